import { showToast } from '@/platform/feedback'
import { blockUser, rememberBlockedUser, reportBbs } from '@/api/block'
import { failureText } from '@/utils/request'
import type { ReportKind } from '@/types/block'

/**
 * The block and report actions of the block menu, shared by the post page's long-press menu. Each says
 * whether it succeeded: the caller then filters its lists, closes its menu and shows `blockedToast`.
 */

export const BLOCKED_TEXT = '屏蔽成功，我们将不再向您展示该用户内容'
export const REPORTED_TEXT = '举报成功，我们将在24小时内处理'

const isStatus200 = (answer: { status?: unknown }) => Number(answer.status) === 200

function showFailure(reason: unknown): void {
  showToast({ title: failureText(reason), icon: 'error', duration: 1500 })
}

/** Blocks the writer; after a `status` 200 the writer joins the blocked list kept on this phone. */
export async function blockWriter(touid: number | string): Promise<boolean> {
  try {
    const answer = await blockUser(touid)
    if (!isStatus200(answer)) return false
    await rememberBlockedUser(touid)
    return true
  } catch (reason) {
    showFailure(reason)
    return false
  }
}

/** Reports the item as spam; on success the report's toast shows. */
export async function reportItem(bbsid: number | string, kind: number | string): Promise<boolean> {
  try {
    const answer = await reportBbs(bbsid, Number(kind) as ReportKind)
    if (!isStatus200(answer)) return false
    showToast({ title: REPORTED_TEXT, icon: 'none', duration: 3000 })
    return true
  } catch (reason) {
    showFailure(reason)
    return false
  }
}

export function blockedToast(): void {
  showToast({ title: BLOCKED_TEXT, icon: 'none', duration: 3000 })
}
