import request from '@/utils/request'
import { signedInUid } from '@/utils/session-port'
import type { ServerAnswer } from '@/types/server'

/** The recorded period days on the main host, one text of "YYYY-MM-DD" days joined by ",". */

const MENSE_PATH = 'ios/api/albums/mense.php'

/** Health data: the read needs a session like the write. */
export function getMensesTimes(): Promise<ServerAnswer<string>> {
  return request.post<ServerAnswer<string>>(MENSE_PATH, { user_id: signedInUid(), a: 'getMensesTimes' }, { contentType: 'text' })
}

export function setMensesTimes(days: string): Promise<ServerAnswer> {
  return request.post(MENSE_PATH, { user_id: signedInUid(), mdate: days, a: 'setMensesTimes' }, { contentType: 'text' })
}
