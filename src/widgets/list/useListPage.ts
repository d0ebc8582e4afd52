import { useListEntry, type ListEntry, type ListEntryOptions } from './listEntry'
import { useListPaging, type ListPaging, type ListPagingOptions, type ListSearch, type PagingHooks } from './listPaging'

export { LIST_PAGE_SIZE, REFRESH_SPINNER_MS, type ListSearch } from './listPaging'
export { NO_SCROLLER_TEXT } from './listEntry'

export type ListPageOptions<Row, Search extends ListSearch> = ListPagingOptions<Row, Search> & ListEntryOptions

export type ListPage<Row, Search extends ListSearch> = ListPaging<Row, Search> & Omit<ListEntry, 'onSettled' | 'onStartedOver'>

/**
 * A list screen's engine: the paging core (`listPaging`) under the entry rules (`listEntry`).
 * Screens host `ListFrame`, which wires all of this; the wiring below is what it does.
 *
 * ```vue
 * <script setup lang="ts">
 * const { list, isLoadingMore, error, finished, isRefreshing, onLoad, onRefresh } = useListPage<MallProduct, ProductListQuery & ListSearch>({
 *   searchData: { mall_type: 'default' },
 *   getList: (searchData) => fetchProducts(searchData),
 * })
 * </script>
 * <div ref="scroller" class="scroller">
 *   <van-pull-refresh v-model="isRefreshing" @refresh="onRefresh">
 *     <van-list v-model:loading="isLoadingMore" v-model:error="error" :finished="finished" finished-text="没有更多了" @load="onLoad">
 *       <GoodList :list="list" />
 *     </van-list>
 *   </van-pull-refresh>
 * </div>
 * ```
 */
export function useListPage<Row, Search extends ListSearch = ListSearch>(options: ListPageOptions<Row, Search>): ListPage<Row, Search> {
  const hooks: PagingHooks = {}
  const paging = useListPaging(options, hooks)
  const entry = useListEntry(paging, options)
  hooks.settled = entry.onSettled
  hooks.startedOver = entry.onStartedOver
  const { backRefreshList, isBackRefreshList, historyScrollTop, scroller } = entry
  return { ...paging, backRefreshList, isBackRefreshList, historyScrollTop, scroller }
}
