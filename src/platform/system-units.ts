/**
 * Design units and the phone column. 750 design units span the column the app stands in: the
 * window's width on a phone, at most 480 px on a wide screen. Styles write "NNNrpx", which the
 * build turns into multiples of the `--rpx` custom property that `installColumnUnits` keeps set.
 */

export const MAX_COLUMN_WIDTH = 480
export const DESIGN_WIDTH = 750
/** Width assumed before there is a window (server-side or early tests). */
const FALLBACK_WIDTH = 375

let size: { width: number; height: number } | null = null
let listening = false

/**
 * The window's inner size. Reading it from the window forces a style and layout pass (pages call this
 * while they are set up), so it is read once and again only after the window has been resized.
 */
export function windowSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 }
  if (!listening) {
    listening = true
    window.addEventListener('resize', () => {
      size = null
      if (installed) applyRpx()
    })
  }
  size ??= { width: window.innerWidth, height: window.innerHeight }
  return size
}

export function columnWidth(): number {
  const { width } = windowSize()
  return Math.min(width > 0 ? width : FALLBACK_WIDTH, MAX_COLUMN_WIDTH)
}

export function rpx2px(rpx: number): number {
  return (rpx * columnWidth()) / DESIGN_WIDTH
}

export function px2rpx(px: number): number {
  return (px * DESIGN_WIDTH) / columnWidth()
}

let installed = false

function applyRpx(): void {
  document.documentElement.style.setProperty('--rpx', `${columnWidth() / DESIGN_WIDTH}px`)
}

/** Sets `--rpx` on :root now and again whenever the window's width changes. */
export function installColumnUnits(): void {
  installed = true
  applyRpx()
}

/**
 * Height of the phone's status bar in px: the top safe-area inset, which the app's own bars pad by
 * (CSS reads the same value as `var(--status-bar-height)`).
 */
export function getStatusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  // Measuring forces a style and layout pass over the whole stack of pages, so it is done once per
  // window size (the inset changes with the orientation) and per value set on the root.
  const window = windowSize()
  const key = `${window.width}x${window.height}|${document.documentElement.style.getPropertyValue('--status-bar-height')}`
  if (measuredStatusBar?.key === key) return measuredStatusBar.height
  const height = measureStatusBar()
  measuredStatusBar = { key, height }
  return height
}

let measuredStatusBar: { key: string; height: number } | null = null

function measureStatusBar(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:absolute;visibility:hidden;height:var(--status-bar-height, env(safe-area-inset-top, 0px))'
  document.body.appendChild(probe)
  const height = parseFloat(getComputedStyle(probe).height) || 0
  probe.remove()
  return height
}
