import { FILES } from '../hosts'
import { dateTimeText, dayText, daysAgo, parseLocal } from './tracker-dates'

/**
 * Seeded records of the tracker service and the period days. Dates count back from today, so that the
 * home cards and the lists look lived-in whenever the fakes start.
 * User 1001 (account 50001) has a baby of about a year; user 1002 (account 50002) is pregnant.
 */

export interface CountmoveEntry {
  id: number
  /** The forum user id. */
  uid: number
  start_time: string
  totals: number
  counts: number
}

export interface SleepEntry {
  id: number
  /** The account id. */
  account: number
  start_time: string
  end_time: string
}

export interface WeightEntry {
  id: number
  account: number
  date: string
  weight: string
}

export interface FeedEntry {
  id: number
  account: number
  inserttime: string
  food: string
  pic: string
  remark: string
}

export interface DiaperEntry {
  id: number
  account: number
  inserttime: string
  type: string
  remark: string
  stool_color: number
  stool_shape: number
  pic: string
}

export interface TrackerTables {
  nextId: number
  countmoves: CountmoveEntry[]
  sleeps: SleepEntry[]
  weights: WeightEntry[]
  feeds: FeedEntry[]
  foods: Array<{ account: number; name: string }>
  diapers: DiaperEntry[]
  /** Forum user id → the recorded period days joined by ",". */
  periods: Record<string, string>
}

/** Heights the service knows, for the body-mass index of the weight list (cm, by account). */
export const accountHeights: Record<string, number> = { '50001': 162, '50002': 165 }

const at = (days: number, clock: string) => dateTimeText(daysAgo(days, clock))

function periodDays(startsDaysAgo: number[], length: number): string {
  const days: string[] = []
  for (const start of [...startsDaysAgo].sort((a, b) => b - a)) {
    for (let i = 0; i < length; i++) if (start - i >= 0) days.push(dayText(daysAgo(start - i)))
  }
  return days.join(',')
}

export function seedTracker(): TrackerTables {
  let id = 100
  const next = () => ++id
  // Today's rows count back from today's clock too: a row that has not happened yet is left out.
  const now = Date.now()
  const happened = (text: string, afterMs = 0) => (parseLocal(text)?.getTime() ?? Infinity) + afterMs <= now
  const countmoves: CountmoveEntry[] = [
    [6, '08:10', 34, 9], [6, '20:30', 41, 11], [5, '08:05', 29, 8], [5, '13:20', 37, 10], [4, '21:00', 45, 12],
    [3, '07:55', 31, 9], [3, '19:40', 52, 13], [2, '12:30', 26, 7], [1, '08:20', 38, 10], [1, '20:45', 47, 12],
    [0, '07:50', 33, 9],
  ]
    .map(([d, t, totals, counts]) => ({ id: next(), uid: 1002, start_time: at(d as number, t as string), totals: totals as number, counts: counts as number }))
    // A session is saved when its hour has run out.
    .filter((r) => happened(r.start_time, 3600_000))

  const sleeps: SleepEntry[] = [
    [6, '12:40', 6, '14:05'], [6, '20:30', 5, '06:50'], [5, '13:00', 5, '14:20'], [5, '20:50', 4, '07:10'],
    [4, '12:30', 4, '13:45'], [4, '21:10', 3, '06:40'], [3, '13:15', 3, '14:50'], [3, '20:40', 2, '07:00'],
    [2, '12:50', 2, '14:10'], [2, '21:00', 1, '06:55'], [1, '13:05', 1, '14:35'], [1, '20:35', 0, '06:45'],
    [0, '12:45', 0, '14:15'],
  ]
    .map(([sd, st, ed, et]) => ({ id: next(), account: 50001, start_time: at(sd as number, st as string), end_time: at(ed as number, et as string) }))
    .filter((r) => happened(r.end_time))

  const weights: WeightEntry[] = [
    [84, '58.6'], [70, '58.1'], [56, '57.5'], [42, '57.2'], [28, '56.8'], [14, '56.3'], [2, '55.9'],
  ].map(([d, w]) => ({ id: next(), account: 50001, date: dayText(daysAgo(d as number)), weight: w as string }))
  weights.push(
    ...[[60, '58.0'], [30, '59.4'], [3, '60.7']].map(([d, w]) => ({ id: next(), account: 50002, date: dayText(daysAgo(d as number)), weight: w as string })),
  )

  const food = (items: Array<[string, number]>) => JSON.stringify(items.map(([name, value]) => ({ name, value })))
  const feeds: FeedEntry[] = ([
    { id: next(), account: 50001, inserttime: at(2, '11:30').slice(0, 16), food: food([['南瓜泥', 1], ['米粉', 0]]), pic: JSON.stringify([`${FILES}/seed/album-21.svg`]), remark: '吃了大半碗，很喜欢' },
    { id: next(), account: 50001, inserttime: at(1, '11:45').slice(0, 16), food: food([['胡萝卜泥', 1]]), pic: JSON.stringify([`${FILES}/seed/album-22.svg`]), remark: '' },
    { id: next(), account: 50001, inserttime: at(0, '08:20').slice(0, 16), food: food([['蛋黄', 2], ['小米粥', 1]]), pic: JSON.stringify([`${FILES}/seed/album-23.svg`]), remark: '第一次吃蛋黄，没有过敏' },
  ] satisfies FeedEntry[]).filter((r) => happened(r.inserttime))
  const foods = ['米粉', '南瓜泥', '胡萝卜泥', '蛋黄', '小米粥'].map((name) => ({ account: 50001, name }))

  const diapers: DiaperEntry[] = ([
    { id: next(), account: 50001, inserttime: at(1, '07:30').slice(0, 16), type: '嘘嘘', remark: '', stool_color: 0, stool_shape: 2, pic: '[]' },
    { id: next(), account: 50001, inserttime: at(1, '10:15').slice(0, 16), type: '便便', remark: '颜色正常', stool_color: 2, stool_shape: 3, pic: JSON.stringify([`${FILES}/seed/album-24.svg`]) },
    { id: next(), account: 50001, inserttime: at(0, '06:50').slice(0, 16), type: '嘘嘘便便', remark: '', stool_color: 1, stool_shape: 2, pic: '[]' },
  ] satisfies DiaperEntry[]).filter((r) => happened(r.inserttime))

  return {
    nextId: id,
    countmoves,
    sleeps,
    weights,
    feeds,
    foods,
    diapers,
    periods: { '1001': periodDays([60, 31, 3], 5), '1002': periodDays([40, 12], 5) },
  }
}
