/*
 * Checks the page that lists which personal information is held, one list per `num`. List 0 is
 * filled from the store, while the counts and the address of list 1 come from a request to the
 * fake server, so those tests wait for the answer. Until an answer is accepted, list 1 shows
 * starting values: a count of 1 for both periods and "2****".
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { ok, openFakeSession } from '@mock/kit'
import { navigateBack, navigateTo } from '@/platform/router'
import { clearStorageSync } from '@/platform/storage'
import { useAppStore } from '@/store/app'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { closePages, loadPages, openPage, stackRoutes, tap, textOf, topPage } from './setting-pages.test-helper'

const ALBUM = `${MAIN}/ios/api/albums/`
const states = () => [...topPage().querySelectorAll('.info__state')].map((el) => el.textContent)
const values = () => [...topPage().querySelectorAll<HTMLElement>('.info__value')]

beforeAll(loadPages, 120_000)
afterEach(closePages)

describe('the personal-information lists', () => {
  // Masking keeps the last character of the nickname and the year of the birthday. The fifth value
  // is just "-", yet it can still be tapped and leads to the address page.
  it('list 0 masks the nickname and birthday from the store and links to the pages that hold the rest', async () => {
    signedInStore(1001)
    useAppStore().UPDATE_USERINFO({ nickname: '小满妈妈', user_birthday_str: '1994-05-12' })
    await openPage('pages/setting/userInfoList?num=0')
    expect(textOf('.van-nav-bar__title')).toBe('用户基本信息')
    expect(values().map((v) => v.textContent)).toEqual(['*妈', '查看详情', '查看详情', '1994-****', '-'])
    await tap(values()[4])
    expect(stackRoutes().at(-1)).toBe('pages/me/address')
  })

  // The three answers fail at different points: a refusal with `ret` 0, a broken connection, and
  // an accepted answer whose counts are unusable and whose ip is absent. None may leave a blank or
  // a NaN in the text.
  it.each([
    ['refused', () => HttpResponse.text(JSON.stringify({ ret: 0, msg: 'no' }))],
    ['failed', () => HttpResponse.error()],
    ['non-numeric, without ip', () => ok({ year: 'x', week: null })],
  ])('list 1 keeps the starting values when the answer is %s', async (_name, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    signedInStore(1001)
    fakeServer.use(http.all(ALBUM, answer))
    await openPage('pages/setting/userInfoList?num=1')
    await flushPromises()
    expect(states()).toEqual(['7天内手机1次，1年内手机1次', '7天内手机1次，1年内手机1次'])
    expect(values()[1].textContent).toBe('2****')
  })

  it('list 1 shows the fake’s counts, week first, and sends nothing when signed out', async () => {
    signedInStore(1001)
    await openPage('pages/setting/userInfoList?num=1')
    await vi.waitFor(() => expect(states()[0]).toBe('7天内手机5次，1年内手机126次'))
    expect(values()[1].textContent).toBe('183.1****')
    // Storage is emptied before the new store is made, so the earlier sign-in cannot be picked up
    // from it. The recorder starts after the first visit, whose own request would otherwise be
    // counted.
    clearStorageSync()
    freshStore()
    const sent = recordRequests()
    await openPage('pages/setting/userInfoList?num=1')
    await flushPromises()
    expect(await sent.all()).toEqual([])
  })

  // The page stays mounted during the login, so it has to drop the old counts itself. Going to
  // another page and back shows it again, and then the counts of 1002 arrive: 3 for the week and
  // 64 for the year.
  it("list 1 left in the stack while another account signs in: the previous account's counts go at once, the current one's come once shown", async () => {
    signedInStore(1001)
    await openPage('pages/setting/userInfoList?num=1')
    await vi.waitFor(() => expect(states()[0]).toBe('7天内手机5次，1年内手机126次'))

    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    // Checked before any navigation: the reset must not wait until the page is shown again.
    expect(states()).toEqual(['7天内手机1次，1年内手机1次', '7天内手机1次，1年内手机1次'])
    expect(values()[1].textContent).toBe('2****')

    await navigateTo('/pages/setting/userInfoList?num=5')
    await navigateBack()
    await flushPromises()
    await vi.waitFor(() => expect(states()[0]).toBe('7天内手机3次，1年内手机64次'))
    expect(values()[1].textContent).not.toContain('183.1')
  })

  it('a num outside the lists shows no title and no sections', async () => {
    freshStore()
    await openPage('pages/setting/userInfoList?num=5')
    expect(textOf('.van-nav-bar__title')).toBe('')
    expect(topPage().querySelectorAll('.info__section')).toHaveLength(0)
  })
})
