/*
 * Builds linked rows for the family albums: seedAlbums creates the albums first, then walks a list
 * of entries and turns each into one log row plus its video and picture rows. A single counter
 * numbers albums, logs and media alike, so every id depends on the order of the lists. Owner and
 * album id are copied onto the log and media rows, so these can be filtered without a join. Each
 * call starts from the same number and returns new arrays.
 */
import { FILES } from '../hosts'

/** Seeded family albums: albums, dated timeline entries and their pictures, and the personal-information counts. */

export interface AlbumRow {
  id: number
  owner: number
  title: string
  intro: string
  cover: string
}

export interface AlbumLogRow {
  id: number
  owner: number
  album_id: number
  day: string
  words: string
  tags: string[]
}

export interface MediaRow {
  id: number
  owner: number
  log_id: number
  album_id: number
  type: 'image' | 'video'
  url: string
  thumb: string
  width: number
  height: number
  duration: number
  video_url: string
  /** The day the row sorts by. */
  date: string
  /** How the answer tells the date, when not as `date`: another field and form, only the address, or not at all. */
  dateOut?: { field: string; value: string | number } | 'path' | 'none'
}

export interface AlbumTables {
  /**
   * The last id given out, not a free one: seeding takes 701 to 740 and leaves 740 here.
   */
  nextId: number
  albums: AlbumRow[]
  logs: AlbumLogRow[]
  medias: MediaRow[]
  ipInfo: Record<string, { year: number; week: number; ip: string }>
}

/** Address of seeded picture n, drawn by the file host's fake. */
export const seedPicture = (n: number) => `${FILES}/seed/album-${n}.svg`

/**
 * Shorthand for one log. `pictures` holds numbers for seedPicture, and `dates` runs parallel to
 * it, so a shorter list leaves the remaining pictures with the plain `date`.
 */
interface SeedEntry {
  album: number
  day: string
  words: string
  tags: string[]
  pictures: number[]
  /** Per picture, how the answer dates it (pictures whose date comes in other forms). */
  dates?: MediaRow['dateOut'][]
  video?: { cover: number; duration: number }
}

/** The recorded clip every seed video plays. */
export const seedClip = (name: string) => `${FILES}/seed/video/${name}.webm`
/**
 * Noon at a fixed +08:00 offset makes the result the same in whatever time zone the process runs.
 */
const seconds = (day: string) => Math.floor(new Date(`${day}T12:00:00+08:00`).getTime() / 1000)

export function seedAlbums(): AlbumTables {
  let id = 700
  const next = () => ++id
  const albums: AlbumRow[] = [
    { id: next(), owner: 1001, title: '小满的成长日记', intro: '记录小满每一天的变化', cover: seedPicture(1) },
    { id: next(), owner: 1001, title: '全家出游', intro: '和爸爸妈妈一起看世界', cover: seedPicture(7) },
    { id: next(), owner: 1001, title: '满月纪念', intro: '', cover: '/static/use.jpg' },
    { id: next(), owner: 1002, title: '孕期记录', intro: '等待宝宝到来的日子', cover: seedPicture(15) },
  ]
  // Picked by position, so these names must follow the order of the albums above.
  const [diary, trips, fullMonth, pregnancy] = albums.map((a) => a.id)
  // Not in day order: 2026-09-12 comes after 2026-12-30. Ids follow this list, so a higher log id
  // does not mean a later day.
  const entries: SeedEntry[] = [
    { album: diary, day: '2025-10-22', words: '欢迎来到这个世界，小满！3.2公斤，哭声响亮。', tags: ['出生'], pictures: [1, 2] },
    { album: fullMonth, day: '2025-11-20', words: '满月啦，剃了胎发，外婆包了大红包。', tags: ['满月', '家人'], pictures: [3, 4, 5], dates: ['path', 'none'] },
    { album: diary, day: '2026-02-14', words: '第一次翻身成功，自己都吓了一跳。', tags: ['第一次'], pictures: [6] },
    { album: trips, day: '2026-04-05', words: '清明去西湖边踏青，小满一路都在看柳树。', tags: ['出游'], pictures: [7, 8, 9, 10] },
    { album: diary, day: '2026-06-18', words: '长出了第一颗小牙，咬东西特别有劲。', tags: ['第一次', '长牙'], pictures: [11] },
    { album: diary, day: '2026-10-20', words: '一周岁生日快乐！抓周抓到了一本书。', tags: ['生日'], pictures: [12, 13, 14] },
    { album: trips, day: '2026-12-24', words: '平安夜逛灯会，戴着小红帽不肯摘。', tags: ['出游', '节日'], pictures: [16, 17] },
    { album: diary, day: '2026-12-30', words: '会扶着沙发走好几步了。', tags: [], pictures: [18] },
    { album: diary, day: '2026-09-12', words: '第一次自己坐稳，录了一小段。', tags: ['视频'], pictures: [], video: { cover: 22, duration: 3 } },
    {
      album: fullMonth,
      day: '2026-08-08',
      words: '整理了手机里的旧照片。',
      tags: ['回忆'],
      pictures: [23, 24, 25],
      dates: [
        { field: 'create_time', value: seconds('2026-05-05') },
        { field: 'create_time', value: seconds('2026-07-20') * 1000 },
        { field: 'time', value: '2026年3月5日' },
      ],
    },
    { album: pregnancy, day: '2026-10-08', words: '第一次听到胎心，像小火车一样。', tags: ['产检'], pictures: [15] },
    { album: pregnancy, day: '2026-12-12', words: '24周大排畸顺利通过。', tags: ['产检'], pictures: [19, 20] },
  ]
  const logs: AlbumLogRow[] = []
  const medias: MediaRow[] = []
  for (const entry of entries) {
    const owner = albums.find((a) => a.id === entry.album)?.owner ?? 0
    const log: AlbumLogRow = { id: next(), owner, album_id: entry.album, day: entry.day, words: entry.words, tags: entry.tags }
    logs.push(log)
    // The clip's name contains the log id: this seed's video log is 730, which gives `album-730`.
    // An entry inserted before it would change the address.
    if (entry.video) {
      const cover = seedPicture(entry.video.cover)
      medias.push({
        id: next(),
        owner,
        log_id: log.id,
        album_id: entry.album,
        type: 'video',
        url: cover,
        thumb: cover,
        width: 640,
        height: 480,
        duration: entry.video.duration,
        video_url: seedClip(`album-${log.id}`),
        date: entry.day,
      })
    }
    entry.pictures.forEach((n, i) => {
      // Undefined when `dates` is absent or too short: of pictures 3, 4 and 5 with ['path',
      // 'none'], picture 5 gets no `dateOut`.
      const dateOut = entry.dates?.[i]
      // Puts year and month into the address: picture 3 on 2025-11-20 becomes
      // /seed/2025/11/album-3.svg.
      const url = dateOut === 'path' ? `${FILES}/seed/${entry.day.slice(0, 4)}/${entry.day.slice(5, 7)}/album-${n}.svg` : seedPicture(n)
      // Picture numbers divisible by 3 are upright, 480 by 640, and the others lie flat. `dateOut`
      // is left off entirely when unset.
      medias.push({
        id: next(),
        owner,
        log_id: log.id,
        album_id: entry.album,
        type: 'image',
        url,
        thumb: url,
        width: n % 3 === 0 ? 480 : 640,
        height: n % 3 === 0 ? 640 : 480,
        duration: 0,
        video_url: '',
        date: entry.day,
        ...(dateOut ? { dateOut } : {}),
      })
    })
  }
  return {
    nextId: id,
    albums,
    logs,
    medias,
    ipInfo: {
      '1001': { year: 126, week: 5, ip: '183.156.24.77' },
      '1002': { year: 64, week: 3, ip: '113.87.161.20' },
    },
  }
}
