/**
 * The drag grid's own touch layer: a long press on a box turns drag mode on, then the finger moves the
 * box; a finger that moves before the press is long enough lets the page scroll. In drag mode the page
 * does not scroll (a non-passive touchmove), and the click that follows a long press is swallowed while a
 * plain tap reaches the card. A mouse path with the same states serves desktop use.
 */

export const LONG_PRESS_MS = 350
/** Movement (px) after which a touch is a scroll, not a press. */
export const PRESS_SLOP_PX = 8

export interface GestureHandlers {
  /** The finger went down on box `index`. */
  start(index: number): void
  /** The press lasted: drag mode on. */
  longPress(): void
  /** In drag mode: the finger moved by (dx, dy) pixels since the long press. */
  move(dx: number, dy: number): void
  /** In drag mode: the finger lifted. */
  drop(): void
  /** In drag mode: the system took the touch. */
  cancel(): void
  /** The touch ended without drag mode. */
  release(): void
}

interface Point {
  x: number
  y: number
}

/** Binds the layer to the grid element; answers the function that unbinds it. */
export function bindDragGesture(root: HTMLElement, handlers: GestureHandlers): () => void {
  let pressTimer: ReturnType<typeof setTimeout> | null = null
  let origin: Point | null = null
  let dragging = false
  let swallowUntil = 0

  const clearTimer = () => {
    if (pressTimer !== null) clearTimeout(pressTimer)
    pressTimer = null
  }

  function begin(target: EventTarget | null, at: Point): void {
    const box = target instanceof Element ? target.closest<HTMLElement>('[data-drag-index]') : null
    if (!box || !root.contains(box)) return
    clearTimer()
    origin = at
    dragging = false
    handlers.start(Number(box.dataset.dragIndex))
    pressTimer = setTimeout(() => {
      pressTimer = null
      dragging = true
      handlers.longPress()
    }, LONG_PRESS_MS)
  }

  /** Answers whether the move belongs to the drag (the page must then not scroll). */
  function moveTo(at: Point): boolean {
    if (!origin) return false
    const dx = at.x - origin.x
    const dy = at.y - origin.y
    if (!dragging) {
      if (Math.hypot(dx, dy) > PRESS_SLOP_PX) finish(false)
      return false
    }
    handlers.move(dx, dy)
    return true
  }

  function finish(cancelled: boolean): void {
    clearTimer()
    const wasDragging = dragging
    origin = null
    dragging = false
    if (!wasDragging) {
      handlers.release()
      return
    }
    // The click the browser may send after the lift belongs to the drag, not to the card.
    swallowUntil = Date.now() + 600
    if (cancelled) handlers.cancel()
    else handlers.drop()
  }

  const point = (t: Touch | MouseEvent): Point => ({ x: t.clientX, y: t.clientY })

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) begin(e.target, point(e.touches[0]))
  }
  const onTouchMove = (e: TouchEvent) => {
    if (e.touches.length > 0 && moveTo(point(e.touches[0])) && e.cancelable) e.preventDefault()
  }
  const onTouchEnd = () => origin && finish(false)
  const onTouchCancel = () => origin && finish(true)

  const onMouseMove = (e: MouseEvent) => {
    if (moveTo(point(e))) e.preventDefault()
  }
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove)
    window.removeEventListener('mouseup', onMouseUp)
    if (origin) finish(false)
  }
  const onMouseDown = (e: MouseEvent) => {
    // A touch also sends mouse events after it; those come with a pending or finished touch gesture.
    if (e.button !== 0 || origin || Date.now() < swallowUntil) return
    begin(e.target, point(e))
    if (!origin) return
    window.addEventListener('mousemove', onMouseMove)
    window.addEventListener('mouseup', onMouseUp)
  }

  const onClick = (e: MouseEvent) => {
    if (Date.now() >= swallowUntil) return
    swallowUntil = 0
    e.preventDefault()
    e.stopPropagation()
  }
  const onContextMenu = (e: Event) => e.preventDefault()

  root.addEventListener('touchstart', onTouchStart, { passive: true })
  root.addEventListener('touchmove', onTouchMove, { passive: false })
  root.addEventListener('touchend', onTouchEnd)
  root.addEventListener('touchcancel', onTouchCancel)
  root.addEventListener('mousedown', onMouseDown)
  root.addEventListener('click', onClick, true)
  root.addEventListener('contextmenu', onContextMenu)

  return () => {
    clearTimer()
    root.removeEventListener('touchstart', onTouchStart)
    root.removeEventListener('touchmove', onTouchMove)
    root.removeEventListener('touchend', onTouchEnd)
    root.removeEventListener('touchcancel', onTouchCancel)
    root.removeEventListener('mousedown', onMouseDown)
    root.removeEventListener('click', onClick, true)
    root.removeEventListener('contextmenu', onContextMenu)
    window.removeEventListener('mousemove', onMouseMove)
    window.removeEventListener('mouseup', onMouseUp)
  }
}
