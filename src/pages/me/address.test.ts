/*
 * Drives the mounted postal-address page against a fake server: it opens the page signed in,
 * types, uses the pickers and saves, then reads the result from the DOM, the toasts and the
 * recorded requests. Address fields travel encrypted one by one, so helpers seal the answers and
 * decrypt the saves. Opening the page does not mean the record has arrived, which is why tests
 * wait for a known value before they edit or save.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { COMMUNITY, MAIN } from '@mock/hosts'
import { ok, openFakeSession, reply } from '@mock/kit'
import { seedRegion } from '@mock/seed/address'
import { useAddressStore } from '@/store/address'
import { useAppStore } from '@/store/app'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { aesDecrypt, aesEncrypt } from '@/utils/cipher'
import {
  closePages,
  columnTexts,
  confirmPicker,
  loadPages,
  openPage,
  openPopup,
  pick,
  selectedTexts as selected,
  tap,
  topPage,
} from './me-pages.test-helper'

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created
 * through vi.hoisted to exist by then. showModal answers at once as confirmed, so a dialog cannot
 * hold up a test.
 */
const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/feedback', () => feedback)

const READ = `${COMMUNITY}/yunqi/api/address_info_sec.php`
const SAVE = `${COMMUNITY}/yunqi/api/address_update_sec.php`
const STREETS = `${MAIN}/ios/api/street/:file`

/**
 * The titles of the toasts since the last mockClear, oldest first.
 */
const toasts = () => feedback.showToast.mock.calls.map(([options]) => (options as { title: string }).title)
/**
 * Read afresh on each call, in page order: 0 is the name, 1 the mobile number, 2 the street line.
 */
const inputs = () => [...topPage().querySelectorAll<HTMLInputElement>('input')]
const regionLine = () => topPage().querySelector('.address__region .van-cell__value')?.textContent?.trim() ?? ''
const roadLine = () => topPage().querySelector('.address__road .van-cell__value')?.textContent?.trim() ?? ''
/**
 * Setting value from script fires no event, so the input event is sent by hand for the page to
 * notice the change; the flush lets the page react before the next step.
 */
async function type(index: number, value: string): Promise<void> {
  inputs()[index].value = value
  inputs()[index].dispatchEvent(new Event('input'))
  await flushPromises()
}
const save = () => tap([...topPage().querySelectorAll('button')].find((b) => b.textContent?.includes('保存')))

/** The address saves sent in this test, decrypted. */
async function sentSaves(sent: ReturnType<typeof recordRequests>): Promise<Array<Record<string, string>>> {
  // bbs_vz_id and version travel in plain and are passed through as they are; decrypting them with
  // the rest would spoil them. The fields uid and crc are decrypted like the address fields.
  return (await sent.all())
    .filter((request) => request.url.pathname.endsWith('address_update_sec.php'))
    .map((request) =>
      Object.fromEntries(
        Object.entries(request.body).map(([k, v]) => [k, ['bbs_vz_id', 'version'].includes(k) ? v : aesDecrypt(v)]),
      ),
    )
}

/**
 * Encrypts the values one at a time and leaves the keys readable, the form in which the page
 * expects an address answer.
 */
const sealed = (record: Record<string, string>) => Object.fromEntries(Object.entries(record).map(([k, v]) => [k, aesEncrypt(v)]))

/**
 * The sign-in comes first because the page reads the address of the account signed in when it
 * opens. 1001 is the fake account whose uid is "50001".
 */
async function openAddress(): Promise<void> {
  signedInStore(1001)
  await openPage('pages/me/address')
  await flushPromises()
}

// Loading the pages may take up to two minutes, far beyond the default time limit of a hook.
beforeAll(loadPages, 120_000)
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  // mockClear forgets the calls but keeps the implementations: old toasts cannot satisfy a later
  // test, and showModal still resolves.
  for (const fn of Object.values(feedback)) fn.mockClear()
})
afterEach(closePages)

describe('the postal-address page', () => {
  it('shows the stored address in plain', async () => {
    await openAddress()
    await vi.waitFor(() => expect(inputs()[0].value).toBe('林小满'))
    expect(inputs().map((i) => i.value)).toEqual(['林小满', '13800000001', '曙光路100号3幢201室'])
    expect(regionLine()).toBe('浙江 杭州市 西湖区')
    expect(roadLine()).toBe('北山街道')
  })

  // The 50 ms delay makes the order certain: the name is typed while the read is still open. When
  // the record lands, the name counts as edited and stays "王一", while mobile and street come from
  // the answer.
  it('a fetch answering after the user began typing fills only the fields not yet typed', async () => {
    signedInStore(1001)
    fakeServer.use(
      http.get(READ, async () => {
        await delay(50)
        return ok(sealed({ recvname: '林小满', mobile: '13800000001', street: '曙光路' }))
      }),
    )
    await openPage('pages/me/address')
    await type(0, '王一')
    await vi.waitFor(() => expect(inputs()[1].value).toBe('13800000001'))
    expect(inputs()[0].value).toBe('王一')
    expect(inputs()[2].value).toBe('曙光路')
  })

  // None of these answers yields a usable record: wrong shapes, values that cannot be decrypted,
  // and a refusal with ret 0. The page must still open, with blank inputs and a blank region row.
  it.each<[string, unknown]>([
    ['a list', { ret: 1, data: [] }],
    ['a text', { ret: 1, data: 'none' }],
    ['cipher texts that do not decrypt', { ret: 1, data: { recvname: 'not-a-cipher', mobile: 42 } }],
    ['a refusal', { ret: 0, msg: '无权查看' }],
  ])('an answer that is %s shows empty fields', async (_name, answer) => {
    signedInStore(1001)
    fakeServer.use(http.get(READ, () => reply(answer)))
    await openPage('pages/me/address')
    await flushPromises()
    expect(inputs().map((i) => i.value)).toEqual(['', '', ''])
    expect(regionLine()).toBe('')
  })

  // The names differ from the tree's by a suffix, "浙江省" against "浙江" and "杭州" against "杭州市". They
  // are matched exactly, so no column finds its entry and the first ones are selected.
  it('stored names the tree lacks open the region picker on 北京, its city and its first district', async () => {
    signedInStore(1001)
    fakeServer.use(http.get(READ, () => ok(sealed({ p_name: '浙江省', c_name: '杭州', a_name: '西湖' }))))
    await openPage('pages/me/address')
    await flushPromises()
    await tap(topPage().querySelector('.address__region'))
    expect(selected()).toEqual(['北京', '北京', '东城区'])
  })

  it('"海外" offers the one city "海外" and its 24 places', async () => {
    await openAddress()
    await tap(topPage().querySelector('.address__region'))
    await pick(0, '海外')
    expect(columnTexts(1)).toEqual(['海外'])
    expect(columnTexts(2)).toHaveLength(24)
  })

  // Choosing a district sets ids and names of province, city and area but leaves road and road_id
  // alone. The expected save therefore carries 滨江区 as area beside a street id built from 西湖区's
  // area id plus "001".
  it('a new district keeps the earlier street; the save sends exactly the ids and the earlier street id', async () => {
    await openAddress()
    await vi.waitFor(() => expect(regionLine()).toBe('浙江 杭州市 西湖区'))
    // Recording starts after the address has loaded, so the list begins with what the user's
    // actions cause.
    const sent = recordRequests()
    await tap(topPage().querySelector('.address__region'))
    await pick(2, '滨江区')
    await confirmPicker()
    expect(regionLine()).toBe('浙江 杭州市 滨江区')
    expect(roadLine()).toBe('北山街道')
    await save()
    await vi.waitFor(() => expect(toasts()).toContain('保存成功'))
    const binjiang = seedRegion('浙江', '杭州市', '滨江区')
    const [form] = await sentSaves(sent)
    // These three accompany the address fields in the request and are taken out, so that toEqual
    // can demand an exact match on the rest, uid included.
    const { crc: _crc, bbs_vz_id: _vz, version: _version, ...fields } = form
    expect(fields).toEqual({
      recvname: '林小满',
      mobile: '13800000001',
      province: binjiang.province,
      city: binjiang.city,
      area: binjiang.area,
      road_id: `${seedRegion('浙江', '杭州市', '西湖区').area}001`,
      street: '曙光路100号3幢201室',
      postcode: '310000',
      uid: '50001',
    })
  })

  // Picking the third street changes the row and the store at once, without a save: the road_id
  // read from the store ends in "003", the third entry of the district's list.
  it('the street picker lists the district’s streets and preselects the stored one', async () => {
    await openAddress()
    await vi.waitFor(() => expect(roadLine()).toBe('北山街道'))
    await tap(topPage().querySelector('.address__road'))
    await vi.waitFor(() => expect(columnTexts(0)).toEqual(['北山街道', '西溪街道', '灵隐街道']))
    expect(selected()).toEqual(['北山街道'])
    await pick(0, '灵隐街道')
    await confirmPicker()
    expect(roadLine()).toBe('灵隐街道')
    expect(useAddressStore().info.road_id).toBe(`${seedRegion('浙江', '杭州市', '西湖区').area}003`)
  })

  // The record has a province but neither city nor area, so canLoadRoads is false. The recorder
  // starts before the page opens, which lets the last check cover the opening as well as the tap
  // on the street row.
  it('before a district is chosen the street column is empty, nothing is asked and confirming changes nothing', async () => {
    signedInStore(1001)
    fakeServer.use(http.get(READ, () => ok(sealed({ recvname: '王一', province: '16' }))))
    const sent = recordRequests()
    await openPage('pages/me/address')
    await flushPromises()
    await tap(topPage().querySelector('.address__road'))
    expect(columnTexts(0)).toEqual([])
    await confirmPicker()
    expect(roadLine()).toBe('')
    expect((await sent.all()).some((r) => r.url.pathname.includes('/street/'))).toBe(false)
  })

  // The picker is cancelled between the steps because a new tap on the row asks for the streets
  // again. A network error leaves the three streets standing, whereas an answer that arrives but
  // cannot be parsed replaces them with an empty list.
  it('a street file that is not JSON gives an empty column; a failed fetch keeps the earlier list', async () => {
    await openAddress()
    await vi.waitFor(() => expect(roadLine()).toBe('北山街道'))
    await tap(topPage().querySelector('.address__road'))
    await vi.waitFor(() => expect(columnTexts(0)).toHaveLength(3))
    await tap(openPopup()?.querySelector('.van-picker__cancel'))

    // once limits the failure to the next street request; later ones reach the other handlers
    // again.
    fakeServer.use(http.get(STREETS, () => HttpResponse.error(), { once: true }))
    await tap(topPage().querySelector('.address__road'))
    await flushPromises()
    expect(columnTexts(0)).toHaveLength(3)
    await tap(openPopup()?.querySelector('.van-picker__cancel'))

    fakeServer.use(http.get(STREETS, () => new HttpResponse('<html>oops</html>', { headers: { 'content-type': 'text/html' } })))
    await tap(topPage().querySelector('.address__road'))
    await vi.waitFor(() => expect(columnTexts(0)).toEqual([]))
  })

  it('a refused save shows the server’s text and keeps the typed values', async () => {
    await openAddress()
    await vi.waitFor(() => expect(inputs()[1].value).toBe('13800000001'))
    await type(1, '123')
    await save()
    await vi.waitFor(() => expect(toasts()).toContain('手机号码不正确'))
    expect(inputs()[1].value).toBe('123')
  })

  // The first case never gets an answer, the second gets ret 0 without msg, so neither brings a
  // text of the server's and the toast has to come from the request layer.
  it.each<[string, () => Response, string]>([
    ['a failed transfer shows the request layer’s text', () => HttpResponse.error(), '请求失败'],
    ['a refusal without text shows the request layer’s text', () => reply({ ret: 0 }), '系统错误'],
  ])('%s and keeps the typed values', async (_name, answer, text) => {
    await openAddress()
    await vi.waitFor(() => expect(inputs()[0].value).toBe('林小满'))
    await type(0, '王二')
    fakeServer.use(http.post(SAVE, answer))
    await save()
    await vi.waitFor(() => expect(toasts()).toContain(text))
    expect(inputs()[0].value).toBe('王二')
  })

  // Replacing saveApi makes the failure a bare Error that did not pass through the request layer.
  // The toast is the page's own fallback, not the Error's message.
  it('a failure with no text at all shows "保存失败"', async () => {
    await openAddress()
    vi.spyOn(useAddressStore(), 'saveApi').mockRejectedValue(new Error('cipher key missing'))
    await save()
    await vi.waitFor(() => expect(toasts()).toContain('保存失败'))
  })

  // The sealed record has no postcode and no road_id. saveFields turns both into "", so the keys
  // are still sent, while region names stay out of the request.
  it('an address without a postcode is saved with an empty one', async () => {
    signedInStore(1001)
    const region = seedRegion('浙江', '杭州市', '上城区')
    fakeServer.use(http.get(READ, () => ok(sealed({ recvname: '王一', mobile: '13900000001', ...region, street: '解放路2号' }))))
    const sent = recordRequests()
    await openPage('pages/me/address')
    await vi.waitFor(() => expect(inputs()[0].value).toBe('王一'))
    await save()
    await vi.waitFor(() => expect(toasts()).toContain('保存成功'))
    const [form] = await sentSaves(sent)
    expect(form.postcode).toBe('')
    expect(form.road_id).toBe('')
    expect(Object.keys(form)).not.toContain('p_name')
  })

  // Both clicks are fired without awaiting, so the second falls while the first save is under way.
  // The later save() shows that the button works again; had both clicks gone through, three saves
  // would be counted instead of two.
  it('a double tap on "保存" sends one save', async () => {
    await openAddress()
    await vi.waitFor(() => expect(inputs()[0].value).toBe('林小满'))
    const sent = recordRequests()
    const button = [...topPage().querySelectorAll('button')].find((b) => b.textContent?.includes('保存'))
    button?.click()
    button?.click()
    await vi.waitFor(() => expect(toasts()).toContain('保存成功'))
    await save()
    await vi.waitFor(() => expect(toasts().filter((t) => t === '保存成功')).toHaveLength(2))
    expect(await sentSaves(sent)).toHaveLength(2)
  })

  // mergeAddress keeps edited fields, so a number typed under the first account would survive the
  // switch if it still counted as edited. The save after the switch proves that neither the old
  // values nor the old uid go out: 1002 signs as "50002".
  it('another account signing in empties the form, typed fields too, and the street row keeps its arrow at the right', async () => {
    await openAddress()
    await vi.waitFor(() => expect(inputs()[0].value).toBe('林小满'))
    await type(1, '13911112222')
    const sent = recordRequests()
    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    expect(inputs().map((i) => i.value)).toEqual(['', '', ''])
    expect(regionLine()).toBe('')
    // The value element must exist even with no street to show, since it holds the arrow in its
    // place.
    expect(topPage().querySelector('.address__road .van-cell__value')).not.toBeNull()
    await save()
    const [form] = await sentSaves(sent)
    expect(form).toMatchObject({ recvname: '', mobile: '', street: '', uid: '50002' })
  })
})
