import type { GroupRecord } from '@/service/types/promotions'
import type { MallOrder } from '@/service/types/orders'
import { firstLine, lineProduct } from '@/widgets/orders/orderFacts'

/** Free seats of the group. */
export function seatsLeft(group: GroupRecord): number {
  return Math.max(0, group.group_count - group.current_count)
}

export function groupShareTitle(order: MallOrder, group: GroupRecord): string {
  return `【仅剩${seatsLeft(group)}个名额】，我${order.pay_total}元拼了${firstLine(order)?.title ?? ''}`
}

export interface ShareUser {
  phone?: string | null
  name?: string | null
}

/**
 * The group's share link: the join page's link (each value encoded: a name may hold "&" or "#"), encoded
 * once more as the `str` of the service's registration landing page. Empty without the user's phone.
 */
export function groupShareLink(order: MallOrder, group: GroupRecord, user: ShareUser, bases: { site: string; api: string }): string {
  if (!user.phone) return ''
  const inviteCode = encodeURIComponent(`from_phone_${user.phone}`)
  const join = [
    `${bases.site}/#/joinPin?goIndex=true`,
    `invite_code=${inviteCode}`,
    `group_no=${encodeURIComponent(group.group_no)}`,
    `product_id=${encodeURIComponent(firstLine(order)?.product_id ?? '')}`,
    `share_name=${encodeURIComponent(user.name ?? '')}`,
  ].join('&')
  return `${bases.api}/h5/register.html?invite_code=${inviteCode}&str=${encodeURIComponent(join)}`
}

/** The picture of the share: the first line's product cover. */
export function groupSharePicture(order: MallOrder): string {
  return lineProduct(firstLine(order))?.cover ?? ''
}
