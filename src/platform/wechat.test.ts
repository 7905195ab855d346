/*
 * Takes the sign-in module through three situations: the browser default, an installed fake and a
 * backend that throws. The backend is one variable shared by the whole module, so the hook below
 * puts the default back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { useWechatBackend, wechatAvailable, wechatLogin, type WechatBackend } from './wechat'

afterEach(() => useWechatBackend(null))

describe('wechat', () => {
  it('in a browser reports itself unavailable and refuses a sign-in', async () => {
    expect(wechatAvailable()).toBe(false)
    await expect(wechatLogin()).rejects.toEqual({ errMsg: expect.stringContaining('not available') })
  })

  it('asks the installed backend, and the browser’s comes back with null', async () => {
    const fake: WechatBackend = { available: () => true, login: () => Promise.resolve({ openid: 'o1', access_token: 't1' }) }
    useWechatBackend(fake)
    expect(wechatAvailable()).toBe(true)
    await expect(wechatLogin()).resolves.toEqual({ openid: 'o1', access_token: 't1' })
    useWechatBackend(null)
    expect(wechatAvailable()).toBe(false)
  })

  it('a backend that throws counts as unavailable and as a refused sign-in', async () => {
    useWechatBackend({
      available: () => {
        throw new Error('bridge gone')
      },
      login: () => {
        // Thrown before any promise exists; `wechatLogin` catches it and moves the Error's message
        // into `errMsg`, so a caller has only a rejection to handle.
        throw new Error('bridge gone')
      },
    })
    expect(wechatAvailable()).toBe(false)
    await expect(wechatLogin()).rejects.toEqual({ errMsg: 'bridge gone' })
  })
})
