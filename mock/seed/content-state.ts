/*
 * Flattens the album seeds into story rows whose ids join album id and position: the first story
 * of album 11 gets id 1101 and num 707.
 */
import { fakeState } from '../state'
import { albumSeeds } from './content'

/** The story service's play counts, which the app's plays raise. */

export interface FakeStory {
  id: number
  album_id: number
  name: string
  num: number
  time: number
}

function buildStories(): FakeStory[] {
  return albumSeeds.flatMap((album) =>
    album.stories.map((name, n) => ({
      id: album.id * 100 + n + 1,
      album_id: album.id,
      name,
      num: 300 + ((album.id * 37 + n * 211) % 9000),
      time: 6,
    })),
  )
}

export const stories = fakeState(buildStories)
