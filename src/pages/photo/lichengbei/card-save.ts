/**
 * Saving the share card as a picture: measure it, render it at twice its size, save it; when the
 * render fails, save the card's own picture instead. Each step is handed in, so the road is testable.
 */

export type CardSaveResult = 'saved' | 'refused' | 'unmeasured' | 'unreadable'

export interface CardSaveSteps {
  /** The picture of the element at the given size, as an address the save step reads. */
  render(el: HTMLElement, width: number, height: number): Promise<string>
  /** An address for the card's own picture, read from the app; rejects when it cannot be read. */
  readFallback(): Promise<string>
  /** Saves a picture to the phone's pictures; rejects when refused. */
  save(path: string): Promise<void>
}

export async function saveCard(el: HTMLElement | null, steps: CardSaveSteps): Promise<CardSaveResult> {
  const box = el?.getBoundingClientRect()
  if (!el || !box || !(box.width > 0) || !(box.height > 0)) return 'unmeasured'
  let path: string
  try {
    path = await steps.render(el, box.width * 2, box.height * 2)
  } catch (err) {
    console.log('card not rendered', err instanceof Error ? err.message : err)
    try {
      path = await steps.readFallback()
    } catch {
      return 'unreadable'
    }
  }
  try {
    await steps.save(path)
    return 'saved'
  } catch {
    return 'refused'
  }
}

export const CARD_SAVE_TOASTS: Record<CardSaveResult, string> = {
  saved: '保存成功',
  refused: '保存失败，请授权相册权限',
  unmeasured: '生成图片失败',
  unreadable: '保存失败',
}
