import { registerFile } from '../files'

/**
 * A base64 picture (a `data:image/…;base64,` address, as a canvas gives) written to a file of its own:
 * the answer is a registered `blob:` path that uploads can read. Rejects on anything that is not such
 * an address, so that no empty or foreign file ever travels as a picture.
 */
export async function dataUrlToFile(dataUrl: string, name = 'thumb.png'): Promise<string> {
  const match = /^data:(image\/[a-z0-9.+-]+);base64,([a-z0-9+/=\s]*)$/i.exec(typeof dataUrl === 'string' ? dataUrl : '')
  if (!match || match[2].replace(/\s/g, '') === '') throw new Error('not a base64 picture')
  let binary: string
  try {
    binary = atob(match[2].replace(/\s/g, ''))
  } catch {
    throw new Error('not a base64 picture')
  }
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  const type = match[1].toLowerCase()
  return registerFile(new File([bytes], name, { type }))
}
