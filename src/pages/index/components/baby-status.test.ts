import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { freshStore, signedInStore } from '@/test/session'
import { useBabyStore } from '@/store/baby'
import BabyStatus from './baby-status.vue'

afterEach(() => vi.useRealTimers())

describe('the baby switcher loads the babies', () => {
  it.each([
    // Signed out: local babies, or the stage chooser 100 ms from here; no frame to wait for.
    { who: 'signed out', signIn: freshStore, atCreation: 1 },
    // Signed in: a request, sent once the first frame is painted.
    { who: 'signed in', signIn: () => signedInStore(1001), atCreation: 0 },
  ])('$who: at creation $atCreation time(s), once in all', ({ signIn, atCreation }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    signIn()
    const setBabies = vi.spyOn(useBabyStore(), 'setBabies').mockResolvedValue()
    const wrapper = mount(BabyStatus)
    expect(setBabies).toHaveBeenCalledTimes(atCreation)
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(1)
    expect(setBabies).toHaveBeenCalledOnce()
    wrapper.unmount()
  })
})
