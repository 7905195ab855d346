/*
 * Tries the shared components one at a time in a real browser, against a harness page served by a
 * Vite server that lives as long as the tests here. A test opens a demo by name, acts on it with
 * clicks or raw touch events, and then checks both what is drawn and what the component reported.
 * Those reports are collected on a harness object in the page's window and read from the test
 * through a small bridge. The server must be listening and its address known before the first demo
 * can be opened.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { createServer, type ViteDevServer } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxToCssVar } from '../scripts/postcss-rpx.ts'

// The shared components are tried in the real browser on a harness page of their own (e2e/harness),
// served by a Vite server that this file starts; the app's builds never include that page.
const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * Set once before the tests and shared by them: the server is kept for closing, the address for
 * building the demo links.
 */
let server: ViteDevServer
let base = ''

// Keeps the tests of this file in one worker, in order, even if the project runs tests in
// parallel. Spread over several workers, the setup below would start a server in each of them.
test.describe.configure({ mode: 'default' })

test.beforeAll(async () => {
  // No config file is read, so the Vue plugin, the aliases and the rpx conversion are given by
  // hand and have to follow the app's own setup. Port 0 lets the system choose a free port, which
  // avoids a clash with a running dev server. The listed packages are bundled up front, because
  // Vite reloads the page when it discovers a new dependency, and that would upset a running test.
  // The cache has a folder of its own to stay apart from other Vite runs.
  server = await createServer({
    configFile: false,
    root: `${root}e2e/harness`,
    envDir: root,
    mode: 'development',
    publicDir: `${root}mock/public`,
    cacheDir: `${root}node_modules/.vite-harness`,
    plugins: [vue()],
    resolve: { alias: { '@': `${root}src`, '@mock': `${root}mock` } },
    css: { postcss: { plugins: [rpxToCssVar()] } },
    server: { host: '127.0.0.1', port: 0, strictPort: false, fs: { allow: [root] }, hmr: false },
    optimizeDeps: { include: ['vue', 'pinia', 'vant', 'msw/browser', 'cropperjs', 'mitt', 'dayjs', '@noble/ciphers/aes.js'] },
    logLevel: 'error',
  })
  await server.listen()
  base = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '')
})

test.afterAll(async () => {
  // The server is still undefined if creating it failed, and closing must not hide that first
  // error behind a second one.
  await server?.close()
})

/**
 * A loaded page is not enough, as the demo is set up by script afterwards. The harness raises a
 * flag when it is ready, and the long limit leaves room for Vite's first compilation.
 */
async function openDemo(page: Page, demo: string): Promise<void> {
  await page.goto(`${base}/?demo=${demo}`)
  await page.waitForFunction(() => (window as unknown as { harnessReady?: boolean }).harnessReady === true, null, {
    timeout: 20_000,
  })
}

/**
 * Runs a small picking function on the harness object inside the page and returns a copy of its
 * result. The function travels as source text, so it cannot use variables of the test around it;
 * whatever it needs must come from its argument.
 */
function harness<T>(page: Page, pick: (h: Record<string, unknown>) => T): Promise<T> {
  return page.evaluate((source) => {
    const h = (window as unknown as { harness: Record<string, unknown> }).harness
    // Rebuilds the function from its source and calls it. For a pick such as (h) => h.time the
    // body becomes return ((h) => h.time)(h).
    const value: unknown = new Function('h', `return (${source})(h)`)(h)
    // The round trip through JSON turns reactive or otherwise special objects into plain data that
    // can leave the page. Undefined is passed on separately because JSON has no text for it and
    // parsing would throw.
    return (value === undefined ? undefined : JSON.parse(JSON.stringify(value))) as T
  }, pick.toString())
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Array<[number, number]>,
): Promise<void> {
  // The position in the list becomes the finger's id, so callers must keep the fingers in the same
  // order from one event to the next. An empty list lifts them all.
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) })
}

/** A finger drawn across the screen in small steps. */
async function swipe(cdp: CDPSession, from: [number, number], to: [number, number]): Promise<void> {
  // The way is cut into ten equal moves, so the component sees a drag rather than a jump. From x
  // 300 to x 60 the steps are 24 px long: 276, 252 and so on, ending exactly at 60.
  await touch(cdp, 'touchStart', [from])
  for (let i = 1; i <= 10; i += 1) {
    await touch(cdp, 'touchMove', [[from[0] + ((to[0] - from[0]) * i) / 10, from[1] + ((to[1] - from[1]) * i) / 10]])
  }
  await touch(cdp, 'touchEnd', [])
}

test.describe('video element', () => {
  test('plays, stops without rewinding, resumes, and seeks to a share of the length', async ({ page }) => {
    await openDemo(page, 'video')
    const el = page.locator('video.dom-html-video')
    await page.waitForTimeout(350)
    await page.click('#play')
    await expect.poll(() => harness(page, (h) => (h.events as string[]).includes('play'))).toBe(true)
    await expect.poll(() => el.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3)
    await page.click('#stop')
    await expect.poll(() => el.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
    const stoppedAt = await el.evaluate((v: HTMLVideoElement) => v.currentTime)
    await page.waitForTimeout(300)
    // Compared to five decimals after a pause, which rules out both a jump back to the start and a
    // video that quietly plays on.
    expect(await el.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeCloseTo(stoppedAt, 5)
    await page.click('#play')
    await expect.poll(() => el.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(stoppedAt + 0.1)
    await page.click('#stop')
    await page.click('#seek')
    const length = await el.evaluate((v: HTMLVideoElement) => v.duration)
    expect(length).toBeCloseTo(4, 0)
    // The seek goes to half the length, about 2 s in this clip of roughly 4 s. It is polled
    // because seeking finishes later than the click.
    await expect.poll(() => el.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeCloseTo(length / 2, 2)
    expect((await harness(page, (h) => h.time as { duration: number })).duration).toBeCloseTo(length, 2)
  })

  test('carries out a play given right after a new source once the element is ready', async ({ page }) => {
    await openDemo(page, 'video')
    await page.waitForTimeout(350)
    // The play order comes together with the new source, before the element can play. It must be
    // kept until then and not get lost.
    await page.click('#again')
    await expect
      .poll(() => page.locator('video.dom-html-video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true)
  })
})

test.describe('video thumbnailer', () => {
  test("draws each video's first frame, and still reports a video that cannot play", async ({ page }) => {
    await openDemo(page, 'thumb')
    await page.click('#run')
    // The result stays null until the whole run is over, including the video that cannot play, so
    // a failure that blocked the queue would end in a timeout here.
    await expect.poll(() => harness(page, (h) => h.thumbs !== null), { timeout: 15_000 }).toBe(true)
    const thumbs = await harness(page, (h) => (h.thumbs as Array<{ thumb: string }>).map((t) => t.thumb))
    expect(thumbs[0]).toBe('')
    expect(thumbs[1]).toMatch(/^data:image\/png;base64,/)
    expect(thumbs[2]).toBe('')
    // Decodes the thumbnail in the browser and reads one pixel of it. The data URL alone would not
    // tell a real frame from a blank canvas.
    const pixel = await page.evaluate(async (data) => {
      const img = new Image()
      img.src = data
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.width
      canvas.height = img.height
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      return { size: [img.width, img.height], rgb: Array.from(ctx.getImageData(160, 200, 1, 1).data.slice(0, 3)) }
    }, thumbs[1])
    expect(pixel.size).toEqual([320, 240])
    // The first second of the clip is red.
    expect(pixel.rgb[0]).toBeGreaterThan(180)
    // The limits are loose because video compression shifts colours a little.
    expect(pixel.rgb[1]).toBeLessThan(80)
  })
})

test.describe('progress ring', () => {
  /** The colour at an angle of the ring (0 = top, clockwise), read from the canvas's own pixels. */
  async function ringColour(page: Page, degrees: number): Promise<number[]> {
    // The ring's line is a tenth of the canvas wide, and the reading is taken on its middle, clear
    // of the blended edges. Canvas angles start at the right, hence the 90 degrees taken off. For
    // a canvas of 300 the line is 30 and the radius 135, so 180 degrees reads the pixel at x 150,
    // y 285.
    return page.locator('canvas#progressr').evaluate((canvas: HTMLCanvasElement, deg) => {
      const ctx = canvas.getContext('2d')!
      const size = canvas.width
      const stroke = size / 10
      const r = (size - stroke) / 2
      const a = ((deg - 90) * Math.PI) / 180
      const x = Math.round(size / 2 + r * Math.cos(a))
      const y = Math.round(size / 2 + r * Math.sin(a))
      return Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3))
    }, degrees)
  }
  const ORANGE = [255, 80, 0]
  const GREY = [241, 245, 248]

  test('draws sharp on a dense screen and leaves no trace of a longer arc', async ({ page }) => {
    await openDemo(page, 'ring')
    const sizes = await page.locator('canvas#progressr').evaluate((c: HTMLCanvasElement) => ({
      pixels: c.width,
      css: c.getBoundingClientRect().width,
      ratio: window.devicePixelRatio,
    }))
    expect(sizes.pixels).toBe(Math.round(sizes.css * sizes.ratio))
    // On a screen with a ratio of 1 the comparison above would hold even for a canvas that ignores
    // the ratio.
    expect(sizes.ratio).toBeGreaterThan(1)
    expect(await ringColour(page, 180)).toEqual(GREY)
    // At 80 percent the arc ends at 288 degrees and covers the bottom point; at 30 percent it ends
    // at 108 and must leave that point grey again. The point at 60 degrees stays inside the
    // shorter arc.
    await page.click('#p80')
    // Polled because the arc may still be growing towards its new end.
    await expect.poll(() => ringColour(page, 180)).toEqual(ORANGE)
    await page.click('#p30')
    await expect.poll(() => ringColour(page, 180)).toEqual(GREY)
    expect(await ringColour(page, 60)).toEqual(ORANGE)
    await page.click('#p100')
    await expect.poll(() => ringColour(page, 350)).toEqual(ORANGE)
  })
})

test.describe('album grid and viewer', () => {
  test('opens the tapped picture, pages by swiping, zooms by pinching, and deletes through the album server', async ({
    page,
  }) => {
    await openDemo(page, 'grid')
    const cells = page.locator('.album-grid__cell')
    await expect(cells.first()).toBeVisible()
    const before = await cells.count()
    expect(before).toBeGreaterThan(3)
    const target = await harness(page, (h) => (h.medias as Array<{ id: number }>)[2].id)
    // Stores a record for the picture that is about to be deleted, encoded twice as JSON text
    // within a JSON string. The end of the test expects it to be gone along with the picture.
    await page.evaluate((id) => localStorage.setItem('indexPhoto', JSON.stringify(JSON.stringify({ id, photo: 'x' }))), target)
    // The thumbnails come from the resized copies and load as they come into view.
    await expect(cells.nth(0).locator('.trigger-lazy-load__image')).toHaveAttribute('src', /x-oss-process=image\/resize,w_300/)

    await cells.nth(2).click()
    const count = page.locator('.preview-image__count')
    // The counter starts at 1, so the cell at index 2 shows as 3.
    await expect(count).toHaveText(`3 / ${before}`)
    const cdp = await page.context().newCDPSession(page)
    await swipe(cdp, [300, 420], [60, 420])
    await expect(count).toHaveText(`4 / ${before}`)
    await swipe(cdp, [60, 420], [300, 420])
    await expect(count).toHaveText(`3 / ${before}`)

    // Two fingers apart zoom the picture in; a one-finger drag then moves it rather than the page.
    await touch(cdp, 'touchStart', [
      [170, 420],
      [220, 420],
    ])
    // The fingers start 50 px apart and end at x 50 and x 340, 290 apart. That spread is 5.8 times
    // the first, well past the upper limit of 4 checked below.
    for (let i = 1; i <= 8; i += 1)
      await touch(cdp, 'touchMove', [
        [170 - i * 15, 420],
        [220 + i * 15, 420],
      ])
    await touch(cdp, 'touchEnd', [])
    const content = page.locator('.van-swipe-item').nth(2).locator('.pinch-area__content')
    // The first value of the transform matrix is the horizontal scale, free of any shift the
    // picture has as well.
    const scale = () => content.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a)
    await expect.poll(scale).toBeGreaterThan(2)
    expect(await scale()).toBeLessThanOrEqual(4)
    // The same kind of drag turned the page earlier. With the picture zoomed in, the counter must
    // stay where it is.
    await swipe(cdp, [300, 420], [100, 420])
    await expect(count).toHaveText(`3 / ${before}`)

    await page.getByLabel('更多').click()
    await page.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('确定要删除吗？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(page.locator('.preview-image')).toHaveCount(0, { timeout: 3000 })
    // The page is told of the deletion exactly once, with the id of the picture that was open.
    await expect.poll(() => harness(page, (h) => h.callbacks)).toEqual([target])
    await expect(cells).toHaveCount(before - 1)
    expect(await page.evaluate(() => localStorage.getItem('indexPhoto'))).toBeNull()
  })

  test('plays the video it opens on, stops it on a swipe away and plays it again on the way back', async ({ page }) => {
    await openDemo(page, 'viewer-video')
    await page.locator('.album-grid__cell').first().click()
    const video = page.locator('video.dom-html-video')
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 10_000 })
      .toBe(true)
    // The cover picture has to go once the video runs, or it would hide it.
    await expect(page.locator('.preview-image__cover')).toHaveCount(0)
    const cdp = await page.context().newCDPSession(page)
    await swipe(cdp, [300, 420], [60, 420])
    await expect(page.locator('.preview-image__count')).toHaveText('2 / 2')
    // The first slide stays in the page after the swipe, so its video can still be asked whether
    // it has stopped.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
    await swipe(cdp, [60, 420], [300, 420])
    await expect(page.locator('.preview-image__count')).toHaveText('1 / 2')
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true)
  })

  test('saves the full picture as a download', async ({ page }) => {
    await openDemo(page, 'viewer-video')
    await page.locator('.album-grid__cell').nth(1).click()
    await page.getByLabel('更多').click()
    // Waiting begins before the click, since the download event may come right after it.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: '保存' }).click()
    expect((await download).suggestedFilename()).toMatch(/^pallora-\d+\.svg$/)
    await expect(page.getByText('已保存至相册')).toBeVisible()
  })
})

test.describe('lazy image', () => {
  test('loads a picture only when its place comes into view, then fades it in', async ({ page }) => {
    await openDemo(page, 'lazy')
    const rows = page.locator('.lazy-row')
    await expect(rows.first().locator('.trigger-lazy-load__image')).toHaveCSS('opacity', '1')
    // The image element itself is missing for a row far down, so nothing can have been requested
    // for it through that element.
    await expect(rows.nth(20).locator('.trigger-lazy-load__image')).toHaveCount(0)
    const shownBefore = await harness(page, (h) => (h.shown as number[]).length)
    // The harness records which rows have shown their picture; a low number proves that the rest
    // were not loaded unseen.
    expect(shownBefore).toBeLessThan(6)
    await rows.nth(20).scrollIntoViewIfNeeded()
    await expect(rows.nth(20).locator('.trigger-lazy-load__image')).toHaveCSS('opacity', '1')
    expect(await harness(page, (h) => (h.shown as number[]).includes(20))).toBe(true)
  })
})

test.describe('long feed', () => {
  test('draws only the cards near the screen, the others keeping their place, and draws them again on the way back', async ({ page }) => {
    await openDemo(page, 'feed')
    const scroller = page.locator('#feed-scroller')
    const rows = page.locator('.bbs-list__row')
    // Every post has its row from the start, but a row far from the screen holds no card.
    await expect(rows).toHaveCount(200)
    await expect(rows.first().locator('.bbs-card__title')).toHaveText('帖子1')
    await expect.poll(() => page.locator('.bbs-card').count()).toBeLessThan(30)
    // Measured while the card is drawn, to be compared once it has been taken out. If the empty
    // row shrank, everything below would move up under the reader.
    const drawnHeight = await rows.nth(1).evaluate((el) => (el as HTMLElement).offsetHeight)

    const middle = await rows.nth(119).evaluate((el) => (el as HTMLElement).offsetTop)
    await scroller.evaluate((el, y) => el.scrollTo(0, y), middle)
    await expect(rows.nth(119).locator('.bbs-card__title')).toHaveText('帖子120')
    // Wait for the card to be gone before measuring, otherwise the height would be that of a row
    // still drawn.
    await expect(rows.nth(1).locator('.bbs-card')).toHaveCount(0)
    expect(await rows.nth(1).evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(drawnHeight)
    expect(await page.locator('.bbs-card').count()).toBeLessThan(30)

    await scroller.evaluate((el) => el.scrollTo(0, 0))
    await expect(rows.nth(1).locator('.bbs-card__title')).toHaveText('帖子2')
    await expect(rows.nth(119).locator('.bbs-card')).toHaveCount(0)
  })

  test('a short list handed in while scrolled far down is drawn whole', async ({ page }) => {
    await openDemo(page, 'feed')
    const rows = page.locator('.bbs-list__row')
    const middle = await rows.nth(150).evaluate((el) => (el as HTMLElement).offsetTop)
    await page.locator('#feed-scroller').evaluate((el, y) => el.scrollTo(0, y), middle)
    // Makes sure the list has settled on rows around 150 before it is replaced. A drawing range
    // left over from there would lie wholly outside a list of ten.
    await expect(rows.nth(150).locator('.bbs-card')).toHaveCount(1)
    await page.click('#short-feed')
    await expect(page.locator('.bbs-card')).toHaveCount(10)
  })
})

test.describe('uploaders', () => {
  // Draws a one-colour picture of the wanted size in the page. Both measures travel in one array
  // because evaluate takes a single argument.
  async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
    const data = await page.evaluate(
      ([w, h]) => {
        const c = document.createElement('canvas')
        c.width = w
        c.height = h
        const ctx = c.getContext('2d')!
        ctx.fillStyle = '#2a9d8f'
        ctx.fillRect(0, 0, w, h)
        return c.toDataURL('image/png').split(',')[1]
      },
      [width, height],
    )
    return Buffer.from(data, 'base64')
  }

  test('the image uploader crops the chosen picture to 640 x 640 and shows the stored one', async ({ page }) => {
    await openDemo(page, 'upload')
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.img-upload__button').click()
    // The picture is deliberately not square: a stored size of 640 x 640 can then only come from
    // the crop.
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await pngOf(page, 1200, 800) })
    await page.locator('.media-cropper__confirm').click()
    await expect.poll(() => harness(page, (h) => (h.uploaded as string[][]).length)).toBe(1)
    // Each upload reports a list of addresses, so this takes the first address of the first
    // report.
    const [[stored]] = await harness(page, (h) => h.uploaded as string[][])
    expect(stored).toMatch(/^https:\/\/files\.pallora\.test\/picture-upload\//)
    const pic = page.locator('.img-upload__button-pic')
    await expect(pic).toHaveAttribute('src', stored)
    // An image has a natural size of 0 x 0 until it has loaded, so the size is polled.
    await expect.poll(() => pic.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([640, 640])
  })

  test('the media uploader reports picked pictures and videos and hides its button at the most items', async ({ page }) => {
    await openDemo(page, 'uploader')
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.media-uploader__add').click()
    const picker = await chooser
    expect(picker.isMultiple()).toBe(true)
    await picker.setFiles([
      {
        name: 'clip.webm',
        mimeType: 'video/webm',
        buffer: (await import('node:fs')).readFileSync(`${root}e2e/fixtures/clip.webm`),
      },
      { name: 'a.png', mimeType: 'image/png', buffer: await pngOf(page, 100, 100) },
    ])
    const tiles = page.locator('.media-uploader__tile')
    // The tiles keep the order in which the files were picked: the video first, then the picture.
    await expect(tiles).toHaveCount(2)
    await expect(tiles.nth(0)).toContainText('视频')
    // The page gets the video's own size and length, read from the file.
    expect(await harness(page, (h) => (h.picked as unknown[])[0])).toMatchObject({
      type: 'video',
      width: 320,
      height: 240,
      duration: 4,
    })
    await expect(tiles.nth(1).locator('img')).toBeVisible()
    const again = page.waitForEvent('filechooser')
    await page.locator('.media-uploader__add').click()
    // This third item reaches the limit set in the demo, so the add button disappears. Deleting
    // one item makes room and must bring it back.
    await (await again).setFiles({ name: 'b.png', mimeType: 'image/png', buffer: await pngOf(page, 50, 50) })
    await expect(tiles).toHaveCount(3)
    await expect(page.locator('.media-uploader__add')).toHaveCount(0)
    await tiles.nth(0).locator('.media-uploader__delete').click()
    await expect(page.locator('.media-uploader__add')).toHaveCount(1)
  })
})

test.describe('ad slot', () => {
  test('shows the fetched banners as a carousel that turns by itself', async ({ page }) => {
    await openDemo(page, 'ad')
    // One load means that the slot asked for its banners a single time.
    await expect.poll(() => harness(page, (h) => (h.ads as { loads: number }).loads)).toBe(1)
    // Position 0 of the fake ad server holds two banners.
    await expect(page.locator('.advertising__dot')).toHaveCount(2)
    await expect(page.locator('.advertising__dot--on')).toHaveCount(1)
    // Nobody touches the carousel here, so the change to index 1 must come from its own timer. The
    // longer limit leaves room for one turn.
    await expect.poll(() => harness(page, (h) => (h.ads as { changes: number[] }).changes[0]), { timeout: 8000 }).toBe(1)
    await expect(page.locator('.advertising__dot').nth(1)).toHaveClass(/advertising__dot--on/)
  })
})
