import { safeMediaUrl } from './safe-media-url'

/**
 * A picture address from a record (a server answer, the baby store): the app's own paths under
 * "static/" name a bundled picture and resolve to it (a build has no public folder to serve them);
 * everything else goes through the media address gate. "" means "show the default picture".
 */
const BUNDLED = import.meta.glob<string>('../static/**/*.{png,jpg,jpeg,svg}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
})

const byAppPath = new Map(Object.entries(BUNDLED).map(([file, url]) => [file.replace(/^\.\.\//, ''), url]))

export function appPicture(value: unknown): string {
  if (typeof value === 'string' && /^\/?static\//.test(value)) return byAppPath.get(value.replace(/^\//, '')) ?? ''
  return safeMediaUrl(value)
}
