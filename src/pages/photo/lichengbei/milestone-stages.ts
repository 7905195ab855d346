import dayjs from 'dayjs'
import { settings } from '@/config/settings'
import { digitsId } from '@/utils/digits-id'

/** The eleven age stages of the milestone path, with where each stands on the path picture. */
export interface StagePlace {
  label: string
  /** From the path picture's top, in design units. */
  top: number
  side: 'left' | 'right'
  /** Distance from that side, in % of the column. */
  inset: number
}

export const STAGES: readonly StagePlace[] = [
  { label: '1月龄', top: 390, side: 'left', inset: 40 },
  { label: '1-3月龄', top: 580, side: 'right', inset: 16 },
  { label: '4-6月龄', top: 738, side: 'left', inset: 39 },
  { label: '7-9月龄', top: 970, side: 'left', inset: 10 },
  { label: '10-12月龄', top: 1124, side: 'left', inset: 40 },
  { label: '1岁-1岁半', top: 1280, side: 'right', inset: 10 },
  { label: '1岁半-2岁', top: 1455, side: 'left', inset: 35 },
  { label: '2岁-3岁', top: 1668, side: 'left', inset: 10 },
  { label: '3岁-4岁', top: 1825, side: 'left', inset: 40 },
  { label: '4岁-5岁', top: 2030, side: 'right', inset: 16 },
  { label: '5岁-6岁', top: 2244, side: 'right', inset: 37 },
]

const PICTURE_FOLDER = '/orv/views/images/lichengbei/'

export const stagePicture = (index: number): string => `${settings.activityHost}${PICTURE_FOLDER}finish/yellow${index + 1}@2x.png`
export const pathPicture = (): string => `${settings.activityHost}${PICTURE_FOLDER}background@2x.png`

export interface CatalogueItem {
  name: string
  icon: string
}

const NAMES = ['出生了', '庆祝生日', '开始上幼儿园', '开始上学', '抬头', '翻身', '长牙', '摇动拨浪鼓', '坐起来', '站立', '爬行', '散步', '跳跃', '奔跑', '爬上爬下', '踢球']
const items = NAMES.map((name, i) => ({ name, icon: `/static/icons/${i + 1}.png` }))
export const CATALOGUE: ReadonlyArray<{ group: string; items: CatalogueItem[] }> = [
  { group: '重要时刻', items: items.slice(0, 4) },
  { group: '跳跃或运动', items: items.slice(4) },
]

export const CATALOGUE_TABS = ['常规', '1个月', '2个月', '3个月', '6个月', '9个月', '12个月']

export const SUGGESTIONS = ['自己坐起来', '坐火车', '发烧', '坐', '剃光头', '刷牙', '去动物园', '上早教', '吐舌头', '去公园']

/** A stage from a query: digits naming 0-10, else absent. */
export function stageOf(value: unknown): number | null {
  const digits = digitsId(value)
  if (digits === null) return null
  const n = Number(digits)
  return n <= 10 ? n : null
}

/** An id from a query, or null when it is not digits. */
export const idOf = (value: unknown): string | null => digitsId(value)

export const todayText = (now = new Date()): string => dayjs(now).format('YYYY-MM-DD')
export const clockText = (now = new Date()): string => dayjs(now).format('HH:mm')

/** The custom milestone's title: the text kept as typed, spaces included. */
export const customTitle = (text: string, first: boolean): string => `里程碑：${first ? '第一次' : ''}${text}`

export const PLACEHOLDER_HINT = '为嘟嘟记录这个时刻'
export const COMMENT_PLACEHOLDER = '宝宝这么棒是怎么做到的?有什么训练秘诀吗?很多还没解锁成就的宝宝需要您的建议~'
