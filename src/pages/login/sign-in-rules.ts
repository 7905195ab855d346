/** The sign-in form's rules and the settings it reads. */

const MAINLAND_MOBILE = /^1[3-9]\d{9}$/

export function isMainlandMobile(value: string): boolean {
  return MAINLAND_MOBILE.test(value)
}

/** The sign-in button is enabled once the number has 11 characters and the code 4. */
export function canSubmit(mobile: string, code: string): boolean {
  return mobile.length >= 11 && code.length >= 4
}

/**
 * The configured phone number for which a code is requested as soon as it is typed (a test account
 * of the stores' reviewers); "" when none is configured.
 */
export function autoCodeMobile(): string {
  const value: unknown = import.meta.env.VITE_AUTO_CODE_MOBILE
  return typeof value === 'string' && /^\d{11}$/.test(value) ? value : ''
}

export const mobileRules = [
  { required: true, message: '请输入手机号', trigger: ['onChange', 'onBlur'] as Array<'onChange' | 'onBlur'> },
  {
    validator: (value: string) => value.length < 11 || isMainlandMobile(value),
    message: '手机号码不正确',
    trigger: ['onChange', 'onBlur'] as Array<'onChange' | 'onBlur'>,
  },
]

export const codeRules = [{ required: true, pattern: /^\d+$/, message: '请输入验证码' }]
