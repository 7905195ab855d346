import { vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ref, type Component } from 'vue'

/** The page framework's after-the-first-frame helpers, running the work at once: for router mocks. */
export const firstFrameAtOnce = {
  afterFirstFrame: (work: () => unknown) => void work(),
  askAfterFirstFrame: <A extends unknown[], T>(ask: (...args: A) => Promise<T>) => ask,
  useAfterFirstFrame: () => ref(true),
}

const plainLater = (ms: number, action: () => unknown) => {
  const timer = setTimeout(action, ms)
  return () => clearTimeout(timer)
}

/**
 * Page hooks for mounting one page without the page stack: each hook is kept, and a test runs them
 * when the page would load, show, hide or unload. Use inside `vi.mock('@/platform/router', …)`.
 */
export function pageHooks() {
  const hooks: Record<string, Array<(arg?: unknown) => unknown>> = {}
  const keep = (name: string) => (fn: (arg?: unknown) => unknown) => void (hooks[name] ??= []).push(fn)
  return {
    router: {
      onLoad: keep('load'),
      onShow: keep('show'),
      onHide: keep('hide'),
      onUnload: keep('unload'),
      onReady: keep('ready'),
      open: vi.fn(() => Promise.resolve(true)),
      navigateTo: vi.fn(() => Promise.resolve()),
      navigateBack: vi.fn(() => Promise.resolve()),
      redirectTo: vi.fn(() => Promise.resolve()),
      reLaunch: vi.fn(() => Promise.resolve()),
      getCurrentPages: vi.fn(() => []),
      // Delayed navigation (after a save) is only recorded: the test's page has no stack to act on.
      afterOnTop: vi.fn(() => () => undefined),
      // The page stays open in these tests: its delayed work runs as plain timers.
      usePageTimers: () => ({ later: plainLater, afterOnTop: plainLater }),
      // Work a page holds back until its first frame runs at once here, and its later parts are shown.
      ...firstFrameAtOnce,
    },
    run(name: 'load' | 'show' | 'hide' | 'unload', arg: unknown = {}) {
      for (const fn of hooks[name] ?? []) fn(arg)
    },
    /** Mounts a page as the stack opens it: its load, then its show. */
    async open(page: Component): Promise<VueWrapper> {
      for (const key of Object.keys(hooks)) delete hooks[key]
      const wrapper = mount(page)
      this.run('load')
      this.run('show')
      await flushPromises()
      return wrapper
    },
  }
}
