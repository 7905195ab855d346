import { avatarOf } from './pictures'

/** Seeded accounts of the fake servers. */
export interface FakeUser {
  user_id: number
  o_user_id: number
  mobile: string
  nickname: string
  avatar: string
  age_str: string
  user_type: number
  province: string
  city: string
  city_id: number
  birthday: string
  user_birthday_str: string
  birthday_str: string
  birthday_name: string
  birthday_id: number
  sex: number
  src: string
}

export const seedUsers: FakeUser[] = [
  {
    user_id: 1001,
    o_user_id: 50001,
    mobile: '13800000001',
    nickname: '小满妈妈',
    avatar: avatarOf('1001'),
    age_str: '宝宝1岁2个月',
    user_type: 2,
    province: '浙江',
    city: '杭州市',
    city_id: 330100,
    birthday: '2025-10-20',
    user_birthday_str: '1994-05-12',
    birthday_str: '2025-10-20',
    birthday_name: '2025年10月宝宝圈',
    birthday_id: 202510,
    sex: 2,
    src: '',
  },
  {
    user_id: 1002,
    o_user_id: 50002,
    mobile: '13800000002',
    nickname: '等待花开',
    avatar: avatarOf('1002'),
    age_str: '怀孕24周',
    user_type: 1,
    province: '广东',
    city: '深圳市',
    city_id: 440300,
    birthday: '2027-04-15',
    user_birthday_str: '1996-08-03',
    birthday_str: '2027-04-15',
    birthday_name: '2027年4月宝宝圈',
    birthday_id: 202704,
    sex: 2,
    src: '',
  },
  {
    user_id: 1003,
    o_user_id: 50003,
    mobile: '13800000003',
    nickname: '社区小管家',
    avatar: avatarOf('1003'),
    age_str: '宝宝2岁',
    user_type: 2,
    province: '江苏',
    city: '南京市',
    city_id: 320100,
    birthday: '2024-11-02',
    user_birthday_str: '1990-02-18',
    birthday_str: '2024-11-02',
    birthday_name: '2024年11月宝宝圈',
    birthday_id: 202411,
    sex: 2,
    src: '',
  },
  {
    // Signed in through WeChat: no number bound yet.
    user_id: 1009,
    o_user_id: 50009,
    mobile: '',
    nickname: '微信用户小雨',
    avatar: avatarOf('1009'),
    age_str: '备孕中',
    user_type: 3,
    province: '四川',
    city: '成都市',
    city_id: 510100,
    birthday: '0000-00-00',
    user_birthday_str: '',
    birthday_str: '',
    birthday_name: '',
    birthday_id: 0,
    sex: 2,
    src: '',
  },
]

/** Registration times and post counts of the seeded accounts, as the number lookup answers them. */
export const seedRegistered: Record<number, { dated: string; ct: number }> = {
  1001: { dated: '2021-03-08 10:12:45', ct: 12 },
  1002: { dated: '2022-07-19 21:03:11', ct: 4 },
  1003: { dated: '2019-11-30 08:45:00', ct: 230 },
}

/** The session of the phone-less account 1009, open from the start so that a browser test can begin signed in as it. */
export const PHONELESS_SESSION = { crc: 'crc-1009-wechat-seeded', crc_vz: 'vz-crc-1009-wechat-seeded', user_id: 1009, o_user_id: 50009 } as const
