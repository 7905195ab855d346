#!/usr/bin/env node
// Gzipped sizes of the production build: the entry chunk (JS and CSS apart) and every other chunk, one line each.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
// The first screens' chunks load beside the entry, hinted by a script of the page (scripts/first-page-hints.ts),
// but are not part of it.
const firstScreens = [...html.matchAll(/"href":"\/([^"]+\.(?:js|css))"/g)].map((m) => m[1])
const entryJs = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1])
const entryCss = [...html.matchAll(/<link[^>]+href="\/?([^"]+\.css)"/g)].map((m) => m[1])
const preloaded = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map((m) => m[1])

const kb = (bytes) => (bytes / 1024).toFixed(1) + ' kB'
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length

function walk(dir) {
  return readdirSync(join(dist, dir)).flatMap((name) => {
    const rel = join(dir, name)
    return statSync(join(dist, rel)).isDirectory() ? walk(rel) : [rel]
  })
}

const entrySet = new Set([...entryJs, ...preloaded])
const entryJsBytes = [...entrySet].reduce((sum, f) => sum + gz(f), 0)
const entryCssBytes = entryCss.reduce((sum, f) => sum + gz(f), 0)
console.log(`entry JS   ${kb(entryJsBytes)}  (budget 80 kB)`)
console.log(`entry CSS  ${kb(entryCssBytes)}  (budget 40 kB)`)
console.log(`first screens beside the entry: ${firstScreens.map((f) => `${f} ${kb(gz(f))}`).join(', ')}`)
for (const file of walk('assets').filter((f) => f.endsWith('.js') && !entrySet.has(f)).sort()) {
  console.log(`chunk ${file}  ${kb(gz(file))}`)
}
