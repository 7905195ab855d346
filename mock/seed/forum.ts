/*
 * Supplies the data a fake forum starts from: plain constants linked by numbers, plus small
 * picture builders. People are referred to by `user_id` and topics by `id`, but posts carry no id:
 * replies, likes, collections and letters point at a position in the post list. Times are given as
 * hours before the seed time rather than as dates. The author list has to come first, because the
 * fan crowd and the official account's follow list are computed from it while the module loads.
 */
import { avatarOf, picture } from './pictures'

/** Seed content of the fake forum: authors, topics, posts with pictures, replies, letters, follows. */

export interface ForumAuthor {
  /**
   * The key by which the other seeds name a person: posts, replies, likes, follows and the short
   * videos of home.ts use it, so a number changed here has to change there too.
   */
  user_id: number
  nickname: string
  /**
   * Written out as text and not derived from `circle`, so the two have to be kept in agreement by
   * hand: author 1001 has circle 202510 and 宝宝1岁2个月.
   */
  age_str: string
  /** The same-age circle (`birthday_id`). */
  circle: number
  /**
   * Empty for the two official accounts, which also have an empty `age_str` and circle 0.
   */
  city: string
  /** An expert's badge text; empty for ordinary users. */
  badge: string
  /** The account id, where the seed fixes it (the official accounts); others derive theirs. */
  o_user_id?: number
}

/**
 * Ids fall into bands that the filters below rely on: under 3000 ordinary authors and experts,
 * 3001 and 3002 the official accounts, 4001 to 4026 the generated readers. An author placed in
 * another band changes who follows whom. The readers are computed from their position: i = 5 gives
 * id 4006, the name 宝妈06, 怀孕20周 because 5 is odd, and 苏州 because 5 % 4 is 1.
 */
export const forumAuthors: ForumAuthor[] = [
  { user_id: 1001, nickname: '小满妈妈', age_str: '宝宝1岁2个月', circle: 202510, city: '杭州', badge: '' },
  { user_id: 1002, nickname: '等待花开', age_str: '怀孕24周', circle: 202704, city: '深圳', badge: '' },
  { user_id: 2001, nickname: '果果麻麻', age_str: '宝宝1岁3个月', circle: 202510, city: '南京', badge: '辅食达人' },
  { user_id: 2002, nickname: '暖暖的小太阳', age_str: '怀孕22周', circle: 202704, city: '成都', badge: '' },
  { user_id: 2003, nickname: '儿科李医生', age_str: '宝宝3岁', circle: 202310, city: '北京', badge: '儿科医生' },
  { user_id: 2004, nickname: '豆豆爸', age_str: '宝宝1岁1个月', circle: 202510, city: '上海', badge: '' },
  { user_id: 2005, nickname: '营养师小林', age_str: '宝宝2岁', circle: 202412, city: '广州', badge: '注册营养师' },
  { user_id: 2006, nickname: '努力备孕的猫', age_str: '备孕中', circle: 0, city: '武汉', badge: '' },
  { user_id: 2007, nickname: '糖糖妈咪', age_str: '怀孕25周', circle: 202704, city: '西安', badge: '' },
  { user_id: 2008, nickname: '安安和乐乐', age_str: '宝宝4岁', circle: 202212, city: '长沙', badge: '育儿博主' },
  // The official accounts: the first follows everyone; the app shows no follow button on their cards.
  { user_id: 3001, nickname: 'Pallora官方', age_str: '', circle: 0, city: '', badge: '', o_user_id: 60001 },
  { user_id: 3002, nickname: 'Pallora小助手', age_str: '', circle: 0, city: '', badge: '', o_user_id: 60002 },
  // A crowd of readers who follow the paediatrician: more than one page of fans.
  ...Array.from({ length: 26 }, (_, i) => ({
    user_id: 4001 + i,
    nickname: `宝妈${String(i + 1).padStart(2, '0')}`,
    age_str: i % 2 ? '怀孕20周' : '宝宝8个月',
    circle: 0,
    city: ['杭州', '苏州', '厦门', '青岛'][i % 4],
    badge: '',
  })),
]

/**
 * Repeats the `user_id` of the first official entry above, so both must change together. As the
 * computed key in `followSeeds` it gets a list built from the ids below 3000, which leaves out the
 * official accounts and the generated readers.
 */
export const OFFICIAL_ACCOUNT = 3001
/**
 * Picks up ids 4001 to 4026. `followSeeds` turns each of them into an account that follows 2003
 * alone, so an author later added above 4000 would become a fan of 2003 as well.
 */
export const FAN_CROWD = forumAuthors.filter((a) => a.user_id > 4000).map((a) => a.user_id)

/** The authors whose user line counts their short videos first ("视频"). */
export const videoMakerSeeds: number[] = [2008]

/**
 * Converts to a string first, so 2001 and '2001' ask for the same avatar.
 */
export const authorAvatar = (userId: number | string) => avatarOf(String(userId), '')

export interface TopicSeed {
  /**
   * Posts name topics by this number in `tags`, and banner addresses in home.ts contain it, as in
   * `/pages/tags/detail?id=105`. Renumbering a topic breaks both links without a type error.
   */
  id: number
  name: string
  chat_num: number
  remark: string
  /** The levels of the topic list it shows under. */
  levels: number[]
  /** False: the topic has no header picture. */
  picture?: false
}

export const TOPIC_LIST_TAG = 118

/**
 * A topic's `levels` hold these ids, not positions, and the ids start at 2: [2, 4] puts topic 101
 * under 热门 and 育儿. A level number used by a topic but absent here would have no name.
 */
export const topicLevels = [
  { id: 2, name: '热门' },
  { id: 3, name: '孕期' },
  { id: 4, name: '育儿' },
  { id: 5, name: '备孕' },
  { id: 6, name: '生活' },
]

/**
 * Topic 113 covers the sparse case: no seeded post carries its tag, it is the one entry without a
 * header picture, and its count is the only one below 1000.
 */
export const topicSeeds: TopicSeed[] = [
  { id: 101, name: '辅食添加日记', chat_num: 12873, remark: '记录宝宝吃下的每一口', levels: [2, 4] },
  { id: 102, name: '孕期饮食', chat_num: 9650, remark: '吃对了，妈妈和宝宝都健康', levels: [2, 3] },
  { id: 103, name: '产检那些事', chat_num: 8120, remark: 'NT、唐筛、四维，一起来打卡', levels: [3] },
  { id: 104, name: '宝宝睡眠', chat_num: 7712, remark: '哄睡、夜醒、小睡，经验都在这里', levels: [2, 4] },
  { id: 105, name: '晒娃大赛', chat_num: 15320, remark: '我家宝贝最可爱', levels: [2, 6] },
  { id: 106, name: '备孕经验', chat_num: 5402, remark: '好孕一起来', levels: [5] },
  { id: 107, name: '顺产还是剖腹产', chat_num: 4388, remark: '听听过来人的真实感受', levels: [3] },
  { id: 108, name: '婆媳相处', chat_num: 6021, remark: '带娃路上的家长里短', levels: [6] },
  { id: 109, name: '好物分享', chat_num: 7034, remark: '真实用过才推荐', levels: [2, 6] },
  { id: 110, name: '宝宝湿疹', chat_num: 3980, remark: '保湿、护理和就医经验', levels: [4] },
  { id: 111, name: '早教游戏', chat_num: 2877, remark: '在家就能玩的亲子游戏', levels: [4] },
  { id: 112, name: '孕期运动', chat_num: 2210, remark: '动起来，顺产更轻松', levels: [3, 5] },
  { id: 113, name: '新手妈妈问答', chat_num: 960, remark: '不懂就问，过来人帮你解答', levels: [6], picture: false },
]

/**
 * The key comes from the id alone (`topic-101`), while the name goes into the label, as in
 * #辅食添加日记. The `picture: false` mark is not looked at here, so a caller has to test it first.
 */
export const topicPicture = (id: number, name: string) => picture(`topic-${id}`, { w: 750, h: 420, label: `#${name}` })
/**
 * A separate key prefix keeps the square picture apart from the wide one of the same topic. The
 * label is cut to the first two characters: 辅食 for 辅食添加日记.
 */
export const topicHeadPicture = (id: number, name: string) => picture(`topic-head-${id}`, { w: 200, h: 200, label: name.slice(0, 2) })

export interface PostSeed {
  user_id: number
  /**
   * Markers such as 【置顶】 and 【精华】 are plain title text, independent of `pinned` and `gold`. Posts
   * 5 and 9 are gold without any marker in the title, so the flags are what tells, not the
   * wording.
   */
  title: string
  paragraphs: string[]
  /**
   * Ids from `topicSeeds`. There may be several, as in [103, 102] on the glucose-test post, or
   * none, as on the community rules.
   */
  tags: number[]
  /** Labels of the post's pictures (one picture each). */
  pictures: string[]
  /** 1 the pictures head the post, 0 they stand in the text. */
  top_pic?: number
  /**
   * Set on the prenatal yoga post alone, which has a picture label too. The seed holds no address
   * for the clip.
   */
  video?: boolean
  /** Label of a wide picture the feeds show above the text. */
  wide?: string
  /**
   * Set on the first two posts, which are also the oldest at 700 and 500 hours. Sorting by age
   * alone would move them from the front to the very end.
   */
  pinned?: boolean
  gold?: boolean
  /** Hours before the seed time. */
  hoursAgo: number
  views: number
}

/**
 * The order is part of the data: other seeds refer to posts by zero-based index, so inserting or
 * removing an entry shifts every later reference. After the two pinned posts the entries run from
 * newest (2 hours) to oldest (200 hours). Appending an older post at the end therefore keeps both
 * the indexes and the order intact.
 */
export const postSeeds: PostSeed[] = [
  {
    user_id: 2003, title: '【置顶】社区公约：友善交流，科学育儿', pinned: true, hoursAgo: 700, views: 52310,
    paragraphs: ['欢迎来到妈妈社区！这里是交流孕育经验的地方，请大家友善发言，不发布广告和不实医疗信息。', '涉及用药和诊疗的问题，请以医生面诊意见为准。'],
    tags: [], pictures: [],
  },
  {
    user_id: 2005, title: '【精华】6-12个月辅食添加顺序表，收藏这一篇就够了', pinned: true, gold: true, hoursAgo: 500, views: 38765,
    paragraphs: ['很多妈妈问辅食到底先加什么，这里整理了一份顺序表：先从强化铁的米粉开始，再到单一蔬菜泥、水果泥，然后是肉泥、蛋黄。', '每加一种新食物观察三天，没有过敏再加下一种。', '七八个月可以尝试碎末状，十个月左右可以吃软烂的小块。'],
    tags: [101], pictures: ['辅食顺序', '米粉', '蔬菜泥'],
  },
  {
    user_id: 2001, title: '宝宝第一次吃蛋黄，紧张又期待', hoursAgo: 2, views: 356,
    paragraphs: ['今天给果果加了四分之一个蛋黄，用温水调成糊糊，小家伙吃得可开心了。', '观察了一下午，没有起疹子也没有拉肚子，明天继续加量。'],
    tags: [101], pictures: ['蛋黄糊', '小勺子'],
  },
  {
    user_id: 2002, title: '孕22周，四维排畸顺利通过！', hoursAgo: 3, views: 512,
    paragraphs: ['早上八点就到医院排队，宝宝一直不配合，医生让我出去走了两圈才拍到小脸。', '看到屏幕上宝宝打哈欠的样子，眼泪一下子就出来了。分享给同月份的姐妹们，做四维前记得吃点甜的。'],
    tags: [103], pictures: ['四维彩超'],
  },
  {
    user_id: 1001, title: '一岁宝宝晚上频繁夜醒怎么办？', hoursAgo: 5, views: 845,
    paragraphs: ['小满最近每晚醒三四次，每次都要抱着哄好久才睡。白天小睡两次，每次一个小时左右。', '有没有妈妈遇到过类似的情况？是不是出牙的原因？'],
    tags: [104], pictures: [],
  },
  {
    user_id: 2008, title: '在家就能玩的10个早教小游戏', hoursAgo: 7, views: 2310, gold: true, wide: '亲子游戏',
    paragraphs: ['1. 躲猫猫：用毛巾盖住脸再拿开，锻炼宝宝的客体永存概念。', '2. 找玩具：把玩具藏在杯子下面让宝宝找。', '3. 拍手歌：边唱边拍，宝宝会模仿节奏。', '其余的放在图里啦，大家按宝宝月龄挑着玩。'],
    tags: [111], pictures: ['躲猫猫', '找玩具', '拍手歌'],
  },
  {
    user_id: 2007, title: '孕期嘴馋，这几样零食我放心吃', hoursAgo: 9, views: 1204,
    paragraphs: ['怀孕以后特别爱吃零食，问过医生后给自己列了一个清单：原味坚果、无糖酸奶、全麦饼干、新鲜水果。', '控制好量，血糖也一直很稳定。'],
    tags: [102], pictures: ['坚果', '酸奶'],
  },
  {
    user_id: 2004, title: '奶爸带娃第一天，崩溃又幸福', hoursAgo: 11, views: 967,
    paragraphs: ['老婆出差，我一个人带豆豆一整天。换尿布三次，喂饭弄得满地都是，午睡哄了四十分钟。', '晚上他抱着我脖子叫爸爸的时候，觉得一切都值了。'],
    tags: [105], pictures: ['奶爸日常', '午睡中'],
  },
  {
    user_id: 2006, title: '备孕三个月，这些习惯我改了', hoursAgo: 14, views: 688,
    paragraphs: ['提前三个月开始吃叶酸，戒掉了奶茶和熬夜，每周三次快走。', '老公也一起戒烟了，希望好孕早点来。'],
    tags: [106], pictures: ['叶酸打卡'],
  },
  {
    user_id: 2003, title: '宝宝湿疹反复，记住这三点', hoursAgo: 18, views: 4521, gold: true,
    paragraphs: ['第一，保湿是基础，每天至少涂两次润肤霜，洗澡后三分钟内涂。', '第二，衣物选纯棉宽松的，避免过热出汗。', '第三，湿疹严重渗液时要及时就医，不要自行使用偏方。'],
    tags: [110], pictures: ['保湿步骤'],
  },
  {
    user_id: 1002, title: '24周糖耐明天做，有点紧张', hoursAgo: 20, views: 433,
    paragraphs: ['听说糖水特别甜，要空腹抽三次血。有没有姐妹分享一下经验？前一天晚餐要注意什么？'],
    tags: [103, 102], pictures: [],
  },
  {
    user_id: 2001, title: '一周辅食不重样（附做法）', hoursAgo: 26, views: 3120,
    paragraphs: ['周一南瓜小米粥，周二西兰花鸡肉泥，周三番茄牛肉面，周四山药排骨粥，周五胡萝卜鳕鱼饼。', '周末带宝宝出门就做简单的蒸蛋羹，方便又营养。'],
    tags: [101], pictures: ['南瓜小米粥', '鸡肉泥', '鳕鱼饼'], top_pic: 0,
  },
  {
    user_id: 2002, title: '孕中期开始练孕妇瑜伽', hoursAgo: 30, views: 774,
    paragraphs: ['报了一个孕妇瑜伽小班课，老师很专业，每个动作都会提醒注意事项。练完腰没那么酸了，睡眠也好了很多。'],
    tags: [112], pictures: ['瑜伽垫'], video: true,
  },
  {
    user_id: 2008, title: '婆婆带娃和我观念不同，怎么沟通？', hoursAgo: 36, views: 2688,
    paragraphs: ['婆婆总觉得宝宝穿少了会冷，其实宝宝后背都是汗。直接说她会不高兴。', '后来我把医生说的话转述给她，再买了温湿度计放在房间里，现在她也会看着数字给宝宝加减衣服了。'],
    tags: [108], pictures: [],
  },
  {
    user_id: 2005, title: '孕期补铁吃什么最有效？', hoursAgo: 40, views: 1980,
    paragraphs: ['红肉、动物肝脏和血制品里的铁最容易吸收，每周吃一两次猪肝就够了。', '同时搭配维生素C丰富的水果，吸收会更好。贫血明显的还是要遵医嘱补铁剂。'],
    tags: [102], pictures: ['补铁食物'],
  },
  {
    user_id: 2004, title: '晒晒我家豆豆的周岁照', hoursAgo: 48, views: 1530,
    paragraphs: ['一岁啦！抓周抓到了听诊器，爷爷奶奶乐开了花。'],
    tags: [105], pictures: ['周岁照', '抓周', '生日蛋糕'],
  },
  {
    user_id: 2007, title: '顺产还是剖腹产？我纠结了好久', hoursAgo: 56, views: 1107,
    paragraphs: ['医生说我各项条件都适合顺产，可是听了太多顺转剖的故事，心里还是怕。', '想听听姐妹们的真实经历。'],
    tags: [107], pictures: [],
  },
  {
    user_id: 1001, title: '推荐一款好用的宝宝餐椅', hoursAgo: 64, views: 902,
    paragraphs: ['用了半年，可调节高度，餐盘可以直接放进洗碗机，清洁特别方便。', '小满现在吃饭都自己坐上去，再也不用追着喂了。'],
    tags: [109], pictures: ['宝宝餐椅'],
  },
  {
    user_id: 2006, title: '试纸终于两条杠了！', hoursAgo: 72, views: 3542,
    paragraphs: ['备孕第五个月，早上测出来两条杠，手都在抖。谢谢社区里姐妹们的经验分享，接下来就要去医院建档啦。'],
    tags: [106], pictures: ['好孕'],
  },
  {
    user_id: 2003, title: '宝宝发烧，什么时候需要去医院？', hoursAgo: 90, views: 6230,
    paragraphs: ['三个月以下的宝宝发烧要立即就医。', '三个月以上，如果精神状态好、能吃能玩，可以先在家观察，体温超过38.5度可以按体重使用退烧药。', '出现抽搐、呼吸困难、持续高烧超过三天，请马上去医院。'],
    tags: [110], pictures: [],
  },
  {
    user_id: 2001, title: '手指食物怎么做？给八个月宝宝的小点心', hoursAgo: 110, views: 1450,
    paragraphs: ['蒸软的胡萝卜条、香蕉块、自制的小米饼都很适合练习抓握。', '一定要在大人看护下吃，切成宝宝好拿的条状。'],
    tags: [101, 111], pictures: ['胡萝卜条', '小米饼'],
  },
  {
    user_id: 2002, title: '孕期睡不好，试试这几个姿势', hoursAgo: 130, views: 980,
    paragraphs: ['孕中期开始左侧卧，在两腿之间夹一个枕头，腰后再垫一个小靠垫，舒服了很多。'],
    tags: [102, 112], pictures: ['孕妇枕'],
  },
  {
    user_id: 2008, title: '四岁孩子的绘本书单', hoursAgo: 160, views: 2100,
    paragraphs: ['最近安安最喜欢的几本：《好饿的毛毛虫》《猜猜我有多爱你》《我爸爸》《大卫不可以》。', '每天睡前读两本，是我们母子最温馨的时光。'],
    tags: [111], pictures: ['绘本'],
  },
  {
    user_id: 2004, title: '带一岁宝宝出门必备清单', hoursAgo: 200, views: 1320,
    paragraphs: ['尿不湿五片、湿巾、隔尿垫、换洗衣服一套、水杯、小零食、安抚玩具，再带一个折叠推车。'],
    tags: [109], pictures: ['出门包'],
  },
]

/**
 * A first-level reply with its answers nested in `chat`. The nesting stops there: a chat line has
 * no likes and no list of its own, and it does not record which line it answers.
 */
export interface ReplySeed {
  /** Index of the post in the seed list. */
  post: number
  user_id: number
  /**
   * May contain bracketed mood codes such as [抱抱], kept as text; the values of `moodTexts` have
   * the same form.
   */
  content: string
  /**
   * Has to stay below the age of the post, or the reply would be dated before it. Post 4 is 5
   * hours old, its replies are 4, 3 and 2 hours old, and the chat under the first one runs 3, 2,
   * 1.
   */
  hoursAgo: number
  /**
   * User ids of those who like the reply, empty when there are none. No separate count is stored,
   * so the length of the list is the number of likes.
   */
  likes: number[]
  chat: Array<{ user_id: number; content: string; hoursAgo: number }>
}

/**
 * Entries are grouped by post, not sorted by time: the 18-hour-old reply on post 10 stands after
 * the 1-hour-old ones on post 2. To read the indexes: 2 is the egg yolk post, 3 the ultrasound, 4
 * the night waking, 9 the eczema advice, 10 the glucose test and 17 the high chair.
 */
export const replySeeds: ReplySeed[] = [
  {
    post: 4, user_id: 2003, hoursAgo: 4, likes: [2001, 2004, 1002],
    content: '一岁左右夜醒多见于出牙、白天活动量不足或入睡依赖。可以先固定睡前流程，试着让宝宝自己入睡。',
    chat: [
      { user_id: 1001, content: '谢谢医生！我们确实每次都是抱着睡着的，今晚试试。', hoursAgo: 3 },
      { user_id: 2004, content: '我家也是这样，固定流程后好多了。', hoursAgo: 2 },
      { user_id: 2008, content: '还可以试试白噪音，对我家很有用。', hoursAgo: 1 },
    ],
  },
  {
    post: 4, user_id: 2004, hoursAgo: 3, likes: [1001],
    content: '豆豆出牙那阵子也是，一晚上醒好几次，过了两周就好了[抱抱]',
    chat: [],
  },
  {
    post: 4, user_id: 2008, hoursAgo: 2, likes: [],
    content: '睡前别让宝宝玩得太兴奋，灯光调暗，讲个故事再睡。',
    chat: [{ user_id: 1001, content: '好的，学到了～', hoursAgo: 1 }],
  },
  {
    post: 2, user_id: 1001, hoursAgo: 1, likes: [2001],
    content: '我家小满第一次吃蛋黄也超开心，记得从少量开始哦～',
    chat: [{ user_id: 2001, content: '嗯嗯，今天只加了四分之一', hoursAgo: 1 }],
  },
  {
    post: 2, user_id: 2005, hoursAgo: 1, likes: [1001, 2001],
    content: '蛋黄是很好的铁来源，可以搭配米粉一起吃。',
    chat: [],
  },
  {
    post: 10, user_id: 2007, hoursAgo: 18, likes: [1002],
    content: '前一天晚上八点以后就不要吃东西了，喝糖水的时候慢慢喝，别一口气灌下去。',
    chat: [{ user_id: 1002, content: '收到，谢谢姐妹！', hoursAgo: 17 }],
  },
  {
    post: 10, user_id: 2002, hoursAgo: 16, likes: [],
    content: '我上周刚做完，糖水是柠檬味的，没有想象中难喝，加油！',
    chat: [],
  },
  {
    post: 17, user_id: 2004, hoursAgo: 60, likes: [1001],
    content: '求链接！我家正好要换餐椅。',
    chat: [{ user_id: 1001, content: '私信你啦', hoursAgo: 59 }],
  },
  {
    post: 3, user_id: 1002, hoursAgo: 2, likes: [2002],
    content: '恭喜恭喜！我下个月也要做四维了，好期待。',
    chat: [],
  },
  {
    post: 9, user_id: 1001, hoursAgo: 15, likes: [],
    content: '小满小时候也有湿疹，坚持保湿真的很重要。',
    chat: [{ user_id: 2003, content: '是的，保湿是湿疹护理的基础。', hoursAgo: 14 }],
  },
]

/** Likes of posts given in the seed: post index and the users who like it. */
export const postLikeSeeds: Array<{ post: number; users: number[] }> = [
  { post: 4, users: [2001, 2003, 1002] },
  { post: 17, users: [2004, 2006] },
  { post: 10, users: [2007, 1001] },
  { post: 2, users: [1001, 2005] },
  { post: 5, users: [1001, 1002, 2004] },
]

/**
 * One row per saved post, again by index: 1001 keeps the weaning table (1) and the eczema advice
 * (9), 1002 the iron article (14).
 */
export const collectSeeds: Array<{ user_id: number; post: number }> = [
  { user_id: 1001, post: 1 },
  { user_id: 1001, post: 9 },
  { user_id: 1002, post: 14 },
]

/** Who follows whom. */
export const followSeeds: Record<number, number[]> = {
  1001: [2001, 2003, 2005, 1002],
  1002: [2002, 2007, 2005],
  [OFFICIAL_ACCOUNT]: [1001, 1002, ...forumAuthors.filter((a) => a.user_id < 3000).map((a) => a.user_id)],
  ...Object.fromEntries(FAN_CROWD.map((id) => [id, [2003]])),
}

/**
 * The `type` decides which optional field comes along: in the seeds 0 is text alone, 1 has a `url`
 * and 2 has a `post`. The compiler does not tie them together, so a type 2 letter without `post`
 * would still compile.
 */
export interface LetterSeed {
  type: number
  content: string
  /** For type 2: index of the post. */
  post?: number
  /**
   * Either a page path inside the app, such as /pages/tags/list, or a full web address, so code
   * that opens it has to tell the two apart.
   */
  url?: string
  /**
   * Only the welcome letter starts as read; the other four are unread.
   */
  read: boolean
  hoursAgo: number
}

/**
 * Not in order of time: the last entry is 5 hours old and follows one of 2 hours. A list that
 * should show the newest first has to sort by `hoursAgo`.
 */
export const letterSeeds: LetterSeed[] = [
  { type: 0, content: '欢迎加入妈妈社区！在这里记录孕育点滴，认识同龄的宝妈宝爸。', read: true, hoursAgo: 300 },
  { type: 2, post: 1, content: '精华推荐：6-12个月辅食添加顺序表，新手妈妈必看。', read: false, hoursAgo: 30 },
  { type: 1, url: '/pages/tags/list', content: '话题榜更新啦，快来看看大家都在聊什么。', read: false, hoursAgo: 8 },
  { type: 0, content: '你的帖子被选为今日热帖，感谢分享！', read: false, hoursAgo: 2 },
  { type: 1, url: 'https://www.pallora.test/activity/spring.html', content: '春季育儿讲座报名开始啦，名额有限。', read: false, hoursAgo: 5 },
]

/** Older unread notices of one reader, so that the unread count passes 99. */
export const unreadBacklog = { user_id: 1001, count: 116, hoursAgo: 400 }

/** Comments received whose text carries markup (a bold word and a picture), as the server sends some. */
export const markupNoticeSeeds: Array<{ to: number; from: number; post: number; origin: number; content: string; to_content: string; image: boolean; hoursAgo: number }> = [
  {
    to: 1001, from: 2005, post: 4, origin: 3, hoursAgo: 0.5, image: true,
    content: '<b>规律作息</b>很重要，附上我家的作息表<img src="__PICTURE__">',
    to_content: '谢谢大家，<b>今晚就试试</b><img src="__PICTURE__">',
  },
]

/** Posts that one reader replied to long ago: with the replies in the threads, more than one page. */
export const replyHistorySeeds = { user_id: 1001, count: 24, hoursAgo: 240 }

/** Moderators by account id and their group (2 may feature posts). */
/** Moderators by forum user id, with their group (group 2 may feature posts). The sign-in's probe and the moderator calls both read it. */
export const moderatorSeeds: Readonly<Record<number, number>> = { 1002: 2, 1003: 3 }

/** The quick moods and the text each posts. */
export const moodTexts: Record<string, string> = { '25': '[愤怒]', '26': '[尴尬]', '27': '[激动][红心]', '28': '[花心]' }
