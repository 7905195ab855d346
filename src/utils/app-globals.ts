import { reactive } from 'vue'

/** The app's global record, filled by the launch and read by the request layer and a few pages. */
export interface AppGlobals {
  version: string
  /** Sent with every request as `version`. */
  versonCode: number | string
  windowWidth: number
  windowHeight: number
  statusBar: number | ''
  navHeight?: number
  isFirstAd: boolean
  adTopShowId?: Array<number | string>
}

export const globalData = reactive<AppGlobals>({
  version: '1',
  versonCode: 1,
  windowWidth: 0,
  windowHeight: 0,
  statusBar: '',
  isFirstAd: false,
})
