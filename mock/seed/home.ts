/*
 * Holds the content behind a home page and the helpers that give it picture and video addresses.
 * Most of it is constant data; the weekly pregnancy articles and the goods list are computed from
 * an index by fixed formulas, so they come out the same on each call. Seeds store labels instead
 * of addresses, and the helpers combine a label with an id or position when an address is needed.
 * People in the video seeds are named by the user ids of the forum authors, and several banners
 * lead to forum topics or knowledge articles by id.
 */
import { FILES } from '../hosts'
import { picture } from './pictures'

/** Seed content of the home page's fakes: stage texts, knowledge, short videos, ads, goods, the update. */

/** The baby's growth by week of pregnancy (from that week on): bare grams and centimetres, the card adds the units. */
export const pregnancyWeeks: Array<{ week: number; weight: string; height: string; intro: string; change: string }> = [
  { week: 0, weight: '', height: '', intro: '受精卵正在努力着床，小生命悄悄开始了旅程。', change: '大多数准妈妈还没有感觉，注意按时补充叶酸。' },
  { week: 8, weight: '4', height: '1.6', intro: '宝宝的心脏已经开始跳动，手指和脚趾正在形成。', change: '可能出现孕吐、乏力和嗜睡，少食多餐会舒服一些。' },
  { week: 12, weight: '14', height: '5.4', intro: '宝宝的五官基本成形，可以做NT检查了。', change: '孕吐逐渐减轻，小腹开始微微隆起。' },
  { week: 16, weight: '100', height: '11.6', intro: '宝宝开始打嗝、吞咽羊水，骨骼越来越结实。', change: '胃口变好，注意控制体重增长。' },
  { week: 20, weight: '300', height: '16.4', intro: '宝宝的感官迅速发育，能听到妈妈的声音了。', change: '可能感觉到第一次胎动，像小鱼吐泡泡。' },
  { week: 24, weight: '600', height: '30', intro: '宝宝的肺部在发育，皮肤皱皱的、红红的。', change: '记得按时做糖耐量检查，饮食少糖。' },
  { week: 28, weight: '1100', height: '37', intro: '宝宝会睁眼闭眼了，大脑快速发育。', change: '进入孕晚期，开始每天数胎动。' },
  { week: 32, weight: '1700', height: '42', intro: '宝宝的指甲长好了，正在积累脂肪。', change: '可能出现腰背酸痛和水肿，睡觉时左侧卧。' },
  { week: 36, weight: '2600', height: '47', intro: '宝宝的各个器官基本成熟，头部慢慢入盆。', change: '准备好待产包，了解临产征兆。' },
  { week: 40, weight: '3400', height: '50', intro: '宝宝随时准备和你见面啦！', change: '出现规律宫缩、破水或见红时及时去医院。' },
]

/** The baby's growth by month after birth (from that month on). */
export const babyMonths: Array<{ month: number; weight: string; height: string; intro: string }> = [
  { month: 0, weight: '2.5-4.0千克', height: '46-53厘米', intro: '新生宝宝每天大部分时间都在睡觉，饿了就会哭。' },
  { month: 1, weight: '3.6-5.4千克', height: '51-58厘米', intro: '宝宝会追视移动的物体，听到声音会转头。' },
  { month: 3, weight: '5.0-7.5千克', height: '57-65厘米', intro: '宝宝会抬头、咯咯笑，喜欢看人脸。' },
  { month: 6, weight: '6.4-9.4千克', height: '63-71厘米', intro: '可以开始添加辅食，宝宝会独坐片刻。' },
  { month: 9, weight: '7.2-10.5千克', height: '67-76厘米', intro: '宝宝会爬、会扶站，开始认生。' },
  { month: 12, weight: '7.9-11.5千克', height: '71-80厘米', intro: '宝宝迈出人生第一步，会叫爸爸妈妈了。' },
  { month: 18, weight: '8.9-12.9千克', height: '77-87厘米', intro: '宝宝走得更稳，词汇量快速增长。' },
  { month: 24, weight: '9.9-14.2千克', height: '82-92厘米', intro: '宝宝会说短句，喜欢模仿大人做事。' },
  { month: 36, weight: '11.6-17.0千克', height: '90-101厘米', intro: '宝宝可以上幼儿园啦，开始学着和小朋友相处。' },
]

export interface KnowledgeSeed {
  /**
   * Goes into the picture and video keys of the article, and banner slot 1 links to article 522 by
   * this number, so it has to be unique and stable.
   */
  id: number
  /** 0 preparing, 1 pregnant, 2 born. */
  type: number
  title: string
  /**
   * Usually plain text, but article 599 puts markup here and in its title, so code that shows
   * either cannot assume there are no tags.
   */
  paragraphs: string[]
  /** Pictures in the text, by label. */
  pictures: string[]
  /** A picture wrapped as not belonging to the list pictures. */
  wrapped?: string
  /**
   * Only a flag; the address follows from the id through `knowledgeVideo`, as know-513.mp4 for the
   * article on counting movements.
   */
  video?: boolean
  /**
   * Free words, not the numeric topic ids that forum posts keep under the same name.
   */
  tags: string[]
  /** The article's day in the library's count (pregnancy day, or the born count); none for preparing. */
  day?: number
}

/**
 * The entries are sorted neither by id nor by day: 513 with day 196 stands before 514 with day
 * 150, and 526 comes after 599. The weekly notes can be spread in here although their function is
 * written further down, because function declarations are hoisted.
 */
export const knowledgeSeeds: KnowledgeSeed[] = [
  { id: 501, type: 0, title: '备孕前需要做哪些检查？', tags: ['备孕', '检查'], pictures: ['孕前检查'], paragraphs: ['建议在计划怀孕前三到六个月做一次孕前检查，包括血常规、肝肾功能、甲状腺功能和TORCH筛查。', '准爸爸也需要做精液常规检查，两个人一起准备，好孕来得更快。'] },
  { id: 502, type: 0, title: '叶酸怎么吃才科学', tags: ['备孕', '营养'], pictures: ['叶酸'], paragraphs: ['一般建议从孕前三个月开始，每天补充0.4毫克叶酸，一直吃到怀孕满三个月。', '饮食中多吃深绿色蔬菜，也能补充天然叶酸。'] },
  { id: 503, type: 0, title: '如何推算排卵期', tags: ['备孕'], pictures: [], wrapped: '排卵期示意', paragraphs: ['月经规律的女性，排卵日一般在下次月经来潮前14天左右。', '排卵日及其前5天、后4天合称排卵期，是最容易受孕的时间。'] },
  { id: 511, day: 14, type: 1, title: '孕早期的饮食原则', tags: ['孕期', '营养'], pictures: ['孕早期饮食'], paragraphs: ['孕早期宝宝还很小，不需要刻意多吃，保证饮食均衡即可。', '孕吐严重时可以少食多餐，吃一些清淡易消化的食物。'] },
  { id: 512, day: 84, type: 1, title: '什么是NT检查', tags: ['孕期', '产检'], pictures: ['NT检查'], paragraphs: ['NT检查是测量胎儿颈后透明层厚度的超声检查，一般在孕11到13周+6天进行。', '它是筛查唐氏综合征等染色体异常的重要指标。'] },
  { id: 513, day: 196, type: 1, title: '学会数胎动', tags: ['孕期'], pictures: [], video: true, paragraphs: ['从孕28周开始，建议每天早、中、晚各数一小时胎动。', '每小时胎动不少于3次，12小时不少于30次为正常。胎动明显减少要及时就医。'] },
  { id: 514, day: 150, type: 1, title: '孕期体重增长多少合适', tags: ['孕期', '体重'], pictures: ['体重曲线'], paragraphs: ['孕前体重正常的准妈妈，整个孕期增重11.5到16千克比较合适。', '孕中晚期每周增重不宜超过0.5千克。'] },
  { id: 521, day: 5, type: 2, title: '新生儿黄疸要不要紧', tags: ['新生儿'], pictures: ['新生儿'], paragraphs: ['大部分新生儿在出生后2到3天出现生理性黄疸，一到两周内会自行消退。', '如果黄疸出现过早、程度过重或持续不退，需要及时就医。'] },
  { id: 522, day: 168, type: 2, title: '宝宝辅食添加的信号', tags: ['辅食', '喂养'], pictures: ['辅食信号', '宝宝吃饭'], paragraphs: ['宝宝能稳稳地竖起头、对大人吃饭表现出兴趣、舌头不再把勺子顶出来，就说明可以添加辅食了。', '一般在满6个月左右开始。'] },
  { id: 523, day: 60, type: 2, title: '如何培养宝宝的睡眠习惯', tags: ['睡眠'], pictures: ['睡眠'], paragraphs: ['建立固定的睡前程序：洗澡、换睡衣、讲故事、关灯。', '让宝宝在困了但还醒着的时候放到床上，学会自己入睡。'] },
  { id: 524, day: 364, type: 2, title: '一岁宝宝的语言发展', tags: ['早教'], pictures: [], paragraphs: ['一岁左右的宝宝会有意识地叫爸爸妈妈，能听懂简单的指令。', '多和宝宝说话、读绘本，是促进语言发展最好的方法。'] },
  { id: 525, day: 700, type: 2, title: '宝宝发烧的家庭护理', tags: ['健康'], pictures: ['体温计'], paragraphs: ['体温不超过38.5度且精神好，可以多喝水、减少衣物、物理降温。', '超过38.5度或宝宝明显不适，可以按体重使用退烧药，必要时就医。'] },
  ...weeklyPregnancyNotes(),
  // Markup that must never run: scripts, handlers, javascript: and data: sources, url() styles, frames, and markers that are none.
  {
    id: 599,
    day: 2100,
    type: 2,
    title: '<b>安全</b>测试<img src=x onerror="window.__pwned=1">',
    tags: ['测试'],
    pictures: [],
    paragraphs: [
      '这段文字<script>window.__pwned=1<\/script>之后还有<a href="javascript:window.__pwned=1">一个链接</a>。',
      '<img src="data:text/html,<script>window.__pwned=1</script>"><iframe src="javascript:window.__pwned=1"></iframe><span style="background:url(javascript:window.__pwned=1)" onclick="window.__pwned=1">带样式的文字</span>',
      '[https://files.pallora.test/a.mp4?x=1] 与 [https://files.pallora.test/a=b.mp4] 都不是视频。',
    ],
  },
  { id: 526, day: 900, type: 2, title: '两岁宝宝爱说“不”', tags: ['早教'], pictures: ['说不'], paragraphs: ['两岁左右宝宝进入第一个叛逆期，爱说“不”是自我意识萌芽的表现。', '给宝宝有限的选择，比直接命令更容易被接受。'] },
  { id: 527, day: 1200, type: 2, title: '三岁宝宝入园准备', tags: ['入园'], pictures: ['入园'], paragraphs: ['入园前一两个月，按幼儿园的作息调整宝宝的起床、午睡时间。', '带宝宝提前去幼儿园看看，减少陌生感。'] },
]

/** Week-by-week notes of pregnancy, enough for the pregnancy tab to page. */
function weeklyPregnancyNotes(): KnowledgeSeed[] {
  // The twelve notes take ids 531 to 542. The list may grow to 68 entries before an id would
  // collide with article 599.
  return Array.from({ length: 12 }, (_, n) => {
    // Every second week from 8 to 30. For n = 1 the week is 10, the id 532 and the day 70. Notes
    // with n = 0, 3, 6 and 9 (weeks 8, 14, 20 and 26) get no picture, so the list also shows
    // articles without one.
    const week = 8 + n * 2
    return {
      id: 531 + n,
      day: week * 7,
      type: 1,
      title: `孕${week}周：宝宝和妈妈的变化`,
      tags: ['孕期', '孕周'],
      pictures: n % 3 === 0 ? [] : [`孕${week}周`],
      paragraphs: [`孕${week}周，宝宝正在一天天长大，准妈妈要注意休息、均衡饮食。`, '按时产检，有不适及时告诉医生。'],
    }
  })
}

/**
 * The label is part of the key because an article may have several pictures: 522 needs one for
 * 辅食信号 and another for 宝宝吃饭. The same label twice in one article would give the same key.
 */
export const knowledgePicture = (id: number, label: string) => picture(`know-${id}-${label}`, { w: 690, h: 388, label })
export const knowledgeVideo = (id: number) => `${FILES}/seed/video/know-${id}.mp4`

export interface VideoSeed {
  user_id: number
  content: string
  hoursAgo: number
  /** The clip's length in seconds. */
  seconds: number
  views: number
  likes: number[]
  /**
   * Carries neither id nor time; `buildVideos` in home-state.ts adds both, ten minutes apart. A
   * video of 3 hours therefore has room for 18 comments before the next one would be dated in the
   * future.
   */
  comments: Array<{ user_id: number; content: string }>
}

/**
 * The position decides the id: `buildVideos` gives entry i the id 6001 + i, from which the cover
 * and file addresses follow. Inserting an entry at the front, where the newest stands, moves every
 * video to a different id, cover and file.
 */
export const videoSeeds: VideoSeed[] = [
  { user_id: 2008, content: '三分钟学会给宝宝做抚触', hoursAgo: 3, seconds: 185, views: 3021, likes: [1001, 2001], comments: [{ user_id: 1001, content: '手法好温柔，学到了' }, { user_id: 2004, content: '今晚就试试' }] },
  { user_id: 2005, content: '宝宝第一口辅食：强化铁米粉怎么冲', hoursAgo: 6, seconds: 94, views: 2210, likes: [2001], comments: [{ user_id: 2001, content: '水温很重要！' }] },
  { user_id: 2001, content: '果果学走路的第一天', hoursAgo: 10, seconds: 38, views: 980, likes: [1001, 2004, 2008], comments: [{ user_id: 2008, content: '太可爱了吧' }] },
  { user_id: 2003, content: '如何正确给宝宝量体温', hoursAgo: 20, seconds: 72, views: 4512, likes: [1002], comments: [] },
  { user_id: 2002, content: '孕22周的日常：做饭、散步、听胎教', hoursAgo: 28, seconds: 126, views: 660, likes: [], comments: [{ user_id: 1002, content: '我们是同月份的！' }] },
  { user_id: 2004, content: '奶爸的哄睡绝招', hoursAgo: 40, seconds: 51, views: 1875, likes: [1001], comments: [{ user_id: 1001, content: '抱着摇真的有用' }, { user_id: 2007, content: '收藏了' }] },
  { user_id: 2007, content: '孕期拉伸操，缓解腰酸背痛', hoursAgo: 55, seconds: 203, views: 1320, likes: [2002], comments: [] },
  { user_id: 2008, content: '在家玩的感官游戏：彩色冰块', hoursAgo: 80, seconds: 67, views: 2560, likes: [2001, 2004], comments: [{ user_id: 2001, content: '夏天玩正合适' }] },
  { user_id: 2005, content: '一岁宝宝一日三餐怎么安排', hoursAgo: 120, seconds: 148, views: 3380, likes: [1001], comments: [] },
  { user_id: 2006, content: '备孕打卡第30天', hoursAgo: 150, seconds: 29, views: 410, likes: [], comments: [{ user_id: 2002, content: '好孕！' }] },
]

/**
 * The id alone forms the key. `buildVideos` passes the first six characters of the text as the
 * label, 三分钟学会给 for the first video.
 */
export const videoCover = (id: number, label: string) => picture(`video-${id}`, { w: 540, h: 960, label })
export const videoFile = (id: number) => `${FILES}/seed/video/short-${id}.mp4`

/** Banners of each ad slot; a slot missing here has none. */
export const bannerSeeds: Record<number, Array<{ label: string; url: string }>> = {
  0: [
    { label: '孕期营养课', url: '/pages/todayknow/todayknow' },
    { label: '晒娃大赛', url: '/pages/tags/detail?id=105' },
  ],
  1: [{ label: '新手妈妈必读', url: '/pages/todayknow/detail?id=522&ageType=1' }],
  2: [{ label: '家庭相册', url: '/pages/photo/photo' }],
  3: [{ label: '好物分享', url: '/pages/tags/detail?id=109' }],
  4: [
    { label: '话题榜', url: '/pages/tags/list' },
    { label: '辅食添加日记', url: '/pages/tags/detail?id=101' },
  ],
  888: [
    { label: '精选好物', url: '/pages/tags/detail?id=109' },
    { label: '母婴节', url: 'https://www.pallora.test/activity/festival' },
    { label: '新品上架', url: '/pages/shop/shop' },
  ],
}

/**
 * Slot 888 gets a tall 750 by 900 picture, all other slots a flat 700 by 230 strip. `bannerSeeds`
 * is not consulted, so a slot without banners would still produce an address.
 */
export const bannerPicture = (position: number, n: number, label: string) =>
  picture(`banner-${position}-${n}`, position === 888 ? { w: 750, h: 900, label } : { w: 700, h: 230, label })

export const startAdSeeds = [{ label: '准妈妈课堂 限时免费', url: '/pages/todayknow/todayknow' }]
export const startAdPicture = (n: number, label: string) => picture(`start-ad-${n}`, { w: 750, h: 1334, label })

export const topPopAdSeed = { id: 9001, label: '新人礼包', url: '/pages/signin/index', frequency: 'one' }
/**
 * Takes no arguments because there is just one such ad: the key is fixed and the label is read
 * from `topPopAdSeed`, which keeps picture and seed in step.
 */
export const topPopAdPicture = () => picture('top-pop-ad', { w: 600, h: 800, label: topPopAdSeed.label })

/**
 * The version has to be compared part by part as numbers, since as text '10.6.0' sorts before
 * '9.0.0'. The line breaks in `update_content` separate the numbered points.
 */
export const latestVersion = {
  new_version: '10.6.0',
  update_content: '1. 新增宝宝成长记录图表\n2. 优化社区帖子加载速度\n3. 修复已知问题',
  update_url: 'https://www.pallora.test/download',
}

export const jieyouSeeds = [
  { label: '夜醒怎么办', url: 'https://www.pallora.test/jieyou/1' },
  { label: '挑食怎么办', url: 'https://www.pallora.test/jieyou/2' },
]

/**
 * Sixteen names, reused in turn by `goodsSeeds`: item 16 gets the first name again, so names
 * repeat among the goods and only the id tells them apart.
 */
const goodsNames = [
  '婴儿纯棉连体衣', '宝宝硅胶软勺', '防胀气奶瓶', '婴儿润肤霜', '孕妇托腹裤', '儿童绘本套装', '宝宝学步鞋', '婴儿湿巾',
  '多功能妈咪包', '辅食料理机', '宝宝餐椅', '孕妇枕', '婴儿推车', '牙胶安抚玩具', '儿童保温杯', '有机米粉',
]

export interface GoodsSeed {
  id: number
  /**
   * 0 on a subject; other goods get 880000 plus their index.
   */
  itemId: number
  /**
   * 0 means no sale group. A subject never has one, even where its index matches the group rule.
   */
  groupId: number
  smallCover: string
  path: string
  title: string
  pic: string
  /**
   * Text with one decimal, like `originalPrice`, so both must be converted before they are
   * compared or added.
   */
  price: string
  originalPrice: string
  sales: number
  /**
   * Falls by one per item, from 1000 to 911, so sorting by it in descending order gives back the
   * order of the list.
   */
  rec_ord: number
}

/** 90 goods, newest recommendation first; some are subjects and some sale groups. */
export function goodsSeeds(): GoodsSeed[] {
  return Array.from({ length: 90 }, (_, i) => {
    const name = goodsNames[i % goodsNames.length]
    // True for index 5 and every eleventh after it, eight of the 90. Index 38 also satisfies the
    // group rule (38 % 7 is 3), and the check for a subject below decides there, which leaves
    // twelve goods with a group.
    const subject = i % 11 === 5
    const id = 7001 + i
    // Scatters whole prices between 19 and 198 without chance. As 37 and 180 share no factor, the
    // 90 goods all get different prices.
    const price = 19 + ((i * 37) % 180)
    // Traced for i = 5: id 7006, a subject titled 儿童绘本套装专题, item and group 0, price 24.9 against
    // 54.0 (19 + 185 % 180 = 24, plus 30), sales 385 and `rec_ord` 995. Its picture is 345 high,
    // since only every third item gets 460, which mixes two heights in the list.
    return {
      id,
      itemId: subject ? 0 : 880000 + i,
      groupId: !subject && i % 7 === 3 ? 60 + i : 0,
      smallCover: subject ? picture(`goods-subject-${id}`, { w: 300, h: 300, label: '专题' }) : '',
      path: `/pages/index/index?goods=${id}`,
      title: subject ? `${name}专题` : name,
      pic: picture(`goods-${id}`, { w: 345, h: i % 3 === 0 ? 460 : 345, label: name.slice(0, 4) }),
      price: `${price}.9`,
      originalPrice: `${price + 30}.0`,
      sales: 120 + ((i * 53) % 3000),
      rec_ord: 1000 - i,
    }
  })
}

