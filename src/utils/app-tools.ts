import dayjs from 'dayjs'
import { getCurrentPages, navigateBack, reLaunch } from '@/platform/router'
import { showToast } from '@/platform/feedback'
import { getSystemInfoSync } from '@/platform/system'

/** A short text toast; an empty text shows nothing. */
export function toast(title: string, icon: 'none' | 'success' | 'error' = 'none'): void {
  showToast({ title, icon })
}

/** The platform code web links carry as `mobile`. */
export function getOs(): string {
  return getSystemInfoSync().platform
}

/** A date as "YYYY-MM-DD"; an empty or unreadable date as "0000-00-00". */
export function getTime(date: unknown): string {
  if (date === undefined || date === null || date === '') return '0000-00-00'
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(date)) return date.slice(0, 10)
  const parsed = dayjs(date as string | number | Date)
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '0000-00-00'
}

/** Back by `delta` pages, or to `fallback` when there is no page below to go back to. */
export function onBack(delta = 1, fallback = '/pages/index/index'): void {
  if (getCurrentPages().length > delta) {
    void navigateBack(delta)
    return
  }
  reLaunch(fallback).catch((err: unknown) => console.error('cannot open page', err))
}
