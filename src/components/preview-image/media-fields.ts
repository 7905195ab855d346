/** Reading the viewer's and the grid's items: records named by the inputs' field names, or plain address texts. */

export type MediaEntry = Record<string, unknown> | string

export interface FieldNames {
  keyName?: string
  keyNameOri?: string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

export function isRecord(item: unknown): item is Record<string, unknown> {
  return item !== null && typeof item === 'object' && !Array.isArray(item)
}

/** The address an item shows. */
export function shownAddress(item: MediaEntry, names: FieldNames): string {
  return isRecord(item) ? text(item[names.keyName || 'url']) : text(item)
}

/** The full picture: the full-picture field, else the shown address. */
export function fullAddress(item: MediaEntry, names: FieldNames): string {
  if (!isRecord(item)) return text(item)
  return text(item[names.keyNameOri || 'urlOri']) || shownAddress(item, names)
}

export function videoAddress(item: MediaEntry): string {
  return isRecord(item) ? text(item.video_url) : ''
}

export function isVideo(item: MediaEntry): boolean {
  return videoAddress(item) !== ''
}

export function mediaId(item: MediaEntry): string | number | undefined {
  if (!isRecord(item)) return undefined
  const id = item.id
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : undefined
}
