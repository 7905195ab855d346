/*
 * Types the glyph check, which defaults to the guides' own characters and font.
 */
import type { Page } from 'playwright-core'

export function guideCharacters(): string[]
export function unseenCharacters(page: Page, chars?: string[], font?: string): Promise<string[]>
