/*
 * Feeds scripted presses to the gesture tracker and compares the names it sends together with the
 * moment of each. A script is a list of steps: touches with a position, waits that move the fake
 * clock, and cancels. The tracker gets its settings, its callback and its clock from outside, so
 * no element or real touch is needed. Two further tests look at the timers left after disposal and
 * at the records handed to the callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createGestureTracker, DEFAULT_GESTURE, swipeDirection, type GestureName } from './gesture-tracker'

type Step = ['start' | 'move' | 'end', number, number] | ['wait', number] | ['cancel']

/** Runs presses against a tracker under fake time and lists what it sent, as "name@ms". */
function run(steps: Step[]): string[] {
  const sent: string[] = []
  // Times are counted from here, so a table entry such as "hold@900" does not depend on the date
  // of the run.
  const t0 = Date.now()
  const tracker = createGestureTracker(
    () => DEFAULT_GESTURE,
    (name: GestureName) => sent.push(`${name}@${Date.now() - t0}`),
    () => Date.now(),
  )
  const event = new Event('touch')
  for (const step of steps) {
    // Only a wait moves the clock; touches in a row happen at the same millisecond. Once wait and
    // cancel are ruled out, the step's name is also the tracker method to call.
    if (step[0] === 'wait') vi.advanceTimersByTime(step[1])
    else if (step[0] === 'cancel') tracker.cancel()
    else tracker[step[0]]({ point: { x: step[1], y: step[2] }, event })
  }
  // Gives late timers, such as the tap's 10 ms or the hold's 900 ms, time to fire before disposal,
  // so an unwanted one shows up in the list.
  vi.advanceTimersByTime(2000)
  tracker.dispose()
  return sent
}

// Fakes Date as well as the timers, so Date.now() in the runner moves along with the waits.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('gesture sequences', () => {
  it.each<[string, Step[], string[]]>([
    ['a quick touch ending 8 px away is a tap, sent 10 ms after the end', [['start', 100, 100], ['wait', 50], ['end', 108, 100]], ['swipeTap@60']],
    ['a quick touch ending 12 px away is a swipe without direction', [['start', 100, 100], ['wait', 50], ['end', 112, 100]], ['swipe@50']],
    [
      'two taps 250 ms apart: a tap, then a double tap at the second',
      [['start', 10, 10], ['wait', 40], ['end', 10, 10], ['wait', 210], ['start', 10, 10], ['wait', 40], ['end', 10, 10]],
      ['swipeTap@50', 'doubletap@290'],
    ],
    [
      'two taps 350 ms apart: two taps',
      [['start', 10, 10], ['wait', 40], ['end', 10, 10], ['wait', 310], ['start', 10, 10], ['wait', 40], ['end', 10, 10]],
      ['swipeTap@50', 'swipeTap@400'],
    ],
    ['a finger held still for 1.2 s: hold at 900 ms, then a swipe and no direction', [['start', 50, 50], ['wait', 1200], ['end', 50, 50]], ['hold@900', 'swipe@1200']],
    [
      'held 500 ms while moving up 100 and right 20: swipes, then swipeup, and no hold',
      [['start', 100, 300], ['wait', 200], ['move', 110, 250], ['wait', 300], ['move', 120, 200], ['end', 120, 200]],
      ['swipe@200', 'swipe@500', 'swipe@500', 'swipeup@500'],
    ],
    [
      'moving right 100 and down 100 within 500 ms gives no direction',
      [['start', 0, 0], ['wait', 300], ['move', 100, 100], ['wait', 200], ['end', 100, 100]],
      ['swipe@300', 'swipe@500'],
    ],
    ['a move, however early, rules out the hold', [['start', 0, 0], ['move', 1, 0], ['wait', 1000], ['end', 1, 0]], ['swipe@0', 'swipe@1000']],
    ['a swipe left of 40 px over 300 ms', [['start', 200, 100], ['wait', 300], ['end', 160, 100]], ['swipe@300', 'swipeleft@300']],
    ['a swipe down with no sideways part', [['start', 200, 100], ['wait', 300], ['end', 200, 160]], ['swipe@300', 'swipedown@300']],
    ['a cancelled press sends nothing, not even its hold', [['start', 0, 0], ['wait', 500], ['cancel'], ['wait', 1000]], []],
    ['a cancel drops a pending tap', [['start', 0, 0], ['end', 0, 0], ['cancel']], []],
    [
      'a hold fires once per press and again on the next press',
      [['start', 0, 0], ['wait', 1500], ['end', 0, 0], ['start', 0, 0], ['wait', 950], ['end', 0, 0]],
      ['hold@900', 'swipe@1500', 'hold@2400', 'swipe@2450'],
    ],
  ])('%s', (_name, steps, expected) => {
    // Times add up over the steps. In the double tap the first touch ends at 40 and its tap is
    // sent at 50; the second starts at 40 + 210 = 250 and ends at 290, where the double tap goes
    // out at once. In the last case the second press starts at 1500, so its hold comes at 1500 +
    // 900 = 2400.
    expect(run(steps)).toEqual(expected)
  })

  it('no timer outlives a disposed wrapper', () => {
    const sent: string[] = []
    const tracker = createGestureTracker(() => DEFAULT_GESTURE, (name) => sent.push(name))
    tracker.start({ point: { x: 0, y: 0 }, event: new Event('touch') })
    // Disposed in the middle of a press, while its hold is still pending; the 5000 ms that follow
    // would reveal a timer left running.
    tracker.dispose()
    vi.advanceTimersByTime(5000)
    expect(sent).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('hands over copies named after the gesture, and direction records with the differences', () => {
    const got: unknown[] = []
    const tracker = createGestureTracker(() => DEFAULT_GESTURE, (_name, payload) => got.push(payload))
    const event = new Event('touchend')
    tracker.start({ point: { x: 100, y: 300 }, event })
    vi.advanceTimersByTime(400)
    // Ends after 400 ms, before a hold is due, so the first two records are the swipe and its
    // direction.
    tracker.end({ point: { x: 90, y: 200 }, event })
    expect(got[0]).toMatchObject({ type: 'swipe', clientX: 90, clientY: 200, sourceEvent: event })
    // The finger went 10 left and 100 up, and both differences come out positive: 100 - 90 and 300
    // - 200, start minus last.
    expect(got[1]).toEqual({
      point: { startX: 100, startY: 300, lastX: 90, lastY: 200 },
      difference: { differenceAbsX: 10, differenceAbsY: 100, differenceX: 10, differenceY: 100 },
      stayTime: 400,
      type: 'swipeup',
    })
  })
})

describe('swipeDirection', () => {
  it.each<[number, number, string | null]>([
    [0, -30, 'swipeup'],
    [0, -29, null],
    [40, 0, 'swiperight'],
    [-30, 5, 'swipeleft'],
    [0, 0, null],
    [100, 100, null],
  ])('dx %d, dy %d → %s', (dx, dy, expected) => {
    // Here the differences run the other way, last minus start, with y growing downwards, so -30
    // is up. A length of 30 is enough and 29 is not, and equal parts of 100 give no direction.
    expect(swipeDirection(dx, dy, DEFAULT_GESTURE)).toBe(expected)
  })
})
