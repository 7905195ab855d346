import car from '@/static/baodian/car.png'
import bed from '@/static/baodian/bed.png'
import naiping from '@/static/baodian/naiping.png'
import shi from '@/static/baodian/shi.png'
import mother from '@/static/baodian/mother.png'
import guideCar from '@/static/baodian/1.jpeg'
import guideBed from '@/static/baodian/bed.jpg'
import guidePing from '@/static/baodian/ping.jpg'
import guideBian from '@/static/baodian/bian.jpg'
import guideMother from '@/static/baodian/5.jpg'

/** One guide of the newborn handbook; `picture` is the name a guide is asked for by, `src` its file. */
export interface HandbookGuide {
  title: string
  icon: string
  picture: string
  src: string
  color: string
}

export const HANDBOOK: readonly HandbookGuide[] = [
  { title: '如何挑选婴儿推车', icon: car, picture: '/static/baodian/1.jpeg', src: guideCar, color: '#EAFEFD' },
  { title: '如何挑选婴儿床', icon: bed, picture: '/static/baodian/bed.jpg', src: guideBed, color: '#FCF3EA' },
  { title: '如何挑选奶瓶', icon: naiping, picture: '/static/baodian/ping.jpg', src: guidePing, color: '#EDFFF3' },
  { title: '便便晴雨表', icon: shi, picture: '/static/baodian/bian.jpg', src: guideBian, color: '#FEF8EC' },
  { title: '母乳喂养指南', icon: mother, picture: '/static/baodian/5.jpg', src: guideMother, color: '#FFEBED' },
]

const WHITE = '#ffffff'

/**
 * What a guide page shows for its query: a picture only when `url` names one of the handbook's own
 * guides (the query can come from any link), the colour only in the form #RRGGBB, the title as text.
 */
export function readGuideQuery(query: Record<string, string | undefined>): { title: string; src: string; color: string } {
  const guide = HANDBOOK.find((g) => g.picture === query.url)
  const color = typeof query.color === 'string' && /^#[0-9a-f]{6}$/i.test(query.color) ? query.color : WHITE
  return { title: query.title ?? '', src: guide?.src ?? '', color }
}

/** Scrolled below the very top the page turns white; at the top it takes the guide's colour again. */
export function colourAt(scrollTop: number, color: string): string {
  return scrollTop > 0 ? WHITE : color
}
