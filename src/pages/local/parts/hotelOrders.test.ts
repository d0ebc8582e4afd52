/*
 * Checks how a hotel order's state, refund and product flag decide its row buttons, summary text,
 * detail bar and order view. The cases start from one sample order, built fresh on each call with
 * only the tested parts changed. Route parameters are checked apart from it, as they need no
 * order.
 */
import { describe, expect, it } from 'vitest'
import type { MallOrder, OrderState } from '@/service/types/orders'
import { DETAIL_BARS, bookAgainTarget, hotelOrderTab, hotelOrderView, invoiceTitleText, listButtons, summaryText } from './hotelOrders'

/**
 * Builds a three-night order in the given state. `fields` is spread last and replaces whole
 * top-level keys, while `product` is merged into the nested product, so a flag can be set without
 * repeating its ids.
 */
function hotelOrder(status: OrderState, fields: Partial<MallOrder> = {}, product: Record<string, unknown> = {}): MallOrder {
  return {
    id: 9,
    no: 'LH9',
    type: 'hotel',
    status,
    status_msg: '',
    shop_id: 1102,
    count: 3,
    pay_total: '900.00',
    created_at: '2027-01-01 10:00:00',
    items: { data: [{ id: 91, product_id: 31020, title: '高级大床房', price: '300.00', qty: 3, product: { data: { id: 31020, shop_id: 1102, room: { data: { id: 1020 } }, ...product } } }] },
    ...fields,
  } as MallOrder
}

describe('the list row of each state', () => {
  const refund = { refundInfo: { data: { id: 1, type: 'hotel', status: 0 } } } as Partial<MallOrder>
  // A refund empties the row for paid and confirmed orders. A failed or completed order has no
  // entry in the button table and falls back to an empty list, while the flagged product costs the
  // closed order only its "again" button.
  it.each<[string, MallOrder, string[]]>([
    ['created', hotelOrder('created'), ['cancel', 'pay']],
    ['paid', hotelOrder('paid'), ['again']],
    ['paid with a refund', hotelOrder('paid', refund), []],
    ['confirmed', hotelOrder('hotel_confirm'), ['cancel', 'again']],
    ['confirmed with a refund', hotelOrder('hotel_confirm', refund), []],
    ['failed', hotelOrder('hotel_fail'), []],
    ['completed', hotelOrder('completed'), []],
    ['cancelled', hotelOrder('cancelled'), ['delete', 'again']],
    ['closed with a flagged product', hotelOrder('closed', {}, { flag1: 1 }), ['delete']],
  ])('%s', (_name, order, buttons) => {
    expect(listButtons(order)).toEqual(buttons)
  })

  it.each<[OrderState, string, boolean]>([
    ['created', ' 共3件商品，待支付：', true],
    ['closed', '订单已关闭', false],
    ['cancelled', ' 共3件商品，已支付： ', true],
  ])('%s sums up as %j', (status, text, withAmount) => {
    expect(summaryText({ status, count: 3 })).toEqual({ text, withAmount })
  })
})

describe('the detail', () => {
  it('offers its bar despite a refund, and none once completed or closed', () => {
    expect([DETAIL_BARS.hotel_confirm?.buttons, DETAIL_BARS.hotel_fail?.buttons, DETAIL_BARS.completed, DETAIL_BARS.closed]).toEqual([['cancel', 'again'], ['again'], undefined, undefined])
  })

  it('counts whole nights of the stay and reads the invoice', () => {
    // From 5 to 8 March is 72 hours, hence 3 nights. The sample order has no `ext` of its own, so
    // the dates must be passed in here.
    const view = hotelOrderView(hotelOrder('paid', { ext: { checkin: '2027-03-05', checkout: '2027-03-08' }, fapiao: { data: { invoice_type: 2 } } }))
    expect(view.nights).toBe(3)
    expect(invoiceTitleText(view.invoice!)).toBe('企业')
    expect(invoiceTitleText({ invoice_type: 0 })).toBe('个人')
    expect(hotelOrderView(hotelOrder('paid', { fapiao: null })).invoice).toBeUndefined()
  })

  it('books the same room again', () => {
    // The target's id is the room's 1020, not the order item's 91 or the product's 31020, which
    // travels separately as productId.
    expect(bookAgainTarget(hotelOrder('cancelled'))).toEqual({ id: 1020, productId: 31020, shopId: 1102 })
  })
})

describe('the tab of a route parameter', () => {
  it.each([
    ['1', '1'],
    [undefined, 'all'],
    ['9', 'all'],
  ])('%s is %s', (param, tab) => {
    expect(hotelOrderTab(param)).toBe(tab)
  })
})
