import { vi } from 'vitest'

/**
 * Recording stand-ins for the toasts of `@/platform/toasts`, for tests that assert what the user is told:
 * `vi.mock('@/platform/toasts', () => import('@/testing/toasts'))`, then read them from `await import('@/platform/toasts')`.
 */
export const showToast = vi.fn()
export const showLoadingToast = vi.fn()
export const showSuccessToast = vi.fn()
export const showFailToast = vi.fn()
export const closeToast = vi.fn()
export const loadToasts = vi.fn(() => Promise.resolve())
