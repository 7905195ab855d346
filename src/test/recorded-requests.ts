import { onTestFinished } from 'vitest'
import { fakeServer } from '@mock/node'
import { readParams, type Params } from '@mock/kit'

/** What reached the fake servers during one test, read as the servers read it. */
export interface SentRequest {
  method: string
  url: URL
  /** The query parameters. */
  query: Params
  /** The body parameters (form, multipart or JSON), as text. */
  body: Params
  files: string[]
  headers: Headers
}

async function read(request: Request): Promise<SentRequest> {
  const url = new URL(request.url)
  const query: Params = {}
  url.searchParams.forEach((v, k) => (query[k] = v))
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD'
  const bare = new Request(url.origin + url.pathname, {
    method: request.method,
    headers: request.headers,
    body: hasBody ? await request.arrayBuffer() : undefined,
  })
  const { params: body, files } = hasBody ? await readParams(bare) : { params: {}, files: {} }
  return { method: request.method, url, query, body, files: Object.keys(files), headers: request.headers }
}

/** Starts recording every request of the current test; `all()` waits for their bodies to be read. */
export function recordRequests() {
  const pending: Array<Promise<SentRequest>> = []
  const listener = ({ request }: { request: Request }) => {
    pending.push(read(request.clone()))
  }
  fakeServer.events.on('request:start', listener)
  onTestFinished(() => {
    fakeServer.events.removeListener('request:start', listener)
  })
  return {
    all: () => Promise.all(pending),
    count: () => pending.length,
  }
}
