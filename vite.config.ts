import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxToCssVar } from './scripts/postcss-rpx.ts'
import { requireProductionSettings } from './scripts/required-settings.ts'
import { firstPageHints } from './scripts/first-page-hints.ts'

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
export default defineConfig(({ mode }) => ({
  plugins: [
    vue(),
    lazyKitPlaceholder(),
    requireProductionSettings(),
    firstPageHints({
      // The first route's page, or the framework's stand-in while it has no file.
      pages: ['src/pages/index/index.vue', 'src/components/missing-page/missing-page.vue'],
      // The tab bar as the first page shows it: "首页" marked.
      pictures: ['src/static/nav/0-on.png', 'src/static/nav/3.png', 'src/static/nav/2.png', 'src/static/nav/1.png', 'src/static/nav/4.png'],
    }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  publicDir: mode === 'production' ? false : 'mock/public',
  css: { postcss: { plugins: [rpxToCssVar()] } },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    target: 'es2020',
    // Pictures stay files: inlined as base64 they would swell the page chunks and never be cached apart.
    assetsInlineLimit: 0,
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
