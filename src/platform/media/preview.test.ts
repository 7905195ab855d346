/*
 * Checks how `previewImage` prepares its call to the image library and what it answers, without
 * opening a real preview. The library's function is replaced by a mock, whose recorded options the
 * cases read back and whose `onClose` they fire by hand. The mock is reset before each case, so
 * calls counted in one don't show up in the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showImagePreview } from 'vant'
import { previewImage } from './preview'

vi.mock('vant', () => ({ showImagePreview: vi.fn() }))

beforeEach(() => vi.mocked(showImagePreview).mockReset())

describe('previewImage', () => {
  it('opens at the given address and hands the close on', () => {
    const onClose = vi.fn()
    // The empty address is filtered out before the position is looked up, so the second picture is
    // expected at index 1, not at its place 2 in the given list.
    expect(previewImage({ urls: ['https://a.test/1.png', '', 'https://a.test/2.png'], current: 'https://a.test/2.png', onClose })).toBe(true)
    const options = vi.mocked(showImagePreview).mock.calls[0][0] as { images: string[]; startPosition: number; onClose: () => void }
    expect(options.images).toEqual(['https://a.test/1.png', 'https://a.test/2.png'])
    expect(options.startPosition).toBe(1)
    options.onClose()
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('answers false with nothing to show', () => {
    expect(previewImage({ urls: ['', ''] })).toBe(false)
    expect(showImagePreview).not.toHaveBeenCalled()
  })

  it('answers false when the preview cannot open, and never closes', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.mocked(showImagePreview).mockImplementationOnce(() => {
      throw new Error('no document')
    })
    const onClose = vi.fn()
    const opened = previewImage({ urls: ['https://a.test/1.png'], onClose })
    expect(opened).toBe(false)
    expect(onClose).not.toHaveBeenCalled()
    expect(errors).toHaveBeenCalledTimes(1)
  })
})
