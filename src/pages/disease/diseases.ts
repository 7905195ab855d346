/*
 * Lists common infant illnesses and turns the `data` query of a disease page into a title and a
 * picture address. The title comes from the query itself, while the index only selects one of the
 * bundled pictures, so the address is one of these imports or empty.
 */
import colic from '@/static/disease/1.jpg'
import roseola from '@/static/disease/jizhen.jpg'
import fever from '@/static/disease/fare.jpg'
import constipation from '@/static/disease/bianmi.jpg'
import otitis from '@/static/disease/erduo.jpg'
import sinus from '@/static/disease/xiantian.jpg'
import thrush from '@/static/disease/kou.jpg'
import diarrhoea from '@/static/disease/fuxie.jpg'

export interface DiseaseEntry {
  index: number
  title: string
  intro: string
}

export const DISEASES: readonly DiseaseEntry[] = [
  { index: 0, title: '肠绞痛', intro: '常见于出生几周的宝宝，傍晚或夜里无缘无故地长时间哭闹' },
  { index: 1, title: '幼儿急疹', intro: '多见于六个月到两岁，高热几天后热退疹出' },
  { index: 2, title: '发热', intro: '体温升高是身体在对抗感染，比数字更要紧的是宝宝的精神' },
  { index: 3, title: '便秘', intro: '添加辅食前后容易出现，便便干硬、排便费力' },
  { index: 4, title: '中耳炎', intro: '常在感冒之后出现，宝宝哭闹、抓耳朵，有时' },
  { index: 5, title: '先天性耳前瘘管', intro: '耳朵前方天生的小孔，平时不红不肿就不用' },
  { index: 6, title: '鹅口疮', intro: '口腔里出现擦不掉的白色斑膜，是一种真菌感染' },
  { index: 7, title: '秋季腹泻', intro: '秋冬季节多见，以腹泻为主，最要紧的是防止脱水' },
]

/**
 * Ordered by the `index` of the entries above: `sinus` stands at position 5 because its entry has
 * index 5. Reordering one list without the other pairs titles with wrong pictures.
 */
const PICTURES: readonly string[] = [colic, roseola, fever, constipation, otitis, sinus, thrush, diarrhoea]

/** The title and picture a disease page shows for its `data` query; a broken query shows neither. */
export function readDiseaseQuery(data: unknown): { title: string; src: string } {
  if (typeof data !== 'string') return { title: '', src: '' }
  let entry: unknown
  try {
    entry = JSON.parse(data)
  } catch {
    return { title: '', src: '' }
  }
  // `JSON.parse` also accepts `null`, and destructuring that would throw.
  if (typeof entry !== 'object' || entry === null) return { title: '', src: '' }
  const { title, index } = entry as { title?: unknown; index?: unknown }
  // Index 7 gives the last picture; 8, -1, 1.5 or the text "7" gives an empty address, while a
  // valid title is still kept.
  const src = typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < PICTURES.length ? PICTURES[index] : ''
  return { title: typeof title === 'string' ? title : '', src }
}
