import 'vitest-canvas-mock'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { createMemoryBackend, useStorageBackend } from '@/platform/storage'
import { fakeServer } from '@mock/node'
import { resetFakeState } from '@mock/state'

// Every test gets an empty device storage and freshly seeded fake servers.
beforeEach(() => {
  useStorageBackend(createMemoryBackend())
  resetFakeState()
})

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }))
afterEach(() => fakeServer.resetHandlers())
afterAll(async () => {
  fakeServer.close()
  // Some Vant components measure themselves on a short timer after mounting; let those run while the
  // test window still exists, instead of after it is torn down.
  await new Promise((resolve) => setTimeout(resolve, 400))
})
