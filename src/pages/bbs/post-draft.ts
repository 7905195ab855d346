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

/** What a switch to head pictures makes of the body and the list. */
export function toHeadPictures(content: string, list: readonly UploadEntry[]): { content: string; list: UploadEntry[] } {
  const sources = pictureSources(content)
  const videos = list.filter(isVideo)
  if (sources.length === 0) return { content, list: videos }
  return {
    content: content.replace(ANY_PICTURE_TAG, ''),
    list: [...videos, ...sources.map((url) => ({ url, type: 'image' }))],
  }
}

/** The editor as the page drives it. */
export interface EditorPort {
  setContents(html: string): void
  getContents(): string
  insertImage(image: { src: string; alt: string; width: string }): void
  blur(): void
}

/** A switch to mixed: the body, then every stored picture of the list, ending in one spacer marker. */
export function fillWithPictures(editor: EditorPort, content: string, list: readonly UploadEntry[]): void {
  editor.setContents(content)
  for (const entry of list) {
    if (!entry.url || isVideo(entry)) continue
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
  draft.content = draft.content.split(SPACER).join('').split('</p>').join('\n').split('<br>').join('\n').split('<p>').join('')
  return ''
}
