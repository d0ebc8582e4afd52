/** System announcements and order messages of the demo account. */

export const ORDER_NOTIFY_TYPE = String.raw`QRV\Mall\Notifications\OrderNotify`

export interface DemoAnnouncement {
  id: number
  title: string
  content: string
  created_at: string
  is_read: boolean
}

/**
 * `read_at` is null while a message is unread. `data` may be null as a whole, so readers must
 * check it before its fields.
 */
export interface DemoNotification {
  id: string
  type: string
  created_at: string
  read_at: string | null
  data: {
    subject: string
    content: string
    user_type: string
    id: number
    order_type: string
    data: { img: string }
  } | null
}

const ANNOUNCEMENT_TITLES = ['平台服务升级公告', '双十一活动预告', '会员积分规则调整', '春节物流安排', '新店入驻优惠']

/**
 * Date.UTC and toISOString both work in UTC, so the text is the same in every time zone. Month 9
 * is October: `dayText(0)` gives '2026-10-28 10:30', and larger values count back from there.
 */
function dayText(daysAgo: number, hour = 10): string {
  const day = new Date(Date.UTC(2026, 9, 28 - daysAgo, hour, 30))
  return day.toISOString().slice(0, 16).replace('T', ' ')
}

/**
 * Runs from newest to oldest with the first three unread. Titles repeat after five, so from the
 * sixth row on the row number is added to keep them distinct.
 */
export function seedAnnouncements(): DemoAnnouncement[] {
  return Array.from({ length: 24 }, (_, index) => {
    const title = ANNOUNCEMENT_TITLES[index % ANNOUNCEMENT_TITLES.length] ?? ''
    return {
      id: index + 1,
      title: index < ANNOUNCEMENT_TITLES.length ? title : `${title}（${index + 1}）`,
      content:
        index === 0
          ? `<p>尊敬的用户，平台将于<strong>本周六 02:00-04:00</strong>进行服务升级，期间部分功能暂停使用。</p><script>window.__messageInjected = 'script'</script><img src="missing.png" alt="" onerror="window.__messageInjected = 'onerror'">`
          : `<p>${title}：详情请关注平台通知。</p>`,
      created_at: dayText(index),
      is_read: index >= 3,
    }
  })
}

/** Each step with the seeded orders of the demo account it is about, whose states agree with it. */
const ORDER_STEPS: Array<[subject: string, content: string, orders: Array<[id: number, type: string]>]> = [
  ['订单已发货', '您购买的商品已发货，请注意查收。', [[111, 'default'], [125, 'point']]],
  ['订单支付成功', '您的订单已支付成功，商家将尽快为您发货。', [[103, 'default'], [110, 'point'], [130, 'flash']]],
  ['订单已签收', '您的订单已签收，欢迎评价本次购物。', [[112, 'default'], [113, 'default'], [120, 'st']]],
  ['退款已到账', '您申请的退款已原路退回，请注意查收。', [[126, 'default'], [134, 'flash']]],
]

/**
 * The step changes with every row, and the order within a step with every full round of four. Row
 * 0 is about order 111 and row 4 about 125, both from the first step. A row that is read was read
 * an hour after it was created.
 */
export function seedNotifications(): DemoNotification[] {
  const rows: DemoNotification[] = Array.from({ length: 23 }, (_, index) => {
    const [subject, content, about] = ORDER_STEPS[index % ORDER_STEPS.length] ?? ['', '', []]
    const [id, order_type] = about[Math.floor(index / ORDER_STEPS.length) % about.length] ?? [0, 'default']
    return {
      id: `notify-${index + 1}`,
      type: ORDER_NOTIFY_TYPE,
      created_at: dayText(index, 15),
      read_at: index < 2 ? null : dayText(index, 16),
      data: { subject, content, user_type: 'user', id, order_type, data: { img: `/uploads/order-${index + 1}.png` } },
    }
  })
  // A message for the shop's side of an order, and one without its message part.
  const seller = rows[2]
  // Overwrites the generated row, keeping just its picture. Order 140 is one the demo user sells,
  // still unpaid, which the new text has to agree with.
  if (seller?.data) seller.data = { ...seller.data, user_type: 'seller', subject: '您有新的订单', content: '买家已下单，等待买家付款。', id: 140, order_type: 'second_hand' }
  const bare = rows[3]
  if (bare) bare.data = null
  return rows
}
