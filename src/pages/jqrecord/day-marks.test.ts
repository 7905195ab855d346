/*
 * Checks the pure functions behind the period calendar: the mark for a class of day, the marks of
 * a whole month, the empty marks that taps add, and the address of the self-check article. Today,
 * the cycle and the origin are passed in as arguments, so no case depends on the clock or on a
 * mounted page.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { markInfo, monthMarks, withTappedDay } from './day-marks'
import { selfCheckAddress } from './self-check-article'

/**
 * The first two rows of the table sit on either side of this limit: 2024-05-20 itself still reads
 * as recorded, 2024-05-21 already as forecast.
 */
const TODAY = '2024-05-20'
const PICTURES = `${settings.mainHost}/ios/api/albums/imgs/static/jqrecord/`

describe('period calendar marks', () => {
  it.each([
    ['a recorded day up to today', 'recordedPeriod', '2024-05-20', { kind: 'text', text: '♥月经', color: '#ec758b' }],
    ['a recorded day after today', 'recordedPeriod', '2024-05-21', { kind: 'text', text: '预测期', color: '#ec758b' }],
    ['a self-check day', 'selfCheckDay', '2024-05-01', { kind: 'picture', src: `${PICTURES}zijian_icon.png` }],
    ['the ovulation day', 'ovulationDay', '2024-05-01', { kind: 'picture', src: `${PICTURES}state_pailuan.png`, color: '#fbe71f' }],
    ['a peak fertile day', 'peakFertile', '2024-05-01', { kind: 'text', text: '极易孕', color: '#9167bd' }],
    ['a safe day', 'safe', '2024-05-01', undefined],
    ['a day without a class', 'none', '2024-05-01', undefined],
  ] as const)('%s', (_, kind, day, info) => {
    expect(markInfo(kind, day, TODAY)).toEqual(info)
  })

  it('without a last period start a month has no mark, recorded days included', () => {
    // The list does hold a day of this very month; the empty `last` is enough to leave it
    // unmarked.
    expect(monthMarks({ year: 2024, month: 5 }, { list: ['2024-05-02'], last: '', keepDays: 5, circleDays: 28 }, TODAY)).toEqual([])
  })

  it('a month without marks gets one empty mark per tap until it holds six', () => {
    let tapped = monthMarks({ year: 2023, month: 2 }, { list: [], last: null, keepDays: 5, circleDays: 28 }, TODAY)
    // Seven taps on purpose: the first six find 0 to 5 marks and are added, the seventh finds 6
    // and gets back an unchanged copy.
    for (const day of ['2023-02-03', '2023-02-04', '2023-02-05', '2023-02-06', '2023-02-07', '2023-02-08', '2023-02-09']) {
      tapped = withTappedDay(tapped, day)
    }
    expect(tapped.map((m) => m.date)).toEqual(['2023-02-03', '2023-02-04', '2023-02-05', '2023-02-06', '2023-02-07', '2023-02-08'])
    expect(tapped.every((m) => m.info === null)).toBe(true)
  })

  it.each([
    ['/fixtures/yima-check.html', 'http://127.0.0.1:4214', 'http://127.0.0.1:4214/fixtures/yima-check.html'],
    ['https://community.pallora.test/yunqi/ios2/yima_check.php', 'http://a.test', 'https://community.pallora.test/yunqi/ios2/yima_check.php'],
  ])('the article %s on %s opens at %s', (setting, origin, address) => {
    expect(selfCheckAddress(setting, origin)).toBe(address)
  })
})
