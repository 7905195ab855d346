/*
 * Mounts the three stage cards of the home page and checks what each draws from a server answer,
 * what it ignores and which page a tap opens. The API, the router and the login gate are mocks, so
 * a test has to queue its answers before it mounts, because the cards ask as they mount. Answers
 * made by hand let a later request finish before an earlier one. Storage, the mocks and the list
 * of show callbacks are shared, and are put back before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getTopbodymsg, getbodymsg } from '@/api/home'
import { getMensesTimes } from '@/api/mense'
import { open } from '@/platform/router'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import cache from '@/utils/cache'
import { checkLogin } from '@/utils/login-gate'
import { accountIs } from '@/utils/account-session'
import { addDays, todayText } from '@/utils/cycle'
import type { ServerAnswer } from '@/types/server'
import type { StageDayInfo } from '@/types/home'
import YunqiTab from './yunqi-tab.vue'
import HomeTown from './home-town.vue'
import Disk from './disk.vue'

// Vitest lifts these mocks above the imports, so the components get them too. A bare vi.fn()
// returns undefined, so a test whose card asks has to supply the answer.
vi.mock('@/api/home', () => ({ getbodymsg: vi.fn(), getTopbodymsg: vi.fn() }))
vi.mock('@/api/mense', () => ({ getMensesTimes: vi.fn() }))
/**
 * Hoisted along with the mocks: an ordinary const would not be initialised yet when the router
 * factory needs it.
 */
const shows = vi.hoisted(() => [] as Array<() => unknown>)
vi.mock('@/platform/router', async () => ({
  open: vi.fn(() => Promise.resolve(true)),
  // Keeps the callback instead of running it, so a test decides when the page is shown.
  onShow: (fn: () => unknown) => void shows.push(fn),
  ...(await import('@/test/page-hooks')).firstFrameAtOnce,
}))
vi.mock('@/utils/login-gate', () => ({ checkLogin: vi.fn(() => false) }))

const stubs = { global: { stubs: { StageFigure: true } } }
type Answer = ServerAnswer<StageDayInfo>

/** A request the test answers when it likes. */
function deferred() {
  // A promise runs its executor at once, so the placeholder is already replaced by the real
  // resolver when the pair is returned.
  let answer: (value: Answer) => void = () => undefined
  const promise = new Promise<Answer>((resolve) => (answer = resolve))
  return { promise, answer }
}

beforeEach(() => {
  // Emptied in place, since the mocked onShow pushes into this same array. Cards of earlier tests
  // are not unmounted here, and their callbacks would otherwise run again.
  shows.length = 0
  clearStorageSync()
  // A reset also drops queued answers, so one left unused cannot reach the next test.
  vi.mocked(getbodymsg).mockReset()
  vi.mocked(getTopbodymsg).mockReset()
  vi.mocked(getMensesTimes).mockReset()
  // Clears the recorded calls only: the implementation that resolves to true has to stay.
  vi.mocked(open).mockClear()
  // Signed out is the default; a disk test that needs an account turns it on before mounting.
  vi.mocked(checkLogin).mockReset().mockReturnValue(false)
})

describe('yunqi-tab', () => {
  const due = '2027-06-01'

  it('takes today from the first answer, drops an earlier pick answered late, and opens the reminders', async () => {
    const first = deferred()
    const slow = deferred()
    const fast = deferred()
    vi.mocked(getbodymsg).mockReturnValueOnce(first.promise).mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise)
    const w = mount(YunqiTab, { props: { birthday: due }, ...stubs })
    // Entry n of the strip stands for day n + 1, so the 279 entries run from day 1 to day 279.
    expect(w.findAll('.yunqi-tab__entry')).toHaveLength(279)
    // Before the first answer "今" shows and the days left read 280.
    expect(w.find('.yunqi-tab__today').exists()).toBe(true)
    expect(w.find('.yunqi-tab__left').text()).toBe('距离宝宝出生还有280天')

    // The day comes as text here and as a number in the later answers; the card has to take both.
    first.answer({ ret: 1, data: { day: '140', show_age: '孕20周', weight: '300', height: '身高16cm', intro: 'a', change: '' } })
    await flushPromises()
    expect(cache.get('day')).toBe('140')
    expect(w.findAll('.yunqi-tab__entry')[139].classes()).toContain('yunqi-tab__entry--on')
    // Today is now known to be day 140 and is the selected entry, so there is nothing to jump back
    // to.
    expect(w.find('.yunqi-tab__today').exists()).toBe(false)
    expect(w.find('.yunqi-tab__size').text()).toBe('体重300g身高16cm')
    expect(w.text()).not.toContain('妈妈变化')

    await w.findAll('.yunqi-tab__entry')[125].trigger('click')
    await w.findAll('.yunqi-tab__entry')[153].trigger('click')
    // A pick is asked for as a shifted due date. Day 126 is 14 days before day 140, so its due
    // date is 14 days later, 15 June; day 154 gives 18 May.
    expect(vi.mocked(getbodymsg).mock.calls.map(([d]) => d)).toEqual([due, '2027-06-15', '2027-05-18'])
    fast.answer({ ret: 1, data: { day: 154, show_age: '孕22周', change: '腰酸' } })
    await flushPromises()
    // The answer to the first pick arrives last. If the card took it, the age would go back to
    // 孕18周.
    slow.answer({ ret: 1, data: { day: 126, show_age: '孕18周' } })
    await flushPromises()
    expect(w.find('.yunqi-tab__age').text()).toBe('孕22周')
    expect(w.text()).toContain('妈妈变化：腰酸')

    await w.find('.yunqi-tab__figure').trigger('click')
    expect(open).not.toHaveBeenCalled()
    await w.find('.yunqi-tab__age').trigger('click')
    // The index counts from 0 and the day from 1, hence 153 beside 154; the day is passed on as
    // text.
    expect(open).toHaveBeenCalledWith('pages/yunqiremind/yunqiremind', { birthday: due, currentIndex: 153, day: '154' })
  })

  it.each([
    ['data not a record', { ret: 1, data: 'oops' }],
    ['a refusal', { ret: 0, msg: 'no' }],
    ['a day that is not a number', { ret: 1, data: { day: 'x' } }],
  ])('%s keeps the card as it was', async (_, answer) => {
    // The cast is needed because these answers break the declared type on purpose.
    vi.mocked(getbodymsg).mockResolvedValue(answer as Answer)
    const w = mount(YunqiTab, { props: { birthday: due }, ...stubs })
    await flushPromises()
    expect(w.find('.yunqi-tab__entry--on').exists()).toBe(true)
    expect(w.findAll('.yunqi-tab__entry')[0].classes()).toContain('yunqi-tab__entry--on')
    expect(w.find('.yunqi-tab__today').exists()).toBe(true)
  })

  // With no usable due date there are no days to list, yet the request goes out with the date as
  // given. It fails here as well, and the card has to cope with both.
  it('a due date "0000-00-00" gives an empty strip without "今", and still asks', async () => {
    vi.mocked(getbodymsg).mockRejectedValue(new Error('offline'))
    const w = mount(YunqiTab, { props: { birthday: '0000-00-00' }, ...stubs })
    await flushPromises()
    expect(w.findAll('.yunqi-tab__entry')).toHaveLength(0)
    expect(w.find('.yunqi-tab__today').exists()).toBe(false)
    expect(getbodymsg).toHaveBeenCalledWith('0000-00-00')
  })
})

describe('home-town', () => {
  it('stays hidden until an accepted answer, and drops an answer for an earlier birth date', async () => {
    const earlier = deferred()
    const later = deferred()
    // Used up in order: the mount takes the failure, then each change of the birth date takes one
    // promise.
    vi.mocked(getTopbodymsg)
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(earlier.promise)
      .mockReturnValueOnce(later.promise)
    const w = mount(HomeTown, { props: { birthday: '2026-09-01' }, ...stubs })
    await flushPromises()
    expect(w.find('.home-town').exists()).toBe(false)

    await w.setProps({ birthday: '2026-10-01' })
    await w.setProps({ birthday: '2026-11-01' })
    later.answer({ ret: 1, data: { day: 340, show_age: '2个月', pic: 'javascript:alert(1)' } })
    await flushPromises()
    earlier.answer({ ret: 1, data: { day: 370, show_age: '3个月' } })
    await flushPromises()
    expect(w.find('.home-town__age').text()).toBe('2个月')
    // The server counts from conception to birth as 280 days, so day 340 is 60 days after birth.
    // The page opened below still gets the server's own 340.
    expect(w.find('.home-town__days').text()).toBe('已出生60天')
    await w.find('.home-town').trigger('click')
    expect(open).toHaveBeenCalledWith('pages/bodynew/bodynew', { birthday: '2026-11-01', day: '340' })
  })

  // Day 645 gives the full card and day 2190 the compact one. A stored id of digits is passed on
  // as text, while "../x" becomes 0 and never reaches the query.
  it.each([
    [645, false, '301', { id: '301' }],
    [2190, true, '../x', { id: 0 }],
  ])('server day %s: compact %s, the form of the stored baby %s', async (day, compact, stored, query) => {
    cache.set('currentBabyId', stored)
    vi.mocked(getTopbodymsg).mockResolvedValue({ ret: 1, data: { day, show_age: '1岁', pic: 'https://files.example/p.png' } })
    const w = mount(HomeTown, { props: { birthday: '2025-01-01' }, ...stubs })
    await flushPromises()
    expect(w.find('.home-town--compact').exists()).toBe(compact)
    if (!compact) expect(w.find('.home-town__pic').attributes('src')).toBe('https://files.example/p.png')
    // The compact form is tapped on its edit control, the full form anywhere on the card.
    await w.find(compact ? '.home-town__edit' : '.home-town').trigger('click')
    expect(open).toHaveBeenCalledWith('pages/addBaby/addBaby', query)
  })
})

describe('disk', () => {
  const today = todayText()
  // The codes of the markers in drawing order; comparing them as a set checks that they all share
  // one code.
  const codes = (w: ReturnType<typeof mount>) => w.findAll('.disk__marker').map((m) => m.attributes('data-code'))

  it('signed out: asks nothing and stays unmarked', async () => {
    const w = mount(Disk)
    await flushPromises()
    expect(getMensesTimes).not.toHaveBeenCalled()
    // This also proves that markers were drawn, because an empty list would give an empty set.
    expect(new Set(codes(w))).toEqual(new Set(['0']))
    expect(w.find('.disk__title').text()).toBe('不在排卵期')
    expect(w.find('.disk__chance').text()).toBe('5%~10%')
    expect(w.find('.disk__marker--today').text()).toBe('今')
  })

  it('signed in: fetches the days once, caches them and marks today by the rule', async () => {
    vi.mocked(checkLogin).mockReturnValue(true)
    // Twelve days after the start is two days short of day 14, the ovulation day in the cases
    // below, so today already lies in the fertile days with code 1.
    const start = addDays(today, -12)
    vi.mocked(getMensesTimes).mockResolvedValue({ ret: 1, data: [0, 1, 2, 3, 4].map((n) => addDays(start, n)).join(',') })
    const w = mount(Disk)
    await flushPromises()
    // The server sends the dates as one text joined by commas, and the first of them is kept as
    // the start.
    expect(cache.get('lastMensesTime')).toBe(start)
    expect(w.find('.disk__title').text()).toBe('自检日')
    expect(w.find('.disk__chance').text()).toBe('60%')
    expect(w.find('.disk__marker--today').attributes('data-code')).toBe('1')
  })

  // Both cases store a start 14 days ago. An accepted but empty answer falls back to it, which
  // makes today the ovulation day; a failed request leaves the disk unmarked.
  it.each([
    ['a cached list that is not JSON, refetched and failing', '{oops', () => Promise.reject(new Error('offline'))],
    ['an empty server text: the stored start is used', undefined, () => Promise.resolve({ ret: 1, data: '' })],
  ])('%s', async (_, stored, answer) => {
    vi.mocked(checkLogin).mockReturnValue(true)
    if (stored !== undefined) setStorageSync('MensesTimes', stored)
    cache.set('lastMensesTime', addDays(today, -14))
    // The table holds functions, so the rejected promise is made only when the card asks and can
    // handle it.
    vi.mocked(getMensesTimes).mockImplementation(answer as () => Promise<ServerAnswer<string>>)
    const w = mount(Disk)
    await flushPromises()
    expect(getMensesTimes).toHaveBeenCalledTimes(1)
    const title = w.find('.disk__title').text()
    expect(title).toBe(stored === undefined ? '排卵日（极易孕）' : '不在排卵期')
  })

  it("at an account change the previous account's days go at once, and the current account's are drawn once shown", async () => {
    vi.mocked(checkLogin).mockReturnValue(true)
    const daysFrom = (start: string) => ({ ret: 1, data: [0, 1, 2, 3, 4].map((n) => addDays(start, n)).join(',') })
    vi.mocked(getMensesTimes).mockResolvedValueOnce(daysFrom(addDays(today, -12)))
    const w = mount(Disk)
    await flushPromises()
    expect(w.find('.disk__title').text()).toBe('自检日')

    // Another account signs in: its keys hold nothing of the days before.
    cache.clear('MensesTimes')
    cache.clear('lastMensesTime')
    // The keys are cleared before the account changes, so a card that looks at the cache on the
    // change finds nothing of the old days.
    accountIs(4242)
    await flushPromises()
    expect(new Set(codes(w))).toEqual(new Set(['0']))
    // Still one request: the change only wipes the marks, and asking waits for the next show.
    expect(getMensesTimes).toHaveBeenCalledTimes(1)

    vi.mocked(getMensesTimes).mockResolvedValueOnce(daysFrom(today))
    // Only this disk's callbacks are in the list, because it was emptied before the test.
    for (const show of shows) show()
    await flushPromises()
    expect(getMensesTimes).toHaveBeenCalledTimes(2)
    // The new period starts today, so today is a period day, code 2, where the previous account
    // had code 1.
    expect(w.find('.disk__marker--today').attributes('data-code')).toBe('2')
  })
})
