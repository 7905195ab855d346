/*
 * Fills a card's reactive record from the cache or, failing that, from a request, and plays the
 * chosen story through one audio source at a time. A story must be in the record, normally through
 * reload, before play or a step has any effect. The source reports back through its events, which
 * set playing and ready, and the card reads those from state. A step destroys the current source
 * and builds the next, and destroy ends playback but leaves the record in place.
 */
import { reactive } from 'vue'
import { createAudio, type AudioSource } from '@/platform/audio'
import { hideToast, showToast } from '@/platform/feedback'
import { safeMediaUrl } from '@/utils'
import cache from '@/utils/cache'
import { getmusiclist } from '@/api/music'

/**
 * The audio card's record and player: the first page of the category's album, kept under
 * `musicList<cate_id>` (the story list page rewrites it), and one player of the card's own.
 */

export const ALBUM_OF_CATEGORY: Record<string, number> = { 34: 11, 39: 1458 }
export const MUSIC_LIST_PREFIX = 'musicList'

export interface StoryShown {
  name: string
  nickname: string
  /** A checked address, '' for none. */
  high_url: string
}

/**
 * tomusic can be null beside a filled list, when the stored value held no object there. play then
 * does nothing, while a step still picks a story from the list.
 */
export interface MusicRecord {
  tomusic: StoryShown | null
  list: StoryShown[]
}

export interface MusicDeps {
  fetchList(page: number, albumId: number): Promise<{ data?: unknown }>
  createAudio: typeof createAudio
  showToast: typeof showToast
  hideToast: typeof hideToast
}

const defaultDeps: MusicDeps = { fetchList: getmusiclist, createAudio, showToast, hideToast }

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value)
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * Only a non-object entry gives null and drops out of the list; an object with missing fields
 * stays as a story with empty texts.
 */
function story(value: unknown): StoryShown | null {
  if (!isRecord(value)) return null
  return { name: text(value.name), nickname: text(value.nickname), high_url: safeMediaUrl(value.high_url) }
}

/** A stored `musicList<cate_id>` as the card's record; null when it is missing or not one. */
export function decodeMusicRecord(stored: unknown): MusicRecord | null {
  let value = stored
  if (typeof stored === 'string') {
    try {
      value = JSON.parse(stored)
    } catch {
      return null
    }
  }
  if (!isRecord(value) || !Array.isArray(value.list)) return null
  return { tomusic: story(value.tomusic), list: value.list.map(story).filter((s): s is StoryShown => s !== null) }
}

export function createMusicPlayer(categoryId: number, deps: MusicDeps = defaultDeps) {
  const key = `${MUSIC_LIST_PREFIX}${categoryId}`
  const state = reactive({ record: { tomusic: null, list: [] } as MusicRecord, index: 0, playing: false, ready: false })
  let player: AudioSource | null = null

  /** Reads the record again, fetching the album's first page only when none is kept. */
  async function reload(): Promise<void> {
    const kept = decodeMusicRecord(cache.get(key))
    if (kept) {
      state.record = kept
      return
    }
    let rows: unknown
    try {
      // A category without an entry uses the album of 34: category 50 would ask for album 11.
      rows = (await deps.fetchList(1, ALBUM_OF_CATEGORY[categoryId] ?? ALBUM_OF_CATEGORY[34])).data
    } catch (reason) {
      console.warn('stories not loaded', reason)
      return
    }
    if (!Array.isArray(rows) || rows.length === 0) return
    // The rows are cached as received, not as decoded, so every later read runs the address check
    // again.
    const raw = { tomusic: rows[state.index] ?? rows[0], list: rows }
    const record = decodeMusicRecord(raw)
    if (!record) return
    cache.set(key, raw)
    state.record = record
  }

  function replace(address: string): void {
    if (player) {
      // ready must fall back to false with the old source; otherwise play would skip the toast and
      // call play on a source that has not reported canplay.
      state.playing = false
      state.ready = false
      player.destroy()
      player = null
    }
    // No usable address: nothing to play.
    if (!address) return
    const made = deps.createAudio(address, { autoplay: true })
    made.on('ended', () => (state.playing = false))
    made.on('play', () => (state.playing = true))
    made.on('pause', () => (state.playing = false))
    made.on('canplay', () => {
      state.ready = true
      deps.hideToast()
    })
    player = made
  }

  // The first tap builds the source, which starts by itself through autoplay, so the call ends at
  // the toast. Only once canplay has arrived does a tap call play on the source.
  function play(): void {
    const current = state.record.tomusic
    if (!current) return
    if (!player) replace(current.high_url)
    if (!player) return
    if (!state.ready) {
      deps.showToast({ title: '加载中...', icon: 'loading', duration: 3000 })
      return
    }
    void player.play()
  }

  function pause(): void {
    if (!player) return
    state.playing = false
    player.pause()
  }

  function step(by: 1 | -1): void {
    const { list } = state.record
    if (list.length === 0) return
    pause()
    // The second addition is needed because % keeps the sign in JavaScript: from 0 back in a list
    // of 3, -1 % 3 is -1, plus 3 is 2, the last story.
    state.index = (((state.index + by) % list.length) + list.length) % list.length
    state.record.tomusic = list[state.index]
    replace(list[state.index].high_url)
  }

  function destroy(): void {
    player?.destroy()
    player = null
    state.playing = false
    state.ready = false
  }

  return { state, reload, play, pause, previous: () => step(-1), next: () => step(1), destroy }
}
