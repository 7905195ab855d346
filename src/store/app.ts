import { defineStore } from 'pinia'
import { ADMIN_USER, LOGIN_STATUS, LOGIN_STATUS_V2, O_USER_ID, SNSAPI_CODE, UID, USER_INFO } from '@/config/storage-keys'
import cache from '@/utils/cache'
import type { LoginAnswer, UserInfo } from '@/types/user'
import { encryptRecord, profileSaveForm, setUserInfo } from '@/api/address'
import { showToast } from '@/platform/feedback'
import { failureText } from '@/utils/request'
import { accountIs, sessionCheck } from '@/utils/account-session'
import { claimAccountStorage } from '@/utils/account-storage'

/** The signed-in session, written through to the cache so that it survives a restart. */
export interface SessionState {
  crc: string | false
  crc_vz: string | false
  o_user_id: number | string | false
  uid: number | string
  userInfo: UserInfo
}

function storedText(key: string): string | false {
  const value = cache.get(key)
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : false
}

function storedId(key: string): number | string | false {
  const value = cache.get(key)
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : false
}

export const useAppStore = defineStore('app', {
  state: (): SessionState => ({
    crc: storedText(LOGIN_STATUS),
    crc_vz: storedText(LOGIN_STATUS_V2),
    o_user_id: storedId(O_USER_ID),
    uid: storedId(UID) || 0,
    userInfo: {},
  }),
  getters: {
    /** Pages count a forum user id above 0 as signed in. */
    isSignedIn: (state) => Number(state.uid) > 0,
  },
  actions: {
    LOGIN(answer: LoginAnswer) {
      // Another account's keys must not reach this one: not its record, baby, cycle days or lists.
      claimAccountStorage(answer.user_id)
      const storedRecord = cache.getRecord<UserInfo>(USER_INFO)
      if (storedRecord && String(storedRecord.user_id) !== String(answer.user_id)) cache.clear(USER_INFO)
      this.crc = answer.crc
      this.crc_vz = answer.crc_vz
      this.o_user_id = answer.o_user_id
      this.uid = answer.user_id
      cache.set(LOGIN_STATUS, answer.crc)
      cache.set(LOGIN_STATUS_V2, answer.crc_vz)
      cache.set(O_USER_ID, answer.o_user_id)
      cache.set(UID, answer.user_id)
      accountIs(answer.user_id)
    },
    UPDATE_LOGIN(token: string) {
      this.crc = token
    },
    LOGOUT() {
      this.crc = false
      this.crc_vz = false
      this.uid = 0
      this.o_user_id = 0
      for (const key of [LOGIN_STATUS, LOGIN_STATUS_V2, USER_INFO, UID, O_USER_ID, SNSAPI_CODE, ADMIN_USER]) cache.clear(key)
      accountIs(0)
    },
    UPDATE_USERINFO(record: UserInfo) {
      this.userInfo = record
      cache.set(USER_INFO, record)
    },
    /** Saves the edited profile (every value encrypted); on acceptance it becomes the user record. */
    async UPDATE_USERINFO_API(record: UserInfo): Promise<void> {
      const form = profileSaveForm(record, this.uid, this.crc)
      // Names only: the values are personal data (name, birth dates, region) or the token.
      console.log('profile save:', Object.keys(form).filter((key) => key !== 'crc').join(','))
      const sameSession = sessionCheck()
      try {
        await setUserInfo(encryptRecord({ ...form }))
      } catch (reason) {
        showToast({ title: failureText(reason), icon: 'none' })
        return
      }
      // Saved under an account that has gone since: its record must not come back.
      if (sameSession()) this.UPDATE_USERINFO(record)
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
