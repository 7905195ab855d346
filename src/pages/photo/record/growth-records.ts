import type { ChartData } from '@/components/line-chart-view/chart-types'
import type { GrowthRecord } from '@/types/album'

/** Ages are counted from this day when the current baby has no valid birthday. */
export const FALLBACK_REFERENCE_DATE = '2025-12-03'

export const PICKER_NAMES = ['小柚子', '嘟嘟']

/** The day number (days since 1970-01-01, UTC) of a real "YYYY-MM-DD" calendar date, else null. */
export function dayNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const ms = Date.UTC(y, mo - 1, d)
  const back = new Date(ms)
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null
  return ms / 86_400_000
}

/** The day ages are counted from: the baby's birthday when it is a real date, else the fallback. */
export function referenceDate(birthday: unknown): string {
  return dayNumber(birthday) === null ? FALLBACK_REFERENCE_DATE : (birthday as string)
}

function daysApart(date: unknown, reference: string): number | null {
  const a = dayNumber(date)
  const b = dayNumber(reference)
  return a === null || b === null ? null : Math.abs(a - b)
}

/** "1月15天": whole months of 30 days and the days left, counted without sign; "" for no real date. */
export function calcAgeMonth(date: unknown, reference: string): string {
  const d = daysApart(date, reference)
  return d === null ? '' : `${Math.floor(d / 30)}月${d % 30}天`
}

/** The whole months of 30 days between the two dates, as text; "" for no real date. */
export function calcAgeIndex(date: unknown, reference: string): string {
  const d = daysApart(date, reference)
  return d === null ? '' : String(Math.floor(d / 30))
}

export const isNormal = (record: Pick<GrowthRecord, 'isnormal'>): boolean => record.isnormal === 1 || (record.isnormal as unknown) === '1'

export interface GrowthRow {
  record: GrowthRecord
  dateText: string
  ageText: string
  normal: boolean
  height: string
  weight: string
  head: string
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const measure = (label: string, value: unknown, unit: string) => (text(value) === '' ? label : `${label}${text(value)}${unit}`)

export function growthRow(record: GrowthRecord, reference: string): GrowthRow {
  return {
    record,
    dateText: text(record.date),
    ageText: text(record.date) === '' ? '' : calcAgeMonth(record.date, reference),
    normal: isNormal(record),
    height: measure('身高', record.height, 'cm'),
    weight: measure('体重', record.weight, 'kg'),
    head: measure('头围', record.head, 'cm'),
  }
}

/** The number a value starts with ("72.5cm" → 72.5), else 0. */
export function leadingNumber(value: unknown): number {
  const n = parseFloat(text(value))
  return Number.isFinite(n) ? n : 0
}

/** "MM/DD" of a "YYYY-MM-DD" text; the text as it is when it has no such shape. */
export function monthDay(date: unknown): string {
  const m = /^\d{4}-(\d{1,2})-(\d{1,2})/.exec(text(date))
  return m ? `${m[1].padStart(2, '0')}/${m[2].padStart(2, '0')}` : text(date)
}

/** One curve: records sorted by date (a stable sort), "MM/DD" labels, the field's leading numbers. */
export function curveData(records: readonly GrowthRecord[], field: 'height' | 'weight' | 'head', name: string): ChartData | null {
  if (records.length === 0) return null
  const sorted = [...records].sort((a, b) => (text(a.date) < text(b.date) ? -1 : text(a.date) > text(b.date) ? 1 : 0))
  return {
    categories: sorted.map((r) => monthDay(r.date)),
    series: [{ name, data: sorted.map((r) => leadingNumber(r[field])) }],
  }
}

export interface GrowthForm {
  date: string
  height: string
  weight: string
  head: string
}

/** The first missing value's message, or null when the form may be sent (only emptiness is tested). */
export function formProblem(form: GrowthForm): string | null {
  if (form.date === '') return '请选择测量日期'
  if (form.height === '') return '请输入身高'
  if (form.weight === '') return '请输入体重'
  if (form.head === '') return '请输入头围'
  return null
}
