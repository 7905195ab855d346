/*
 * Turns the user's choice in a file input into lists of blob: paths with their details. Each
 * chooser opens the picker with an accept filter and a capture hint, limits what comes back to the
 * count, then registers the files one by one through `asPicked`. Pictures may pass through
 * compression on the way, and videos have their size and duration read. A rejection from the
 * picker, such as a cancel, is not caught here and reaches the caller.
 */
import { asPicked, captureFor, isVideoFile, pickFiles, type SourceType } from './pick'
import { compressImage } from './image'
import { getVideoInfo } from './video'

/** Choosing pictures and videos: each chosen file comes back as a blob: path that uploads can read. */

export type SizeType = 'original' | 'compressed'

export interface ChooseImageOptions {
  /** The most pictures, 9 when not given. */
  count?: number
  sizeType?: SizeType[]
  sourceType?: SourceType[]
}

export interface ChosenImage {
  path: string
  size: number
  type: string
  name: string
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenImage[]
}

/** Only "compressed" asks for the smaller copy; with both offered the file is kept as chosen. */
function wantsCompressed(sizeType: SizeType[] | undefined): boolean {
  // A missing list and `['original', 'compressed']` both give false; only a list with "compressed"
  // and no "original" gives true.
  return !!sizeType && sizeType.includes('compressed') && !sizeType.includes('original')
}

export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  // A count of 0 or below is raised to 1, so a call still asks for one picture.
  const count = Math.max(1, options.count ?? 9)
  // `multiple` can only say one or many, so the exact limit is applied afterwards: with a count of
  // 2 and three files chosen, the first two are kept.
  const files = (await pickFiles({ accept: 'image/*', multiple: count > 1, capture: captureFor(options.sourceType) })).slice(0, count)
  const tempFiles: ChosenImage[] = []
  for (const file of files) {
    const picked = asPicked(file)
    const path = wantsCompressed(options.sizeType) ? await compressImage(picked.path) : picked.path
    // `path` stands after the spread so that it replaces the picked file's own path.
    tempFiles.push({ ...picked, path })
  }
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

export interface ChooseVideoOptions {
  sourceType?: SourceType[]
  compressed?: boolean
  /** Seconds of a recording; the phone's camera enforces it. */
  maxDuration?: number
  camera?: 'back' | 'front'
}

export interface ChosenVideo {
  tempFilePath: string
  duration: number
  width: number
  height: number
  size: number
  name: string
}

async function describeVideo(file: File): Promise<ChosenVideo> {
  const picked = asPicked(file)
  // A video whose details cannot be read is still returned, with zeros for width, height and
  // duration, so callers must treat 0 as unknown.
  const info = await getVideoInfo(picked.path).catch(() => ({ width: 0, height: 0, duration: 0 }))
  return { tempFilePath: picked.path, size: picked.size, name: picked.name, ...info }
}

export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChosenVideo> {
  const [file] = await pickFiles({ accept: 'video/*', multiple: false, capture: captureFor(options.sourceType, options.camera) })
  return describeVideo(file)
}

export type MediaKind = 'image' | 'video'

export interface ChooseMediaOptions {
  count?: number
  mediaType?: MediaKind[]
  sourceType?: SourceType[]
  sizeType?: SizeType[]
  maxDuration?: number
  camera?: 'back' | 'front'
}

/**
 * `width`, `height` and `duration` are filled in for videos only; a picture leaves them undefined.
 */
export interface ChosenMedia {
  tempFilePath: string
  fileType: MediaKind
  size: number
  name: string
  width?: number
  height?: number
  duration?: number
}

export function acceptFor(mediaType: MediaKind[]): string {
  return mediaType.map((kind) => (kind === 'video' ? 'video/*' : 'image/*')).join(',')
}

/** Pictures and videos together; files of a kind not asked for are dropped. */
export async function chooseMedia(options: ChooseMediaOptions = {}): Promise<{ tempFiles: ChosenMedia[] }> {
  const count = Math.max(1, options.count ?? 9)
  // An empty list counts as not given, since it would otherwise yield an empty accept filter and
  // drop every file.
  const kinds: MediaKind[] = options.mediaType && options.mediaType.length > 0 ? options.mediaType : ['image', 'video']
  const files = await pickFiles({
    accept: acceptFor(kinds),
    multiple: count > 1,
    capture: captureFor(options.sourceType, options.camera),
  })
  const tempFiles: ChosenMedia[] = []
  for (const file of files) {
    // The limit counts files kept, not files looked at. With a count of 2 and only pictures
    // wanted, a choice of video, picture, picture still gives both pictures.
    if (tempFiles.length >= count) break
    const kind: MediaKind = isVideoFile(file) ? 'video' : 'image'
    // Checked again here because an accept filter is only a hint to the browser, and users can
    // often pick other files.
    if (!kinds.includes(kind)) continue
    if (kind === 'video') {
      const video = await describeVideo(file)
      tempFiles.push({ tempFilePath: video.tempFilePath, fileType: 'video', size: video.size, name: video.name, width: video.width, height: video.height, duration: video.duration })
    } else {
      const picked = asPicked(file)
      const path = wantsCompressed(options.sizeType) ? await compressImage(picked.path) : picked.path
      tempFiles.push({ tempFilePath: path, fileType: 'image', size: picked.size, name: picked.name })
    }
  }
  return { tempFiles }
}
