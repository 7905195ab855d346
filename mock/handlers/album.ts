/*
 * Keeps albums, their dated entries and the entries' pictures and videos in three lists tied
 * together by ids, and answers one POST address by looking the action up in two tables:
 * `openActions` run with or without a session, `sessionActions` need one. An action gets the
 * request's fields and the owner, picks that owner's rows, changes the lists directly and answers
 * through `done` or `refused`. Nothing cascades by itself, so an action that removes a row also
 * removes what hangs on it. `publish` both creates and edits entries.
 */
import { http, HttpResponse } from 'msw'
import { FILES, MAIN } from '../hosts'
import { readParams, reply, sessionEnded, sessionOf, type Params } from '../kit'
import { fakeState } from '../state'
import { seedAlbums, type AlbumTables, type MediaRow } from '../seed/album'
import { dayText, parseLocal } from '../seed/tracker-dates'

/**
 * The album script `ios/api/albums/`: the field `a` names the action; answers carry `status` 200 when
 * done. Every album, entry and media item belongs to one user and only that user's session reaches it.
 * Also the seeded pictures on the file host, drawn here as small SVGs.
 */

const tables = fakeState<AlbumTables>(seedAlbums)

const LOG_PAGE = 10
const MEDIA_PAGE = 20
const DEFAULT_COVER = '/static/use.jpg'

type Owner = { user_id: number; o_user_id: number }
type Action = (p: Params, owner: Owner) => Response

const done = (data: unknown = null, extra: Record<string, unknown> = {}) => reply({ status: 200, msg: '', data, ...extra })
const refused = (msg: string) => reply({ status: 0, msg })

/**
 * One counter serves albums, entries and media, and it is kept in the tables so that it stays in
 * step with the rows.
 */
function nextId(): number {
  tables().nextId += 1
  return tables().nextId
}

/**
 * Another user's album gives undefined just as a missing one does, so callers answer both with the
 * same refusal.
 */
function albumOf(owner: Owner, aid: string | undefined) {
  return tables().albums.find((a) => String(a.id) === aid && a.owner === owner.user_id)
}

function mediaOut(m: MediaRow) {
  const item: Record<string, unknown> = {
    id: m.id,
    url: m.url,
    type: m.type,
    thumb: m.thumb,
    width: m.width,
    height: m.height,
    duration: m.duration,
    albums_sub_log_id: m.log_id,
  }
  // A row without `dateOut` answers its date as `date`. An object there puts its own value under
  // the field it names, and any other value leaves the date out of the answer.
  if (!m.dateOut) item.date = m.date
  else if (typeof m.dateOut === 'object') item[m.dateOut.field] = m.dateOut.value
  if (m.type === 'video') {
    item.video_url = m.video_url
    item.video_duration = m.duration
  }
  return item
}

function logOut(logId: number) {
  const t = tables()
  const log = t.logs.find((l) => l.id === logId)
  if (!log) return null
  // Builds a new object from the entry and the media rows that carry its id, so the stored rows
  // keep internal fields such as `owner` to themselves.
  return {
    id: log.id,
    day: log.day,
    words: log.words,
    medias: t.medias.filter((m) => m.log_id === log.id).map(mediaOut),
    tags: log.tags.map((title) => ({ title })),
    album_id: log.album_id,
  }
}

function albumOut(id: number) {
  const t = tables()
  const a = t.albums.find((x) => x.id === id)
  if (!a) return null
  // The number of entries is counted for each answer rather than stored, so adding or deleting an
  // entry needs no update here.
  return { id: a.id, title: a.title, intro: a.intro, cover: a.cover, records_num: t.logs.filter((l) => l.album_id === a.id).length }
}

/** Entries newest day first, then newest written first. */
const byDay = (a: { day: string; id: number }, b: { day: string; id: number }) => b.day.localeCompare(a.day) || b.id - a.id

function pageNumber(p: Params): number {
  // A missing, zero, negative or non-numeric page becomes 1, which keeps the slice bounds from
  // going below zero.
  return Math.max(1, Number(p.page) || 1)
}

/** `tag` arrives as JSON text of a list or as texts joined by commas. */
function tagList(text: string | undefined): string[] {
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    // `["a",{"title":"b"}]` gives a and b. JSON that is no list, such as `12`, falls through to
    // the comma split and becomes the single tag 12.
    if (Array.isArray(parsed)) return parsed.map((t) => (typeof t === 'object' && t !== null ? String((t as { title?: unknown }).title ?? '') : String(t))).filter(Boolean)
  } catch {
    /* plain text below */
  }
  return text.split(',').map((t) => t.trim()).filter(Boolean)
}

/**
 * Parsed from the request's JSON, so no field's type is known until `text` or `whole` has
 * converted it.
 */
interface IncomingMedia {
  id?: unknown
  url?: unknown
  thumb?: unknown
  type?: unknown
  video_url?: unknown
  width?: unknown
  height?: unknown
  duration?: unknown
  video_duration?: unknown
}

/**
 * An empty list means that no media were sent, null that the text was broken or no list; `publish`
 * goes on with the first and refuses the second. List members that are not objects are dropped.
 */
function mediaList(text: string | undefined): IncomingMedia[] | null {
  if (text === undefined || text === '') return []
  try {
    const parsed: unknown = JSON.parse(text)
    if (!Array.isArray(parsed)) return null
    return parsed.filter((m): m is IncomingMedia => typeof m === 'object' && m !== null)
  } catch {
    return null
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
/**
 * Gives a whole number of at least 0: "12.6" becomes 13, while -3 and "abc" become 0.
 */
const whole = (v: unknown) => Math.max(0, Math.round(Number(v) || 0))

const sessionActions: Record<string, Action> = {
  addAlbums: (p, owner) => {
    const title = (p.title ?? '').trim()
    if (title === '') return refused('请输入相册名称')
    const id = nextId()
    tables().albums.push({ id, owner: owner.user_id, title, intro: p.intro ?? '', cover: p.cover || DEFAULT_COVER })
    return done({ id })
  },
  editAlbums: (p, owner) => {
    const album = albumOf(owner, p.aid)
    if (!album) return refused('相册不存在')
    const title = (p.title ?? '').trim()
    if (title === '') return refused('请输入相册名称')
    // Edits the stored row itself and replaces all three fields: a request without `intro` clears
    // it, and one without `cover` brings back the default picture.
    Object.assign(album, { title, intro: p.intro ?? '', cover: p.cover || DEFAULT_COVER })
    return done({ id: album.id })
  },
  delAlbumById: (p, owner) => {
    const album = albumOf(owner, p.aid)
    if (!album) return refused('相册不存在')
    const t = tables()
    // The album's entries and media go with it; left behind, they would still turn up in the lists
    // that span all albums.
    t.albums = t.albums.filter((a) => a !== album)
    t.logs = t.logs.filter((l) => l.album_id !== album.id)
    t.medias = t.medias.filter((m) => m.album_id !== album.id)
    return done()
  },
  selectAlbumsLogs: (p, owner) => {
    // A missing, zero or non-numeric `aid` asks for the entries of all the user's albums; a
    // positive one has to be an album of this user.
    const aid = Number(p.aid) || 0
    if (aid > 0 && !albumOf(owner, p.aid)) return refused('相册不存在')
    // Sorting works in place, but on the new array that `filter` returns, so the stored order
    // stays.
    const logs = tables()
      .logs.filter((l) => l.owner === owner.user_id && (aid === 0 || l.album_id === aid))
      .sort(byDay)
    const page = pageNumber(p)
    // Page 2 takes entries 10 to 19, counted from 0; a page past the end is an empty list, not an
    // error.
    return done(logs.slice((page - 1) * LOG_PAGE, page * LOG_PAGE).map((l) => logOut(l.id)))
  },
  getAlbumLogById: (p, owner) => {
    const log = tables().logs.find((l) => String(l.id) === p.logid && l.owner === owner.user_id)
    return log ? done(logOut(log.id)) : refused('记录不存在')
  },
  delAlbumsLogsById: (p, owner) => {
    const t = tables()
    const log = t.logs.find((l) => String(l.id) === p.logid && l.owner === owner.user_id)
    if (!log) return refused('记录不存在')
    t.logs = t.logs.filter((l) => l !== log)
    t.medias = t.medias.filter((m) => m.log_id !== log.id)
    return done()
  },
  updateAlbumLogContent: (p, owner) => {
    const log = tables().logs.find((l) => String(l.id) === p.logid && l.owner === owner.user_id)
    if (!log) return refused('记录不存在')
    if ((p.content ?? '').length > 200) return refused('内容不能超过200字')
    // Changes the words only, whereas `publish` with a `logid` also replaces the day, tags, album
    // and media.
    log.words = p.content ?? ''
    return done()
  },
  publish: (p, owner) => {
    const album = albumOf(owner, p.album_id)
    if (!album) return refused('请选择相册')
    const items = mediaList(p.img_file)
    if (items === null) return refused('图片数据错误')
    const content = p.content ?? ''
    if (content.trim() === '' && items.length === 0) return refused('请添加文字或图片')
    if (content.length > 200) return refused('内容不能超过200字')
    const day = p.time ? parseLocal(p.time) : new Date()
    // Both tests are needed: the pattern insists on the full form, so 2024-5-1 is refused however
    // it parses, and the parse has to yield a date. Without `time` the entry gets today.
    if (!day || (p.time && !/^\d{4}-\d{2}-\d{2}$/.test(p.time))) return refused('日期格式不正确')
    const t = tables()
    // With a `logid` the publish edits that entry, without one it creates an entry. The last
    // refusal comes before anything is stored, so a refused publish leaves no half-made entry.
    let log = p.logid ? t.logs.find((l) => String(l.id) === p.logid && l.owner === owner.user_id) : undefined
    if (p.logid && !log) return refused('记录不存在')
    if (!log) {
      log = { id: nextId(), owner: owner.user_id, album_id: album.id, day: dayText(day), words: content, tags: [] }
      t.logs.push(log)
    }
    // Runs for new and existing entries alike; naming another album of the user moves the entry
    // there.
    Object.assign(log, { album_id: album.id, day: dayText(day), words: content, tags: tagList(p.tag) })
    // A constant keeps the type narrowed to a found entry inside the callbacks below, which
    // TypeScript does not do for the reassigned `log`.
    const current = log
    // The rows are completed before the entry's old media are removed, because the loop looks
    // those up to keep their ids.
    const rows: MediaRow[] = []
    for (const item of items) {
      const isVideo = text(item.type).toLowerCase() === 'video' || text(item.video_url) !== ''
      const cover = text(item.thumb) || text(item.url)
      // A picture without any address is skipped, while a video may be stored without a cover.
      if (cover === '' && !isVideo) continue
      // An id is reused only if that media item already belongs to this entry; an unknown id, or
      // one from another entry, gets a new one.
      const existing = t.medias.find((m) => String(m.id) === String(item.id) && m.log_id === current.id)
      const id = existing ? existing.id : nextId()
      // For a video `url` holds the cover and `video_url` the clip, which falls back to the sent
      // `url`. The entry's day is copied into `date`, by which the media lists are sorted.
      rows.push({
        id,
        owner: owner.user_id,
        log_id: current.id,
        album_id: album.id,
        type: isVideo ? 'video' : 'image',
        url: isVideo ? cover : text(item.url) || cover,
        thumb: cover,
        width: whole(item.width),
        height: whole(item.height),
        duration: whole(item.duration ?? item.video_duration),
        video_url: isVideo ? text(item.video_url) || text(item.url) : '',
        date: current.day,
      })
    }
    // The entry's media are what this publish lists: the others leave it.
    t.medias = t.medias.filter((m) => m.log_id !== current.id)
    t.medias.push(...rows)
    return done({ logid: current.id })
  },
  delMediasById: (p, owner) => {
    const t = tables()
    const media = t.medias.find((m) => String(m.id) === p.mid && m.owner === owner.user_id)
    if (!media) return refused('图片不存在')
    // Only the media row goes; its entry stays, even if nothing is left in it.
    t.medias = t.medias.filter((m) => m !== media)
    return done()
  },
  getMedias: (p, owner) => {
    // Type 1 asks for videos, and any other value, or none, for pictures.
    const type = p.type === '1' ? 'video' : 'image'
    const medias = tables()
      .medias.filter((m) => m.owner === owner.user_id && m.type === type)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
    const page = pageNumber(p)
    const rows = medias.slice((page - 1) * MEDIA_PAGE, page * MEDIA_PAGE)
    // The heading is the month of the page's first item: 2024-05-03 gives 2024年5月, with `Number`
    // dropping the leading zero. An empty page has no heading.
    const title = rows.length > 0 ? `${rows[0].date.slice(0, 4)}年${Number(rows[0].date.slice(5, 7))}月` : ''
    return done(rows.map(mediaOut), { title })
  },
  getMediaTotal: (_p, owner) => {
    const mine = tables().medias.filter((m) => m.owner === owner.user_id)
    return done({ photo: mine.filter((m) => m.type === 'image').length, video: mine.filter((m) => m.type === 'video').length })
  },
  getLastPhoto: (_p, owner) => {
    const mine = tables().medias.filter((m) => m.owner === owner.user_id)
    // Sorted as in `getMedias`, newest date first and then highest id, so this is the picture that
    // opens that list.
    const last = mine.filter((m) => m.type === 'image').sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)[0]
    if (!last) return done({ photo: '', uid_count: 0, id: 0, albums_sub_log_id: 0 })
    return done({ photo: last.url, uid_count: mine.length, id: last.id, albums_sub_log_id: last.log_id })
  },
  getIpInfo: (_p, owner) => done(tables().ipInfo[String(owner.user_id)] ?? { year: 0, week: 0, ip: '127.0.0.1' }),
}

/** Allowed signed out: a signed-out caller (user 0) simply has no albums. */
const openActions: Record<string, (p: Params, owner: Owner | null) => Response> = {
  selectAlbums: (_p, owner) =>
    done(owner ? tables().albums.filter((a) => a.owner === owner.user_id).map((a) => albumOut(a.id)) : []),
  getAlbumByid: (p, owner) => {
    const album = owner ? albumOf(owner, p.aid) : undefined
    return album ? done(albumOut(album.id)) : refused('相册不存在')
  },
}

const PALETTE = [
  ['#ffd6e0', '#ff8fab'],
  ['#d8f3dc', '#74c69d'],
  ['#dbeafe', '#60a5fa'],
  ['#fef3c7', '#f59e0b'],
  ['#ede9fe', '#a78bfa'],
  ['#ffe4e6', '#fb7185'],
]

/** A small picture for seed item n: a soft gradient, a sun, two hills and its number. */
export function seedSvg(n: number): string {
  // Everything follows from n, so a number gives the same picture each time. For 7 that is the
  // second colour pair (7 % 6 = 1), landscape since 7 is no multiple of 3, and a sun at 80 + 679 %
  // 480 = 279. The margin of 80 exceeds the sun's radius in both formats, so it is not cut off at
  // the sides.
  const [light, deep] = PALETTE[n % PALETTE.length]
  const portrait = n % 3 === 0
  const [w, h] = portrait ? [480, 640] : [640, 480]
  const sunX = 80 + ((n * 97) % (w - 160))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${sunX}" cy="${h * 0.28}" r="${w * 0.09}" fill="#fff7ae" opacity="0.9"/>
<path d="M0 ${h * 0.78} Q ${w * 0.3} ${h * 0.55} ${w * 0.6} ${h * 0.78} T ${w} ${h * 0.74} V ${h} H 0 Z" fill="${deep}" opacity="0.55"/>
<path d="M0 ${h * 0.88} Q ${w * 0.45} ${h * 0.7} ${w} ${h * 0.9} V ${h} H 0 Z" fill="${deep}" opacity="0.8"/>
<text x="${w - 24}" y="${h - 24}" text-anchor="end" font-size="28" font-family="sans-serif" fill="#ffffff">#${n}</text>
</svg>`
}

export const handlers = [
  http.post(`${MAIN}/ios/api/albums/`, async ({ request }) => {
    const { params } = await readParams(request)
    const action = params.a ?? ''
    const owner = sessionOf(params)
    const open = openActions[action]
    // A token that matches no session is answered as ended, even for an open action; only a
    // request without a token counts as signed out.
    if (open) return params.crc && !owner ? sessionEnded() : open(params, owner)
    const act = sessionActions[action]
    // Tested before the session, so an unknown action is refused as such even when the caller is
    // signed out.
    if (!act) return refused('未知操作')
    if (!owner) return sessionEnded()
    return act(params, owner)
  }),
  // Seed pictures, some of them under a dated folder.
  ...[`${FILES}/seed/:file`, `${FILES}/seed/:year/:month/:file`].map((path) =>
    http.get(path, ({ params }) => {
      const found = /^album-(\d{1,4})\.svg$/.exec(String(params.file))
      // Returning undefined leaves the request to the next matching handler, which lets other
      // names under `/seed/` be served elsewhere.
      if (!found) return undefined
      return new HttpResponse(seedSvg(Number(found[1])), { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } })
    }),
  ),
]
