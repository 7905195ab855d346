/**
 * Every address, key and maker-specific value the app needs, read once from Vite's environment.
 * Development and tests use the fake hosts of .env.development; a production build takes them from
 * the environment it is built in. The cipher key is never logged.
 */

function read(name: keyof ImportMetaEnv, fallback = ''): string {
  const value = import.meta.env[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

function list(name: keyof ImportMetaEnv): string[] {
  return read(name)
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean)
}


export const settings = {
  fakeServers: read('VITE_FAKE_SERVERS') === 'true',
  mainHost: read('VITE_HTTP_REQUEST_URL').replace(/\/+$/, ''),
  communityHost: read('VITE_COMMUNITY_REQUEST_URL').replace(/\/+$/, ''),
  trackerHost: read('VITE_TRACKER_REQUEST_URL').replace(/\/+$/, ''),
  trackerLanHost: read('VITE_TRACKER_LAN_REQUEST_URL').replace(/\/+$/, ''),
  catalogueHost: read('VITE_CATALOGUE_REQUEST_URL').replace(/\/+$/, ''),
  /** The outside catalogue's picture host (the food category icons). */
  cataloguePictureHost: read('VITE_CATALOGUE_PICTURE_URL').replace(/\/+$/, ''),
  activityHost: read('VITE_ACTIVITY_REQUEST_URL').replace(/\/+$/, ''),
  fileHost: read('VITE_FILE_REQUEST_URL').replace(/\/+$/, ''),
  cipherKey: read('VITE_AES_SECRET_KEY'),
  // Mode, padding and output are checked by the cipher at start, so a mistyped value stops the app clearly.
  cipherMode: read('VITE_AES_MODE', 'ECB').toUpperCase(),
  cipherPadding: read('VITE_AES_PADDING', 'PKCS7').toUpperCase(),
  cipherOutput: read('VITE_AES_OUTPUT', 'base64').toLowerCase(),
  icpNumber: read('VITE_ICP_NUMBER'),
  /** Host names of the maker's own web pages (in-app web page identity fields go only there). */
  makerWebHosts: list('VITE_MAKER_WEB_HOSTS'),
  /** Directory of the push endpoints under ios/api/ on the main host. */
  pushDirectory: read('VITE_PUSH_DIRECTORY', 'push').replace(/[^A-Za-z0-9_-]/g, ''),
  adNetworkId: read('VITE_AD_NETWORK_ID'),
  cloudAppId: read('VITE_CLOUD_APP_ID'),
  /** The maker's shopping mini-program: the default of `gominiprogram`. */
  shopMiniProgramId: read('VITE_SHOP_MINIPROGRAM_ID'),
  /** The experts-recruitment web page (main host) and the experts' badge page (second community host). */
  expertsRecruitUrl: read('VITE_EXPERTS_RECRUIT_URL'),
  expertsBadgeUrl: read('VITE_EXPERTS_BADGE_URL'),
  /** The picture shown for an avatar that is missing or fails to load (an address on the main host). */
  defaultAvatar: read('VITE_DEFAULT_AVATAR_URL'),
  /** The maker's web host of shared post pages (the copied post link), over https. */
  shareHost: read('VITE_SHARE_HOST').replace(/\/+$/, ''),
  /** Account ids (`o_user_id`) whose cards in the follow and fans lists never carry a follow button. */
  noFollowAccounts: list('VITE_NO_FOLLOW_ACCOUNTS'),
  /** The breast self-check article of the period calendar's tip; a path starts at the app's own origin. */
  breastCheckUrl: read('VITE_BREAST_CHECK_URL', `${read('VITE_COMMUNITY_REQUEST_URL').replace(/\/+$/, '')}/yunqi/ios2/yima_check.php`),
  /** The home tool cards' web pages, over https; a path stands on the app's own origin (development fixtures). */
  specialTopicsUrl: read('VITE_SPECIAL_TOPICS_URL'),
  prepareGuideUrl: read('VITE_PREPARE_GUIDE_URL'),
  pictureBookUrl: read('VITE_PICTURE_BOOK_URL'),
  /** The meal photo tile's picture until a photo is uploaded, and the photo a meal without one is saved with (activity host). */
  foodPlaceholder: read('VITE_FOOD_PLACEHOLDER_URL'),
  /**
   * The forum's search results page, shown in the search page's web view; a path starts at the app's own
   * origin. Development and the demo build point it at a fixture; a production build never sets it.
   */
  searchResultsUrl: read('VITE_SEARCH_RESULTS_URL', `${read('VITE_HTTP_REQUEST_URL').replace(/\/+$/, '')}/search/search.php`),
  /** The file host's folder of stage animations (https); without it the cards show no animation. */
  animationBaseUrl: read('VITE_ANIMATION_BASE_URL').replace(/\/+$/, ''),
  /** The 3D foetus page's picture (activity host). */
  body3dPicture: read('VITE_BODY3D_PICTURE_URL'),
  /** The settings hub's web pages (https): privacy policy and partner list on the maker's page host, help on the main host. */
  privacyPolicyUrl: read('VITE_PRIVACY_POLICY_URL'),
  helpUrl: read('VITE_HELP_URL'),
  partnerShareListUrl: read('VITE_PARTNER_SHARE_LIST_URL'),
  /** The invitation: the app's download page (second community host) and its picture (main host). */
  appDownloadUrl: read('VITE_APP_DOWNLOAD_URL'),
  invitePicture: read('VITE_INVITE_PICTURE_URL'),
  /** The points page's header picture (the outside catalogue's picture host). */
  pointsHeaderPicture: read('VITE_POINTS_HEADER_URL'),
} as const

/** Host names that count as the app's own servers: only these receive the session fields. */
export function ownHostNames(): readonly string[] {
  return OWN_HOST_NAMES
}

export function hostName(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase()
  } catch {
    return null
  }
}

// Settings never change in a run: the request layer asks this on every call, so it is worked out once.
const OWN_HOST_NAMES: readonly string[] = [settings.mainHost, settings.communityHost, settings.trackerHost, settings.trackerLanHost]
  .map(hostName)
  .filter((h): h is string => h !== null)
