import type { Plugin } from 'vite'

/**
 * Hints in the entry's HTML for what the first screen draws beside the entry, so that it loads in the
 * entry's round trip instead of one round trip after another: the first page's chunks and stylesheets,
 * the chunks of a page that replaces it at once on some phones, and the pictures of the first screen. Which of the two a phone gets, and whether the address opens the first
 * page at all (a reload opens the page in the address bar), only the phone's storage and address tell: a
 * small script in the HTML adds the hints. Each carries `data-first-page`.
 */

export interface FirstPageHintOptions {
  /** The first page's route, as the address bar shows it. */
  route: string
  /** Source files of the first page, in order of preference (the first that the build holds). */
  pages: string[]
  /** Source files of the pictures that the first page's first screen shows (see `hintScript`). */
  pictures: string[]
  /** A page that replaces the first page at once on some phones, its pictures, and a script expression
   *  that is true on those phones; in it `read(key)` gives the stored value of a key of the storage. */
  instead?: { page: string; pictures: string[]; when: string }
}

interface ChunkLike {
  type: 'chunk'
  fileName: string
  moduleIds: string[]
  imports: string[]
  isEntry: boolean
  viteMetadata?: { importedCss: Set<string> }
}
interface AssetLike {
  type: 'asset'
  fileName: string
  originalFileNames?: string[]
}
type Bundle = Record<string, ChunkLike | AssetLike>
type Hint = Record<string, string>

const normal = (path: string) => path.replace(/\\/g, '/')

/** The hints that load the chunk holding `source` with the chunks and styles it needs beyond `loaded`. */
function chunkHints(bundle: Bundle, source: string, loaded: Set<string>): Hint[] | null {
  const chunks = Object.values(bundle).filter((f): f is ChunkLike => f.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const home = chunks.find((c) => c.moduleIds.some((id) => normal(id.split('?')[0]).endsWith(source)))
  if (!home) return null
  const needed: string[] = []
  const walk = (file: string) => {
    if (loaded.has(file)) return
    loaded.add(file)
    needed.push(file)
    for (const dep of byFile.get(file)?.imports ?? []) walk(dep)
  }
  walk(home.fileName)
  const styles = new Set(needed.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]))
  return [
    ...needed.map((f) => ({ rel: 'modulepreload', crossorigin: '', href: `/${f}` })),
    // The loader links a chunk's styles with crossorigin: a hint without it is fetched twice.
    ...[...styles].map((f) => ({ rel: 'preload', as: 'style', crossorigin: '', href: `/${f}` })),
  ]
}

function pictureHints(bundle: Bundle, sources: string[]): Hint[] {
  const assets = Object.values(bundle).filter((f): f is AssetLike => f.type === 'asset')
  return sources
    .map((src) => assets.find((a) => (a.originalFileNames ?? []).some((n) => normal(n).endsWith(src))))
    .filter((a): a is AssetLike => a !== undefined)
    .map((a) => ({ rel: 'preload', as: 'image', href: `/${a.fileName}` }))
}

export interface HintSet {
  chunks: Hint[]
  pictures: Hint[]
}

/**
 * The script that adds the hints (ES5, before any module runs). The pictures follow the first page's
 * stylesheet: asked for together with the scripts they would share their bandwidth and put off the first
 * frame; asked for a round trip before the scripts are in, their bytes come just after. (Or once the entry
 * has run, whichever comes first.)
 */
export function hintScript(route: string, page: HintSet, instead?: HintSet & { when: string }): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')
  return [
    '(function(){',
    `var route=location.hash.replace(/^#\\/?/,'').split('?')[0];if(route!==''&&route!==${json(route)})return;`,
    'function read(k){try{return JSON.parse(localStorage.getItem(k))}catch(e){return null}}',
    `var chunks=${json(page.chunks)},pictures=${json(page.pictures)},sent=false;`,
    instead
      ? `try{if(${instead.when}){chunks=chunks.concat(${json(instead.chunks)});pictures=${json(instead.pictures)}}}catch(e){}`
      : '',
    'function hint(list,then){list.forEach(function(a){var l=document.createElement("link");for(var k in a)l.setAttribute(k,a[k]);l.setAttribute("data-first-page","");if(then&&a.as==="style")l.onload=l.onerror=then;document.head.appendChild(l)})}',
    'function later(){if(!sent){sent=true;hint(pictures)}}',
    'hint(chunks,later);',
    "document.addEventListener('DOMContentLoaded',later);",
    '})()',
  ].join('')
}

export function firstPageHints(options: FirstPageHintOptions): Plugin {
  return {
    name: 'first-page-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as Bundle | undefined
        if (!bundle) return []
        // What the entry already loads needs no hint.
        const loaded = new Set<string>()
        const byFile = new Map(Object.values(bundle).map((f) => [f.fileName, f]))
        const walk = (file: string) => {
          if (loaded.has(file)) return
          loaded.add(file)
          const chunk = byFile.get(file)
          if (chunk?.type === 'chunk') chunk.imports.forEach(walk)
        }
        for (const f of Object.values(bundle)) if (f.type === 'chunk' && f.isEntry) walk(f.fileName)

        const page = options.pages.map((src) => chunkHints(bundle, src, new Set(loaded))).find((h) => h !== null)
        if (!page) return []
        const pageFiles = new Set([...loaded, ...page.map((h) => h.href.slice(1))])
        const instead = options.instead && chunkHints(bundle, options.instead.page, pageFiles)
        const script = hintScript(
          options.route,
          { chunks: page, pictures: pictureHints(bundle, options.pictures) },
          options.instead && instead
            ? { chunks: instead, pictures: pictureHints(bundle, options.instead.pictures), when: options.instead.when }
            : undefined,
        )
        // Before the stylesheet links: an inline script waits for the stylesheets above it.
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }]
      },
    },
  }
}
