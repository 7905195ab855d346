/*
 * Checks both stored forms of the checklist ticks by a full round trip: plant a raw value, read
 * it, apply taps, write it, and compare what storage then holds. Comparing the raw value matters
 * because ticks saved earlier must keep their exact shape. Damaged values are planted too, to show
 * what survives reading.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMemoryBackend, getStorageSync, setStorageSync, useStorageBackend } from '@/platform/storage'
import { isRowTicked, readPerRow, readPositions, setPosition, setRowTick, TICK_KEYS, writeTicks } from './ticks'

// A new in-memory store for each test keeps ticks from leaking between cases that share a key.
beforeEach(() => useStorageBackend(createMemoryBackend()))

describe('per-row ticks', () => {
  it.each([
    ['a fresh device', undefined, 5, true, [null, null, null, null, null, [5]]],
    ['a filled list', [[0], null, []], 1, true, [[0], [1], []]],
    [
      'unticking keeps the entry and the length',
      [null, null, null, null, null, [5]],
      5,
      false,
      [null, null, null, null, null, []],
    ],
    ['a value that is no list', { 3: [3] }, 2, true, [null, null, [2]]],
    ['broken entries', ['x', 7, [1, 'y']], 0, true, [[0], null, [1]]],
  ])('%s', (_, stored, position, ticked, written) => {
    // The fresh-device case skips the write, so the key is truly absent there.
    if (stored !== undefined) setStorageSync(TICK_KEYS.mother, stored)
    const next = setRowTick(readPerRow(TICK_KEYS.mother), position, ticked)
    writeTicks(TICK_KEYS.mother, next)
    expect(getStorageSync(TICK_KEYS.mother)).toEqual(written)
    expect(isRowTicked(readPerRow(TICK_KEYS.mother), position)).toBe(ticked)
  })

  it('a row counts as ticked only when its entry holds its own position', () => {
    setStorageSync(TICK_KEYS.baby, [[0], [0], [], null])
    const ticks = readPerRow(TICK_KEYS.baby)
    // Row 1 holds [0], another row's position, so it is not ticked. Position 9 lies past the end
    // and reads as unticked instead of failing.
    expect([0, 1, 2, 3, 9].map((p) => isRowTicked(ticks, p))).toEqual([true, false, false, false, false])
  })
})

describe('label positions', () => {
  it.each([
    [
      'ticking 3 then 0 keeps list order',
      [],
      [
        [3, true],
        [0, true],
      ],
      [0, 3],
    ],
    [
      'unticking both leaves an empty list',
      [0, 3],
      [
        [0, false],
        [3, false],
      ],
      [],
    ],
    ['a corrupted value starts over', 'oops', [[2, true]], [2]],
    ['strangers and repeats are dropped', [12, 3, 3, 99, -1, 'a'], [[5, true]], [3, 5, 12]],
  ])('%s', (_, stored, taps, written) => {
    setStorageSync(TICK_KEYS.yunqi, stored)
    // 13 is the number of labels in that list, so 0 to 12 are valid. From [12, 3, 3, 99, -1, 'a']
    // only 3 and 12 remain, and ticking 5 gives [3, 5, 12].
    let positions = readPositions(TICK_KEYS.yunqi, 13)
    for (const [position, ticked] of taps as [number, boolean][]) positions = setPosition(positions, position, ticked)
    writeTicks(TICK_KEYS.yunqi, positions)
    expect(getStorageSync(TICK_KEYS.yunqi)).toEqual(written)
  })
})
