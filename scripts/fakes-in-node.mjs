// The fake servers of mock/, run in this Node process and answering a Playwright page's requests to the
// fake hosts, so that their work is not done on the page's own thread.
import { getResponse } from 'msw'
import { createServer } from 'vite'

/** The fake servers' handlers, loaded in this process with the demo mode's settings. */
export async function loadFakeServers() {
  const vite = await createServer({ mode: 'demo', appType: 'custom', logLevel: 'error', server: { middlewareMode: true, hmr: false, ws: false } })
  const { handlers } = await vite.ssrLoadModule('/mock/handlers.ts')
  // Kept running: handlers load some seed files on first use. `load` reaches the same modules (the fakes'
  // state, their seeds) as the handlers see them.
  return { handlers, load: (path) => vite.ssrLoadModule(path), close: () => vite.close() }
}

/** Answers one request of the page to a fake host, as the fake servers in the page would, across origins. */
export async function answerFromFakes(handlers, route) {
  const request = route.request()
  const origin = (await request.headerValue('origin')) ?? '*'
  const cors = {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': (await request.headerValue('access-control-request-headers')) ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-expose-headers': '*',
  }
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors })
  const body = request.postDataBuffer()
  const fetchRequest = new Request(request.url(), { method: request.method(), headers: await request.allHeaders(), body: body && request.method() !== 'GET' ? body : undefined })
  const response = await getResponse(handlers, fetchRequest)
  if (!response) return route.fulfill({ status: 404, headers: cors, body: '' })
  const headers = Object.fromEntries(response.headers)
  return route.fulfill({ status: response.status, headers: { ...headers, ...cors }, body: Buffer.from(await response.arrayBuffer()) })
}
