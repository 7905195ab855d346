import { COMMUNITY_REQUEST_URL, HTTP_REQUEST_URL } from './request'

/** Endpoint table: relative entries are joined to the main host by the request layer. */
export const URL = {
  ertai_get_userlist: 'ios/api/user/ertai_get_userlist.php',
  ertai_creat: 'ios/api/user/ertai_creat_ww.php',
  ertai_birthday: 'ios/api/user/ertai_birthday.php',
  ertai_change_state: 'ios/api/user/ertai_change_state.php',
  street: 'ios/api/street/province_{province_id}.txt',
  city_user_change: `${HTTP_REQUEST_URL}/ios/api/city_user_change.php`,
  address_info_sec: `${COMMUNITY_REQUEST_URL}/yunqi/api/address_info_sec.php`,
  address_update_sec: `${COMMUNITY_REQUEST_URL}/yunqi/api/address_update_sec.php`,
  reply_quick_add: `${COMMUNITY_REQUEST_URL}/vz/sub/reply_quick_add.php`,
  admin_handle: `${COMMUNITY_REQUEST_URL}/yunqi/ios2/sub/admin_handle.php`,
  admin_view: `${COMMUNITY_REQUEST_URL}/yunqi/ios2/admin_view.php`,
} as const
