import pee from '@/static/niaoburecord/1.png'
import poo from '@/static/niaoburecord/2.png'
import both from '@/static/niaoburecord/3.png'
import dry from '@/static/niaoburecord/4.png'

/** What a diaper held, sent by name; the stool's colour and consistency, sent by index. */

export const KINDS = [
  { name: '嘘嘘', picture: pee },
  { name: '便便', picture: poo },
  { name: '嘘嘘便便', picture: both },
  { name: '干爽', picture: dry },
] as const

export const COLORS = [
  { swatch: '#C2B7BB', name: '灰白' },
  { swatch: '#6B772B', name: '绿色' },
  { swatch: '#C69447', name: '黄白' },
  { swatch: '#78572C', name: '棕色' },
  { swatch: '#483A1F', name: '黑褐' },
  { swatch: '#B55C3E', name: '红色' },
] as const

export const SHAPES = ['水样', '很稀', '粘稠', '一般', '较干', '干硬'] as const

export interface DiaperChoices {
  current: number
  colorcurrent: number
  typecurrent: number
}

/** The record's fields that come from the page's choices. */
export function diaperFields(c: DiaperChoices, inserttime: string, remark: string, photos: readonly string[]) {
  return {
    inserttime,
    type: KINDS[c.current].name,
    remark,
    stool_color: c.colorcurrent,
    stool_shape: c.typecurrent,
    pic: JSON.stringify(photos),
  }
}
