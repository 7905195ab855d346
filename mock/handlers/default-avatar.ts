import { http, HttpResponse } from 'msw'
import { MAIN } from '../hosts'
import defaultAvatar from '../seed/default-avatar.svg?raw'

/** The main host's default avatar: the picture the app shows for an avatar that is missing or broken. */
const configured = import.meta.env.VITE_DEFAULT_AVATAR_URL
const path = configured && configured.startsWith(`${MAIN}/`) ? configured.slice(MAIN.length) : '/files/head/150/20140703/14043716899130.jpg'

export const handlers = [
  http.get(`${MAIN}${path}`, () =>
    new HttpResponse(defaultAvatar, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } }),
  ),
]
