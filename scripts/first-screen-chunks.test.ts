/*
 * Checks how modules are shared out among named chunks, on a small made-up import graph, and which
 * ids count as pictures. The graph makes groups overlap with the entry and with each other, so the
 * cases show who wins a shared module.
 */
import { describe, expect, it } from 'vitest'
import { firstScreenNames, PICTURE } from './first-screen-chunks'

// entry → a, shared; home → b, shared, pic; sections → c, b; chooser → d
const GRAPH: Record<string, string[]> = {
  '/src/main.ts': ['/src/a.ts', '/src/shared.ts'],
  '/src/a.ts': [],
  '/src/shared.ts': [],
  '/src/home.vue': ['/src/b.ts', '/src/shared.ts', '/src/pic.png'],
  '/src/b.ts': ['/src/b2.ts'],
  '/src/b2.ts': [],
  '/src/pic.png': [],
  '/src/sections.vue': ['/src/c.ts', '/src/b.ts'],
  '/src/c.ts': [],
  '/src/chooser.vue': ['/src/d.ts'],
  '/src/d.ts': [],
  '/src/other.vue': [],
}
/**
 * An id outside the graph gives null, which the walk treats as a module without imports.
 */
const ctx = { getModuleInfo: (id: string) => (id in GRAPH ? { importedIds: GRAPH[id] } : null) }

describe('first-screen chunk names', () => {
  // One name function serves all the cases: its first call works out every owner and later calls
  // look them up, so the order of the cases does not matter.
  const name = firstScreenNames('/src/main.ts', [
    { name: 'home', roots: ['/src/home.vue'] },
    { name: 'home-sections', roots: ['/src/sections.vue'] },
    { name: 'chooser', roots: ['/src/chooser.vue'] },
  ])

  // b.ts is reached from both home and sections and goes to home, which is listed first; b2.ts
  // follows through b.ts.
  it.each([
    ['/src/main.ts', null, 'the entry stays where the bundler puts it'],
    ['/src/shared.ts', null, 'so does what the entry imports, even when a group imports it too'],
    ['/src/home.vue', 'home', 'a root'],
    ['/src/b2.ts', 'home', 'what a root imports, through other modules'],
    ['/src/pic.png', 'home', 'a picture the group imports'],
    ['/src/b.ts', 'home', 'the first group that imports a module keeps it'],
    ['/src/c.ts', 'home-sections', 'a later group takes the rest'],
    ['/src/d.ts', 'chooser', 'another root'],
    ['/src/other.vue', null, 'a module no group imports'],
  ])('%s → %s (%s)', (id, group, _why) => {
    expect(name(id, ctx)).toBe(group)
  })
})

describe('picture imports', () => {
  // A query after the extension is allowed, while png.ts fails because its png has no dot before
  // it.
  it.each([
    ['/src/static/a.png', true],
    ['/src/static/a.jpeg?no-inline', true],
    ['/src/static/a.svg', true],
    ['/src/static/png.ts', false],
  ])('%s: %s', (id, picture) => {
    expect(PICTURE.test(id)).toBe(picture)
  })
})
