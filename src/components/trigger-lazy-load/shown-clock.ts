/** The moment the latest lazy image came into view, shared by every lazy image of the app. */
let lastShownAt = 0

export function stampShown(now = Date.now()): void {
  lastShownAt = now
}

export function lastShown(): number {
  return lastShownAt
}

/** How long a picture loaded now still waits before fading in, so that pictures that came into view together fade in together. */
export function fadeDelay(minTimeOut: number, now = Date.now()): number {
  if (!(minTimeOut > 0)) return 0
  const passed = now - lastShownAt
  return passed < minTimeOut ? minTimeOut - passed : 0
}
