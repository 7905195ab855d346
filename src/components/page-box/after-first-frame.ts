// Work that a page starts at open but that its first frame does not need (server calls whose answers
// come later anyway): run just after the frame that first shows the page, so the page appears sooner.

/** Runs `work` once the next frame has been drawn (a task after the frame's callbacks). */
export function afterFirstFrame(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(work, 0))
}
