import { defineStore } from 'pinia'
import { getSystemInfoSync } from '@/platform/system'
import { permissionBackend } from '@/platform/permission'
import { PERMISSION_TEXTS, openAppPermissionSetting, requestPermission, type PermissionText } from '@/utils/permission'

/** The explanation banner shown while the system's permission dialog is open. */
export interface DialogView {
  /** Status-bar height plus the bar's own height, in px: where the banner's content starts. */
  totalHeight: number
  title: string
  content: string
}

export interface PermissionToastState {
  list: PermissionText[]
  dialogView: DialogView | null
}

export interface DialogStyleRecord {
  title?: string
  content?: string
  status: boolean
}

/** Runtime permission requests and their banner. */
export const usePermissionToastStore = defineStore('permissionToast', {
  state: (): PermissionToastState => ({
    list: PERMISSION_TEXTS.map((entry) => ({ ...entry })),
    dialogView: null,
  }),
  actions: {
    setDialogView(record: DialogView) {
      this.dialogView = record
    },
    clearDialogView() {
      this.dialogView = null
    },
    asyncClearDialogView() {
      this.clearDialogView()
    },
    dialogStyle(record: DialogStyleRecord) {
      try {
        if (!record.status) {
          this.clearDialogView()
          return
        }
        const barHeight = permissionBackend().platform() === 'android' ? 48 : 44
        this.setDialogView({
          totalHeight: getSystemInfoSync().statusBarHeight + barHeight,
          title: record.title ?? '',
          content: record.content ?? '',
        })
      } catch (err) {
        console.error('permission banner', err instanceof Error ? err.message : err)
      }
    },
    gotoAppPermissionSetting() {
      openAppPermissionSetting()
    },
    /** True when held or granted, false when refused; see utils/permission for the cases with no answer. */
    requestPermission(kind: string): Promise<boolean> {
      return requestPermission(kind, {
        list: this.list,
        showBanner: (text) => this.dialogStyle({ ...text, status: true }),
        clearBanner: () => this.dialogStyle({ status: false }),
        gotoSetting: () => this.gotoAppPermissionSetting(),
      })
    },
  },
})

export type PermissionToastStore = ReturnType<typeof usePermissionToastStore>
