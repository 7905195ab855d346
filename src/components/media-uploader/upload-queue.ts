import { safeMediaUrl } from '@/utils/safe-media-url'
import type { MediaUploadParts, StoredMedia } from '@/api/upload'
import { dataUrlToFile } from '@/platform/media'

/**
 * The editors' upload list and queue (the forum's post editor, the album's post editor). Picked files join the list at once as "uploading" entries and
 * are stored one after another, across picks too. Each entry carries a key of its own, so an answer
 * always lands on the entry it belongs to, and is dropped when that entry is gone.
 */

export const MAX_FILES = 9
export const LIMIT_TOAST = `只能选择${MAX_FILES}张图片`
export const ONE_VIDEO_TOAST = '只能上传一个视频'
export const WAIT_TOAST = '请等待图片/视频上传完成'
export const UPLOAD_FAILED = '上传失败'

/** One file as the picker gives it. */
export type PickedFile = {
  url: string
  type: string
  thumb?: string
  width?: number
  height?: number
  duration?: number
  size?: number
  name?: string
}

export type UploadEntry = PickedFile & {
  /** Ours alone: which entry an answer belongs to. */
  key?: number
  status?: 'uploading' | 'success'
  message?: string
}

export interface StoredAddresses {
  url: string
  thumbUrl: string
}

let lastKey = 0

export const isVideo = (entry: { type?: unknown }) => entry.type === 'video'

export function holdsVideo(list: readonly UploadEntry[]): boolean {
  return list.some(isVideo)
}

export function anyUploading(list: readonly UploadEntry[]): boolean {
  return list.some((e) => e.status === 'uploading')
}

/**
 * The entries a pick adds: none past the limit of nine (the pick is refused whole) and, unless
 * `videos` is "many", at most one video and none while the list holds one already. The toast says
 * why something was left out.
 */
export function acceptPick(
  list: readonly UploadEntry[],
  picked: readonly PickedFile[],
  videos: 'one' | 'many' = 'one',
): { entries: UploadEntry[]; toast: string } {
  if (picked.length + list.length > MAX_FILES) return { entries: [], toast: LIMIT_TOAST }
  let videoTaken = videos === 'one' && holdsVideo(list)
  let droppedVideo = false
  const entries: UploadEntry[] = []
  for (const file of picked) {
    if (isVideo(file)) {
      if (videoTaken) {
        droppedVideo = true
        continue
      }
      videoTaken = videos === 'one'
    }
    lastKey += 1
    entries.push({ ...file, key: lastKey, status: 'uploading', message: '上传中' })
  }
  return { entries, toast: droppedVideo ? ONE_VIDEO_TOAST : '' }
}

/** The stored addresses of an answer, or null when its file address is not a usable https address. */
export function storedAddresses(data: StoredMedia): StoredAddresses | null {
  const url = safeMediaUrl(data.url)
  if (!/^https:\/\//i.test(url)) return null
  const thumb = safeMediaUrl(data.thumb_url)
  return { url, thumbUrl: /^https:\/\//i.test(thumb) ? thumb : '' }
}

/**
 * The parts one entry travels as: a picture alone; a video with its first frame when it has one (a
 * video whose frame could not be made or written goes alone). Any other kind fails without sending.
 */
export async function uploadParts(entry: UploadEntry): Promise<MediaUploadParts> {
  if (entry.type === 'image') return { url_file: entry.url }
  if (!isVideo(entry)) throw new Error(UPLOAD_FAILED)
  let thumb = ''
  if (entry.thumb) {
    try {
      thumb = await dataUrlToFile(entry.thumb)
    } catch (err) {
      console.error('first frame not written', err instanceof Error ? err.message : err)
    }
  }
  return thumb ? { url_file: entry.url, thumb_file: thumb } : { url_file: entry.url }
}

export interface QueueHooks {
  /** The live upload list. */
  list(): UploadEntry[]
  /** Sends one file; resolves with the store's `data`, rejects with a text to show. */
  upload(entry: UploadEntry): Promise<StoredMedia>
  /** After an entry took its stored address. */
  stored(entry: UploadEntry, addresses: StoredAddresses): void | Promise<void>
  toast(text: string): void
}

const byKey = (list: UploadEntry[], key: number | undefined) => list.findIndex((e) => e.key === key)

/** Stores the files of one batch in order; a failed file leaves the list and the batch goes on. */
async function runBatch(batch: readonly UploadEntry[], hooks: QueueHooks): Promise<void> {
  for (let k = 0; k < batch.length; k++) {
    const key = batch[k].key
    const live = () => hooks.list()[byKey(hooks.list(), key)]
    const entry = live()
    if (!entry) continue
    let addresses: StoredAddresses | null
    let failure = ''
    try {
      addresses = storedAddresses(await hooks.upload(entry))
      if (!addresses) failure = UPLOAD_FAILED
    } catch (err) {
      addresses = null
      failure = err instanceof Error && err.message !== '' ? err.message : UPLOAD_FAILED
    }
    const now = live()
    if (!now) continue
    if (addresses) {
      Object.assign(now, { status: 'success', message: '', url: addresses.url })
      await hooks.stored(now, addresses)
    } else {
      hooks.toast(batch.length > 1 ? `第${k + 1}个${failure}` : failure)
      hooks.list().splice(byKey(hooks.list(), key), 1)
    }
  }
}

/** One queue per editor: batches wait for the batches before them. */
export function createUploadQueue(hooks: QueueHooks) {
  let chain: Promise<void> = Promise.resolve()
  return {
    run(batch: readonly UploadEntry[]): Promise<void> {
      chain = chain
        .then(() => runBatch(batch, hooks))
        .catch((err: unknown) => console.error('upload batch stopped', err instanceof Error ? err.message : err))
      return chain
    },
  }
}
