/*
 * Checks that addresses and profiles cross the network encrypted field by field, and that neither
 * the session token nor personal values reach the log. The calls run against the fake server, so a
 * saved value can be read back and decrypted. Requests are recorded to inspect their bodies,
 * console.log is captured to search for leaks, and the toast is mocked to see what the user is
 * told. The street-list helpers are tested with both good and malformed files.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { findUser } from '@mock/kit'
import { seedRegion } from '@mock/seed/address'
import { aesDecrypt, aesEncrypt } from '@/utils/cipher'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { get, getRoad, roadsOf, saveAddress } from './address'

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created by vi.hoisted
 * to exist by then.
 */
const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast, showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

let logs: string[]
beforeEach(() => {
  // One toast spy serves the whole file; without the clearing, a call from an earlier test could
  // satisfy a later expectation.
  showToast.mockClear()
  logs = []
  // The parts of a log call are joined into one string, so the tests can search the lines for a
  // value wherever it was passed.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')))
})

describe('address calls', () => {
  it('get answers the address of the account, every value encrypted', async () => {
    signedInStore(1001)
    const answer = await get()
    // The pair of checks matters: the first shows that the value is not plain, the second that it
    // is the right name under the cipher.
    expect(answer.data?.recvname).not.toBe('林小满')
    expect(aesDecrypt(answer.data?.recvname)).toBe('林小满')
  })

  it('a saved address goes out encrypted, with an encrypted token and no plain session fields', async () => {
    const store = signedInStore(1001)
    const sent = recordRequests()
    const region = seedRegion('浙江', '杭州市', '西湖区')
    await saveAddress({ recvname: aesEncrypt('王一'), mobile: aesEncrypt('13900000001'), province: aesEncrypt(region.province), city: aesEncrypt(region.city), area: aesEncrypt(region.area), street: aesEncrypt('文三路1号'), uid: aesEncrypt('50001') })
    const [req] = await sent.all()
    expect(aesDecrypt(req.body.crc)).toBe(store.crc)
    expect(req.body.crc).not.toBe(store.crc)
    // saveAddress passes noAuth and puts the encrypted crc into the record itself, so the plain
    // session id must not appear beside it.
    expect(req.body.o_user_id).toBeUndefined()
    expect(req.body).toMatchObject({ bbs_vz_id: '1001', version: expect.any(String) })
    expect(aesDecrypt(req.body.recvname)).toBe('王一')
    expect(JSON.stringify(logs)).not.toContain(String(store.crc))
    // Reads the address again from the fake server, which shows that the save took effect and not
    // just that it was sent.
    expect(aesDecrypt((await get()).data?.street)).toBe('文三路1号')
  })

  it('getRoad reads the street file (with its byte-order mark) and roadsOf picks a district', async () => {
    signedInStore(1001)
    const westLake = seedRegion('浙江', '杭州市', '西湖区')
    const file = await getRoad(westLake.province)
    expect(roadsOf(file, westLake.area).map((r) => r.name)).toEqual(['北山街道', '西溪街道', '灵隐街道'])
    // A numeric district id finds its streets as well, because roadsOf turns the id into a string
    // before the lookup.
    expect(roadsOf(file, Number(seedRegion('浙江', '杭州市', '上城区').area))).toHaveLength(2)
    expect(roadsOf(file, '999999')).toEqual([])
    // A body that could not be read as a street file arrives as plain text; roadsOf answers an
    // empty list for anything that is not an object.
    expect(roadsOf('Not Found', westLake.area)).toEqual([])
  })

  // The three cases stop at different points of roadsOf: an empty list has no key 1745, "x" is not
  // an array, and in the last one isRoad drops the four entries one by one (null, a number, no
  // name, a name that is not text).
  it.each<[string, unknown]>([
    ['data is a list', { data: [] }],
    ['the district is not a list', { data: { '1745': 'x' } }],
    ['entries without names', { data: { '1745': [null, 7, { id: 1 }, { name: 3, id: 2 }] } }],
  ])('roadsOf gives no streets when %s', (_name, file) => {
    expect(roadsOf(file, '1745')).toEqual([])
  })

  // The id becomes part of the address, so getRoad accepts 1 to 12 digits only: "../admin" could
  // change the path, the space breaks the digit run, and the empty id has no digit at all.
  it.each([['../admin'], ['33 0000'], ['']])('getRoad refuses the province id %j without sending', async (id) => {
    signedInStore(1001)
    const sent = recordRequests()
    await expect(getRoad(id)).rejects.toEqual({ msg: '地区不正确' })
    expect(sent.count()).toBe(0)
  })
})

describe('UPDATE_USERINFO_API', () => {
  it('sends every field encrypted, "" for an absent src and avatar, and commits the plain record', async () => {
    const store = signedInStore(1001)
    const sent = recordRequests()
    const record = { user_id: 1001, nickname: '新名字', user_birthday_str: '1994-05-12', province: '浙江省', city: '杭州市', sex: 2, birthday_str: '2025-10-20' }
    await store.UPDATE_USERINFO_API(record)
    const [req] = await sent.all()
    // Decrypts the body field by field, leaving out bbs_vz_id and version, which travel plain. The
    // result is compared as a whole, so a stray field fails the test too.
    const plain = Object.fromEntries(Object.entries(req.body).map(([k, v]) => [k, ['bbs_vz_id', 'version'].includes(k) ? v : aesDecrypt(v)]))
    expect(plain).toEqual({
      nickname: '新名字',
      mother_birthday: '1994-05-12',
      province: '浙江省',
      city: '杭州市',
      src: '',
      sex: '2',
      user_id: '1001',
      avatar: '',
      crc: store.crc,
      birthday: '2025-10-20',
      bbs_vz_id: '1001',
      version: expect.any(String),
    })
    expect(req.body.src).toBe(aesEncrypt(''))
    // The store keeps the record as it was given, with its own key names, and not the renamed
    // fields of the form.
    expect(store.userInfo).toEqual(record)
    expect(findUser(1001)?.nickname).toBe('新名字')
    // The log line names the fields only: their values are personal data or the token.
    expect(logs.find((l) => l.startsWith('profile save:'))).toBe('profile save: nickname,mother_birthday,province,city,src,sex,user_id,avatar,birthday')
    // Searches the whole captured log, so a value printed by some other line during the save is
    // caught as well.
    for (const value of [String(store.crc), '新名字', '1994-05-12', '浙江省', '杭州市']) expect(logs.join('\n')).not.toContain(value)
  })

  it('a refusal shows its text and keeps the old record', async () => {
    const store = signedInStore(1001)
    // Sets a known record first, so the last check can tell a kept record from one overwritten by
    // the refused save.
    store.UPDATE_USERINFO({ nickname: '旧名字' })
    await store.UPDATE_USERINFO_API({ nickname: '' })
    expect(showToast).toHaveBeenCalledWith({ title: '请输入昵称', icon: 'none' })
    expect(store.userInfo).toEqual({ nickname: '旧名字' })
  })

  it('a failed transfer shows "请求失败"', async () => {
    const store = signedInStore(1001)
    // Response.error() fails the request at the network level, so there is no server text to show
    // and the general message is used.
    fakeServer.use(http.post(`${MAIN}/ios/api/city_user_change.php`, () => Response.error()))
    await store.UPDATE_USERINFO_API({ nickname: 'x' })
    expect(showToast).toHaveBeenCalledWith({ title: '请求失败', icon: 'none' })
  })
})
