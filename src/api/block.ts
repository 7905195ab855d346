import { BLOCK_USER_LIST } from '@/config/storage-keys'
import cache from '@/utils/cache'
import request from '@/utils/request'
import { session } from '@/utils/session-port'
import type { ServerAnswer } from '@/types/server'
import type { AuthoredRecord, ReportKind } from '@/types/block'

const BLOCK_PATH = 'ios/api/albums/block.php'
const TEXT = { contentType: 'text' } as const

function uid(): number | string {
  return session().uid || 0
}

/** Blocks a user; callers act only on `status` 200. */
export function blockUser(target: number | string): Promise<ServerAnswer> {
  return request.post(BLOCK_PATH, { uid: uid(), a: 'blockUser', to_user_id: target }, TEXT)
}

/** Reports an item of the given kind as spam; callers act only on `status` 200. */
export function reportBbs(itemId: number | string, kind: ReportKind): Promise<ServerAnswer> {
  return request.post(BLOCK_PATH, { uid: uid(), a: 'reportBbs', bbs_or_reply_id: itemId, bbs_or_reply: kind }, TEXT)
}

/** The server's blocked list (signed out, it is asked with `uid` 0); a non-empty list is cached. */
async function fetchBlockedList(): Promise<string[]> {
  const answer = await request.post(BLOCK_PATH, { uid: uid(), a: 'getBlockUserList' }, { ...TEXT, noAuth: true })
  const data = answer.data
  if (typeof data !== 'string' || data === '') return []
  const ids = data.split(',')
  cache.set(BLOCK_USER_LIST, ids)
  return ids
}

/** The cached list, or null when none is cached; a value that does not decode counts as an empty list. */
function cachedBlockedList(): unknown[] | null {
  const value = cache.get(BLOCK_USER_LIST)
  if (value === undefined || value === null) return null
  try {
    const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value
    return Array.isArray(decoded) ? decoded : []
  } catch {
    return []
  }
}

/** A block was kept while the server's list could not be had: that list is still to be merged in. */
let serverListOwed = false

/** `list` with each of `ids` it lacks appended; ids compared as texts. */
function withIds(list: unknown[], ids: unknown[]): unknown[] {
  const known = new Set(list.map(String))
  return [...list, ...ids.filter((id) => !known.has(String(id)))]
}

/** The cached list; the server's when none is cached, or merged in while it is still owed. */
async function blockedList(): Promise<unknown[]> {
  const cached = cachedBlockedList()
  if (cached !== null && !serverListOwed) return cached
  let server: string[]
  try {
    server = await fetchBlockedList()
  } catch (err) {
    if (cached !== null) return cached
    throw err
  }
  if (cached === null) return server
  serverListOwed = false
  const list = withIds(server, cached)
  cache.set(BLOCK_USER_LIST, list)
  return list
}

/**
 * The list without the records whose `key` names a blocked user. The blocked list comes from the
 * cache, or from the server when the cache holds none; ids are compared as texts.
 */
export async function filterBlock<T extends AuthoredRecord>(list: T[], key: string): Promise<T[]>
export async function filterBlock<T>(list: T, key: string): Promise<T>
export async function filterBlock(list: unknown, key: string): Promise<unknown> {
  if (!Array.isArray(list) || list.length === 0) return list
  const blocked = await blockedList()
  if (blocked.length === 0) return list
  const ids = new Set(blocked.map((id) => String(id)))
  let dropped = 0
  return list.filter((record: unknown) => {
    const author = record !== null && typeof record === 'object' ? (record as AuthoredRecord)[key] : undefined
    if (!ids.has(String(author))) return true
    dropped += 1
    console.log(`过滤${dropped}条, uid:${String(author)}`)
    return false
  })
}

/**
 * After a successful block: appends the user to the cached list, whatever the server's list does. When
 * none is cached yet, the server's list is fetched first and kept, so that blocks made earlier on
 * another phone still apply here; when it cannot be had, the next filter asks for it again and merges.
 * Gives the blocked list now in force.
 */
export async function rememberBlockedUser(target: number | string): Promise<unknown[]> {
  let list = cachedBlockedList()
  if (list === null) {
    try {
      list = await fetchBlockedList()
    } catch {
      list = []
      serverListOwed = true
    }
  }
  list = withIds(list, [target])
  cache.set(BLOCK_USER_LIST, list)
  return list
}
