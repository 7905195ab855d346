import { uploadFile } from '@/platform/http'
import { HTTP_REQUEST_URL } from '@/config/request'

/**
 * Sends one picture to the main host's picture store: a multipart POST of the one part `_file_`,
 * straight to the host (no session fields). Resolves with the stored address, rejects on anything else.
 */

export const PICTURE_UPLOAD_PATH = 'ios/api/upload_img_dcat_ww.php'

export async function uploadPicture(filePath: string): Promise<string> {
  const res = await uploadFile({ url: `${HTTP_REQUEST_URL}/${PICTURE_UPLOAD_PATH}`, filePath, name: '_file_' })
  let answer: unknown
  try {
    answer = JSON.parse(res.data.replace('\uFEFF', ''))
  } catch {
    throw new Error('upload answer not readable')
  }
  const data = answer !== null && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined
  const url = data !== null && typeof data === 'object' ? (data as { url?: unknown }).url : undefined
  if (typeof url !== 'string' || url === '') {
    const msg = answer !== null && typeof answer === 'object' ? (answer as { msg?: unknown }).msg : undefined
    throw new Error(typeof msg === 'string' && msg !== '' ? msg : 'upload refused')
  }
  return url
}
