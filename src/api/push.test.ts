/*
 * Checks the two push calls mainly by what the mock server has stored afterwards. Each device test
 * uses its own client id, so none of them can pass on an entry left by another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshStore, signedInStore } from '@/test/session'
import { fakePushDevices, fakeReadPushLogs } from '@mock/handlers/push'
import { readPush, savePushDevice } from './push'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('savePushDevice', () => {
  it('registers a signed-out device without a session', async () => {
    freshStore()
    const answer = await savePushDevice({ device_id: 'cid-1', bbs_vz_id: 0, o_user_id: '' })
    expect(answer.ret).toBe(1)
    // The number 0 is stored as the text '0', since the fields arrive at the server as text.
    expect(fakePushDevices().get('cid-1')).toEqual({ device_id: 'cid-1', bbs_vz_id: '0', o_user_id: '' })
  })

  it('ties the device to the signed-in user through the session fields', async () => {
    signedInStore(1002)
    await savePushDevice({ device_id: 'cid-2', bbs_vz_id: 1002, o_user_id: 50002 })
    expect(fakePushDevices().get('cid-2')).toEqual({ device_id: 'cid-2', bbs_vz_id: '1002', o_user_id: '50002' })
  })

  it('settles without reading the answer when the server refuses a user id without its session', async () => {
    freshStore()
    // The call resolves despite the refusal because it is sent with noVerify. The refusal shows in
    // the status of the answer and in the device being absent from the store.
    const answer = await savePushDevice({ device_id: 'cid-3', bbs_vz_id: 1002, o_user_id: 50002 })
    expect(answer.status).toBe(110002)
    expect(fakePushDevices().has('cid-3')).toBe(false)
  })
})

describe('readPush', () => {
  it('sends the log id, signed out too', async () => {
    freshStore()
    await readPush('log-1')
    expect(fakeReadPushLogs()).toEqual(['log-1'])
  })
})
