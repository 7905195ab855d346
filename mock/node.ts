import { setupServer } from 'msw/node'
import { handlers } from './handlers'

/** The fake servers for Vitest. */
export const fakeServer = setupServer(...handlers)
