import type { Page } from '@playwright/test'
import { findChromium } from '../scripts/find-chromium.mjs'

/** Chromium with its autoplay rule pinned, so that a test knows whether an untapped start is allowed. */
export const autoplayBrowser = (policy: 'no-user-gesture-required' | 'user-gesture-required') => ({
  launchOptions: { executablePath: findChromium() ?? undefined, args: [`--autoplay-policy=${policy}`] },
})

export const shown = (page: Page) => page.locator('.pl-page:not(.is-covered)')
export const player = (page: Page) => shown(page).locator('.music-play')

/** Every audio element the page made, for reading which ones play (they stand outside the document). */
export async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: HTMLMediaElement[] = []
    ;(window as unknown as { __audio: HTMLMediaElement[] }).__audio = made
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!made.includes(this)) made.push(this)
      return play.call(this)
    }
  })
}

/** The stories whose audio is playing now, by the id in their address. */
export const playing = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audio: HTMLMediaElement[] }).__audio
      .filter((a) => !a.paused && a.src)
      .map((a) => /story-(\d+)-high/.exec(a.src)?.[1]),
  )
