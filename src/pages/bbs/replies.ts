/**
 * The replies of the post page: the list in three orders with paging, the sub-reply popup, the composer,
 * reply likes, the long-press menu and the quick moods. The page's components draw this state.
 */
import { reactive, ref, shallowRef } from 'vue'
import { addReply, beLike, deleteReply, getReplyList, mood as sendMood, replyChat, type ReplyInput } from '@/api/bbs'
import { filterBlock } from '@/api/block'
import { showModal, showToast, useLoading } from '@/platform/feedback'
import { previewImage } from '@/platform/media'
import { blockedToast, blockWriter, reportItem } from '@/components/dont-show/block-actions'
import { checkAndLogin } from '@/utils/login-gate'
import { failureText } from '@/utils/request'
import { safeMediaUrl } from '@/utils/safe-media-url'
import { signedInUid } from '@/utils/session-port'
import { emojiCode } from '@/utils/emoji'
import type { ReplyRecord, SubReplyRecord } from '@/types/forum'
import type { ServerAnswer } from '@/types/server'
import faceCamera from '@/static/face_camera.png?no-inline'
import { MIN_REPLY_LENGTH, placeholderFor, readReplies, readReply, readSubReplies, readSubReply, removeItem, replyLength, type HeldKind } from './reply-rules'

/** Tab index → the order sent: 最热, 最新, 楼主. */
export const ORDERS = [3, 0, 1] as const
export const FIRST_PLACEHOLDER = '回复楼主'
export const PLACEHOLDER_AFTER_CLOSE = '回复楼主: '
export const FACE_CAMERA = faceCamera

const isDone = (answer: ServerAnswer) => [1, 200].includes(Number(answer.status))

export interface RepliesOptions {
  postId: string
  /** A monotonic clock in ms (the send guard must not follow the phone's wall clock being set back). */
  now?: () => number
  /** The post author's id (the 楼主 filter), known once the detail has loaded. */
  authorId: () => string
  /** A reply of one's own was deleted: the post's reply count drops by one. */
  onReplyRemoved: () => void
}

export function useReplies(options: RepliesOptions) {
  const { showLoading, hideLoading } = useLoading()
  const replyList = ref<ReplyRecord[]>([])
  const page = ref(1)
  const moreReply = ref(true)
  const order = ref<number>(3)
  let loading = false
  // Each order change starts a new generation: an answer of an older one is dropped.
  let generation = 0

  /** Each reply's sub-replies are filtered on their own; the page does not wait for them. */
  function filterChats(replies: ReplyRecord[], gen: number): void {
    for (const reply of replies) {
      filterBlock(reply.chat, 'user_id').then(
        (chat) => {
          if (gen === generation) reply.chat = chat
        },
        () => undefined, // a refused filter leaves that reply's sub-replies as they were
      )
    }
  }

  async function loadPage(): Promise<boolean> {
    const gen = generation
    const asked = page.value
    loading = true
    showLoading({ title: '加载中...' })
    try {
      const author = order.value === 1 ? options.authorId() : ''
      const answer = await getReplyList(options.postId, asked, order.value, author)
      const records = readReplies(answer.data)
      if (gen !== generation) return false
      if (records.length === 0) {
        moreReply.value = false
        if (asked === 1) replyList.value = []
        return true
      }
      const kept = await filterBlock(records, 'user_id')
      if (gen !== generation) return false
      // The filters write into the shown (reactive) records, so that the rows follow them.
      if (asked === 1) {
        replyList.value = kept
        filterChats(replyList.value, gen)
      } else {
        // A reply sent from here shifts the server's pages by one: a row already shown is not added again.
        const onShow = new Set(replyList.value.map((r) => String(r.id)))
        const fresh = kept.filter((r) => !onShow.has(String(r.id)))
        replyList.value = [...replyList.value, ...fresh]
        filterChats(replyList.value.slice(replyList.value.length - fresh.length), gen)
      }
      return true
    } catch (reason) {
      console.log(`reply_fail:${failureText(reason) || String(reason)}`)
      // A failed page is the page asked next, the first page too.
      if (gen === generation) page.value = asked - 1
      return false
    } finally {
      if (gen === generation) loading = false
      hideLoading()
    }
  }

  function firstPage(): void {
    void loadPage()
  }

  function changeOrder(tabIndex: number): void {
    generation += 1
    order.value = ORDERS[tabIndex] ?? 3
    page.value = 1
    moreReply.value = true
    loading = false
    void loadPage()
  }

  /** The next page at the bottom; while a page loads, or once the list has ended, nothing. */
  async function reachBottom(): Promise<void> {
    if (loading || !moreReply.value) return
    page.value += 1
    await loadPage()
  }

  // The sub-reply popup.
  const popupOpen = ref(false)
  const popupReply = shallowRef<ReplyRecord | null>(null)

  async function openPopup(reply: ReplyRecord): Promise<void> {
    try {
      const answer = await replyChat(reply.id)
      reply.chat = await filterBlock(readSubReplies(answer.data), 'user_id')
    } catch {
      return
    }
    target.value = reply
    popupReply.value = reply
    popupOpen.value = true
  }

  function closePopup(): void {
    popupOpen.value = false
    popupReply.value = null
    // A later reply from the bottom bar answers the post again, as its placeholder says.
    if (!composer.open) target.value = null
  }

  // The composer.
  const composer = reactive({ open: false, content: '', placeholder: FIRST_PLACEHOLDER, picture: FACE_CAMERA })
  const target = shallowRef<ReplyRecord | SubReplyRecord | null>(null)
  const showEmoji = ref(false)
  let sending = false
  let lastSendTap = -Infinity
  const now = options.now ?? (() => performance.now())

  function openComposer(): void {
    if (!checkAndLogin()) return
    composer.open = true
  }

  function chooseTarget(record: ReplyRecord | SubReplyRecord): void {
    if (!checkAndLogin()) return
    target.value = record
    composer.placeholder = placeholderFor(record)
    composer.open = true
  }

  function closeComposer(): void {
    composer.open = false
    composer.content = ''
    composer.placeholder = PLACEHOLDER_AFTER_CLOSE
    composer.picture = FACE_CAMERA
    target.value = null
  }

  function selectEmoji(description: string): void {
    composer.content += emojiCode(description)
  }

  async function send(): Promise<void> {
    const tapped = now()
    if (sending || tapped - lastSendTap < 500) return
    lastSendTap = tapped
    const content = composer.content
    if (content === '') {
      showToast({ title: '请输入回复内容', icon: 'none', duration: 3000 })
      return
    }
    if (replyLength(content) <= MIN_REPLY_LENGTH) {
      showToast({ title: '回复内容需大于5个字', icon: 'none', duration: 3000 })
      return
    }
    const to = target.value
    const record: ReplyInput = {
      content,
      post_id: options.postId,
      filePath: composer.picture === FACE_CAMERA ? '' : composer.picture,
      inputName: 'pic',
    }
    if (to) {
      record.top_reply_id = to.id
      record.top_user_id = to.user_id
      if (!('chat' in to) || !Array.isArray((to as { chat?: unknown }).chat)) (to as { chat?: SubReplyRecord[] }).chat = []
    }
    sending = true
    try {
      const answer = await addReply(record)
      showToast({ title: '回复成功', icon: 'none' })
      const made = answer.rdata ?? answer.data
      if (to) {
        const sub = readSubReply(made)
        if (sub) (to as { chat: SubReplyRecord[] }).chat.unshift(sub)
      } else {
        const reply = readReply(made)
        if (reply) replyList.value.unshift(reply)
      }
      closeComposer()
    } catch (reason) {
      showToast({ title: failureText(reason), icon: 'none' })
    } finally {
      sending = false
    }
  }

  /** A quick mood reply: any answer hides the composer, keeping its content; a refusal shows nothing. */
  async function quickMood(id: number): Promise<void> {
    try {
      const answer = await sendMood({ post_id: options.postId, id })
      if (Number(answer.status) === 1) showToast({ title: '回复成功', icon: 'none' })
      composer.open = false
    } catch {
      /* the composer stays open */
    }
  }

  // Reply likes: a heart whose request is in flight ignores taps.
  const liking = new Set<string>()
  async function likeReply(reply: ReplyRecord): Promise<void> {
    if (!checkAndLogin()) return
    const key = String(reply.id)
    if (liking.has(key)) return
    liking.add(key)
    const state = reply.has_like === 1 ? 0 : 1
    try {
      await beLike({ post_id: options.postId, origin: 2, state, reply_id: reply.id })
      reply.has_like = state
      reply.like_num = Math.max(0, reply.like_num + (state === 1 ? 1 : -1))
    } catch {
      /* nothing changes */
    } finally {
      liking.delete(key)
    }
  }

  // The long-press menu.
  const held = reactive({ open: false, touid: '' as string, bbsid: '' as string, bbsType: 2 as HeldKind, isMine: false })

  function hold(item: ReplyRecord | SubReplyRecord, kind: HeldKind): void {
    held.touid = String(item.user_id)
    held.bbsid = String(item.id)
    held.bbsType = kind
    const uid = signedInUid()
    held.isMine = uid > 0 && String(uid) === held.touid
    held.open = true
  }

  async function deleteHeld(): Promise<void> {
    if (!checkAndLogin()) return
    held.open = false
    const { confirm } = await showModal({ title: '提示', content: '确定要删除回复吗？' })
    if (!confirm) return
    const { bbsid, bbsType } = held
    showLoading({ title: '删除中...' })
    try {
      const answer = await deleteReply({ bbsid, bbsType })
      hideLoading()
      if (!isDone(answer)) {
        showToast({ title: typeof answer.msg === 'string' && answer.msg ? answer.msg : '删除失败', icon: 'none' })
        return
      }
      showToast({ title: '删除成功', icon: 'none' })
      if (removeItem(replyList.value, popupReply.value, bbsType, bbsid)) options.onReplyRemoved()
    } catch (reason) {
      hideLoading()
      showToast({ title: failureText(reason) || (reason instanceof Error ? reason.message : '') || '删除失败', icon: 'none' })
    }
  }

  // The menu's block and report ignore taps while either request is out.
  let menuBusy = false
  async function whileMenuFree(action: () => Promise<void>): Promise<void> {
    if (menuBusy || !checkAndLogin()) return
    menuBusy = true
    try {
      await action()
    } finally {
      menuBusy = false
    }
  }

  const blockHeld = () =>
    whileMenuFree(async () => {
      const kind = held.bbsType
      if (!(await blockWriter(held.touid))) return
      try {
        if (kind === 2) replyList.value = await filterBlock(replyList.value, 'user_id')
        else if (kind === 3) for (const reply of replyList.value) reply.chat = await filterBlock(reply.chat, 'user_id')
        else if (popupReply.value) popupReply.value.chat = await filterBlock(popupReply.value.chat, 'user_id')
      } catch {
        /* the lists stay as they are; the next load filters them */
      }
      held.open = false
      blockedToast()
    })

  const reportHeld = () =>
    whileMenuFree(async () => {
      if (await reportItem(held.bbsid, held.bbsType)) held.open = false
    })

  // A reply picture full screen; the page hides its bars until the preview closes.
  const previewing = ref(false)
  function openPicture(address: string): void {
    const url = safeMediaUrl(address)
    if (!url) return
    previewing.value = true
    if (!previewImage({ urls: [url], current: url, onClose: () => (previewing.value = false) })) previewing.value = false
  }

  return {
    replyList, page, moreReply, order, firstPage, changeOrder, reachBottom,
    popupOpen, popupReply, openPopup, closePopup,
    composer, target, showEmoji, openComposer, chooseTarget, closeComposer, selectEmoji, send, quickMood,
    likeReply, held, hold, deleteHeld, blockHeld, reportHeld, previewing, openPicture,
  }
}

export type Replies = ReturnType<typeof useReplies>
