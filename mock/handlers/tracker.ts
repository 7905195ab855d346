/*
 * Answers the tracker service's operations and the main host's period-day script from one shared
 * set of tables. `serve` registers one POST route per base, finds the operation by the last part
 * of the path and calls it with the fields sent and the session, which may be null. The wrappers
 * `asForumUser`, `asAccount` and `asSignedIn` settle who is asking before the operation's own code
 * runs; `getSleepTimes` does this itself. Operations answer through `done` and `notDone`, while
 * the period script uses the main host's `ret` form. The day-mark pictures need no session.
 */
import { http, HttpResponse } from 'msw'
import { MAIN, TRACKER, TRACKER_LAN } from '../hosts'
import { findUser, readParams, refuse, reply, sessionEnded, sessionOf, type Params } from '../kit'
import { fakeState } from '../state'
import { accountHeights, seedTracker, type TrackerTables } from '../seed/tracker'
import { clockText, dayText, daysAgo, parseLocal } from '../seed/tracker-dates'

/**
 * The tracker service (`/Velko/<op>` on its two bases) and the main host's period-day script.
 * The service answers `state` and `data`; it names users by the forum user id (fetal movement, the
 * sleep summary) or by the account id (everything else) and checks both against the session.
 */

const tables = fakeState<TrackerTables>(seedTracker)

/**
 * Follows whatever `sessionOf` returns, without the null, so wrapped operations need no check of
 * their own.
 */
type Session = NonNullable<ReturnType<typeof sessionOf>>
type Op = (params: Params, owner: Session | null) => Response

const done = (data: unknown = null) => reply({ state: 1, data })
const notDone = (msg: string) => reply({ state: 0, data: null, msg })

/**
 * One counter serves the tables whose rows have an id. It only grows, which lets `newestFirst`
 * settle equal times by id.
 */
function nextId(): number {
  tables().nextId += 1
  return tables().nextId
}

/** The operation runs only for the signed-in user that its `uid` names (forum or account id). */
function asForumUser(op: (params: Params, owner: Session) => Response): Op {
  return (params, owner) => (owner && String(owner.user_id) === params.uid ? op(params, owner) : notDone('未登录'))
}

function asAccount(op: (params: Params, owner: Session) => Response): Op {
  return (params, owner) => (owner && String(owner.o_user_id) === params.uid ? op(params, owner) : notDone('未登录'))
}

/** Deletions and edits name no user: the session says who asks, ownership decides. */
function asSignedIn(op: (params: Params, owner: Session) => Response): Op {
  return (params, owner) => (owner ? op(params, owner) : notDone('未登录'))
}

function pageOf<T>(rows: T[], params: Params): T[] {
  // Page 3 with a limit of 10 gives rows 20 to 29, counted from 0. Unreadable or zero values
  // become page 1 and limit 10, a limit stays within 1 to 100, and a page past the end is empty.
  const page = Math.max(1, Number(params.page) || 1)
  const limit = Math.min(100, Math.max(1, Number(params.limit) || 10))
  return rows.slice((page - 1) * limit, page * limit)
}

/**
 * Text order is time order as long as the keys are written year first with fixed widths; on a tie
 * the later id comes first.
 */
const newestFirst = <T extends { id: number }>(key: (row: T) => string) => (a: T, b: T) =>
  key(b).localeCompare(key(a)) || b.id - a.id

/**
 * 5430 seconds give "1小时30分钟"; the 30 seconds left over are dropped.
 */
function lengthText(seconds: number): string {
  const hours = Math.floor(seconds / 3600)
  const minutes = Math.floor((seconds % 3600) / 60)
  return hours > 0 ? `${hours}小时${minutes}分钟` : `${minutes}分钟`
}

/** Seven bars, oldest first, with `value` per day; an empty list when nothing was recorded in them. */
function week(valueOf: (day: string) => number, field: 'counts' | 'duration', shown: (v: number) => number | string) {
  const days = Array.from({ length: 7 }, (_, i) => dayText(daysAgo(6 - i)))
  const values = days.map(valueOf)
  const max = Math.max(...values)
  if (max <= 0) return { bars: [], max: 0 }
  // The highest bar is 160. With a maximum of 40, a day of 10 gets 40 and a day of 1 would get 4
  // but is raised to 8; a day of 0 stays 0.
  const bars = days.map((day, i) => ({
    [field]: shown(values[i]),
    height: values[i] > 0 ? Math.max(8, Math.round((values[i] / max) * 160)) : 0,
    dated_str: i === 6 ? '今天' : day.slice(5),
  }))
  return { bars, max }
}

const countmoveOps: Record<string, Op> = {
  countmoveAdd: asForumUser((p, owner) => {
    const counts = Number(p.counts)
    const totals = Number(p.totals)
    // `counts` may not exceed `totals`. A missing number becomes NaN and fails the integer test.
    if (!parseLocal(p.start_time ?? '') || !Number.isInteger(counts) || !Number.isInteger(totals) || counts < 0 || totals < counts) {
      return notDone('参数错误')
    }
    tables().countmoves.push({ id: nextId(), uid: owner.user_id, start_time: p.start_time, totals, counts })
    return done()
  }),
  delCountmove: asForumUser((p, owner) => {
    const t = tables()
    const row = t.countmoves.find((r) => String(r.id) === p.id)
    // A record of another user gets the same answer as one that does not exist.
    if (!row || row.uid !== owner.user_id) return notDone('记录不存在')
    t.countmoves = t.countmoves.filter((r) => r !== row)
    return done()
  }),
  getCountmoveLog: asForumUser((p, owner) => {
    // `filter` has made a new array, so sorting leaves the table's order alone.
    const rows = tables().countmoves.filter((r) => r.uid === owner.user_id).sort(newestFirst((r) => r.start_time))
    return done(pageOf(rows, p).map(({ id, start_time, totals, counts }) => ({ id, start_time, totals, counts })))
  }),
  getCountmoves: asForumUser((_p, owner) => {
    const rows = tables().countmoves.filter((r) => r.uid === owner.user_id)
    // `start_time` begins with its day, so a prefix test picks the day's rows.
    const sum = (day: string) => rows.filter((r) => r.start_time.startsWith(day)).reduce((n, r) => n + r.counts, 0)
    const { bars, max } = week(sum, 'counts', (v) => v)
    const last = [...rows].sort(newestFirst((r) => r.start_time))[0]
    return done({
      data: bars,
      lastTimeStr: last ? `上次记录 ${last.start_time.slice(5, 16)}，有效胎动${last.counts}次` : '还没有记录',
      todayTimes: `今日有效胎动${sum(dayText(new Date()))}次`,
      uid_count: rows.length,
      max_duration: max,
    })
  }),
}

function sleepSeconds(row: { start_time: string; end_time: string }): number {
  const start = parseLocal(row.start_time)
  const end = parseLocal(row.end_time)
  // A time that cannot be read, or an end before the start, counts as 0 seconds.
  return start && end ? Math.max(0, (end.getTime() - start.getTime()) / 1000) : 0
}

const sleepOps: Record<string, Op> = {
  addSleepLog: asAccount((p, owner) => {
    const start = parseLocal(p.start_time ?? '')
    const end = parseLocal(p.end_time ?? '')
    // Both times carry their date, so a sleep past midnight passes; an end equal to the start does
    // not.
    if (!start || !end || end <= start) return notDone('时间不正确')
    tables().sleeps.push({ id: nextId(), account: owner.o_user_id, start_time: p.start_time, end_time: p.end_time })
    return done()
  }),
  getSleepLog: asAccount((p, owner) => {
    const rows = tables().sleeps.filter((r) => r.account === owner.o_user_id).sort(newestFirst((r) => r.start_time))
    // The stored text is cut by position: characters 0 to 9 are the day, 11 to 15 the hours and
    // minutes.
    return done(
      pageOf(rows, p).map((r) => ({
        id: r.id,
        inserttime: r.start_time.slice(0, 10),
        start_time: r.start_time.slice(11, 16),
        end_time: r.end_time.slice(11, 16),
        long: lengthText(sleepSeconds(r)),
      })),
    )
  }),
  delSleepLog: asSignedIn((p, owner) => {
    const t = tables()
    const row = t.sleeps.find((r) => String(r.id) === p.id)
    if (!row || row.account !== owner.o_user_id) return notDone('记录不存在')
    t.sleeps = t.sleeps.filter((r) => r !== row)
    return done()
  }),
  // The summary names the user by the forum id; signed out (0) it is the empty summary.
  getSleepTimes: (p, owner) => {
    const empty = { data: [], lastTimeStr: '', todayHours: '', uid_count: 0, max_duration: 0 }
    // Comes before the session check, so a signed-out page gets a success with nothing in it
    // rather than an error.
    if (p.uid === '0' || p.uid === '') return done(empty)
    if (!owner || String(owner.user_id) !== p.uid) return notDone('未登录')
    // Sleeps are stored by account id, so the forum id has to be translated first.
    const account = findUser(owner.user_id)?.o_user_id
    const rows = tables().sleeps.filter((r) => r.account === account)
    // A sleep counts for the day on which it started.
    const seconds = (day: string) => rows.filter((r) => r.start_time.startsWith(day)).reduce((n, r) => n + sleepSeconds(r), 0)
    // Bars show hours with one decimal, 5400 seconds as "1.5", while `max` stays in seconds.
    const { bars, max } = week(seconds, 'duration', (v) => (v / 3600).toFixed(1))
    const last = [...rows].sort(newestFirst((r) => r.start_time))[0]
    return done({
      data: bars,
      lastTimeStr: last ? `上次睡眠 ${last.start_time.slice(5, 16)}，睡了${lengthText(sleepSeconds(last))}` : '还没有记录',
      todayHours: `今日睡眠${lengthText(seconds(dayText(new Date())))}`,
      uid_count: rows.length,
      max_duration: Math.round(max),
    })
  },
}

/** A weight in kilograms with up to two decimals, kept as text with a decimal point. */
function weightText(value: string | undefined): string | null {
  // At most three digits before the point; surrounding spaces are allowed, as `Number` ignores
  // them too.
  if (!value || !/^\d{1,3}(\.\d{1,2})?$/.test(value.trim())) return null
  const kg = Number(value)
  if (kg <= 0 || kg > 300) return null
  // Drops one trailing zero: "62.50" becomes "62.5", and "62" is kept as "62.0".
  return kg.toFixed(2).replace(/0$/, '')
}

const TYPES = ['嘘嘘', '便便', '嘘嘘便便', '干爽']
const isIndex = (v: string | undefined) => v !== undefined && /^[0-5]$/.test(v)
const isJsonList = (v: string | undefined) => {
  try {
    // A missing value parses as the empty text, which throws and ends as false; valid JSON that is
    // not an array is false too.
    return Array.isArray(JSON.parse(v ?? ''))
  } catch {
    return false
  }
}

const lanOps: Record<string, Op> = {
  addWeight: asAccount((p, owner) => {
    const weight = weightText(p.weight)
    if (!weight) return notDone('体重不正确')
    // Dated by the clock here, not by the request; several weights on one day are kept side by
    // side.
    tables().weights.push({ id: nextId(), account: owner.o_user_id, date: dayText(new Date()), weight })
    return done()
  }),
  editWeight: asSignedIn((p, owner) => {
    const weight = weightText(p.weight)
    const row = tables().weights.find((r) => String(r.id) === p.id)
    // Ownership is settled before the weight is judged, and an edit leaves the date as it was.
    if (!row || row.account !== owner.o_user_id) return notDone('记录不存在')
    if (!weight) return notDone('体重不正确')
    row.weight = weight
    return done()
  }),
  delWeight: asSignedIn((p, owner) => {
    const t = tables()
    const row = t.weights.find((r) => String(r.id) === p.id)
    if (!row || row.account !== owner.o_user_id) return notDone('记录不存在')
    t.weights = t.weights.filter((r) => r !== row)
    return done()
  }),
  getWeight: asAccount((p, owner) => {
    // Height in centimetres by account id. 60 kg at 160 cm gives 60 / 1.6² = "23.4"; without a
    // height the field is empty.
    const height = accountHeights[String(owner.o_user_id)]
    const rows = tables().weights.filter((r) => r.account === owner.o_user_id).sort(newestFirst((r) => r.date))
    return done(
      pageOf(rows, p).map((r) => ({
        id: r.id,
        date: r.date,
        weight: r.weight,
        bim: height ? (Number(r.weight) / (height / 100) ** 2).toFixed(1) : '',
      })),
    )
  }),
  addFeedRecord: asAccount((p, owner) => {
    // A meal may be saved with a remark alone: the food list can be empty, but it is a list.
    if (!isJsonList(p.food)) return notDone('参数错误')
    if (!isJsonList(p.pic)) return notDone('参数错误')
    const when = p.inserttime ? parseLocal(p.inserttime) : new Date()
    if (!when) return notDone('时间不正确')
    // A time that was sent is kept as it came; otherwise now is written as the day and the first
    // five characters of the clock text.
    const inserttime = p.inserttime || `${dayText(when)} ${clockText(when).slice(0, 5)}`
    tables().feeds.push({ id: nextId(), account: owner.o_user_id, inserttime, food: p.food, pic: p.pic, remark: p.remark ?? '' })
    return done()
  }),
  addFeedFood: asAccount((p, owner) => {
    const name = (p.name ?? '').trim()
    if (name === '') return notDone('请输入食物名称')
    const t = tables()
    // Adding a name the account already has is a success that changes nothing.
    if (!t.foods.some((f) => f.account === owner.o_user_id && f.name === name)) t.foods.push({ account: owner.o_user_id, name })
    return done()
  }),
  getFeedFoodList: asAccount((_p, owner) =>
    done(tables().foods.filter((f) => f.account === owner.o_user_id).map(({ name }) => ({ name }))),
  ),
  getFeedRecord: asAccount((p, owner) => {
    const rows = tables().feeds.filter((r) => r.account === owner.o_user_id).sort(newestFirst((r) => r.inserttime))
    // The stored `account` goes out under the name `uid`; `food` and `pic` go out as the stored
    // text, unparsed.
    return done(pageOf(rows, p).map(({ account: _a, ...row }) => ({ ...row, uid: owner.o_user_id })))
  }),
  addDiaperRecord: asAccount((p, owner) => {
    if (!parseLocal(p.inserttime ?? '')) return notDone('请选择更换时间')
    if (!TYPES.includes(p.type ?? '') || !isIndex(p.stool_color) || !isIndex(p.stool_shape)) return notDone('参数错误')
    if (!isJsonList(p.pic)) return notDone('参数错误')
    tables().diapers.push({
      id: nextId(),
      account: owner.o_user_id,
      inserttime: p.inserttime,
      type: p.type,
      remark: p.remark ?? '',
      stool_color: Number(p.stool_color),
      stool_shape: Number(p.stool_shape),
      pic: p.pic,
    })
    return done()
  }),
}

function serve(base: string, ops: Record<string, Op>) {
  return http.post(`${base}/Velko/:op`, async ({ request, params: route }) => {
    // Each base knows just its own operations, so a weight sent to the other base gets 404.
    const op = ops[String(route.op)]
    if (!op) return reply({ state: 0, data: null, msg: '接口不存在' }, { status: 404 })
    const { params } = await readParams(request)
    return op(params, sessionOf(params))
  })
}

/** Days joined by ",": each a real "YYYY-MM-DD", or the empty text for none. */
function validDays(text: string): boolean {
  // Empty pieces pass, so a trailing comma is accepted. The pattern fixes the shape, then
  // `parseLocal` has to read the day.
  return text === '' || text.split(',').every((d) => d === '' || (/^\d{4}-\d{2}-\d{2}$/.test(d) && parseLocal(d) !== null))
}

/** The day-mark pictures the period calendar's cells load from the main host. */
const MARK_PICTURES: Record<string, () => Promise<{ default: string }>> = {
  'zijian_icon.png': () => import('../seed/jqrecord/zijian_icon.png?inline'),
  'state_pailuan.png': () => import('../seed/jqrecord/state_pailuan.png?inline'),
}

async function pictureBytes(load: () => Promise<{ default: string }>): Promise<Uint8Array> {
  const { default: address } = await load()
  const text = atob(address.slice(address.indexOf(',') + 1))
  return Uint8Array.from(text, (c) => c.charCodeAt(0))
}

export const handlers = [
  http.get(`${MAIN}/ios/api/albums/imgs/static/jqrecord/:name`, async ({ params }) => {
    const load = MARK_PICTURES[String(params.name)]
    if (!load) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(await pictureBytes(load), { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' } })
  }),
  serve(TRACKER, { ...countmoveOps, ...sleepOps }),
  serve(TRACKER_LAN, lanOps),
  http.post(`${MAIN}/ios/api/albums/mense.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const owner = sessionOf(params)
    if (!owner) return sessionEnded()
    if (String(owner.user_id) !== params.user_id) return refuse('用户不匹配')
    const periods = tables().periods
    if (params.a === 'getMensesTimes') return reply({ ret: 1, msg: '', data: periods[params.user_id] ?? '' })
    if (params.a === 'setMensesTimes') {
      const days = params.mdate ?? ''
      if (!validDays(days)) return refuse('日期格式不正确')
      // Replaces the whole list, so the page has to send the days it wants to keep; the empty text
      // clears them.
      periods[params.user_id] = days
      return reply({ ret: 1, msg: '保存成功', data: null })
    }
    return refuse('未知操作')
  }),
]

