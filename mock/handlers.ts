import type { RequestHandler } from 'msw'

// Every file under handlers/ exports the handlers of one area; adding an area needs no edit here.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./handlers/**/*.ts', '!./handlers/**/*.test.ts'], {
  eager: true,
})

export const handlers: RequestHandler[] = Object.values(modules).flatMap((m) => m.handlers)
