import { allowMultipleToast, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style/index.mjs'
import 'vant/es/dialog/style/index.mjs'
import './feedback.css'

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
let currentLoading: ToastHandle | null = null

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

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  currentLoading?.close()
  currentLoading = showLoadingToast({
    message: options.title ?? '',
    duration: 0,
    forbidClick: options.mask ?? true,
    className: 'app-loading',
  })
}

export function hideLoading(): void {
  currentLoading?.close()
  currentLoading = null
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
