import { http, HttpResponse } from 'msw'
import { CATALOGUE_PICTURES } from '../hosts'
import { drawPicture } from '../seed/pictures'
import { foodCategoryLabels } from '../seed/content'

/** The outside catalogue's picture host: the twelve food category icons, drawn as the seed pictures are. */
export const handlers = [
  http.get(`${CATALOGUE_PICTURES}/pregnotice/images/wx-static/:file`, ({ params }) => {
    const n = /^nbnc(\d{1,2})\.png$/.exec(String(params.file))?.[1]
    const label = n === undefined ? undefined : foodCategoryLabels[Number(n) - 1]
    if (!label) return new HttpResponse(null, { status: 404 })
    const svg = drawPicture(`food-category-${n}`, 120, 120, label)
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } })
  }),
]
