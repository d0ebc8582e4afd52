/*
 * Pins down the decision tables behind the order screens: the buttons of list, detail and flash
 * draws, the banner, the summary line and the tabs. The order cases build a record with just the
 * fields that matter, pass it to the function under test and compare what the user would read.
 * Many of them lean on the defaults of the shared record builders, such as a single piece and a
 * total of 99.00, so a change there breaks expectations here.
 */
import { describe, expect, it } from 'vitest'
import type { MallType } from '@/service/types/catalogue'
import type { MallOrder, OrderState } from '@/service/types/orders'
import { orderLine, orderRecord, refundIn } from '@/testing/orderRecords'
import { listButtons } from './listButtons'
import { detailButtons, type DetailContext } from './detailButtons'
import { drawResultText, flashButtons } from './flashDraws'
import { bannerOf } from './orderBanner'
import { orderSummary } from './orderSummary'
import { ORDER_TABS, tabOf } from './orderTabs'
import type { OrderButton } from '@/widgets/orders/orderButtons'

/**
 * Keeps the order of the buttons, so a case checks their sequence as well as their presence.
 */
const texts = (buttons: OrderButton[]) => buttons.map((button) => button.text)
/**
 * The extra fields are spread last and would override the status and type given before them.
 */
const order = (status: OrderState, type: MallType = 'default', fields: Partial<MallOrder> = {}) => orderRecord({ status, type, ...fields })
/**
 * A flagged first product takes away the refund form in the detail and buying again in the list.
 */
const flagged = [orderLine({ flag1: 1 })]

describe('order list buttons', () => {
  // An empty expectation has two causes. The refunded order, status 1, passes the rows for
  // undefined, 0, -1 and -2 and lands on the bare paid row, whose button list is empty. The
  // cancelled local-shop order matches no row, since the delete row excludes it.
  it.each<[string, MallOrder, string[]]>([
    ['created', order('created'), ['取消订单', '去付款']],
    ['paid without a refund request', order('paid'), ['申请退款', '提醒发货']],
    ['paid points order', order('paid', 'point'), ['提醒发货']],
    ['paid, refund pending', order('paid', 'default', { refundInfo: refundIn(0) }), ['退款申请中', '取消申请']],
    ['paid, refund refused', order('paid', 'default', { refundInfo: refundIn(-1) }), ['卖家拒绝退款']],
    ['paid, refund withdrawn', order('paid', 'default', { refundInfo: refundIn(-2) }), ['提醒发货']],
    ['paid, refunded', order('paid', 'default', { refundInfo: refundIn(1) }), []],
    ['shipping', order('shipping'), ['退款/售后', '查看物流', '确认收货']],
    ['shipping points order', order('shipping', 'point'), ['查看物流', '确认收货']],
    ['shipped', order('shipped'), ['退款/售后', '再来一单', '评价']],
    ['shipped, flagged product', order('shipped', 'default', { lines: flagged }), ['退款/售后', '评价']],
    ['shipped without lines', order('shipped', 'default', { lines: [] }), ['退款/售后', '评价']],
    ['shipped local shop', order('shipped', 'st'), ['评价']],
    ['reserve home visit', order('reserve', 'convenient'), ['评价']],
    ['reserve local shop', order('reserve', 'st'), []],
    ['closed', order('closed'), ['删除订单', '再来一单']],
    ['closed local shop', order('closed', 'st'), ['删除订单']],
    ['closed home visit', order('closed', 'convenient'), ['删除订单']],
    ['cancelled', order('cancelled'), ['删除订单', '再来一单']],
    ['cancelled, flagged product', order('cancelled', 'default', { lines: flagged }), ['删除订单']],
    ['cancelled local shop', order('cancelled', 'st'), []],
    ['mentioning local shop', order('mentioning', 'st'), ['确认提货']],
    ['mentioning other mall', order('mentioning'), []],
    ['grouping', order('grouping'), []],
    ['group_successed', order('group_successed'), []],
    ['completed', order('completed'), []],
  ])('%s', (_, row, expected) => {
    expect(texts(listButtons(row))).toEqual(expected)
  })

  it('marks the refund label inert and names each operation', () => {
    // Whole button objects are compared here, because the key that tells a label from an operation
    // is lost in the text comparison above.
    expect(listButtons(order('paid', 'default', { refundInfo: refundIn(0) }))).toEqual([
      { key: 'label', text: '退款申请中' },
      { key: 'withdrawRefund', text: '取消申请' },
    ])
  })
})

describe('order detail action bar', () => {
  const buyer: DetailContext = { isMerchant: false, mallType: 'default' }
  // The two contexts differ in both viewer and mall, so cases that need another pairing write
  // theirs inline.
  const merchant: DetailContext = { isMerchant: true, mallType: 'second_hand' }
  // won(1) is a win at the first draw, won(1, 0) a loss, and won(0) a winning line whose draw is
  // still to come.
  const won = (lottery: number, is_win = 1) => ({ lottery_status: lottery, lines: [orderLine({ is_win })] })

  // In the second-hand merchant case the mall removes cancel and the merchant's view removes pay,
  // which leaves the payment reminder. The flash cases mark where this bar ends: won(1) gets the
  // paid buttons and won(2) gets none, as from status 2 on the flash-draw buttons take over.
  it.each<[string, MallOrder, DetailContext, string[]]>([
    ['created, buyer', order('created'), buyer, ['取消', '付款']],
    ['created second-hand, buyer', order('created', 'second_hand'), { isMerchant: false, mallType: 'second_hand' }, ['付款']],
    ['created second-hand, merchant', order('created', 'second_hand'), merchant, ['提醒付款']],
    ['created, merchant of another mall', order('created'), { isMerchant: true, mallType: 'default' }, ['取消', '提醒付款']],
    ['paid', order('paid'), buyer, ['申请退款', '提醒发货']],
    ['paid, flagged product', order('paid', 'default', { lines: flagged }), buyer, ['提醒发货']],
    ...(['level', 'second_hand', 'point'] as const).map((type): [string, MallOrder, DetailContext, string[]] => [`paid ${type}`, order('paid', type), buyer, ['提醒发货']]),
    ['paid, merchant', order('paid', 'second_hand'), merchant, []],
    ['paid, refund pending', order('paid', 'default', { refundInfo: refundIn(0) }), buyer, ['退款申请中']],
    ['paid, refund refused', order('paid', 'default', { refundInfo: refundIn(-1) }), buyer, ['卖家拒绝退款']],
    ['paid, refund withdrawn', order('paid', 'default', { refundInfo: refundIn(-2) }), buyer, ['提醒发货']],
    ['flash won at the first draw', order('paid', 'flash', won(1)), buyer, ['申请退款', '提醒发货']],
    ['flash won, flagged', order('paid', 'flash', { lottery_status: 1, lines: [orderLine({ is_win: 1, flag1: 1 })] }), buyer, ['提醒发货']],
    ['flash won, merchant', order('paid', 'flash', won(1)), merchant, ['申请退款', '提醒发货']],
    ['flash won later', order('paid', 'flash', won(2)), buyer, []],
    ['flash lost', order('paid', 'flash', won(1, 0)), buyer, []],
    ['flash not drawn', order('paid', 'flash', won(0)), buyer, []],
    ['shipping', order('shipping'), buyer, ['退款/售后', '查看物流', '确认收货']],
    ['shipping second-hand', order('shipping', 'second_hand'), buyer, ['查看物流', '确认收货']],
    ['shipping points', order('shipping', 'point'), buyer, ['查看物流', '确认收货']],
    ['shipped', order('shipped'), buyer, ['退款/售后', '评价']],
    ['shipped level', order('shipped', 'level'), buyer, ['评价']],
    ['reserve', order('reserve', 'st'), buyer, ['评价']],
    ['mentioning', order('mentioning'), buyer, ['确认提货']],
    ['group_successed', order('group_successed'), buyer, []],
    ['completed', order('completed'), buyer, []],
    ['cancelled', order('cancelled'), buyer, []],
  ])('%s', (_, row, context, expected) => {
    expect(texts(detailButtons(row, context))).toEqual(expected)
  })
})

describe('flash draws', () => {
  const flash = (status: OrderState, lottery: number, is_win: number, fields: Partial<MallOrder> = {}) =>
    order(status, 'flash', { lottery_status: lottery, lines: [orderLine({ is_win })], ...fields })

  // Label and buttons are checked on the same order because they change at different moments: a
  // win at status 1 is already labelled as won but has no buttons until status 2. A pending refund
  // removes the shipping reminder and leaves the label alone.
  it.each<[string, MallOrder, string, string[]]>([
    ['not drawn', flash('paid', 0, 0), '等待抢购', []],
    ['won at the first draw', flash('paid', 1, 1), '抢购成功', []],
    ['won, settled', flash('paid', 2, 1), '抢购成功', ['提醒发货']],
    ['won, settled, refund asked', flash('paid', 2, 1, { refundInfo: refundIn(0) }), '抢购成功', []],
    ['won and shipped', flash('shipping', 2, 1), '抢购成功', ['查看物流', '确认收货']],
    ['lost', flash('paid', 1, 0), '抢购失败', []],
    ['lost and refunded', flash('closed', 2, 0), '抢购失败', []],
  ])('%s', (_, row, label, buttons) => {
    expect(drawResultText(row)).toBe(label)
    expect(texts(flashButtons(row))).toEqual(buttons)
  })
})

describe('detail banner', () => {
  // An undefined title means no banner, either because the state has no entry, as with mentioning,
  // or because a flash order in a to-ship state has not won. The case not yet drawn already
  // carries is_win 1, so it shows that lottery status 0 alone holds the banner back.
  it.each<[string, MallOrder, string | undefined]>([
    ['created', order('created'), '待付款'],
    ['grouping', order('grouping'), '拼团中'],
    ['paid', order('paid'), '待发货'],
    ['group_successed', order('group_successed'), '待发货'],
    ['shipping', order('shipping'), '待收货'],
    ['mentioning', order('mentioning'), undefined],
    ['shipped', order('shipped'), '待评价'],
    ['reserve', order('reserve'), '待评价'],
    ['completed', order('completed'), '已完成'],
    ['cancelled', order('cancelled'), '已取消'],
    ['closed', order('closed'), '已关闭'],
    ['hotel_confirm', order('hotel_confirm'), undefined],
    ['flash paid, won', order('paid', 'flash', { lottery_status: 2, lines: [orderLine({ is_win: 1 })] }), '待发货'],
    ['flash paid, not drawn', order('paid', 'flash', { lottery_status: 0, lines: [orderLine({ is_win: 1 })] }), undefined],
    ['flash group filled, lost', order('group_successed', 'flash', { lottery_status: 1, lines: [orderLine({ is_win: 0 })] }), undefined],
    ['flash closed', order('closed', 'flash', { lottery_status: 2 }), '已关闭'],
  ])('%s', (_, row, title) => {
    expect(bannerOf(row)?.title).toBe(title)
  })

  it('gives each banner its line', () => {
    // toMatchObject compares only the listed fields, so the icon is left open here.
    expect(bannerOf(order('shipped'))).toMatchObject({ title: '待评价', line: '您已确认收货,订单已完成' })
    expect(bannerOf(order('cancelled'))).toMatchObject({ line: '欢迎下次选购' })
  })
})

describe('summary line', () => {
  // Quantities 1 and 2 lead to a count of 3 in the summary: pieces are counted, not lines.
  const two = [orderLine({ qty: 1 }), orderLine({ id: 12, qty: 2 })]
  // The view selects the rule list, so one order can read differently: a shipped local-shop order
  // shows no piece count in the list but does in the detail. In the flash view a lost, closed
  // order reads as refunded at status 2, while status 1 fails the "greater than 1" test and falls
  // through to the paid line.
  it.each<[string, MallOrder, 'list' | 'detail' | 'flash', string, string | undefined]>([
    ['list, created', order('created', 'default', { lines: two }), 'list', '共3件商品，待支付：', '￥99.00'],
    ['list, closed', order('closed'), 'list', '订单已关闭', undefined],
    ['list, local shop shipped', order('shipped', 'st'), 'list', '已支付：', '￥99.00'],
    ['list, local shop completed', order('completed', 'st'), 'list', '已支付：', '￥99.00'],
    ['list, local shop booking', order('reserve', 'st'), 'list', '已支付：', '￥99.00'],
    ['list, local shop cancelled', order('cancelled', 'st'), 'list', '需支付：', '￥99.00'],
    ['list, points', order('paid', 'point', { score: 1200 }), 'list', '共1件商品，已支付：', '1200积分'],
    ['list, paid', order('shipping'), 'list', '共1件商品，已支付：', '￥99.00'],
    ['detail, created', order('created'), 'detail', '共1件商品，待支付：', '￥99.00'],
    ['detail, closed', order('closed'), 'detail', '订单已关闭', undefined],
    ['detail, local shop shipped', order('shipped', 'st'), 'detail', '共1件商品，已支付：', '￥99.00'],
    ['detail, points', order('shipped', 'point', { score: 300 }), 'detail', '共1件商品，已支付：', '300积分'],
    ['flash, lost and closed', order('closed', 'flash', { lottery_status: 2, lines: [orderLine({ is_win: 0 })] }), 'flash', '已退款', '99.00'],
    ['flash, closed at the first draw', order('closed', 'flash', { lottery_status: 1, lines: [orderLine({ is_win: 0 })] }), 'flash', '共1件商品，已支付：', '￥99.00'],
    ['flash, paid', order('paid', 'flash', { lottery_status: 2, lines: [orderLine({ is_win: 1 })] }), 'flash', '共1件商品，已支付：', '￥99.00'],
  ])('%s', (_, row, view, text, amount) => {
    expect(orderSummary(row, view)).toEqual(amount === undefined ? { text } : { text, amount })
  })
})

describe('order tabs', () => {
  // Which orders each tab asks for is checked in the browser, tab by tab.
  it('a tab’s own route parameter opens it again, and only the all tab asks for every state', () => {
    // Looking up each tab by its own key must return that tab; if two different tabs shared a key,
    // one of them would come back as the other.
    expect(ORDER_TABS.map((tab) => tabOf(tab.key))).toEqual(ORDER_TABS)
    expect(ORDER_TABS.filter((tab) => !tab.statuses).map((tab) => tab.label)).toEqual(['全部'])
  })

  // The parameter may be a string, an array or absent. The array ['2'] reads as its element, and
  // both the unknown key 9 and a missing parameter fall back to the all tab.
  it.each([['3', '3'], [undefined, 'all'], ['9', 'all'], [['2'], '2']])('reads the parameter %j as tab %s', (param, key) => {
    expect(tabOf(param).key).toBe(key)
  })
})
