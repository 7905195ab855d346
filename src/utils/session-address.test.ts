/*
 * Each row gives an address and the whole string expected back from withoutSessionFields, so the
 * table pins which query fields go and that the rest keeps its exact spelling.
 */
import { describe, expect, it } from 'vitest'
import { withoutSessionFields } from './session-address'

/**
 * Used bare and, percent-encoded, as the `url` value of a webview route, so its session fields
 * must go at both depths while `user_id` stays.
 */
const writerList = 'https://main.pallora.test/wx/view/mall/writer_list.php?user_id=1001&bbs_vz_id=1001&crc=tok%2B1'

describe('withoutSessionFields', () => {
  // In the `%E0%A4%A` row the value cannot be decoded, so the pair is returned as written instead
  // of throwing.
  it.each([
    [writerList, 'https://main.pallora.test/wx/view/mall/writer_list.php?user_id=1001'],
    ['https://m.pallora.test/a?crc=x&o_user_id=5&crc_vz=y&m_site=2#top', 'https://m.pallora.test/a?m_site=2#top'],
    ['https://m.pallora.test/a?crc=x', 'https://m.pallora.test/a'],
    [
      `/pages/webview/webview?url=${encodeURIComponent(writerList)}&title=%E8%BE%BE%E4%BA%BA`,
      `/pages/webview/webview?url=${encodeURIComponent('https://main.pallora.test/wx/view/mall/writer_list.php?user_id=1001')}&title=%E8%BE%BE%E4%BA%BA`,
    ],
    ['/pages/bbs/detail?id=5', '/pages/bbs/detail?id=5'],
    ['/pages/bbs/detail?q=%E0%A4%A', '/pages/bbs/detail?q=%E0%A4%A'],
    ['/pages/me/me', '/pages/me/me'],
  ])('%s is shown as %s', (address, shown) => {
    expect(withoutSessionFields(address)).toBe(shown)
  })
})
