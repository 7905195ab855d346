/*
 * Exercises toasts, modals and the loading indicator on the real document, reading back the
 * elements they leave there. The first group calls the plain functions with no page stack mounted.
 * The second mounts a stack with page B below and page A on top, then checks that the indicator
 * follows the page that showed it: it ends when A is left, and hides meant for one page do not
 * touch another's. Each page's bound functions are captured in its setup and called from the tests
 * later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { hideLoading, hideToast, showLoading, showModal, showToast, useLoading, type PageLoading } from './feedback'
import { getCurrentPages, installRouter, navigateBack, navigateTo, PageStack, redirectTo, reLaunch, usePageTimers, type PageTimers } from './router'
import { DEFAULTS } from './router/test-fixture'

/**
 * Texts of the toasts and indicator in view: a closed toast can stay in the document with display
 * none, and the indicator is hidden by its attribute, so both are filtered out.
 */
const texts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast, .app-loading')]
    .filter((el) => el.style.display !== 'none' && !el.hidden)
    .map((el) => el.textContent?.trim())
const loading = () => document.querySelector<HTMLElement>('.app-loading')

afterEach(() => {
  hideLoading()
  hideToast()
})

describe('feedback', () => {
  it('hiding the loading indicator leaves a toast shown after it', async () => {
    showLoading({ title: '提交中...' })
    await flushPromises()
    showToast('保存成功')
    await flushPromises()
    hideLoading()
    await flushPromises()
    // Long enough for a closing fade to finish, yet well within the toast's default 1500 ms, so
    // the toast must still be there.
    await new Promise((r) => setTimeout(r, 350))
    expect(texts()).toContain('保存成功')
    expect(texts()).not.toContain('提交中...')
  })

  it.each([
    [{ title: '加载中' }, '加载中', true],
    [{ title: '提交中...', mask: false }, '提交中...', false],
    [{}, '', true],
  ])('the loading indicator %o shows its text, masked unless told', (options, text, masked) => {
    // The indicator is a plain element changed in place, so its state can be read straight away
    // without flushing Vue's updates.
    showLoading(options)
    expect(loading()?.hidden).toBe(false)
    expect(loading()?.textContent).toBe(text)
    expect(loading()?.classList.contains('is-masked')).toBe(masked)
    hideLoading()
    expect(loading()?.hidden).toBe(true)
  })

  it('one loading indicator at a time: a second one takes the first one\'s place, one hide ends it', () => {
    showLoading({ title: '加载中' })
    showLoading({ title: '上传中' })
    expect(document.querySelectorAll('.app-loading').length).toBe(1)
    expect(loading()?.textContent).toBe('上传中')
    hideLoading()
    expect(loading()?.hidden).toBe(true)
  })

  it('an empty toast text shows nothing', async () => {
    // Toasts of earlier tests may still be in the document, so the count is compared with what was
    // there before.
    const before = document.querySelectorAll('.van-toast').length
    showToast('')
    await flushPromises()
    expect(document.querySelectorAll('.van-toast').length).toBe(before)
  })

  it.each([
    ['.van-dialog__confirm', { confirm: true, cancel: false }],
    ['.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('the modal answers which button was used (%s)', async (button, expected) => {
    const answer = showModal({ title: '提示', content: '确定删除吗？' })
    await flushPromises()
    const dialogs = document.querySelectorAll<HTMLElement>('.van-dialog')
    // The newest dialog is last in the document; earlier ones may linger in front of it.
    const dialog = dialogs[dialogs.length - 1]
    expect(dialog.textContent).toContain('确定删除吗？')
    dialog.querySelector<HTMLElement>(button)?.click()
    expect(await answer).toEqual(expected)
  })

  it('shows a second modal only after the first, and each answers for its own button', async () => {
    // Only dialogs in view count, since a closed one can remain with display none.
    const dialogText = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none').map((d) => d.textContent ?? '')
    const first = showModal({ title: '提示', content: '第一条', showCancel: false, confirmText: '我知道了' })
    const second = showModal({ title: '提示', content: '第二条' })
    await flushPromises()
    expect(dialogText().join()).toContain('第一条')
    expect(dialogText().join()).not.toContain('第二条')
    document.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    expect(await first).toEqual({ confirm: true, cancel: false })
    await flushPromises()
    expect(dialogText().join()).toContain('第二条')
    document.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
    expect(await second).toEqual({ confirm: false, cancel: true })
  })
})

describe('the loading indicator belongs to the page that showed it', () => {
  // Pages "a", "b", "c": each keeps its own loading and timers, bound in its setup.
  const pages: Record<string, PageLoading & PageTimers> = {}
  // Has the shape of a lazy import: a function that resolves to a module whose default is the
  // component.
  const loader = (name: string) => () =>
    Promise.resolve({
      default: defineComponent({
        setup() {
          // useLoading takes its owner at the moment it is called, so calling it in setup ties
          // these functions to this page, whichever page is on top when a test uses them.
          pages[name] = { ...useLoading(), ...usePageTimers() }
          return () => h('p', name)
        },
      }),
    })
  const table = ['b', 'a', 'c'].map((name) => ({ path: `pages/${name}/${name}`, meta: {}, style: {}, load: loader(name) }))
  // Text of the visible indicator; null when it is hidden or has not been built yet.
  const shown = () => (loading()?.hidden === false ? loading()?.textContent : null)
  let stackView: VueWrapper | null = null

  /** "b" below, "a" on top showing its indicator. */
  async function aShowsOverB(): Promise<void> {
    history.replaceState(null, '', '/')
    installRouter(table, { defaults: DEFAULTS, history: false })
    stackView = mount(PageStack, { props: { fallback: () => null }, attachTo: document.body })
    await flushPromises()
    await navigateTo('/pages/a/a')
    pages.a.showLoading({ title: 'A' })
  }

  afterEach(() => {
    stackView?.unmount()
    stackView = null
    vi.useRealTimers()
  })

  // Four ways for A to stop being the page on top. Both tables below use them, and each must end
  // A's indicator.
  const leaves: Array<[string, () => unknown]> = [
    ['A is unloaded', () => navigateBack()],
    ['A is covered', () => navigateTo('/pages/c/c')],
    ['A is replaced', () => redirectTo('/pages/c/c')],
    ['the app relaunches', () => reLaunch('/pages/c/c')],
  ]
  // The last entry is the text still showing afterwards, null for none. B's hide leaves 'A'
  // standing because the showing has another owner, while the plain hide, called outside any
  // component, acts for the page on top, which is A.
  const events: Array<[string, () => unknown, string | null]> = [
    ['A hides it', () => pages.a.hideLoading(), null],
    ['B, below, hides', () => pages.b.hideLoading(), 'A'],
    ['the page on top hides through the plain hide', () => hideLoading(), null],
    ...leaves.map(([name, event]): [string, () => unknown, null] => [name, event, null]),
  ]

  it.each(events)('shown on A: %s', async (_, event, after) => {
    await aShowsOverB()
    expect(shown()).toBe('A')
    await event()
    expect(shown()).toBe(after)
  })

  it.each(leaves)(
    'with A\'s hide still pending: %s, then the next page\'s indicator outlives that hide',
    async (_, event) => {
      await aShowsOverB()
      // The clock is faked before either hide is scheduled, so that both wait on it.
      vi.useFakeTimers()
      // Bound and stray: neither may reach the next page's indicator.
      pages.a.later(500, pages.a.hideLoading)
      // A bare timer knows nothing of the page's life, so this hide still runs after A has been
      // left. It must do nothing because the showing then belongs to the next page.
      const a = pages.a
      setTimeout(a.hideLoading, 500)
      await event()
      // The route 'pages/c/c' gives 'c', the key of that page's functions; after navigateBack it
      // is 'b'.
      const top = getCurrentPages().at(-1)?.route.split('/')[1] ?? ''
      pages[top].showLoading({ title: top })
      // 600 ms takes the clock past both hides at 500.
      vi.advanceTimersByTime(600)
      expect(shown()).toBe(top)
    },
  )

  it('a pending hide of A acts while A stays on top', async () => {
    await aShowsOverB()
    vi.useFakeTimers()
    pages.a.later(500, pages.a.hideLoading)
    // 499 ms and then 1 more pin the hide to exactly 500.
    vi.advanceTimersByTime(499)
    expect(shown()).toBe('A')
    vi.advanceTimersByTime(1)
    expect(shown()).toBe(null)
  })

  it('a covered page cannot show it over the page on top, and a later showing is not ended by an earlier one\'s hide', async () => {
    await aShowsOverB()
    // B is covered, so its call returns before it touches the showing or the text.
    pages.b.showLoading({ title: 'B' })
    expect(shown()).toBe('A')
    const endFirst = showLoading({ title: 'first' })
    showLoading({ title: 'second' })
    // Both showings have the same owner, so ownership cannot tell them apart; the returned
    // function compares the showing itself, finds the second in its place and leaves it.
    endFirst()
    expect(shown()).toBe('second')
  })
})
