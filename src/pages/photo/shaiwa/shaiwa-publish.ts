/** Publishing a post: the pictures are stored one after another, then the post is sent. */

export const MAX_PICTURES = 9

export interface PublishDeps {
  upload(path: string): Promise<string>
  add(record: { baby_id: string; content: string; images: string }): Promise<unknown>
}

export type PublishOutcome =
  | { kind: 'empty' }
  | { kind: 'upload-failed' }
  | { kind: 'published' }
  | { kind: 'refused'; message: string }

export function isBlankDraft(content: string, pictures: readonly string[]): boolean {
  return content.trim() === '' && pictures.length === 0
}

/** How many more pictures the picker may give. */
export function picturesLeft(pictures: readonly string[]): number {
  return Math.max(0, MAX_PICTURES - pictures.length)
}

/** Uploads in list order and stops at the first failure; the words go exactly as typed. */
export async function publishShaiwa(
  draft: { babyId: string; content: string; pictures: readonly string[] },
  deps: PublishDeps,
): Promise<PublishOutcome> {
  if (isBlankDraft(draft.content, draft.pictures)) return { kind: 'empty' }
  const stored: string[] = []
  for (const path of draft.pictures) {
    try {
      stored.push(await deps.upload(path))
    } catch (err) {
      console.log('baby show picture upload failed', err)
      return { kind: 'upload-failed' }
    }
  }
  let answer: unknown
  try {
    answer = await deps.add({ baby_id: draft.babyId, content: draft.content, images: stored.join(',') })
  } catch (err) {
    console.log('baby show publish failed', err)
    return { kind: 'refused', message: '发布失败' }
  }
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as { ret?: unknown; msg?: unknown }
  if (Number(record.ret) === 1) return { kind: 'published' }
  return { kind: 'refused', message: typeof record.msg === 'string' && record.msg !== '' ? record.msg : '发布失败' }
}
