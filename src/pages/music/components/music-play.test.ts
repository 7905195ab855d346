/*
 * Mounts the mini player with a fake audio layer and checks how the story prop, taps and audio
 * events decide the icon, the wave bars and the life of the source. The fake keeps each element it
 * made in `elements`, so a test can still inspect a source after the player has dropped it. Audio
 * events are fired by hand, and `tick` lets the player react before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from '@/platform/feedback'
import { useAudioElement } from '@/platform/audio'
import { installFakeAudio } from '@/platform/audio.test-helper'
import type { StoryRecord } from '@/types/content'
import MusicPlay from './music-play.vue'

// Replaces showToast alone; the rest of the module stays real.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const story = (id: number, extra: Partial<StoryRecord> = {}): StoryRecord => ({ id, name: `故事${id}`, high_url: `https://files.test/${id}.wav`, ...extra })
/**
 * The zero timeout lets promises already under way, such as a started play, settle; the flush then
 * brings the result into the DOM.
 */
const tick = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

let fake: ReturnType<typeof installFakeAudio>
// A new fake for each test keeps the indexes simple: elements[0] is the first source of that test.
beforeEach(() => {
  fake = installFakeAudio()
  vi.mocked(showToast).mockReset()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => useAudioElement(null))

/**
 * The two icons stand for the state: the play icon while nothing sounds, the pause icon while a
 * story plays.
 */
const playIcon = (wrapper: ReturnType<typeof mount>) => wrapper.find('[aria-label="播放"]')
const pauseIcon = (wrapper: ReturnType<typeof mount>) => wrapper.find('[aria-label="暂停"]')

describe('mini player', () => {
  it('without a story shows the default cover and the welcome line, and play does nothing', async () => {
    const wrapper = mount(MusicPlay, { props: { tomusic: null } })
    expect(wrapper.text()).toContain('欢迎收听早教故事')
    expect(wrapper.find('img').attributes('src')).toMatch(/icon/)
    await playIcon(wrapper).trigger('click')
    expect(fake.elements).toHaveLength(0)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('plays a story at once, with the wave bars and the pause icon; pause stops it', async () => {
    const wrapper = mount(MusicPlay, { props: { tomusic: story(1) } })
    await tick()
    expect(fake.elements[0].src).toBe('https://files.test/1.wav')
    expect(pauseIcon(wrapper).exists()).toBe(true)
    expect(wrapper.findAll('.music-play__bar')).toHaveLength(5)
    await pauseIcon(wrapper).trigger('click')
    await tick()
    expect(fake.elements[0].paused).toBe(true)
    expect(playIcon(wrapper).exists()).toBe(true)
    expect(wrapper.findAll('.music-play__bar')).toHaveLength(0)
  })

  it('a new story destroys the playing source before the next one starts; one without an address keeps it', async () => {
    const wrapper = mount(MusicPlay, { props: { tomusic: story(1) } })
    await tick()
    await wrapper.setProps({ tomusic: story(2) })
    await tick()
    expect(fake.elements).toHaveLength(2)
    // An emptied src together with one load marks a destroyed source, which is more than a paused
    // one.
    expect(fake.elements[0]).toMatchObject({ paused: true, src: '', loads: 1 })
    expect(fake.elements[1]).toMatchObject({ paused: false, src: 'https://files.test/2.wav' })
    // Neither an empty address nor a javascript: one gives something playable, so story 2 goes on
    // sounding while the shown name moves on to story 4.
    await wrapper.setProps({ tomusic: story(3, { high_url: '' }) })
    await wrapper.setProps({ tomusic: story(4, { high_url: 'javascript:alert(1)' }) })
    await tick()
    expect(fake.elements).toHaveLength(2)
    expect(fake.elements[1].paused).toBe(false)
    expect(wrapper.text()).toContain('故事4')
  })

  it('a refused autoplay shows the play icon; before it can play a tap shows the loading toast, after it a tap plays', async () => {
    // Set before mounting, because the player tries to play as soon as it has a story.
    fake.rules.refuse = true
    const wrapper = mount(MusicPlay, { props: { tomusic: story(1) } })
    await tick()
    expect(playIcon(wrapper).exists()).toBe(true)
    await playIcon(wrapper).trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '加载中...', icon: 'loading', duration: 3000 })
    // From here playing is allowed, but the player takes a tap as a play only after `canplay`. The
    // toast mock is reset so that the last check covers the second tap alone.
    fake.rules.refuse = false
    fake.elements[0].fire('canplay')
    vi.mocked(showToast).mockReset()
    await playIcon(wrapper).trigger('click')
    await tick()
    expect(showToast).not.toHaveBeenCalled()
    expect(pauseIcon(wrapper).exists()).toBe(true)
    // Still one element: the refused source is kept and played, not replaced.
    expect(fake.elements).toHaveLength(1)
  })

  it('ended shows the play icon again; stopaudio and unmount destroy the source', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = mount(MusicPlay, { props: { tomusic: story(1) } })
    await tick()
    fake.elements[0].fire('ended')
    await tick()
    expect(playIcon(wrapper).exists()).toBe(true)
    expect(log).toHaveBeenCalledWith('音乐播放结束')
    ;(wrapper.vm as unknown as { stopaudio: () => void }).stopaudio()
    expect(fake.elements[0]).toMatchObject({ src: '', loads: 1 })
    // Play after a stop makes a fresh source for the current story.
    fake.elements[0].fire('canplay')
    // The `canplay` above came from the destroyed element 0; the tap must not revive it, hence a
    // second element.
    await playIcon(wrapper).trigger('click')
    expect(fake.elements).toHaveLength(2)
    wrapper.unmount()
    expect(fake.elements[1]).toMatchObject({ src: '', loads: 1 })
  })
})
