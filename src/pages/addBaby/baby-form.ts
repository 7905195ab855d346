import { formatDate } from '@/common/date'
import { defaultDueDate, type StageCode } from '@/common/stage-dates'
import { stageOf } from '@/api/baby'
import { digitsId } from '@/utils/digits-id'
import { safeMediaUrl } from '@/utils/safe-media-url'
import type { BabyForm, BabyRecord } from '@/types/baby'

/** The form's record; the stage as a number the tiles compare against. */
export type FormRecord = Omit<BabyForm, 'age_type' | 'sex' | 'id'> & { age_type: StageCode; sex: number; id: number }

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i)

/** The period lengths and cycle lengths the form offers. */
export const KEEP_DAYS_COLUMN = range(2, 14)
export const CIRCLE_DAYS_COLUMN = range(1, 29)

export const STAGE_TILES = [
  { stage: 3, label: '备孕中' },
  { stage: 2, label: '怀孕中' },
  { stage: 1, label: '已出生' },
] as const

/** The query's stage and id: only digits count, anything else is as if missing (and logged). */
export function readFormQuery(query: Record<string, string | undefined>): { age_type: StageCode; id: number } {
  const stage = digitsId(query.age_type)
  const id = digitsId(query.id)
  if (query.age_type !== undefined && stage === null)
    console.warn('baby form: age_type is not a stage code', String(query.age_type).slice(0, 20))
  if (query.id !== undefined && id === null) console.warn('baby form: id is not an id', String(query.id).slice(0, 20))
  return { age_type: stage === null ? 1 : stageOf(stage), id: id === null ? 0 : Number(id) }
}

/** A whole number from the cache, or the default. */
export function storedDays(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isInteger(n) ? n : fallback
}

/** The picker's first selection: the value's position in its column, else the first entry. */
export function columnIndex(column: readonly number[], value: number): number {
  const at = column.indexOf(value)
  return at < 0 ? 0 : at
}

export function newForm(
  query: { age_type: StageCode; id: number },
  keepDays: number,
  circleDays: number,
  now = new Date(),
): FormRecord {
  const today = formatDate(now)
  return {
    age_type: query.age_type,
    id: query.id,
    nickname: '',
    avatar: '',
    sex: 0,
    lastMensesTime: today,
    keepDays,
    circleDays,
    birthday: today,
  }
}

/** An edit takes the stored entry's fields (its stage wins over the query's); a new entry the stage's default date. */
export function fillForm(form: FormRecord, babies: readonly BabyRecord[], now = new Date()): FormRecord {
  if (form.id > 0) {
    const baby = babies.find((b) => Number.parseInt(String(b.id), 10) === form.id)
    if (!baby) return form
    return {
      ...form,
      age_type: stageOf(baby.age_type),
      nickname: baby.nickname ?? '',
      avatar: safeMediaUrl(baby.avatar),
      sex: Number(baby.sex) === 1 ? 1 : 0,
      lastMensesTime: baby.yima || form.lastMensesTime,
      birthday: baby.birthday || form.birthday,
    }
  }
  if (form.age_type === 1) return { ...form, birthday: formatDate(now) }
  if (form.age_type === 2) return { ...form, birthday: defaultDueDate(now) }
  return form
}
