/*
 * Drives the checkout preview composable against mocked endpoints, from the first preview through
 * coupon choices that trigger further previews. Answers are queued per call, so the order in which
 * the composable sends its requests decides which totals it receives. The second case holds one
 * answer back to make two requests overlap.
 */
import { describe, expect, it, vi } from 'vitest'
import type { OrderPreview } from '@/service/types/checkout'
import type { UserCoupon } from '@/service/types/coupons'
import { previewCheckout, previewCheckoutCoupons } from '@/service/endpoints'
import { checkoutSeed } from './checkoutSeed'
import { useCheckoutPreview } from './useCheckoutPreview'

vi.mock('@/service/endpoints', () => ({ previewCheckout: vi.fn(), previewCheckoutCoupons: vi.fn() }))

const answer = <T>(data: T) => Promise.resolve({ data })
const shops = (total: string): OrderPreview => ({ total, shops: [{ shop_id: 1, shop_name: '澜禾优选旗舰店', products: [], available_coupon: true }], available_coupon: true })
const coupon = (id: number, shop_id: number): UserCoupon => ({ id, shop_id, expire_at: '2031-06-08 23:59:59', coupon: { data: { name: `券${id}`, discount_type: 1, discount_value: 5, description: '' } } })

/**
 * Hands out the resolver beside the promise, so a test can decide when a request is answered.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

describe('the preview and its coupons', () => {
  it('asks for the coupons of each shop that has some and of the platform, and keeps remarks over a re-preview', async () => {
    vi.mocked(previewCheckout).mockReturnValueOnce(answer(shops('100.00')) as never)
    // The coupon id is derived from the requested shop, so the platform list holds 10 and shop 1's
    // holds 11, the id chosen below.
    vi.mocked(previewCheckoutCoupons).mockImplementation(((body: { shop_id: number }) => answer([coupon(body.shop_id + 10, body.shop_id)])) as never)
    const preview = useCheckoutPreview(checkoutSeed({ stock_id: '10012', qty: '1', type: 'default' }))
    await preview.firstPreview(1)
    // The first preview starts the coupon requests without awaiting them, so its promise can
    // settle before the lists are filled.
    await vi.waitFor(() => expect(Object.keys(preview.couponLists).sort()).toEqual(['0', '1']))
    expect(preview.couponRowText(1)).toBe('有券可用')
    preview.remarks[1] = '请用礼盒包装'

    vi.mocked(previewCheckout).mockReturnValueOnce(answer(shops('95.00')) as never)
    await preview.chooseCoupon(coupon(11, 1))
    expect(preview.preview.value?.total).toBe('95.00')
    expect(preview.couponRowText(1)).toBe('券11')
    // Only the first preview resets remarks; a re-preview merges its answer into the preview and
    // leaves them alone.
    expect(preview.remarks[1]).toBe('请用礼盒包装')
  })

  it('a platform row with an empty shop goes under 0, and a late answer of an earlier choice shows no stale totals', async () => {
    vi.mocked(previewCheckout).mockReturnValueOnce(answer(shops('100.00')) as never)
    vi.mocked(previewCheckoutCoupons).mockReturnValue(answer([]) as never)
    const preview = useCheckoutPreview(checkoutSeed({ stock_id: '10012', qty: '1', type: 'default' }))
    await preview.firstPreview(undefined)
    const early = deferred<{ data: OrderPreview }>()
    // The first choice takes the held answer, the second the immediate one with 80.00.
    vi.mocked(previewCheckout).mockReturnValueOnce(early.promise as never).mockReturnValueOnce(answer(shops('80.00')) as never)
    // Not awaited here, since it cannot finish until the held answer is resolved. Its coupon is
    // recorded before the request goes out, so the next choice adds to it.
    const first = preview.chooseCoupon({ ...coupon(21, 0), shop_id: '' })
    await preview.chooseCoupon(coupon(22, 1))
    // By now the request counter stands at 2, so this answer to request 1 is ignored and 80.00
    // stays.
    early.resolve({ data: shops('90.00') })
    await first
    expect(preview.preview.value?.total).toBe('80.00')
    expect(preview.couponIds.value).toEqual({ 0: 21, 1: 22 })
    expect(vi.mocked(previewCheckout).mock.calls.at(-1)?.[0]).toMatchObject({ include: 'shop_name', user_coupon_id: { 0: 21, 1: 22 } })
  })
})
