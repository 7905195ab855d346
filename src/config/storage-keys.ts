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
