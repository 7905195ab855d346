/**
 * Picked, cropped and downloaded files live as `blob:` addresses, so that the rest of the app can pass
 * "a file path" around as on a phone. The registry keeps the File behind each address for uploads.
 */

const files = new Map<string, Blob>()

export function registerFile(file: Blob): string {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return path
}

export function fileAt(path: string): Blob | undefined {
  return files.get(path)
}

export function releaseFile(path: string): void {
  if (files.delete(path)) URL.revokeObjectURL(path)
}

/** The file behind a path: a registered blob, or whatever the address serves (another blob: or a data: address). */
export async function readFile(path: string): Promise<Blob> {
  const known = files.get(path)
  if (known) return known
  const res = await fetch(path)
  if (!res.ok) throw new Error(`file not readable: ${res.status}`)
  return res.blob()
}
