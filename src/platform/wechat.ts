/**
 * WeChat sign-in. A browser has no WeChat to ask, so there it reports itself unavailable and the sign-in
 * page leaves its WeChat block out; a native shell installs a backend that can ask the WeChat app.
 */

/** The fields of a WeChat authorisation, passed to the server as they come. */
export interface WechatAuthResult {
  openid: string
  access_token: string
  unionid?: string
  expires_in?: number
  scope?: string
  [field: string]: unknown
}

/** A failed or refused authorisation. */
export interface WechatFailure {
  errMsg: string
  [field: string]: unknown
}

export interface WechatBackend {
  available(): boolean
  login(): Promise<WechatAuthResult>
}

const unavailable: WechatBackend = {
  available: () => false,
  login: () => Promise.reject({ errMsg: 'login:fail WeChat is not available' } satisfies WechatFailure),
}

let backend: WechatBackend = unavailable

/** A native shell (or a test) installs its own backend; null puts back the browser's. */
export function useWechatBackend(next: WechatBackend | null): void {
  backend = next ?? unavailable
}

/** Whether a WeChat sign-in can be asked for here. */
export function wechatAvailable(): boolean {
  try {
    return backend.available()
  } catch {
    return false
  }
}

/** Asks WeChat for a sign-in; rejects with a `WechatFailure` when it is refused or cannot be asked. */
export function wechatLogin(): Promise<WechatAuthResult> {
  try {
    return backend.login()
  } catch (err) {
    return Promise.reject({ errMsg: err instanceof Error ? err.message : String(err) } satisfies WechatFailure)
  }
}
