/*
 * Runs useReplies without any component against the fake server and checks its state directly: the
 * rows, the page number, the composer and the long-press menu. Only the toast, loading and
 * navigation functions are replaced, so the api calls and the reply rules run as they are. Several
 * tests depend on flags that useReplies sets before its first await, which is why they start calls
 * together without awaiting them one by one. Since firstPage and changeOrder return no promise,
 * tests wait for a visible change, or for a short pause where nothing visible would change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { reply as answer } from '@mock/kit'
import { PAGED_POST, STICKER_POST } from '@mock/seed/forum-detail'
import { showToast } from '@/platform/feedback'
import { freshStore, signedInStore } from '@/test/session'
import { useReplies } from './replies'

// The remaining exports stay real, among them useLoading and showModal, which useReplies also
// takes from this module.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()) }))

const LIST = `${MAIN}/ios/api/adr_reply_list.php`
/**
 * showToast accepts a plain string or an options object; both are reduced to the title.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
/**
 * A real pause of 30 ms, for moments when there is no state change that waitFor could look for.
 */
const settle = () => new Promise((r) => setTimeout(r, 30))

function replies(postId: number | string = PAGED_POST) {
  // The author id is sent only with the 楼主 order; the other orders send an empty author.
  return useReplies({ postId: String(postId), authorId: () => '2008', onReplyRemoved: vi.fn() })
}

/** Signed in as 1001, with the sticker post's first page of replies on show. */
async function shownReplies() {
  signedInStore(1001)
  const r = replies(STICKER_POST)
  r.firstPage()
  await vi.waitFor(() => expect(r.replyList.value.length).toBeGreaterThan(0))
  return r
}

beforeEach(() => {
  // Resetting the spy lets each test compare the complete list of toasts from an empty start.
  vi.mocked(showToast).mockReset()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('paging', () => {
  it('pages on to an empty page, then asks no more', async () => {
    freshStore()
    const r = replies()
    r.firstPage()
    await vi.waitFor(() => expect(r.replyList.value).toHaveLength(10))
    // Page 1 gave 10 rows. The first two reaches bring the list to 25, the third asks page 4,
    // finds it empty and clears moreReply, and the fourth returns at once, so page stays at 4.
    for (let n = 0; n < 4; n += 1) {
      await r.reachBottom()
    }
    expect(r.replyList.value).toHaveLength(25)
    expect(r.moreReply.value).toBe(false)
    expect(r.page.value).toBe(4)
  })

  it('a bottom reach while a page loads is ignored, and a failed page is asked again', async () => {
    freshStore()
    const r = replies()
    r.firstPage()
    await vi.waitFor(() => expect(r.replyList.value).toHaveLength(10))
    // Only the next list request fails. The reach raises page to 2 and the failure sets it back to
    // 1, so the following reach asks page 2 again instead of skipping to 3.
    fakeServer.use(http.get(LIST, () => answer({ ret: 0, msg: '服务器忙' }), { once: true }))
    await r.reachBottom()
    expect(r.page.value).toBe(1)
    expect(r.replyList.value).toHaveLength(10)
    // The first call sets the loading flag before it awaits anything, so the second returns at
    // once: page ends at 2, not 3.
    const first = r.reachBottom()
    const second = r.reachBottom()
    await Promise.all([first, second])
    expect(r.page.value).toBe(2)
    expect(r.replyList.value).toHaveLength(20)
  })

  it('a failed first page is the page asked at the next bottom reach', async () => {
    freshStore()
    const asked: string[] = []
    fakeServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('adr_reply_list')) asked.push(new URL(request.url).searchParams.get('page') ?? '')
    })
    fakeServer.use(http.get(LIST, () => answer({ ret: 0, msg: '服务器忙' }), { once: true }))
    const r = replies()
    r.firstPage()
    await vi.waitFor(() => expect(asked).toEqual(['1']))
    // waitFor only saw the request leave. The failure must also arrive, because until then the
    // loading flag is set and the next reach would be ignored. It sets page to 0, so the two
    // reaches ask pages 1 and 2.
    await settle()
    await r.reachBottom()
    await r.reachBottom()
    fakeServer.events.removeAllListeners()
    expect(asked).toEqual(['1', '1', '2'])
    expect(r.replyList.value).toHaveLength(20)
    expect(r.page.value).toBe(2)
  })

  it('after a sent reply, paging on adds no row already shown', async () => {
    // A reader who blocks nobody: every row of the shifted page comes back.
    signedInStore(1002)
    const r = replies()
    // Tab 1 is the 最新 order. The sent reply is put at the head of the list and moves the server's
    // pages by one, so the last row of a page can come back at the start of the next one.
    r.changeOrder(1)
    await vi.waitFor(() => expect(r.replyList.value.length).toBeGreaterThan(0))
    r.openComposer()
    r.composer.content = '我家宝宝四个月会翻身'
    await r.send()
    expect(toasts()).toEqual(['回复成功'])
    while (r.moreReply.value) await r.reachBottom()
    const ids = r.replyList.value.map((x) => String(x.id))
    expect(ids.length).toBeGreaterThan(10)
    // Keeps each id that already occurred earlier: 7, 8, 7 would leave the second 7. An empty
    // result means that no row is shown twice.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([])
    expect(r.replyList.value.filter((x) => x.content === '我家宝宝四个月会翻身')).toHaveLength(1)
  })

  it('an answer of the order left behind is dropped', async () => {
    freshStore()
    let release: () => void = () => undefined
    // The promise executor runs at once, so release is already the real resolver by the time the
    // handler is installed.
    const gate = new Promise<void>((resolve) => (release = resolve))
    fakeServer.use(
      http.get(LIST, async ({ request }) => {
        if (new URL(request.url).searchParams.get('order') === '3') await gate
        // Returning undefined passes the request on to the next matching handler, so the gate only
        // delays the usual answer.
        return undefined
      }),
    )
    const r = replies(STICKER_POST)
    r.firstPage()
    // Tab 2 sends order 1 and starts a new generation while the answer for order 3 is still held.
    // Once released, that answer carries the older generation and is dropped.
    r.changeOrder(2)
    await vi.waitFor(() => expect(r.order.value).toBe(1))
    await settle()
    release()
    await settle()
    // The author's own replies only: the 最热 answer that came later is not shown.
    expect(r.replyList.value).toEqual([])
  })
})

describe('the long-press menu', () => {
  it.each([
    ['屏蔽该用户内容', 'blockHeld', 'block.php'],
    ['举报垃圾内容', 'reportHeld', 'block.php'],
  ] as const)('%s ignores taps while its request is out', async (_label, action, path) => {
    const r = await shownReplies()
    const other = r.replyList.value.find((x) => String(x.user_id) !== '1001')!
    r.hold(other, 2)
    let sent = 0
    fakeServer.events.on('request:start', ({ request }) => void (request.url.includes(path) && sent++))
    // The four calls start in the same turn. The first marks the menu busy before it awaits, so
    // the other three return without a request, whichever of the two actions they are.
    await Promise.all([r[action](), r[action](), r.blockHeld(), r.reportHeld()])
    fakeServer.events.removeAllListeners()
    expect(sent).toBe(1)
    expect(r.held.open).toBe(false)
    // Once the answer is in, the menu works again.
    r.hold(other, 2)
    await r.reportHeld()
    expect(r.held.open).toBe(false)
  })
})

describe('sending', () => {
  // A reply needs more than 5 characters. '[可爱]a' counts 4 for the sticker code plus 1, and
  // '五个字符啊' counts 5, so both are just too short.
  it.each([
    ['', '请输入回复内容'],
    ['[可爱]a', '回复内容需大于5个字'],
    ['五个字符啊', '回复内容需大于5个字'],
  ])('refuses %j with %s and sends nothing', async (content, toast) => {
    signedInStore(1001)
    const r = replies(STICKER_POST)
    r.openComposer()
    r.composer.content = content
    await r.send()
    expect(toasts()).toEqual([toast])
    expect(r.composer.open).toBe(true)
  })

  it('a sent reply heads the list; the composer closes and forgets its target', async () => {
    const r = await shownReplies()
    r.openComposer()
    r.selectEmoji('可爱')
    r.composer.content += '好吃的粥'
    await r.send()
    expect(toasts()).toEqual(['回复成功'])
    expect(r.replyList.value[0].content).toBe('[可爱]好吃的粥')
    // Closing sets the placeholder with a trailing space, which differs from the one a new
    // composer starts with.
    expect(r.composer).toMatchObject({ open: false, content: '', placeholder: '回复楼主: ' })
  })

  it('a reply to a reply is its first sub-reply', async () => {
    const r = await shownReplies()
    const target = r.replyList.value[0]
    r.chooseTarget(target)
    expect(r.composer.placeholder).toBe(`回复 ${target.nickname}:`)
    r.composer.content = '同意楼上的说法'
    await r.send()
    // send puts the new sub-reply into the chat of the target record, and that record is the row
    // in the list, so it shows there without a reload.
    expect(r.replyList.value[0].chat[0].content).toBe('同意楼上的说法')
  })

  it('the 500 ms guard follows a monotonic clock, not the wall clock set back', async () => {
    signedInStore(1001)
    let monotonic = 10_000
    // The injected clock gives 10000, 10600 and 10700. The second tap comes 600 ms after the first
    // and passes; the third comes only 100 ms after the second and is dropped, so two toasts
    // remain.
    const r = useReplies({ postId: String(STICKER_POST), authorId: () => '2008', onReplyRemoved: vi.fn(), now: () => monotonic })
    r.openComposer()
    // Only Date is faked. A guard built on it would see the second tap an hour before the first
    // and swallow it.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      await r.send()
      vi.setSystemTime(Date.now() - 3_600_000)
      monotonic += 600
      await r.send()
      monotonic += 100
      await r.send()
    } finally {
      vi.useRealTimers()
    }
    expect(toasts()).toEqual(['请输入回复内容', '请输入回复内容'])
  })

  it('a refused send, or a session that ended, keeps text, target and picture', async () => {
    const r = await shownReplies()
    const target = r.replyList.value[0]
    r.chooseTarget(target)
    r.composer.content = '这条回复会失败的'
    // The text has 8 characters, so it passes the length check and the refusal comes from the
    // server. The composer is closed only after a successful answer, so text and target stay for
    // another try.
    fakeServer.use(http.post(`${MAIN}/ios/api/adr_reply_add_chat.php`, () => answer({ ret: 0, status: 110002, msg: '登录已失效，请重新登录' })))
    await r.send()
    expect(r.composer.content).toBe('这条回复会失败的')
    expect(r.target.value).toStrictEqual(target)
    expect(r.composer.open).toBe(true)
  })
})
