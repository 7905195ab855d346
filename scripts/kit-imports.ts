import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

/**
 * Rewrites `import { Popup, showToast } from 'vant'` into imports of the control kit's own modules
 * (`vant/es/popup/index.mjs` …). Through the kit's index every module imports all of its components, and
 * the chunk groups of the build (scripts/first-screen-chunks.ts), which follow imports, would then take
 * the whole kit along; a name that cannot be placed stays with the index.
 */

// The build runs from the project's folder.
const KIT = resolve('node_modules/vant/es') + '/'
const FUNCTION_HOMES: Readonly<Record<string, string>> = {
  Toast: 'toast',
  Dialog: 'dialog',
  ImagePreview: 'image-preview',
  Notify: 'notify',
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** The kit folder that exports `name`, or null when none does. */
export function kitFolder(name: string, exists: (dir: string, name: string) => boolean): string | null {
  const fn = /^(?:show|close|allowMultiple|set|reset)([A-Z]\w*?)(?:DefaultOptions)?$/.exec(name)
  const home = fn ? FUNCTION_HOMES[fn[1]] : undefined
  return [home, kebab(name)].find((dir): dir is string => dir !== undefined && exists(dir, name)) ?? null
}

const folderExports = new Map<string, string>()
/** Whether the kit's folder exports the value `name` (types never reach the build: they are imported as types). */
function kitExports(dir: string, name: string): boolean {
  const file = `${KIT}${dir}/index.mjs`
  if (!folderExports.has(file)) folderExports.set(file, existsSync(file) ? readFileSync(file, 'utf8') : '')
  return new RegExp(`\\b${name}\\b`).test(folderExports.get(file) as string)
}

const IMPORT = /import\s*(type\s+)?\{([^}]*)\}\s*from\s*['"]vant['"];?/g

/** The source with its kit-index imports split by module. */
export function splitKitImports(code: string, exists: (dir: string, name: string) => boolean = kitExports): string {
  return code.replace(IMPORT, (whole, typeOnly: string | undefined, list: string) => {
    if (typeOnly) return whole
    const rest: string[] = []
    const byFolder = new Map<string, string[]>()
    for (const raw of list
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)) {
      if (raw.startsWith('type ')) continue
      const name = raw.split(/\s+as\s+/)[0]
      const dir = kitFolder(name, exists)
      if (dir === null) rest.push(raw)
      else byFolder.set(dir, [...(byFolder.get(dir) ?? []), raw])
    }
    const lines = [...byFolder].map(([dir, names]) => `import { ${names.join(', ')} } from 'vant/es/${dir}/index.mjs';`)
    if (rest.length > 0) lines.push(`import { ${rest.join(', ')} } from 'vant';`)
    return lines.join('\n')
  })
}

export function kitImports(): Plugin {
  return {
    name: 'kit-imports',
    apply: 'build',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(ts|vue)$|\.vue\?vue&type=script/.test(id) || !/['"]vant['"]/.test(code)) return null
      const next = splitKitImports(code)
      return next === code ? null : { code: next, map: null }
    },
  }
}
