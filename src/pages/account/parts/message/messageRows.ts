import { fetchAnnouncements, fetchNotifications } from '@/service/endpoints'
import type { ApiResponse } from '@/service/request'
import type { Announcement, NotificationRecord } from '@/service/types/account'
import { ObjectType } from '@/service/types/catalogue'
import type { ListSearch } from '@/widgets/list/useListPage'

/** A row of either list, tagged with the list it came from. */
export type MessageRow = { kind: 'system'; row: Announcement } | { kind: 'order'; row: NotificationRecord }

export type MessageListType = 'system' | 'order'

/** Any type but "system" lists the order messages. */
export function messageListType(type: string): MessageListType {
  return type === 'system' ? 'system' : 'order'
}

export const MESSAGE_LIST_TITLES: Record<MessageListType, string> = { system: '系统消息', order: '订单消息' }

/** One page of a list; each list sends only its own keys beside the paging. */
export async function fetchMessageRows(type: MessageListType, { page, per_page }: ListSearch): Promise<ApiResponse<MessageRow[]>> {
  if (type === 'system') {
    const answer = await fetchAnnouncements({ page, per_page, read_all: 1 })
    return { ...answer, data: (answer.data ?? []).map((row) => ({ kind: 'system', row })) }
  }
  const answer = await fetchNotifications({ page, per_page, 'filter[type]': ObjectType.OrderNotify, no_in_order_type: 'take_out' })
  return { ...answer, data: (answer.data ?? []).map((row) => ({ kind: 'order', row })) }
}
