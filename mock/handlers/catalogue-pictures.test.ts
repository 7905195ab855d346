/*
 * Fetches icons at both ends of the numbered range, just outside it and under a foreign name, to
 * pin down which exist and that they are SVG.
 */
import { describe, expect, it } from 'vitest'
import { CATALOGUE_PICTURES } from '../hosts'

describe('catalogue picture host', () => {
  it.each<[string, number]>([
    ['nbnc1.png', 200],
    ['nbnc12.png', 200],
    ['nbnc13.png', 404],
    ['nbnc0.png', 404],
    ['other.png', 404],
  ])('%s answers %d', async (file, status) => {
    const answer = await fetch(`${CATALOGUE_PICTURES}/pregnotice/images/wx-static/${file}`)
    expect(answer.status).toBe(status)
    if (status === 200) expect(await answer.text()).toMatch(/^<svg/)
  })
})
