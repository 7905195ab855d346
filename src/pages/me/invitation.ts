import { settings } from '@/config/settings'
import { showToast } from '@/platform/feedback'
import { shareWebPage, type ShareScene } from '@/platform/share'

export type InviteScene = ShareScene

export const INVITE_SUMMARY = 'Pallora：手机母婴学习平台，女人私密交流空间'

/** Shares the app's download page to a WeChat chat or to moments; a failed or cancelled share shows nothing. */
export async function inviteFriend(scene: InviteScene, nickname: string): Promise<boolean> {
  try {
    await shareWebPage({
      scene,
      title: `${nickname}邀请你安装#Pallora#`,
      summary: INVITE_SUMMARY,
      href: settings.appDownloadUrl,
      imageUrl: settings.invitePicture,
    })
  } catch (err) {
    console.warn('invitation not shared:', err instanceof Error ? err.message : err)
    return false
  }
  showToast({ title: '分享成功', icon: 'none' })
  return true
}
