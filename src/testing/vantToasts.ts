import { vi } from 'vitest'

/**
 * Recording stand-ins for Vant's toast functions, for tests that assert what the user is told:
 * `vi.mock('vant', () => import('@/testing/vantToasts'))`, then read them from `await import('vant')`.
 */
export const showToast = vi.fn()
export const showLoadingToast = vi.fn()
export const showSuccessToast = vi.fn()
export const showFailToast = vi.fn()
export const closeToast = vi.fn()
