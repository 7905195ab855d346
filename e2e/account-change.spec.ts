import { expect, test, type Page, type Request } from './test-day'
import { asPhonelessAccount, openOnTop, shownPage as shown, signInOnShownPage, signInWithBaby } from './sign-in'
import { expectRoute, openApp, routeInBar, skipStartAd } from './support'

// Every road from one account to the next: afterwards the phone holds, shows and sends nothing of the
// account before.

interface Account {
  userId: number
  oUserId: number
  babies: number[]
  /** Texts of the account that no page may show afterwards. */
  texts: string[]
  /** The names its babies go by in the home page's switcher. */
  babyNames: string[]
  /** Its unread count on the first home page's message badge, when it has one. */
  badge?: string
  /** Writers of its "关注" feed that the account signed in next does not follow. */
  followedOnly: string[]
}
const MOTHER: Account = {
  userId: 1001,
  oUserId: 50001,
  babies: [301, 302],
  texts: ['小满妈妈', '林小满', '曙光路100号', '50001', '13800000001', '1994-05-12'],
  babyNames: ['小满'],
  badge: '99+',
  followedOnly: ['儿科李医生', '果果麻麻'],
}
/** Its baby is the one it saves on the baby form that a first home page opens for it. */
const PHONELESS: Account = { userId: 1009, oUserId: 50009, babies: [], texts: ['微信用户小雨', '50009'], babyNames: ['备孕中'], followedOnly: [] }

/** What the previous account left on the phone beside its session and baby: its period days and lengths. */
async function leaveTraces(page: Page): Promise<void> {
  await page.evaluate(() => {
    const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value))
    put('MensesTimes', JSON.stringify(['2026-12-01', '2026-12-02', '2026-12-03']))
    put('lastMensesTime', '2026-12-01')
    put('keepDays', 6)
    put('circleDays', 30)
  })
}

const row = (page: Page, title: string) => shown(page).locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: new RegExp(`^${title}$`) }) })

/** Today as the page's calendar names it. */
const todayOf = (page: Page) =>
  page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })

const writers = (page: Page) => shown(page).locator('.home__feed .bbs-card__name')

/** The home page as the account left it: its unread badge, the "关注" tab chosen with its posts. */
async function homeInUse(page: Page, account: Account): Promise<void> {
  await skipStartAd(page)
  if (account.badge) await expect(shown(page).locator('.home__badge')).toHaveText(account.badge, { timeout: 10_000 })
  await shown(page).getByRole('tab', { name: '关注' }).click()
  await expect(shown(page).getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true')
  if (account.followedOnly.length > 0) await expect(writers(page).filter({ hasText: account.followedOnly[0] }).first()).toBeVisible()
}

/** The account in use, with its period calendar (today recorded), its address page and then the hub left in the stack above the home page. */
async function inUse(page: Page, account: Account): Promise<void> {
  if (account === PHONELESS) {
    await asPhonelessAccount(page)
    await openApp(page, 'pages/index/index')
    await expectRoute(page, 'pages/addBaby/addBaby')
    await shown(page).getByRole('radio', { name: '备孕中' }).click()
    await shown(page).getByRole('button', { name: '保存' }).click()
    await expectRoute(page, 'pages/index/index')
    await expect.poll(() => page.evaluate(() => localStorage.getItem('currentBabyId') ?? '')).toMatch(/\d/)
    account.babies = [Number(await page.evaluate(() => localStorage.getItem('currentBabyId')))]
  } else {
    await signInWithBaby(page)
  }
  await homeInUse(page, account)
  await leaveTraces(page)
  await openOnTop(page, '/pages/jqrecord/jqrecord')
  await expectRoute(page, 'pages/jqrecord/jqrecord')
  await shown(page).getByRole('switch', { name: '大姨妈来了' }).click()
  await expect(shown(page).locator(`[data-day="${await todayOf(page)}"]`)).toContainText('♥月经')
  await openOnTop(page, '/pages/me/address')
  if (account === MOTHER) await expect(shown(page).locator('input').first()).toHaveValue('林小满')
  await openOnTop(page, '/pages/me/me')
  await shown(page).locator('.me__row', { hasText: '设置' }).click()
  await expectRoute(page, 'pages/me/setting')
}

/** The road's name, the account before, the road, and the baby the home page then shows when the account after has one of its own to name. */
const roads: Array<[string, Account, (page: Page) => Promise<void>, string?]> = [
  [
    'a sign-out, then another account',
    MOTHER,
    async (page) => {
      await shown(page).getByRole('button', { name: '退出登录' }).click()
      await page.getByRole('dialog').getByText('确定').click()
      await signInOnShownPage(page, '13800000002')
    },
  ],
  [
    'an account deletion, then another account',
    MOTHER,
    async (page) => {
      await row(page, '注销账号').click()
      await shown(page).getByRole('button', { name: '下一步' }).click()
      await page.locator('.lose__popup').getByPlaceholder('请输入手机号').fill('13800000001')
      await page.getByRole('button', { name: '确定注销' }).click()
      await signInOnShownPage(page, '13800000002')
    },
  ],
  [
    'a session the server ends, then another account',
    MOTHER,
    async (page) => {
      // A token the server no longer knows: the next request is answered 110002.
      await page.evaluate(() => localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify('crc-1001-forgotten')))
      await page.reload()
      await expectRoute(page, 'pages/me/setting')
      await openOnTop(page, '/pages/me/address')
      await signInOnShownPage(page, '13800000002')
    },
  ],
  [
    'the phone page moving to the account that owns a number',
    PHONELESS,
    async (page) => {
      await row(page, '手机绑定').click()
      await expectRoute(page, 'pages/setting/phone')
      await page.getByPlaceholder('请输入你的手机号').fill('13800000003')
      await expect(shown(page).locator('.phone__owner')).toContainText('社区小管家')
      await shown(page).getByText('获取验证码').click()
      await expect(shown(page).locator('.phone__code--wait')).toBeVisible()
      await page.getByPlaceholder('请输入验证码').fill('123456')
      await shown(page).getByRole('button', { name: '绑定', exact: true }).click()
      await page.getByRole('dialog').getByText('确定').click()
      await expect(shown(page).locator('.phone__bound')).toContainText('13800000003')
    },
    '米粒',
  ],
  [
    'another account signing in over the first',
    MOTHER,
    async (page) => {
      await openOnTop(page, '/pages/login/authorize')
      await signInOnShownPage(page, '13800000002')
    },
  ],
]

/** The ids a request sends for its user or baby, from its query and its form body. */
function sentIds(request: Request): string[] {
  const url = new URL(request.url())
  const fields = new URLSearchParams(url.search)
  const body = request.postData() ?? ''
  if (/^[\w%.\-*]+=/.test(body)) new URLSearchParams(body).forEach((value, key) => fields.append(key, value))
  const ids: string[] = []
  for (const key of ['user_id', 'o_user_id', 'bbs_vz_id', 'uid', 'baby_id', 'ertai_id']) ids.push(...fields.getAll(key).map((v) => `${key}=${v}`))
  for (const crc of fields.getAll('crc')) ids.push(`crc=${crc.split('-').slice(0, 2).join('-')}`)
  return ids
}

function previousIds(account: Account): string[] {
  return [
    ...['user_id', 'bbs_vz_id'].map((key) => `${key}=${account.userId}`),
    ...['o_user_id', 'uid'].map((key) => `${key}=${account.oUserId}`),
    ...['baby_id', 'ertai_id'].flatMap((key) => account.babies.map((id) => `${key}=${id}`)),
    `crc=crc-${account.userId}`,
  ]
}

/** The account pages, the home page's switcher and the period calendar show nothing of the previous account. */
async function expectNothingShownOf(page: Page, account: Account, nextBaby?: string): Promise<void> {
  const route = await routeInBar(page)
  if (route === 'pages/index/index') {
    const name = shown(page).locator('.baby-status__name')
    if (nextBaby) await expect(name).toHaveText(nextBaby)
    await page.waitForTimeout(500)
    expect(account.babyNames, 'the home page shows a baby of the previous account').not.toContain((await name.innerText()).trim())
    const badge = shown(page).locator('.home__badge')
    if (account.badge && (await badge.count()) > 0) expect(await badge.innerText(), 'the home page shows the previous account\'s unread count').not.toBe(account.badge)
    for (const writer of await writers(page).allInnerTexts()) expect(account.followedOnly, 'the home page shows a followed post of the previous account').not.toContain(writer.trim())
    return
  }
  if (route === 'pages/jqrecord/jqrecord') {
    await page.waitForTimeout(500)
    await expect(shown(page).locator(`[data-day="${await todayOf(page)}"]`)).not.toContainText('♥月经')
    await expect(shown(page).getByRole('switch', { name: '大姨妈来了' })).not.toBeChecked()
    return
  }
  if (!['pages/me/setting', 'pages/me/address', 'pages/me/me', 'pages/me/profile', 'pages/setting/phone'].includes(route)) return
  await expect(shown(page)).toBeVisible()
  // A page asks again when it shows: give its answers the time a user would.
  await page.waitForTimeout(500)
  const text = (await shown(page).innerText()) + (await shown(page).locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value).join(' ')))
  for (const previous of account.texts) expect(text, `${route} shows ${previous}`).not.toContain(previous)
}

test.describe('an account change', () => {
  test.setTimeout(120_000)

  for (const [name, previous, road, nextBaby] of roads) {
    test(`${name}: nothing of the previous account is kept, shown or sent`, async ({ page }) => {
      await inUse(page, previous)
      await road(page)
      const sent: string[] = []
      page.on('request', (request) => sent.push(...sentIds(request)))

      // Storage: nothing of the previous account's record, baby or period days.
      const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)))
      for (const text of previous.texts) expect(stored).not.toContain(text)
      expect(stored).not.toContain('2026-12-02')
      const babyId = await page.evaluate(() => localStorage.getItem('currentBabyId'))
      expect(previous.babies.map(String)).not.toContain(babyId)

      // The pages left in the stack, shown again one after the other down to the first.
      for (;;) {
        await expectNothingShownOf(page, previous, nextBaby)
        const depth = await page.locator('.pl-page').count()
        if (depth <= 1) break
        await page.goBack()
        await expect(page.locator('.pl-page')).toHaveCount(depth - 1)
      }

      // And the account pages opened anew.
      await openOnTop(page, '/pages/me/me')
      await expectRoute(page, 'pages/me/me')
      await expectNothingShownOf(page, previous)
      await shown(page).locator('.me__name').click()
      await expectRoute(page, 'pages/me/profile')
      await expectNothingShownOf(page, previous)
      await row(page, '邮寄信息').click()
      await expectRoute(page, 'pages/me/address')
      await expectNothingShownOf(page, previous)
      await shown(page).getByRole('button', { name: '保存' }).click()
      await page.waitForTimeout(500)

      for (const id of previousIds(previous)) expect(sent, `a request sent ${id}`).not.toContain(id)
    })
  }
})
