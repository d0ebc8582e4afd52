/*
 * Takes payments for orders and recharges, either at once from the wallet or through an imitated
 * outside channel. The union route checks that the numbers belong to the user and are still open,
 * then pays them or answers with what the channel needs. Outside payments settle in a later
 * request, from the confirmation form or the notification, and both end in settleOutside. App and
 * JSAPI payments are linked to that request by the shared `trades` map, while the web pages carry
 * their numbers in the address and the form.
 */
import type { Context } from 'hono'
import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, readBody, readQuery, reply } from '../http'
import { defineState } from '../state'
import { unauthenticated, userOf, users } from '../session'
import type { DemoUser } from '../seed/users'
import type { DemoOrder } from '../seed/orders'
import { orders, payOrders } from './orders'
import { feeOrdersNumbered, settleFees } from './sellerFees'
import { tipOrdersNumbered } from './live'
import { completeRecharge, openRecharge, rechargesNumbered } from './wallet'

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * Runs in a single pass, so the ampersands it writes are not escaped again: < becomes &#60;.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)
}

/**
 * The result has one order for each number, in the same order. A single unknown or foreign number
 * makes it undefined, so a payment is never narrowed silently to the orders that were found.
 */
function userOrders(user: DemoUser, numbers: string[]): DemoOrder[] | undefined {
  const payable = [...orders.value, ...feeOrdersNumbered(numbers), ...tipOrdersNumbered(numbers)]
  const found = numbers.map((no) => payable.find((order) => order.no === no && order.user_id === user.id))
  return found.every((order): order is DemoOrder => !!order) ? found : undefined
}

/** What a demo payment page lists: each order's first item or a recharge, with its amount. */
interface PayLine {
  title: string
  amount: string
}

/**
 * An order without items is listed by its number. Numbers that match nothing add no line.
 */
function payLines(numbers: string): PayLine[] {
  const wanted = numbers.split(',').filter(Boolean)
  const orderLines = demoPageOrders(numbers).map((order) => ({ title: order.items.data[0]?.title ?? order.no, amount: String(order.pay_total) }))
  const rechargeLines = rechargesNumbered(wanted).map((recharge) => ({ title: '余额充值', amount: recharge.money }))
  return [...orderLines, ...rechargeLines]
}

/**
 * Whole seconds as text, not the milliseconds of Date.now().
 */
const stamp = () => String(Math.floor(Date.now() / 1000))

/** The numbers behind each trade handed to an app or JSAPI payment, so that its notification settles them. */
const trades = defineState(() => new Map<string, string[]>())

/**
 * Hands the id back so that a trade can be recorded while the answer is being built. Recording the
 * same id again replaces its numbers.
 */
function trade(id: string, numbers: string[]): string {
  trades.value.set(id, numbers)
  return id
}

/** What a channel outside reports paid: the member's unpaid orders among the numbers, and the recharges. */
function settleOutside(numbers: string[]): void {
  // Orders already paid are left out, so a repeated notification does not pay them again.
  const unpaid = demoPageOrders(numbers.join(',')).filter((order) => order.status === 'created')
  // payOrders refuses a list that mixes members, so each member's orders are paid in a call of
  // their own.
  new Set(unpaid.map((order) => order.user_id)).forEach((userId) => {
    const own = unpaid.filter((order) => order.user_id === userId)
    // payOrders answers undefined on success, hence the negation: fees are settled only for orders
    // that were really paid.
    if (!payOrders(userId, own, 'outside')) settleFees(users.value.find((user) => user.id === userId), own)
  })
  rechargesNumbered(numbers).forEach(completeRecharge)
}

/** What each channel needs to complete the payment, as the service would answer it. */
function channelAnswer(c: Context, user: DemoUser, numbers: string[], body: Record<string, unknown>): unknown {
  const origin = new URL(c.req.url).origin
  const query = new URLSearchParams({ order_no: numbers.join(',') })
  // Platform and scene count only as a pair: wechat/app and wechat/wap get quite different
  // answers.
  const key = `${text(body.platform)}/${text(body.scene)}`
  switch (key) {
    case 'wechat/app':
      return { appid: 'wx-demo-app', prepayid: trade(`wx-prepay-${numbers[0]}`, numbers), partnerid: '1900000109', noncestr: 'demo-nonce', timestamp: stamp(), package: 'Sign=WXPay', sign: 'demo-app-sign' }
    case 'alipay/app':
      return `app_id=2021000000000001&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: trade(numbers.join(','), numbers), total_amount: '0.01' }))}&method=alipay.trade.app.pay&sign=demo-sign`
    case 'wechat_mp/wap':
      // This payment is tied to the openid stored for the user; with none stored, or another one
      // sent, the channel is not available.
      if (!user.openid || text(body.openid) !== user.openid) return undefined
      // The trade is stored without the prepay_id= prefix, so the notification has to name the
      // bare id.
      return { appId: 'wx-demo-app', timeStamp: stamp(), nonceStr: 'demo-nonce', package: `prepay_id=${trade(`wx-prepay-${numbers[0]}`, numbers)}`, signType: 'RSA', paySign: 'demo-pay-sign' }
    case 'wechat/wap':
      query.set('redirect_url', text(body.redirect_url))
      return `${origin}/demo-pay/wechat?${query}`
    case 'alipay/wap':
      return { pay_url: `${origin}/demo-pay/alipay?${query}` }
    default:
      return undefined
  }
}

/** The demo's stand-in for a payment provider's page: pay, or go back unpaid. */
function paymentPage(title: string, lines: PayLine[], action: string, hidden: Record<string, string>, backTo: string): string {
  // The hidden fields carry the numbers and the way back to the confirm route, which has nothing
  // else to go by.
  const fields = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('')
  const rows = lines.map((line) => `<li>${escapeHtml(line.title)}</li>`).join('')
  // Amounts arrive as text and are converted before adding: "12.50" and "3" show as 15.50.
  const total = lines.reduce((sum, line) => sum + Number(line.amount), 0).toFixed(2)
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333}h1{font-size:18px}.total{font-size:28px;margin:16px 0}button,a{display:block;width:100%;box-sizing:border-box;margin-top:12px;padding:12px;border-radius:6px;font-size:16px;text-align:center;text-decoration:none}button{border:0;background:#09bb07;color:#fff}a{border:1px solid #ccc;color:#666}</style></head>
<body><h1>${escapeHtml(title)}</h1><ul>${rows}</ul><p class="total">¥${total}</p>
<form method="post" action="${escapeHtml(action)}">${fields}<button type="submit">确认支付</button></form>
<a href="${escapeHtml(backTo)}">取消支付</a></body></html>`
}

/** Only the client's own pages on this origin are returned to. */
function sameOriginTarget(c: Context, target: string): string {
  const origin = new URL(c.req.url).origin
  try {
    // Relative targets are resolved against this origin, so /h5/#/rechargeLog becomes a full
    // address. Text that cannot be parsed throws and ends at the home page, as does any path
    // outside /h5/.
    const url = new URL(target, origin)
    if (url.origin === origin && url.pathname.startsWith('/h5/')) return url.href
  } catch {
    // fall through to the home page
  }
  return `${origin}/h5/`
}

function alipayReturn(numbers: string): string {
  const list = demoPageOrders(numbers)
  // The recharge log is chosen only when no order matches; one order leads to its own status page,
  // several to the list form.
  if (list.length === 0 && rechargesNumbered(numbers.split(',')).length > 0) return '/h5/#/rechargeLog'
  const [only] = list
  return list.length === 1 && only ? `/h5/#/orderStatus?orderId=${only.id}&type=${only.type}` : '/h5/#/orderStatus?orderList=true'
}

function demoPageOrders(numbers: string): DemoOrder[] {
  const wanted = numbers.split(',').filter(Boolean)
  // Searches the orders of all members, as the payment pages know only numbers and no session. The
  // result keeps the stored order, not that of the numbers.
  return [...orders.value, ...feeOrdersNumbered(wanted)].filter((order) => wanted.includes(order.no))
}

export const payment: Family = ({ api, site }) => {
  api.post('/package/pay/union', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const body = await readBody(c)
    // Anything but a list counts as no numbers and gets the 422 below.
    const numbers = Array.isArray(body.order_no) ? body.order_no.map(text).filter(Boolean) : []
    if (numbers.length === 0) return fail(c, 422, { message: 'The given data was invalid.', errors: { order_no: ['请选择要支付的订单'] } })
    // A recharge pays its own recharge number with `money`; it is no order.
    const isRecharge = body.money !== undefined
    if (isRecharge && !numbers.every((no) => openRecharge(user, no))) return fail(c, 403, { message: '充值订单不存在' })
    // A recharge goes on with an empty list, which passes the two checks that follow; undefined is
    // kept for orders that were not found.
    const list = isRecharge ? [] : userOrders(user, numbers)
    if (!list) return fail(c, 403, { message: '订单不存在' })
    // Outside channels need this check here, since payOrders sees their orders only when they are
    // settled.
    if (list.some((order) => order.status !== 'created')) return fail(c, 403, { message: '订单已支付或已关闭' })
    if (body.platform === 'wallet' && body.scene === 'balance') {
      const refusal = payOrders(user.id, list, { wallet: { payPassword: body.payment_password } })
      // Fees follow only after the wallet has paid; on a refusal nothing is settled.
      if (!refusal) settleFees(user, list)
      return refusal ? fail(c, 403, { message: refusal }) : reply(c, ok({ order_no: numbers, status: 'paid' }))
    }
    const answer = channelAnswer(c, user, numbers, body)
    return answer === undefined ? fail(c, 403, { message: '不支持的支付方式' }) : reply(c, ok(answer))
  })

  site.get('/demo-pay/wechat', (c) => {
    const query = readQuery(c)
    // The checked address serves both as the cancel link and as the target after paying.
    const back = sameOriginTarget(c, query.redirect_url ?? '')
    return c.html(paymentPage('微信支付（演示）', payLines(query.order_no ?? ''), '/demo-pay/confirm', { order_no: query.order_no ?? '', back }, back))
  })
  site.get('/demo-pay/alipay', (c) => {
    const query = readQuery(c)
    const numbers = query.order_no ?? ''
    // This way back is worked out from the numbers, not sent by the client; cancelling leads to
    // the home page instead.
    const back = sameOriginTarget(c, alipayReturn(numbers))
    return c.html(paymentPage('支付宝支付（演示）', payLines(numbers), '/demo-pay/confirm', { order_no: query.order_no ?? '', back }, `${new URL(c.req.url).origin}/h5/`))
  })
  site.post('/demo-pay/confirm', async (c) => {
    const form = await readBody(c)
    settleOutside(text(form.order_no).split(','))
    // The 303 makes the browser load the target with GET, so reloading it does not post the form
    // again.
    return c.redirect(sameOriginTarget(c, text(form.back)), 303)
  })
  // The provider's notification of an app or JSAPI payment, which the browser tests' fakes send as the provider would.
  site.post('/demo-pay/notify', async (c) => {
    // The trade stays in the map after settling, so a repeated notification is still answered with
    // 204.
    const numbers = trades.value.get(text((await readBody(c)).trade))
    if (!numbers) return fail(c, 404, { message: '交易不存在' })
    settleOutside(numbers)
    return c.body(null, 204)
  })
}
