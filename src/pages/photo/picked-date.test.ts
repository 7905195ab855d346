/*
 * Checks the column texts of the date picker and the conversion between its values and a date
 * text.
 */
import { describe, expect, it } from 'vitest'
import { datePickerFormatter, pickerDate, pickerValues } from './picked-date'

describe('the date picker columns', () => {
  it.each<[string, string]>([
    ['year', '2026年'],
    ['month', '2026月'],
    ['day', '2026日'],
  ])('%s texts read with their suffix', (type, text) => expect(datePickerFormatter(type, { text: '2026', value: '2026' }).text).toBe(text))

  // The second text fails the pattern because of its trailing x, so the values come from the
  // passed-in day, 1 January 2027.
  it.each<[string, string[]]>([
    ['2026-03-04', ['2026', '03', '04']],
    ['2026-02-30x', ['2027', '01', '01']],
  ])('%s opens at %j', (text, values) => expect(pickerValues(text, new Date(2027, 0, 1))).toEqual(values))

  it('a pick gives a zero-padded date', () => expect(pickerDate(['2026', '3', '4'])).toBe('2026-03-04'))
})
