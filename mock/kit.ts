import { HttpResponse } from 'msw'
import { fakeState } from './state'
import { PHONELESS_SESSION, seedUsers, type FakeUser } from './seed/users'

/** Helpers every fake host shares: reading parameters, answering like the real servers, sessions. */

export type Params = Record<string, string>
export type FilePart = { name: string; type: string; size: number; file: File }

/** Query, form, multipart or JSON parameters of a request, as text values the way the servers see them. */
export async function readParams(request: Request): Promise<{ params: Params; files: Record<string, FilePart> }> {
  const params: Params = {}
  const files: Record<string, FilePart> = {}
  new URL(request.url).searchParams.forEach((v, k) => (params[k] = v))
  if (request.method === 'GET' || request.method === 'HEAD') return { params, files }
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    const form = await request.formData()
    form.forEach((v, k) => {
      if (typeof v === 'string') params[k] = v
      else files[k] = { name: v.name, type: v.type, size: v.size, file: v }
    })
  } else if (type.includes('application/json')) {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>
    for (const [k, v] of Object.entries(body ?? {})) params[k] = typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v)
  } else {
    const text = await request.text()
    new URLSearchParams(text).forEach((v, k) => (params[k] = v))
  }
  return { params, files }
}

/** A JSON answer as the PHP hosts send it; `bom` puts the byte-order mark some of them write in front. */
export function reply(body: unknown, options: { bom?: boolean; status?: number } = {}): HttpResponse<string> {
  const text = (options.bom ? '\uFEFF' : '') + JSON.stringify(body)
  return new HttpResponse(text, { status: options.status ?? 200, headers: { 'content-type': 'text/html; charset=utf-8' } })
}

export const ok = (data: unknown, extra: Record<string, unknown> = {}) => reply({ ret: 1, msg: '', data, ...extra })
export const refuse = (msg: string, extra: Record<string, unknown> = {}) => reply({ ret: 0, msg, ...extra })
/** The status the servers answer when a session has ended or never existed. */
export const sessionEnded = () => reply({ ret: 0, status: 110002, msg: '登录已失效，请重新登录' })

interface FakeSession {
  user_id: number
  o_user_id: number
}

const users = fakeState(() => seedUsers.map((u) => ({ ...u })))
const sessions = fakeState(
  () => new Map<string, FakeSession>([[PHONELESS_SESSION.crc, { user_id: PHONELESS_SESSION.user_id, o_user_id: PHONELESS_SESSION.o_user_id }]]),
)

export function fakeUsers(): FakeUser[] {
  return users()
}

export function findUser(userId: string | number | undefined): FakeUser | undefined {
  return users().find((u) => String(u.user_id) === String(userId))
}

let tokenCounter = 0
/** Opens a session for a seeded user and gives its token, as a sign-in would. */
export function openFakeSession(userId: number): { crc: string; crc_vz: string; user_id: number; o_user_id: number } {
  const user = findUser(userId)
  if (!user) throw new Error(`no fake user ${userId}`)
  tokenCounter += 1
  const crc = `crc-${user.user_id}-${Date.now().toString(36)}-${tokenCounter}`
  sessions().set(crc, { user_id: user.user_id, o_user_id: user.o_user_id })
  return { crc, crc_vz: `vz-${crc}`, user_id: user.user_id, o_user_id: user.o_user_id }
}

export function endFakeSession(crc: string): void {
  sessions().delete(crc)
}

/** The session a request's `crc` names, checked against its `o_user_id` when it sends one. */
export function sessionOf(params: Params): FakeSession | null {
  const found = params.crc ? sessions().get(params.crc) : undefined
  if (!found) return null
  if (params.o_user_id !== undefined && params.o_user_id !== '' && String(found.o_user_id) !== params.o_user_id) return null
  return found
}

/** Adds an account for a phone number that signs in for the first time, as the server's sign-up does. */
export function createFakeUser(mobile: string): FakeUser {
  const table = users()
  const userId = Math.max(1000, ...table.map((u) => u.user_id)) + 1
  const user: FakeUser = {
    user_id: userId,
    o_user_id: userId + 49000,
    mobile,
    nickname: `用户${mobile.slice(-4)}`,
    avatar: '',
    age_str: '',
    user_type: 0,
    province: '',
    city: '',
    city_id: 0,
    birthday: '0000-00-00',
    user_birthday_str: '',
    birthday_str: '0000-00-00',
    birthday_name: '',
    birthday_id: 0,
    sex: 2,
    src: '',
  }
  table.push(user)
  return user
}

export function findUserByMobile(mobile: string): FakeUser | undefined {
  return users().find((u) => u.mobile === mobile)
}
