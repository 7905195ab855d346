/**
 * Opening an address with the phone's system (its browser or app store) rather than inside the app.
 * In a browser that is a new window that cannot reach back to the app (no opener). Tests swap the
 * backend for a fake.
 */
export interface BrowserBackend {
  open(address: string): void
}

const windowBackend: BrowserBackend = {
  open(address) {
    const opened = window.open(address, '_blank', 'noopener,noreferrer')
    if (opened) opened.opener = null
  },
}

let backend: BrowserBackend = windowBackend

export function useBrowserBackend(next: BrowserBackend | null): void {
  backend = next ?? windowBackend
}

export function openExternal(address: string): void {
  try {
    backend.open(address)
  } catch (err) {
    console.error('cannot open outside the app', err instanceof Error ? err.message : err)
  }
}
