/*
 * Checks the pure helpers that mask personal values and build the rows of the information lists.
 * Masks are tested alone, then through figuresAfter, which lays an answer over START_FIGURES. The
 * section builders are compared by state, value and route, so a changed text or row order fails
 * here.
 */
import { describe, expect, it } from 'vitest'
import { babySections, basicSections, figuresAfter, hasAddress, maskBirthday, maskIp, maskNickname, START_FIGURES } from './info-lists'

describe('masks', () => {
  it.each([
    ['小满妈妈', '*妈'],
    ['a', '*a'],
    ['宝宝😀', '*😀'],
    ['', ''],
  ])('nickname %j shows %j', (nickname, masked) => expect(maskNickname(nickname)).toBe(masked))

  // Five characters are cut from the end: "1990-05-12" keeps "1990-". Text of five characters or
  // fewer keeps nothing but the stars.
  it.each([
    ['1990-05-12', '1990-****'],
    ['05-12', '****'],
    ['512', '****'],
    ['', ''],
  ])('birthday %j shows %j', (birthday, masked) => expect(maskBirthday(birthday)).toBe(masked))

  // An address shorter than five characters is kept whole before the stars. Null, unlike "", lets
  // figuresAfter fall back to the shown IP.
  it.each([
    ['183.156.24.77', '183.1****'],
    ['::1', '::1****'],
    ['', null],
    [undefined, null],
    [12345678, null],
  ])('ip %j shows %j', (ip, masked) => expect(maskIp(ip)).toBe(masked))
})

describe('the device figures after an answer', () => {
  // Each field falls back alone: 2.5 is no whole number and -4 is below 1, so both counts stay at
  // 1.
  it.each([
    ['usable fields', { year: 126, week: 5, ip: '183.156.24.77' }, { week: 5, year: 126, ip: '183.1****' }],
    ['counts as text', { year: '12', week: '3', ip: '10.0.0.1' }, { week: 3, year: 12, ip: '10.0.****' }],
    ['non-numeric and zero counts, no ip', { year: 'many', week: 0 }, { week: 1, year: 1, ip: '2****' }],
    ['fractions and negatives', { year: 2.5, week: -4, ip: '' }, { week: 1, year: 1, ip: '2****' }],
    ['no record', null, { week: 1, year: 1, ip: '2****' }],
  ])('%s', (_name, data, expected) => {
    expect(figuresAfter(START_FIGURES, data, 'android')).toEqual({ ...expected, platform: 'android' })
  })
})

describe('the sections', () => {
  it('an empty record shows nickname and birthday as not collected; number and avatar always collected', () => {
    const rows = basicSections('', '', false)
    expect(rows.map((r) => [r.title, r.state, r.value])).toEqual([
      ['1.昵称', '未收集', ''],
      ['2.手机号', '用户提供，已收集1条', '查看详情'],
      ['3.头像', '用户提供，已收集1条', '查看详情'],
      ['3.生日', '未收集', ''],
      ['4.邮寄信息', '未收集', '-'],
    ])
    expect(rows[4].route).toBe('pages/me/address')
  })

  // One non-empty field is enough, even beside an empty name.
  it.each([
    [{}, false],
    [{ name: '', mobile: '' }, false],
    [{ name: '', detail: '文一路1号' }, true],
  ])('address %j held: %s', (address, held) => expect(hasAddress(address)).toBe(held))

  it.each([
    [3, '3条', '点击查看'],
    [0, '未收集', '-'],
  ])('with %i babies every baby section shows %j and %j, and opens the baby list', (count, state, value) => {
    const rows = babySections(count)
    expect(rows).toHaveLength(4)
    for (const row of rows) expect([row.state, row.value, row.route]).toEqual([state, value, 'pages/me/status'])
  })
})
