/*
 * Runs saveCard against fake steps and checks which of the four results comes back and which
 * address reaches the save step. The element and the steps are both built by helpers, so each case
 * states only the step that fails. Rendering is tried first, the fallback is read only after a
 * failed render, and either address ends in the same save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { saveCard, type CardSaveSteps } from './card-save'

/**
 * The rectangle is a fixed answer, so the measured size does not depend on a layout engine, which
 * a test DOM usually lacks.
 */
function card(width: number, height: number): HTMLElement {
  const el = document.createElement('div')
  el.getBoundingClientRect = () => ({ width, height, x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, toJSON: () => ({}) })
  return el
}

/**
 * Every step succeeds unless overridden, and each call makes new spies, so calls counted in one
 * test never leak into another.
 */
const steps = (over: Partial<CardSaveSteps> = {}): CardSaveSteps => ({
  render: vi.fn(() => Promise.resolve('data:image/png;base64,AA')),
  readFallback: vi.fn(() => Promise.resolve('blob:fallback')),
  save: vi.fn(() => Promise.resolve()),
  ...over,
})

describe('saving the card', () => {
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}))

  it('renders at twice the measured size and saves that picture', async () => {
    const s = steps()
    expect(await saveCard(card(300, 500), s)).toBe('saved')
    expect(s.render).toHaveBeenCalledWith(expect.anything(), 600, 1000)
    expect(s.save).toHaveBeenCalledWith('data:image/png;base64,AA')
    expect(s.readFallback).not.toHaveBeenCalled()
  })

  // A null in the last column means the saved address is not checked, not that save went uncalled:
  // the refused cases do reach it.
  it.each<[string, HTMLElement | null, Partial<CardSaveSteps>, string, string | null]>([
    ['no card', null, {}, 'unmeasured', null],
    ['a card of no size', card(0, 400), {}, 'unmeasured', null],
    ['a refused save', card(300, 500), { save: () => Promise.reject(new Error('no')) }, 'refused', null],
    ['a failed render saves the fallback', card(300, 500), { render: () => Promise.reject(new Error('tainted')) }, 'saved', 'blob:fallback'],
    [
      'a failed render and a refused fallback save',
      card(300, 500),
      { render: () => Promise.reject(new Error('x')), save: () => Promise.reject(new Error('no')) },
      'refused',
      null,
    ],
    [
      'a failed render and an unreadable fallback',
      card(300, 500),
      { render: () => Promise.reject(new Error('x')), readFallback: () => Promise.reject(new Error('404')) },
      'unreadable',
      null,
    ],
  ])('%s', async (_name, el, over, result, savedPath) => {
    const s = steps(over)
    expect(await saveCard(el, s)).toBe(result)
    if (savedPath) expect(s.save).toHaveBeenCalledWith(savedPath)
  })
})
