/*
 * Checks which card a query opens, the date title and the temperature text.
 */
import { describe, expect, it } from 'vitest'
import { cardOf, dateTitle, temperatureShown } from './pickrecord-cards'

describe('record entry page', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['0', 0],
    ['4', 0],
    [undefined, 0],
  ])('data=%s opens card %i', (data, card) => {
    expect(cardOf(data)).toBe(card)
  })

  it('titles the bar with the day', () => {
    expect(dateTitle(new Date(2027, 0, 5))).toBe('2027年01月05日')
  })

  it.each<[number | string, string]>([
    ['36.50', '36.50'],
    [37.2, '37.2'],
    [45, '45'],
    [60, '36.50'],
  ])('a temperature of %s shows %s', (picked, shown) => {
    // The limit itself still passes: 45 is shown, 60 falls back to 36.50. Text is kept as picked,
    // trailing zero included.
    expect(temperatureShown(picked)).toBe(shown)
  })
})
