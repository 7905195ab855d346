/*
 * Tests the post page of the forum in a real browser, first as a signed-out visitor and then as a
 * signed-in user. Signed-out tests open a post directly by its address; signed-in ones go through
 * the sign-in form first and then load the post with the session in storage. Touch gestures are
 * sent as raw events over a devtools session, because long presses and swipes depend on where and
 * how long a finger rests. Several checks assert that something did not happen, and those wait a
 * moment first, since an absence would otherwise pass at once.
 */
import { expect, test, type Locator, type Page } from './test-day'
import { expectRoute, openApp, storageValue } from './support'

// The post page, opened by its address on the demo build with the fake servers.
const STICKER_POST = 19001
const LINKED_POST = 19002
/**
 * This post has 25 replies, which the page takes in as 10, 20 and then 25.
 */
const PAGED_POST = 19003
const HOSTILE_POST = 19004

/**
 * The id goes into the address exactly as given, so a test can pass a string that is no number at
 * all.
 */
async function openPost(page: Page, id: number | string): Promise<void> {
  await openApp(page, `pages/bbs/detail?id=${id}`)
}

/** Signs in as the seeded user 1001 on the sign-in page, then opens the post by its address. */
async function signInAndOpen(page: Page, id: number | string): Promise<void> {
  await openApp(page, 'pages/login/authorize')
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await page.getByText('获取验证码').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByPlaceholder('输入验证码').fill('123456')
  await page.getByText('登录即同意').click()
  await page.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  // The toast alone does not prove that the session is stored. Leaving the page before the user id
  // is in storage could open the post signed out.
  await expect.poll(() => storageValue(page, 'UID')).toBe(1001)
  // Only the part after the # changes, which the browser treats as a move within the same
  // document. The reload that follows makes the app start anew at the post's address with the
  // stored session.
  await page.goto(`/#/pages/bbs/detail?id=${id}`)
  await page.reload()
  // The launch screen has to be gone before a test touches the page, and a cold start may take
  // longer than the usual wait.
  await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
  await expectRoute(page, 'pages/bbs/detail')
}

/** A finger held still on the element for a second, as the phone's touch screen sends it. */
async function hold(page: Page, target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  // Scrolling there may ask the next page of replies: a finger goes down where the row stands once the page is still.
  const box = await stillBox(target)
  // The finger lands at most 20 px from the left edge, where even a short text has something under
  // it, and halfway down. A box at x 16 with a width of 200 gives x 36; one only 30 wide gives x
  // 31, its middle.
  await holdAt(page, { x: Math.round(box.x + Math.min(20, box.width / 2)), y: Math.round(box.y + box.height / 2) })
}

/** The element's box once it has stood still for a few frames. */
async function stillBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = ''
  let box = { x: 0, y: 0, width: 0, height: 0 }
  // Two readings in a row, 150 ms apart, must be identical before the box counts as still.
  // Comparing the JSON text covers position and size in one go.
  await expect
    .poll(async () => {
      box = (await target.boundingBox())!
      const now = JSON.stringify(box)
      const still = now === last
      last = now
      return still
    }, { intervals: [150] })
    .toBe(true)
  return box
}

/**
 * Presses at a fixed point of the screen without scrolling or waiting for the layout, so the
 * caller must make sure the target is already there. The pause of 1100 ms between touch and lift
 * is what makes it a long press rather than a tap.
 */
async function holdAt(page: Page, point: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await page.waitForTimeout(1100)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A finger swiping from right to left across the element. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!
  const y = Math.round(box.y + box.height / 2)
  const cdp = await page.context().newCDPSession(page)
  // The finger starts 30 px inside the right edge and makes eight moves of 35 px, 280 in all. On a
  // box 390 wide at x 0 it goes from 360 to 80. The height stays the same, so the gesture cannot
  // be taken for a vertical scroll.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(box.x + box.width - 30), y }] })
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(box.x + box.width - 30 - step * 35), y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Scrolls the page on top to its end the way a finger does: through the part above the end first. */
async function scrollToEnd(page: Page): Promise<void> {
  // The last reply row serves as a way in to the scrolling element: the loop below climbs from it
  // to the nearest ancestor that overflows and is not set to visible. At least one row must
  // therefore be on the page, or the locator waits in vain.
  const scroller = page.locator('.reply-row').last()
  // Stops 400 px short of the end and then goes to the end. With a content height of 3000 and a
  // view of 800 the positions are 1800 and 2200. The second step is a real movement even if the
  // page already stood at its end.
  for (const before of [400, 0]) {
    await scroller.evaluate((row, gap) => {
      let el = row.parentElement
      while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement
      if (el) el.scrollTop = el.scrollHeight - el.clientHeight - gap
    }, before)
    // Gives the page time to handle the scroll event of one position before the next one is set.
    await page.waitForTimeout(100)
  }
}

/**
 * The text may stand anywhere in the row, including its sub-replies, and the first match wins. The
 * row is looked up again at each use, so it survives a redraw of the list.
 */
const replyRow = (page: Page, text: string) => page.locator('.reply-row').filter({ hasText: text }).first()
/**
 * Reads the mark that the hostile texts try to set on the window. Undefined means that none of
 * their scripts or handlers has run.
 */
const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)

test.describe('post page, signed out', () => {
  test('shows the post with its carousel counter, medal and linked picture, and a heart opens the sign-in page', async ({ page }) => {
    await openPost(page, LINKED_POST)
    await expect(page.getByRole('heading', { name: '【精选】孕期营养餐单，点图看话题' })).toBeVisible()
    await expect(page.getByText('一日三餐加两次加餐')).toBeVisible()
    await expect(page.locator('.bbs-detail__counter')).toHaveText('1/2')
    await expect(page.locator('.bbs-detail__medal')).toBeVisible()
    // A tall first picture: the carousel is capped at 540 px.
    await expect.poll(() => page.locator('.bbs-detail__carousel').evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(540)
    await swipeLeft(page, page.locator('.bbs-detail__swipe'))
    await expect(page.locator('.bbs-detail__counter')).toHaveText('2/2')
    // A signed-out visitor's like must lead to the sign-in page instead of being counted.
    await page.locator('.bbs-detail__like').click()
    await expectRoute(page, 'pages/login/authorize')
  })

  test('the medal covers neither the title nor the first lines of the body', async ({ page }) => {
    await openPost(page, LINKED_POST)
    const medal = page.locator('.bbs-detail__medal')
    await expect(medal).toBeVisible()
    await expect(page.getByText('一日三餐加两次加餐')).toBeVisible()
    const overlaps = await medal.evaluate((img) => {
      const m = img.getBoundingClientRect()
      const lines: DOMRect[] = []
      const post = img.closest('.bbs-detail__post')!
      // Walks the text nodes rather than the elements, because a block's box spans the full width
      // even where its text stops short of the medal.
      const walker = document.createTreeWalker(post, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange()
        range.selectNodeContents(node)
        // A range over wrapped text yields a rectangle for each line, so a long paragraph is
        // checked line by line.
        lines.push(...range.getClientRects())
      }
      // Two rectangles overlap when each begins before the other ends, both across and down. The
      // comparisons are strict, so touching edges do not count: a line ending at 300 beside a
      // medal starting at 300 passes. Rectangles without width are skipped.
      return lines.filter((r) => r.width > 0 && r.left < m.right && r.right > m.left && r.top < m.bottom && r.bottom > m.top).length
    })
    expect(overlaps).toBe(0)
  })

  test('pages through the replies at the bottom, and 最新 starts again from the newest', async ({ page }) => {
    await openPost(page, PAGED_POST)
    await expect(page.locator('.reply-row')).toHaveCount(10)
    // A full page brings ten replies and the last one the remaining five.
    for (const shown of [20, 25]) {
      await expect
        .poll(async () => {
          // Scrolling is part of the poll because the end moves down as replies come in; a single
          // scroll made too early would ask for nothing.
          await scrollToEnd(page)
          return page.locator('.reply-row').count()
        })
        .toBe(shown)
    }
    await page.getByRole('tab', { name: '最新' }).click()
    await expect(page.locator('.reply-row').first()).toContainText('接龙第25楼')
    // Back to ten rows: the other order starts from its first page instead of sorting the 25 rows
    // already shown.
    await expect(page.locator('.reply-row')).toHaveCount(10)
  })

  test('draws sticker codes as stickers and leaves unknown bracket words as text', async ({ page }) => {
    await openPost(page, STICKER_POST)
    const first = replyRow(page, '太棒了')
    // The codes in this reply turn into two pictures, while the bracketed word in the next check
    // is no known sticker and must stay as written.
    await expect(first.locator('.reply-row__text img')).toHaveCount(2)
    await expect(replyRow(page, '今天心情')).toContainText('[开心]，不是表情哦')
    await expect(first.locator('.reply-row__sub img[width="30"]')).toHaveCount(1)
    await expect(first.getByText('展开2条回复')).toBeVisible()
  })

  test.describe('a post that cannot be shown', () => {
    // The third id is percent-encoded and reads 12&x=1 once decoded. It shows that starting with
    // digits is not enough to be taken for post 12.
    for (const id of ['0', 'abc', '12%26x%3D1']) {
      test(`id ${id}: "帖子异常", then back to the topics tab`, async ({ page }) => {
        await openPost(page, id)
        // The message is checked before the route, as it has to be caught while it is still on the
        // screen.
        await expect(page.getByText('帖子异常')).toBeVisible()
        await expectRoute(page, 'pages/tags/index')
      })
    }

    test('a deleted post: "很抱歉，此贴已被删除！", then back', async ({ page }) => {
      // This id is well formed but has no post behind it, so the answer differs from the one for
      // malformed ids above.
      await openPost(page, 99999)
      await expect(page.getByText('很抱歉，此贴已被删除！')).toBeVisible()
      await expectRoute(page, 'pages/tags/index')
    })
  })

  test('the hostile post shows its text and runs nothing; its links open nothing', async ({ page }) => {
    await openPost(page, HOSTILE_POST)
    // The title must show the script tag as readable characters.
    await expect(page.getByRole('heading')).toContainText('<script>window.__pwned=2</script>')
    await expect(page.getByText('正文开始')).toBeVisible()
    await expect(page.getByText('红色的字')).toHaveCSS('color', 'rgb(255, 0, 0)')
    await expect(page.getByText('假链接')).toBeVisible()
    // The page's own icons are svg elements marked aria-hidden, so the selector leaves them out
    // and counts what the post's markup would have brought in.
    await expect(page.locator('.bbs-detail__post a, .bbs-detail__post script, .bbs-detail__post svg:not([aria-hidden]), .bbs-detail__post iframe')).toHaveCount(0)
    await expect(page.locator('.bbs-detail__pic')).toHaveCount(3)
    await expect(page.locator('.bbs-detail__video')).toHaveCount(0)
    // Each of the three pictures is clicked in turn; the route check after the loop proves that
    // none of them led away from the post.
    for (const n of [0, 1, 2]) await page.locator('.bbs-detail__pic').nth(n).click()
    await expectRoute(page, 'pages/bbs/detail')
    const reply = replyRow(page, '回复')
    await expect(reply.locator('img[width="30"]')).toHaveCount(1)
    await expect(reply.locator('.reply-row__pic')).toHaveCount(0)
    await expect(reply).toContainText('楼中楼')
    // An image's error handler fires only after its load has failed, so the mark is read after a
    // short pause. Reading it at once could miss a late run.
    await page.waitForTimeout(300)
    expect(await pwned(page)).toBeUndefined()
  })
})

test.describe('post page, signed in', () => {
  test('likes and unlikes, adds to favourites, and copies the link', async ({ page, context }) => {
    // Without the permission the test could not read the clipboard back at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signInAndOpen(page, STICKER_POST)
    const like = page.locator('.bbs-detail__like')
    await expect(like).toHaveText('0')
    await like.click()
    await expect(like).toHaveText('1')
    await expect(like).toHaveAttribute('aria-pressed', 'true')
    // The second tap must take the like back, not add another one.
    await like.click()
    await expect(like).toHaveText('0')
    await page.getByRole('button', { name: '分享' }).click()
    await page.getByRole('button', { name: '收藏', exact: true }).click()
    await expect(page.getByText('收藏成功')).toBeVisible()
    await expect(page.getByRole('button', { name: '已收藏' })).toBeVisible()
    await page.getByRole('button', { name: '复制链接' }).click()
    await expect(page.getByText('已复制')).toBeVisible()
    // The copied address has to carry both the post and the user who shares it, here the signed-in
    // user 1001.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `https://share.pallora.test/yunqi/ios2/share_view.php?mobile=android&id=${STICKER_POST}&uid=1001`,
    )
  })

  test('a reply of stickers, text and a cropped picture shows at the top with its stickers drawn', async ({ page }) => {
    await signInAndOpen(page, STICKER_POST)
    await page.getByText('说点什么...').click()
    await page.getByRole('button', { name: '表情' }).click()
    await page.getByRole('button', { name: '可爱' }).click()
    await page.getByRole('button', { name: '笑脸' }).click()
    // Typed key by key because filling the field would replace its content and wipe out the two
    // sticker codes inserted just before.
    await page.locator('.reply-composer__text').pressSequentially('南瓜粥真香')
    await expect(page.locator('.reply-composer__text')).toHaveValue('[可爱][笑脸]南瓜粥真香')
    // The listener has to be in place before the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.reply-composer .img-upload__button').click()
    const png = await page.evaluate(() => {
      const c = document.createElement('canvas')
      c.width = 800
      c.height = 600
      const ctx = c.getContext('2d')!
      ctx.fillStyle = '#e76f51'
      ctx.fillRect(0, 0, 800, 600)
      return c.toDataURL('image/png').split(',')[1]
    })
    await (await chooser).setFiles({ name: 'porridge.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') })
    await page.locator('.media-cropper__confirm').click()
    // Until the reply is sent the preview comes from a blob address, which lives in this page
    // only. The sent reply is checked further down for an address on the file server instead.
    await expect(page.locator('.reply-composer .img-upload__button-pic')).toHaveAttribute('src', /^blob:/)
    await page.getByRole('button', { name: '发送' }).click()
    await expect(page.getByText('回复成功')).toBeVisible()
    const top = page.locator('.reply-row').first()
    await expect(top).toContainText('南瓜粥真香')
    // The codes are plain text in the composer and become pictures only in the reply as shown.
    await expect(top.locator('.reply-row__text img[width="30"]')).toHaveCount(2)
    await expect(top.locator('.reply-row__pic img')).toHaveAttribute('src', /^https:\/\/files\.pallora\.test\//)
    await expect(page.locator('.reply-composer')).toBeHidden()
  })

  test('a reply to a reply is its first sub-reply; the popup shows them all', async ({ page }) => {
    await signInAndOpen(page, STICKER_POST)
    const row = replyRow(page, '太棒了')
    await row.locator('.reply-row__text').tap()
    // The placeholder names the writer being answered, which shows that the composer is aimed at
    // that reply and not at the post.
    await expect(page.locator('.reply-composer__text')).toHaveAttribute('placeholder', '回复 豆豆爸:')
    await page.locator('.reply-composer__text').fill('我也想学做南瓜粥')
    await page.getByRole('button', { name: '发送' }).click()
    // The answer must appear inside the row it belongs to, not as a new row of its own.
    await expect(row.locator('.reply-row__sub')).toContainText('我也想学做南瓜粥')
    await row.locator('.reply-row__sub-body').tap()
    const popup = page.locator('.sub-reply-popup')
    await expect(popup).toBeVisible()
    // The writer 2001 is on this user's seeded block list: the popup leaves that sub-reply out.
    await expect(popup.locator('.sub-reply-popup__row')).toHaveCount(2)
    await expect(popup).toContainText('学习了')
    await expect(popup).toContainText('我也想学做南瓜粥')
  })

  test('a held touch deletes one’s own reply', async ({ page }) => {
    await signInAndOpen(page, STICKER_POST)
    await page.getByText('说点什么...').click()
    await page.locator('.reply-composer__text').fill('小满也爱吃南瓜粥[红心]')
    await page.getByRole('button', { name: '发送' }).click()
    // The held finger must land on the reply, not on the closing composer or the toast above it.
    await expect(page.locator('.reply-composer')).toBeHidden()
    await expect(page.getByText('回复成功')).toBeHidden()
    const mine = replyRow(page, '小满也爱吃南瓜粥')
    // The delete entry appears because the signed-in user wrote this reply; the test for another
    // writer's reply expects it to be missing.
    await hold(page, mine.locator('.reply-row__text'))
    await page.getByRole('button', { name: '删除回复' }).click()
    await expect(page.getByText('确定要删除回复吗？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(page.locator('.reply-row').filter({ hasText: '小满也爱吃南瓜粥' })).toHaveCount(0)
  })

  test('the touch that ends a long press near the bottom chooses nothing in the menu that rose under it', async ({ page }) => {
    await signInAndOpen(page, STICKER_POST)
    await expect(page.locator('.reply-row').first()).toBeVisible()
    // Near the end of the page the row stands low enough for the menu to rise over the very spot
    // where the finger rests.
    await scrollToEnd(page)
    const text = page.locator('.reply-row').last().locator('.reply-row__text')
    const box = (await text.boundingBox())!
    // The point is worked out once and pressed directly. The other hold helper would first scroll
    // the row to the middle of the screen, away from where the menu appears.
    const point = { x: Math.round(box.x + Math.min(20, box.width / 2)), y: Math.round(box.y + box.height / 2) }
    const blocks: string[] = []
    // Listening starts before the touch, so a block request is caught even if the page shows no
    // message for it.
    page.on('request', (request) => void (request.url().includes('block.php') && blocks.push(request.url())))
    await holdAt(page, point)
    const items = page.locator('.hold-menu')
    await expect(items).toBeVisible()
    // The finger was lifted where the menu now stands.
    const under = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.hold-menu') !== null, point)
    expect(under).toBe(true)
    // A browser may send a click shortly after the finger lifts. Half a second lets such a click
    // arrive before the checks that nothing was chosen, which would otherwise pass too early.
    await page.waitForTimeout(500)
    await expect(page.getByText('屏蔽成功，我们将不再向您展示该用户内容')).toHaveCount(0)
    await expect(items).toBeVisible()
    expect(blocks).toEqual([])
  })

  test('a held touch blocks another writer: their replies go and stay blocked after a reload', async ({ page }) => {
    await signInAndOpen(page, STICKER_POST)
    await hold(page, replyRow(page, '太棒了').locator('.reply-row__text'))
    await expect(page.getByRole('button', { name: '删除回复' })).toHaveCount(0)
    await page.getByRole('button', { name: '屏蔽该用户内容' }).click()
    await expect(page.getByText('屏蔽成功，我们将不再向您展示该用户内容')).toBeVisible()
    await expect(page.locator('.reply-row').filter({ hasText: '太棒了' })).toHaveCount(0)
    // After a fresh start the page has only its stored state and the server to go by, so this
    // tells a lasting block from a row merely hidden on the screen.
    await page.reload()
    await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
    const blocked = JSON.parse(String(await storageValue(page, 'myBlockUserList'))) as unknown[]
    // The entries are turned into strings first, so the check holds whether the list keeps ids as
    // numbers or as text.
    expect(blocked.map(String)).toContain('2004')
    // Waits for the list to be drawn again. The absence check on the next line would also pass on
    // a page that has no replies yet.
    await expect(page.locator('.reply-row').first()).toBeVisible()
    await expect(page.locator('.reply-row').filter({ hasText: '太棒了' })).toHaveCount(0)
  })

  test('a quick mood replies in one tap and hides the composer', async ({ page }) => {
    await signInAndOpen(page, STICKER_POST)
    await page.getByText('说点什么...').click()
    await page.getByRole('button', { name: '喜欢' }).click()
    await expect(page.getByText('回复成功')).toBeVisible()
    await expect(page.locator('.reply-composer')).toBeHidden()
  })

  test('deleting one’s own post goes back 1500 ms later', async ({ page }) => {
    await signInAndOpen(page, LINKED_POST)
    // The linked picture opens an in-app page: here one's own post, on top of this one.
    await page.locator('.bbs-detail__pic').click()
    await expect(page.getByRole('heading', { name: '小满的第一双学步鞋' })).toBeVisible()
    await page.getByRole('button', { name: '更多' }).click()
    await page.getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    // The clock starts when the message is seen, which is a little after the deletion itself. The
    // measured time is therefore shorter than the full delay, and the limit below is 1000 ms
    // rather than 1500.
    const deletedAt = Date.now()
    await expect(page.getByRole('heading', { name: '【精选】孕期营养餐单，点图看话题' })).toBeVisible()
    expect(Date.now() - deletedAt).toBeGreaterThan(1000)
  })

  test('a reply of hostile markup sent through the composer shows its text and runs nothing', async ({ page }) => {
    await signInAndOpen(page, STICKER_POST)
    await page.getByText('说点什么...').click()
    // Mixes an image with an error handler, a script and a genuine sticker code. The sticker must
    // still be drawn while the other two stay text.
    await page.locator('.reply-composer__text').fill('坏人<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>[可爱]留言')
    await page.getByRole('button', { name: '发送' }).click()
    const top = page.locator('.reply-row').first()
    await expect(top).toContainText('坏人')
    await expect(top).toContainText('留言')
    await expect(top.locator('script')).toHaveCount(0)
    // Exactly one picture, the sticker: a second one would mean that the typed img tag had been
    // turned into an element.
    await expect(top.locator('.reply-row__text img')).toHaveCount(1)
    await page.waitForTimeout(300)
    expect(await pwned(page)).toBeUndefined()
  })
})
