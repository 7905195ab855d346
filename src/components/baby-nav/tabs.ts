/*
 * Holds the data a tab bar is drawn from: five entries in bar order, each pairing a page route
 * with a label, two pictures and a sign-in flag, plus two colours. A further entry stands in for
 * tab 0 and keeps its route and resting picture, so that just the label and the lit picture
 * differ. Picture numbers do not follow bar order: the second tab uses picture 3 and the fourth
 * picture 1. The `?no-inline` suffix makes Vite give a file address instead of embedding the
 * picture as data.
 */
import icon0 from '@/static/nav/0.png?no-inline'
import icon0On from '@/static/nav/0-on.png?no-inline'
import icon0OnTop from '@/static/nav/0-on-top.png?no-inline'
import icon1 from '@/static/nav/1.png?no-inline'
import icon1On from '@/static/nav/1-on.png?no-inline'
import icon2 from '@/static/nav/2.png?no-inline'
import icon2On from '@/static/nav/2-on.png?no-inline'
import icon3 from '@/static/nav/3.png?no-inline'
import icon3On from '@/static/nav/3-on.png?no-inline'
import icon4 from '@/static/nav/4.png?no-inline'
import icon4On from '@/static/nav/4-on.png?no-inline'

export interface NavTab {
  text: string
  route: string
  icon: string
  iconOn: string
  /** Only a signed-in user may open it. */
  needsLogin: boolean
}

export const ACTIVE_COLOR = '#ff4588'
export const INACTIVE_COLOR = '#3e3a39'

/** The five main pages, in bar order. */
export const NAV_TABS: readonly NavTab[] = [
  { text: '首页', route: '/pages/index/index', icon: icon0, iconOn: icon0On, needsLogin: false },
  { text: '话题', route: '/pages/tags/index', icon: icon3, iconOn: icon3On, needsLogin: false },
  { text: '精选', route: '/pages/shop/shop', icon: icon2, iconOn: icon2On, needsLogin: false },
  { text: '相册', route: '/pages/photo/photo', icon: icon1, iconOn: icon1On, needsLogin: true },
  { text: '我', route: '/pages/me/me', icon: icon4, iconOn: icon4On, needsLogin: true },
]

/** Tab 0 while the home page is scrolled down. */
export const BACK_TO_TOP_TAB: NavTab = { text: '回顶部', route: '/pages/index/index', icon: icon0, iconOn: icon0OnTop, needsLogin: false }
