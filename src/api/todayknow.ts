import request from '@/utils/request'
import type { ServerAnswer } from '@/types/server'
import type { KnowledgeRecord } from '@/types/home'
import type { Id } from '@/types/forum'

/** Today's knowledge: the article list of a stage and one article. */

const OPEN_ANY = { noAuth: true, noVerify: true, contentType: 'text' } as const

/** The knowledge type numbers the stages the other way round: 0 preparing, 1 pregnant, 2 born. */
const TYPE_OF_STAGE: Record<string, number> = { '1': 2, '2': 1, '3': 0 }

export interface KnowledgeQuery {
  ageType?: unknown
  day?: unknown
  start?: unknown
  end?: unknown
  page?: unknown
}

/** The list call reads the stage as a whole number and writes it back into the caller's record. */
export function getTodayKnowledge(record: KnowledgeQuery): Promise<ServerAnswer<KnowledgeRecord[]>> {
  const parsed = Number.parseInt(String(record.ageType ?? ''), 10)
  const stage = Number.isFinite(parsed) ? parsed : 0
  record.ageType = stage
  return request.get<ServerAnswer<KnowledgeRecord[]>>(
    'ios/api/zr/content_list_v2_month.php',
    {
      top: 1,
      type: TYPE_OF_STAGE[String(stage)] ?? 0,
      day: record.day,
      start: record.start ?? 0,
      end: record.end ?? 0,
      page: record.page,
    },
    OPEN_ANY,
  )
}

/** The detail call matches the stage as text, as the route query gives it. */
export function getTodayKnowledgeDetail(record: { ageType?: unknown; id: Id }): Promise<ServerAnswer<KnowledgeRecord>> {
  const type = typeof record.ageType === 'string' ? (TYPE_OF_STAGE[record.ageType] ?? 0) : 0
  return request.get<ServerAnswer<KnowledgeRecord>>('ios/api/zr/content_get.php', { type, id: record.id }, OPEN_ANY)
}
