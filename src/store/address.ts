import { defineStore } from 'pinia'
import { showToast } from '@/platform/feedback'
import * as addressApi from '@/api/address'
import { aesDecrypt } from '@/utils/cipher'
import { sessionCheck } from '@/utils/account-session'
import type { AddressRecord, EncryptedRecord } from '@/types/address'
import { useAppStore } from './app'

/**
 * The postal address. It is held as the server sends it, every value encrypted; the getter `info`
 * gives the plain record, and the only plain copy kept is the last address saved.
 */

export interface AddressState {
  oriInfo: EncryptedRecord
  addressInfo: AddressRecord
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

export const useAddressStore = defineStore('address', {
  state: (): AddressState => ({
    oriInfo: {},
    addressInfo: {},
  }),
  getters: {
    /** The plain address; a held value that is not a record gives the empty record. */
    info: (state): AddressRecord => {
      if (!isRecord(state.oriInfo)) return {}
      const plain: Record<string, string> = {}
      for (const [key, value] of Object.entries(state.oriInfo)) plain[key] = aesDecrypt(value)
      return plain as AddressRecord
    },
  },
  actions: {
    setInfo(record: EncryptedRecord): void {
      this.oriInfo = record
    },

    save(record: AddressRecord): void {
      this.addressInfo = record
      showToast({ title: '保存成功', icon: 'none' })
    },

    /** Loads the address; a failure is only logged and the held address stays. */
    async get(): Promise<void> {
      let answer: Awaited<ReturnType<typeof addressApi.get>> | undefined
      const sameSession = sessionCheck()
      try {
        answer = await addressApi.get()
      } catch (err) {
        console.error('请求失败:', err)
        return
      }
      // The address of an account that has gone since must not show under the next one.
      if (!sameSession()) return
      if (answer && (answer.ret === 1 || answer.ret === '1')) {
        // A user with no address yet gets an answer without a record: the page expects one.
        this.setInfo(isRecord(answer.data) ? (answer.data as EncryptedRecord) : {})
        return
      }
      console.error(typeof answer?.msg === 'string' && answer.msg !== '' ? answer.msg : 'Unknown error')
    },

    /** Holds a plain record in its encrypted form; nothing is sent. */
    set(record: AddressRecord): void {
      this.setInfo(addressApi.encryptRecord({ ...record }))
    },

    /** Saves the address; the promise rejects with the failure, which shows nothing. */
    async saveApi(record: AddressRecord): Promise<void> {
      const app = useAppStore()
      record.uid = String(app.o_user_id || 0)
      // The plain address and the token stay out of the console: the field names say enough.
      console.log('address save fields:', Object.keys(record).join(','))
      const sameSession = sessionCheck()
      await addressApi.saveAddress(addressApi.encryptRecord({ ...record }))
      if (sameSession()) this.save({ ...record })
    },
  },
})

export type AddressStore = ReturnType<typeof useAddressStore>
