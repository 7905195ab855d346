import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxToCssVar } from './scripts/postcss-rpx.ts'
import { requireProductionSettings } from './scripts/required-settings.ts'

// Modes: "development" (npm run dev) and "demo" (the browser tests' build) switch the fake servers on
// and serve msw's worker from mock/public; "production" has neither, and stops when a required setting is
// missing or malformed.
export default defineConfig(({ mode }) => ({
  plugins: [vue(), requireProductionSettings()],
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
    setupFiles: ['./src/test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    // Page tests mount whole pages; on a busy machine they need more than the default few seconds.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    unstubGlobals: true,
  },
}))
