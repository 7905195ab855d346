/*
 * Checks that values survive the JSON round trip with their type, and that an undecodable entry, a
 * missing key or a throwing backend reads as undefined instead of raising an error.
 */
import { describe, expect, it } from 'vitest'
import { clearStorageSync, createMemoryBackend, getStorageSync, removeStorageSync, setStorageSync, useStorageBackend, type KeyValueBackend } from './storage'

describe('device storage', () => {
  it.each([
    ['a number', 7],
    ['a numeric text', '7'],
    ['a text', '小满'],
    ['false', false],
    ['a record', { a: [1, '2'] }],
  ])('reads back %s as it was written', (_, value) => {
    // The encoded texts differ: 7 is stored as 7, while '7' keeps its quotes, so parsing tells
    // them apart.
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('reads an entry written by someone else that is not JSON as absent', () => {
    const backend = createMemoryBackend()
    // Written straight to the backend, because setStorageSync would encode the text into valid
    // JSON.
    backend.setItem('broken', '{not json')
    useStorageBackend(backend)
    expect(getStorageSync('broken')).toBeUndefined()
    // A missing key gives null and returns before any parsing, unlike the broken entry, which
    // fails in JSON.parse.
    expect(getStorageSync('missing')).toBeUndefined()
  })

  it('never throws when the storage itself refuses', () => {
    const refusing: KeyValueBackend = {
      getItem: () => {
        throw new Error('denied')
      },
      setItem: () => {
        throw new Error('quota')
      },
      removeItem: () => {
        throw new Error('denied')
      },
      clear: () => {
        throw new Error('denied')
      },
    }
    useStorageBackend(refusing)
    expect(() => setStorageSync('k', 1)).not.toThrow()
    expect(getStorageSync('k')).toBeUndefined()
    expect(() => removeStorageSync('k')).not.toThrow()
    expect(() => clearStorageSync()).not.toThrow()
  })

  it('removes and clears', () => {
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    removeStorageSync('a')
    expect(getStorageSync('a')).toBeUndefined()
    clearStorageSync()
    expect(getStorageSync('b')).toBeUndefined()
  })
})
