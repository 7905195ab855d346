import { URL } from '@/config/url'
import request from '@/utils/request'
import { session } from '@/utils/session-port'
import type { ServerAnswer } from '@/types/server'
import type { AgeType, BabyGroups, BabyImages, BabyRecord, BabySaveFields } from '@/types/baby'

/** Baby calls: every one needs a session and is form-encoded. */
const TEXT = { contentType: 'text' } as const

function userId(): number | string {
  return session().uid || 0
}

export function getBabyList(): Promise<ServerAnswer<BabyRecord[]>> {
  return request.get<ServerAnswer<BabyRecord[]>>(URL.ertai_get_userlist, { user_id: userId() }, TEXT)
}

/** Saves a baby (`id` 0 for a new one); `data.id` is the saved baby's id. */
export function createBaby(form: Partial<BabySaveFields>): Promise<ServerAnswer<{ id: number | string }>> {
  return request.post<ServerAnswer<{ id: number | string }>>(URL.ertai_creat, { user_id: userId(), ...form }, TEXT)
}

/** Reports the date and stage of the baby being made current. */
export function changeBaby(form: { birthday?: string; age_type?: number | string }): Promise<ServerAnswer> {
  return request.post(URL.ertai_birthday, { user_id: userId(), birthday: form.birthday, age_type: form.age_type }, TEXT)
}

export function deleteBaby(id: number | string): Promise<ServerAnswer> {
  return request.post(URL.ertai_change_state, { user_id: userId(), id }, TEXT)
}

/** A stage code as a number; an absent or unknown stage counts as 3 (preparing). */
export function stageOf(ageType: unknown): AgeType {
  const n = Number(ageType)
  return n === 1 || n === 2 ? n : 3
}

export function getBabyImages(active: boolean, ageType: unknown): BabyImages {
  const state = active ? 'on' : 'off'
  return { defaultAvatar: `static/baby/${state}/${stageOf(ageType)}.png`, tickImage: `static/baby/${state}/tick.png` }
}

const STAGE_NAMES: Partial<Record<AgeType, string>> = { 2: '怀孕', 3: '备孕' }

/** The list grouped by stage into lists keyed 1, 2, 3 (a key only when it has entries); an absent list comes back as it is. */
export function turnBabyList(list: BabyRecord[]): BabyGroups
export function turnBabyList(list: null | undefined): null | undefined
export function turnBabyList(list: BabyRecord[] | null | undefined): BabyGroups | null | undefined {
  if (!list) return list
  const groups: BabyGroups = {}
  for (const baby of list) {
    // No entry is lost: one without a stage, or with an unknown one, counts as preparing, as its pictures do.
    const key = stageOf(baby.age_type)
    const entry = { ...baby, nickname: baby.nickname || '宝宝' }
    const stageName = STAGE_NAMES[key]
    if (stageName) entry.nickname = stageName
    ;(groups[key] ??= []).push(entry)
  }
  return groups
}
