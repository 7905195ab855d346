/*
 * Follows the baby store through its work with the fake server: loading the list, choosing the
 * current baby, saving, deleting and grouping by stage. Loading settles on a current baby, reports
 * its stage to the server and fetches the user record for its date, and the remembered id in the
 * cache decides how much of that is needed. The tests read this from three places: the store, the
 * cache keys and the recorded order of requests. Timers are faked so that delayed page changes can
 * be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { ok, refuse, reply } from '@mock/kit'
import { storyDay } from '@mock/seed/story-day'
import cache from '@/utils/cache'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import type { BabyForm } from '@/types/baby'
import { useBabyStore } from './baby'

const router = vi.hoisted(() => {
  // The page that asked stays on top in these tests; dropping the action otherwise is the router's own test.
  const afterOnTop = vi.fn((ms: number, action: () => unknown) => {
    const timer = setTimeout(action, ms)
    return () => clearTimeout(timer)
  })
  // The factories for `vi.mock` run before the imports are evaluated, so this object is built in
  // the hoisted block. Both names from `usePageTimers` lead to the same mock, so a delay is seen
  // whichever one the store uses.
  return {
    navigateTo: vi.fn(() => Promise.resolve()),
    redirectTo: vi.fn(() => Promise.resolve()),
    getCurrentPages: vi.fn((): Array<{ route: string }> => [{ route: 'pages/index/index' }]),
    afterOnTop,
    usePageTimers: () => ({ afterOnTop, later: afterOnTop }),
  }
})
vi.mock('@/platform/router', () => router)
const feedback = vi.hoisted(() => {
  // One shared object, so calls made through `useLoading` and calls to the module's own functions
  // land on the same mocks.
  const loading = { showLoading: vi.fn(), hideLoading: vi.fn() }
  return { showToast: vi.fn(), showModal: vi.fn(), ...loading, useLoading: () => loading }
})
vi.mock('@/platform/feedback', () => feedback)

const USER = `${MAIN}/ios/api/ios_user_start_v4.php`
/**
 * Shortens each request to its path below the common prefix, so that a whole sequence can be
 * compared as one list.
 */
const paths = (sent: Array<{ url: URL }>) => sent.map((r) => r.url.pathname.replace('/ios/api/', ''))

beforeEach(() => {
  // Only the timer functions are faked. The date stays real, which the seeded birth dates need,
  // since `storyDay` gives them as of today.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  // `usePageTimers` and `useLoading` are plain functions without `mockClear`, hence the test for
  // it.
  for (const fn of [...Object.values(router), ...Object.values(feedback)]) if ('mockClear' in fn) fn.mockClear()
  // `mockClear` forgets calls but keeps a changed return value, so a page stack set by one test
  // has to be put back here.
  router.getCurrentPages.mockReturnValue([{ route: 'pages/index/index' }])
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(async () => {
  // This has to come first: under faked timers the wait below would never end.
  vi.useRealTimers()
  // A save reloads the list without waiting for it: let that finish inside its own test.
  await new Promise((resolve) => setTimeout(resolve, 30))
})

function form(fields: Partial<BabyForm> = {}): BabyForm {
  // By default a new baby (id 0) in the preparing stage (3). The birthday is a real date on
  // purpose, so that a test can see it replaced by "0000-00-00".
  return { id: 0, age_type: 3, nickname: '', avatar: '', sex: 0, birthday: '2027-03-01', lastMensesTime: '2026-12-20', keepDays: 6, circleDays: 27, ...fields }
}

describe('setBabies signed out', () => {
  it('without a chosen stage opens the stage chooser in place of the page 100 ms later, and nothing else', async () => {
    freshStore()
    const sent = recordRequests()
    await useBabyStore().setBabies()
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
    vi.advanceTimersByTime(99)
    expect(router.redirectTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.redirectTo).toHaveBeenCalledExactlyOnceWith('/pages/choosestate/choosestate')
    expect(useBabyStore().babies).toEqual([])
    expect(sent.count()).toBe(0)
  })

  it('after choosing the preparing stage: one local entry "备孕中" with id 0 is current, nothing is sent', async () => {
    freshStore()
    // These two keys are what a chosen stage leaves behind without an account; with them the
    // chooser is not opened.
    cache.set('birthday', '0000-00-00')
    cache.set('age_type', 3)
    const sent = recordRequests()
    const baby = useBabyStore()
    await baby.setBabies()
    // Neither cycle value was stored, so 5 and 28 are the defaults.
    expect(baby.currentBaby).toMatchObject({ id: 0, nickname: '备孕中', birthday: '0000-00-00', age_type: 3, day: 0, isActive: true, keepDays: 5, circleDays: 28 })
    expect(baby.babies).toHaveLength(1)
    expect(sent.count()).toBe(0)
    expect(router.redirectTo).not.toHaveBeenCalled()
  })
})

describe('setBabies signed in', () => {
  it('with nothing cached makes the first baby current, reports it and fetches the user record with its date', async () => {
    const app = signedInStore(1001)
    // Only `keepDays` is stored: the current baby gets this 4, while `circleDays` falls back to
    // 28.
    cache.set('keepDays', 4)
    const sent = recordRequests()
    const baby = useBabyStore()
    await baby.setBabies()
    expect(baby.currentBaby).toMatchObject({ id: 301, nickname: '小满', isActive: true, keepDays: 4, circleDays: 28, defaultAvatar: 'static/baby/on/1.png' })
    expect(baby.babies[1]).toMatchObject({ id: 302, nickname: '宝宝', isActive: false, tickImage: 'static/baby/off/tick.png' })
    // The order matters: the list gives the baby, the report tells the server its stage, and only
    // then is the user record fetched for that date.
    expect(paths(await sent.all())).toEqual(['user/ertai_get_userlist.php', 'user/ertai_birthday.php', 'ios_user_start_v4.php'])
    const [, report, record] = await sent.all()
    // The seeded birth date, as of today.
    expect(report.body).toMatchObject({ birthday: storyDay('2025-10-20'), age_type: '1' })
    expect(record.query.ertai_birthday).toBe(storyDay('2025-10-20'))
    expect(cache.get('currentBabyId')).toBe(301)
    expect(cache.get('nickname')).toBe('小满')
    expect(cache.get('babySex')).toBe(1)
    expect(app.userInfo.nickname).toBe('小满妈妈')
  })

  it('a cached id that is not in the list: the first baby becomes current without its mark, and its stage is reported', async () => {
    signedInStore(1001)
    cache.set('currentBabyId', 999)
    const sent = recordRequests()
    const baby = useBabyStore()
    await baby.setBabies()
    // The entry is current although its mark is off: 999 matches no entry, and the first one only
    // steps in.
    expect(baby.currentBaby).toMatchObject({ id: 301, isActive: false })
    expect(paths(await sent.all())).toContain('user/ertai_birthday.php')
  })

  it('switching to the second baby reports it, stores it and fetches the record; switching to it again fetches nothing', async () => {
    signedInStore(1001)
    const baby = useBabyStore()
    await baby.setBabies()
    let sent = recordRequests()
    // The id is passed as text, as a page may hold it. It still finds the entry, and the cache
    // receives the number 302.
    await baby.setCurrentBaby('302')
    expect(paths(await sent.all())).toEqual(['user/ertai_birthday.php', 'ios_user_start_v4.php'])
    expect((await sent.all())[1].query.ertai_birthday).toBe(storyDay('2027-06-01'))
    expect(cache.get('currentBabyId')).toBe(302)
    expect(baby.currentBaby.id).toBe(302)
    // A new recorder, so that the requests of the first switch do not mix with those of the
    // second.
    sent = recordRequests()
    await baby.setCurrentBaby(302)
    // The stage is reported again, but the record for 302 has been fetched already and is not
    // asked for twice.
    expect(paths(await sent.all())).toEqual(['user/ertai_birthday.php'])
  })

  it.each([
    ['another account’s baby', 307],
    ['the baby just asked for, which names no entry', 999],
  ])('a remembered id of %s is replaced by the entry made current, whose record is fetched', async (_, remembered) => {
    signedInStore(1003)
    cache.set('currentBabyId', remembered)
    // A leftover that differs from the baby of this account, whose value is 2, so the check below
    // shows that it was overwritten.
    cache.set('babySex', 1)
    const sent = recordRequests()
    const baby = useBabyStore()
    await baby.setBabies()
    // Asks for the very id that no entry has; the store has to stay with 304 instead of
    // remembering the request.
    await baby.setCurrentBaby(remembered)
    expect(baby.currentBaby.id).toBe(304)
    expect([cache.get('currentBabyId'), cache.get('nickname'), cache.get('babySex')]).toEqual([304, '米粒', 2])
    expect(paths(await sent.all())).toContain('ios_user_start_v4.php')
    // Searches the text of all queries and bodies, so the foreign id would be noticed in whatever
    // field it was sent.
    expect(JSON.stringify((await sent.all()).map((r) => [r.query, r.body]))).not.toContain(String(remembered))
  })

  it('with no entry at all, nothing of a former baby stays remembered', async () => {
    signedInStore(1001)
    cache.set('currentBabyId', 301)
    cache.set('nickname', '小满')
    fakeServer.use(http.get(`${MAIN}/ios/api/user/ertai_get_userlist.php`, () => ok([])))
    await useBabyStore().setBabies()
    // An empty list has no baby to overwrite the old values with, so they have to be removed.
    expect([cache.get('currentBabyId'), cache.get('nickname'), cache.get('babySex')]).toEqual([undefined, undefined, undefined])
  })

  it('a failed stage report shows "修改失败" and keeps the current baby', async () => {
    signedInStore(1001)
    const baby = useBabyStore()
    await baby.setBabies()
    // Installed only after the list is loaded, so that the first report succeeds and the refusal
    // hits the switch to 302 alone.
    fakeServer.use(http.post(`${MAIN}/ios/api/user/ertai_birthday.php`, () => refuse('')))
    await baby.setCurrentBaby(302)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '修改失败', icon: 'none' })
    expect(baby.currentBaby.id).toBe(301)
    expect(cache.get('currentBabyId')).toBe(301)
  })

  it('an empty list with nothing cached opens the baby form on top, once, and reports nothing', async () => {
    signedInStore(1001)
    fakeServer.use(http.get(`${MAIN}/ios/api/user/ertai_get_userlist.php`, () => ok([])))
    const sent = recordRequests()
    const baby = useBabyStore()
    await baby.setBabies()
    expect(router.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/addBaby/addBaby')
    // The form loads the list again itself: it must not open on top of itself.
    router.getCurrentPages.mockReturnValue([{ route: 'pages/index/index' }, { route: 'pages/addBaby/addBaby' }])
    await baby.setBabies()
    expect(router.navigateTo).toHaveBeenCalledTimes(1)
    // Both loads ask for the list and stop there: without an entry there is no stage to report.
    expect(paths(await sent.all())).toEqual(['user/ertai_get_userlist.php', 'user/ertai_get_userlist.php'])
  })

  it('an empty list with a cached id sends no stage report', async () => {
    signedInStore(1001)
    cache.set('currentBabyId', 301)
    fakeServer.use(http.get(`${MAIN}/ios/api/user/ertai_get_userlist.php`, () => ok([])))
    const sent = recordRequests()
    const baby = useBabyStore()
    await baby.setBabies()
    // The current baby is the placeholder and not the remembered 301, which no longer stands for
    // an entry.
    expect(baby.currentBaby).toMatchObject({ nickname: '宝宝' })
    expect(paths(await sent.all())).toEqual(['user/ertai_get_userlist.php'])
  })

  it.each([
    ['ret 1 as text', { ret: '1', msg: '', data: [{ id: '301', age_type: 1, birthday: '2025-10-20' }] }, 301],
    ['status 200 without ret', { status: 200, msg: '列表暂不可用', data: [{ id: 5 }] }, null],
    ['ret 1 with a data that is not a list', { ret: 1, msg: '', data: 'oops' }, null],
  ])('a list answer with %s', async (_case, answer, current) => {
    signedInStore(1001)
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    fakeServer.use(http.get(`${MAIN}/ios/api/user/ertai_get_userlist.php`, () => reply(answer)))
    const baby = useBabyStore()
    // An entry no answer contains, so that an untouched list can be told from one that was emptied
    // or replaced.
    baby.babies = [{ id: 7 }]
    await baby.setBabies()
    // null marks the rows whose answer is not accepted: the list stays and an error is logged. The
    // remaining row has `ret` and the id as text and still ends up with the number 301.
    if (current === null) {
      expect(baby.babies).toEqual([{ id: 7 }])
      expect(errors).toHaveBeenCalled()
    } else expect(baby.currentBaby.id).toBe(current)
  })

  it('a session that ended rejects the action with the server’s answer', async () => {
    signedInStore(1001)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    fakeServer.use(http.get(`${MAIN}/ios/api/user/ertai_get_userlist.php`, () => reply({ ret: 0, status: 110002, msg: '登录已失效' })))
    // An ended session is not swallowed like a failed report: the caller receives the server's
    // answer, and the sign-in page is opened as well.
    await expect(useBabyStore().setBabies()).rejects.toMatchObject({ status: 110002 })
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/login/authorize')
  })
})

describe('addBaby', () => {
  it('a new preparing-stage baby sends "0000-00-00" and the period date, stores the form, and 1000 ms after "保存成功" opens the home page', async () => {
    signedInStore(1001)
    const sent = recordRequests()
    // Kept in a variable because `addBaby` writes its results into this very object, which the
    // test looks at afterwards.
    const record = form()
    await useBabyStore().addBaby(record)
    // A save sends more than one request, so the one that creates the baby is picked out by its
    // path.
    const save = (await sent.all()).find((r) => r.url.pathname.endsWith('ertai_creat_ww.php'))
    // In the preparing stage the form's 2027-03-01 is not sent; the birthday becomes "0000-00-00"
    // and the last period date goes out as `yima`.
    expect(save?.body).toMatchObject({ user_id: '1001', age_type: '3', birthday: '0000-00-00', id: '0', mobile: '51', yima: '2026-12-20' })
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '提交中...' })
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none' })
    // `oid` keeps the id the form was sent with, 0 for a new baby, while `id` takes the number
    // from the server's answer.
    expect(record.oid).toBe(0)
    expect(Number(record.id)).toBeGreaterThan(303)
    expect(record).toMatchObject({ defaultAvatar: 'static/baby/on/3.png', tickImage: 'static/baby/on/tick.png' })
    // The cache holds the values as saved, so the birthday is the replaced one and the remembered
    // baby is the new id.
    for (const [key, value] of Object.entries({ keepDays: 6, circleDays: 27, lastMensesTime: '2026-12-20', birthday: '0000-00-00', age_type: 3, currentBabyId: record.id })) {
      expect(cache.get(key)).toBe(value)
    }
    vi.advanceTimersByTime(999)
    expect(router.redirectTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.redirectTo).toHaveBeenCalledExactlyOnceWith('/pages/index/index')
    // The list may still be loading when `addBaby` returns, so the new current baby has to be
    // waited for.
    await vi.waitFor(() => expect(useBabyStore().currentBaby.id).toBe(record.id))
  })

  it('saving an existing baby shows "保存成功" and stays', async () => {
    signedInStore(1001)
    await useBabyStore().addBaby(form({ id: 301, age_type: 1, birthday: '2025-10-21', nickname: '小满' }))
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none' })
    // Twice the delay a new baby needs for the home page, so a late page change would show up.
    vi.advanceTimersByTime(2000)
    expect(router.redirectTo).not.toHaveBeenCalled()
  })

  it('a failed user-record fetch does not stop the rest of the save', async () => {
    signedInStore(1001)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The refusal hits only the user record. The baby is already saved by then, so the success
    // toast and the page change still have to follow.
    fakeServer.use(http.get(USER, () => refuse('用户服务繁忙')))
    await useBabyStore().addBaby(form())
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none' })
    vi.advanceTimersByTime(1000)
    expect(router.redirectTo).toHaveBeenCalledWith('/pages/index/index')
  })

  it.each([
    ['a refusal', () => refuse('请选择日期'), '请选择日期'],
    ['an answer without an id', () => ok({}), '系统错误'],
  ])('%s shows the failure and stores no baby', async (_case, answer, text) => {
    signedInStore(1001)
    fakeServer.use(http.post(`${MAIN}/ios/api/user/ertai_creat_ww.php`, answer))
    await useBabyStore().addBaby(form())
    expect(feedback.hideLoading).toHaveBeenCalled()
    // Exactly once also rules out a "保存成功" next to the failure. An accepted answer without an id
    // counts as a failure too, with the general text "系统错误".
    expect(feedback.showToast).toHaveBeenCalledExactlyOnceWith({ title: text, icon: 'none' })
    expect(cache.get('currentBabyId')).toBeUndefined()
  })
})

describe('updateBaby and deleteBaby', () => {
  it('updateBaby replaces the entry of the same id and ignores an unknown one', async () => {
    signedInStore(1001)
    const baby = useBabyStore()
    await baby.setBabies()
    // The text "302" matches the entry with the number 302: ids are compared without regard to
    // their type.
    baby.updateBaby({ id: '302', nickname: '二宝' })
    baby.updateBaby({ id: 999, nickname: 'x' })
    // Still two names: 999 matched nothing and was not added as a new entry.
    expect(baby.babies.map((b) => b.nickname)).toEqual(['小满', '二宝'])
  })

  it('deleting the current baby makes the first left current; deleting the only one leaves an empty list', async () => {
    signedInStore(1001)
    const baby = useBabyStore()
    await baby.setBabies()
    // 301 is the current baby, so its removal also forces a choice; 302 is the first one left.
    await baby.deleteBaby(301)
    expect(baby.currentBaby.id).toBe(302)
    expect(feedback.showToast).toHaveBeenLastCalledWith({ title: '删除成功', icon: 'none' })
    const sent = recordRequests()
    await baby.deleteBaby(302)
    expect(baby.babies).toEqual([])
    // With the list empty there is neither a stage to report nor a record to fetch, so the delete
    // is the only request.
    expect(paths(await sent.all())).toEqual(['user/ertai_change_state.php'])
    expect(feedback.showToast).toHaveBeenLastCalledWith({ title: '删除成功', icon: 'none' })
  })

  it('a refused delete shows the failure and changes nothing', async () => {
    signedInStore(1001)
    const baby = useBabyStore()
    await baby.setBabies()
    // 303 is not among the two babies of 1001, so the server refuses and both entries stay.
    await baby.deleteBaby(303)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '宝宝不存在', icon: 'none' })
    expect(baby.babies).toHaveLength(2)
  })
})

describe('allBabies', () => {
  it('groups the list by stage', async () => {
    signedInStore(1001)
    const baby = useBabyStore()
    await baby.setBabies()
    // The groups are keyed by `age_type`, so 1 and 2 are stages and not positions in the list.
    expect(baby.allBabies[1]?.[0].nickname).toBe('小满')
    // The list itself names this baby "宝宝"; in its group the stage 2 entry goes by "怀孕".
    expect(baby.allBabies[2]?.[0].nickname).toBe('怀孕')
  })
})
