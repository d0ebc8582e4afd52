import { describe, expect, it, vi } from 'vitest'

// The kit's toast functions, recorded: what `toasts.ts` hands on to once the stack has loaded.
vi.mock('vant', () => import('@/testing/toasts'))

describe('toasts of the start page', () => {
  it('keeps the order of toasts asked for while the stack loads, and shows one at once after', async () => {
    const kit = await import('vant')
    const toasts = await import('./toasts')
    toasts.showLoadingToast({ message: '加载中', forbidClick: true })
    toasts.closeToast()
    toasts.showFailToast('服务器繁忙,请稍后再试!')
    expect(kit.showLoadingToast).not.toHaveBeenCalled()
    await toasts.loadToasts()
    const calledAt = [kit.showLoadingToast, kit.closeToast, kit.showFailToast].map((shown) => vi.mocked(shown).mock.invocationCallOrder[0] ?? 0)
    expect(calledAt).toEqual([...calledAt].sort((a, b) => a - b))
    expect(calledAt).not.toContain(0)
    expect(kit.showFailToast).toHaveBeenCalledWith('服务器繁忙,请稍后再试!')
    toasts.showToast('复制成功')
    expect(kit.showToast).toHaveBeenCalledWith('复制成功')
  })
})
