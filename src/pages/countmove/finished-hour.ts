import { countmoveAdd } from '@/api/countmove'
import { showToast } from '@/platform/feedback'
import cache from '@/utils/cache'
import { signedInUid } from '@/utils/session-port'
import { SUMMARY_KEY, clearPending, readPending, writePending, type PendingHour } from './counter-session'

const isSignedOutRefusal = (reason: unknown) =>
  reason !== null && typeof reason === 'object' && (reason as { msg?: unknown }).msg === '未登录'

/**
 * Sends a finished hour. It is kept on the device until the service answers, so that a failed transfer
 * or a refusal for want of a session is sent again at the counter's next opening; any answer of the
 * service ends it. A session of another user than the one signed in now is dropped.
 */
export async function sendFinishedHour(pending: PendingHour): Promise<void> {
  const uid = signedInUid()
  if (uid !== 0 && uid !== pending.uid) {
    clearPending()
    return
  }
  writePending(pending)
  cache.clear(SUMMARY_KEY)
  try {
    const answer = await countmoveAdd({ ...pending.session })
    clearPending()
    if (Number(answer.state) !== 1) showToast({ title: '保存失败', icon: 'none' })
  } catch (reason) {
    // A refusal signed out has already said "请先登录".
    if (!isSignedOutRefusal(reason)) showToast({ title: '保存失败', icon: 'none' })
  }
}

/** At the counter's opening: the hour that could not be sent before, when it is this user's. */
export function sendLeftoverHour(): Promise<void> {
  const pending = readPending()
  if (!pending) return Promise.resolve()
  if (pending.uid !== signedInUid()) {
    clearPending()
    return Promise.resolve()
  }
  return sendFinishedHour(pending)
}
