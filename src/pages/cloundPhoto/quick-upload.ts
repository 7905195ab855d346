import type { MediaUploadParts, StoredMedia } from '@/api/upload'
import { storedAddresses } from '@/components/media-uploader/upload-queue'
import type { PublishRecord } from '@/types/album'

/**
 * The cloud album's quick upload: picked pictures or one video are stored one after another and filed
 * as one timeline entry of the default album. The blocking loading text always ends, whatever fails.
 */

export interface PickedVideo {
  path: string
  width?: number
  height?: number
  duration?: number
}

export interface QuickUploadDeps {
  /** Local paths of the picked pictures; rejects when the picker is cancelled or fails. */
  pickImages(): Promise<string[]>
  pickVideo(): Promise<PickedVideo | null>
  /** A local picture file of the video's first frame, "" when none could be made. */
  thumbOf(video: PickedVideo): Promise<string>
  upload(parts: MediaUploadParts): Promise<StoredMedia>
  ensureAlbumId(): Promise<number>
  publish(record: PublishRecord): Promise<unknown>
  today(): string
  loading(text: string): void
  hideLoading(): void
  toast(title: string, success?: boolean): void
  /** Shows the new media: reload from the first page. */
  reload(): void
  setUploading(on: boolean): void
}

const textOf = (err: unknown) =>
  typeof err === 'string' ? err : err instanceof Error ? err.message : err !== null && typeof err === 'object' && typeof (err as { msg?: unknown }).msg === 'string' ? (err as { msg: string }).msg : ''

export function createQuickUpload(deps: QuickUploadDeps) {
  async function savePublishedRecords(items: Record<string, unknown>[]): Promise<void> {
    if (items.length === 0) return
    const albumId = await deps.ensureAlbumId()
    await deps.publish({ content: '', img_file: JSON.stringify(items), tag: '', time: deps.today(), album_id: albumId })
  }

  async function chooseAndUploadImage(): Promise<void> {
    let paths: string[]
    try {
      paths = await deps.pickImages()
    } catch {
      deps.setUploading(false)
      return
    }
    if (paths.length === 0) return
    deps.setUploading(true)
    const total = paths.length
    deps.loading(`上传中 0/${total}`)
    const uploaded: Record<string, unknown>[] = []
    for (let i = 0; i < total; i++) {
      try {
        const stored = storedAddresses(await deps.upload({ url_file: paths[i] }))
        if (!stored) continue
        uploaded.push({ url: stored.url, status: 'success', type: 'image' })
        deps.loading(`上传中 ${i + 1}/${total}`)
      } catch {
        // A picture that failed is passed over; the others go on.
      }
    }
    if (uploaded.length > 0) {
      deps.loading('保存中...')
      try {
        await savePublishedRecords(uploaded)
      } catch (err) {
        deps.hideLoading()
        deps.setUploading(false)
        deps.toast(textOf(err) || '保存失败')
        return
      }
    }
    deps.hideLoading()
    deps.setUploading(false)
    if (uploaded.length > 0) {
      deps.toast(`成功上传 ${uploaded.length} 张图片`, true)
      deps.reload()
    } else deps.toast('上传失败')
  }

  async function chooseAndUploadVideo(): Promise<void> {
    let video: PickedVideo | null
    try {
      video = await deps.pickVideo()
    } catch {
      deps.setUploading(false)
      return
    }
    if (!video || !video.path) return
    deps.setUploading(true)
    deps.loading('视频上传中...')
    try {
      const thumb = await deps.thumbOf(video).catch(() => '')
      const stored = storedAddresses(await deps.upload(thumb ? { url_file: video.path, thumb_file: thumb } : { url_file: video.path }))
      if (!stored) throw new Error('上传失败')
      deps.loading('保存中...')
      const item: Record<string, unknown> = { url: stored.url, status: 'success', type: 'video' }
      if (stored.thumbUrl) item.thumb = stored.thumbUrl
      for (const field of ['duration', 'width', 'height'] as const) if (video[field] !== undefined) item[field] = video[field]
      await savePublishedRecords([item])
    } catch (err) {
      deps.hideLoading()
      deps.setUploading(false)
      deps.toast(textOf(err) || '上传失败')
      return
    }
    deps.hideLoading()
    deps.setUploading(false)
    deps.toast('视频上传成功', true)
    deps.reload()
  }

  return { chooseAndUploadImage, chooseAndUploadVideo, savePublishedRecords }
}
