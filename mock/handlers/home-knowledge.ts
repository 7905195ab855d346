/*
 * Serves a filtered, paged list of articles and single articles by id, both straight from the
 * seeds and without a session check. Both build the body with `markup`, so an article reads the
 * same in either answer.
 */
import { http } from 'msw'
import { FILES, MAIN } from '../hosts'
import { ok, readParams, refuse } from '../kit'
import { knowledgePicture, knowledgeSeeds, knowledgeVideo, type KnowledgeSeed } from '../seed/home'

/** Today's knowledge: articles by stage (type 0 preparing, 1 pregnant, 2 born) and one article. */

const PAGE = 10

/** The article body as the server writes it: paragraphs, pictures, a wrapped picture and a video marker. */
function markup(seed: KnowledgeSeed): string {
  const parts = seed.paragraphs.map((p) => `<p>${p}</p>`)
  // Pictures go between paragraphs: three paragraphs and two pictures become P0 A P1 B P2.
  // `Math.min` puts any surplus at the end.
  seed.pictures.forEach((label, n) => parts.splice(Math.min(1 + n * 2, parts.length), 0, `<p><img src="${knowledgePicture(seed.id, label)}" alt="${label}"/></p>`))
  if (seed.wrapped) parts.push(`#%<img src="${knowledgePicture(seed.id, seed.wrapped)}" alt="${seed.wrapped}"/>%#`)
  // Inserted last at index 1, so the video follows the first paragraph, ahead of the first
  // picture.
  if (seed.video) parts.splice(1, 0, `[${knowledgeVideo(seed.id)}|${FILES}/seed/know-${seed.id}-poster.svg]`)
  return parts.join('')
}

export const handlers = [
  http.get(`${MAIN}/ios/api/zr/content_list_v2_month.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const type = Number(params.type) || 0
    const page = Math.max(1, Number(params.page) || 1)
    const start = Number(params.start) || 0
    const end = Number(params.end) || 0
    // Both 0: no window.
    const inWindow = (k: KnowledgeSeed) => (start === 0 && end === 0) || ((k.day ?? 0) >= start && (k.day ?? 0) <= end)
    const list = knowledgeSeeds.filter((k) => k.type === type && inWindow(k))
    // A page past the end gives an empty list, not a refusal.
    const data = list.slice((page - 1) * PAGE, page * PAGE).map((k) => ({ id: k.id, title: k.title, content: markup(k), tags: k.tags }))
    return ok(data)
  }),

  http.get(`${MAIN}/ios/api/zr/content_get.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const seed = knowledgeSeeds.find((k) => String(k.id) === params.id)
    if (!seed) return refuse('文章不存在')
    return ok({
      id: seed.id,
      day: seed.day ?? 0,
      title: seed.title,
      content: markup(seed),
      share_info: {
        title: seed.title,
        content: seed.paragraphs[0].slice(0, 40),
        url: `https://m.pallora.test/knowledge/${seed.id}.html`,
        pic: seed.pictures.length ? knowledgePicture(seed.id, seed.pictures[0]) : '',
      },
    })
  }),
]
