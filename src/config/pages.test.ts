/*
 * Guards the page table as a whole: its size and order, the window settings each route ends up
 * with, and the matching of routes to page files. Settings are checked after merging a row's own
 * style over the shared defaults. The loader test feeds in its own small file map, so it doesn't
 * depend on which page files exist.
 */
import { describe, expect, it } from 'vitest'
import { buildPageTable, isPageRoute, PAGE_TABLE, pageLoaders, TAB_ROUTES, WINDOW_DEFAULTS } from './pages'
import type { WindowSettings } from '@/platform/router'

/**
 * Gives the settings a page really gets: the row's style overrides the defaults. An unknown path
 * throws with its name.
 */
const windowOf = (path: string): WindowSettings => {
  const row = PAGE_TABLE.find((r) => r.path === path)
  if (!row) throw new Error(`no row ${path}`)
  return { ...WINDOW_DEFAULTS, ...row.style }
}

describe('page table', () => {
  it('lists 97 distinct routes, the home page first and the only one marked to quit', () => {
    expect(PAGE_TABLE).toHaveLength(97)
    // A set drops duplicates, so an equal size proves the paths distinct.
    expect(new Set(PAGE_TABLE.map((r) => r.path)).size).toBe(97)
    expect(PAGE_TABLE[0]).toMatchObject({ path: 'pages/index/index', meta: { isQuit: true } })
    expect(PAGE_TABLE.filter((r) => r.meta.isQuit)).toHaveLength(1)
    // Routes carry no leading slash and no file extension.
    for (const row of PAGE_TABLE) expect(row.path).toMatch(/^pages\/[\w/]+$/)
  })

  // Samples the order by zero-based index; 96 is the last of the 97 rows. A row inserted or moved
  // shifts the ones behind it and fails here.
  it.each([
    [1, 'pages/choosestate/choosestate'],
    [8, 'pages/bbs/detail'],
    [16, 'pages/tags/list'],
    [34, 'pages/video/list'],
    [54, 'pages/me/address'],
    [88, 'pages/photo/shaiwa/shaiwa'],
    [95, 'pages/shop/shop'],
    [96, 'pages/setting/userInfoList'],
  ])('row %d is %s', (i, path) => {
    expect(PAGE_TABLE[i].path).toBe(path)
  })

  it('holds every tab route', () => {
    for (const route of TAB_ROUTES) expect(isPageRoute(route)).toBe(true)
    expect(isPageRoute('pages/none/none')).toBe(false)
    // The same page with a leading slash isn't accepted, so callers must strip it first.
    expect(isPageRoute('/pages/index/index')).toBe(false)
  })
})

describe('window settings', () => {
  // toMatchObject compares only the fields listed. Rows that spread WINDOW_DEFAULTS therefore
  // check every default as well, showing that nothing but the title was changed.
  it.each<[string, Partial<WindowSettings>]>([
    ['pages/choosestate/choosestate', { navigationBarTitleText: '选择状态', navigationStyle: 'custom' }],
    ['pages/bbs/post', { navigationBarTitleText: 'Pallora', navigationStyle: 'custom', navigationBarTextStyle: 'white' }],
    ['pages/bbs/tags_choose', { navigationBarTitleText: '选择话题' }],
    ['pages/bbs/detail', { navigationBarTitleText: 'Pallora' }],
    ['pages/tags/index', { navigationBarTitleText: '', backgroundColor: '#f8f8f8', backgroundColorContent: '#f8f8f8' }],
    [
      'pages/tags/list',
      { navigationStyle: 'default', navigationBarTitleText: '话题榜', navigationBarBackgroundColor: '#fff', backgroundColor: '#fff', backgroundColorContent: '#fff' },
    ],
    ['pages/user/info', { navigationBarTitleText: 'Pallora', backgroundColor: '#fff', backgroundColorContent: '#fff' }],
    ['pages/video/list', { navigationBarTitleText: 'Pallora' }],
    ['pages/photo/shaiwa/shaiwa', { navigationBarTitleText: '', enablePullDownRefresh: true }],
    ['pages/index/index', { ...WINDOW_DEFAULTS, navigationBarTitleText: '' }],
    ['pages/setting/userInfoList', { ...WINDOW_DEFAULTS, navigationBarTitleText: '' }],
  ])('%s', (path, expected) => {
    expect(windowOf(path)).toMatchObject(expected)
  })

  it('gives 88 pages only an empty title; one system bar; one pull-down page', () => {
    // Comparing JSON text admits only styles whose single key is an empty title; one more key
    // rules a row out.
    const plain = PAGE_TABLE.filter((r) => JSON.stringify(r.style) === JSON.stringify({ navigationBarTitleText: '' }))
    expect(plain).toHaveLength(88)
    // Later spreads win, so a row's style beats the defaults, and the filters below also see
    // values that rows merely inherit.
    const windows = PAGE_TABLE.map((r) => ({ path: r.path, ...WINDOW_DEFAULTS, ...r.style }))
    expect(windows.filter((w) => w.navigationStyle === 'default').map((w) => w.path)).toEqual(['pages/tags/list'])
    expect(windows.filter((w) => w.enablePullDownRefresh).map((w) => w.path)).toEqual(['pages/photo/shaiwa/shaiwa'])
    // Both sides are sorted, so table order plays no part in this check.
    expect(windows.filter((w) => w.navigationBarTitleText === 'Pallora').map((w) => w.path).sort()).toEqual(
      ['pages/bbs/detail', 'pages/bbs/post', 'pages/user/info', 'pages/video/list'].sort(),
    )
  })
})

describe('page files', () => {
  it('finds the page of route pages/a/b in pages/a/b.vue, and only for routes of the table', async () => {
    const home = { default: { name: 'Home' } }
    // Keys are file paths relative to the config folder, each with a function that imports the
    // page on demand. The last one has no row in the table.
    const loaders = pageLoaders({
      '../pages/index/index.vue': () => Promise.resolve(home),
      '../pages/photo/lichengbei/add/add.vue': () => Promise.resolve({ default: {} }),
      '../pages/not/routed.vue': () => Promise.resolve({ default: {} }),
    })
    const table = buildPageTable(loaders)
    // Rows without a file stay in the table; they just have no `load`.
    expect(table).toHaveLength(97)
    // The loader is handed through unchanged, so it yields the same module object.
    expect(await table[0].load?.()).toBe(home)
    expect(table.find((r) => r.path === 'pages/photo/lichengbei/add/add')?.load).toBeTypeOf('function')
    // Three files went in and two rows got a loader: the unrouted file adds neither a row nor a
    // loader.
    expect(table.filter((r) => r.load)).toHaveLength(2)
  })
})
