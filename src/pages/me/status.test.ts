/*
 * Opens the baby list page against the fake server and checks how entries are drawn, made current,
 * edited, added and deleted. Most tests go through `openList`, which signs in and waits for the
 * two entries of user 1001; the test with its own list data opens the page itself. Feedback calls
 * and console lines are captured afresh for each test, and the DOM is read again after every
 * action because the list may have been redrawn.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { refuse, reply } from '@mock/kit'
import { storyDay } from '@mock/seed/story-day'
import { getCurrentPages } from '@/platform/router'
import { signedInStore } from '@/test/session'
import { useBabyStore } from '@/store/baby'
import { closePages, loadPages, openPage, tap, topPage } from './me-pages.test-helper'

/**
 * The modal confirms by default, so a deletion goes through unless a test queues another answer.
 */
const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/feedback', () => feedback)

const toasts = () => feedback.showToast.mock.calls.map(([options]) => (options as { title: string }).title)
const entries = () => [...topPage().querySelectorAll<HTMLElement>('.status__entry')]

let logs: string[]
beforeAll(loadPages, 120_000)
beforeEach(() => {
  logs = []
  // Joins the parts of one call with spaces, so a logged line can be compared as a single string.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')))
  for (const fn of Object.values(feedback)) fn.mockClear()
})
afterEach(closePages)

async function openList(): Promise<void> {
  signedInStore(1001)
  await openPage('pages/me/status')
  // The list arrives asynchronously; without this wait the tests would index into an empty array.
  await vi.waitFor(() => expect(entries()).toHaveLength(2))
}

describe('the baby list', () => {
  it('draws every entry with its label, date and current mark', async () => {
    await openList()
    const [born, pregnant] = entries()
    expect(born.querySelector('.status__label')?.textContent).toBe('小满')
    expect(born.querySelector('.status__date')?.textContent).toBe(storyDay('2025-10-20'))
    expect(born.querySelector('.status__current')?.classList).toContain('status__current--on')
    expect(pregnant.querySelector('.status__label')?.textContent).toBe('怀孕中')
    expect(pregnant.querySelector('.status__current')?.classList).not.toContain('status__current--on')
  })

  it('a preparing entry shows "上次姨妈：" and its last period', async () => {
    signedInStore(1001)
    // Installed before the page opens, so that its first request for the list already gets this
    // answer. The zero birthday must not be drawn; the date shown comes from `yima`.
    fakeServer.use(
      http.get(`${MAIN}/ios/api/user/ertai_get_userlist.php`, () =>
        reply({ ret: 1, data: [{ id: 7, nickname: '备孕小名', age_type: 3, birthday: '0000-00-00', yima: '2026-12-01' }] }),
      ),
    )
    // `openList` is of no use here, since it waits for two entries and this answer has one.
    await openPage('pages/me/status')
    await vi.waitFor(() => expect(entries()).toHaveLength(1))
    expect(entries()[0].querySelector('.status__label')?.textContent).toBe('备孕中')
    expect(entries()[0].querySelector('.status__date')?.textContent).toBe('上次姨妈：2026-12-01')
  })

  it('"当前宝宝" makes an entry current; on the current one it changes nothing', async () => {
    await openList()
    await tap(entries()[1].querySelector('.status__current'))
    await vi.waitFor(() => expect(entries()[1].querySelector('.status__current')?.classList).toContain('status__current--on'))
    expect(useBabyStore().currentBaby.id).toBe(302)
    // A second tap on the entry that is now current must not switch it off or move the mark.
    await tap(entries()[1].querySelector('.status__current'))
    expect(useBabyStore().currentBaby.id).toBe(302)
    expect(entries()).toHaveLength(2)
  })

  it('the edit picture opens the form for the entry, "+ 添加多宝" an empty form', async () => {
    await openList()
    await tap(entries()[0].querySelector('img[alt="编辑"]'))
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/addBaby/addBaby', options: { id: '301' } })
    // The form is now on top of the stack, so the list is opened again before its add button can
    // be tapped.
    await openList()
    await tap(topPage().querySelector('.status__add'))
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/addBaby/addBaby', options: {} })
  })

  it('a cancelled deletion changes nothing and is logged', async () => {
    await openList()
    // Replaces the default answer for the next modal only.
    feedback.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(entries()[1].querySelector('img[alt="删除"]'))
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '确认删除', content: '您确定要删除吗？' }))
    expect(logs).toContain('取消删除')
    expect(entries()).toHaveLength(2)
  })

  it('a confirmed deletion drops the entry; deleting the last one leaves only the add button', async () => {
    await openList()
    await tap(entries()[1].querySelector('img[alt="删除"]'))
    await vi.waitFor(() => expect(entries()).toHaveLength(1))
    expect(toasts()).toContain('删除成功')
    // After the first deletion the remaining entry is at index 0; removing it covers the empty
    // list.
    await tap(entries()[0].querySelector('img[alt="删除"]'))
    await vi.waitFor(() => expect(entries()).toHaveLength(0))
    expect(topPage().querySelector('.status__add')?.textContent).toBe('+ 添加多宝')
  })

  it('a refused deletion shows the server’s text and keeps the entry', async () => {
    await openList()
    // Only the deletion request is overridden, after the list has loaded, so both entries are
    // there to be kept.
    fakeServer.use(http.post(`${MAIN}/ios/api/user/ertai_change_state.php`, () => refuse('宝宝不存在')))
    await tap(entries()[1].querySelector('img[alt="删除"]'))
    await vi.waitFor(() => expect(toasts()).toContain('宝宝不存在'))
    expect(entries()).toHaveLength(2)
  })
})
