import { uploadMedia } from '@/api/upload'
import { safeMediaUrl } from '@/utils/safe-media-url'
import type { UploaderItem } from '@/components/media-uploader/uploader-items'

/** The diaper record's photos: picked files uploaded one after another, each straight to the file store. */

export const MAX_PHOTOS = 9
export const TOO_MANY = `只能选择${MAX_PHOTOS}张图片`
const FAILED = '上传失败'

export interface PhotoEntry extends UploaderItem {
  /** Tells entries apart while their addresses change. */
  key: number
}

/** The stored address of one picture; rejects with the text to show. */
export async function uploadDiaperPhoto(localPath: string): Promise<string> {
  const data = await uploadMedia({ _file_: localPath })
  const url = safeMediaUrl(data.url)
  if (url === '') throw new Error(FAILED)
  return url
}

/** The photos a save sends: the addresses of the finished uploads, in list order. */
export function storedPhotos(entries: readonly PhotoEntry[]): string[] {
  return entries.filter((e) => e.status === 'success').map((e) => e.url)
}

export function failureText(err: unknown): string {
  return err instanceof Error && err.message !== '' ? err.message : FAILED
}
