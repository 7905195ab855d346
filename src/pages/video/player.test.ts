/*
 * Drives the player through recorded fakes, with no pager or video element behind it. `harness`
 * queues the server pages, hands out one fake handle per position and builds the player on them.
 * The handles report nothing back, so a test calls `onPlay`, `onPause` or `onEnded` itself where
 * an element would. Page requests started by `change` are not awaited by it, hence `vi.waitFor`
 * where a second page matters. The last group checks the record helpers without a player.
 */
import { describe, expect, it, vi, type Mock } from 'vitest'
import type { ServerAnswer } from '@/types/server'
import type { VideoComment, VideoRecord } from '@/types/home'
import { createPlayer, hasElement, playedShare, type PlayerDeps } from './player'
import { gatedVideo, shortNickname } from './video-records'

/**
 * `dated` falls by one as the id rises, so the cursor expected after a page can be read off its
 * last id: id 10 gives 990. Authors rotate through 100, 101 and 102, which keeps them clear of the
 * blocked ids 7 and 66.
 */
const video = (id: number, extra: Partial<VideoRecord> = {}): VideoRecord => ({
  id,
  user_id: 100 + (id % 3),
  content: `v${id}`,
  thumbnail: `https://f.test/${id}.jpg`,
  video_url: `https://f.test/${id}.mp4`,
  dated: 1000 - id,
  like_num: 5,
  reply_num: 0,
  ...extra,
})
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => video(from + i))

/**
 * `pages` is consumed from the front, one per request, and an empty list answers once it runs out.
 * `blocked` is read at filter time, not copied, so a test can add an author after the first load.
 */
function harness(pages: Array<ServerAnswer<VideoRecord[]>> = [], blocked: Array<number | string> = []) {
  type Handle = { play: Mock<() => void>; stop: Mock<() => void>; seek: Mock<(percent: number) => void> }
  const handles = new Map<number, Handle>()
  const handle = (i: number): Handle => {
    if (!handles.has(i)) handles.set(i, { play: vi.fn(), stop: vi.fn(), seek: vi.fn() })
    return handles.get(i)!
  }
  // `later` runs its action at once, so no timers are needed, and `moveTo` only records the call:
  // a test that wants the pager to follow calls `change` itself.
  const deps = {
    getVideoList: vi.fn(async () => pages.shift() ?? { ret: 1, data: [] }),
    postView: vi.fn(async () => ({})),
    like: vi.fn(async (): Promise<ServerAnswer> => ({ ret: 1, msg: '' })),
    getReplyList: vi.fn(async (): Promise<ServerAnswer<VideoComment[]>> => ({ ret: 1, data: [] })),
    postReply: vi.fn(async (): Promise<ServerAnswer<VideoComment>> => ({ ret: 1, data: { id: 9, user_id: 1, nickname: 'n', avatar: '', content: 'hi' } })),
    filterBlock: vi.fn(async <T,>(list: T[]): Promise<T[]> => list.filter((r) => !blocked.map(String).includes(String((r as { user_id: unknown }).user_id)))),
    checkAndLogin: vi.fn(() => true),
    share: vi.fn(async () => {}),
    toast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    later: vi.fn((_: number, action: () => void) => action()),
    element: vi.fn((i: number) => handle(i)),
    moveTo: vi.fn(),
    drawn: vi.fn(() => Promise.resolve()),
    windowHeight: () => 800,
    failureText: (r: unknown) => String(r),
  }
  const player = createPlayer(deps as PlayerDeps)
  return { player, deps, handle }
}

describe('paging by cursor', () => {
  // Ten records put the threshold at 10 - 4 = 6: positions 1 to 6 ask nothing, 7 does. The cursor
  // is then 1000 - 10 = 990, while the opened id 7 goes along again.
  it('the first page carries the opened id and no cursor, the next the last dated; a position within the last three asks', async () => {
    const { player, deps } = harness([{ ret: 1, data: page(1, 10) }, { ret: 1, data: page(11, 2) }])
    await player.load('7')
    expect(deps.getVideoList).toHaveBeenLastCalledWith('7', 0)
    for (let i = 1; i <= 6; i += 1) player.change(i)
    expect(deps.getVideoList).toHaveBeenCalledTimes(1)
    player.change(7)
    expect(deps.getVideoList).toHaveBeenLastCalledWith('7', 990)
  })

  it('asks one page at a time', async () => {
    const { player, deps } = harness([{ ret: 1, data: page(1, 3) }])
    await player.load(0)
    player.change(1)
    // With three records the threshold is -1, so both moves want a page; the second finds the
    // first request still pending and is dropped. The two calls are the load and the first move.
    player.change(2)
    expect(deps.getVideoList).toHaveBeenCalledTimes(2)
  })

  // Both records of the second page belong to author 7. The cursor is taken from the unfiltered
  // page, 1000 - 6 = 994; taken from the filtered one it would stay at 996 and fetch the same page
  // again.
  it('a page of blocked authors adds nothing, and the cursor still moves on', async () => {
    const { player, deps } = harness([{ ret: 1, data: page(1, 4) }, { ret: 1, data: [video(3, { user_id: 7 }), video(6, { user_id: 7 })] }], [7])
    await player.load(0)
    player.change(1)
    await vi.waitFor(() => expect(deps.filterBlock).toHaveBeenCalledTimes(2))
    expect(player.state.list).toHaveLength(4)
    expect(player.state.page).toBe(994)
  })

  it('an empty page ends the paging', async () => {
    const { player, deps } = harness([{ ret: 1, data: page(1, 3) }, { ret: 1, data: [] }])
    await player.load(0)
    player.change(1)
    // The flag is awaited before the next move, since a request still in flight would also keep
    // the count at 2 and prove nothing about the end.
    await vi.waitFor(() => expect(player.state.getMore).toBe(false))
    player.change(2)
    expect(deps.getVideoList).toHaveBeenCalledTimes(2)
  })

  // Neither answer counts as an empty page, so `getMore` stays true and a later move can ask
  // again.
  it.each([
    ['a refusal', { ret: 0, msg: 'no' }],
    ['data not a list', { ret: 1, data: 'x' }],
  ])('%s adds nothing and leaves paging open', async (_, answer) => {
    const { player } = harness([answer as ServerAnswer<VideoRecord[]>])
    await player.load(0)
    expect(player.state.list).toEqual([])
    expect(player.state.getMore).toBe(true)
  })
})

describe('which video plays', () => {
  it('a change stops the playing one and plays the next; a tap toggles', async () => {
    const { player, handle } = harness([{ ret: 1, data: page(1, 10) }])
    await player.load(0)
    player.onPlay(0)
    player.change(1)
    expect(handle(0).stop).toHaveBeenCalled()
    expect(player.state.list[0].state).toBe('stop')
    expect(handle(1).play).toHaveBeenCalled()
    // `change` has only told the element to play; this report marks the record as playing, without
    // which the tap would play again instead of stopping.
    player.onPlay(1)
    player.tapVideo()
    expect(handle(1).stop).toHaveBeenCalled()
    player.tapVideo()
    expect(handle(1).play).toHaveBeenCalledTimes(2)
  })

  it('covered, the playing video stops and plays again when shown; a stopped one stays stopped', async () => {
    const { player, handle } = harness([{ ret: 1, data: page(1, 10) }])
    await player.load(0)
    player.onPlay(0)
    player.rest()
    expect(handle(0).stop).toHaveBeenCalledOnce()
    expect(player.state.list[0].state).toBe('stop')
    player.resume()
    expect(handle(0).play).toHaveBeenCalledOnce()
    player.onPlay(0)
    player.tapVideo()
    player.rest()
    player.resume()
    expect(handle(0).play).toHaveBeenCalledOnce()
  })

  // No `onPlay` here: the record has no state, which `rest` treats as possibly playing.
  it('a video whose start its element did not report yet is stopped too when covered', async () => {
    const { player, handle } = harness([{ ret: 1, data: page(1, 10) }])
    await player.load(0)
    player.rest()
    expect(handle(0).stop).toHaveBeenCalledOnce()
    player.resume()
    expect(handle(0).play).toHaveBeenCalledOnce()
  })

  it('an ended video advances, starts over while a panel is open, and stays ended at the last record', async () => {
    const { player, deps, handle } = harness([{ ret: 1, data: page(1, 2) }, { ret: 1, data: [] }])
    await player.load(0)
    player.onEnded(0)
    expect(deps.moveTo).toHaveBeenCalledWith(1)
    player.change(1)
    player.openShare(player.state.list[1])
    player.onEnded(1)
    // One play comes from `change(1)`, the other from starting over while the share panel is open.
    expect(handle(1).play).toHaveBeenCalledTimes(2)
    player.cancelShare()
    deps.moveTo.mockClear()
    player.onEnded(1)
    expect(deps.moveTo).not.toHaveBeenCalled()
    expect(player.state.list[1].state).toBe('end')
  })

  it('every play reports a view; a refused view is swallowed', async () => {
    const { player, deps } = harness([{ ret: 1, data: page(1, 1) }])
    // A rejection left uncaught would surface as an unhandled error and fail the Vitest run.
    deps.postView.mockRejectedValue({ msg: '请先登录' })
    await player.load(0)
    player.onPlay(0)
    player.onPause(0)
    player.onPlay(0)
    expect(deps.postView).toHaveBeenCalledTimes(2)
  })

  it.each([
    [0, 10, 0],
    [2.5, 10, 25],
    [0.3, 0.9, 33.33333333333333],
    [12, 10, 100],
    [1, 0, 0],
    [1, NaN, 0],
  ])('at %s of %s the progress is %s', (t, d, share) => {
    expect(playedShare(t, d)).toBeCloseTo(share, 10)
  })

  // The limit is current + 3, exclusive: at current 0 position 2 has an element and 3 does not,
  // and positions behind the current one keep theirs.
  it.each([[0, 0, true], [2, 0, true], [3, 0, false], [4, 2, true], [0, 5, true]])('position %i with current %i has an element: %s', (i, c, yes) => {
    expect(hasElement(i, c)).toBe(yes)
  })
})

describe('likes and comments', () => {
  it('unliking a liked video ("1" from the server) with 5 likes shows 4; taps in flight are ignored', async () => {
    const { player, deps } = harness([{ ret: 1, data: [video(1, { is_like: '1' as unknown as number })] }])
    await player.load(0)
    const record = player.state.list[0]
    const first = player.toggleLike(record)
    // The first call has marked the id as in flight before its first await, so this one returns
    // without sending.
    void player.toggleLike(record)
    await first
    expect(deps.like).toHaveBeenCalledTimes(1)
    expect(deps.like).toHaveBeenCalledWith(1, 0)
    expect(record).toMatchObject({ is_like: 0, like_num: 4 })
  })

  it('a failed like shows its text and changes nothing; signed out nothing is sent', async () => {
    const { player, deps } = harness([{ ret: 1, data: [video(1)] }])
    await player.load(0)
    deps.like.mockResolvedValueOnce({ ret: 0, msg: '操作太频繁' })
    await player.toggleLike(player.state.list[0])
    expect(deps.toast).toHaveBeenCalledWith('操作太频繁')
    expect(player.state.list[0].like_num).toBe(5)
    deps.checkAndLogin.mockReturnValue(false)
    await player.toggleLike(player.state.list[0])
    expect(deps.like).toHaveBeenCalledTimes(1)
  })

  it('comments load through the block filter; a sent comment is appended and counted; an empty one is not sent', async () => {
    const { player, deps } = harness([{ ret: 1, data: [video(1)] }], [66])
    // Author 66 is on the block list, so only comment 2 survives; reply 9 from the fake
    // `postReply` then goes behind it.
    deps.getReplyList.mockResolvedValue({ ret: 1, data: [{ id: 1, user_id: 66, nickname: 'x', avatar: '', content: 'a' }, { id: 2, user_id: 5, nickname: 'y', avatar: '', content: 'b' }] })
    await player.load(0)
    const record = player.state.list[0]
    await player.openComments(record)
    expect(player.state.reply_height).toBe(560)
    expect(player.state.video_reply_list.map((c) => c.id)).toEqual([2])
    expect(deps.hideLoading).toHaveBeenCalled()
    player.state.replyContent = '   '
    await player.sendComment()
    expect(deps.postReply).not.toHaveBeenCalled()
    player.state.replyContent = 'hi'
    await player.sendComment()
    expect(deps.postReply).toHaveBeenCalledWith({ rs_id: 1, content: 'hi' })
    expect(player.state.video_reply_list.map((c) => c.id)).toEqual([2, 9])
    expect(record.reply_num).toBe(1)
    expect(player.state.replyContent).toBe('')
  })

  it('a failed comment keeps the text and shows why', async () => {
    const { player, deps } = harness([{ ret: 1, data: [video(1)] }])
    deps.postReply.mockRejectedValue('网络错误')
    await player.load(0)
    await player.openComments(player.state.list[0])
    player.state.replyContent = 'hi'
    await player.sendComment()
    expect(deps.toast).toHaveBeenCalledWith('网络错误')
    expect(player.state.replyContent).toBe('hi')
  })

  it('a failed comment list still hides the indicator and shows none', async () => {
    const { player, deps } = harness([{ ret: 1, data: [video(1)] }])
    deps.getReplyList.mockRejectedValue({ msg: '请先登录' })
    await player.load(0)
    await player.openComments(player.state.list[0])
    expect(player.state.video_reply_list).toEqual([])
    expect(deps.later).toHaveBeenCalledWith(100, expect.any(Function))
    expect(deps.hideLoading).toHaveBeenCalled()
  })
})

describe('blocking', () => {
  it("blocking the author on screen drops all of the author's videos and plays the one now in its place", async () => {
    // Empty during the load, so author 7's videos get in; the push below then blocks the author
    // for the second filter run.
    const blocked: number[] = []
    const { player, deps, handle } = harness([{ ret: 1, data: [video(1, { user_id: 7 }), video(2, { user_id: 8 }), video(3, { user_id: 7 }), video(4, { user_id: 9 }), video(5, { user_id: 9 }), video(6, { user_id: 9 })] }], blocked)
    await player.load(0)
    player.change(2)
    player.onPlay(2)
    blocked.push(7)
    await player.afterBlockVideo()
    expect(player.state.list.map((v) => v.id)).toEqual([2, 4, 5, 6])
    // Two of six records go, leaving four; position 2 still exists, so the index stays and now
    // holds id 5.
    expect(player.state.video_current).toBe(2)
    expect(handle(2).play).toHaveBeenCalled()
    // Told to play once the pager shows the new list, not the element of the removed video.
    expect(deps.drawn.mock.invocationCallOrder[0]).toBeLessThan(handle(2).play.mock.invocationCallOrder.at(-1)!)
  })
})

// Each of these emoji takes two UTF-16 units, so six of them have length 12; counted by code point
// they are six, and the cut after five leaves no half character.
describe('video records', () => {
  it.each([
    ['12345', '12345'],
    ['123456', '12345...'],
    ['😀😀😀😀😀😀', '😀😀😀😀😀...'],
    [undefined, ''],
  ])('nickname %s shows as %s', (name, shown) => {
    expect(shortNickname(name)).toBe(shown)
  })

  it.each([
    [undefined, ''],
    ['http://f.test/a.mp4', 'https://f.test/a.mp4'],
    ['javascript:alert(1)', ''],
  ])('video address %s plays as %s', (url, src) => {
    expect(gatedVideo(video(1, { video_url: url })).video_url).toBe(src)
  })
})
