import type { ContentBlock } from '@/types/forum'
import { picture } from './pictures'

/**
 * Posts written for the post page: stickers in replies, a linked picture, the second medal, a tall head
 * picture, several pages of replies, one's own post to delete (user 1001's, who wrote no seeded reply here), and a post reachable only by its id whose
 * every field carries hostile markup and addresses (kept out of every feed).
 */

export type DetailBlock = ContentBlock

export interface DetailReplySeed {
  user_id: number
  content: string
  pic?: string
  hoursAgo: number
  likes?: number[]
  chat?: Array<{ user_id: number; content: string; hoursAgo: number; pic?: string }>
}

export interface DetailPostSeed {
  id: number
  user_id: number
  title: string
  blocks: DetailBlock[]
  /** Head pictures with their sizes (top_pic 1). */
  head?: Array<{ url: string; width: number; height: number }>
  medal?: number
  /** Out of every feed: reachable by its id only. */
  hidden?: boolean
  tags: number[]
  hoursAgo: number
  views: number
  replies: DetailReplySeed[]
}

export const STICKER_POST = 19001
export const LINKED_POST = 19002
export const PAGED_POST = 19003
export const HOSTILE_POST = 19004
export const OWN_POST = 19005

// Signs of a run script, read by the browser tests: none of them may ever be set.
const PWN = (n: number) => `window.__pwned=${n}`

export const detailPostSeeds: DetailPostSeed[] = [
  {
    id: STICKER_POST, user_id: 2001, title: '晒晒今天的辅食，宝宝吃光光', tags: [101], hoursAgo: 6, views: 268,
    blocks: [{ type: 1, content: '南瓜小米粥配蛋黄，宝宝一口气吃完了。\n\n明天准备试试西兰花。' }],
    replies: [
      { user_id: 2004, hoursAgo: 5, likes: [1001], content: '[亲][飞吻]太棒了', chat: [{ user_id: 2001, content: '谢谢[可爱]，一起加油', hoursAgo: 4 }, { user_id: 1002, content: '学习了[好的]', hoursAgo: 3 }] },
      { user_id: 2007, hoursAgo: 4, content: '看着好有食欲[花心]我家也要试试' },
      { user_id: 2002, hoursAgo: 3, content: '今天心情[开心]，不是表情哦' },
    ],
  },
  {
    id: LINKED_POST, user_id: 2005, title: '【精选】孕期营养餐单，点图看话题', tags: [102], hoursAgo: 8, views: 1822, medal: 2,
    head: [
      { url: picture('detail-19002-0', { w: 1080, h: 2400, label: '营养餐单' }), width: 1080, height: 2400 },
      { url: picture('detail-19002-1', { w: 600, h: 450, label: '早餐' }), width: 600, height: 450 },
    ],
    blocks: [
      { type: 1, content: '一日三餐加两次加餐，蛋白质和蔬菜每餐都要有。' },
      { type: 3, big: picture('detail-19002-link', { w: 700, h: 300, label: '看看学步鞋' }), href: '/pages/bbs/detail?id=19005' },
      { type: 1, content: '点上面的图片，看看大家都怎么吃。' },
    ],
    replies: [{ user_id: 2002, hoursAgo: 7, content: '收藏了，谢谢营养师！' }],
  },
  {
    id: PAGED_POST, user_id: 2006, title: '大家的宝宝几个月会翻身？来接龙', tags: [111], hoursAgo: 30, views: 5210,
    blocks: [{ type: 1, content: '听说宝宝四个月左右会翻身，大家来说说自己家宝宝吧。' }],
    replies: Array.from({ length: 25 }, (_, n) => ({
      user_id: [2001, 2002, 2004, 2006, 2007][n % 5],
      hoursAgo: 29 - n,
      content: `接龙第${n + 1}楼：我家宝宝${3 + (n % 4)}个月会翻身的～`,
    })),
  },
  {
    id: HOSTILE_POST, user_id: 2006, hidden: true, tags: [], hoursAgo: 1, views: 3,
    title: `<img src=x onerror="${PWN(1)}">标题<script>${PWN(2)}</script>`,
    blocks: [
      {
        type: 1,
        content:
          `正文开始<script>${PWN(3)}</script><img src="x" onerror="${PWN(4)}">\n\n` +
          `<a href="javascript:${PWN(5)}">假链接</a><svg onload="${PWN(6)}"><circle r="5"/></svg>` +
          `<p style="background:url(javascript:${PWN(7)});color:red" onclick="${PWN(8)}">红色的字</p>` +
          `<math><mi xlink:href="javascript:${PWN(9)}">数学</mi></math><iframe src="javascript:${PWN(10)}"></iframe><b>加粗<i>嵌套</b>未闭合`,
      },
      { type: 2, big: `javascript:${PWN(11)}` },
      { type: 2, big: 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==' },
      { type: 3, big: picture('detail-19004-a', { w: 600, h: 300, label: '脚本链接' }), href: `javascript:${PWN(12)}` },
      { type: 3, big: picture('detail-19004-b', { w: 600, h: 300, label: '数据链接' }), href: 'data:text/html,<script>1</script>' },
      { type: 3, big: picture('detail-19004-c', { w: 600, h: 300, label: '未知页面' }), href: '/pages/not/a-route?x=1' },
      { type: 5, src: `javascript:${PWN(13)}`, pic: `javascript:${PWN(14)}`, width: 750, height: 400 },
      { type: 9, content: '未知类型的块' },
      { type: 1, content: '' },
    ],
    replies: [
      {
        user_id: 2007, hoursAgo: 1, pic: `javascript:${PWN(15)}`,
        content: `回复<img src="x" onerror="${PWN(16)}">[可爱]<script>${PWN(17)}</script><a href="javascript:${PWN(18)}">点我</a>`,
        chat: [{ user_id: 2002, hoursAgo: 1, content: `<svg><script>${PWN(19)}</script></svg>楼中楼` }],
      },
    ],
  },
  {
    id: OWN_POST, user_id: 1001, title: '小满的第一双学步鞋', tags: [109], hoursAgo: 12, views: 120,
    blocks: [{ type: 1, content: '软底防滑，小满穿上就不肯脱了。' }],
    replies: [],
  },
]
