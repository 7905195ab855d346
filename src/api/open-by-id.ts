import { open } from '@/platform/router'
import { digitsId } from '@/utils/digits-id'

/**
 * Opens a page whose query names a record by its numeric id. An id that is not digits opens nothing
 * and is logged: it came from outside, and it would land in a route.
 */
export function openById(route: string, key: string, id: unknown, options: { replace?: boolean } = {}): void {
  const digits = digitsId(id)
  if (digits === null) {
    console.error(`cannot open ${route}: ${key} is not an id`, String(id).slice(0, 40))
    return
  }
  void open(route, { [key]: digits }, { replace: options.replace ?? false })
}
