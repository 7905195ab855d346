/*
 * Changes declared tables, then resets and restores them to check what a snapshot string carries
 * over.
 */
import { describe, expect, it } from 'vitest'
import { fakeState, resetFakeState, restoreFakeState, snapshotFakeState } from './state'

describe('fake server state', () => {
  it('survives a snapshot and restore, maps and sets included, and reseeds on reset', () => {
    const posts = fakeState(() => ({ list: [1], seen: new Set(['a']), byId: new Map([[1, '帖子']]) }))
    // Read through the getter each time, because a reset or restore replaces the whole value.
    posts().list.push(2)
    posts().seen.add('b')
    const snapshot = snapshotFakeState()
    resetFakeState()
    expect(posts().list).toEqual([1])
    restoreFakeState(snapshot)
    expect(posts().list).toEqual([1, 2])
    expect([...posts().seen]).toEqual(['a', 'b'])
    expect(posts().byId.get(1)).toBe('帖子')
  })

  it('ignores a snapshot that does not fit', () => {
    const t = fakeState(() => 1)
    // JSON.parse throws here, and restoring returns before it touches a table.
    restoreFakeState('not json')
    restoreFakeState('[1]')
    expect(t()).toBe(1)
  })
})
