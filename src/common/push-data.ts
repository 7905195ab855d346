import { navigateTo, reLaunch } from '@/platform/router'
import { showModal } from '@/platform/feedback'
import { readPush } from '@/api/push'
import { guardLink } from '@/utils/link-guard'
import type { PushData, PushMessage } from '@/types/push'

/**
 * Turns one push message into what a tap on it opens, and opens it. Senders put the target in many
 * places (a payload record, JSON or query text, a vendor's nested record, the content, an address),
 * so the reading goes from the most to the least explicit form.
 */

type Bag = Record<string, unknown>

const TYPE_CODES: Readonly<Record<string, string>> = {
  '0': 'topic',
  '1': 'activity',
  '2': 'knowledge',
  '3': 'video',
  '4': 'user',
  '5': 'topic',
  '6': 'tag',
  '7': 'bbs',
}

const TYPE_WORDS = new Set([
  'topic', '帖子', 'post', 'article', 'bbs', 'activity', '活动', 'tag', 'knowledge', '知识', 'know',
  'video', '视频', 'user', 'url', 'web', 'link',
])

const ALIASES = {
  type: ['type', 'msg_type', 'message_type', 'push_type', 'pushType', 'category', 'action', 't'],
  url: ['url', 'link', 'web_url', 'link_url', 'linkUrl', 'jump_url', 'jumpUrl', 'redirect', 'redirect_url', 'page', 'path'],
  id: [
    'id', 'article_id', 'post_id', 'topic_id', 'tid', 't_id', 'target_id', 'targetId', 'object_id', 'objectId',
    'entity_id', 'entityId', 'item_id', 'itemId', 'bbs_id', 'bbsId',
  ],
  logId: ['log_id', 'logId', 'logid', 'push_id', 'pushId', 'message_id', 'messageId'],
  title: ['title', 'title_text', 'subject'],
  content: ['content', 'text', 'body', 'description', 'message'],
} as const

const NESTED_KEYS = [
  'payload', 'custom_content', 'extra', 'extras', 'data', 'transmission', 'custom', 'gt_custom', 'push_info',
  'notification', 'aps', 'alert',
]

const ID_KEY_PARTS = ['article_id', 'post_id', 'topic_id', 'target_id', 'bbs_id', 'item_id', 'object_id', 'entity_id', 'log_id', 'push_id', 'message_id']
/** Long numbers under these keys name a device, a user or a log line, never a target. */
const NOT_TARGET_KEY_PARTS = ['device', 'push', 'log', 'uuid', 'token', 'uid', 'vz_id', 'user_id', 'client']
const PROSE_KEYS = new Set(['title', 'content', 'description', 'body'])

const DEEP_SCAN_MAX_DEPTH = 5

function log(...parts: unknown[]): void {
  console.log('[push]', ...parts)
}

function isRecord(value: unknown): value is Bag {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

function isRecordOrList(value: unknown): value is Bag | unknown[] {
  return value !== null && typeof value === 'object'
}

export function emptyPushData(): PushData {
  return { title: '', content: '', payload: {}, type: '', url: '', id: '', logId: '' }
}

/** A type code or word as the word the routes know; an empty or false value (0 too) gives "". */
export function normalizeType(value: unknown): string {
  if (!value) return ''
  const text = String(value).trim()
  return TYPE_CODES[text] ?? text
}

/** The word a notification uses for what a message of this type brings. */
export function contentLabel(type: string): string {
  switch (type) {
    case 'topic':
    case '帖子':
      return '帖子'
    case 'activity':
    case '活动':
      return '活动'
    case 'knowledge':
    case '知识':
      return '知识'
    case 'video':
    case '视频':
      return '视频'
    default:
      return '消息'
  }
}

export function isJsonLooking(text: string): boolean {
  const t = text.trim()
  return (t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))
}

function decodeJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown }
  } catch {
    return { ok: false }
  }
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A malformed escape stays as it came; the rest of the message is still read.
    return text
  }
}

/** "k=v&k2=v2" as a record; null when no pair has both a key and a value. */
export function parseQueryText(text: string): Record<string, string> | null {
  const out: Record<string, string> = {}
  let pairs = 0
  for (const pair of text.split('&')) {
    const [rawKey, rawValue] = pair.split('=')
    const key = (rawKey ?? '').trim()
    const value = decodeComponent((rawValue ?? '').trim())
    if (key === '' || value === '') continue
    out[key] = value
    pairs += 1
  }
  return pairs > 0 ? out : null
}

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
}

/** The first alias holding a plain value (a nested record is not a value of these fields). */
function firstValue(record: Bag, aliases: readonly string[], skipZero = false): string | number | boolean | undefined {
  for (const alias of aliases) {
    const value = record[alias]
    if (!isScalar(value) || value === '') continue
    if (skipZero && value === 0) continue
    return value
  }
  return undefined
}

function fillFromAddress(result: PushData): boolean {
  let found = false
  let parsed: URL | null = null
  try {
    parsed = new URL(result.url)
  } catch {
    parsed = null
  }
  const type = parsed ? parsed.searchParams.get('type') : /[?&]type=(\w+)/.exec(result.url)?.[1]
  const id = parsed ? parsed.searchParams.get('id') : /[?&]id=(\d+)/.exec(result.url)?.[1]
  // Taken as written: a code here is not turned into its word.
  if (!result.type && type) {
    result.type = type
    found = true
  }
  if (!result.id && id) {
    result.id = id
    found = true
  }
  return found
}

/**
 * Reads the known fields of one record, then its nested records, into `result`; later and deeper
 * readings replace earlier ones. Answers whether anything was set.
 */
export function extractPushFields(record: unknown, result: PushData, seen: Set<object> = new Set(), depth = 0): boolean {
  // As deep as the deep scan goes: a message nested without end must not exhaust the stack.
  if (!isRecord(record) || seen.has(record) || depth > DEEP_SCAN_MAX_DEPTH) return false
  seen.add(record)
  let found = false

  const type = normalizeType(firstValue(record, ALIASES.type))
  if (type !== '') {
    result.type = type
    found = true
  }
  const url = firstValue(record, ALIASES.url)
  if (url !== undefined) {
    result.url = String(url)
    found = true
  }
  const id = firstValue(record, ALIASES.id, true)
  if (id !== undefined) {
    result.id = String(id)
    found = true
  }
  const logId = firstValue(record, ALIASES.logId)
  if (logId !== undefined) {
    result.logId = String(logId)
    found = true
  }
  if (result.title === '') {
    const title = firstValue(record, ALIASES.title)
    result.title = title === undefined ? '' : String(title)
    if (result.title !== '') found = true
  }
  if (result.content === '') {
    // The first alias with any value decides: a record there means no text content.
    const alias = ALIASES.content.find((a) => record[a] !== undefined && record[a] !== null && record[a] !== '')
    const content = alias === undefined ? undefined : record[alias]
    if (typeof content === 'string') {
      result.content = content
      found = true
    }
  }

  for (const key of NESTED_KEYS) {
    const nested = record[key]
    if (nested === undefined || nested === null) continue
    if (typeof nested === 'string') {
      const decoded = decodeJson(nested)
      if (decoded.ok) {
        if (extractPushFields(decoded.value, result, seen, depth + 1)) found = true
      } else if (nested.includes('=') && nested.includes('&')) {
        const query = parseQueryText(nested)
        if (query && extractPushFields(query, result, seen, depth + 1)) found = true
      }
    } else if (extractPushFields(nested, result, seen, depth + 1)) {
      found = true
    }
  }

  if (result.url !== '' && (result.type === '' || result.id === '')) {
    if (fillFromAddress(result)) found = true
  }
  return found
}

function scanValue(key: string, text: string, result: PushData): void {
  const k = key.toLowerCase()
  if (!result.type && /type|category|action/.test(k) && TYPE_WORDS.has(text)) result.type = text
  if (!result.id && (k === 'id' || k.endsWith('_id') || ID_KEY_PARTS.some((p) => k.includes(p))) && text.length >= 1 && text.length <= 29) {
    result.id = text
  }
  if (!result.url && /url|link|jump|redirect|page|path/.test(k) && (text.startsWith('http') || text.includes('/')) && text.length > 5) {
    result.url = text
  }
  if (!result.id && /^\d{4,}$/.test(text) && !NOT_TARGET_KEY_PARTS.some((p) => k.includes(p))) result.id = text
  if (!result.type && TYPE_WORDS.has(text) && text.length <= 20 && !PROSE_KEYS.has(k)) result.type = text
}

/** Searches a whole record tree for a type word, an id and an address; what it finds is taken as written. */
export function deepScan(value: unknown, result: PushData, depth: number, visited: Set<object> = new Set()): void {
  if (!isRecordOrList(value) || depth > DEEP_SCAN_MAX_DEPTH || visited.has(value)) return
  visited.add(value)
  for (const key of Object.keys(value)) {
    if (key.startsWith('__') || key === '_local') continue
    const field = (value as Bag)[key]
    if (typeof field === 'string' || typeof field === 'number') scanValue(key, String(field), result)
    if (typeof field === 'string' && field.length >= 1 && field.length <= 1999) {
      const text = field.trim()
      const decoded = isJsonLooking(text) ? decodeJson(text) : { ok: false as const }
      if (decoded.ok) {
        if (isRecordOrList(decoded.value)) deepScan(decoded.value, result, depth + 1, visited)
      } else if (text.includes('=') && text.includes('&')) {
        const query = parseQueryText(text)
        if (query) deepScan(query, result, depth + 1, visited)
      }
    } else if (isRecordOrList(field)) {
      deepScan(field, result, depth + 1, visited)
    }
  }
}

/** The last resort: "type=word" and "id=1234" anywhere in the message's own text fields. */
function lastTextScan(message: PushMessage, result: PushData): void {
  for (const field of Object.values(message)) {
    if (typeof field !== 'string') continue
    // The first "type=" that a word follows and the first "id=" that four digits follow, wherever they stand.
    const word = /type=([A-Za-z_\u4e00-\u9fa5]+)/.exec(field)?.[1]
    if (!result.type && word && word.length < 20) result.type = word
    const digits = /id=(\d{4,})/.exec(field)?.[1]
    if (!result.id && digits) result.id = digits
    if (field.includes('type') || field.includes('"id"')) {
      const decoded = decodeJson(field)
      if (decoded.ok && isRecordOrList(decoded.value)) deepScan(decoded.value, result, 1)
    }
  }
}

function hasPayload(message: PushMessage): boolean {
  return message.payload !== undefined && message.payload !== null && message.payload !== ''
}

/** One push message as what a tap on it opens; never throws on a malformed payload or content. */
export function parsePushData(message: PushMessage): PushData {
  const result = emptyPushData()
  result.title = isScalar(message.title) ? String(message.title) : ''

  const content = typeof message.content === 'string' ? message.content : ''
  const jsonContent = isJsonLooking(content)
  if (!jsonContent && content !== '') result.content = content

  if (hasPayload(message)) {
    const payload = message.payload
    if (typeof payload === 'string') {
      const decoded = decodeJson(payload)
      if (decoded.ok) {
        result.payload = decoded.value
        extractPushFields(decoded.value, result)
      } else {
        result.payload = payload
        const query = payload.includes('=') ? parseQueryText(payload) : null
        if (query) extractPushFields(query, result)
      }
    } else {
      result.payload = payload
      extractPushFields(payload, result)
    }
    log('payload read:', result.type || '-', result.id || '-', result.url || '-')
  }

  if (jsonContent) {
    const decoded = decodeJson(content)
    if (decoded.ok) extractPushFields(decoded.value, result)
    else log('content looks like JSON but is not')
  }

  if (!result.type && !result.id && !result.url) {
    deepScan(message, result, 0)
    if (!result.type && !result.id && !result.url) extractPushFields(message, result)
    if (!result.type && !result.id) lastTextScan(message, result)
    log('scanned the whole message:', result.type || '-', result.id || '-', result.url || '-')
  }

  if (!result.content && result.type) result.content = `收到${contentLabel(result.type)}更新`
  return result
}

// ---- opening ---------------------------------------------------------------------------------

const POST_TYPES = new Set(['topic', '帖子', 'post', 'article', 'bbs'])
const TOPIC_TYPES = new Set(['activity', '活动', 'tag'])
const KNOWLEDGE_TYPES = new Set(['knowledge', '知识', 'know'])
const VIDEO_TYPES = new Set(['video', '视频'])
const WEB_TYPES = new Set(['url', 'web', 'link'])

function detailAddress(type: string, id: string): string | null {
  const value = encodeURIComponent(id)
  if (POST_TYPES.has(type)) return `/pages/bbs/detail?id=${value}`
  if (TOPIC_TYPES.has(type)) return `/pages/tags/detail?id=${value}`
  if (KNOWLEDGE_TYPES.has(type)) return `/pages/todayknow/detail?id=${value}`
  if (VIDEO_TYPES.has(type)) return `/pages/video/list?rs_id=${value}`
  if (type === 'user') return `/pages/user/info?uid=${value}`
  return null
}

function openPage(open: (url: string) => Promise<void>, url: string): void {
  log('open', url)
  open(url).catch((err: unknown) => log('cannot open', url, err instanceof Error ? err.message : err))
}

/** The list of a type that carries no id; false when the type has none. */
function openList(type: string): boolean {
  if (type === 'activity' || type === '活动') openPage(navigateTo, '/pages/tags/list')
  else if (VIDEO_TYPES.has(type)) openPage(navigateTo, '/pages/video/list')
  // The post and knowledge groups have no list page of their own: the community tab and the knowledge page stand in.
  else if (type === 'topic' || type === '帖子') openPage(reLaunch, '/pages/tags/index')
  else if (type === 'knowledge' || type === '知识') openPage(navigateTo, '/pages/todayknow/todayknow')
  else return false
  return true
}

function showMessage(data: PushData): void {
  void showModal({ title: data.title || '系统消息', content: data.content || '暂无内容', showCancel: false })
}

/** Sends the read receipt of a tapped message, then opens its target (or shows it in a modal). */
export function openPushTarget(_message: PushMessage, data: PushData): void {
  const type = normalizeType(data.type)
  if (data.logId) readPush(data.logId).catch(() => log('read receipt not sent'))

  if (data.url && WEB_TYPES.has(type)) {
    const link = guardLink(data.url)
    if (!link) return
    if (link.kind === 'route') openPage(navigateTo, link.url)
    else openPage(navigateTo, `/pages/webview/webview?url=${encodeURIComponent(link.url)}`)
    return
  }
  if (data.id && type) {
    const address = /^\d+$/.test(data.id) ? detailAddress(type, data.id) : null
    if (address) openPage(navigateTo, address)
    else showMessage(data)
    return
  }
  if (type) {
    if (!openList(type)) showMessage(data)
    return
  }
  if (data.content || data.title) showMessage(data)
  else log('nothing to open')
}
