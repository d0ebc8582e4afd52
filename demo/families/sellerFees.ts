import type { Family } from '../family'
import { ok } from '../envelope'
import { reply } from '../http'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import { platformOrder, type DemoOrder } from '../seed/orders'
import { serviceDate } from '../seed/zones'
import type { DemoUser } from '../seed/users'
import { currentConfigs } from './config'

/** A fee order pays one part of the member's record; it is no purchase, so it stays out of the order lists. */
interface FeeOrder {
  order: DemoOrder
  part: 'community' | 'purchase' | 'convenient' | 'seller'
}

const feeOrders = defineState((): FeeOrder[] => [])

const YEAR = 365 * 24 * 60 * 60 * 1000

/** The member's unpaid fee orders among the numbers, for the payment family to pay as it pays any order. */
export function feeOrdersNumbered(numbers: string[]): DemoOrder[] {
  return feeOrders.value.filter((fee) => numbers.includes(fee.order.no)).map((fee) => fee.order)
}

/** Paid fee orders put their part in force for a year. */
export function settleFees(user: DemoUser | undefined, paid: DemoOrder[]): void {
  if (!user) return
  for (const fee of feeOrders.value) {
    if (!paid.includes(fee.order) || fee.order.status !== 'paid') continue
    const now = Date.now()
    const validity = { is_normal: 1, expire_at: serviceDate(now + YEAR) }
    // A seller's year runs from the approval's update; a role's from the payment.
    if (fee.part === 'seller') user.seller = { data: { ...sellerOf(user), status: 2, ...validity, updated_at: serviceDate(now) } }
    else user[fee.part] = { data: { status: 1, ...validity, created_at: serviceDate(now) } }
  }
}

function feeOrder(user: DemoUser, part: FeeOrder['part'], title: string, price: number): DemoOrder {
  const placed = platformOrder(90000 + feeOrders.value.length + 1, user.id, title, price)
  feeOrders.value.push({ order: placed, part })
  return placed
}

const configured = (key: string): number => Number(currentConfigs()[key] ?? 0)

function sellerOf(user: DemoUser): Record<string, unknown> {
  const part = user.seller as { data?: Record<string, unknown> } | undefined
  return part?.data ?? {}
}

/** Each fee order's part of the record, its title and the configuration key of its amount. */
const FEES = {
  '/user_community': { part: 'community', title: '个人代理年费', amount: () => 'community_money' },
  '/user_purchase': { part: 'purchase', title: '企业采购年费', amount: () => 'purchase_money' },
  '/user_convenient': { part: 'convenient', title: '便民服务年费', amount: () => 'convenient_money' },
  '/sellers_checkout': { part: 'seller', title: '商家年费', amount: (user: DemoUser) => `${String(sellerOf(user).type ?? 'default')}_nianfei` },
} satisfies Record<string, { part: FeeOrder['part']; title: string; amount: (user: DemoUser) => string }>

export const sellerFees: Family = ({ api }) => {
  for (const [path, fee] of Object.entries(FEES))
    api.post(path, (c) => {
      const user = userOf(c)
      if (!user) return unauthenticated(c)
      const placed = feeOrder(user, fee.part, fee.title, configured(fee.amount(user)))
      return reply(c, ok({ id: placed.id, order_no: placed.no }))
    })
}
