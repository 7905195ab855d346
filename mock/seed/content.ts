/*
 * Holds the fixed tables the library fakes answer from, with small helpers that turn a row's id or
 * name into a picture or audio address. Albums point to their category by `cate_id`, and foods
 * carry their verdicts as a string of digits that foodVerdicts expands into one record per period.
 * Foods and gifts have no id of their own, so their picture helpers take a number from outside.
 * Nothing here changes at run time.
 */
import { audio, avatarOf, picture } from './pictures'

/** Seed content of the library fakes: story categories, albums and stories, foods, the points shop. */

export const storyCategories: Record<number, { name: string; intro: string }> = {
  34: { name: '睡前故事', intro: '温柔的声音陪宝宝进入甜甜的梦乡' },
  39: { name: '胎教音乐', intro: '舒缓的旋律，让妈妈和宝宝一起放松' },
}

export interface AlbumSeed {
  id: number
  /**
   * A key of storyCategories: 34 or 39 in the seeds below.
   */
  cate_id: number
  name: string
  desc: string
  reader: string
  /**
   * Titles in playing order. The story ids are derived from the position, so inserting a title in
   * the middle renumbers those after it, while appending keeps the existing ids.
   */
  stories: string[]
}

/**
 * Album ids are multiplied by 100 to make story ids, so an album can hold up to 100 stories before
 * its ids run into those of the next album number.
 */
export const albumSeeds: AlbumSeed[] = [
  {
    id: 11, cate_id: 34, name: '晚安小故事', desc: '每晚一个小故事，五分钟安心入睡', reader: '月亮姐姐',
    stories: ['小熊不想睡', '月亮的晚安', '星星掉下来了', '小兔子的胡萝卜', '会飞的被子', '猫头鹰值夜班', '云朵棉花糖', '大象的澡盆', '小刺猬的拥抱', '萤火虫的灯', '蜗牛去旅行', '晚安，小镇'],
  },
  { id: 12, cate_id: 34, name: '经典童话', desc: '陪伴几代人成长的童话故事', reader: '故事爸爸', stories: ['小红帽', '三只小猪', '丑小鸭', '龟兔赛跑', '拔萝卜', '小蝌蚪找妈妈'] },
  { id: 13, cate_id: 34, name: '动物王国', desc: '认识森林里的好朋友', reader: '朵朵老师', stories: ['狮子大王', '长颈鹿的围巾', '企鹅搬家', '小松鼠过冬'] },
  { id: 14, cate_id: 34, name: '成语故事', desc: '听故事学成语', reader: '故事爸爸', stories: ['守株待兔', '亡羊补牢', '画蛇添足', '井底之蛙', '掩耳盗铃'] },
  // Still being recorded: its first page answers as the end of an album does.
  { id: 15, cate_id: 34, name: '新故事录制中', desc: '敬请期待', reader: '月亮姐姐', stories: [] },
  {
    id: 1458, cate_id: 39, name: '古典胎教音乐', desc: '经典名曲，陪伴孕期每一天', reader: '胎教音乐馆',
    stories: ['小夜曲', '月光', '摇篮曲', '梦幻曲', '天鹅', '致爱丽丝', '卡农', '春之声'],
  },
  { id: 1459, cate_id: 39, name: '自然之声', desc: '雨声、海浪和鸟鸣', reader: '自然录音室', stories: ['林间鸟鸣', '夏夜虫鸣', '海浪轻拍', '窗外细雨'] },
  { id: 1460, cate_id: 39, name: '妈妈的摇篮曲', desc: '妈妈轻声哼唱的童谣', reader: '暖暖妈妈', stories: ['虫儿飞', '小星星', '世上只有妈妈好', '摇啊摇'] },
]

/**
 * The id keeps the picture keys apart, while the label is only the first four characters: 古典胎教音乐
 * is drawn as 古典胎教.
 */
export const albumCover = (id: number, name: string) => picture(`story-album-${id}`, { w: 300, h: 300, label: name.slice(0, 4) })
export const storyCover = (id: number, name: string) => picture(`story-${id}`, { w: 300, h: 300, label: name.slice(0, 4) })
/**
 * Keyed by name, as readers have no id: the two albums read by 故事爸爸 share one avatar, labelled 故.
 */
export const readerAvatar = (name: string) => avatarOf(`reader-${name}`, name.slice(0, 1))
/**
 * Each quality has its own key, such as `story-1101-high` and `story-1101-low`.
 */
export const storyAudio = (id: number, quality: 'high' | 'low') => audio(`story-${id}-${quality}`)

/** One word of each food category (1 to 12), drawn on its icon. */
export const foodCategoryLabels = ['主食', '蔬菜', '水果', '零食', '肉蛋', '饮品', '豆奶', '加工', '海鲜', '调味', '坚果', '补品']

/** The periods of the food verdicts, in order. */
export const foodPeriods = ['备孕', '孕期', '坐月子', '哺乳期', '婴幼儿']

/**
 * Indexed by the verdict digit, so the order must match the 0, 1, 2 of the food codes and the
 * sentences in foodVerdicts.
 */
const verdictWords = ['能吃', '不能吃', '慎吃']

/** Foods by category (1 to 12): name, one-line summary, verdict per period (0 may, 1 must not, 2 with caution). */
export const foodSeeds: Array<[number, string, string, string]> = [
  [1, '小米', '健脾养胃，月子里的好帮手', '00000'],
  [1, '糯米', '黏性大，不易消化', '02222'],
  [1, '燕麦', '富含膳食纤维，饱腹感强', '00000'],
  [1, '红薯', '富含胡萝卜素和膳食纤维', '00000'],
  [1, '方便面', '高盐高油，营养单一', '22212'],
  [2, '菠菜', '含叶酸，焯水后食用更好', '00000'],
  [2, '香菇', '鲜美可口，增强免疫力', '00000'],
  [2, '苦瓜', '性寒，不宜多吃', '22220'],
  [2, '木耳', '泡发时间不宜过长', '00000'],
  [2, '韭菜', '性温，可能影响回奶', '00220'],
  [3, '苹果', '温和的水果，四季皆宜', '00000'],
  [3, '榴莲', '热量高，血糖高者慎吃', '22222'],
  [3, '山楂', '可能刺激子宫收缩', '21200'],
  [3, '香蕉', '补充钾元素，缓解便秘', '00000'],
  [3, '荔枝', '含糖高，容易上火', '22222'],
  [4, '薯片', '高盐高油，偶尔解馋', '22221'],
  [4, '辣条', '添加剂多，不建议食用', '11111'],
  [4, '海苔', '含碘，选低盐的', '00002'],
  [4, '果冻', '营养价值低，小宝宝易噎', '22221'],
  [5, '鸡蛋', '优质蛋白的来源，要吃熟的', '00000'],
  [5, '猪肝', '补铁补维A，每周一两次', '02000'],
  [5, '生鱼片', '可能含寄生虫', '21121'],
  [5, '鸡肉', '脂肪少，易消化', '00000'],
  [5, '腊肉', '含盐量高，尽量少吃', '22222'],
  [6, '咖啡', '每日咖啡因不超过200毫克', '22122'],
  [6, '牛奶', '补钙的好选择', '00000'],
  [6, '浓茶', '影响铁的吸收', '22121'],
  [6, '酒', '对胎儿和婴儿都有害', '11111'],
  [6, '椰子水', '补充电解质', '00000'],
  [7, '豆腐', '植物蛋白和钙的好来源', '00000'],
  [7, '酸奶', '促进消化，选无糖的', '00000'],
  [7, '豆浆', '一定要煮熟煮透', '00000'],
  [7, '奶酪', '选巴氏杀菌的', '02000'],
  [8, '火腿肠', '含亚硝酸盐，少吃为好', '22221'],
  [8, '罐头', '添加糖和防腐剂较多', '22222'],
  [8, '腐乳', '含盐高', '22222'],
  [9, '三文鱼', '富含DHA，要吃熟的', '02000'],
  [9, '螃蟹', '性寒，易过敏', '22222'],
  [9, '虾', '高蛋白低脂肪', '00000'],
  [9, '海带', '含碘丰富，不宜过量', '00000'],
  [10, '花椒', '少量调味无妨', '00222'],
  [10, '味精', '适量无害，不宜过多', '22222'],
  [10, '红糖', '月子里适量饮用', '00000'],
  [10, '酱油', '注意控制盐分', '00002'],
  [11, '核桃', '富含不饱和脂肪酸', '00000'],
  [11, '杏仁', '苦杏仁有毒，选甜杏仁', '22222'],
  [11, '开心果', '选原味的', '00000'],
  [11, '腰果', '部分人会过敏', '00002'],
  [12, '燕窝', '营养价值被高估，量力而行', '00000'],
  [12, '人参', '孕期不宜进补', '21220'],
  [12, '阿胶', '孕期咨询医生后食用', '22022'],
  [12, '枸杞', '泡水少量食用', '00000'],
  [12, '红枣', '补气养血，每天几颗即可', '00000'],
  [12, '桂圆', '性温，容易上火', '22022'],
  [12, '当归', '活血作用强，孕期忌用', '21022'],
  [12, '黄芪', '补气，需遵医嘱', '22022'],
  [12, '西洋参', '性凉，体寒者少用', '22222'],
  [12, '蜂蜜', '一岁以内的宝宝不能吃', '00001'],
  [12, '灵芝', '孕期不宜自行服用', '21222'],
  [12, '鹿茸', '大补之物，孕期忌用', '21221'],
]

/**
 * Reads `codes` one digit per period, in the order of foodPeriods. For 山楂 with '21200' this gives
 * 慎吃 for 备孕, 不能吃 for 孕期, 慎吃 for 坐月子 and 能吃 for the last two.
 */
export function foodVerdicts(name: string, codes: string) {
  return foodPeriods.map((period, i) => {
    // A code string shorter than the periods counts as 0 from there on, and digits beyond the
    // fifth are never read.
    const type = Number(codes[i] ?? 0)
    // The three sentences stand in digit order, and `type` picks one. A digit above 2 would leave
    // both the description and the type name undefined.
    const explain = [
      `${period}可以适量食用${name}，注意食材新鲜、做熟做透。`,
      `${period}不建议食用${name}，以免对身体造成不良影响。`,
      `${period}食用${name}需谨慎，少量尝试，如有不适立即停止。`,
    ][type]
    return { period, type, type_name: verdictWords[type], description: explain }
  })
}

/**
 * The food tuples hold no id, so the number passed in must stay the same for a food if its picture
 * key is to stay the same.
 */
export const foodPicture = (id: number, name: string) => picture(`food-${id}`, { w: 160, h: 160, label: name })

export const missionSeeds = [
  { id: 1, title: '每日签到', corn: 5, desc: '每天打开应用签到' },
  { id: 2, title: '发布一篇帖子', corn: 10, desc: '在社区分享你的经验' },
  { id: 3, title: '回复三个帖子', corn: 6, desc: '帮助其他妈妈' },
  { id: 4, title: '记录一次胎动', corn: 3, desc: '孕晚期每天数胎动' },
  { id: 5, title: '上传宝宝照片', corn: 5, desc: '在家庭相册记录成长' },
]

/**
 * Rows are told apart by position only, since they carry no id.
 */
export const giftSeeds = [
  { gift_name: '婴儿湿巾 80抽', corn_need: 300, used_num: 1286 },
  { gift_name: '宝宝硅胶软勺', corn_need: 450, used_num: 862 },
  { gift_name: '孕妇防滑袜', corn_need: 500, used_num: 531 },
  { gift_name: '儿童绘本一本', corn_need: 800, used_num: 420 },
  { gift_name: '婴儿纯棉口水巾', corn_need: 350, used_num: 977 },
  { gift_name: '便携温奶器', corn_need: 2600, used_num: 96 },
  { gift_name: '宝宝牙胶', corn_need: 600, used_num: 388 },
  { gift_name: '妈咪收纳袋', corn_need: 900, used_num: 210 },
  { gift_name: '婴儿指甲剪套装', corn_need: 700, used_num: 645 },
  { gift_name: '儿童保温杯', corn_need: 1800, used_num: 152 },
  { gift_name: '孕妇U型枕', corn_need: 3200, used_num: 77 },
  { gift_name: '宝宝洗护套装', corn_need: 2200, used_num: 134 },
]

/**
 * `n` alone sets the key. The name only supplies a label of up to four characters, so 婴儿湿巾 80抽
 * shows 婴儿湿巾.
 */
export const giftPicture = (n: number, name: string) => picture(`gift-${n}`, { w: 330, h: 330, label: name.slice(0, 4) })

export const activitySeeds = [
  { id: 301, title: '准妈妈课堂：分娩呼吸法', city: '全国', date: '每周六 10:00', place: '线上直播' },
  { id: 302, title: '亲子绘本共读会', city: '杭州', date: '每月第一个周日', place: '城市书房' },
  { id: 303, title: '宝宝爬行大赛', city: '深圳', date: '下月15日', place: '会展中心' },
]

/** Each seeded account's corn. */
export const cornSeeds: Record<number, number> = { 1001: 1280, 1002: 460 }
