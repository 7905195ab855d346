import type { Plugin } from 'vite'

/**
 * Hints in the entry's HTML for what the first page needs beside the entry: its chunk (with the chunks
 * it imports), its stylesheet and the tab bar's pictures, so that they load in the entry's round trip
 * instead of one after another. The first page is the page table's first route; while it has no file
 * of its own, the framework's stand-in page is drawn there, with the tab bar. The hints carry
 * `data-first-page`, so the size report keeps them out of the entry's own figures.
 */

export interface FirstPageHintOptions {
  /** Source files of the first page, in order of preference (the first that the build holds). */
  pages: string[]
  /** Source files of pictures the first page shows at once. */
  pictures: string[]
}

interface ChunkLike {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  imports: string[]
  isEntry: boolean
  viteMetadata?: { importedCss: Set<string> }
}
interface AssetLike {
  type: 'asset'
  fileName: string
  originalFileNames?: string[]
}

const normal = (path: string) => path.replace(/\\/g, '/')

export function firstPageHints(options: FirstPageHintOptions): Plugin {
  return {
    name: 'first-page-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike | AssetLike> | undefined
        if (!bundle) return []
        const chunks = Object.values(bundle).filter((f): f is ChunkLike => f.type === 'chunk')
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        // What the entry already loads needs no hint.
        const loaded = new Set<string>()
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return
          into.add(file)
          for (const dep of byFile.get(file)?.imports ?? []) walk(dep, into)
        }
        for (const entry of chunks.filter((c) => c.isEntry)) walk(entry.fileName, loaded)

        const page = options.pages
          .map((src) => chunks.find((c) => c.facadeModuleId !== null && normal(c.facadeModuleId).endsWith(src)))
          .find((c) => c !== undefined)
        if (!page) return []
        const needed = new Set<string>()
        walk(page.fileName, needed)
        const scripts = [...needed].filter((f) => !loaded.has(f))
        const styles = new Set(scripts.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]))
        const assets = Object.values(bundle).filter((f): f is AssetLike => f.type === 'asset')
        const pictures = options.pictures
          .map((src) => assets.find((a) => (a.originalFileNames ?? []).some((n) => normal(n).endsWith(src))))
          .filter((a): a is AssetLike => a !== undefined)

        const hint = (attrs: Record<string, string>) => ({ tag: 'link', attrs: { ...attrs, 'data-first-page': '' }, injectTo: 'head' as const })
        return [
          ...scripts.map((f) => hint({ rel: 'modulepreload', crossorigin: '', href: `/${f}` })),
          // The loader links a chunk's styles with crossorigin: a hint without it is fetched twice.
          ...[...styles].map((f) => hint({ rel: 'preload', as: 'style', crossorigin: '', href: `/${f}` })),
          ...pictures.map((a) => hint({ rel: 'preload', as: 'image', href: `/${a.fileName}` })),
        ]
      },
    },
  }
}
