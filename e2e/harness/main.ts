import { createApp } from 'vue'
import { startFakeServers } from '@mock/browser'
import { installColumnUnits } from '@/platform/system-units'
import { createAppStore } from '@/store'
import HarnessApp from './HarnessApp.vue'
import clipFile from '../fixtures/clip.webm?url'

/**
 * A page of the browser tests only: it mounts one shared component at a time (chosen by `?demo=`)
 * with the fake servers answering. The app's own build never includes it.
 */
async function start(): Promise<void> {
  await startFakeServers()
  installColumnUnits()
  const pinia = createAppStore()
  // Picked videos are blob: addresses; the fixture is served the same way, which also makes it seekable.
  const clip = URL.createObjectURL(await (await fetch(clipFile)).blob())
  createApp(HarnessApp, { clip }).use(pinia).mount('#app')
  ;(window as unknown as { harnessReady: boolean }).harnessReady = true
}

void start()
