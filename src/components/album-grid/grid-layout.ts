import { imgZip } from '@/utils/img-zip'

/** Laying out the album grid: thumbnails, rows, cell margins, the single picture's size and duration labels. */

export type GridEntry = Record<string, unknown> | string

export interface GridNames {
  keyName: string
  keyNameOri: string
  videoDurationKeyName: string
}

export const THUMB_SIZE = 300

/** Records whose thumbnail is already derived: a record handed to a grid again keeps its full address. */
const derived = new WeakSet<object>()

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * Writes the thumbnail into a record's shown field and the address it held into its full-picture
 * field, once per record. A plain address text is drawn from a new record; the text stays in the list.
 */
export function deriveCell(entry: GridEntry, names: GridNames): Record<string, unknown> {
  if (typeof entry !== 'object' || entry === null) {
    const address = String(entry ?? '')
    return { [names.keyName]: imgZip(address, THUMB_SIZE), [names.keyNameOri]: address }
  }
  const shown = text(entry[names.keyName])
  const ori = text(entry[names.keyNameOri])
  const already = derived.has(entry) || (ori !== '' && shown === imgZip(ori, THUMB_SIZE))
  if (!already) {
    entry[names.keyNameOri] = shown
    entry[names.keyName] = imgZip(shown, THUMB_SIZE)
  }
  derived.add(entry)
  return entry
}

/** The address of a single item before the thumbnail replaced it. */
export function originalAddress(entry: GridEntry, names: GridNames): string {
  if (typeof entry !== 'object' || entry === null) return String(entry ?? '')
  return text(entry[names.keyNameOri]) || text(entry[names.keyName])
}

export interface GridCell {
  /** Place in the whole list. */
  index: number
  record: Record<string, unknown>
  marginRight: boolean
  marginBottom: boolean
}

/** The first `maxCount` items in rows of `rowCount`, with the margins each cell keeps. */
export function layoutRows(cells: Record<string, unknown>[], maxCount: number, rowCount: number): GridCell[][] {
  const perRow = Math.max(1, Math.floor(rowCount) || 1)
  const drawn = cells.slice(0, Math.max(0, maxCount))
  const rows: GridCell[][] = []
  drawn.forEach((record, index) => {
    const row = Math.floor(index / perRow)
    ;(rows[row] ??= []).push({ index, record, marginRight: true, marginBottom: true })
  })
  rows.forEach((row, r) => {
    const lastRow = r === rows.length - 1
    row.forEach((cell, c) => {
      cell.marginBottom = !lastRow
      cell.marginRight = !(c === perRow - 1 || (lastRow && c === row.length - 1))
    })
  })
  return rows
}

/** The single picture's box in design units: its longer side `singleSize`, proportions kept. */
export function singleBox(width: number, height: number, singleSize: number): { width: number; height: number } {
  if (width >= height) return { width: singleSize, height: (height / width) * singleSize }
  return { width: (width / height) * singleSize, height: singleSize }
}

/** MM:SS of whole seconds, each part at least two digits; "" for no duration or 0. */
export function durationLabel(value: unknown): string {
  const seconds = Math.floor(Number(value))
  if (!Number.isFinite(seconds) || seconds <= 0) return ''
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`
}

/** Whether a deleted media id is the one the home page's latest-photo record names (a number equals its text). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false
  return String(a) === String(b)
}
