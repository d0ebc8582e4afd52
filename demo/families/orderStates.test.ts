// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import type { MallOrder, OrderCounts } from '../../src/service/types/orders'
import { ObjectType } from '../../src/service/types/catalogue'
import { DEMO_PAY_PASSWORD, DEMO_TOKEN } from '../seed/users'
import { ORDER_IDS } from '../seed/orders'
import { lineId } from '../seed/refunds'

interface Answer<T> {
  status: number
  json: { data: T; message?: string }
}

async function call<T = unknown>(path: string, method = 'GET', body?: object): Promise<Answer<T>> {
  // Paths under /demo-pay are served outside /api, so they go without the prefix.
  const answer = await fetch(`${demoUrl}${path.startsWith('/demo-pay') ? '' : '/api'}${path}`, {
    method,
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  })
  // A 204 has no body and parsing it would throw, so it is given null data instead.
  return { status: answer.status, json: (answer.status === 204 ? { data: null } : await answer.json()) as Answer<T>['json'] }
}

/**
 * Reads the order afresh each time, so a test sees what the service stored and not an earlier
 * answer.
 */
const order = async (id: number) => (await call<MallOrder>(`/package/mall/all/user/orders/${id}?include=items`)).json.data
const money = async () => (await call<{ money: string; point: number }>('/package/wallet')).json.data
/**
 * With one row per page, this relies on the log being listed newest first.
 */
const newestLog = async (moneyType: string) => (await call<Array<{ type_name: string; value: string }>>(`/package/wallet/log?money_type=${moneyType}&per_page=1`)).json.data[0]
/**
 * Takes a list of order numbers; the fields of the payment channel are spread in beside them.
 */
const pay = (numbers: string[], channel: object) => call<unknown>('/package/pay/union', 'POST', { order_no: numbers, ...channel })
const WALLET = { platform: 'wallet', scene: 'balance', payment_password: DEMO_PAY_PASSWORD }
const counts = async () => (await call<OrderCounts>('/package/mall/all/user/orders/count?filter[type]=default,st,convenient,point,partner,ys')).json.data

// The tests compare exact balances and counts, so each needs the seeded wallet and orders.
beforeEach(resetDemo)

describe('demo order states', () => {
  it('a wallet payment takes the order’s amount from the balance, logs it and moves the order to 待发货, once', async () => {
    // The unpaid order and the counts are read before paying, since the checks below compare
    // against them.
    const unpaid = await order(ORDER_IDS.toPay)
    const before = await counts()
    expect((await pay([unpaid.no], WALLET)).status).toBe(200)
    const paid = await order(ORDER_IDS.toPay)
    expect([paid.status, paid.status_msg, paid.paid_at !== '']).toEqual(['paid', '待发货', true])
    // The seeded balance is 2680.50. Two decimals are forced because the service answers money as
    // text.
    expect((await money()).money).toBe((2680.5 - Number(unpaid.pay_total)).toFixed(2))
    expect(await newestLog('money')).toMatchObject({ type_name: '购物消费', value: `-${unpaid.pay_total}` })
    // Exactly one order moves from one count to the other; both sides are checked, so it can't be
    // counted twice.
    expect(await counts()).toMatchObject({ created: before.created - 1, paid: before.paid + 1 })
    expect((await pay([unpaid.no], WALLET)).json.message).toBe('订单已支付或已关闭')
  })

  it('refuses a wallet payment above the balance or with a wrong password, and the order stays unpaid', async () => {
    const unpaid = await order(ORDER_IDS.toPay)
    // Tried while the balance is still full, so the refusal can only be about the password.
    expect((await pay([unpaid.no], { ...WALLET, payment_password: '000000' })).json.message).toBe('支付密码错误')
    // Taking out 2680.00 of 2680.50 leaves 0.50, too little for the order, so the right password
    // now meets the balance check.
    await call('/package/user/withdraw', 'POST', { type: 'money', card_id: 1, money: '2680.00', pay_password: DEMO_PAY_PASSWORD })
    expect((await pay([unpaid.no], WALLET)).json.message).toBe('余额不足')
    expect((await order(ORDER_IDS.toPay)).status).toBe('created')
    // Still the 0.50 left by the withdrawal, so the refused payments took nothing.
    expect((await money()).money).toBe('0.50')
  })

  it('refuses a withdrawal with a third decimal, with a message, and books nothing', async () => {
    // The amount is sent once as text and once as a number, because both forms must be refused.
    for (const amount of ['0.555', 0.005]) {
      const answer = await call('/package/user/withdraw', 'POST', { type: 'money', card_id: 1, money: amount, pay_password: DEMO_PAY_PASSWORD })
      expect([answer.status, answer.json.message]).toEqual([403, '金额最多保留两位小数'])
    }
    expect((await money()).money).toBe('2680.50')
  })

  it('a WeChat payment notified by the provider settles the order without touching the wallet', async () => {
    const unpaid = await order(ORDER_IDS.toPayRice)
    const answer = await pay([unpaid.no], { platform: 'wechat_mp', scene: 'wap', openid: 'o-demo-openid-0001' })
    // The part after "prepay_id=" is the trade name that the notification has to give.
    const prepay = (answer.json.data as { package: string }).package.replace('prepay_id=', '')
    // Asking for the payment doesn't settle it: the order stays unpaid until the notification
    // arrives.
    expect((await order(ORDER_IDS.toPayRice)).status).toBe('created')
    // Plays the provider's part. It answers 204, which `call` turns into null data.
    expect((await call('/demo-pay/notify', 'POST', { trade: prepay })).status).toBe(204)
    expect((await order(ORDER_IDS.toPayRice)).status_msg).toBe('待发货')
    // The full seeded balance shows that the payment didn't go through the wallet.
    expect((await money()).money).toBe('2680.50')
    expect((await call('/demo-pay/notify', 'POST', { trade: 'wx-prepay-unknown' })).status).toBe(404)
  })

  it('a received order leaves 待评价 once every line is reviewed; a second review of a line is refused', async () => {
    // The rate has no shipment score and is still accepted.
    const review = (id: number) => call('/package/comments', 'POST', { object: ObjectType.MallProduct, id: 1021, flag: id, comment: '很好', rate: { description: 5, service: 5, default: 5 } })
    const before = await counts()
    expect((await review(lineId(ORDER_IDS.receivedOneLine))).status).toBe(201)
    const reviewed = await order(ORDER_IDS.receivedOneLine)
    // The order has a single line, so one review completes it.
    expect([reviewed.status, reviewed.status_msg]).toEqual(['completed', '已完成'])
    // The completed order also leaves the `shipped` count, which holds the orders waiting for a
    // review.
    expect((await counts()).shipped).toBe(before.shipped - 1)
    expect((await review(lineId(ORDER_IDS.receivedOneLine))).json.message).toBe('该商品已评价')
    // Two lines of three reviewed: still waiting for the third.
    await review(lineId(ORDER_IDS.receivedThreeLines, 0))
    await review(lineId(ORDER_IDS.receivedThreeLines, 1))
    expect((await order(ORDER_IDS.receivedThreeLines)).status).toBe('shipped')
  })

  it('points leave the balance at checkout and come back when the unpaid order is cancelled', async () => {
    // Read before checkout, as the figure both later balances are measured against.
    const before = (await money()).point
    const placed = await call<Array<{ id: number }>>('/package/mall/point/order/checkout', 'POST', { product_id: '2001', qty: '1', type: 'point', address_id: 1 })
    // Checkout answers a list of orders; this purchase needs just the first.
    const id = placed.json.data[0]!.id
    const score = Number((await order(id)).score)
    // With a score of 0 the balance checks below would pass without any points having moved.
    expect(score).toBeGreaterThan(0)
    expect((await money()).point).toBe(before - score)
    // The log writes points with two decimals and a minus sign, so a score of 300 would read
    // "-300.00".
    expect(await newestLog('point')).toMatchObject({ type_name: '购物抵扣', value: `-${score.toFixed(2)}` })
    expect((await call(`/package/mall/point/user/orders/${id}/cancel`, 'PUT')).status).toBe(200)
    // The balance must return to exactly its first value, so the cancellation gives back the full
    // score once.
    expect((await money()).point).toBe(before)
  })
})
