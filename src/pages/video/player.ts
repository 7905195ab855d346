/*
 * Holds the state of a vertical video pager and decides what its elements do. `load` asks the
 * first page; `change` stops the old video, plays the new one and asks further pages near the end;
 * the elements report back through `onPlay`, `onPause` and `onEnded`. A play order does not mark a
 * record as playing, only `onPlay` does. Likes, shares and comments work on the same records, so
 * their counters change in place. Server, pager and elements are reached through `deps`.
 */
import { reactive } from 'vue'
import { Div, Mul } from '@/utils/numbers'
import type { ShareScene, WebPageShare } from '@/platform/share'
import type { Id } from '@/types/forum'
import type { ServerAnswer } from '@/types/server'
import type { VideoComment, VideoRecord } from '@/types/home'
import { count, gatedComment, gatedVideo, recordsOf } from './video-records'

/** The vertical player: cursor paging, which video plays, progress, likes, shares and comments. */

export type PlayState = 'playing' | 'stop' | 'end'
export type PlayerVideo = VideoRecord & { state?: PlayState }

export interface VideoHandle {
  play(): void
  stop(): void
  seek(percent: number): void
}

export interface PlayerDeps {
  /**
   * `dated` is the cursor: 0 for the first page, then the `dated` of the last record received.
   */
  getVideoList(rsId: Id, dated: Id): Promise<ServerAnswer<VideoRecord[]>>
  postView(id: Id): Promise<unknown>
  like(id: Id, state: number): Promise<ServerAnswer>
  getReplyList(id: Id): Promise<ServerAnswer<VideoComment[]>>
  postReply(record: { rs_id: Id; content: string }): Promise<ServerAnswer<VideoComment>>
  filterBlock<T>(list: T[], key: string): Promise<T[]>
  checkAndLogin(): boolean
  share(card: WebPageShare): Promise<void>
  toast(text: string): void
  showLoading(title: string): void
  hideLoading(): void
  later(ms: number, action: () => void): void
  /** The element of the video at a position, while it has one. */
  element(index: number): VideoHandle | null
  /** Moves the pager; it reports the move back through `change`. */
  moveTo(index: number): void
  windowHeight(): number
  /** The text of a failure, for its toast. */
  failureText(reason: unknown): string
}

/** The played share in percent, held within 0 to 100. */
export function playedShare(currentTime: number, duration: number): number {
  if (!Number.isFinite(currentTime) || !Number.isFinite(duration) || duration <= 0) return 0
  const share = Mul(Div(currentTime, duration), 100)
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0
}

/** Only the videos before current + 3 have an element. */
export const hasElement = (index: number, current: number) => index < current + 3

export function createPlayer(deps: PlayerDeps) {
  const state = reactive({
    rs_id: 0 as Id,
    page: 0 as Id,
    list: [] as PlayerVideo[],
    getMore: true,
    video_current: 0,
    progress: {} as Record<number, number>,
    share_popup: false,
    share_data: null as PlayerVideo | null,
    show_reply: false as false | PlayerVideo,
    video_reply_list: [] as VideoComment[],
    reply_height: 0,
    inpuShow: false,
    replyContent: '',
  })
  let asking = false
  // Held by id, so likes of different videos can run side by side, while `sending` lets one
  // comment through at a time.
  const liking = new Set<Id>()
  let sending = false

  async function askPage(): Promise<void> {
    if (asking || !state.getMore) return
    asking = true
    try {
      const answer = await deps.getVideoList(state.rs_id, state.page)
      // Checked before `recordsOf`, which turns a refusal into an empty list; that would pass for
      // the end of the paging and set `getMore` to false.
      if (answer.ret !== 1 || !Array.isArray(answer.data)) return
      const page = recordsOf<VideoRecord>(answer)
      if (page.length === 0) {
        state.getMore = false
        return
      }
      const last = page[page.length - 1].dated
      // Moved on before the filter, from the unfiltered page: with every author blocked nothing is
      // added, yet the next request must not fetch this page again.
      if (last !== undefined) state.page = last
      const kept = await deps.filterBlock(page, 'user_id')
      state.list.push(...kept.map(gatedVideo))
    } catch {
      // Asked again at the next move.
    } finally {
      asking = false
    }
  }

  function load(rsId: Id): Promise<void> {
    state.rs_id = rsId
    return askPage()
  }

  function stopAt(index: number): void {
    const record = state.list[index]
    if (record?.state !== 'playing') return
    record.state = 'stop'
    deps.element(index)?.stop()
  }

  // A record already marked as playing is left alone. `state` is not set here, it waits for the
  // element's `onPlay`.
  function playAt(index: number): void {
    const record = state.list[index]
    if (!record || record.state === 'playing') return
    deps.element(index)?.play()
  }

  function change(index: number): void {
    const old = state.video_current
    // The pager also reports moves the player made itself; after `afterBlockVideo` the index is
    // already current, and this return keeps the report from stopping the video.
    if (index === old) return
    stopAt(old)
    state.video_current = index
    playAt(index)
    // With 10 records position 7 asks and 6 does not; a list shorter than four asks at any move.
    if (index > state.list.length - 4) void askPage()
  }

  // The page covered by another one (or the app in the background) stops its video, and plays it again
  // when shown, if it was playing.
  let rested: number | null = null
  function rest(): void {
    const index = state.video_current
    const record = state.list[index]
    // A video that started before its element reported it has no state yet: it may be playing too.
    if (!record || record.state === 'stop' || record.state === 'end') return
    // A second `rest` returns above because the state is 'stop' by then, so the remembered
    // position survives until `resume`.
    rested = index
    record.state = 'stop'
    deps.element(index)?.stop()
  }
  function resume(): void {
    // Taken and cleared at once, so one `rest` allows one `resume`; if the pager moved meanwhile,
    // no play order is given.
    const index = rested
    rested = null
    if (index !== null && index === state.video_current) playAt(index)
  }

  function tapVideo(): void {
    const index = state.video_current
    if (state.list[index]?.state === 'playing') stopAt(index)
    else deps.element(index)?.play()
  }

  function onPlay(index: number): void {
    const record = state.list[index]
    if (!record) return
    record.state = 'playing'
    // Refused while signed out; nothing to show.
    deps.postView(record.id).catch(() => {})
  }

  function onPause(index: number): void {
    const record = state.list[index]
    if (record) record.state = 'stop'
  }

  function onTimeUpdate(index: number, time: { currentTime: number; duration: number }): void {
    state.progress[index] = playedShare(time.currentTime, time.duration)
  }

  function onEnded(index: number): void {
    const record = state.list[index]
    if (!record) return
    record.state = 'end'
    // While a panel is open the same video starts over, so the pager does not move on underneath
    // it.
    if (state.share_popup || state.show_reply) {
      deps.element(index)?.play()
      return
    }
    // Only to a record that exists; the last one stays ended.
    if (index === state.video_current && index + 1 < state.list.length) deps.moveTo(index + 1)
  }

  function seek(percent: number): void {
    deps.element(state.video_current)?.seek(percent)
  }

  async function toggleLike(record: PlayerVideo): Promise<void> {
    if (!deps.checkAndLogin() || liking.has(record.id)) return
    liking.add(record.id)
    // The flag may be 1 or "1". The target state is fixed before the request and applied after it
    // succeeds, so a failure has nothing to undo.
    const next = Number(record.is_like) === 1 ? 0 : 1
    try {
      const answer = await deps.like(record.id, next)
      if (answer.ret !== 1) {
        deps.toast(typeof answer.msg === 'string' ? answer.msg : '')
        return
      }
      record.is_like = next
      // From 5 likes an unlike gives 4; from 0, or from a count that is no number, it stays at 0.
      record.like_num = Math.max(0, count(record.like_num) + (next === 1 ? 1 : -1))
    } catch (reason) {
      deps.toast(deps.failureText(reason))
    } finally {
      liking.delete(record.id)
    }
  }

  function openShare(record: PlayerVideo): void {
    state.share_data = record
    state.share_popup = true
  }

  async function share(scene: ShareScene): Promise<void> {
    const record = state.share_data
    if (!record) return
    try {
      await deps.share({ scene, title: '', summary: record.content ?? '', href: record.share_url ?? '', imageUrl: record.thumbnail })
    } catch {
      return
    }
    deps.toast('分享成功')
  }

  function cancelShare(): void {
    state.share_data = null
    state.share_popup = false
  }

  async function openComments(record: PlayerVideo): Promise<void> {
    deps.showLoading('正在加载...')
    state.show_reply = record
    state.reply_height = 0.7 * deps.windowHeight()
    try {
      const answer = await deps.getReplyList(record.id)
      const comments = recordsOf<VideoComment>(answer)
      const kept = await deps.filterBlock(comments, 'user_id')
      // The panel may have been closed or opened for another video during the two awaits; a late
      // list is then dropped. The comparison holds only for the reactive record read from `state`,
      // since Vue hands out a proxy and not the raw object.
      if (state.show_reply === record) state.video_reply_list = kept.map(gatedComment)
    } catch {
      // The panel stays empty: "暂无评论".
    } finally {
      deps.later(100, () => deps.hideLoading())
    }
  }

  function closeComments(): void {
    state.show_reply = false
    state.video_reply_list = []
  }

  function startTyping(): void {
    if (!deps.checkAndLogin()) return
    state.inpuShow = true
  }

  async function sendComment(): Promise<void> {
    const record = state.show_reply
    const text = state.replyContent
    if (!record || text.trim() === '' || sending) return
    sending = true
    try {
      const answer = await deps.postReply({ rs_id: record.id, content: text })
      if (answer.ret !== 1 || !answer.data || typeof answer.data !== 'object') {
        deps.toast(typeof answer.msg === 'string' ? answer.msg : '')
        return
      }
      // The comment is shown only if its panel is still open, but counted on its video either way.
      if (state.show_reply === record) state.video_reply_list.push(gatedComment(answer.data))
      state.replyContent = ''
      record.reply_num = count(record.reply_num) + 1
    } catch (reason) {
      deps.toast(deps.failureText(reason))
    } finally {
      sending = false
    }
  }

  async function afterBlockVideo(): Promise<void> {
    // Taken before the filter, as `indexOf` below looks for this very record to tell whether it
    // survived.
    const playing = state.list[state.video_current]
    state.list = await deps.filterBlock(state.list, 'user_id')
    const still = playing ? state.list.indexOf(playing) : -1
    // A surviving record is followed to its new position. Otherwise the old position is kept,
    // capped at the last one: current 5 with three records left gives 2, and an empty list gives
    // 0.
    const index = still >= 0 ? still : Math.min(state.video_current, Math.max(0, state.list.length - 1))
    // Keyed by position, and the positions may have shifted.
    state.progress = {}
    if (index !== state.video_current) {
      state.video_current = index
      deps.moveTo(index)
    }
    // The author of the video on screen was blocked: the one now in its place plays.
    if (still < 0) playAt(index)
    if (state.video_current > state.list.length - 4) void askPage()
  }

  async function afterBlockComment(): Promise<void> {
    state.video_reply_list = await deps.filterBlock(state.video_reply_list, 'user_id')
  }

  return {
    state,
    load,
    askPage,
    change,
    rest,
    resume,
    tapVideo,
    onPlay,
    onPause,
    onTimeUpdate,
    onEnded,
    seek,
    toggleLike,
    openShare,
    share,
    cancelShare,
    openComments,
    closeComments,
    startTyping,
    sendComment,
    afterBlockVideo,
    afterBlockComment,
  }
}
