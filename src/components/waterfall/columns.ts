/**
 * The column a new tile goes into: the shorter one; at equal heights the one holding fewer tiles, then
 * the left one, so that tiles of unknown height (nothing drawn yet) alternate.
 */
export function shorterColumn(heights: readonly number[], counts: readonly number[]): number {
  let best = 0
  for (let i = 1; i < heights.length; i++) {
    const lower = heights[i] < heights[best] - 0.5
    const level = Math.abs(heights[i] - heights[best]) <= 0.5
    if (lower || (level && (counts[i] ?? 0) < (counts[best] ?? 0))) best = i
  }
  return best
}

/** Waits until a picture address has loaded or failed (a broken one must not hold up the list), at most `ms`. */
export function pictureSettled(address: string, ms: number): Promise<void> {
  if (!address || typeof Image === 'undefined') return Promise.resolve()
  return new Promise((resolve) => {
    const picture = new Image()
    const done = () => {
      clearTimeout(timer)
      resolve()
    }
    const timer = setTimeout(done, ms)
    picture.onload = done
    picture.onerror = done
    picture.src = address
    if (picture.complete && picture.naturalWidth > 0) done()
  })
}
