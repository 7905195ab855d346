/** The fake hosts: the same addresses the app's settings point at in development and tests. */
const env = import.meta.env

function base(value: string | undefined, fallback: string): string {
  return (value && value !== '' ? value : fallback).replace(/\/+$/, '')
}

/**
 * These are worked out once, when the module loads, and handler URLs are built from them, so
 * changing a setting afterwards has no effect.
 */
export const MAIN = base(env.VITE_HTTP_REQUEST_URL, 'https://main.pallora.test')
export const COMMUNITY = base(env.VITE_COMMUNITY_REQUEST_URL, 'https://community.pallora.test')
export const TRACKER = base(env.VITE_TRACKER_REQUEST_URL, 'https://tracker.pallora.test')
export const TRACKER_LAN = base(env.VITE_TRACKER_LAN_REQUEST_URL, 'https://tracker-lan.pallora.test')
export const CATALOGUE = base(env.VITE_CATALOGUE_REQUEST_URL, 'https://catalogue.pallora.test')
export const CATALOGUE_PICTURES = base(env.VITE_CATALOGUE_PICTURE_URL, 'https://catalogue-img.pallora.test')
export const ACTIVITY = base(env.VITE_ACTIVITY_REQUEST_URL, 'https://activity.pallora.test')
export const FILES = base(env.VITE_FILE_REQUEST_URL, 'https://files.pallora.test')
