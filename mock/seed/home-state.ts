/*
 * Turns the video seeds into changeable records held by `fakeState`, and counts calendar days for
 * date arithmetic.
 */
import { fakeState } from '../state'
import { videoCover, videoFile, videoSeeds } from './home'

/** The fake short videos: their likes, views and comments change as the app writes. */

export interface FakeVideoComment {
  id: number
  user_id: number
  content: string
  dated: number
}

export interface FakeShortVideo {
  id: number
  user_id: number
  content: string
  thumbnail: string
  video_url: string
  seconds: number
  dated: number
  views: number
  likes: number[]
  comments: FakeVideoComment[]
}

function buildVideos(): { videos: FakeShortVideo[]; nextId: number } {
  const now = Math.floor(Date.now() / 1000)
  // Runs across all videos: the nine seeded comments take 80001 to 80009, and 80010 is returned as
  // the next free id.
  let nextId = 80001
  const videos = videoSeeds.map((seed, i) => {
    const id = 6001 + i
    // Comments are dated ten minutes apart after their video. `likes` is copied so that changes
    // leave the seed untouched.
    return {
      id,
      user_id: seed.user_id,
      content: seed.content,
      thumbnail: videoCover(id, seed.content.slice(0, 6)),
      video_url: videoFile(id),
      seconds: seed.seconds,
      dated: now - seed.hoursAgo * 3600,
      views: seed.views,
      likes: [...seed.likes],
      comments: seed.comments.map((c, n) => ({ id: nextId++, user_id: c.user_id, content: c.content, dated: now - seed.hoursAgo * 3600 + 600 * (n + 1) })),
    }
  })
  return { videos, nextId }
}

export const shortVideos = fakeState(buildVideos)

/** Stage dates as calendar days (local "YYYY-MM-DD"), never as millisecond differences. */
export function dayNumber(date: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  if (!m) return null
  // Date.UTC carries impossible days over, so 2026-02-30 counts as 2 March instead of giving null.
  const day = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86400000
  return Number.isFinite(day) ? day : null
}

export function todayNumber(): number {
  const now = new Date()
  // Local date parts placed in UTC make each day exactly 86400000 ms, unaffected by clock changes.
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86400000
}
