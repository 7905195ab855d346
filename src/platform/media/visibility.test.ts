/*
 * Checks the margin text and the reporting of `observeVisibility`, with and without an
 * `IntersectionObserver`. A stubbed class records its callback, options and watched elements in
 * `made`, so a case can play the browser and deliver entries itself. The global is put back after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { observeVisibility, rootMarginOf } from './visibility'

afterEach(() => vi.unstubAllGlobals())

describe('the visibility observer', () => {
  it('turns the margins around the screen into the observer\'s root margin', () => {
    expect(rootMarginOf(undefined)).toBe('0px 0px 0px 0px')
    // The order is top, right, bottom, left, and sides left out become 0px: top 10 and bottom 200
    // fill the first and third places.
    expect(rootMarginOf({ top: 10, bottom: 200 })).toBe('10px 0px 200px 0px')
  })

  it('reports each change of the element against the screen until it is stopped', () => {
    const made: Array<{ callback: IntersectionObserverCallback; options: IntersectionObserverInit; watched: Element[]; stopped: boolean }> = []
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        record
        constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
          this.record = { callback, options, watched: [] as Element[], stopped: false }
          made.push(this.record)
        }
        observe(el: Element) {
          this.record.watched.push(el)
        }
        disconnect() {
          this.record.stopped = true
        }
      },
    )
    const el = document.createElement('div')
    const reports: boolean[] = []
    const stop = observeVisibility(el, { bottom: 50 }, (inView) => reports.push(inView))
    expect(made[0].watched).toEqual([el])
    expect(made[0].options).toMatchObject({ root: null, rootMargin: '0px 0px 50px 0px' })
    // One callback may carry several entries; each must be reported, in order, rather than only
    // the latest.
    made[0].callback([{ isIntersecting: false }, { isIntersecting: true }] as IntersectionObserverEntry[], {} as IntersectionObserver)
    expect(reports).toEqual([false, true])
    stop()
    expect(made[0].stopped).toBe(true)
  })

  it('counts the element as in view at once where there is no observer', () => {
    // The global then has type "undefined", which takes the branch that reports true before
    // returning, without watching anything.
    vi.stubGlobal('IntersectionObserver', undefined)
    const reports: boolean[] = []
    observeVisibility(document.createElement('div'), undefined, (inView) => reports.push(inView))
    expect(reports).toEqual([true])
  })
})
