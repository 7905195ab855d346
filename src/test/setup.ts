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
afterAll(() => fakeServer.close())
