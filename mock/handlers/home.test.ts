/*
 * Calls the app's own API functions and checks what the fakes answer, so request fields and answer
 * shapes are tested together. Those tests first set up a store, fresh or signed in as user 1001;
 * the comment test uses a bare `fetch` instead. The expected stage days follow one count in which
 * 280 is the due date or the birth.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { MAIN } from '../hosts'
import { freshStore, signedInStore } from '@/test/session'
import { getbanners, getbodymsg, getTopbodydetail, getTopbodymsg, noRead } from '@/api/home'
import { readMsg } from '@/api/message'
import { getvideo, getVideoList } from '@/api/video'
import { checkUpdate } from '@/api/update'
import { getTodayKnowledge, getTodayKnowledgeDetail } from '@/api/todayknow'
import { forum } from '../seed/forum-state'

// Vitest lifts this mock above the imports, so the API modules load with a router that goes
// nowhere.
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/**
 * Dates are counted from today, so the expected days hold whenever the tests run.
 */
const inDays = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD')

describe('stage cards', () => {
  // The day is 280 less the days left: 100 days before the due date is day 180, and 279 days
  // before it is day 1.
  it.each([
    ['due today', 0, 280],
    ['due in 100 days', 100, 180],
    ['due in 279 days', 279, 1],
  ])('a pregnancy %s is on day %i', async (_label, days, day) => {
    freshStore()
    expect((await getbodymsg(inDays(days))).data).toMatchObject({ day })
  })

  it('a baby born 10 days ago counts 290, with its age in words', async () => {
    freshStore()
    expect((await getTopbodymsg(inDays(-10))).data).toMatchObject({ day: 290, show_age: '10天' })
  })

  it("the newborn page's day is the card's count: day 290 is the eleventh day of life", async () => {
    freshStore()
    const card = (await getTopbodymsg(inDays(-10))).data!
    const day = (await getTopbodydetail(inDays(-10), card.day)).data!
    // 290 - 280 makes 10 days old, and the day of birth counts as the first, hence the eleventh.
    expect(day).toMatchObject({ show_time: '出生第11天', show_age: '10天' })
  })

  // Month and day lack their leading zeros. The call rejects with the bare message, not an
  // `Error`, so `toBe` compares the text.
  it('refuses a date it cannot read', async () => {
    freshStore()
    await expect(getbodymsg('2027-4-1')).rejects.toBe('日期格式错误')
  })
})

describe('ads and the unread summary', () => {
  // Slot 7 has no banners and is still a success with an empty list.
  it.each([
    [0, 2],
    [888, 3],
    [7, 0],
  ])('slot %i has %i banners', async (position, count) => {
    freshStore()
    const answer = await getbanners(position)
    expect(answer.ret).toBe(1)
    expect(answer.data).toHaveLength(count)
  })

  it('counts unread letters, one less after one is read, and carries the top pop-up ad', async () => {
    signedInStore(1001)
    const before = await noRead()
    expect(before.ad?.topPopAd).toMatchObject({ frequency: 'one', img: expect.stringContaining('.svg') })
    // The seed must hold an unread letter (`states` 0) for user 1001, or there is nothing to read
    // here.
    const unread = forum().letters.find((l) => l.user_id === 1001 && l.states === 0)!
    await readMsg(unread.msg_id)
    const after = await noRead()
    expect(Number(after.msg!.mess_num)).toBe(Number(before.msg!.mess_num) - 1)
  })
})

describe('update check', () => {
  it('offers the newer version to the configured one', async () => {
    freshStore()
    expect(await checkUpdate()).toMatchObject({ code: 1, data: { new_version: '10.6.0', update_url: expect.stringMatching(/^https:/) } })
  })
})

describe('knowledge', () => {
  it('lists the articles of a stage and answers one with its share card', async () => {
    freshStore()
    const list = await getTodayKnowledge({ ageType: 1, day: 100, page: 1 })
    expect(list.data!.length).toBeGreaterThan(0)
    const detail = await getTodayKnowledgeDetail({ ageType: '1', id: list.data![0].id! })
    expect(detail.data).toMatchObject({ title: list.data![0].title, share_info: { url: expect.stringMatching(/^https:/) } })
  })

  it('marks a video in the body the way the article page reads it', async () => {
    freshStore()
    const detail = await getTodayKnowledgeDetail({ ageType: '2', id: 513 })
    // Two https addresses in square brackets, parted by a bar, the first ending in `.mp4`.
    expect(detail.data!.content).toMatch(/\[https:\/\/[A-Za-z0-9/._-]+\.mp4\|https:\/\/[A-Za-z0-9/._-]+\]/)
  })
})

describe('short videos', () => {
  it('the player feed starts at the video asked for and pages on by the last dated, until an empty page', async () => {
    freshStore()
    const first = (await getVideoList(6003)).data!
    expect(first[0].id).toBe(6003)
    const second = (await getVideoList(6003, first[first.length - 1].dated)).data!
    expect(second.length).toBeGreaterThan(0)
    expect(first.map((v) => v.id)).not.toContain(second[0].id)
    for (const v of second) expect(Number(v.dated)).toBeLessThan(Number(first[first.length - 1].dated))
    const oldest = second[second.length - 1].dated
    // The cursor must lie below the oldest video but stay above 0, since the fake takes 0 or less
    // as no cursor and would answer the first page again.
    expect((await getVideoList(6003, Number(oldest) - 1e9)).data).toEqual([])
  })

  it("the home tab's list carries each video's length as display text", async () => {
    freshStore()
    const list = (await getvideo()).data!
    expect(list.length).toBeGreaterThan(0)
    for (const video of list) expect(video.duration2).toMatch(/^\d{2}:\d{2}$/)
    // 185 seconds: 3 minutes and 5 left over, both padded to two digits.
    expect(list.find((v) => v.id === 6001)?.duration2).toBe('03:05')
  })

  it('comments are read only in a session', async () => {
    const res = await fetch(`${MAIN}/service/api/reply_list.php?rs_id=6001&user_id=0`)
    expect(JSON.parse(await res.text())).toMatchObject({ status: 110002 })
  })
})
