import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { openedOnce } from './opened-once'

describe('openedOnce', () => {
  it('stays false until first shown, then stays true when hidden again', async () => {
    const shown = ref(false)
    const opened = openedOnce(shown)
    expect(opened.value).toBe(false)
    shown.value = true
    // Already true before any render, so the popup mounts in the render that shows it.
    expect(opened.value).toBe(true)
    shown.value = false
    await nextTick()
    expect(opened.value).toBe(true)
  })

  it('is true at once for a popup shown from the start', () => {
    expect(openedOnce(() => true).value).toBe(true)
  })
})
