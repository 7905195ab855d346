/**
 * Runs `action` once the frame being prepared has been drawn. A page that asks its server (and shows
 * its loading toast) as it opens or comes back on top starts that work here, so that the request
 * layer's and the toast's cost does not hold back the frame that shows the page; the answer cannot
 * be in that frame anyway.
 */
export function afterFirstFrame(action: () => unknown): void {
  const run = () => setTimeout(() => void action(), 0)
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run)
  else run()
}
