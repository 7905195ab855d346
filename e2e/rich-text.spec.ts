/*
 * Runs the app's two markup cleaners in a real browser page, where parsing, event handlers and
 * picture loading behave as they do for a reader. A Vite development server started before the
 * tests serves the source modules; each test opens a fixture page from it, imports one cleaner and
 * feeds it a table of cases in a single evaluate call. Payloads built with `pwn` write a number to
 * `window.__pwned` if they run. Each test therefore checks two things: the exact cleaned markup,
 * and that the marker is still undefined once the results have been in the document for a while.
 */
import { expect, test } from './test-day'
import { fileURLToPath } from 'node:url'
import { createServer, type ViteDevServer } from 'vite'

// The markup cleaner run in the real browser's parser: the same module the app bundles, served by a
// development server of this file's own.
const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * Assigned in `beforeAll` and shared by both tests, so neither may be read while the file is being
 * loaded.
 */
let server: ViteDevServer
let base = ''

// Keeps the tests of this file in order in one worker even when the project runs tests fully in
// parallel; otherwise each worker would run `beforeAll` and start a server on the same cache
// directory.
test.describe.configure({ mode: 'default' })

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this server cannot collide with one already
  // running. Its own `cacheDir` keeps its pre-bundled dependencies apart from those of another
  // Vite server, and naming dompurify in `include` has it bundled up front instead of being
  // discovered in the middle of a test.
  server = await createServer({
    configFile: `${root}vite.config.ts`,
    root,
    mode: 'development',
    cacheDir: `${root}node_modules/.vite-rich-text`,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    optimizeDeps: { include: ['dompurify'] },
    logLevel: 'error',
  })
  await server.listen()
  // The chosen port is known only after `listen`, so the address is read here. The trailing slash
  // is dropped because the paths added to it start with one.
  base = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '')
})

test.afterAll(async () => {
  // The optional call covers a `createServer` that failed before `server` was assigned.
  await server?.close()
})

const STICKER = '/src/static/emoji/emoji_1.png'
/**
 * Each payload has its own number, so a failing marker check tells which one ran last.
 */
const pwn = (n: number) => `window.__pwned=${n}`

// [what, list, markup, cleaned]
const CASES: Array<[string, string, string, string]> = [
  ['a script goes, its text too', 'body', `<script>${pwn(1)}</script>文字`, '文字'],
  ['an event attribute goes', 'body', `<p onclick="${pwn(2)}" onmouseover="${pwn(3)}">段</p>`, '<p>段</p>'],
  ['a broken picture with onerror goes', 'body', `<img src=x onerror="${pwn(4)}">`, ''],
  ['an https picture keeps its address and loses its handler', 'body', `<img src="https://f.test/a.png" onerror="${pwn(5)}">`, '<img src="https://f.test/a.png">'],
  ['a javascript: link keeps only its text', 'body', `<a href="javascript:${pwn(6)}">链接</a>`, '链接'],
  ['a data: link keeps only its text', 'body', '<a href="data:text/html,&lt;script&gt;1&lt;/script&gt;">数据</a>', '数据'],
  ['a data: picture goes', 'body', '<img src="data:image/svg+xml,&lt;svg onload=alert(1)&gt;">', ''],
  ['a javascript: picture goes', 'body', `<img src="javascript:${pwn(7)}">`, ''],
  ['a style keeps only its colour', 'inline', `<span style="color:red;background:url(javascript:${pwn(8)});position:fixed">红</span>`, '<span style="color: red">红</span>'],
  ['a colour that is an expression goes', 'inline', `<span style="color: expression(${pwn(9)})">字</span>`, '<span>字</span>'],
  ['a style element goes', 'body', '<style>body{display:none}</style>正文', '正文'],
  ['broken and nested tags are closed by the parser', 'inline', '<b>粗<i>斜</b>尾', '<b>粗<i>斜</i></b><i>尾</i>'],
  ['an unclosed tag is closed', 'body', '<p>段<div>块', '<p>段</p><div>块</div>'],
  ['SVG goes with its handlers', 'body', `<svg onload="${pwn(10)}"><circle r="5"></circle></svg>图`, '图'],
  ['SVG hiding a script goes', 'reply', `<svg><script>${pwn(11)}</script></svg>楼`, '楼'],
  ['MathML goes whole', 'body', `<math><mi xlink:href="javascript:${pwn(12)}">数学</mi></math>`, ''],
  ['an iframe goes', 'body', `<iframe src="javascript:${pwn(13)}"></iframe>`, ''],
  ['a form and its autofocus handler go', 'body', `<form><input autofocus onfocus="${pwn(14)}"></form>`, ''],
  ['a noscript trick does not come back as a picture', 'body', `<noscript><p title="</noscript><img src=x onerror=${pwn(15)}>">`, '<p></p>'],
  ['a template trick goes', 'body', `<template><img src=x onerror="${pwn(16)}"></template>`, ''],
  ['allowed body markup survives', 'body', '<div><section><h2 style="color:#f00">题</h2><ul><li>一</li></ul><p><strong>重</strong><em>点</em><br></p></section></div>', '<div><section><h2 style="color: #f00">题</h2><ul><li>一</li></ul><p><strong>重</strong><em>点</em><br></p></section></div>'],
  ['a font colour survives', 'inline', '<font color="#ff4588">粉</font>', '<font color="#ff4588">粉</font>'],
  ['a reply keeps its stickers and nothing else', 'reply', `<img src="${STICKER}" width="30" height="30"><img src="https://f.test/x.png">好`, `<img src="${STICKER}" width="30" height="30">好`],
  ['the moderator list keeps only red bold', 'ban', '<b class="red">禁言中</b><i>x</i><b onclick="1" class="red big">y</b>', '<b class="red">禁言中</b>x<b>y</b>'],
]

test('markup from servers is cleaned in the real browser: nothing hostile survives, allowed markup does', async ({ page }) => {
  // The page must come from this server: the imports below start with `/src/` and resolve against
  // the page's origin.
  await page.goto(`${base}/fixtures/maker-page.html`)
  const results = await page.evaluate(
    async ({ cases, sticker }) => {
      // The import runs in the browser, not in the test runner. The `as string` stops TypeScript
      // from resolving the server path as a module, which is why the signature is spelled out by
      // hand.
      const { sanitizeHtml } = (await import('/src/components/rich-text/sanitize.ts' as string)) as {
        sanitizeHtml: (html: string, list: string, options?: { images?: ReadonlySet<string> }) => string
      }
      const out: string[] = []
      for (const [, list, markup] of cases) {
        // The sticker set goes to every case, whatever its list. In the reply case it separates
        // the two pictures: the sticker's address is in the set and stays, the https one is not
        // and goes.
        const clean = sanitizeHtml(markup, list, { images: new Set([sticker]) })
        // Drawn into the page, as the renderer does: nothing may run.
        const box = document.createElement('div')
        // Script elements set through `innerHTML` do not run, but handlers such as `onerror` and
        // `onload` do, so this is what would set off a surviving payload.
        box.innerHTML = clean
        document.body.appendChild(box)
        out.push(clean)
      }
      // A picture's `onerror` fires only after its load has failed, later than this loop; reading
      // the marker at once would miss it.
      await new Promise((resolve) => setTimeout(resolve, 300))
      return { out, pwned: (window as unknown as { __pwned?: unknown }).__pwned }
    },
    { cases: CASES, sticker: STICKER },
  )
  // Each result is paired with its case name so that a failed comparison names the case. The third
  // row, for example, compares ['a broken picture with onerror goes', ''] with the same pair built
  // from the results.
  expect(results.out.map((clean, i) => [CASES[i][0], clean])).toEqual(CASES.map(([what, , , cleaned]) => [what, cleaned]))
  expect(results.pwned).toBeUndefined()
})

// [what, markup, cleaned] for the post editor's allow-list, handed back as nodes.
const EDITOR_CASES: Array<[string, string, string]> = [
  ['a form whose inputs clobber the node walk', `<form><input name="parentNode"><input name="childNodes"><img src=x onerror="${pwn(21)}">表单</form><p>后</p>`, '<p>后</p>'],
  ['the lines the editable area makes', '第一行<div>第二行 a &lt; b &amp; c</div><div><br></div>', '第一行<div>第二行 a &lt; b &amp; c</div><div><br></div>'],
  ['the page’s markers and a picked file', '<!--start--><br><!--end--><img src="blob:http://127.0.0.1/3f2a" width="98%">', '<!--start--><br><!--end--><img src="blob:http://127.0.0.1/3f2a" width="98%">'],
  ['a script, a handler and a script picture', `<script>${pwn(22)}</script><p onclick="${pwn(23)}">段</p><img src="javascript:${pwn(24)}">`, '<p>段</p>'],
]

test('the post editor’s markup is cleaned in the real browser with its own allow-list, as nodes', async ({ page }) => {
  await page.goto(`${base}/fixtures/maker-page.html`)
  const results = await page.evaluate(async (cases) => {
    // This cleaner takes no list argument and returns a fragment, so the nodes go into the page
    // without being parsed a second time.
    const { cleanEditorNodes } = (await import('/src/components/rich-editor/editor-html.ts' as string)) as {
      cleanEditorNodes: (html: string) => DocumentFragment
    }
    const out: string[] = []
    for (const [, markup] of cases) {
      const box = document.createElement('div')
      // The box joins the document before it is filled, so the cleaned nodes become live as they
      // are appended.
      document.body.appendChild(box)
      try {
        box.appendChild(cleanEditorNodes(markup))
        // Read back from the box, because appending a fragment moves its children out and leaves
        // it empty.
        out.push(box.innerHTML)
      } catch (err) {
        // A throw is recorded as that case's result, so the remaining cases still run and the
        // comparison shows the message beside the case name.
        out.push(`threw: ${err instanceof Error ? err.message : String(err)}`)
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 300))
    return { out, pwned: (window as unknown as { __pwned?: unknown }).__pwned }
  }, EDITOR_CASES)
  expect(results.out.map((clean, i) => [EDITOR_CASES[i][0], clean])).toEqual(EDITOR_CASES.map(([what, , cleaned]) => [what, cleaned]))
  expect(results.pwned).toBeUndefined()
})
