/*
 * Checks the two roles of the post button: answering the editor's question for a preset topic over
 * the global channel, and opening a page on a tap. Every mounted button is recorded, because the
 * channel is shared and a leftover button would answer in later tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { navigateTo, open } from '@/platform/router'
import { globalChannel } from '@/platform/events'
import { freshStore, signedInStore } from '@/test/session'
import type { TopicRecord } from '@/types/forum'
import PostBtn from './post-btn.vue'

// Vitest hoists this above the imports, so the button also receives these fakes and no real
// navigation happens.
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), open: vi.fn(() => Promise.resolve(true)) }))

const mounted: VueWrapper[] = []
const mountButton = (tag_info?: TopicRecord) => {
  const wrapper = mount(PostBtn, { props: tag_info ? { tag_info } : {} })
  mounted.push(wrapper)
  return wrapper
}
beforeEach(() => vi.clearAllMocks())
// Taking the wrappers out with splice empties the list while unmounting them, which ends their
// answers on the channel.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

/** What the editor gets when it asks for a preset topic, in the order of the answers. */
function ask(): TopicRecord[] {
  const answers: TopicRecord[] = []
  // The answers are returned straight after the emit, so a button has to call back synchronously
  // to be counted.
  globalChannel.$emit('getTagInfo', (topic: TopicRecord) => answers.push(topic))
  return answers
}

describe('the preset topic', () => {
  it.each([
    ['no topic', undefined],
    ['a topic without a name', { id: 3, name: '' }],
  ])('a button with %s does not answer', (_name, topic) => {
    mountButton(topic as TopicRecord | undefined)
    expect(ask()).toEqual([])
  })

  it('answers while it stands, the newest button last, and stops when it unmounts', () => {
    const lower = mountButton({ id: 101, name: '孕期' })
    mountButton({ id: 102, name: '辅食' })
    expect(ask().map((t) => t.id)).toEqual([101, 102])
    // Popping removes the newest button from the cleanup list too; the older one must go on
    // answering.
    mounted.pop()?.unmount()
    expect(ask().map((t) => t.id)).toEqual([101])
    lower.unmount()
    expect(ask()).toEqual([])
  })

  it('ignores an ask that carries no callback', () => {
    mountButton({ id: 101, name: '孕期' })
    // The button has to check the payload's type before calling it, as other senders may pass
    // anything.
    expect(() => globalChannel.$emit('getTagInfo', { not: 'a function' })).not.toThrow()
  })
})

describe('a tap', () => {
  it('signed out opens the sign-in page, not the editor', async () => {
    freshStore()
    await mountButton().trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/authorize')
    expect(open).not.toHaveBeenCalled()
  })

  it('signed in opens the post editor', async () => {
    signedInStore()
    await mountButton().trigger('click')
    expect(open).toHaveBeenCalledWith('pages/bbs/post')
  })
})
