// Serves a built folder as a production host would: text files gzipped (compressed once, up front, so the
// server's own work is not in the times), over HTTP/1.1 or over HTTP/2 with TLS, unknown paths answered
// with index.html as a single-page app's host does.
import { createServer as createHttp1 } from 'node:http'
import { createSecureServer } from 'node:http2'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { extname, join, relative, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
}
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm'])

function filesOf(root, dir = root) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesOf(root, path) : [path]
  })
}

/** Every file of `root` ready to send: its type, its body and whether the body is gzipped. */
function loadFolder(root) {
  const files = new Map()
  for (const path of filesOf(root)) {
    const ext = extname(path).toLowerCase()
    const raw = readFileSync(path)
    const gzip = COMPRESSED.has(ext)
    files.set('/' + relative(root, path).split(sep).join('/'), {
      type: TYPES[ext] ?? 'application/octet-stream',
      body: gzip ? gzipSync(raw, { level: 9 }) : raw,
      gzip,
    })
  }
  return files
}

/**
 * Starts a server of `root` on 127.0.0.1:`port`; `tls` ({ key, cert }) makes it HTTP/2 over TLS, else
 * plain HTTP/1.1. Answers { origin, close }.
 */
export async function serveFolder(root, port, tls = null) {
  const files = loadFolder(root)
  const handle = (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    const file = files.get(path) ?? (extname(path) === '' ? files.get('/index.html') : undefined)
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' })
      res.end('not found')
      return
    }
    res.writeHead(200, {
      'content-type': file.type,
      'content-length': file.body.length,
      // Every browser this serves asks for gzip.
      ...(file.gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
      'cache-control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    })
    res.end(file.body)
  }
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: false }, handle) : createHttp1({ keepAlive: true }, handle)
  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', resolve)
  })
  const sockets = new Set()
  server.on('connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })
  return {
    origin: `${tls ? 'https' : 'http'}://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy()
        server.close(() => resolve())
      }),
  }
}
