import type { PostDraft } from '@/types/forum'
import type { UploadEntry } from '@/components/media-uploader/upload-queue'
import { isVideo } from '@/components/media-uploader/upload-queue'

/** The post being written: a new draft, the two layouts, and the checks and rewrites of a publish. */

export const HEAD_PICTURES = 1
export const MIXED = 0
export const SPACER = '<!--start--><br><br><br><!--end-->'
export const PICTURE_ALT = '图片'
export const PICTURE_WIDTH = '98%'

/** In the order of `top_pic`: a style's position is the value it selects. */
export const STYLES = [
  { title: '图文混排', picture: 'pic' },
  { title: '头图模式', picture: 'imgs' },
] as const

export function newDraft(uid: unknown): PostDraft {
  const user = Number(uid)
  return {
    title: '',
    content: '',
    tag_ids: 0,
    top_pic: HEAD_PICTURES,
    user_id: Number.isFinite(user) && user > 0 ? user : 0,
    video_url: '',
    video_thumb: '',
    video_width: 0,
    video_height: 0,
    video_duration: 0,
  }
}

export function clearVideo(draft: PostDraft): void {
  Object.assign(draft, { video_url: '', video_thumb: '', video_width: 0, video_height: 0, video_duration: 0 })
}

// A picture tag with a double-quoted source, up to its closing ">".
const PICTURE_TAG = /<img\b[^>]*?\ssrc="([^"]*)"[^>]*>/gi
const ANY_PICTURE_TAG = /<img\b[^>]*>/gi

export function pictureSources(html: string): string[] {
  return [...html.matchAll(PICTURE_TAG)].map((m) => m[1])
}

/** An entry whose file is not stored yet (or not yet in the body): it arrives by itself later. */
export type StillComing = (entry: UploadEntry) => boolean
const uploading: StillComing = (entry) => entry.status === 'uploading'

/**
 * What a switch to head pictures makes of the body and the list: the video, the body's pictures, and
 * the pictures still coming, which stay to arrive.
 */
export function toHeadPictures(
  content: string,
  list: readonly UploadEntry[],
  stillComing: StillComing = uploading,
): { content: string; list: UploadEntry[] } {
  const sources = pictureSources(content)
  const videos = list.filter(isVideo)
  const arriving = list.filter((e) => !isVideo(e) && stillComing(e))
  if (sources.length === 0) return { content, list: [...videos, ...arriving] }
  return {
    content: content.replace(ANY_PICTURE_TAG, ''),
    list: [...videos, ...sources.map((url): UploadEntry => ({ url, type: 'image', status: 'success' })), ...arriving],
  }
}

/** The editor as the page drives it. */
export interface EditorPort {
  setContents(html: string): void
  getContents(): string
  insertImage(image: { src: string; alt: string; width: string }): void
  blur(): void
}

/**
 * A switch to mixed: the body, then every stored picture of the list, ending in one spacer marker.
 * A picture still uploading goes in when it is stored, not here: the body only holds stored addresses.
 */
export function fillWithPictures(editor: EditorPort, content: string, list: readonly UploadEntry[], stillComing: StillComing = uploading): void {
  editor.setContents(content)
  for (const entry of list) {
    if (!entry.url || isVideo(entry) || stillComing(entry)) continue
    editor.insertImage({ src: entry.url, alt: PICTURE_ALT, width: PICTURE_WIDTH })
    editor.setContents(editor.getContents().replace(SPACER, '') + SPACER)
    editor.blur()
  }
}

/** A stored picture in the mixed layout goes in at the caret, with room to type after it. */
export function insertStoredPicture(editor: EditorPort, url: string): void {
  editor.insertImage({ src: url, alt: PICTURE_ALT, width: PICTURE_WIDTH })
  editor.setContents(editor.getContents() + '<br><br><br>')
  editor.blur()
}

/**
 * The checks and rewrites before sending, in their order. Gives the text to show when the draft may
 * not go out yet ("" when it may); the picture rewrite stays in the draft even when the topic is missing.
 */
export function preparePublish(draft: PostDraft, list: readonly UploadEntry[]): string {
  if (draft.title.trim().length < 4) return '标题不得小于4个字'
  if (draft.content.replace(/<[^>]*>/g, '').length < 10) return '内容不得少于10个字'
  if (draft.top_pic === MIXED) {
    const sources = pictureSources(draft.content)
    if (sources.length > 0) {
      let n = 0
      draft.content = draft.content.replace(PICTURE_TAG, () => `[图片${n++}]`)
      draft.up_img_file = sources
    }
  } else if (list.length > 0) {
    draft.up_img_file = list.map((e) => e.url)
  }
  if (!(Number(draft.tag_ids) > 0)) return '请选择话题'
  draft.content = bodyLines(draft.content.split(SPACER).join(''))
  return ''
}

const BLOCK_OPEN = /^<(p|div)(\s[^>]*)?>$/i
const BLOCK_CLOSE = /^<\/(p|div)\s*>$/i
const LINE_BREAK = /^<br\b[^>]*>$/i

/**
 * The body as the server takes it: every line a newline. The editable area makes lines as `<p>` or
 * `<div>` blocks (an empty line as a block holding only `<br>`) and as `<br>`; a block starts on a
 * line of its own and ends its line, a line already ended is not ended twice. Other tags stay.
 */
export function bodyLines(html: string): string {
  let out = ''
  const ended = () => out === '' || out.endsWith('\n')
  for (const token of html.split(/(<[^>]*>)/)) {
    if (BLOCK_OPEN.test(token)) {
      if (!ended()) out += '\n'
    } else if (BLOCK_CLOSE.test(token)) {
      if (!ended()) out += '\n'
    } else if (LINE_BREAK.test(token)) {
      out += '\n'
    } else {
      out += token
    }
  }
  return out
}
