import { vi } from 'vitest'

/**
 * The feedback layer as page tests see it: every call recorded, and the page-bound loading pair the same
 * functions as the plain one. Use as `vi.mock('@/platform/feedback', () => import('@/test/feedback-mock'))`.
 */
const loading = { showLoading: vi.fn(), hideLoading: vi.fn() }
export const { showLoading, hideLoading } = loading
export const showToast = vi.fn()
export const showModal = vi.fn()
export const useLoading = () => loading
