/*
 * Runs the page openers of several modules through the same cases, since they share one rule: an
 * id reaches the router only when it consists of digits. The router's open is mocked and
 * console.error is collected, so a test can tell an opening from a refusal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { goBBSDetail } from './bbs'
import { goTagDetail } from './tags'
import { goFans, goFollow, goUserInfo } from './user'
import { goVideoList } from './video'

const open = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/platform/router', () => ({ open }))

let errors: unknown[][]
beforeEach(() => {
  open.mockClear()
  errors = []
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args))
})

const openers: Array<[string, (id: unknown) => void]> = [
  ['goBBSDetail', goBBSDetail],
  ['goTagDetail', (id) => goTagDetail(id)],
  ['goUserInfo', goUserInfo],
  ['goFollow', goFollow],
  ['goFans', goFans],
  ['goVideoList', goVideoList],
]

describe('openers with a numeric id', () => {
  it.each(openers)('%s opens with an id of digits, given as a number or a text', (_name, go) => {
    go(1002)
    go('0042')
    // Only the values of the query are compared, not its key. 1002 becomes the text '1002', and
    // '0042' keeps its leading zeros, which a conversion to a number would lose.
    expect(open.mock.calls.map((call) => Object.values((call as unknown[])[1] as object))).toEqual([['1002'], ['0042']])
    expect(errors).toEqual([])
  })

  // Pairs 6 openers with 9 bad ids, giving 54 tests. '1e3', '-5' and 1.5 would all pass as numbers
  // in JavaScript and are still refused.
  it.each(openers.flatMap(([name, go]) => ['12&x=1', '../user', '1e3', '-5', 1.5, '', null, { id: 1 }, NaN].map((id) => [name, go, id] as const)))(
    '%s opens nothing for %j and says so',
    (_name, go, id) => {
      go(id)
      expect(open).not.toHaveBeenCalled()
      expect(errors).toHaveLength(1)
    },
  )
})
