import { settings } from './settings'

/** The app package: its version code travels with every request as `version`. */
export const APP_PACKAGE = {
  name: 'Pallora',
  versionName: '10.5.11',
  versionCode: 1051001,
} as const

/** The app configuration module. `version` is the text the update check sends as `nv`. */
export const APP_CONFIG = {
  title: 'Pallora',
  version: '10.5.10',
  /** The home page's search entry. */
  searchPlaceholder: '搜索孕育知识、话题和妈妈们的经验',
  icpNumber: settings.icpNumber,
  resBaseUrl: `${settings.activityHost}/orv-b/?m=ajax&c=`,
  fileUplodUrl: `${settings.activityHost}/orv-b/?m=ajax&c=uploadImg`,
} as const

/** Network time-outs of requests, uploads and downloads. */
export const NETWORK_TIMEOUT_MS = 60000
