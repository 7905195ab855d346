import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { forumAuthors, postSeeds } from './forum'

// The results fixture carries its own copy of the seeded posts and users (a frame can't reach the fakes):
// it must name the same ids and titles as the seeds the post and user pages answer from.
const html = readFileSync(resolve(process.cwd(), 'mock/public/fixtures/search-results.html'), 'utf8')
const seeds = JSON.parse(/<script type="application\/json" id="seeds">([\s\S]*?)<\/script>/.exec(html)![1]) as {
  posts: Array<{ id: number; title: string; user_id: number }>
  users: Array<{ id: number; nickname: string }>
}

describe('the search results fixture', () => {
  it('lists every seeded post under its id', () => {
    expect(seeds.posts).toEqual(postSeeds.map((p, i) => ({ id: 10001 + i, title: p.title, user_id: p.user_id })))
  })

  it('names users as the seeds do', () => {
    for (const user of seeds.users) expect(forumAuthors.find((a) => a.user_id === user.id)?.nickname).toBe(user.nickname)
    expect(seeds.users.map((u) => u.id)).toEqual(expect.arrayContaining([1001, 1002, 2003]))
  })
})
