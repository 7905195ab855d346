/** Where the top-topic row scrolls and where its underline goes, so that the selected item is centred. */

export const UNDERLINE_WIDTH = 40

export interface ScrollerBoxes {
  /** Item widths in order, px. */
  items: number[]
  selected: number
  scrollerLeft: number
  scrollerRight: number
  scrollerWidth: number
  windowWidth: number
}

export function placeScroller(boxes: ScrollerBoxes): { underline: number; scroll: number } | null {
  const { items, selected } = boxes
  if (items.length === 0 || selected < 0 || selected >= items.length) return null
  const before = items.slice(0, selected).reduce((sum, w) => sum + w, 0)
  const width = items[selected]
  const total = items.reduce((sum, w) => sum + w, 0)
  const underline = before + (width - UNDERLINE_WIDTH) / 2
  const wanted = before - (boxes.scrollerWidth - width) / 2 - (boxes.windowWidth - boxes.scrollerRight) / 2 + boxes.scrollerLeft / 2
  const scroll = Math.max(0, Math.min(wanted, total - boxes.scrollerWidth))
  return { underline, scroll }
}

/** The reload page: on from the last page, or a random page up to it when the server said no more. */
export function nextHotPage(page: number, more: unknown, random: () => number = Math.random): number {
  if (more === 0) return 1 + Math.floor(random() * page)
  return page + 1
}
