/** The uploader's items: what kind each is and which marks it carries. */

export interface UploaderItem {
  url: string
  thumb?: string
  type?: string
  isImage?: boolean
  isVideo?: boolean
  status?: 'uploading' | 'failed' | 'success' | string
  message?: string
  deletable?: boolean
  [field: string]: unknown
}

export type ItemKind = 'image' | 'video' | 'file'

export function kindOf(item: UploaderItem): ItemKind {
  if (item.isVideo || item.type === 'video') return 'video'
  if (item.isImage || item.type === 'image') return 'image'
  return 'file'
}

/** The delete mark: never while uploading; the item's own setting wins over the uploader's. */
export function showsDelete(item: UploaderItem, deletable: boolean): boolean {
  if (item.status === 'uploading') return false
  return typeof item.deletable === 'boolean' ? item.deletable : deletable
}

/** Design units as a CSS length. */
export function units(value: number | string): string {
  const n = Number(value)
  return Number.isFinite(n) ? `calc(${n} * var(--rpx, 0.5px))` : String(value)
}

/** Icon names the pages give, as the control kit names its glyphs. */
const ICON_ALIASES: Record<string, string> = { 'camera-fill': 'photograph' }

export function iconName(name: string): string {
  return ICON_ALIASES[name] ?? name
}
