import type { Id, ModerationState, ModeratorAct } from '@/types/forum'

/**
 * The moderator page's rules: the post it acts on, which buttons the moderation state offers, the form
 * of each act, and how a done act changes the page's own copy of the state. Server values may come as
 * text for numbers; a missing one counts as the state of a live, unsunk, unfeatured post.
 */

export interface PostRef {
  post_id: Id
  user_id: Id
  title: string
}

export type ModerationView = Partial<Omit<ModerationState, 'ban_str'>> & { ban_str: string }

export const BAN_DAYS = [1, 3, 7, 999] as const
export type BanDays = (typeof BAN_DAYS)[number]

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v)
const fact = (v: unknown): Id => (typeof v === 'number' || typeof v === 'string' ? v : '')

/**
 * The query `data`, which the framework hands over already decoded: it is read as JSON only, so a title
 * holding "%" stays as it is. Anything that is no JSON record gives the empty reference.
 */
export function readPostRef(data: unknown): PostRef {
  let value: unknown = data
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data)
    } catch {
      value = null
    }
  }
  if (!isRecord(value)) return { post_id: '', user_id: '', title: '' }
  return { post_id: fact(value.post_id), user_id: fact(value.user_id), title: typeof value.title === 'string' ? value.title : String(fact(value.title)) }
}

/** The moderator's account id when the moderator flag holds 1; 0 otherwise. */
export function moderatorId(flag: unknown, accountId: unknown): Id {
  return flag === 1 || flag === '1' ? fact(accountId) || 0 : 0
}

export function firstView(): ModerationView {
  return { ban_str: '' }
}

/** The answer's `data` as the moderation view; null when it is no record. */
export function readView(data: unknown): ModerationView | null {
  if (!isRecord(data)) return null
  return { ...(data as Partial<ModerationState>), ban_str: typeof data.ban_str === 'string' ? data.ban_str : '' }
}

export interface ActButton {
  label: string
  act: ModeratorAct['act']
  /** The value the act sends (recom, gold or num). */
  value?: number
}

export interface PostRow {
  deleted: boolean
  buttons: ActButton[]
}

export function postRow(view: ModerationView): PostRow {
  if (Number(view.pinfo_state) < 1) return { deleted: true, buttons: [{ label: '恢复帖子', act: 'recoverpost' }] }
  const buttons: ActButton[] = [
    Number(view.pinfo_recom) < 0 ? { label: '上浮', act: 'recom', value: 0 } : { label: '沉贴', act: 'recom', value: -1 },
    { label: '删贴', act: 'del' },
  ]
  if (Number(view.mygroupid) === 2) {
    buttons.push(Number(view.pinfo_gold_added) === 1 ? { label: '取消加精', act: 'gold', value: 0 } : { label: '加精', act: 'gold', value: 1 })
  }
  return { deleted: false, buttons }
}

export interface BanRow {
  /** The ban state as markup; empty when the author is not banned. */
  text: string
  buttons: ActButton[]
}

const BAN_LABELS: Record<BanDays, string> = { 1: '1天', 3: '>3天', 7: '>7天', 999: '封号' }

export function banRow(view: ModerationView): BanRow {
  if (view.ban_str === '') return { text: '', buttons: BAN_DAYS.map((days) => ({ label: BAN_LABELS[days], act: 'forbit', value: days })) }
  return { text: view.ban_str.includes('999') ? '已封号' : view.ban_str, buttons: [{ label: '解禁', act: 'delforbit' }] }
}

/** The form of one act, its fields in the order the server expects. */
export function actForm(button: ActButton, post: PostRef, adminId: Id): ModeratorAct {
  const { post_id, user_id: post_uid } = post
  switch (button.act) {
    case 'del':
    case 'recoverpost':
      return { act: button.act, post_id, admin_id: adminId }
    case 'recom':
      return { act: 'recom', post_id, admin_id: adminId, recom: button.value ?? 0 }
    case 'gold':
      return { act: 'gold', post_id, admin_id: adminId, gold: button.value ?? 0 }
    case 'forbit':
      return { act: 'forbit', post_uid, post_id, admin_id: adminId, num: button.value ?? 1 }
    case 'delforbit':
      return { act: 'delforbit', post_id, post_uid, admin_id: adminId }
  }
}

/** The page's copy of the state after a done act. */
export function afterAct(view: ModerationView, button: ActButton): ModerationView {
  switch (button.act) {
    case 'del':
      return { ...view, pinfo_state: 0 }
    case 'recoverpost':
      return { ...view, pinfo_state: 1 }
    case 'recom':
      return { ...view, pinfo_recom: button.value ?? 0 }
    case 'gold':
      return { ...view, pinfo_gold_added: button.value ?? 0 }
    case 'forbit':
      return {
        ...view,
        ban_str: button.value === 999 ? '<b class="red">已封号</b>' : `<b class="red">禁言中</b>还剩${button.value ?? 1}天`,
      }
    case 'delforbit':
      return { ...view, ban_str: '' }
  }
}

/** Whether an act's answer says it was done, and the text to show then. */
export function actOutcome(answer: unknown): { done: boolean; text: string } {
  if (!isRecord(answer) || (answer.status !== 1 && answer.status !== '1')) return { done: false, text: '' }
  const text = answer.message !== undefined && answer.message !== null ? answer.message : answer.msg
  return { done: true, text: typeof text === 'string' || typeof text === 'number' ? String(text) : '' }
}
