/** Whether an element has come into view of the screen: the platform's visibility observer, for lazy pictures. */
/** Margins around the screen within which a place counts as in view, in px. */
export interface ShowDistance {
  top?: number
  right?: number
  bottom?: number
  left?: number
}

export function rootMarginOf(distance: ShowDistance | undefined): string {
  const d = distance ?? {}
  const px = (n: number | undefined) => `${Number(n) || 0}px`
  return `${px(d.top)} ${px(d.right)} ${px(d.bottom)} ${px(d.left)}`
}

/** Watches an element against the screen; `report` gets every change. Call the answer to stop. */
export function observeVisibility(el: Element, distance: ShowDistance | undefined, report: (inView: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    // Without an observer there is no way to wait: the place counts as in view.
    report(true)
    return () => {}
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) report(entry.isIntersecting)
    },
    { root: null, rootMargin: rootMarginOf(distance), threshold: 0 },
  )
  observer.observe(el)
  return () => observer.disconnect()
}
