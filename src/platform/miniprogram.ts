/**
 * Opening a page of a WeChat mini-program. A browser cannot launch one, so there the layer reports
 * itself unavailable and the pages leave out what would open one; a native shell installs a backend
 * that can ask WeChat.
 */

export interface MiniProgramBackend {
  available(): boolean
  open(path: string, appId: string): Promise<void>
}

const unavailable: MiniProgramBackend = {
  available: () => false,
  open: () => Promise.reject(new Error('mini-programs cannot be opened here')),
}

let backend: MiniProgramBackend = unavailable

/** A native shell (or a test) installs its own backend; null puts back the browser's. */
export function useMiniProgramBackend(next: MiniProgramBackend | null): void {
  backend = next ?? unavailable
}

/** Whether a mini-program can be opened here. */
export function available(): boolean {
  try {
    return backend.available()
  } catch {
    return false
  }
}

/** Opens the page `path` of the mini-program `appId`; rejects when it cannot be opened. */
export function open(path: string, appId: string): Promise<void> {
  try {
    return backend.open(path, appId)
  } catch (err) {
    return Promise.reject(err)
  }
}

/** A backend for tests: available, and it records what it was asked to open. */
export function recordingMiniProgram(): MiniProgramBackend & { opened: Array<{ path: string; appId: string }> } {
  const opened: Array<{ path: string; appId: string }> = []
  return {
    opened,
    available: () => true,
    open: (path, appId) => {
      opened.push({ path, appId })
      return Promise.resolve()
    },
  }
}
