// Grows the fake forum, in the Node process that answers for it, so that its open feed pages through as
// many posts as a long feed holds: copies of its own posts, each with an id, a time and pictures of its own.

const OPEN_ID_FROM = 500001

/** Adds posts until the open hot feed holds `count` (pinned posts apart); answers how many it added. */
export async function growForum(fakes, count) {
  const { forum, picture } = {
    ...(await fakes.load('/mock/seed/forum-state.ts')),
    ...(await fakes.load('/mock/seed/pictures.ts')),
  }
  const posts = forum().posts
  const open = posts.filter((p) => p.state >= 1 && !p.hidden && !p.pinned && p.recom >= 0)
  if (open.length === 0) throw new Error('the fake forum has no open post to copy')
  let oldest = Math.min(...open.map((p) => p.dated))
  let added = 0
  for (let n = open.length; n < count; n++) {
    const from = open[n % open.length]
    const id = OPEN_ID_FROM + added
    const look = (name, w, h) => picture(`post-${id}-${name}`, { w, h, label: String(id) })
    posts.push({
      ...from,
      id,
      blocks: from.blocks.map((b) => ({ ...b })),
      pictures: from.pictures.map((_, k) => look(k, 600, k % 2 ? 600 : 450)),
      pic_big: from.pic_big ? look('wide', 1360, 688) : undefined,
      video: null,
      dated: --oldest,
    })
    added++
  }
  return added
}
