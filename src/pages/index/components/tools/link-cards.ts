import { open } from '@/platform/router'
import { appOrigin } from '@/platform/webview'
import { settings } from '@/config/settings'
import { JumpPath } from '@/utils'
import { WEBVIEW_ROUTE } from '@/utils/jump'
import ico from './pictures'

/** The six link cards: fixed texts and pictures, and the page a tap opens. */

export type LinkCardKind = 'jczt' | 'yqzb' | 'baodian' | 'daichan' | 'eat' | 'huiben'

export type LinkTarget = { route: string } | { web: () => string; title: string }

export interface LinkCardSpec {
  title: string
  subtitle: string
  icon: string
  go: string
  chips?: readonly string[]
  pictures?: readonly string[]
  target: LinkTarget
}

export const LINK_CARDS: Record<LinkCardKind, LinkCardSpec> = {
  jczt: {
    title: '精彩专题',
    subtitle: '解决育儿难题',
    icon: ico['jczt/ico'],
    go: ico['baodian/go'],
    chips: ['专题指南', '专家支招', '专题指南'],
    target: { web: () => settings.specialTopicsUrl, title: '精彩专题' },
  },
  yqzb: {
    title: '孕前准备',
    subtitle: '科学备孕优生优育',
    icon: ico['yqzb/ico'],
    go: ico['baodian/go'],
    chips: ['孕前检查', '补叶酸', '测排卵'],
    target: { web: () => settings.prepareGuideUrl, title: '孕前准备' },
  },
  baodian: {
    title: '新生儿宝典',
    subtitle: '宝妈必备宝典',
    icon: ico['baodian/ico'],
    go: ico['baodian/go'],
    pictures: [ico['baodian/1'], ico['baodian/2']],
    target: { route: '/pages/baodian/baodian' },
  },
  daichan: {
    title: '待产包',
    subtitle: '',
    icon: ico['daichan/ico'],
    go: ico['daichan/go'],
    pictures: [ico['daichan/1'], ico['daichan/2'], ico['daichan/3']],
    target: { route: '/pages/daichan/daichan' },
  },
  eat: {
    title: '能不能吃',
    subtitle: '大家都在关注',
    icon: ico['eat/ico'],
    go: ico['eat/go'],
    pictures: [ico['eat/1'], ico['eat/2'], ico['eat/3']],
    target: { route: '/pages/eat/eat' },
  },
  huiben: {
    title: '绘本频道',
    subtitle: '开启阅读时光',
    icon: ico['jczt/ico'],
    go: ico['baodian/go'],
    chips: ['绘本阅读', '识字启蒙', '在线资源'],
    target: { web: () => settings.pictureBookUrl, title: '绘本世界' },
  },
}

/** A web page setting as an address: a path stands on the app's own origin (the development fixtures). */
export function makerPageAddress(setting: string, origin: string = appOrigin()): string {
  return setting.startsWith('/') && !setting.startsWith('//') ? `${origin}${setting}` : setting
}

export function openLinkTarget(target: LinkTarget): void {
  if ('route' in target) {
    void open(target.route)
    return
  }
  const address = makerPageAddress(target.web())
  const origin = appOrigin()
  // A page of the app's own origin opens as the app is served (plain http in a local preview), which the
  // link guard's https rule would refuse; every other address goes through the guard.
  if (origin !== '' && address.startsWith(`${origin}/`)) void open(WEBVIEW_ROUTE, { url: address, title: target.title })
  else JumpPath(address, { title: target.title })
}
