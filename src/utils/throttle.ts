/** A handler that runs the given one at most once in each window of `ms`, on the first call of the window. */
export function throttle<A extends unknown[]>(handler: (...args: A) => void, ms: number): (...args: A) => void {
  let windowEnds = 0
  return (...args: A) => {
    const now = Date.now()
    if (now < windowEnds) return
    windowEnds = now + ms
    handler(...args)
  }
}
