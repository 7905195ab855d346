import type { Plugin } from 'vite'

/**
 * The control kit's icon font as a file of its own. The kit writes it into its stylesheet as a data
 * address (about 25 kB gzipped that do not compress), so that it came with the entry's stylesheet and
 * held up the first screen, which draws no icon. As a file it loads when a page first draws an icon,
 * and is cached apart from the styles.
 */

const FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

interface CssAsset {
  type: 'asset'
  fileName: string
  source: string | Uint8Array
}

export function kitIconFont(): Plugin {
  return {
    name: 'kit-icon-font',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      let address: string | null = null
      for (const file of Object.values(bundle) as CssAsset[]) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css') || typeof file.source !== 'string') continue
        const found = FONT.exec(file.source)
        if (!found) continue
        if (address === null) {
          const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1], 'base64') })
          address = `/${this.getFileName(ref)}`
        }
        file.source = file.source.replace(FONT, `url(${address})`)
      }
    },
  }
}
