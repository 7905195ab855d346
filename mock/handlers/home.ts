/*
 * Answers the home page's requests from seed data. The stage routes turn a due date or birth date
 * into one running day count, where 280 is the due date or the birth, pick the matching seed row
 * and build a card, which the detail routes spread over their own fields. The other routes list
 * banners, ads, links and goods, count unread letters or compare versions. Nothing is written
 * here, and no route asks for a session.
 */
import { http } from 'msw'
import { CATALOGUE, MAIN } from '../hosts'
import { ok, readParams, refuse, reply } from '../kit'
import {
  babyMonths,
  bannerPicture,
  bannerSeeds,
  goodsSeeds,
  jieyouSeeds,
  latestVersion,
  pregnancyWeeks,
  startAdPicture,
  startAdSeeds,
  topPopAdPicture,
  topPopAdSeed,
} from '../seed/home'
import { dayNumber, todayNumber } from '../seed/home-state'
import { unreadLetters } from '../seed/forum-state'
import { picture } from '../seed/pictures'

/** The home page's fakes: stage cards, banners, the unread summary, start-up ads, the update, the goods feed. */

const lastFrom = <T extends { week?: number; month?: number }>(list: T[], at: number, key: 'week' | 'month') =>
  [...list].reverse().find((row) => (row[key] ?? 0) <= at) ?? list[0]

/**
 * Day 100 is 14 full weeks and 2 days: "孕14周+2天".
 */
function pregnancyAge(day: number): string {
  return `孕${Math.floor(day / 7)}周+${day % 7}天`
}

/**
 * A month is taken as 30.44 days, the average. 100 days give 3 months and 8 days over; 400 days
 * give 13 months, shown as one year and one month without the days.
 */
function babyAge(daysOld: number): string {
  if (daysOld < 30) return `${daysOld}天`
  const months = Math.floor(daysOld / 30.44)
  const rest = Math.floor(daysOld - months * 30.44)
  if (months < 12) return `${months}个月${rest}天`
  const years = Math.floor(months / 12)
  return months % 12 ? `${years}岁${months % 12}个月` : `${years}岁`
}

/** The day of pregnancy that a due date gives today: 280 on the due date. */
function pregnancyDay(dueDate: string): number | null {
  const due = dayNumber(dueDate)
  // A due date 100 days ahead gives 180. One more than 279 days ahead is held at 1; a past one
  // runs on, so 5 days overdue is 285.
  return due === null ? null : Math.max(1, 280 - (due - todayNumber()))
}

/**
 * An empty value stays empty, so no bare unit is shown.
 */
const withUnit = (value: string, unit: string) => (value ? `${value}${unit}` : '')

function pregnancyCard(day: number) {
  // `lastFrom` takes the last row that starts at or before this week, so the seed rows need not
  // cover each week but must stand in ascending order.
  const week = lastFrom(pregnancyWeeks, Math.floor(day / 7), 'week')
  return { day, show_age: pregnancyAge(day), weight: week.weight, height: week.height, intro: week.intro, change: week.change }
}

function bornCard(daysOld: number) {
  const month = lastFrom(babyMonths, Math.floor(daysOld / 30.44), 'month')
  // Adding 280 continues the pregnancy count; `baby_push.php` takes the same 280 off again.
  return {
    day: daysOld + 280,
    show_age: babyAge(daysOld),
    weight: month.weight,
    height: month.height,
    intro: month.intro,
    pic: picture(`baby-month-${month.month}`, { w: 400, h: 400, label: babyAge(daysOld) }),
  }
}

export const handlers = [
  http.get(`${MAIN}/ios/api/home_top_v2.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (params.ertai_birthday) {
      const born = dayNumber(params.ertai_birthday)
      if (born === null) return refuse('日期格式错误')
      // A birth date still to come counts as 0 days old.
      return ok(bornCard(Math.max(0, todayNumber() - born)))
    }
    const day = pregnancyDay(params.birthday ?? '')
    if (day === null) return refuse('日期格式错误')
    return ok(pregnancyCard(day))
  }),

  http.get(`${MAIN}/ios/api/yun_push_v2.php`, async ({ request }) => {
    const { params } = await readParams(request)
    // A missing or unreadable day becomes 1, and the range ends at 300, past the due date.
    const day = Math.max(1, Math.min(300, Number(params.day) || 1))
    const card = pregnancyCard(day)
    // Works back from the day: 180 puts the due date 100 days from now.
    const due = new Date(Date.now() + (280 - day) * 86400000)
    return ok({
      // The page writes "预产期:" before the date itself.
      show_birth: `${due.getFullYear()}年${due.getMonth() + 1}月${due.getDate()}日`,
      show_age: card.show_age,
      // Shown as they come, so these carry their units.
      weight_new: withUnit(card.weight, 'g'),
      height_new: withUnit(card.height, 'cm'),
      left_day: Math.max(0, 280 - day),
      grow_info: card.intro,
      list: [
        { title: '宝宝变化', content: card.intro },
        { title: '妈妈变化', content: card.change },
        { title: '提醒', content: day < 84 ? '按时补充叶酸，避免剧烈运动。' : day < 196 ? '按时产检，适当运动，控制体重。' : '每天数胎动，准备好待产包。' },
      ],
    })
  }),

  http.get(`${MAIN}/ios/api/baby_push.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const born = dayNumber(params.ertai_birthday ?? '')
    if (born === null) return refuse('日期格式错误')
    // The newborn page sends the stage card's day count: days since birth plus 280.
    const sent = Number(params.day)
    // 290 means 10 days old. A missing day or one below 280 falls back to the birth date, which
    // has to be readable in either case.
    const daysOld = Number.isFinite(sent) && sent >= 280 ? sent - 280 : Math.max(0, todayNumber() - born)
    const card = bornCard(daysOld)
    return ok({
      show_time: `出生第${daysOld + 1}天`,
      show_age: card.show_age,
      weight_new: card.weight,
      height_new: card.height,
      content: card.intro,
      list: [
        { type: 1, title: '作息', content: daysOld < 90 ? '每天睡16-20小时，按需喂养。' : '白天小睡2-3次，晚上尽量连续睡眠。' },
        { type: 2, title: '成长重点', content: card.intro },
        { type: 0, title: '护理', content: '注意保暖但不要过热，勤换尿布，保持皮肤干爽。' },
      ],
    })
  }),

  http.get(`${MAIN}/ios/api/adr_ad.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const position = Number(params.position) || 0
    // A slot without seeds gives an empty list, not a refusal.
    const banners = (bannerSeeds[position] ?? []).map((b, n) => ({ pic: bannerPicture(position, n, b.label), url: b.url }))
    return ok(banners)
  }),

  http.get(`${MAIN}/ios/api/adr_msg_get_v2.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const uid = Number(params.uid) || 0
    return reply({
      ret: 1,
      msg: { mess_num: uid > 0 ? unreadLetters(uid) : 0 },
      ad: { topPopAd: { id: topPopAdSeed.id, img: topPopAdPicture(), url: topPopAdSeed.url, frequency: topPopAdSeed.frequency } },
    })
  }),

  http.get(`${MAIN}/ios/api/adv_get.php`, () =>
    ok(startAdSeeds.map((ad, n) => ({ pic: startAdPicture(n, ad.label), url: ad.url }))),
  ),

  http.post(`${MAIN}/ios/api/albums/update.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!params.nv) return reply({ code: 0, msg: '缺少版本号' })
    // Compares part by part as numbers, so "10.6.0" is newer than "9.8.0", which text order would
    // reverse; a missing part counts as 0.
    const newer = (a: string, b: string) => {
      const x = a.split('.').map(Number)
      const y = b.split('.').map(Number)
      for (let i = 0; i < Math.max(x.length, y.length); i++) if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) > (y[i] ?? 0)
      return false
    }
    if (!newer(latestVersion.new_version, params.nv)) return reply({ code: 0, msg: '已是最新版本' })
    return reply({ code: 1, msg: '', data: latestVersion })
  }),

  http.get(`${MAIN}/ios/api/home_page_v7.php`, () =>
    reply({ ret: 1, msg: '', jieyou_new: jieyouSeeds.map((j, n) => ({ pic_big: picture(`jieyou-${n}`, { w: 330, h: 200, label: j.label }), url: j.url })) }),
  ),

  // The outside catalogue: a foreign host that takes no session field and answers `code`.
  http.get(`${CATALOGUE}/service/planet/api/index/v3`, ({ request }) => {
    const url = new URL(request.url)
    // Between 1 and 50 items; a missing, zero or unreadable limit gives 30.
    const limit = Math.max(1, Math.min(50, Number(url.searchParams.get('limit')) || 30))
    const cursor = Number(url.searchParams.get('last_rec_ord')) || 0
    const all = goodsSeeds()
    // The cursor is the `rec_ord` of the last item received, so the seeds have to come in
    // descending order or items would be skipped.
    const after = cursor > 0 ? all.filter((g) => g.rec_ord < cursor) : all
    const items = after.slice(0, limit)
    // An empty page hands the cursor back, so asking again stays at the end.
    const lastRecOrd = items.length ? items[items.length - 1].rec_ord : cursor
    return reply({ code: 1, msg: 'ok', data: { items, lastRecOrd } })
  }),

]
