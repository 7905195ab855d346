/*
 * Runs inviteFriend against swapped share backends: a recording fake for the share that goes
 * through, then a failing fake and the browser backend for the ones that do not. Since the toast
 * is mocked, a case can check both the returned boolean and whether a message appeared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config/settings'
import { browserShareBackend, createFakeShare, useShareBackend } from '@/platform/share'
import { inviteFriend, INVITE_SUMMARY } from './invitation'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

afterEach(() => {
  // The chosen backend outlives a case, so it is put back here.
  useShareBackend(browserShareBackend)
  feedback.showToast.mockClear()
})

describe('the invitation', () => {
  it.each(['WXSceneSession', 'WXSceneTimeline'] as const)('shares the download page to %s and says so', async (scene) => {
    const fake = createFakeShare()
    useShareBackend(fake)
    expect(await inviteFriend(scene, '小满妈妈')).toBe(true)
    expect(fake.shared).toEqual([
      { scene, title: '小满妈妈邀请你安装#Pallora#', summary: INVITE_SUMMARY, href: settings.appDownloadUrl, imageUrl: settings.invitePicture },
    ])
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '分享成功', icon: 'none' })
  })

  it.each([
    ['a failing share', () => Object.assign(createFakeShare(), { failing: true })],
    ['a browser without WeChat', () => browserShareBackend],
  ])('%s shows nothing', async (_name, backend) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    useShareBackend(backend())
    expect(await inviteFriend('WXSceneSession', '小满妈妈')).toBe(false)
    expect(feedback.showToast).not.toHaveBeenCalled()
  })
})
