import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxToCssVar } from './scripts/postcss-rpx.ts'
import { requireProductionSettings } from './scripts/required-settings.ts'
import { firstPageHints } from './scripts/first-page-hints.ts'
import { firstScreenNames, PICTURE } from './scripts/first-screen-chunks.ts'
import { kitImports } from './scripts/kit-imports.ts'
import { kitIconFont } from './scripts/kit-icon-font.ts'

const source = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))
const homeSections = ['yunqi-tab', 'home-town', 'disk', 'yuer-tool', 'today-news', 'update-dialog', 'top-pop-ad']

/** The first screens' chunks: the home page, its sections, its feed, the stage chooser (see that file). */
const firstScreenChunk = firstScreenNames(source('main.ts'), [
  { name: 'home', roots: [source('pages/index/index.vue')] },
  { name: 'home-sections', roots: homeSections.map((name) => source(`pages/index/components/${name}.vue`)) },
  {
    name: 'home-feed',
    roots: [
      source('pages/index/components/index-videos.vue'),
      ...['advertising', 'bbs-list', 'post-btn'].map((name) => source(`components/${name}/${name}.vue`)),
    ],
  },
  { name: 'chooser', roots: [source('pages/choosestate/choosestate.vue')] },
])

const KIT_PLACEHOLDER = fileURLToPath(new URL('./src/platform/kit/use-placeholder.ts', import.meta.url))

/** The control kit's placeholder helper, replaced by one that measures only when it draws (see that file). */
function lazyKitPlaceholder(): Plugin {
  return {
    name: 'lazy-kit-placeholder',
    enforce: 'pre',
    load(id) {
      if (/[\\/]vant[\\/]es[\\/]composables[\\/]use-placeholder\.mjs$/.test(id)) {
        return `export { usePlaceholder } from ${JSON.stringify(KIT_PLACEHOLDER)}`
      }
      return null
    },
  }
}

// Modes: "development" (npm run dev) and "demo" (the browser tests' build) switch the fake servers on
// and serve msw's worker from mock/public; "production" has neither, and stops when a required setting is
// missing or malformed.
export default defineConfig(({ command, mode }) => ({
  plugins: [
    vue(),
    kitImports(),
    kitIconFont(),
    lazyKitPlaceholder(),
    requireProductionSettings(),
    firstPageHints({
      route: 'pages/index/index',
      // The first route's page, or the framework's stand-in while it has no file.
      pages: ['src/pages/index/index.vue', 'src/components/missing-page/missing-page.vue'],
      // The start-up overlay's first slide: the first home page of a run opens with it.
      pictures: ['src/static/start.jpeg'],
      // A signed-out phone without a chosen stage gets the stage chooser in place of the home page at once
      // (the baby store's rule, read from the same storage keys).
      instead: {
        page: 'src/pages/choosestate/choosestate.vue',
        pictures: ['1.png', '2.png', '3.png', 'btn.png'].map((name) => `src/static/choosestate/${name}`),
        when: "!(Number(read('UID')) > 0) && (read('birthday') === null || read('birthday') === '')",
      },
    }),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      { find: '@mock', replacement: fileURLToPath(new URL('./mock', import.meta.url)) },
      // The date library's own modules: its default file is a CommonJS bundle, which costs the build a file
      // of module helpers that the entry has to load beside it. (Node, which runs the tests, needs that one.)
      ...(command === 'build' ? [{ find: /^dayjs$/, replacement: 'dayjs/esm/index.js' }] : []),
    ],
  },
  publicDir: mode === 'production' ? false : 'mock/public',
  // Every component of the app and of the kit is written with setup: the runtime's support for the older
  // component options is dead weight in the entry.
  define: command === 'build' ? { __VUE_OPTIONS_API__: false } : {},
  css: { postcss: { plugins: [rpxToCssVar()] } },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    target: 'es2020',
    // Pictures stay files: inlined as base64 they would swell the page chunks and never be cached apart.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry loads stays in one file (without this group the bundler cuts out of it
            // every module that a later chunk shares).
            { name: 'index', tags: ['$initial'], priority: 3 },
            { name: firstScreenChunk, debugName: 'first-screens', includeDependenciesRecursively: false, priority: 2 },
            // A picture that several chunks import would otherwise be a file of one line each.
            { name: 'pictures', test: PICTURE, minShareCount: 2, priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/moved-day.ts', './src/test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    // Page tests mount whole pages; on a busy machine they need more than the default few seconds.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    unstubGlobals: true,
  },
}))
