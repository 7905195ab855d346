/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_FAKE_SERVERS?: string
  /**
   * Vite fills these values in at build time, so a change needs a new build. A field without a
   * question mark is only promised by the type: nothing here checks that it is set.
   */
  readonly VITE_HTTP_REQUEST_URL: string
  readonly VITE_COMMUNITY_REQUEST_URL: string
  readonly VITE_TRACKER_REQUEST_URL: string
  readonly VITE_TRACKER_LAN_REQUEST_URL: string
  readonly VITE_CATALOGUE_REQUEST_URL: string
  /**
   * Optional, so code that reads it has to handle undefined.
   */
  readonly VITE_CATALOGUE_PICTURE_URL?: string
  readonly VITE_ACTIVITY_REQUEST_URL: string
  readonly VITE_FILE_REQUEST_URL: string
  readonly VITE_AES_SECRET_KEY: string
  readonly VITE_AES_MODE?: string
  readonly VITE_AES_PADDING?: string
  readonly VITE_AES_OUTPUT?: string
  readonly VITE_ICP_NUMBER: string
  /**
   * One string despite the plural name; splitting it is left to the code that reads it.
   */
  readonly VITE_MAKER_WEB_HOSTS: string
  readonly VITE_DEV_SMS_CODE?: string
  readonly VITE_AUTO_CODE_MOBILE?: string
  readonly VITE_PUSH_DIRECTORY?: string
  readonly VITE_AD_NETWORK_ID?: string
  readonly VITE_CLOUD_APP_ID?: string
  readonly VITE_SHOP_MINIPROGRAM_ID?: string
  readonly VITE_EXPERTS_RECRUIT_URL?: string
  readonly VITE_EXPERTS_BADGE_URL?: string
  readonly VITE_DEFAULT_AVATAR_URL?: string
  readonly VITE_FOOD_PLACEHOLDER_URL?: string
  readonly VITE_ANIMATION_BASE_URL?: string
  readonly VITE_BODY3D_PICTURE_URL?: string
  readonly VITE_PRIVACY_POLICY_URL?: string
  readonly VITE_HELP_URL?: string
  readonly VITE_PARTNER_SHARE_LIST_URL?: string
  readonly VITE_APP_DOWNLOAD_URL?: string
  readonly VITE_INVITE_PICTURE_URL?: string
  readonly VITE_POINTS_HEADER_URL?: string
  readonly VITE_SHARE_HOST?: string
  readonly VITE_NO_FOLLOW_ACCOUNTS?: string
  readonly VITE_BREAST_CHECK_URL?: string
  readonly VITE_SEARCH_RESULTS_URL?: string
  readonly VITE_SPECIAL_TOPICS_URL?: string
  readonly VITE_PREPARE_GUIDE_URL?: string
  readonly VITE_PICTURE_BOOK_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Lets TypeScript accept imports of .vue files. The type import stays inside this block: at the
 * top level it would turn the file into a module, and the interfaces above would no longer merge
 * with the global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
