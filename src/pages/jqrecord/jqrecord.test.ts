/*
 * Mounts the period calendar page with the router and feedback modules replaced and a fake server
 * answering, then drives it through its switch, its days and its `show` hook. Outcomes are read
 * from the rendered page, from the list cached under `MENSES_TIMES_KEY` and from the calls the
 * server handler noted. Session, server answers and cached list have to be set before `openPage`,
 * because opening already uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import cache from '@/utils/cache'
import { addDays, todayText } from '@/utils/cycle'
import { MENSES_TIMES_KEY } from '@/utils/cycle-cache'
import { freshStore, signedInStore } from '@/test/session'
import { useAppStore } from '@/store/app'
import { openFakeSession } from '@mock/kit'
import JqRecord from './jqrecord.vue'

/**
 * Mock factories are lifted above the imports, so the holder they write to must be hoisted too. It
 * stays null until the router mock is first loaded, hence the `!` where it is used.
 */
const page = vi.hoisted(() => ({ hooks: null as null | ReturnType<typeof import('@/test/page-hooks').pageHooks> }))
vi.mock('@/platform/router', async () => {
  const { pageHooks } = await import('@/test/page-hooks')
  page.hooks = pageHooks()
  return page.hooks.router
})
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

let wrapper: VueWrapper
/**
 * The `a` parameter of each period request in order of arrival, failed ones included.
 */
let periodCalls: string[]

async function openPage(): Promise<void> {
  wrapper = await page.hooks!.open(JqRecord)
}

const switchOn = () => wrapper.find('[role="switch"]')

/**
 * 'failure' breaks the connection; any other text is the data of a successful `getMensesTimes`, so
 * '' means a load that worked and found no days. Other actions succeed with null data.
 */
function serverAnswers(answer: 'failure' | string): void {
  fakeServer.use(
    http.post(`${MAIN}/ios/api/albums/mense.php`, async ({ request }) => {
      const params = new URLSearchParams(await request.text())
      // Noted before the failure branch, so that a load which breaks still counts as tried.
      periodCalls.push(params.get('a') ?? '')
      if (answer === 'failure') return HttpResponse.error()
      return HttpResponse.json({ ret: 1, msg: '', data: params.get('a') === 'getMensesTimes' ? answer : null })
    }),
  )
}

beforeEach(() => {
  periodCalls = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  // Some tests fake the date; without this the next test would start on their day.
  vi.useRealTimers()
})

describe('period calendar page', () => {
  it('a switch before the list has loaded changes nothing, and the load is tried again when the page shows', async () => {
    signedInStore(1001)
    serverAnswers('failure')
    await openPage()
    await switchOn().trigger('click')
    await flushPromises()
    expect(switchOn().attributes('aria-checked')).toBe('false')
    // The single entry is the failed load: the tap sent no `setMensesTimes`, and the cache is
    // still empty as well.
    expect(periodCalls).toEqual(['getMensesTimes'])
    expect(cache.get(MENSES_TIMES_KEY)).toBeUndefined()

    // Drops the failing handler but keeps `periodCalls`, so the list at the end counts both loads
    // before the save.
    fakeServer.resetHandlers()
    serverAnswers('')
    page.hooks!.run('show')
    await flushPromises()
    await switchOn().trigger('click')
    await flushPromises()
    expect(switchOn().attributes('aria-checked')).toBe('true')
    expect(cache.get(MENSES_TIMES_KEY)).toBe(JSON.stringify([todayText()]))
    expect(periodCalls).toEqual(['getMensesTimes', 'getMensesTimes', 'setMensesTimes'])
  })

  it('the cached list goes first and sets the switch for today', async () => {
    signedInStore(1001)
    serverAnswers('')
    cache.set(MENSES_TIMES_KEY, [todayText()])
    await openPage()
    // With a cached list, opening the page asks the server for nothing.
    expect(periodCalls).toEqual([])
    expect(switchOn().attributes('aria-checked')).toBe('true')
    expect(wrapper.find(`[data-day="${todayText()}"]`).text()).toContain('♥月经')
  })

  it('signed out, the switch opens the sign-in page and goes back', async () => {
    freshStore()
    cache.set(MENSES_TIMES_KEY, ['2026-01-01'])
    await openPage()
    await switchOn().trigger('click')
    await flushPromises()
    expect(page.hooks!.router.navigateTo).toHaveBeenCalledWith('/pages/login/authorize')
    expect(switchOn().attributes('aria-checked')).toBe('false')
    // Still the one day stored above: the tap of a signed-out user added nothing to the list.
    expect(cache.get(MENSES_TIMES_KEY)).toBe('["2026-01-01"]')
  })

  it("left open while another account signs in: the previous days go at once, and the switch sends only the current account's", async () => {
    signedInStore(1001)
    // Yesterday rather than today, so the switch for today starts off and the later tap turns it
    // on.
    const yesterday = addDays(todayText(), -1)
    cache.set(MENSES_TIMES_KEY, [yesterday])
    const sent: string[] = []
    fakeServer.use(
      http.post(`${MAIN}/ios/api/albums/mense.php`, async ({ request }) => {
        const params = new URLSearchParams(await request.text())
        // The account id is part of each entry to show whose request it was; `trim` removes the
        // gap left when there is no `mdate`, as in 'getMensesTimes 1002'.
        sent.push(`${params.get('a')} ${params.get('user_id')} ${params.get('mdate') ?? ''}`.trim())
        return HttpResponse.json({ ret: 1, msg: '', data: params.get('a') === 'getMensesTimes' ? '' : null })
      }),
    )
    await openPage()
    expect(wrapper.find(`[data-day="${yesterday}"]`).text()).toContain('♥月经')

    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    // Checked before the `show` hook runs, so the marks must go because of the account change
    // itself, not because of a reload.
    expect(wrapper.text()).not.toContain('♥月经')

    page.hooks!.run('show')
    await flushPromises()
    await switchOn().trigger('click')
    await flushPromises()
    // Nothing was sent for 1001, whose list came from the cache, and the save for 1002 carries
    // today alone, without yesterday from the previous account.
    expect(sent).toEqual(['getMensesTimes 1002', `setMensesTimes 1002 ${todayText()}`])
  })

  describe('shown again the next morning', () => {
    // Months count from 0 here: 2 is March and 3 is April, so these ten past eight hours cross
    // both a day and a month boundary.
    const evening = new Date(2026, 2, 31, 23, 50)
    const morning = new Date(2026, 3, 1, 8, 0)
    const shownDay = (state: string) => wrapper.find(`.calendar-item.${state}`).attributes('data-day')

    it('today, the selected day and the month move on, and the switch records the new day', async () => {
      // Only `Date` is faked; real timers keep running, so promises and the fake server can still
      // settle.
      vi.useFakeTimers({ now: evening, toFake: ['Date'] })
      signedInStore(1001)
      serverAnswers('')
      await openPage()
      expect(shownDay('is-today')).toBe('2026-03-31')

      vi.setSystemTime(morning)
      page.hooks!.run('show')
      await flushPromises()
      expect(wrapper.find('.month-calendar__label').text()).toBe('2026 / 4')
      expect(shownDay('is-today')).toBe('2026-04-01')
      expect(shownDay('is-selected')).toBe('2026-04-01')
      await switchOn().trigger('click')
      await flushPromises()
      // Just the new day: the evening's automatically selected 31 March is not recorded along with
      // it.
      expect(cache.get(MENSES_TIMES_KEY)).toBe(JSON.stringify(['2026-04-01']))
    })

    it('a day the user chose stays chosen', async () => {
      vi.useFakeTimers({ now: evening, toFake: ['Date'] })
      signedInStore(1001)
      serverAnswers('')
      await openPage()
      // Has to differ from 31 March, the day selected by default, or the test could not tell a
      // choice from the default.
      await wrapper.find('[data-day="2026-03-30"]').trigger('click')

      vi.setSystemTime(morning)
      page.hooks!.run('show')
      await flushPromises()
      // The month stays with the chosen day, although today is already in April.
      expect(wrapper.find('.month-calendar__label').text()).toBe('2026 / 3')
      expect(shownDay('is-selected')).toBe('2026-03-30')
      await switchOn().trigger('click')
      await flushPromises()
      // The period runs from the chosen day up to the new today.
      expect(cache.get(MENSES_TIMES_KEY)).toBe(JSON.stringify(['2026-03-30', '2026-03-31', '2026-04-01']))
    })
  })
})
