/*
 * Drives the mounted profile page against a fake server and checks three results: the text of its
 * rows, the save requests it sends and what lands in the stores. Each test starts with
 * `openProfile`, which signs in, fills storage and the app store and then opens the page. Tests
 * that look at saves begin recording only after that, so traffic from opening the page is not
 * counted. The feedback spies are shared by all tests and cleared before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { openFakeSession, refuse } from '@mock/kit'
import { setStorageSync } from '@/platform/storage'
import { navigateBack, navigateTo } from '@/platform/router'
import { useAddressStore } from '@/store/address'
import { useAppStore } from '@/store/app'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { aesDecrypt } from '@/utils/cipher'
import { closePages, confirmPicker, loadPages, openPage, pick, selectedTexts, tap, topPage } from './me-pages.test-helper'

/**
 * Hoisted because `vi.mock` factories run before ordinary constants of the module are initialised,
 * and the factory below reads this object. The modal answers "confirm" by default.
 */
const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
// `useLoading` hands out the same object, so calls made through the hook reach the same spies as
// direct calls.
vi.mock('@/platform/feedback', () => ({ ...feedback, useLoading: () => feedback }))

const SAVE = `${MAIN}/ios/api/city_user_change.php`
/**
 * The nickname here differs from the one `openProfile` puts in storage, so a row reading the wrong
 * source shows up. `user_birthday_str` is the mother's date and `birthday_str` the other one; the
 * save tests expect them as `mother_birthday` and `birthday`.
 */
const RECORD = {
  user_id: 1001,
  o_user_id: 50001,
  nickname: '小满妈妈',
  province: '浙江',
  city: '杭州市',
  user_birthday_str: '1994-05-12',
  birthday_str: '2025-10-20',
  sex: 2,
}

const toasts = () => feedback.showToast.mock.calls.map(([options]) => (options as { title: string }).title)
/**
 * The title must match exactly, and only the top page of the stack is searched; a missing row
 * gives undefined.
 */
const row = (title: string) =>
  [...topPage().querySelectorAll<HTMLElement>('.van-cell')].find(
    (cell) => cell.querySelector('.van-cell__title')?.textContent === title,
  )
/**
 * Gives '' for a missing row as well as for an empty one, so waiting for a non-empty value covers
 * both.
 */
const rowValue = (title: string) => row(title)?.querySelector('.van-cell__value')?.textContent?.trim() ?? ''
/** The profile saves sent in this test, decrypted. */
async function saves(sent: ReturnType<typeof recordRequests>): Promise<Array<Record<string, string>>> {
  const all = await sent.all()
  // `bbs_vz_id` and `version` are taken as they are and every other field is decrypted, so the
  // tests can compare plain text.
  return all
    .filter((request) => request.url.pathname.endsWith('city_user_change.php'))
    .map((request) =>
      Object.fromEntries(
        Object.entries(request.body).map(([k, v]) => [k, ['bbs_vz_id', 'version'].includes(k) ? v : aesDecrypt(v)]),
      ),
    )
}

/**
 * Kept for the avatar test, which must reach a child component; the other checks read the DOM.
 */
let stackWrapper: VueWrapper | null = null

async function openProfile(record: Record<string, unknown> = RECORD) {
  signedInStore(1001)
  setStorageSync('USER_INFO', JSON.stringify(record))
  setStorageSync('nickname', '小满')
  // The store gets a copy, so changes to it cannot leak into the shared `RECORD`.
  useAppStore().UPDATE_USERINFO({ ...record })
  stackWrapper = await openPage('pages/me/profile')
  // The page counts as ready once the nickname row is filled, so a record passed in needs a
  // nickname or this wait times out.
  await vi.waitFor(() => expect(rowValue('昵称')).not.toBe(''))
}

beforeAll(loadPages, 120_000)
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // `mockClear` forgets the calls but keeps the implementations, so the modal goes on confirming.
  for (const fn of Object.values(feedback)) fn.mockClear()
})
afterEach(closePages)

describe('the profile page', () => {
  it('shows the store’s record in its rows', async () => {
    await openProfile()
    // This name comes from the separate `nickname` storage key, not from the record.
    expect(rowValue('宝宝管理')).toBe('小满')
    expect(rowValue('昵称')).toBe('小满妈妈')
    expect(rowValue('城市')).toBe('浙江 杭州市')
    expect(rowValue('宝妈生日')).toBe('1994-05-12')
    // The row shows `o_user_id`, not the `user_id` 1001.
    expect(rowValue('用户Id')).toBe('50001')
  })

  it('left in the stack while another account signs in: shows nothing of the first, saves nothing blank, then shows the next', async () => {
    await openProfile()
    // Puts another page on top, so the profile page stays mounted below while the account changes.
    await navigateTo('/pages/me/status')
    await flushPromises()
    useAppStore().LOGIN(openFakeSession(1002))
    const sent = recordRequests()
    await navigateBack()
    await flushPromises()
    // Checked before waiting for the second account's data, to catch old values that would show
    // only briefly.
    for (const shown of ['小满妈妈', '1994-05-12', '50001', '小满']) expect(topPage().textContent).not.toContain(shown)
    await vi.waitFor(() => expect(rowValue('用户Id')).toBe('50002'))
    expect(rowValue('昵称')).toBe('等待花开')
    expect(await saves(sent)).toEqual([])
  })

  it('with no record of the signed-in user a change sends no blank profile', async () => {
    await openProfile()
    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    const sent = recordRequests()
    await tap(row('昵称'))
    await tap([...topPage().querySelectorAll('button')].find((b) => b.textContent?.includes('保存')))
    expect(await saves(sent)).toEqual([])
  })

  it('a nickname saved from the pop-up is sent with the whole profile and then shown', async () => {
    await openProfile()
    const sent = recordRequests()
    await tap(row('昵称'))
    const input = topPage().querySelector<HTMLInputElement>('input[placeholder="请输入内容"]')!
    expect(input.value).toBe('小满妈妈')
    input.value = '满满妈'
    // Setting `value` from a script fires no event, so the input event has to be sent by hand for
    // the page to notice the text.
    input.dispatchEvent(new Event('input'))
    await tap([...topPage().querySelectorAll('button')].find((b) => b.textContent?.includes('保存')))
    await vi.waitFor(() => expect(rowValue('昵称')).toBe('满满妈'))
    const [form] = await saves(sent)
    // Values are strings because they come out of decryption; `avatar` and `src` are empty as the
    // record has neither.
    expect(form).toMatchObject({
      nickname: '满满妈',
      mother_birthday: '1994-05-12',
      province: '浙江',
      city: '杭州市',
      user_id: '1001',
      avatar: '',
      src: '',
      birthday: '2025-10-20',
    })
  })

  it('a nickname closed unsaved travels with the next save from another row', async () => {
    await openProfile()
    const sent = recordRequests()
    await tap(row('昵称'))
    const input = topPage().querySelector<HTMLInputElement>('input[placeholder="请输入内容"]')!
    input.value = '未保存'
    input.dispatchEvent(new Event('input'))
    await tap(topPage().querySelector('.profile__nickname-close'))
    expect(rowValue('昵称')).toBe('小满妈妈')
    // Closing the pop-up sends nothing, yet the typed text stays as a draft that the birthday save
    // below carries along.
    expect(await saves(sent)).toEqual([])

    await tap(row('宝妈生日'))
    await pick(0, '1990年')
    await pick(1, '03月')
    await pick(2, '05日')
    await confirmPicker()
    await vi.waitFor(() => expect(rowValue('宝妈生日')).toBe('1990-03-05'))
    const [form] = await saves(sent)
    expect(form).toMatchObject({ nickname: '未保存', mother_birthday: '1990-03-05' })
  })

  it('a refused save shows its text; the row keeps the old value and the edit goes with the next save', async () => {
    await openProfile()
    // `once` refuses the first save only; the save from the city row then reaches the regular
    // handler.
    fakeServer.use(http.post(SAVE, () => refuse('昵称含有敏感词'), { once: true }))
    const sent = recordRequests()
    await tap(row('昵称'))
    const input = topPage().querySelector<HTMLInputElement>('input[placeholder="请输入内容"]')!
    input.value = '新名字'
    input.dispatchEvent(new Event('input'))
    await tap([...topPage().querySelectorAll('button')].find((b) => b.textContent?.includes('保存')))
    await vi.waitFor(() => expect(toasts()).toContain('昵称含有敏感词'))
    expect(rowValue('昵称')).toBe('小满妈妈')

    await tap(row('城市'))
    // Confirming the untouched city picker still saves, which is enough to send the nickname draft
    // again.
    await confirmPicker()
    await vi.waitFor(() => expect(rowValue('昵称')).toBe('新名字'))
    expect((await saves(sent)).map((f) => f.nickname)).toEqual(['新名字', '新名字'])
  })

  it('the city picker starts on the user’s province and city; moving the province refills the cities at their position', async () => {
    await openProfile({ ...RECORD, city: '宁波市' })
    await tap(row('城市'))
    expect(selectedTexts()).toEqual(['浙江', '宁波市'])
    await pick(0, '江西')
    // Position 1 (宁波市) is kept when the province moves, so the second city of 江西 is chosen, not
    // its first.
    expect(selectedTexts()).toEqual(['江西', '景德镇市'])
  })

  it('a province the tree lacks opens on the first pair; the save sends names and only the address gets ids', async () => {
    // Names are matched exactly: "浙江省" is not "浙江", so the province falls to position 0, and "杭州"
    // is then sought among the cities of 北京 and also falls to 0.
    await openProfile({ ...RECORD, province: '浙江省', city: '杭州' })
    const sent = recordRequests()
    await tap(row('城市'))
    await confirmPicker()
    await vi.waitFor(() => expect(rowValue('城市')).toBe('北京 北京'))
    const [form] = await saves(sent)
    expect(form).toMatchObject({ province: '北京', city: '北京' })
    expect(useAddressStore().info).toEqual({ p_name: '北京', province: '1', c_name: '北京', city: '35' })
  })

  it('a city choice replaces the address loaded before with the four-field fragment', async () => {
    await openProfile()
    await useAddressStore().get()
    // Shows that a full address was loaded; the exact comparison below then fails if `recvname`
    // survives the choice.
    expect(useAddressStore().info.recvname).toBe('林小满')
    await tap(row('城市'))
    await pick(1, '宁波市')
    await confirmPicker()
    expect(useAddressStore().info).toEqual({
      p_name: '浙江',
      province: '16',
      c_name: '宁波市',
      city: expect.stringMatching(/^\d+$/),
    })
  })

  it('an uploaded avatar is saved at once; an address that cannot be shown saves nothing', async () => {
    await openProfile()
    const sent = recordRequests()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Emits the upload component's event directly, so no real file upload is needed.
    const emit = (list: string[]) => stackWrapper?.findComponent({ name: 'img-upload' }).vm.$emit('uploaded', list)
    emit(['javascript:alert(1)'])
    // Gives a wrongly started save time to go out before the list is expected to be empty.
    await flushPromises()
    expect(await saves(sent)).toEqual([])
    emit(['https://files.pallora.test/upload/new.jpg'])
    await vi.waitFor(async () =>
      expect((await saves(sent)).map((f) => f.avatar)).toEqual(['https://files.pallora.test/upload/new.jpg']),
    )
  })
})
