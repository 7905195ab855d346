/*
 * Builds a fresh set of linked tables for baby records on each call: babies, family roles, fans,
 * measurements, milestones, comments and the baby-show feed. Rows refer to each other by number.
 * One counter hands out the ids of measurements, milestones, comments and feed posts in the order
 * they are created, so changing that order renumbers them, and comments can be made only after
 * their milestones. The counter's final value is returned with the tables.
 */
import { seedPicture } from './album'
import { storyDay } from './story-day'
import { seedUsers } from './users'

/** A seeded user's own avatar; people who are not app users get a seed picture. */
function avatarOf(userId: number): string {
  // The fallback spreads ids over pictures 40 to 59, so ids that differ by 20 share one: for 1203
  // the remainder is 3 and the picture 43. `??` replaces only a missing value, so an avatar stored
  // as an empty string would be kept.
  return seedUsers.find((u) => u.user_id === userId)?.avatar ?? seedPicture(40 + (userId % 20))
}

/**
 * Seeded babies with their family circles, growth records, milestones with experience comments and the
 * baby-show feed. Baby 301 (小满, born 2025-10-20) and 302 (due 2027-06-01) are user 1001's; baby 303 (due 2027-04-15) is user 1002's:
 * dates of the story as written, which move with today (story-day.ts).
 * The ids are those of the baby script's seed.
 */

export interface BabyRow {
  baby_id: number
  owner: number
  name: string
  /**
   * Holds the due date for a baby not yet born, as with 302 and 303, so code cannot assume that it
   * lies in the past.
   */
  birthday: string
}

export interface RoleHolder {
  role_id: number
  user_id: number
  /**
   * Stored with the role rather than looked up, so a user's new nickname or avatar does not reach
   * this row by itself.
   */
  nickname: string
  avatar: string
}

export interface FanRow {
  baby_id: number
  user_id: number
  img: string
  /**
   * Despite the names, the seeds put the fan's nickname here (柚子麻麻) and the relation to the family
   * in `name` (小区邻居).
   */
  call: string
  name: string
}

export interface InviteRow {
  baby_id: number
  role_id: number
  from_user_id: number
  to_user_id: number
}

export interface GrowthRow {
  id: number
  baby_id: number
  date: string
  /**
   * The measurements are strings, which keeps a trailing zero as in '34.0' or '9.0'. Convert them
   * before calculating.
   */
  height: string
  weight: string
  head: string
  /**
   * Full months since birth, as a string: the row of 2026-12-28 has '14' for a birthday of
   * 2025-10-20. Compared as text, '12' would sort before '3'.
   */
  age_index: string
}

export interface MilestoneRow {
  id: number
  baby_id: number
  title: string
  img: string
  date: string
  time: string
  /**
   * A number here, unlike the field of the same name in `GrowthRow`, and seeded 0 to 5 in date
   * order rather than as a count of months.
   */
  age_index: number
}

export interface CommentRow {
  id: number
  milestone_id: number
  user_id: number
  nickname: string
  avatar: string
  content: string
  img: string
  is_top: number
  is_admin: number
  /**
   * User ids, whereas `liked_by` in `ShaiwaRow` holds baby ids.
   */
  liked_by: number[]
  age_text: string
  create_time: string
}

export interface ShaiwaRow {
  id: number
  /**
   * Need not have a row in `babies`: the feed includes posts for 391 and 392, which are not in
   * that table.
   */
  baby_id: number
  user_id: number
  nickname: string
  avatar: string
  content: string
  /**
   * Picture addresses joined by commas; a single picture stands without one, so splitting on the
   * comma works for both.
   */
  images: string
  /** The babies whose families like the post: a like is given for a baby. */
  liked_by: number[]
  create_time: string
}

export interface GrowthTables {
  nextId: number
  babies: BabyRow[]
  /** Baby id → the roles that are held. */
  families: Record<string, RoleHolder[]>
  fans: FanRow[]
  invites: InviteRow[]
  /** "<baby>-<role>" → share fields the owner set for that invitation. */
  inviteInfo: Record<string, { share_url: string; thumbnail: string }>
  growth: GrowthRow[]
  milestones: MilestoneRow[]
  comments: CommentRow[]
  shaiwa: ShaiwaRow[]
}

/** The roles of the family tree, in order: kinship and the app's picture for an empty role. */
export const ROLES: Array<{ role_id: number; kinship: string; picture: string }> = [
  { role_id: 1, kinship: '哥哥', picture: '/static/family/brother.png' },
  { role_id: 2, kinship: '妹妹', picture: '/static/family/jiejie.png' },
  { role_id: 3, kinship: '爸爸', picture: '/static/family/father.png' },
  { role_id: 4, kinship: '妈妈', picture: '/static/family/mom.png' },
  { role_id: 5, kinship: '爷爷', picture: '/static/family/yeye.png' },
  { role_id: 6, kinship: '奶奶', picture: '/static/family/nainai.png' },
  { role_id: 7, kinship: '外公', picture: '/static/family/laoye.png' },
  { role_id: 8, kinship: '外婆', picture: '/static/family/waipo.png' },
]

export function seedGrowth(): GrowthTables {
  let id = 500
  const next = () => ++id
  const growth: GrowthRow[] = [
    [storyDay('2025-10-22'), '50.5', '3.2', '34.0', '0'],
    [storyDay('2025-11-20'), '54.8', '4.5', '36.8', '1'],
    [storyDay('2026-01-20'), '61.2', '6.4', '39.9', '3'],
    [storyDay('2026-04-20'), '67.3', '8.1', '42.6', '6'],
    [storyDay('2026-07-20'), '71.6', '9.0', '44.2', '9'],
    [storyDay('2026-10-20'), '75.9', '9.8', '45.5', '12'],
    [storyDay('2026-12-28'), '78.1', '10.3', '46.0', '14'],
  ].map(([date, height, weight, head, age_index]) => ({ id: next(), baby_id: 301, date, height, weight, head, age_index }))

  // Each tuple mixes numbers and strings, so its elements have a union type and the casts below
  // are needed. They also hide mistakes: swapped columns would still compile. The last column is
  // the number of the seed picture.
  const milestones: MilestoneRow[] = [
    [0, '第一次微笑', storyDay('2025-11-12'), '09:30', 31],
    [1, '第一次抬头', storyDay('2025-12-18'), '10:15', 32],
    [2, '第一次翻身', storyDay('2026-02-14'), '16:40', 6],
    [3, '第一次独坐', storyDay('2026-05-02'), '11:05', 33],
    [4, '第一次叫妈妈', storyDay('2026-08-09'), '19:20', 34],
    [5, '第一次走路', storyDay('2026-12-30'), '17:45', 18],
  ].map(([age, title, date, time, picture]) => ({
    id: next(),
    baby_id: 301,
    title: title as string,
    img: seedPicture(picture as number),
    date: date as string,
    time: time as string,
    age_index: age as number,
  }))

  // `extra` is spread last so that it overrides the defaults, including the empty `age_text` and
  // `create_time`. The new row takes the next id from the shared counter.
  const comment = (milestone: MilestoneRow, user_id: number, nickname: string, content: string, likes: number[], extra: Partial<CommentRow> = {}): CommentRow => ({
    id: next(),
    milestone_id: milestone.id,
    user_id,
    nickname,
    avatar: avatarOf(user_id),
    content,
    img: '',
    is_top: 0,
    is_admin: 0,
    liked_by: likes,
    age_text: '',
    create_time: '',
    ...extra,
  })
  // Taken by position, so a milestone inserted among the first three would move the comments below
  // to the wrong event.
  const [smile, head, roll] = milestones
  const comments: CommentRow[] = [
    comment(smile, 1001, '小满妈妈', '那天早上喂完奶，小满突然对着我笑了，一整天都开心。', [1002, 1201], { age_text: '宝宝23天', create_time: storyDay('2025-11-12 09:40'), img: seedPicture(31) }),
    comment(smile, 1201, '柚子麻麻', '多跟宝宝说话、做鬼脸，笑得越来越多。', [1001], { age_text: '宝宝1个月', create_time: storyDay('2025-12-02 20:11') }),
    comment(smile, 1202, '育儿小助手', '满月前后的"社会性微笑"是重要的发育信号，记得多回应宝宝。', [1001, 1002, 1201], { is_top: 1, is_admin: 1, create_time: storyDay('2025-10-01 08:00') }),
    comment(head, 1001, '小满妈妈', '每天趴着练一会儿，两个月就能抬得很稳了。', [], { age_text: '宝宝1个月29天', create_time: storyDay('2025-12-18 10:30') }),
    comment(roll, 1203, '糖糖妈', '把玩具放在一侧逗她，翻过去的时候全家都在欢呼。', [1001], { age_text: '宝宝4个月', create_time: storyDay('2026-03-01 15:22') }),
  ]

  const shaiwa: ShaiwaRow[] = [
    { id: next(), baby_id: 301, user_id: 1001, nickname: '小满妈妈', avatar: avatarOf(1001), content: '会扶着沙发走路啦，一步一步特别认真！', images: [seedPicture(18), seedPicture(12)].join(','), liked_by: [391, 392], create_time: storyDay('2026-12-30 18:02') },
    { id: next(), baby_id: 391, user_id: 1201, nickname: '柚子麻麻', avatar: avatarOf(1201), content: '第一次吃草莓，酸得皱眉头哈哈', images: seedPicture(25), liked_by: [301], create_time: storyDay('2026-12-29 12:40') },
    { id: next(), baby_id: 392, user_id: 1203, nickname: '糖糖妈', avatar: avatarOf(1203), content: '新年新衣服，好看吗？', images: [seedPicture(26), seedPicture(27), seedPicture(28)].join(','), liked_by: [], create_time: storyDay('2026-12-28 09:15') },
  ]

  // `nextId` is read after all rows exist. Counting from 500, 7 measurements, 6 milestones, 5
  // comments and 3 feed posts bring it to 521, the id of the last post, so it has to be raised
  // before it is used.
  return {
    nextId: id,
    babies: [
      { baby_id: 301, owner: 1001, name: '小满', birthday: storyDay('2025-10-20') },
      { baby_id: 302, owner: 1001, name: '二宝', birthday: storyDay('2027-06-01') },
      { baby_id: 303, owner: 1002, name: '宝宝', birthday: storyDay('2027-04-15') },
    ],
    families: {
      '301': [
        { role_id: 4, user_id: 1001, nickname: '小满妈妈', avatar: avatarOf(1001) },
        { role_id: 3, user_id: 1101, nickname: '小满爸爸', avatar: seedPicture(40) },
        { role_id: 8, user_id: 1102, nickname: '小满外婆', avatar: seedPicture(41) },
      ],
      '302': [{ role_id: 4, user_id: 1001, nickname: '小满妈妈', avatar: avatarOf(1001) }],
      '303': [{ role_id: 4, user_id: 1002, nickname: '等待花开', avatar: avatarOf(1002) }],
    },
    fans: [
      { baby_id: 301, user_id: 1201, img: avatarOf(1201), call: '柚子麻麻', name: '小区邻居' },
      { baby_id: 301, user_id: 1203, img: avatarOf(1203), call: '糖糖妈', name: '早教班同学家长' },
    ],
    invites: [],
    inviteInfo: {},
    growth,
    milestones,
    comments,
    shaiwa,
  }
}
