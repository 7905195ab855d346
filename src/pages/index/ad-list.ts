import { safeMediaUrl } from '@/utils/safe-media-url'

/** One slide of the start-up carousel. */
export interface StartSlide {
  pic: string
  url: string
}

const PICTURE_FIELDS = ['pic812', 'pic', 'image', 'img', 'pic_url', 'img_url'] as const
const LINK_FIELDS = ['url', 'link', 'jump_url'] as const
const LIST_FIELDS = ['list', 'data', 'ads', 'ad'] as const

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The ad records of a start-up answer's `data`, in any of the forms the server sends. */
export function extractAdList(data: unknown): unknown[] {
  if (!data) return []
  if (Array.isArray(data)) return data
  if (isRecord(data)) {
    for (const field of LIST_FIELDS) if (Array.isArray(data[field])) return data[field] as unknown[]
    return [data]
  }
  return []
}

function firstText(record: Record<string, unknown>, fields: readonly string[]): string {
  for (const field of fields) {
    const value = record[field]
    if (typeof value === 'string' && value !== '') return value
  }
  return ''
}

/** A picture that is not absolute lives on the main host: joined with exactly one "/". */
export function absolutePicture(address: string, mainHost: string): string {
  if (/^http/i.test(address)) return address
  return `${mainHost.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`
}

/** A slide for one ad record, or null when it has no usable picture. */
export function convertAd(record: unknown, mainHost: string): StartSlide | null {
  if (!isRecord(record)) return null
  const picture = firstText(record, PICTURE_FIELDS)
  if (picture === '') return null
  const pic = safeMediaUrl(absolutePicture(picture, mainHost))
  if (pic === '') return null
  return { pic, url: firstText(record, LINK_FIELDS) }
}

export function convertAds(list: unknown[], mainHost: string): StartSlide[] {
  return list.map((record) => convertAd(record, mainHost)).filter((slide): slide is StartSlide => slide !== null)
}
