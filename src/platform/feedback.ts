import { allowMultipleToast, showDialog, showToast as vantToast } from 'vant'
import 'vant/es/toast/style/index.mjs'
import 'vant/es/dialog/style/index.mjs'
import './feedback.css'
import { callingPage } from './router/calling-page'
import type { PageRecord } from './router/page-record'
import { isOnTop, onPageLeave } from './router/stack'

/** Toasts, modals and the loading indicator. */

type ToastHandle = ReturnType<typeof vantToast>

export interface ToastOptions {
  title: string
  /** "none" shows the text alone; "success" and "error" add an icon; "loading" a spinner. */
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// Every toast is its own instance, so that hiding the loading indicator never closes a toast shown after it.
allowMultipleToast(true)

let currentToast: ToastHandle | null = null

export function showToast(options: ToastOptions | string): void {
  const opts = typeof options === 'string' ? { title: options } : options
  if (!opts.title && opts.icon !== 'loading') return
  currentToast?.close()
  const type = opts.icon === 'success' ? 'success' : opts.icon === 'error' ? 'fail' : opts.icon === 'loading' ? 'loading' : 'text'
  currentToast = vantToast({
    type,
    message: opts.title,
    duration: opts.duration ?? 1500,
    forbidClick: opts.mask ?? false,
    className: 'app-toast',
  })
}

export function hideToast(): void {
  currentToast?.close()
  currentToast = null
}

/**
 * The loading indicator is one element of our own, built once and shown or hidden in place: most pages
 * show it while they open, and the kit's toast would mount an app of its own and run its fade, which
 * reads layout, each time.
 */
let loading: { root: HTMLElement; text: HTMLElement } | null = null

function loadingElement(): { root: HTMLElement; text: HTMLElement } {
  if (loading?.root.isConnected) return loading
  const root = document.createElement('div')
  root.className = 'app-loading'
  root.hidden = true
  const box = document.createElement('div')
  box.className = 'app-loading__box'
  box.setAttribute('role', 'status')
  const spinner = document.createElement('span')
  spinner.className = 'app-loading__spinner'
  const text = document.createElement('span')
  text.className = 'app-loading__text'
  box.append(spinner, text)
  root.append(box)
  document.body.append(root)
  loading = { root, text }
  return loading
}

/**
 * The indicator belongs to the page that showed it: it goes when that page is unloaded or covered, a
 * page that is not on top cannot show it over another, and a hide from one page never hides another
 * page's indicator. Shown outside the page stack, it belongs to nobody and any hide from outside ends it.
 */
interface Showing {
  owner: PageRecord | null
}
let showing: Showing | null = null

function endShowing(): void {
  showing = null
  if (loading) loading.root.hidden = true
}

onPageLeave((page) => {
  if (showing?.owner === page) endShowing()
})

function showFor(owner: PageRecord | null, options: LoadingOptions): () => void {
  if (owner && !isOnTop(owner)) return () => undefined
  const mine: Showing = { owner }
  showing = mine
  const { root, text } = loadingElement()
  text.textContent = options.title ?? ''
  text.hidden = !options.title
  // Masked, it takes every tap meant for the page beneath; a modal stands above it.
  root.classList.toggle('is-masked', options.mask ?? true)
  root.hidden = false
  return () => {
    if (showing === mine) endShowing()
  }
}

function hideFor(owner: PageRecord | null): void {
  if (showing && showing.owner === owner) endShowing()
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

/**
 * Shows the indicator for the calling page (the page its component stands in, else the page on top).
 * The answer hides this showing only, and only while no other showing has taken its place: code that
 * hides after a server answer keeps it, since by then another page may be on top.
 */
export function showLoading(options: LoadingOptions = {}): () => void {
  return showFor(callingPage(), options)
}

/** Hides the indicator if the calling page (as for `showLoading`) showed it. */
export function hideLoading(): void {
  hideFor(callingPage())
}

export interface PageLoading {
  showLoading(options?: LoadingOptions): void
  hideLoading(): void
}

/**
 * The indicator as a page (or a component in it) uses it, bound to that page when called: in setup,
 * or at the start of an action before its first wait (then the page on top). A hide after a server
 * answer or a timer then acts for its own page, whichever page is on top by then.
 */
export function useLoading(): PageLoading {
  const owner = callingPage()
  return {
    showLoading: (options = {}) => void showFor(owner, options),
    hideLoading: () => hideFor(owner),
  }
}

// The kit keeps one dialog: a second call would take over the first one's box and leave its promise
// for ever pending. Modals therefore wait their turn, and each settles on its own button.
let modalTurn: Promise<unknown> = Promise.resolve()

export function showModal(options: ModalOptions): Promise<ModalResult> {
  const answer = modalTurn.then(() => openModal(options))
  modalTurn = answer.catch(() => undefined)
  return answer
}

async function openModal(options: ModalOptions): Promise<ModalResult> {
  const showCancel = options.showCancel ?? true
  try {
    const action = await showDialog({
      title: options.title,
      message: options.content ?? '',
      showCancelButton: showCancel,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonColor: options.confirmColor ?? '#ff4588',
      cancelButtonColor: options.cancelColor,
      allowHtml: false,
      className: 'app-modal',
      // feedback.css stands these above every popup and the loading indicator, and lifts its click lock.
      overlayClass: 'app-modal-overlay',
      // A history move (the browser's back, a page opened meanwhile) must not close it without an answer.
      closeOnPopstate: false,
    })
    return { confirm: action === 'confirm', cancel: action !== 'confirm' }
  } catch {
    // Vant rejects the promise when the cancel button is used.
    return { confirm: false, cancel: true }
  }
}
