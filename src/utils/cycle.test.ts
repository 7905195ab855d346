import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import fc from 'fast-check'
import {
  addDays,
  classifyCycleDay,
  cycleLength,
  dayNumber,
  isAfterToday,
  lastPeriodStart,
  statusCode,
  switchPeriodDay,
  todayText,
  type CycleDayKind,
} from './cycle'

const originalZone = process.env.TZ

describe.each(['Asia/Shanghai', 'UTC'])('cycle rule in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone
  })
  afterAll(() => {
    process.env.TZ = originalZone
  })

  describe('day texts', () => {
    it.each([
      ['2024-02-29', true],
      ['2023-02-29', false],
      ['2024-5-1', false],
      ['', false],
      ['2024-13-01', false],
      [20240501, false],
    ])('%s is a day text: %s', (text, valid) => {
      expect(dayNumber(text) !== null).toBe(valid)
    })

    it.each([
      ['2024-01-30', 5, '2024-02-04'],
      ['2023-12-30', 3, '2024-01-02'],
      ['2024-03-01', -1, '2024-02-29'],
      // Summer time in zones that have it never moves a calendar day.
      ['2024-03-30', 2, '2024-04-01'],
    ])('%s plus %i days is %s', (day, n, expected) => {
      expect(addDays(day, n)).toBe(expected)
    })

    it('today is the local calendar date; only later days are after it', () => {
      const lateEvening = new Date(2024, 4, 31, 23, 59, 59)
      expect(todayText(lateEvening)).toBe('2024-05-31')
      expect(isAfterToday('2024-05-31', '2024-05-31')).toBe(false)
      expect(isAfterToday('2024-06-01', '2024-05-31')).toBe(true)
      expect(isAfterToday('2024-6-1', '2024-05-31')).toBe(true)
    })
  })

  describe('classifyCycleDay', () => {
    const L = '2024-05-01'
    const classify = (date: string, keepDays = 5, circleDays = 28, list: string[] = [], last: string | null = L) =>
      classifyCycleDay(date, { list, last, keepDays, circleDays })

    // The cycle of C = 28, K = 5 day by day.
    const cycle28: Array<[number, CycleDayKind]> = [
      ...[0, 1, 2, 3, 4].map((u) => [u, 'predictedPeriod'] as [number, CycleDayKind]),
      ...[5, 6, 7, 8, 19, 20, 27].map((u) => [u, 'safe'] as [number, CycleDayKind]),
      [9, 'fertile'],
      [10, 'fertile'],
      [11, 'highFertile'],
      [12, 'selfCheckDay'],
      [13, 'peakFertile'],
      [14, 'ovulationDay'],
      [15, 'highFertile'],
      [16, 'highFertile'],
      [17, 'fertile'],
      [18, 'fertile'],
    ]
    it.each(cycle28)('day %i of a 28-day cycle is %s, in this cycle, the next and the one before', (u, kind) => {
      expect(classify(addDays(L, u))).toBe(kind)
      expect(classify(addDays(L, u + 28))).toBe(kind)
      expect(classify(addDays(L, u - 28))).toBe(kind)
    })

    it.each([
      ['14 days before L is the ovulation day', addDays(L, -14), 5, 28, 'ovulationDay'],
      ['1 day before L is safe', addDays(L, -1), 5, 28, 'safe'],
      ['K 14, C 20: day 13 is a period day', addDays(L, 13), 14, 20, 'predictedPeriod'],
      ['K 14, C 20: day 14 is safe', addDays(L, 14), 14, 20, 'safe'],
      ['K 14, C 20: day 19 is safe', addDays(L, 19), 14, 20, 'safe'],
    ] as const)('%s', (_, date, k, c, kind) => {
      expect(classify(date, k, c)).toBe(kind)
    })

    it('K 14 and C 20 leave no fertile, self-check or ovulation day in the cycle', () => {
      const kinds = new Set(Array.from({ length: 20 }, (_, u) => classify(addDays(L, u), 14, 20)))
      expect([...kinds].sort()).toEqual(['predictedPeriod', 'safe'])
    })

    it.each([
      ['no L', null],
      ['an empty L', ''],
      ['an L that is no date', '2023-02-29'],
    ])('with %s no day has a class, recorded days included', (_, last) => {
      expect(classify('2024-05-01', 5, 28, ['2024-05-01'], last)).toBe('none')
      expect(classify('2024-05-14', 5, 28, [], last)).toBe('none')
    })

    it('a recorded day is a recorded period day whatever its place in the cycle', () => {
      expect(classify('2024-05-15', 5, 28, ['2024-05-15'])).toBe('recordedPeriod')
    })

    it.each([
      ['absent', undefined, 28],
      ['empty', '', 28],
      ['zero', 0, 28],
      ['negative', -3, 28],
      ['text that is no number', 'abc', 28],
      ['a number as text', '30', 30],
      ['a fraction', 30.7, 30],
    ])('a stored length that is %s reads as %i', (_, stored, read) => {
      expect(cycleLength(stored, 28)).toBe(read)
    })

    it.each([
      ['recordedPeriod', 2],
      ['predictedPeriod', 2],
      ['selfCheckDay', 1],
      ['peakFertile', 1],
      ['ovulationDay', 1],
      ['highFertile', 1],
      ['fertile', 1],
      ['safe', 3],
      ['none', 0],
    ] as const)('%s has the status code %i', (kind, code) => {
      expect(statusCode(kind)).toBe(code)
    })
  })

  describe('lastPeriodStart', () => {
    it.each([
      ['two runs', ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-29', '2024-05-30'], '2024-05-29'],
      ['a repeated day', ['2024-05-29', '2024-05-29', '2024-05-30'], '2024-05-29'],
      ['one day', ['2024-05-29'], '2024-05-29'],
      ['a run over the year end', ['2023-12-30', '2023-12-31', '2024-01-01'], '2023-12-30'],
      ['the empty entry of an empty server text', [''], null],
      ['an empty list', [], null],
      ['only malformed days', ['2024-5-1', '2023-02-29'], null],
      ['a valid day after a malformed one', ['2024-05-01', '2024-5-9', '2024-05-20'], '2024-05-01'],
      ['a malformed last entry', ['2024-05-01', '2024-05-20', 'x'], '2024-05-20'],
    ])('%s', (_, list, expected) => {
      expect(lastPeriodStart(list)).toBe(expected)
    })
  })

  describe('switchPeriodDay', () => {
    const today = '2024-05-20'
    it.each([
      ['on for today with nothing before it: only today', [], '2024-05-20', true, 5, ['2024-05-20']],
      [
        'on three days ago with K 5: that day up to today',
        [],
        '2024-05-17',
        true,
        5,
        ['2024-05-17', '2024-05-18', '2024-05-19', '2024-05-20'],
      ],
      [
        'on for the 13th when the 10th is recorded: the gap is joined, no forward fill',
        ['2024-05-10'],
        '2024-05-13',
        true,
        5,
        ['2024-05-10', '2024-05-11', '2024-05-12', '2024-05-13'],
      ],
      [
        'on for the 10th before the 12th and 13th: filled to the 14th, each day once',
        ['2024-05-12', '2024-05-13'],
        '2024-05-10',
        true,
        5,
        ['2024-05-10', '2024-05-11', '2024-05-12', '2024-05-13', '2024-05-14'],
      ],
      [
        'on six days after the last recorded day: a new run',
        ['2024-05-01'],
        '2024-05-07',
        true,
        2,
        ['2024-05-01', '2024-05-07', '2024-05-08'],
      ],
      [
        'off on the third day of a run: the first two stay',
        ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05'],
        '2024-05-03',
        false,
        5,
        ['2024-05-01', '2024-05-02'],
      ],
      ['off for a day not recorded: nothing changes', ['2024-05-01'], '2024-05-03', false, 5, ['2024-05-01']],
      ['on drops the empty entry of an empty server text', [''], '2024-05-20', true, 5, ['2024-05-20']],
      ['a day after today changes nothing', ['2024-05-01'], '2024-05-21', true, 5, ['2024-05-01']],
      ['a text K reads as its number', [], '2024-05-10', true, '3' as unknown as number, ['2024-05-10', '2024-05-11', '2024-05-12']],
    ])('%s', (_, list, day, on, k, expected) => {
      expect(switchPeriodDay(list, day, on, k, today)).toEqual(expected)
    })

    it('on for 30 January with K 5 fills into February', () => {
      expect(switchPeriodDay([], '2024-01-30', true, 5, '2024-02-10')).toEqual([
        '2024-01-30',
        '2024-01-31',
        '2024-02-01',
        '2024-02-02',
        '2024-02-03',
      ])
    })

    it('a recorded day after today stays where it was', () => {
      expect(switchPeriodDay(['2024-05-25'], '2024-05-20', true, 1, today)).toEqual(['2024-05-20', '2024-05-25'])
    })
  })

  it('random switch sequences keep the list ascending, without repeats, never after today, and L the start of its last run', () => {
    const today = '2024-03-10'
    const step = fc.record({ back: fc.integer({ min: 0, max: 60 }), on: fc.boolean(), k: fc.integer({ min: 1, max: 14 }) })
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        let list: string[] = []
        for (const { back, on, k } of steps) {
          list = switchPeriodDay(list, addDays(today, -back), on, k, today)
          const sorted = [...new Set(list)].sort()
          expect(list).toEqual(sorted)
          expect(list.every((d) => !isAfterToday(d, today))).toBe(true)
          const last = lastPeriodStart(list)
          if (list.length === 0) {
            expect(last).toBeNull()
          } else {
            // The first day of the last run of consecutive days.
            let i = list.length - 1
            while (i > 0 && addDays(list[i - 1], 1) === list[i]) i--
            expect(last).toBe(list[i])
          }
        }
      }),
    )
  })
})
