/** The record entry page: its cards and the texts they show. */

export const CARDS = [
  { title: '体重', color: '#8E7DF0' },
  { title: '基础体温', color: '#6ACF9D' },
  { title: '爱爱记录', color: '#FF9595' },
  { title: '排卵试纸', color: '#63B4F9' },
] as const

export const WEIGHT_CARD = 0
export const TEMPERATURE_CARD = 1
export const LOVE_CARD = 2
export const STRIP_CARD = 3

/** `data` "1", "2" or "3" names the first card; anything else opens the weight card. */
export function cardOf(data: string | undefined): number {
  return data === '1' || data === '2' || data === '3' ? Number(data) : WEIGHT_CARD
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "2027年01月05日" */
export function dateTitle(d: Date): string {
  return `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`
}

export const TEMPERATURE_MAX = 45

/** The temperature card shows "36.50" instead of a number no body temperature can be. */
export function temperatureShown(picked: number | string): string {
  return Number(picked) > TEMPERATURE_MAX ? '36.50' : String(picked)
}
