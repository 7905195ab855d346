import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

/** Starts the fake servers in the page (development and the demo build only). */
export async function startFakeServers(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
