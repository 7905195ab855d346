/** A tab in the background draws no frames: the work still starts after this long. */
export const NO_FRAME_WAIT_MS = 250

/**
 * Runs `action` once the frame being prepared has been drawn. A page that asks its server (and shows
 * its loading toast) as it opens or comes back on top starts that work here, so that the request
 * layer's and the toast's cost does not hold back the frame that shows the page; the answer cannot
 * be in that frame anyway.
 */
export function afterFirstFrame(action: () => unknown): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(fallback)
    void action()
  }
  const fallback = setTimeout(run, NO_FRAME_WAIT_MS)
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0))
}
