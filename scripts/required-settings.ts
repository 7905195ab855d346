import type { Plugin } from 'vite'

/**
 * The settings a production build cannot do without, checked when it is built: a build made without
 * them would start and then only say "启动失败". Development, test and demo modes have their values in
 * their .env files. A setting that later becomes required joins the list below.
 */

export interface RequiredSetting {
  name: string
  /** What is wrong with the value, or null when it will do. */
  fault(value: string | undefined): string | null
}

/** "https://" and a host (a port allowed), nothing after it but an optional "/". */
function httpsBase(value: string | undefined): string | null {
  if (!value) return 'missing'
  try {
    const url = new URL(value)
    const bare = url.pathname === '/' && url.search === '' && url.hash === '' && url.username === '' && url.password === ''
    return url.protocol === 'https:' && url.hostname !== '' && bare ? null : `must be "https://" and a host, got "${value}"`
  } catch {
    return `must be "https://" and a host, got "${value}"`
  }
}

/** The per-field cipher takes 16, 24 or 32 bytes; the value itself is never written out. */
function cipherKey(value: string | undefined): string | null {
  if (!value) return 'missing'
  const bytes = new TextEncoder().encode(value).length
  return [16, 24, 32].includes(bytes) ? null : `must be 16 characters (or 24 or 32 bytes); it has ${bytes} bytes`
}

/** Host names joined by ",". */
function hostList(value: string | undefined): string | null {
  if (!value) return 'missing'
  const hosts = value.split(',').map((h) => h.trim())
  const bad = hosts.filter((h) => !/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(h))
  return bad.length === 0 ? null : `must be host names joined by ",", got "${bad.join('", "')}"`
}

const HOSTS = [
  'VITE_HTTP_REQUEST_URL',
  'VITE_COMMUNITY_REQUEST_URL',
  'VITE_TRACKER_REQUEST_URL',
  'VITE_TRACKER_LAN_REQUEST_URL',
  'VITE_CATALOGUE_REQUEST_URL',
  'VITE_ACTIVITY_REQUEST_URL',
  'VITE_FILE_REQUEST_URL',
]

export const REQUIRED_SETTINGS: readonly RequiredSetting[] = [
  ...HOSTS.map((name) => ({ name, fault: httpsBase })),
  { name: 'VITE_AES_SECRET_KEY', fault: cipherKey },
  { name: 'VITE_MAKER_WEB_HOSTS', fault: hostList },
  // The production build never holds the fake servers or their worker.
  { name: 'VITE_FAKE_SERVERS', fault: (value) => (value === 'true' ? 'must not be "true" in a production build' : null) },
  // Search results come from the main host's own page; only development and demo builds point elsewhere.
  { name: 'VITE_SEARCH_RESULTS_URL', fault: (value) => (value ? 'must not be set in a production build (the main host\'s search/search.php is used)' : null) },
]

/** One line per setting that is missing or malformed. */
export function settingFaults(env: Record<string, string | undefined>, rules: readonly RequiredSetting[] = REQUIRED_SETTINGS): string[] {
  return rules.flatMap((rule) => {
    const fault = rule.fault(env[rule.name]?.trim() || undefined)
    return fault === null ? [] : [`${rule.name}: ${fault}`]
  })
}

/** Stops a production build that lacks a required setting, naming each one. */
export function requireProductionSettings(): Plugin {
  return {
    name: 'require-production-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return
      const faults = settingFaults(config.env)
      if (faults.length > 0) {
        throw new Error(
          `A production build needs these settings from its environment:\n  ${faults.join('\n  ')}\n` +
            'Set them in the build environment (or .env.production.local) and build again.',
        )
      }
    },
  }
}
