import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, reply } from '../http'
import { userOf } from '../session'
import { defineState } from '../state'
import { platformOrder, type DemoOrder } from '../seed/orders'
import { serviceDate } from '../seed/zones'
import type { DemoUser } from '../seed/users'
import { currentConfigs } from './config'

/** A fee order pays one part of the member's record; it is no purchase, so it stays out of the order lists. */
interface FeeOrder {
  order: DemoOrder
  part: 'community'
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
    user[fee.part] = { data: { status: 1, is_normal: 1, created_at: serviceDate(now), expire_at: serviceDate(now + YEAR) } }
  }
}

function feeOrder(user: DemoUser, part: FeeOrder['part'], title: string, price: number): DemoOrder {
  const placed = platformOrder(90000 + feeOrders.value.length + 1, user.id, title, price)
  feeOrders.value.push({ order: placed, part })
  return placed
}

const configured = (key: string): number => Number(currentConfigs()[key] ?? 0)

export const sellerFees: Family = ({ api }) => {
  api.post('/user_community', (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    const placed = feeOrder(user, 'community', '个人代理年费', configured('community_money'))
    return reply(c, ok({ id: placed.id, order_no: placed.no }))
  })
}
