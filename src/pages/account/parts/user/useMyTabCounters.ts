import { ref } from 'vue'
import { useFrameStore } from '@/core/frameStore'
import { useSessionStore } from '@/core/sessionStore'
import { fetchConfigs, fetchNotificationStats, fetchOrderCounts, fetchRefundCount } from '@/service/endpoints'
import type { MallQuery, OrderCounts } from '@/service/types/orders'
import { isReviewMode } from './reviewMode'
import { isRequestFailure } from '@/service/endpoint'

const ORDER_COUNT_QUERY: MallQuery = { type: 'all', 'filter[type]': 'default,st,convenient,point,partner,ys' }
const REFRESH_SPINNER_MS = 1500

/**
 * The my tab's own figures. Each answer overwrites only its own field, in the order answers arrive; a
 * failed load leaves the field as it was (the service client has said why).
 */
export function useMyTabCounters() {
  const containerFrame = useFrameStore()
  const session = useSessionStore()
  /** Empty until the first answer: no badge shows before it. */
  const orderCounts = ref<Partial<OrderCounts>>({})
  const refundCount = ref<number>()
  const unreadCount = ref(0)
  const isReview = ref(false)
  const isRefreshing = ref(false)

  async function getConfig(): Promise<void> {
    try {
      const configs = (await fetchConfigs()).data
      isReview.value = isReviewMode(configs, containerFrame.isApp, navigator.userAgent)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // Review mode stays as it was.
    }
  }

  async function getOrderCount(): Promise<void> {
    await Promise.all([
      fetchOrderCounts(ORDER_COUNT_QUERY).then(
        (answer) => (orderCounts.value = answer.data ?? {}),
        () => undefined,
      ),
      fetchRefundCount(ORDER_COUNT_QUERY).then(
        (answer) => (refundCount.value = Number(answer.data) || 0),
        () => undefined,
      ),
    ])
  }

  async function getNotificationStats(): Promise<void> {
    try {
      // The counters stand at the answer's top level, not under data.
      unreadCount.value = Number((await fetchNotificationStats()).unread_count) || 0
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The badge stays as it was.
    }
  }

  /** Every entry, the first included. */
  function refreshOnEntry(): void {
    void session.getUserInfo()
    void session.getStatistics()
    void getOrderCount()
    void getNotificationStats()
  }

  /** Pull-to-refresh reloads all but the statistics; its spinner stops after a fixed time, whatever the answers. */
  function onRefresh(): void {
    void session.getUserInfo()
    void getOrderCount()
    void getNotificationStats()
    void getConfig()
    setTimeout(() => (isRefreshing.value = false), REFRESH_SPINNER_MS)
  }

  return { orderCounts, refundCount, unreadCount, isReview, isRefreshing, getConfig, refreshOnEntry, onRefresh }
}
