/*
 * Follows a checkout from the query to the request body. checkoutSeed turns the query into a seed,
 * the preview builders extend that seed, submitProblem decides whether sending may go on, and
 * checkoutBody joins the seed with the buyer's choices and the preview. The choices helper
 * supplies a complete, sendable set, so each case changes just what it is about.
 */
import { describe, expect, it } from 'vitest'
import type { OrderPreview, PreviewShop } from '@/service/types/checkout'
import { checkoutSeed } from './checkoutSeed'
import { activityMap, checkoutBody, couponPreviewBody, firstPreviewBody, submitProblem, usesPoints, type CheckoutChoices } from './checkoutBody'

/**
 * The empty activity name keeps a shop out of activityMap unless a case gives it one.
 */
const shop = (shop_id: number, fields: Partial<PreviewShop> = {}): PreviewShop => ({ shop_id, shop_name: `店铺${shop_id}`, products: [], activity_id: 0, activity_name: '', ...fields })
/**
 * Shops 0 and 1 decide which remark keys the body carries, and 800 is the amount sent when points
 * are used.
 */
const preview = (fields: Partial<OrderPreview> = {}): OrderPreview => ({ shops: [shop(0), shop(1)], activity_id: 0, total: '10.00', max_score_can_use: 800, ...fields })

/**
 * The seed comes from the real checkoutSeed, so these cases also depend on how it reads a query.
 * The fields are spread last and can replace any default, even with undefined.
 */
function choices(query: Record<string, string | string[]>, fields: Partial<CheckoutChoices> = {}): CheckoutChoices {
  return {
    seed: checkoutSeed(query),
    preview: preview(),
    addressId: 3,
    mode: 1,
    remarks: {},
    couponIds: undefined,
    usesPoints: false,
    declarant: { name: '王小明', mobile: '13800138000', card_no: '11010519491231002X' },
    pickup: { time: '2027-03-09 11:00:00', phone: '13800138000' },
    ...fields,
  }
}

describe('the request seed', () => {
  // A single row arrives as a plain string and must become a list; a query without a type gets
  // 'default'.
  it.each([
    ['one row read back from the address', { cart: 'true', rows: 'd-1', type: 'default' }, { cart: 'true', rows: ['d-1'], type: 'default' }],
    ['several rows', { cart: 'true', rows: ['d-1', 'd-3'], type: 'default' }, { cart: 'true', rows: ['d-1', 'd-3'], type: 'default' }],
    ['a detail seed without a mall', { stock_id: '10012', qty: '2' }, { stock_id: '10012', qty: '2', type: 'default' }],
    ['a group seed', { stock_id: '10021', qty: '1', group_no: '0', type: 'default' }, { stock_id: '10021', qty: '1', group_no: '0', type: 'default' }],
  ])('%s', (_case, query, expected) => {
    expect(checkoutSeed(query)).toEqual(expected)
  })

  it('every preview sends the rows as a list, the first with the address known by then', () => {
    const seed = checkoutSeed({ rows: 'st-1', type: 'st' })
    expect(firstPreviewBody(seed, 5)).toEqual({ rows: ['st-1'], type: 'st', include: 'shop,shop_name', address_id: 5 })
    // Without an address the address_id key is not added, so the first preview can be requested
    // before one is known.
    expect(firstPreviewBody(seed, undefined)).toEqual({ rows: ['st-1'], type: 'st', include: 'shop,shop_name' })
    expect(couponPreviewBody(seed, { 0: 9 })).toEqual({ rows: ['st-1'], type: 'st', include: 'shop_name', user_coupon_id: { 0: 9 } })
  })
})

describe('what stops "提交订单"', () => {
  // The checks run in a fixed order: address, then the declarant's name, mobile and card number
  // for ys, then the preview. Values are trimmed first, so spaces count as blank. Pickup skips the
  // address check only when the type is st and the mode is 2.
  it.each([
    ['no address', choices({ type: 'default' }, { addressId: undefined }), '请添加收货地址'],
    ['no address in st delivery', choices({ type: 'st' }, { addressId: undefined }), '请添加收货地址'],
    ['no address in st pickup', choices({ type: 'st' }, { addressId: undefined, mode: 2 }), undefined],
    ['a blank declarant name', choices({ type: 'ys' }, { declarant: { name: '  ', mobile: '', card_no: '' } }), '请输入报关人姓名！'],
    ['a blank declarant mobile', choices({ type: 'ys' }, { declarant: { name: '王', mobile: ' ', card_no: '' } }), '请输入报关人手机号！'],
    ['a blank ID number', choices({ type: 'ys' }, { declarant: { name: '王', mobile: '138', card_no: '' } }), '请输入报关人身份证号码！'],
    ['the address before the declarant', choices({ type: 'ys' }, { addressId: undefined, declarant: { name: '', mobile: '', card_no: '' } }), '请添加收货地址'],
    ['no preview yet: silently', choices({ type: 'ys' }, { preview: undefined }), ''],
    ['all set', choices({ type: 'default' }), undefined],
  ])('%s', (_case, given, expected) => {
    // toBe keeps '' apart from undefined: the first stops the submit without a toast, the second
    // lets it go on.
    expect(submitProblem(given)).toBe(expected)
  })
})

describe('the checkout body', () => {
  it('a plain order: the query, address, every remark, no coupon map while none was touched', () => {
    const given = choices({ stock_id: '10012', qty: '2', type: 'default' }, { remarks: { 1: '请尽快发货' } })
    // The remark keys come from the preview's shops, not from the remarks typed: shop 0 has none
    // and still sends an empty text.
    expect(checkoutBody({ ...given, preview: given.preview! })).toEqual({ stock_id: '10012', qty: '2', type: 'default', address_id: 3, comment: { 0: '', 1: '请尽快发货' } })
  })

  it('a coupon chosen and dropped again sends an empty map', () => {
    // An empty object is truthy, so the map is sent; undefined, the helper's default, leaves the
    // key out.
    const given = choices({ type: 'default' }, { couponIds: {} })
    expect(checkoutBody({ ...given, preview: given.preview! }).user_coupon_id).toEqual({})
  })

  it('st pickup sends the time and phone and no address, delivery sends self_mention 0 and the address', () => {
    const pickup = choices({ rows: 'st-1', type: 'st' }, { mode: 2 })
    expect(checkoutBody({ ...pickup, preview: pickup.preview! })).toMatchObject({ self_mention: 1, self_mention_time: '2027-03-09 11:00:00', self_mention_phone: '13800138000' })
    // toMatchObject ignores extra keys, so the absence of the address needs its own assertion.
    expect(checkoutBody({ ...pickup, preview: pickup.preview! })).not.toHaveProperty('address_id')
    const delivery = choices({ rows: 'st-1', type: 'st' })
    const body = checkoutBody({ ...delivery, preview: delivery.preview! })
    expect(body).toMatchObject({ self_mention: 0, address_id: 3 })
    expect(body).not.toHaveProperty('self_mention_time')
  })

  it('ys sends the declarant as ext, an ID ending in X included', () => {
    const given = choices({ type: 'ys', product_id: '7001', qty: '1' })
    // The body holds a copy of the declarant, passed on exactly as typed.
    expect(checkoutBody({ ...given, preview: given.preview! }).ext).toEqual({ name: '王小明', mobile: '13800138000', card_no: '11010519491231002X' })
  })

  it('points send the preview’s max_score_can_use only when used', () => {
    const used = choices({ type: 'point' }, { usesPoints: true })
    expect(checkoutBody({ ...used, preview: used.preview! }).use_score).toBe(800)
    const unused = choices({ type: 'point' })
    // The preview still offers 800 here; the usesPoints choice alone keeps use_score out.
    expect(checkoutBody({ ...unused, preview: unused.preview! })).not.toHaveProperty('use_score')
  })

  // The limit of 1000 is inclusive, a numeric string is converted before comparing, and a missing
  // wallet value counts as 0.
  it.each([
    [999, false],
    [1000, true],
    ['1280', true],
    [undefined, false],
  ])('the point mall with %s points uses them: %s', (points, expected) => {
    expect(usesPoints('point', points)).toBe(expected)
    // Outside the point mall even 5000 points are not used.
    expect(usesPoints('default', 5000)).toBe(false)
  })

  it('use_activity holds each shop with a named activity and 0 for the order’s', () => {
    // Shop 3 has activity id 13 but an empty name, so it is left out: the name decides, not the
    // id.
    const shops = [shop(1, { activity_id: 11, activity_name: '满100减10' }), shop(2, { activity_id: 12, activity_name: '店铺满减' }), shop(3, { activity_id: 13, activity_name: '' })]
    expect(activityMap(preview({ shops, activity_id: 21 }))).toEqual({ 0: 21, 1: 11, 2: 12 })
    // Both default shops are unnamed and the order's activity is 0, so the result is undefined,
    // not an empty map, and checkoutBody then omits use_activity.
    expect(activityMap(preview())).toBeUndefined()
  })
})
