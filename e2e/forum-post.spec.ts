/*
 * Writes posts in the editor and checks what arrives, in both layouts: head pictures listed above
 * the text, and mixed, where pictures stand in the body. Most tests run the same path: openEditor
 * signs in and opens the page, writeText and pick fill it, chooseFirstTopic adds the topic, and
 * openedPostId waits for the post page and takes the id from its address. With that id fakeGet
 * reads the post back, so the result is compared with stored data and not only with the screen.
 * The last group looks at the rich-text area itself: caret, spacer, paste and resizing.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp, routeInBar, storageValue } from './support'
import { fakeGet, pngOf, signIn, webm } from './forum-support'

async function openEditor(page: Page): Promise<void> {
  await signIn(page)
  await page.getByText('话题', { exact: true }).click()
  await expectRoute(page, 'pages/tags/index')
  await page.locator('.post-btn').click()
  await expectRoute(page, 'pages/bbs/post')
}

async function pick(page: Page, files: Array<{ name: string; mimeType: string; buffer: Buffer }>): Promise<void> {
  // The wait for the file chooser begins before the click, as the event could otherwise pass
  // unseen. It is awaited only after the click, because nothing would resolve it earlier.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.bbs-post .media-uploader__add').click()
  await (await chooser).setFiles(files)
}

const pictures = async (page: Page, count: number) =>
  Promise.all(
    Array.from({ length: count }, async (_, i) => ({
      name: `p${i}.png`,
      mimeType: 'image/png',
      buffer: await pngOf(page, 300 + i * 10, 200, ['#e76f51', '#2a9d8f', '#264653', '#e9c46a'][i % 4]),
    })),
  )

async function writeText(page: Page, title: string, body: string): Promise<void> {
  await page.getByPlaceholder('取个好标题,帖子更受欢迎哦').fill(title)
  await page.locator('.rich-editor__area').click()
  // Keys go to whichever element has the focus, so the area must be clicked first.
  await page.keyboard.type(body)
}

async function chooseFirstTopic(page: Page): Promise<string> {
  await page.getByText('选择话题').click()
  await expectRoute(page, 'pages/bbs/tags_choose')
  const first = page.locator('.topic-levels__row').first()
  // The leading # is cut off, so the check on the editor's cell holds whether or not the cell
  // shows the sign.
  const name = ((await first.locator('.topic-levels__name').textContent()) ?? '').replace(/^#/, '')
  await first.click()
  await expectRoute(page, 'pages/bbs/post')
  await expect(page.locator('.van-cell', { hasText: '选择话题' })).toContainText(name)
  return name
}

/** The id of the post page that replaced the editor, once it did. */
async function openedPostId(page: Page): Promise<string> {
  await expectRoute(page, 'pages/bbs/detail')
  // The query sits inside the hash, out of reach of location.search. For a hash ending in
  // detail?id=7 the part after the question mark is id=7 and the result is 7; without an id it is
  // an empty string.
  return page.evaluate(() => new URLSearchParams(location.hash.split('?')[1] ?? '').get('id') ?? '')
}

test.describe('writing a post', () => {
  test('signed out, the write button opens the sign-in page', async ({ page }) => {
    await openApp(page, 'pages/tags/index')
    await page.locator('.post-btn').click()
    await expectRoute(page, 'pages/login/authorize')
  })

  test('head pictures: three pictures and a video, a topic, publish; the post page replaces the editor', async ({ page }) => {
    await openEditor(page)
    await writeText(page, '周末带娃去公园', '今天天气很好，带宝宝去公园晒太阳，玩了一下午滑梯。')
    await pick(page, [...(await pictures(page, 3)), { name: 'clip.webm', mimeType: 'video/webm', buffer: webm() }])
    const tiles = page.locator('.bbs-post .media-uploader__tile')
    await expect(tiles).toHaveCount(4)
    // Publishing is refused while a file is uploading, so all four marks are awaited before going
    // on.
    await expect(page.locator('.bbs-post .media-uploader__success')).toHaveCount(4, { timeout: 15_000 })
    // A video in the list: the picker offers pictures only.
    const stored = await page
      .locator('.bbs-post .media-uploader__pic')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
    expect(stored.every((s) => s.startsWith('https://files.pallora.test/picture-upload/'))).toBe(true)
    await chooseFirstTopic(page)

    await page.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('发帖成功')).toBeVisible()
    const published = Date.now()
    const id = await openedPostId(page)
    // The clock starts when the success message is seen. The post page must follow more than 800
    // ms later, so an immediate jump that cuts the message short fails.
    expect(Date.now() - published).toBeGreaterThan(800)
    expect(await storageValue(page, 'bbs_publish_data')).toBeUndefined()
    expect(await storageValue(page, 'bbs_img_file')).toBeUndefined()
    // Back leaves the post page for the community tab: the editor is gone.
    expect(await page.locator('.bbs-post').count()).toBe(0)
    const post = await fakeGet(page, `ios/api/adr_view.php?id=${id}`)
    // The four files are split in the stored post: the three pictures form top_img, while the
    // video stands alone in top_video with a png beside it.
    expect((post.top_img as unknown[]).length).toBe(3)
    expect(post.top_video).toMatchObject({
      src: expect.stringMatching(/^https:\/\/files\.pallora\.test\/picture-upload\/.*\.webm$/),
      pic: expect.stringMatching(/\.png$/),
    })
  })

  test('mixed layout: two pictures go into the body and come back in the post’s text', async ({ page }) => {
    await openEditor(page)
    await page.getByText('图文混排').click()
    await expect(page.getByText('是否切换至图文混排')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await writeText(page, '辅食第一周记录', '第一周吃了米粉和南瓜泥，宝宝很喜欢。')
    await pick(page, await pictures(page, 2))
    await expect(page.locator('.rich-editor__area img')).toHaveCount(2, { timeout: 15_000 })
    // The uploader draws no pictures in this layout.
    await expect(page.locator('.bbs-post .media-uploader__pic')).toHaveCount(0)
    await chooseFirstTopic(page)
    await page.getByRole('button', { name: '发布' }).click()
    const id = await openedPostId(page)
    const post = await fakeGet(page, `ios/api/adr_view.php?id=${id}`)
    const blocks = (post.data as { content: Array<{ type: number; content?: string; big?: string }> }).content
    // Blocks of type 2 hold pictures and blocks of type 1 hold text.
    expect(blocks.filter((b) => b.type === 2)).toHaveLength(2)
    expect(blocks.some((b) => b.type === 1 && (b.content ?? '').includes('南瓜泥'))).toBe(true)
  })

  test('lines typed with Enter stay lines in the post', async ({ page }) => {
    await openEditor(page)
    await page.getByPlaceholder('取个好标题,帖子更受欢迎哦').fill('两行字的帖子')
    await page.locator('.rich-editor__area').click()
    await page.keyboard.type('第一行，今天很开心')
    await page.keyboard.press('Enter')
    await page.keyboard.type('第二行 a < b & c')
    await chooseFirstTopic(page)
    await page.getByRole('button', { name: '发布' }).click()
    await openedPostId(page)
    const text = page.locator('.bbs-detail__text').first()
    await expect(text).toContainText('第二行 a < b & c')
    // innerText gives a line break where the page shows one. The anchors allow exactly these two
    // lines, so a blank line between them or a doubly escaped < or & would fail.
    expect(await text.innerText()).toMatch(/^第一行，今天很开心\n第二行 a < b & c$/)
  })

  // A video takes a moment to store, and the files go one after another: the switch is made while
  // the pictures behind the video are still uploading.
  const videoAndPictures = async (page: Page) => [{ name: 'clip.webm', mimeType: 'video/webm', buffer: webm() }, ...(await pictures(page, 2))]
  const storedPicture = /^https:\/\/files\.pallora\.test\/picture-upload\/.*\.png$/

  test('switched to mixed while pictures upload: each stored picture enters the body once, none as a local file', async ({ page }) => {
    await openEditor(page)
    await writeText(page, '上传时切换样式', '先选了视频和两张图片，然后马上切换样式。')
    await pick(page, await videoAndPictures(page))
    // The switch follows the pick at once, without waiting for success marks, so the pictures
    // finish uploading in the other layout.
    await page.getByText('图文混排').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.bbs-post .media-uploader__success')).toHaveCount(3, { timeout: 15_000 })
    const body = page.locator('.rich-editor__area img')
    await expect(body).toHaveCount(2)
    // A count of two can be reached before a picture is put in a second time. The pause gives such
    // a third image time to appear, and the number is then checked again.
    await page.waitForTimeout(300)
    const sources = await body.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))
    expect(sources).toHaveLength(2)
    for (const src of sources) expect(src).toMatch(storedPicture)
    await chooseFirstTopic(page)
    await page.getByRole('button', { name: '发布' }).click()
    const post = await fakeGet(page, `ios/api/adr_view.php?id=${await openedPostId(page)}`)
    const blocks = (post.data as { content: Array<{ type: number; big?: string }> }).content
    // The comparison includes the order: the picture blocks of the post must be the body's images,
    // one for one, with nothing added for the video.
    expect(blocks.filter((b) => b.type === 2).map((b) => b.big)).toEqual(sources)
  })

  test('switched to head pictures while pictures upload: they stay in the list and arrive', async ({ page }) => {
    await openEditor(page)
    await page.getByText('图文混排').click()
    await page.getByRole('button', { name: '确定' }).click()
    await writeText(page, '上传时切回头图', '先选了视频和两张图片，然后马上切回头图模式。')
    await pick(page, await videoAndPictures(page))
    await page.locator('.bbs-post__style', { hasText: '头图模式' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.bbs-post .media-uploader__success')).toHaveCount(3, { timeout: 15_000 })
    await expect(page.locator('.bbs-post .media-uploader__tile')).toHaveCount(3)
    await expect(page.locator('.rich-editor__area img')).toHaveCount(0)
    const listed = await page.locator('.bbs-post .media-uploader__pic').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
    // The list has three tiles, but only the two pictures have a stored png address; what the
    // video shows is filtered out.
    expect(listed.filter((src) => storedPicture.test(src))).toHaveLength(2)
    await chooseFirstTopic(page)
    await page.getByRole('button', { name: '发布' }).click()
    const post = await fakeGet(page, `ios/api/adr_view.php?id=${await openedPostId(page)}`)
    expect((post.top_img as Array<{ url: string }>).map((p) => p.url)).toEqual(listed.filter((src) => storedPicture.test(src)))
  })

  test('refusals: publishing while uploading, a second video, ten files, a missing topic', async ({ page }) => {
    await openEditor(page)
    await writeText(page, '孕期运动分享', '每天散步半小时，瑜伽也坚持了两个月。')
    // Two videos in one pick: one is kept and the other refused, which the single tile and success
    // mark below confirm.
    await pick(page, [
      { name: 'a.webm', mimeType: 'video/webm', buffer: webm() },
      { name: 'b.webm', mimeType: 'video/webm', buffer: webm() },
    ])
    await expect(page.getByText('只能上传一个视频')).toBeVisible()
    // This has to be pressed while the kept video is still uploading; once its mark is there, the
    // refusal for unfinished uploads no longer applies.
    await page.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('请等待图片/视频上传完成')).toBeVisible()
    await expect(page.locator('.bbs-post .media-uploader__success')).toHaveCount(1, { timeout: 15_000 })
    await expect(page.locator('.bbs-post .media-uploader__tile')).toHaveCount(1)

    // Nine pictures alone would be within the limit, but with the video already listed they make
    // ten files. The whole pick is refused, not just the surplus, so one tile remains.
    await pick(page, await pictures(page, 9))
    await expect(page.getByText('只能选择9张图片')).toBeVisible()
    await expect(page.locator('.bbs-post .media-uploader__tile')).toHaveCount(1)

    // Title, text and upload are complete by now, which leaves the topic as the one thing missing.
    await page.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('请选择话题')).toBeVisible()
    expect(await routeInBar(page)).toBe('pages/bbs/post')
  })
})

test.describe('the rich-text editor in the post editor', () => {
  const SPACER = '<!--start--><br><br><br><!--end-->'
  const bodyHtml = (page: Page) => page.locator('.rich-editor__area').evaluate((el) => el.innerHTML)

  test('a stored picture goes in at the caret; the layouts move pictures and keep one spacer marker', async ({ page }) => {
    await openEditor(page)
    await page.getByText('图文混排').click()
    await page.getByRole('button', { name: '确定' }).click()
    await page.locator('.rich-editor__area').click()
    await page.keyboard.type('第一行文字')
    await page.keyboard.press('Enter')
    await page.keyboard.type('第二行文字')
    // The caret back at the end of the first line.
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('End')
    await pick(page, await pictures(page, 1))
    await expect(page.locator('.rich-editor__area img')).toHaveCount(1, { timeout: 15_000 })
    // Collects the text in front of the picture with a range over the whole area that is cut off
    // just before the image. Only the first line may come out; a picture added at the end would
    // give both lines.
    const text = await page.locator('.rich-editor__area').evaluate((el) => {
      const img = el.querySelector('img')!
      const range = document.createRange()
      range.selectNodeContents(el)
      range.setEndBefore(img)
      return range.toString()
    })
    expect(text).toBe('第一行文字')

    // Leaving the mixed layout takes the picture out of the body and makes it a tile; switching
    // back below must return it without adding a second spacer.
    await page.getByText('头图模式').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.rich-editor__area img')).toHaveCount(0)
    await expect(page.locator('.bbs-post .media-uploader__pic')).toHaveCount(1)

    await page.getByText('图文混排').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.rich-editor__area img')).toHaveCount(1)
    const html = await bodyHtml(page)
    expect(html.endsWith(SPACER)).toBe(true)
    // Splitting gives one part more than there are markers, so two parts mean exactly one marker.
    expect(html.split('<!--start-->')).toHaveLength(2)
    // The draft mirrors the body, marker and all.
    expect(JSON.parse(String(await storageValue(page, 'bbs_publish_data'))).content).toBe(html)
  })

  test('pasted markup goes in as text; a picture is picked, resized by its corner and removed', async ({ page }) => {
    await openEditor(page)
    const area = page.locator('.rich-editor__area')
    await area.click()
    // The event is built by hand and carries the same paste as html and as plain text. It bubbles
    // and can be cancelled, so a handler on the area or above it can catch it and stop the
    // default.
    await area.evaluate((el) => {
      const data = new DataTransfer()
      data.setData('text/html', '<img src="x" onerror="window.__pwned = 1"><b>粗体</b>')
      data.setData('text/plain', '<b>粗体</b>纯文字')
      el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
    })
    // The plain text was taken, and its tags arrive as visible characters: <b> is stored as
    // &lt;b&gt; and makes no element.
    expect(await bodyHtml(page)).toBe('&lt;b&gt;粗体&lt;/b&gt;纯文字')

    await page.getByText('图文混排').click()
    await page.getByRole('button', { name: '确定' }).click()
    await pick(page, await pictures(page, 1))
    const img = page.locator('.rich-editor__area img')
    await expect(img).toHaveCount(1, { timeout: 15_000 })
    await img.click()
    const handle = page.locator('.rich-editor__handle')
    const box = (await handle.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // The corner is dragged to the left in five steps, so the editor receives moves along the way
    // and not just the end point.
    await page.mouse.move(box.x - 150, box.y + 10, { steps: 5 })
    await page.mouse.up()
    // The width is a percentage, so a value like 60% becomes 60. A missing attribute gives NaN,
    // which fails both bounds below.
    const width = Number((await img.getAttribute('width'))?.replace('%', ''))
    expect(width).toBeGreaterThanOrEqual(10)
    expect(width).toBeLessThan(98)
    await page.locator('.rich-editor__remove').click()
    await expect(img).toHaveCount(0)
    // The html part of the paste held an image whose onerror sets this flag; undefined means it
    // never ran.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
  })
})
