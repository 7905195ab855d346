/*
 * Keeps each user's babies in one list and works out their age or pregnancy week anew whenever the
 * list is read. Each request first needs a session and then a `user_id` that matches it. Saving
 * creates or edits depending on `id`, and the stage report checks its fields but stores nothing.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { MAIN } from '../hosts'
import { fakeState } from '../state'
import { ok, readParams, refuse, sessionEnded, sessionOf, type Params } from '../kit'
import { seedBabies, type FakeBaby } from '../seed/baby'

/** The baby list of the main host: list, save, stage report and delete, each for the session's own user. */

const babies = fakeState(() => seedBabies.map((b) => ({ ...b })))
const DATE = /^\d{4}-\d{2}-\d{2}$/
/**
 * Stage 2 keeps the due date in `birthday`, and the days pregnant are counted back from it with
 * this length.
 */
const PREGNANCY_DAYS = 280

/** The server's day count and age text of a baby's stage, as of today. */
function stageOf(baby: FakeBaby): { day: number; str: string } {
  const today = dayjs().startOf('day')
  if (baby.age_type === 1) {
    // A birth date in the future counts as day 0. An age of 14 months reads 1岁2个月, one below 12
    // months in months alone.
    const day = Math.max(0, today.diff(dayjs(baby.birthday), 'day'))
    const months = today.diff(dayjs(baby.birthday), 'month')
    return { day, str: months >= 12 ? `${Math.floor(months / 12)}岁${months % 12}个月` : `${months}个月` }
  }
  if (baby.age_type === 2) {
    // A due date 100 days ahead gives 280 - 100 = day 180, shown as 孕25周5天. The count starts at 1
    // and runs on past 280 once the date has gone by.
    const day = Math.max(1, PREGNANCY_DAYS - dayjs(baby.birthday).diff(today, 'day'))
    return { day, str: `孕${Math.floor(day / 7)}周${day % 7}天` }
  }
  return { day: 0, str: '备孕中' }
}

function asListed(baby: FakeBaby) {
  // The stage is spread last into a new object, so the computed values win and are not stored.
  return { ...baby, ...stageOf(baby) }
}

/** The session's forum user when the request names that user, else null. */
function ownerOf(params: Params): number | null {
  const session = sessionOf(params)
  return session && String(session.user_id) === params.user_id ? session.user_id : null
}

export const handlers = [
  http.get(`${MAIN}/ios/api/user/ertai_get_userlist.php`, async ({ request }) => {
    const { params } = await readParams(request)
    // `ownerOf` gives null both without a session and for a wrong user; this earlier test tells
    // the two apart, so that a signed-out caller hears that the session ended.
    if (!sessionOf(params)) return sessionEnded()
    const owner = ownerOf(params)
    if (owner === null) return refuse('用户不存在')
    return ok(babies().filter((b) => b.user_id === owner).map(asListed))
  }),

  http.post(`${MAIN}/ios/api/user/ertai_creat_ww.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const owner = ownerOf(params)
    if (owner === null) return refuse('用户不存在')
    const ageType = Number(params.age_type)
    if (ageType !== 1 && ageType !== 2 && ageType !== 3) return refuse('请选择状态')
    // Stage 3 has no date, so whatever was sent is replaced by zeros. They fit the pattern but are
    // no real date, hence the exception in the validity test below.
    const birthday = ageType === 3 ? '0000-00-00' : (params.birthday ?? '')
    if (!DATE.test(birthday) || (ageType !== 3 && !dayjs(birthday).isValid())) return refuse('请选择日期')
    const fields = {
      nickname: params.nickname ?? '',
      birthday,
      age_type: ageType as 1 | 2 | 3,
      sex: Number(params.sex) || 0,
      avatar: params.avatar ?? '',
      yima: params.yima ?? '',
    }
    const id = Number(params.id) || 0
    if (id > 0) {
      const baby = babies().find((b) => b.id === id)
      if (!baby || baby.user_id !== owner) return refuse('宝宝不存在')
      // A field left out of the request has already become empty or 0 in `fields`, so an edit has
      // to send the whole record.
      Object.assign(baby, fields)
      return ok({ id }, { msg: '保存成功' })
    }
    // One above the highest id in use, and at least 301, also when the list is empty.
    const newId = Math.max(300, ...babies().map((b) => b.id)) + 1
    babies().push({ id: newId, user_id: owner, ...fields })
    return ok({ id: newId }, { msg: '保存成功' })
  }),

  http.post(`${MAIN}/ios/api/user/ertai_birthday.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    if (ownerOf(params) === null) return refuse('用户不存在')
    const ageType = Number(params.age_type)
    if (![1, 2, 3].includes(ageType) || !DATE.test(params.birthday ?? '')) return refuse('参数错误')
    return ok(null)
  }),

  http.post(`${MAIN}/ios/api/user/ertai_change_state.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const owner = ownerOf(params)
    if (owner === null) return refuse('用户不存在')
    // An id that is no number matches nothing and ends in the same refusal as another user's baby.
    const at = babies().findIndex((b) => b.id === Number(params.id))
    if (at < 0 || babies()[at].user_id !== owner) return refuse('宝宝不存在')
    babies().splice(at, 1)
    return ok(null, { msg: '删除成功' })
  }),
]
