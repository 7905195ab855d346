import { readFile } from '../files'

/**
 * Saving a picture to the phone. A browser has no album to write to: the picture is handed to the
 * browser as a download, which the phone files with its pictures or downloads.
 */
export async function saveImageToPhotosAlbum(options: { filePath: string; fileName?: string }): Promise<void> {
  const file = await readFile(options.filePath)
  const ext = (file.type.split('/')[1] ?? 'jpg').split('+')[0].replace('jpeg', 'jpg').replace(/[^a-z0-9]/gi, '') || 'jpg'
  const name = options.fileName ?? `pallora-${Date.now()}.${ext}`
  const address = URL.createObjectURL(file)
  const link = document.createElement('a')
  link.href = address
  link.download = name
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 10000)
}
