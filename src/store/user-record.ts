import { getUserInfo } from '@/api/user'
import { sessionCheck } from '@/utils/account-session'
import { useAppStore } from './app'

/**
 * Fetches the signed-in user's record (with a baby's date when given) and commits it; an answer that
 * comes after the account changed is dropped, so that it cannot come back into the store or storage.
 */
export async function refreshUserInfo(birthday?: string): Promise<void> {
  const sameSession = sessionCheck()
  const answer = await getUserInfo(null, birthday)
  if (sameSession() && answer.data && typeof answer.data === 'object') useAppStore().UPDATE_USERINFO(answer.data)
}
