/*
 * Serves the address form, the profile form and the street lists behind them. A save first
 * decrypts the token to find the session, then the remaining fields, checks that they name the
 * session's own user, validates them and only then writes. Addresses are kept here under
 * `o_user_id`, while the profile save edits the user record that `findUser` returns for `user_id`.
 */
import { http } from 'msw'
import { aesDecrypt, aesEncrypt } from '@/utils/cipher'
import { COMMUNITY, MAIN } from '../hosts'
import { fakeState } from '../state'
import { findUser, ok, readParams, refuse, reply, sessionEnded, sessionOf, type Params } from '../kit'
import { regionNamesOf, seedAddresses, seedStreets } from '../seed/address'

/**
 * The postal address (community host) and the profile save (main host). Both travel with every value
 * encrypted by the per-field cipher, the session token included; the host decrypts with the same settings.
 */

const addresses = fakeState(() => {
  // Each record is copied so that saves change the state and leave the seed as it was.
  const copy: Record<number, Record<string, string>> = {}
  for (const [id, record] of Object.entries(seedAddresses)) copy[Number(id)] = { ...record }
  return copy
})

const ADDRESS_FIELDS = ['recvname', 'mobile', 'province', 'city', 'area', 'road_id', 'street', 'postcode', 'uid', 'p_name', 'c_name', 'a_name', 'road']
const REQUIRED = ['recvname', 'mobile', 'province', 'city', 'area', 'street']
/**
 * `decrypted` skips these; the token among them is read by `encryptedSession` instead.
 */
const SERVER_FIELDS = new Set(['crc', 'version', 'bbs_vz_id', 'o_user_id'])

function decrypted(params: Params): Record<string, string> {
  const plain: Record<string, string> = {}
  for (const [key, value] of Object.entries(params)) if (!SERVER_FIELDS.has(key)) plain[key] = aesDecrypt(value)
  return plain
}

/** The session of a request whose token travels encrypted. */
function encryptedSession(params: Params) {
  // An empty result counts as no session; otherwise the plain token goes to `sessionOf` under the
  // same name as in an unencrypted request.
  const crc = aesDecrypt(params.crc)
  return crc === '' ? null : sessionOf({ crc })
}

export const handlers = [
  http.get(`${COMMUNITY}/yunqi/api/address_info_sec.php`, async ({ request }) => {
    const { params } = await readParams(request)
    // Reading takes the token and `uid` as sent; only the values of the answer are encrypted.
    const session = sessionOf(params)
    if (!session) return sessionEnded()
    if (String(session.o_user_id) !== params.uid) return refuse('无权查看')
    const record = addresses()[session.o_user_id]
    // The host answers an empty list when the account has no address yet.
    if (!record) return ok([])
    const sealed: Record<string, string> = {}
    for (const [key, value] of Object.entries(record)) sealed[key] = aesEncrypt(value)
    return ok(sealed)
  }),

  http.post(`${COMMUNITY}/yunqi/api/address_update_sec.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const session = encryptedSession(params)
    if (!session) return sessionEnded()
    const plain = decrypted(params)
    if (plain.uid !== String(session.o_user_id)) return refuse('无权修改')
    // An absent field and an empty one are refused alike.
    const missing = REQUIRED.find((key) => (plain[key] ?? '') === '')
    if (missing) return refuse('请填写完整的收货地址')
    if (!/^1[3-9]\d{9}$/.test(plain.mobile)) return refuse('手机号码不正确')
    // The page sends ids only: the host names them from its own tables.
    const names = regionNamesOf(plain.province, plain.city, plain.area)
    if (!names) return refuse('请选择地区')
    // A field missing from the request keeps its stored value, while one sent empty overwrites it.
    const before: Record<string, string> = addresses()[session.o_user_id] ?? {}
    const kept: Record<string, string> = { ...before }
    for (const key of ADDRESS_FIELDS) if (key in plain) kept[key] = plain[key]
    Object.assign(kept, names)
    const street = Object.values(seedStreets[plain.province] ?? {})
      .flat()
      .find((road) => road.id === plain.road_id)
    // A known road id gives its listed name. An id not in the list keeps the old name if it is the
    // id already stored, and otherwise the name is cleared, so a name never stays beside a
    // different id.
    kept.road = street ? street.name : plain.road_id === before.road_id ? (before.road ?? '') : ''
    addresses()[session.o_user_id] = kept
    return ok(null, { msg: '保存成功' })
  }),

  http.get(`${MAIN}/ios/api/street/:file`, ({ params }) => {
    // `province_12.txt` looks up the streets of province 12; any other file name is a 404.
    const match = /^province_(\d+)\.txt$/.exec(String(params.file))
    const streets = match ? seedStreets[match[1]] : undefined
    if (!streets) return new Response('Not Found', { status: 404 })
    return reply({ data: streets }, { bom: true })
  }),

  http.post(`${MAIN}/ios/api/city_user_change.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const session = encryptedSession(params)
    if (!session) return sessionEnded()
    const plain = decrypted(params)
    if (plain.user_id !== String(session.user_id)) return refuse('无权修改')
    const user = findUser(session.user_id)
    if (!user) return refuse('用户不存在')
    if ((plain.nickname ?? '').trim() === '') return refuse('请输入昵称')
    user.nickname = plain.nickname
    // With `??` only an absent field keeps the old value, so empty text is stored. `sex` also
    // keeps it for 0 or text that is no number, and `birthday` for empty text.
    user.user_birthday_str = plain.mother_birthday ?? user.user_birthday_str
    user.province = plain.province ?? user.province
    user.city = plain.city ?? user.city
    user.src = plain.src ?? user.src
    user.sex = Number(plain.sex) || user.sex
    user.avatar = plain.avatar ?? user.avatar
    if (plain.birthday) user.birthday_str = plain.birthday
    return ok(null, { msg: '保存成功' })
  }),
]
