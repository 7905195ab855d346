import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { restoreFakeState, snapshotFakeState } from './state'

const SNAPSHOT_KEY = 'pallora-fake-servers'

/** Starts the fake servers in the page (development and the demo build only); their state outlives a reload of the tab. */
export async function startFakeServers(): Promise<void> {
  const saved = sessionStorage.getItem(SNAPSHOT_KEY)
  if (saved) restoreFakeState(saved)
  const worker = setupWorker(...handlers)
  worker.events.on('response:mocked', () => {
    try {
      sessionStorage.setItem(SNAPSHOT_KEY, snapshotFakeState())
    } catch {
      /* a full session storage only costs the carry-over */
    }
  })
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
