/** The clipboard: the asynchronous browser API, else the older copy command. */

export interface ClipboardBackend {
  /**
   * Resolves once the text is written and rejects when it was refused, so a caller must handle the
   * rejection.
   */
  writeText(text: string): Promise<void>
}

/**
 * The copy command takes the current selection, so the text goes into a temporary text area first.
 * A missing document or command, or a command that throws, gives false.
 */
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false
  const area = document.createElement('textarea')
  area.value = text
  // Keeps a phone from opening its keyboard when the area is selected.
  area.setAttribute('readonly', '')
  // Transparent rather than undisplayed, since an element that is not rendered cannot be selected
  // for copying; fixed at the top, it does not make the page scroll.
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export const browserClipboardBackend: ClipboardBackend = {
  async writeText(text) {
    // Browsers leave navigator.clipboard undefined on pages without a secure context.
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text)
        return
      } catch {
        // Refused (no permission, page not focused): the copy command may still work.
      }
    }
    if (!copyByCommand(text)) throw new Error('clipboard refused')
  },
}

let backend: ClipboardBackend = browserClipboardBackend

export function useClipboardBackend(next: ClipboardBackend): void {
  backend = next
}

export function setClipboardData(text: string): Promise<void> {
  return backend.writeText(text)
}

export interface FakeClipboard extends ClipboardBackend {
  text: string
  failing: boolean
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    text: '',
    failing: false,
    writeText(text) {
      // Read at each call, so a test can switch it midway; a refused write leaves the earlier text
      // in place.
      if (fake.failing) return Promise.reject(new Error('refused'))
      fake.text = text
      return Promise.resolve()
    },
  }
  return fake
}
