/** Storage key names of the session. */
export const LOGIN_STATUS = 'LOGIN_STATUS_TOKEN'
export const LOGIN_STATUS_V2 = 'LOGIN_STATUS_TOKEN_VZ'
export const UID = 'UID'
export const O_USER_ID = 'O_USER_ID'
export const USER_INFO = 'USER_INFO'
export const EXPIRES_TIME = 'EXPIRES_TIME'
export const CACHE_LONGITUDE = 'LONGITUDE'
export const CACHE_LATITUDE = 'LATITUDE'
export const CACHE_KEY_AGREE_PERMISSION_REQUEST = 'KEY_AGREE_PERMISSION_REQUEST'

/** Keys touched by literal name elsewhere. */
export const SNSAPI_CODE = 'snsapiCode'
export const BASIC_CONFIG = 'BASIC_CONFIG'
export const AUTH_ING = 'authIng'
export const ADMIN_USER = 'admin_user'
/** The search page's history: JSON text of a list of words. */
export const HISTORY_LIST = 'historylist'
export const BLOCK_USER_LIST = 'myBlockUserList'
export const ACTIVE_INDEX = 'activeIndex'

/** The open post editor's draft and upload list, mirrored at every change. */
export const BBS_PUBLISH_DATA = 'bbs_publish_data'
export const BBS_IMG_FILE = 'bbs_img_file'

/** The forum user id of the account that the keys below belong to; kept over a sign-out. */
export const ACCOUNT_OWNER = 'accountOwner'

/**
 * Device keys that belong to the signed-in account: its record, moderator flag, current baby, cycle
 * settings and period days, block list, search history, post draft, tracker timers and the home cards'
 * summaries. A sign-out keeps them for the same account signing in again; another account's sign-in
 * drops them. Device settings (choices of the sub-settings, the tool card order, the start-up records,
 * the push client id) are not the account's.
 */
export const ACCOUNT_KEYS: readonly string[] = [
  USER_INFO,
  ADMIN_USER,
  'currentBabyId',
  'nickname',
  'babySex',
  'birthday',
  'age_type',
  'day',
  'keepDays',
  'circleDays',
  'lastMensesTime',
  'MensesTimes',
  BLOCK_USER_LIST,
  HISTORY_LIST,
  BBS_PUBLISH_DATA,
  BBS_IMG_FILE,
  'countmove_timer_state',
  'countmove_pending',
  'Countmoves',
  'sleep_timer_state',
  'SleepTimes',
  'indexPhoto',
]
