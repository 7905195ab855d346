/*
 * Tests the baby calls together with the two pure helpers for pictures and grouping. The spies on
 * `request` only watch, so each call still runs through and gets an answer. Tests that send
 * something first set up a store, signed in or fresh, because the user id is read from the session
 * at call time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import request from '@/utils/request'
import { freshStore, signedInStore } from '@/test/session'
import { changeBaby, createBaby, deleteBaby, getBabyImages, getBabyList, turnBabyList } from './baby'
import type { BabyRecord } from '@/types/baby'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('baby calls', () => {
  it.each([
    ['getBabyList', 'get', () => getBabyList(), 'ios/api/user/ertai_get_userlist.php', {}],
    ['changeBaby', 'post', () => changeBaby({ birthday: '2025-10-20', age_type: 1 }), 'ios/api/user/ertai_birthday.php', { birthday: '2025-10-20', age_type: 1 }],
    ['deleteBaby', 'post', () => deleteBaby(302), 'ios/api/user/ertai_change_state.php', { id: 302 }],
  ] as const)('%s sends user_id and its fields, form-encoded', async (_name, method, call, path, fields) => {
    const store = signedInStore(1001)
    const spy = vi.spyOn(request, method)
    await call()
    // baby.ts passes only `user_id` and the call's own fields. The other three appear because
    // `request` adds them to the same object, and the spy holds that object by reference.
    expect(spy).toHaveBeenCalledWith(path, { user_id: 1001, ...fields, crc: store.crc, o_user_id: 50001, bbs_vz_id: 1001 }, { contentType: 'text' })
  })

  it('createBaby answers the saved id; the list then holds the baby', async () => {
    signedInStore(1001)
    const answer = await createBaby({ id: 0, age_type: 3, birthday: '0000-00-00', mobile: 51, nickname: '', sex: 0, yima: '2026-12-20', avatar: '' })
    // The id may be a number or text; Number() makes it fit the strict comparison below, and a
    // missing id becomes NaN, which fails the next check.
    const id = Number(answer.data?.id)
    expect(id).toBeGreaterThan(0)
    const list = await getBabyList()
    expect(list.data?.find((b) => b.id === id)).toMatchObject({ age_type: 3, yima: '2026-12-20', birthday: '0000-00-00' })
  })

  it('all need a session', async () => {
    freshStore()
    await expect(getBabyList()).rejects.toEqual({ msg: '未登录' })
  })
})

describe('getBabyImages', () => {
  // The last row has no stage: Number(undefined) is NaN, so `stageOf` falls back to 3.
  it.each([
    [true, 1, 'static/baby/on/1.png', 'static/baby/on/tick.png'],
    [false, '2', 'static/baby/off/2.png', 'static/baby/off/tick.png'],
    [true, undefined, 'static/baby/on/3.png', 'static/baby/on/tick.png'],
  ])('active %s, stage %j', (active, ageType, avatar, tick) => {
    expect(getBabyImages(active, ageType)).toEqual({ defaultAvatar: avatar, tickImage: tick })
  })
})

describe('turnBabyList', () => {
  it('groups by stage in rising order and names the stages', () => {
    const list: BabyRecord[] = [
      { id: 3, age_type: 3, nickname: 'x' },
      { id: 1, age_type: 1, nickname: '' },
      { id: 2, age_type: '2', nickname: '二宝' },
      { id: 4, age_type: 1, nickname: '大宝' },
    ]
    const groups = turnBabyList(list)
    // Integer-like keys of an object are listed in rising order whatever the insertion order, here
    // 3, 1, 2.
    expect(Object.keys(groups)).toEqual(['1', '2', '3'])
    expect(groups[1]?.map((b) => b.nickname)).toEqual(['宝宝', '大宝'])
    // For stages 2 and 3 the stage name replaces even a nickname that was set, here 二宝.
    expect(groups[2]?.[0].nickname).toBe('怀孕')
    expect(groups[3]?.[0].nickname).toBe('备孕')
    // The grouping works on copies, so the blank nickname in the input stays blank.
    expect(list[1].nickname).toBe('')
  })

  it.each([
    ['no stage', undefined],
    ['an empty stage', ''],
    ['stage 0', 0],
    ['stage 4', 4],
    ['a text stage', 'x'],
  ])('keeps an entry with %s, grouped as preparing', (_, age_type) => {
    // Number() turns these stages into NaN, 0 or 4, none of which is 1 or 2, so all land in group
    // 3. The second baby shows that its neighbour is unaffected.
    const groups = turnBabyList([{ id: 9, age_type, nickname: '小宝' } as BabyRecord, { id: 1, age_type: 1, nickname: '大宝' }])
    expect(groups[3]?.map((b) => [b.id, b.nickname])).toEqual([[9, '备孕']])
    expect(groups[1]?.map((b) => b.id)).toEqual([1])
  })

  it('an empty list gives an empty grouping; an absent one comes back as it is', () => {
    // An empty array is truthy, so it passes the early return and yields a new empty object.
    expect(turnBabyList([])).toEqual({})
    expect(turnBabyList(undefined)).toBeUndefined()
  })
})
