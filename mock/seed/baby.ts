import { storyDay } from './story-day'

/** Seeded babies of the fake main host, by owner. */
export interface FakeBaby {
  id: number
  user_id: number
  nickname: string
  /** "YYYY-MM-DD"; "0000-00-00" while preparing. */
  birthday: string
  age_type: 1 | 2 | 3
  sex: number
  avatar: string
  yima: string
}

/** The date `n` days before today, so that a seeded baby keeps its age. */
function daysAgo(n: number): string {
  const at = new Date()
  at.setDate(at.getDate() - n)
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
}

export const seedBabies: FakeBaby[] = [
  { id: 301, user_id: 1001, nickname: '小满', birthday: storyDay('2025-10-20'), age_type: 1, sex: 1, avatar: '', yima: '' },
  { id: 302, user_id: 1001, nickname: '', birthday: storyDay('2027-06-01'), age_type: 2, sex: 0, avatar: '', yima: storyDay('2026-08-25') },
  { id: 303, user_id: 1002, nickname: '', birthday: storyDay('2027-04-15'), age_type: 2, sex: 0, avatar: '', yima: storyDay('2026-07-09') },
  { id: 304, user_id: 1003, nickname: '米粒', birthday: storyDay('2024-11-02'), age_type: 1, sex: 2, avatar: '', yima: '' },
  { id: 305, user_id: 1002, nickname: '小豆', birthday: daysAgo(120), age_type: 1, sex: 2, avatar: '', yima: '' },
  { id: 306, user_id: 1002, nickname: '', birthday: '0000-00-00', age_type: 3, sex: 0, avatar: '', yima: daysAgo(12) },
]
