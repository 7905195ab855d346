/** The app going to the background and coming back, as the document's visibility tells. */

type Listener = () => void

const showListeners = new Set<Listener>()
const hideListeners = new Set<Listener>()

function subscribe(set: Set<Listener>, cb: Listener): () => void {
  set.add(cb)
  return () => void set.delete(cb)
}

/** Called each time the app comes back to the foreground. Returns the way to stop listening. */
export const onAppShow = (cb: Listener): (() => void) => subscribe(showListeners, cb)
/** Called each time the app goes to the background. */
export const onAppHide = (cb: Listener): (() => void) => subscribe(hideListeners, cb)

export function isAppVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden'
}

function emit(set: Set<Listener>): void {
  for (const cb of [...set]) {
    try {
      cb()
    } catch (err) {
      console.error('app show/hide listener failed', err)
    }
  }
}

/**
 * Follows the document's visibility: coming back, the app's listeners run before the page's show;
 * leaving, the page's hide runs before the app's listeners.
 */
export function followVisibility(page: { show(): void; hide(): void }): () => void {
  let visible = isAppVisible()
  const onChange = (): void => {
    const now = isAppVisible()
    if (now === visible) return
    visible = now
    if (now) {
      emit(showListeners)
      page.show()
    } else {
      page.hide()
      emit(hideListeners)
    }
  }
  document.addEventListener('visibilitychange', onChange)
  return () => document.removeEventListener('visibilitychange', onChange)
}
