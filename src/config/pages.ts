/*
 * Joins a fixed list of routes with the page files Vite finds and turns them into the table the
 * router is installed with. The route list decides which pages exist and in what order; the file
 * glob only supplies the function that loads each one. Window settings come from a small map of
 * exceptions, with a blank title for the rest. The table and the route set are built once, when
 * the module is first imported, and route checks read the list, not the files.
 */
import type { PageLoader, PageModule, PageRoute, WindowSettings } from '@/platform/router'

/** Window settings of every page unless its row says otherwise. */
export const WINDOW_DEFAULTS: WindowSettings = {
  navigationStyle: 'custom',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: 'Pallora',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#f8f8f8',
  backgroundColorContent: '#F8F8F8',
  enablePullDownRefresh: false,
}

/** Most pages only blank the title: their own bars show what they need. */
const BLANK_TITLE: Partial<WindowSettings> = { navigationBarTitleText: '' }

/** The pages whose windows differ from a blank title. */
const SPECIAL_WINDOWS: Readonly<Record<string, Partial<WindowSettings>>> = {
  'pages/choosestate/choosestate': { navigationBarTitleText: '选择状态' },
  'pages/bbs/post': { navigationStyle: 'custom', navigationBarTextStyle: 'white' },
  'pages/bbs/tags_choose': { navigationBarTitleText: '选择话题' },
  'pages/bbs/detail': {},
  'pages/tags/index': { navigationBarTitleText: '', backgroundColor: '#f8f8f8', backgroundColorContent: '#f8f8f8' },
  'pages/tags/list': {
    navigationStyle: 'default',
    navigationBarTitleText: '话题榜',
    navigationBarBackgroundColor: '#fff',
    backgroundColor: '#fff',
    backgroundColorContent: '#fff',
  },
  'pages/user/info': { backgroundColor: '#fff', backgroundColorContent: '#fff' },
  'pages/video/list': {},
  'pages/photo/shaiwa/shaiwa': { navigationBarTitleText: '', enablePullDownRefresh: true },
}

/** Every route in table order; the first is the entry page. */
const ROUTES: readonly string[] = [
  'pages/index/index',
  'pages/choosestate/choosestate',
  'pages/webview/webview',
  'pages/bbs/post',
  'pages/login/authorize',
  'pages/body3D/body3D',
  'pages/yunqiremind/yunqiremind',
  'pages/bbs/tags_choose',
  'pages/bbs/detail',
  'pages/me/me',
  'pages/me/admin',
  'pages/photo/photo',
  'pages/tags/index',
  'pages/countmove/countmove',
  'pages/countmove/history/history',
  'pages/countmove/guide/guide',
  'pages/tags/list',
  'pages/eat/eat',
  'pages/eat/list/list',
  'pages/eat/detail',
  'pages/music/music',
  'pages/music/musiclist',
  'pages/music/playpage',
  'pages/daichan/daichan',
  'pages/tags/detail',
  'pages/message/index',
  'pages/message/interact',
  'pages/message/mail',
  'pages/user/info',
  'pages/user/follow',
  'pages/user/fans',
  'pages/productbook/productbook',
  'pages/productbook/caesarean',
  'pages/productbook/eutocia',
  'pages/video/list',
  'pages/bookworld/bookworld',
  'pages/bodynew/bodynew',
  'pages/user/reply',
  'pages/user/like',
  'pages/addBaby/addBaby',
  'pages/me/profile',
  'pages/me/setting',
  'pages/baodian/baodian',
  'pages/baodian/detail',
  'pages/disease/disease',
  'pages/disease/detail',
  'pages/setting/about',
  'pages/setting/info',
  'pages/setting/phone',
  'pages/setting/setting',
  'pages/setting/lose',
  'pages/todayknow/todayknow',
  'pages/me/status',
  'pages/todayknow/detail',
  'pages/me/address',
  'pages/jqrecord/jqrecord',
  'pages/jqrecord/newthing',
  'pages/analysis/health',
  'pages/analysis/everyas',
  'pages/analysis/allrecord',
  'pages/analysis/pickrecord',
  'pages/analysis/abc',
  'pages/analysis/tiwenmanage',
  'pages/signin/index',
  'pages/search/search',
  'pages/todaysport/todaysport',
  'pages/beforeprepare/beforeprepare',
  'pages/beforeprepare/checklist',
  'pages/sleeprecord/sleeprecord',
  'pages/sleeprecord/list',
  'pages/weiyangrecord/weiyangrecord',
  'pages/niaoburecord/niaoburecord',
  'pages/photo/yunphotoes/yunphotoes',
  'pages/photo/yunphotoes/photodetail',
  'pages/cloundPhoto/cloudPhoto',
  'pages/cloundPhoto/allPhoto',
  'pages/photo/send/send',
  'pages/photo/huaban/huaban',
  'pages/photo/luyin',
  'pages/photo/lichengbei/lichengbei',
  'pages/photo/lichengbei/detail',
  'pages/photo/record',
  'pages/photo/lichengbei/add/add',
  'pages/photo/lichengbei/newcreate',
  'pages/photo/family',
  'pages/photo/record/recordlist',
  'pages/photo/record/redcordadd',
  'pages/photo/lichengbei/Lindex',
  'pages/photo/shaiwa/shaiwa',
  'pages/photo/shaiwa/add',
  'pages/photo/lichengbei/milestone_select',
  'pages/photo/lichengbei/upimg',
  'pages/photo/lichengbei/cardshare',
  'pages/jqrecord/jqsetting/jqsetting',
  'pages/photo/photolog/photolog',
  'pages/shop/shop',
  'pages/setting/userInfoList',
]

/** The routes of the five tabs of the bottom tab bar, in bar order. */
export const TAB_ROUTES: readonly string[] = ['pages/index/index', 'pages/tags/index', 'pages/shop/shop', 'pages/photo/photo', 'pages/me/me']

/** Route `pages/a/b` lives in src/pages/a/b.vue; a file added there is picked up with no edit here. */
export function pageLoaders(files: Record<string, () => Promise<unknown>>): Map<string, PageLoader> {
  // Keyed by route, so the order in which the glob lists files has no effect on the table. A file
  // whose route is not in `ROUTES` gets an entry here but no row in the table.
  const loaders = new Map<string, PageLoader>()
  for (const [file, load] of Object.entries(files)) {
    // `../pages/bbs/post.vue` becomes `pages/bbs/post`: every leading `../` goes, then the
    // extension. The result must match the spelling in `ROUTES` exactly, letter case included, or
    // the row finds no loader.
    const route = file.replace(/^(\.\.\/)+/, '').replace(/\.vue$/, '')
    // The loader is stored, not called, so building the table loads no page code.
    loaders.set(route, load as PageLoader)
  }
  return loaders
}

/**
 * Makes one row per entry of `ROUTES`, in that order. The loaders are a parameter, so a table can
 * be built from another map than the glob's.
 */
export function buildPageTable(loaders: ReadonlyMap<string, PageLoader>): PageRoute[] {
  // Position matters: the row at index 0 alone carries `isQuit`, so moving another route to the
  // top moves the flag too. `??` falls back only when a route has no entry in `SPECIAL_WINDOWS`;
  // the empty entry of `pages/bbs/detail` is kept, so its title is not blanked. `load` is
  // undefined for a route without a page file.
  return ROUTES.map((path, i) => ({
    path,
    meta: i === 0 ? { isQuit: true } : {},
    style: SPECIAL_WINDOWS[path] ?? BLANK_TITLE,
    load: loaders.get(path),
  }))
}

/**
 * Vite resolves these patterns at build time, so they must stay literal strings. Without the
 * second pattern, the parts kept in `components` folders would be collected as if they were pages.
 */
const files = import.meta.glob<PageModule>(['../pages/**/*.vue', '!../pages/**/components/**'])

export const PAGE_TABLE: readonly PageRoute[] = buildPageTable(pageLoaders(files))

/**
 * Built from the list rather than from the loaders, so a listed route counts even when no file was
 * found for it.
 */
const ROUTE_SET = new Set(ROUTES)

/** Whether the page table has this route ("pages/a/b", no leading slash). */
export function isPageRoute(route: string): boolean {
  // The match is exact: `pages/bbs/post?id=1` is not found, so a caller must cut the query off
  // first.
  return ROUTE_SET.has(route)
}
