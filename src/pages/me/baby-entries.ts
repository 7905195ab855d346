import type { BabyRecord } from '@/types/baby'
import { appPicture } from '@/utils/app-picture'
import { recordText } from './record-text'

/** What the me tab's cards and the baby list show of one baby (or stage) entry. */
export interface BabyEntryView {
  id: number | string
  picture: string
  label: string
  /** The birth or due date; for a preparing entry the last period start. */
  date: string
  preparing: boolean
  isActive: boolean
  tick: string
}

function stageOf(baby: BabyRecord): number {
  const n = Number(baby.age_type)
  return n === 1 || n === 2 ? n : 3
}

export function babyEntryView(baby: BabyRecord): BabyEntryView {
  const stage = stageOf(baby)
  return {
    id: baby.id,
    picture: appPicture(baby.avatar) || appPicture(baby.defaultAvatar),
    label: stage === 1 ? recordText(baby.nickname) : stage === 2 ? '怀孕中' : '备孕中',
    date: stage === 3 ? recordText(baby.yima) : recordText(baby.birthday),
    preparing: stage === 3,
    isActive: baby.isActive === true,
    tick: appPicture(baby.tickImage),
  }
}

/** The store's list as entries; a list that is not one shows no entry. */
export function babyEntries(babies: unknown): BabyEntryView[] {
  if (!Array.isArray(babies)) return []
  return babies.filter((baby): baby is BabyRecord => baby !== null && typeof baby === 'object').map(babyEntryView)
}
