import { onActivated, ref } from 'vue'
import { useRoute } from 'vue-router'
import { goBack } from '@/core/navigation'
import { queryText } from '@/core/addressQuery'
import { fetchAfterSaleItem } from '@/service/endpoints'
import type { AfterSaleItem } from '@/service/types/orders'
import { useScreenDelay } from '@/widgets/useScreenDelay'
import { succeeded } from '@/service/succeeded'

const BACK_AFTER_FAILURE_MS = 1500

/**
 * The order line of the query's `id` as after-sales reads it, loaded on every entry of a cached screen;
 * when it cannot be loaded the screen goes back a moment later. `onLoaded` sees each line that arrives.
 */
export function useAfterSaleItem(onLoaded: (item: AfterSaleItem) => void = () => undefined) {
  const route = useRoute()
  const lineId = ref('')
  const item = ref<AfterSaleItem>()
  const { later } = useScreenDelay()

  onActivated(async () => {
    lineId.value = queryText(route.query.id)
    item.value = undefined
    const request = fetchAfterSaleItem({ type: 'all', id: lineId.value })
    if (!(await succeeded(request))) {
      later(BACK_AFTER_FAILURE_MS, () => goBack())
      return
    }
    const loaded = (await request).data
    if (!loaded) return
    item.value = loaded
    onLoaded(loaded)
  })

  return { lineId, item }
}
