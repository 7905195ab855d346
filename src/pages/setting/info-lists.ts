import type { AddressRecord } from '@/types/address'

/** The texts of the personal-information lists and the masks of their values. */

export const LIST_TITLES: Record<string, string> = { '0': '用户基本信息', '1': '设备属性信息', '2': '用户使用记录' }

export const COLLECTED = '用户提供，已收集1条'
export const NOT_COLLECTED = '未收集'

/** One section: its four rows; `value` is text, or a link when `link` is set (`route` opens on a tap). */
export interface InfoSection {
  title: string
  purpose: string
  scene: string
  state: string
  value: string
  link: boolean
  route?: string
}

// Masks count characters, not UTF-16 units: an emoji stays whole.
const chars = (text: string): string[] => Array.from(text)

/** "*" followed by the nickname's last character; empty for an empty nickname. */
export function maskNickname(nickname: string): string {
  const list = chars(nickname)
  return list.length === 0 ? '' : `*${list[list.length - 1]}`
}

/** The birthday without its last five characters, then "****"; empty for an empty birthday. */
export function maskBirthday(birthday: string): string {
  if (birthday === '') return ''
  return `${chars(birthday).slice(0, -5).join('')}****`
}

/** The IP's first five characters, then "****"; null when the answer has no usable IP. */
export function maskIp(ip: unknown): string | null {
  if (typeof ip !== 'string' || ip === '') return null
  return `${chars(ip).slice(0, 5).join('')}****`
}

/** A count of the answer when it is a whole number above 0; null leaves the shown one. */
export function positiveCount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isInteger(n) && n > 0 ? n : null
}

export function hasAddress(address: AddressRecord | Record<string, unknown>): boolean {
  return Object.values(address).some((value) => value !== undefined && value !== null && value !== '')
}

export function basicSections(nickname: string, birthday: string, addressHeld: boolean): InfoSection[] {
  const maskedName = maskNickname(nickname)
  const maskedBirthday = maskBirthday(birthday)
  return [
    { title: '1.昵称', purpose: '用于完善网络身份标识', scene: '用于发帖对外展示', state: maskedName ? COLLECTED : NOT_COLLECTED, value: maskedName, link: false },
    { title: '2.手机号', purpose: '用于完善网络身份标识', scene: '用户注册、登录', state: COLLECTED, value: '查看详情', link: true, route: 'pages/setting/phone' },
    { title: '3.头像', purpose: '用于展示头像信息', scene: '用于个人信息、帖子等页面信息展示', state: COLLECTED, value: '查看详情', link: true, route: 'pages/me/profile' },
    {
      title: '3.生日',
      purpose: '用户个人信息补充',
      scene: '用户自行编辑资料',
      state: maskedBirthday ? COLLECTED : NOT_COLLECTED,
      value: maskedBirthday,
      link: false,
      route: 'pages/me/profile',
    },
    {
      title: '4.邮寄信息',
      purpose: '用户获奖试用产品发货',
      scene: '发货，奖品',
      state: addressHeld ? COLLECTED : NOT_COLLECTED,
      value: addressHeld ? '点击查看' : '-',
      link: addressHeld,
      route: 'pages/me/address',
    },
  ]
}

export interface DeviceFigures {
  week: number
  year: number
  ip: string
  platform: string
}

export const START_FIGURES: DeviceFigures = { week: 1, year: 1, ip: '2****', platform: '' }

export function deviceSections(figures: DeviceFigures): InfoSection[] {
  const line = `7天内手机${figures.week}次，1年内手机${figures.year}次`
  return [
    { title: '1.设备操作系统', purpose: '兼容性判断、账号安全监测、App安全运行与风控验证', scene: '用户每次启动app时', state: line, value: figures.platform, link: false },
    { title: '2.IP地址', purpose: '内容推荐、账号安全检测、App安全运行与风控验证', scene: '用户每次启动app时', state: line, value: figures.ip, link: false },
  ]
}

export function babySections(count: number): InfoSection[] {
  return ['1.宝宝信息-头像', '2.宝宝信息-名字', '3.宝宝信息-生日', '4.宝宝信息-性别'].map((title) => ({
    title,
    purpose: '为用户推荐不同年龄的育儿知识',
    scene: '用户主动填写宝宝信息时',
    state: count > 0 ? `${count}条` : NOT_COLLECTED,
    value: count > 0 ? '点击查看' : '-',
    link: count > 0,
    route: 'pages/me/status',
  }))
}

/** The figures after a `getIpInfo` answer: only usable fields replace the shown ones. */
export function figuresAfter(current: DeviceFigures, data: unknown, platform: string): DeviceFigures {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
  return {
    week: positiveCount(record.week) ?? current.week,
    year: positiveCount(record.year) ?? current.year,
    ip: maskIp(record.ip) ?? current.ip,
    platform,
  }
}
