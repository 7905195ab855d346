/*
 * Checks the dial in two parts: the pure geometry of markers, pointer and month, then the drawing
 * that joins it with a day classifier. Angles grow clockwise because y points down, and the
 * classifier is a plain function here, so no cycle data is needed.
 */
import { describe, expect, it } from 'vitest'
import type { CycleDayKind } from '@/utils/cycle'
import { dialMonth, drawDial, markerCentre, pointerTurn, type DialMonth } from './dial'

/**
 * The days count is free of the calendar: month(30) gives thirty markers in February, since
 * drawDial takes the number as given.
 */
const month = (days: number, today = 1): DialMonth => ({ year: 2027, month: 2, today, days })

describe('the dial geometry', () => {
  it.each([28, 29, 30, 31])('a month of %s days: markers 360/N degrees apart, day 1 at the right, the last just before it', (days) => {
    const first = markerCentre(1, days)
    expect(first.x).toBeCloseTo(520)
    expect(first.y).toBeCloseTo(280)
    const step = (2 * Math.PI) / days
    for (let d = 1; d <= days; d++) {
      const { x, y } = markerCentre(d, days)
      expect(Math.hypot(x - 280, y - 280)).toBeCloseTo(240)
      // atan2 answers between -180 and 180 degrees, so a full turn is added and wrapped. Day 22 of
      // 28 comes back as -90 and becomes 270, which is 21 steps of 360/28.
      const angle = (Math.atan2(y - 280, x - 280) + 2 * Math.PI) % (2 * Math.PI)
      expect(angle).toBeCloseTo((d - 1) * step)
    }
    // The last day stands one step anticlockwise of day 1: just above the rightmost point.
    expect(markerCentre(days, days).y).toBeLessThan(280)
  })

  // The extra 90 carries the triangle from the top to day 1 at the right. Day 16 of 30 is 15/30 ×
  // 360 = 180, plus 90 gives 270.
  it.each([
    [1, 30, 90],
    [16, 30, 270],
    [8, 28, 180],
    [31, 31, 90 + (30 / 31) * 360],
  ])('today %s of %s turns the pointer %s degrees', (today, days, turn) => {
    expect(pointerTurn(today, days)).toBeCloseTo(turn)
  })

  // The moments carry no zone and so are read as local time, as dialMonth does. They cover a leap
  // February and December, where the day count must not slip into the next year.
  it.each([
    ['2027-02-10T12:00:00', { month: 2, today: 10, days: 28 }],
    ['2028-02-29T08:00:00', { month: 2, today: 29, days: 29 }],
    ['2027-04-30T23:59:00', { month: 4, today: 30, days: 30 }],
    ['2027-12-31T00:00:00', { month: 12, today: 31, days: 31 }],
  ])('%s is %o', (moment, expected) => {
    expect(dialMonth(new Date(moment))).toMatchObject(expected)
  })
})

describe('the dial drawing', () => {
  it('before a load every marker is unmarked and the first texts stand', () => {
    const drawing = drawDial(month(28, 5), () => 'none')
    expect(drawing.markers.every((m) => m.code === 0)).toBe(true)
    expect(drawing.markers.map((m) => m.label).slice(3, 6)).toEqual(['4', '今', '6'])
    expect(drawing).toMatchObject({ title: '不在排卵期', chance: '5%~10%' })
  })

  it('asks the class of each two-digit day text of the month', () => {
    const asked: string[] = []
    drawDial(month(28), (day) => (asked.push(day), 'safe'))
    expect(asked[0]).toBe('2027-02-01')
    expect(asked[27]).toBe('2027-02-28')
  })

  it.each([
    ['recordedPeriod', 2, '经期', '5%~10%'],
    ['predictedPeriod', 2, '预测经期', '5%~10%'],
    ['selfCheckDay', 1, '自检日', '60%'],
    ['peakFertile', 1, '排卵期（极易孕）', '80%'],
    ['ovulationDay', 1, '排卵日（极易孕）', '80%'],
    ['highFertile', 1, '排卵期（高易孕）', '60%'],
    ['fertile', 1, '排卵期（易孕）', '40%'],
    ['safe', 3, '安全期', '5%~10%'],
    ['none', 0, '不在排卵期', '5%~10%'],
  ] as Array<[CycleDayKind, number, string, string]>)('today %s: code %s, "%s", "%s"', (kind, code, title, chance) => {
    // Every other day is 'safe', so the 'none' row also proves that only today sets the texts: its
    // title stays 不在排卵期, not 安全期.
    const drawing = drawDial(month(30, 12), (day) => (day === '2027-02-12' ? kind : 'safe'))
    expect(drawing.markers[11]).toMatchObject({ code, today: true, label: '今' })
    expect(drawing).toMatchObject({ title, chance })
  })
})
