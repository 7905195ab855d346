/*
 * Checks both ways the browser backend copies text, with navigator stubbed and the document's copy
 * command replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserClipboardBackend, setClipboardData } from './clipboard'

afterEach(() => vi.unstubAllGlobals())

describe('clipboard in a browser', () => {
  it('writes through the clipboard API', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    await setClipboardData('https://a.test')
    expect(writeText).toHaveBeenCalledWith('https://a.test')
  })

  it('falls back to the copy command, and fails when that is refused too', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } })
    const exec = vi.fn(() => true)
    // unstubAllGlobals restores only the navigator stub; this property stays on the document, and
    // configurable lets a later test define it again.
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true })
    await browserClipboardBackend.writeText('x')
    expect(exec).toHaveBeenCalledWith('copy')
    exec.mockReturnValue(false)
    await expect(browserClipboardBackend.writeText('x')).rejects.toThrow()
    // The temporary text area has to go even when the command is refused.
    expect(document.querySelector('textarea')).toBeNull()
  })
})
