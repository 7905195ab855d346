import type { UserInfo } from '@/types/user'
import { recordText } from './record-text'

/** The me tab's header lines: the name ("宝妈" without one), the age text and, for `user_type` 2, the sex. */
export function headerLines(
  user: UserInfo | null | undefined,
  babySex: unknown,
): { name: string; ageText: string; sexLabel: string } {
  const record: UserInfo = user !== null && typeof user === 'object' ? user : {}
  const name = recordText(record.nickname)
  const boy = babySex === 0 || babySex === '0'
  const sexLabel = record.user_type === 2 || record.user_type === '2' ? (boy ? '男宝' : '女宝') : ''
  return { name: name === '' ? '宝妈' : name, ageText: recordText(record.age_str), sexLabel }
}
