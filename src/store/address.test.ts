/*
 * Exercises the address store against the fake server: what it holds encrypted, what its getter
 * decrypts, and what loading and saving leave behind on success and on failure. The store keeps
 * two separate records: `oriInfo`, which loading and `set` fill and `info` decrypts, and
 * `addressInfo`, the plain copy of the last accepted save. Many tests put a known address in
 * first, so that they can tell a kept record from a replaced one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { COMMUNITY } from '@mock/hosts'
import { ok, reply } from '@mock/kit'
import { seedRegion } from '@mock/seed/address'
import { aesDecrypt, aesEncrypt } from '@/utils/cipher'
import { signedInStore } from '@/test/session'
import type { AddressRecord } from '@/types/address'
import { useAddressStore } from './address'

const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast, showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const READ = `${COMMUNITY}/yunqi/api/address_info_sec.php`
const plain: AddressRecord = {
  recvname: '王一',
  mobile: '13900000001',
  ...seedRegion('浙江', '杭州市', '上城区'),
  road_id: `${seedRegion('浙江', '杭州市', '上城区').area}001`,
  road: '湖滨街道',
  street: '解放路2号',
  postcode: '',
}

let logs: string[]
beforeEach(() => {
  showToast.mockClear()
  logs = []
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')))
})

describe('address store', () => {
  it('set holds every value encrypted, and info gives the same record back', () => {
    signedInStore(1001)
    const address = useAddressStore()
    address.set(plain)
    // Comparing with a second encryption works because the same text gives the same encrypted
    // value each time.
    expect(address.oriInfo.recvname).toBe(aesEncrypt('王一'))
    expect(address.info).toEqual(plain)
  })

  it('info over a held value that is not a record, or a value that does not decrypt, gives empty texts', () => {
    signedInStore(1001)
    const address = useAddressStore()
    // The cast forces in a value the type forbids. An array is an object too, and `isRecord` rules
    // it out explicitly, so the getter returns the empty record.
    address.setInfo([] as unknown as Record<string, string>)
    expect(address.info).toEqual({})
    address.setInfo({ recvname: 'garbage!' })
    expect(address.info).toEqual({ recvname: '' })
  })

  it('get keeps the server’s encrypted record', async () => {
    signedInStore(1001)
    const address = useAddressStore()
    await address.get()
    expect(address.info.recvname).toBe('林小满')
    expect(address.oriInfo.recvname).not.toBe('林小满')
  })

  it('an account with no address yet holds the empty record', async () => {
    signedInStore(1002)
    const address = useAddressStore()
    // Held beforehand so that the empty result has to come from the answer: a successful answer
    // without a record replaces the old address with `{}`.
    address.set(plain)
    await address.get()
    expect(address.oriInfo).toEqual({})
  })

  it.each([
    ['an answer that passes without ret 1', () => reply({ status: 200, msg: '地址服务维护中' }), '地址服务维护中'],
    ['a refusal', () => reply({ ret: 0, msg: '无权查看' }), '请求失败:'],
    ['a failed transfer', () => Response.error(), '请求失败:'],
  ])('%s is only logged and the held address stays', async (_case, answer, logged) => {
    signedInStore(1001)
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    fakeServer.use(http.get(READ, answer))
    const address = useAddressStore()
    address.set(plain)
    await address.get()
    expect(address.info).toEqual(plain)
    // The first row gets through the request layer but has no `ret` of 1, so `get` logs its `msg`
    // on its own. The other two reject and reach the catch, where the fixed text is the first
    // argument and the reason the second.
    expect(String(errors.mock.calls[0][0])).toBe(logged)
  })

  it('saveApi adds the account id, sends encrypted, keeps the plain copy and shows "保存成功"; the log holds field names only', async () => {
    signedInStore(1001)
    const address = useAddressStore()
    // `saveApi` writes `uid` into the record it is given; the copy keeps the shared `plain`
    // unchanged for the other tests.
    await address.saveApi({ ...plain })
    expect(address.addressInfo).toEqual({ ...plain, uid: '50001' })
    expect(showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none' })
    // A save fills `addressInfo` only. `info` reads `oriInfo`, so the address has to be loaded
    // again before the getter shows the saved street.
    await address.get()
    expect(address.info.street).toBe('解放路2号')
    const logged = logs.join('\n')
    expect(logged).toContain('recvname')
    expect(logged).not.toContain('王一')
    expect(logged).not.toContain('解放路2号')
  })

  it('a refused save rejects, shows nothing and keeps the local changes', async () => {
    signedInStore(1001)
    const address = useAddressStore()
    address.set(plain)
    await expect(address.saveApi({ ...plain, recvname: '' })).rejects.toBe('请填写完整的收货地址')
    expect(showToast).not.toHaveBeenCalled()
    // `save` runs only after the server has accepted, so the refusal leaves both the plain copy
    // and the toast untouched.
    expect(address.addressInfo).toEqual({})
    expect(address.info.recvname).toBe('王一')
  })

  it('the save travels with the encrypted token, which the server checks', async () => {
    signedInStore(1001)
    let token = ''
    fakeServer.use(
      http.post(`${COMMUNITY}/yunqi/api/address_update_sec.php`, async ({ request }) => {
        // The form body is read here because the token travels in it as the field `crc`, next to
        // the address values.
        token = new URLSearchParams(await request.text()).get('crc') ?? ''
        return ok(null)
      }),
    )
    await useAddressStore().saveApi({ ...plain })
    expect(aesDecrypt(token)).toMatch(/^crc-1001-/)
  })
})
