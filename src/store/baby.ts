import { defineStore } from 'pinia'
import { afterOnTop, getCurrentPages, navigateTo, redirectTo, usePageTimers } from '@/platform/router'
import { showToast, useLoading } from '@/platform/feedback'
import * as babyApi from '@/api/baby'
import cache from '@/utils/cache'
import { failureText } from '@/utils/request'
import { sessionCheck } from '@/utils/account-session'
import type { BabyForm, BabyGroups, BabyRecord, CurrentBaby } from '@/types/baby'
import { useAppStore } from './app'
import { refreshUserInfo } from './user-record'

/**
 * The user's babies (or stages) and the current one. Signed in, the list comes from the server; signed
 * out there is one local entry built from the stage chosen on the stage chooser. The current baby's id,
 * name and sex are written through to the cache, the list itself lives only in memory.
 */

export const STAGE_CHOOSER = '/pages/choosestate/choosestate'
export const BABY_FORM = '/pages/addBaby/addBaby'
export const HOME = '/pages/index/index'

const DEFAULT_KEEP_DAYS = 5
const DEFAULT_CIRCLE_DAYS = 28

export interface BabyState {
  babies: BabyRecord[]
  currentBaby: CurrentBaby
}

/** A value read as a whole number; 0 when it isn't one. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

/** `ret` 1, as the number or as text, the way the request layer counts it. */
function isRet1(ret: unknown): boolean {
  return ret === 1 || ret === '1'
}

function stored(key: string): unknown {
  const value = cache.get(key)
  return value === '' ? undefined : value
}

function report(err: unknown): void {
  console.error('cannot open page', err)
}

function signedIn(): boolean {
  return Number(useAppStore().uid) > 0
}

/** The session store holds the record of the user signed in. */
function holdsOwnRecord(): boolean {
  const app = useAppStore()
  return String(app.userInfo.user_id ?? '') === String(app.uid)
}

function failureToast(reason: unknown): void {
  showToast({ title: failureText(reason), icon: 'none' })
}

export const useBabyStore = defineStore('baby', {
  state: (): BabyState => ({
    babies: [],
    currentBaby: { nickname: '宝宝', birthday: '0000-00-00' },
  }),
  getters: {
    allBabies: (state): BabyGroups => babyApi.turnBabyList(state.babies),
  },
  actions: {
    /** Loads the babies and makes one current; signed out, without a chosen stage, opens the stage chooser. */
    async setBabies(): Promise<void> {
      if (!signedIn()) {
        const birthday = stored('birthday')
        if (birthday === undefined) {
          // Only while the page that asked is still on top: a page left meanwhile must not be replaced.
          afterOnTop(100, () => redirectTo(STAGE_CHOOSER).catch(report))
          return
        }
        const ageType = stored('age_type')
        this.babies = [
          {
            id: 0,
            nickname: wholeNumber(ageType) === 3 ? '备孕中' : '宝宝',
            birthday: String(birthday),
            age_type: ageType as number | string | undefined,
            day: 0,
          },
        ]
        await this.setCurrentBaby(0)
        return
      }
      const sameSession = sessionCheck()
      const answer = await babyApi.getBabyList()
      if (!sameSession()) return
      if (!isRet1(answer.ret) || !Array.isArray(answer.data)) {
        console.error(typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : 'baby list: unexpected answer')
        return
      }
      this.babies = answer.data
      let id = wholeNumber(stored('currentBabyId'))
      if (id === 0) {
        if (answer.data.length === 0) {
          openBabyFormOnce()
          return
        }
        id = wholeNumber(answer.data[0].id)
      }
      await this.setCurrentBaby(id)
    },

    /** Makes a baby current: marks the list, reports the stage when signed in, and on a change writes it through. */
    async setCurrentBaby(id: unknown): Promise<void> {
      const wanted = wholeNumber(id)
      const copy: BabyRecord[] = this.babies.map((baby) => {
        const babyId = wholeNumber(baby.id)
        const isActive = babyId === wanted
        return { ...baby, id: babyId, nickname: baby.nickname || '宝宝', isActive, ...babyApi.getBabyImages(isActive, baby.age_type) }
      })
      const marked = copy.find((baby) => baby.isActive)
      const chosen = marked && marked.id !== 0 ? marked : copy[0]
      const current: CurrentBaby = chosen ? { ...chosen, nickname: chosen.nickname || '宝宝' } : { nickname: '宝宝' }
      current.keepDays = (stored('keepDays') as number | string | undefined) ?? DEFAULT_KEEP_DAYS
      current.circleDays = (stored('circleDays') as number | string | undefined) ?? DEFAULT_CIRCLE_DAYS
      // The baby changes when the entry made current is not the remembered one: a remembered id that names
      // no entry of this list (another account's, a deleted baby's) is replaced, not kept.
      const changed = wholeNumber(current.id) !== wholeNumber(stored('currentBabyId'))

      const sameSession = sessionCheck()
      // With no baby at all there is no stage to report.
      if (signedIn() && chosen) {
        try {
          await babyApi.changeBaby({ birthday: current.birthday, age_type: current.age_type })
        } catch {
          if (sameSession()) showToast({ title: '修改失败', icon: 'none' })
          return
        }
        if (!sameSession()) return
      }
      this.babies = copy
      this.currentBaby = current
      if (changed && !chosen) {
        // No entry is current: nothing of a former baby stays remembered.
        for (const key of ['currentBabyId', 'nickname', 'babySex']) cache.clear(key)
      } else if (changed) {
        cache.set('currentBabyId', current.id)
        cache.set('nickname', current.nickname)
        cache.set('babySex', current.sex)
      }
      // The record goes with an ended session: an account signed in again without a change of baby
      // gets its own record back here.
      if (chosen && (changed || (signedIn() && !holdsOwnRecord()))) {
        await refreshUserInfo(current.birthday).catch(() => {
          /* the record is fetched again on the next change */
        })
      }
    },

    /**
     * Saves the baby form and writes the saved id into it, so that saving the same form again edits that
     * baby; a new baby then replaces the form by the home page. Answers whether the baby was saved.
     */
    async addBaby(form: BabyForm): Promise<boolean> {
      cache.set('keepDays', form.keepDays)
      cache.set('circleDays', form.circleDays)
      cache.set('lastMensesTime', form.lastMensesTime)
      if (wholeNumber(form.age_type) === 3) form.birthday = '0000-00-00'
      // Bound to the form's page now: by the answer another page may be on top.
      const loading = useLoading()
      const formPage = usePageTimers()
      loading.showLoading({ title: '提交中...' })
      const sameSession = sessionCheck()
      let savedId: number | string
      try {
        const answer = await babyApi.createBaby({
          age_type: form.age_type,
          birthday: form.birthday,
          id: form.id,
          mobile: 51,
          nickname: form.nickname,
          sex: form.sex,
          yima: form.lastMensesTime,
          avatar: form.avatar,
        })
        const id = answer.data?.id
        if ((typeof id !== 'number' && typeof id !== 'string') || wholeNumber(id) <= 0) throw '系统错误'
        savedId = id
      } catch (reason) {
        loading.hideLoading()
        failureToast(reason)
        return false
      }
      loading.hideLoading()
      // Saved for an account that has gone since: none of it belongs to the one signed in now.
      if (!sameSession()) return false
      form.oid = form.id
      form.id = savedId
      cache.set('birthday', form.birthday)
      cache.set('age_type', form.age_type)
      cache.set('babySex', form.sex)
      cache.set('nickname', form.nickname)
      cache.set('currentBabyId', form.id)
      Object.assign(form, babyApi.getBabyImages(true, form.age_type))
      // The save is done: a failed record fetch must not hide that from the user.
      await refreshUserInfo(form.birthday).catch((err: unknown) => console.error('user record after saving a baby:', failureText(err)))
      this.setBabies().catch((err: unknown) => console.error('baby list after saving a baby:', failureText(err)))
      showToast({ title: '保存成功', icon: 'none' })
      if (wholeNumber(form.oid) === 0) formPage.afterOnTop(1000, () => redirectTo(HOME).catch(report))
      return true
    },

    /** Replaces the entry with the same id; nothing is sent. */
    updateBaby(record: BabyRecord): void {
      const at = this.babies.findIndex((baby) => wholeNumber(baby.id) === wholeNumber(record.id))
      if (at >= 0) this.babies.splice(at, 1, record)
    },

    async deleteBaby(id: number | string): Promise<void> {
      const sameSession = sessionCheck()
      try {
        await babyApi.deleteBaby(id)
      } catch (reason) {
        failureToast(reason)
        return
      }
      if (!sameSession()) return
      this.babies = this.babies.filter((baby) => wholeNumber(baby.id) !== wholeNumber(id))
      if (this.babies.length > 0) await this.setCurrentBaby(this.babies[0].id)
      showToast({ title: '删除成功', icon: 'none' })
    },
  },
})

/** The baby form reloads the list itself; an empty list must not open it again on top of itself. */
function openBabyFormOnce(): void {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (top && `/${top.route}` === BABY_FORM) return
  navigateTo(BABY_FORM).catch(report)
}

export type BabyStore = ReturnType<typeof useBabyStore>
