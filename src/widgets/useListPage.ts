import { nextTick, onActivated, onMounted, ref, useTemplateRef, watch, type Ref } from 'vue'
import { onBeforeRouteLeave, useRoute } from 'vue-router'
import type { ApiResponse } from '@/service/request'
import { isRequestFailure } from '@/service/endpoint'

export const LIST_PAGE_SIZE = 20
export const REFRESH_SPINNER_MS = 500
export const NO_PAGE_CONTAINER_TEXT = '使用list组件时请设置ref为page'

/** The two paging fields the pager reads and writes; a host adds its own keys beside them. */
export interface ListSearch {
  page: number
  per_page: number
}

export interface ListPageOptions<Row, Search extends ListSearch> {
  /**
   * Sends the host's request with `searchData` and returns the endpoint's promise. The pager takes the
   * answer in (`getListAfter`, or `getListAfterNoPage` with `noPage`); a rejection leaves rows and page as
   * they were and stops every spinner. A host that reshapes rows does it in a `.then` here.
   */
  getList: (searchData: Search) => Promise<ApiResponse<Row[]>>
  /** The host's own keys of `searchData` and, if it wants, another first page or page size. */
  searchData?: Omit<Search, keyof ListSearch> & Partial<ListSearch>
  /** The service answers the whole list at once. */
  noPage?: boolean
  /** false: a forward entry does not load the list; the host loads it itself (by `init`). */
  isCreatedList?: boolean
  /** Runs on every entry before the pager's own first load: banners, a header record, counts. */
  afterListInit?: () => void
  /** Runs on pull-to-refresh before the list starts over. */
  beforeRefresh?: () => void
  /** Whether a page is the last; by default a page with fewer rows than `per_page` is. */
  isLastPage?: (answer: ApiResponse<Row[]>, searchData: Search) => boolean
  /** Every answer the list takes in (never one it drops as stale), with the request it answers: figures that ride on the list's answers. */
  onAnswer?: (answer: ApiResponse<Row[]>, searchData: Search) => void
}

export interface ListPage<Row, Search extends ListSearch> {
  /** Rows loaded so far, in page order. */
  list: Ref<Row[]>
  /** The request record handed to the host's `getList`; hosts set their filters on it. */
  searchData: Ref<Search>
  /** No further page; bind to van-list `:finished`. */
  finished: Ref<boolean>
  /** Bind to van-list `v-model:loading`. */
  loading: Ref<boolean>
  /** Bind to van-list `v-model:error`: set after a failed load so the list stops loading by itself; the next scroll of the `page` container clears it. */
  error: Ref<boolean>
  /** Bind to van-pull-refresh `v-model`. */
  isLoading: Ref<boolean>
  /** A first page is pending; load events are ignored meanwhile. */
  isListOne: Ref<boolean>
  /** The route's `backRefreshList` flag, copied on every entry. */
  backRefreshList: Ref<boolean>
  /** The user left a `backRefreshList` route; the next back entry reloads every row in one request. */
  isBackRefreshList: Ref<boolean>
  /** The `page` container's offset: followed while it scrolls, put back on entry; hand it to `ToTop`. */
  historyScrollTop: Ref<number>
  /** The scroll container, the element with `ref="page"` in the host's template. */
  page: Readonly<Ref<HTMLElement | null>>
  /** Sends the host's request for the current `searchData` and takes the answer in. */
  getList: () => Promise<void>
  /** Takes in one page of rows. */
  getListAfter: (answer: ApiResponse<Row[]>) => void
  /** Takes in a whole list. */
  getListAfterNoPage: (answer: ApiResponse<Row[]>) => void
  /** Starts the list over from page 1 (a host calls it after a filter or sort change). */
  init: () => void
  /** Reloads every loaded row in one request. */
  refreshInit: () => void
  /** van-pull-refresh `@refresh`. */
  onRefresh: () => void
  /** van-list `@load`. */
  onLoad: () => void
}

/**
 * Paging for a list screen: 20 rows a page, pull-to-refresh, and what an entry does to the list —
 * forward: a fresh load; back: the rows and scroll offset as left (an empty list loads again); back to
 * a `backRefreshList` route: every loaded row again in one request; a route flagged `always` is never
 * loaded on entry. An answer that arrives after the list started over is dropped.
 *
 * Screens host `ListFrame`, which wires all of this; the wiring below is what it does.
 *
 * ```vue
 * <script setup lang="ts">
 * const { list, loading, error, finished, isLoading, onLoad, onRefresh } = useListPage<MallProduct, ProductListQuery & ListSearch>({
 *   searchData: { mall_type: 'default' },
 *   getList: (searchData) => fetchProducts(searchData),
 * })
 * </script>
 * <div ref="page" class="scroller">
 *   <van-pull-refresh v-model="isLoading" @refresh="onRefresh">
 *     <van-list v-model:loading="loading" v-model:error="error" :finished="finished" finished-text="没有更多了" @load="onLoad">
 *       <GoodList :list="list" />
 *     </van-list>
 *   </van-pull-refresh>
 * </div>
 * ```
 */
export function useListPage<Row, Search extends ListSearch = ListSearch>(options: ListPageOptions<Row, Search>): ListPage<Row, Search> {
  const route = useRoute()
  const page = useTemplateRef<HTMLElement>('page')
  const list = ref([]) as Ref<Row[]>
  const searchData = ref({ page: 1, per_page: LIST_PAGE_SIZE, ...options.searchData }) as Ref<Search>
  const finished = ref(false)
  const loading = ref(false)
  const error = ref(false)
  const isLoading = ref(false)
  const isListOne = ref(true)
  const backRefreshList = ref(false)
  const isBackRefreshList = ref(false)
  const historyScrollTop = ref(0)
  const isCreatedList = options.isCreatedList ?? true

  /** Bumped whenever the list starts over; an answer of an older generation is dropped. */
  let generation = 0
  /** Paging as it stood before a refresh that replaces the rows (back refresh, pull), put back when it fails. */
  let beforeBackRefresh: { page: number; per_page: number; finished: boolean } | undefined

  /** Paging as the last load that landed left it; a refresh still pending holds only a stand-in state. */
  function settledPaging(): { page: number; per_page: number; finished: boolean } {
    const search = searchData.value
    return beforeBackRefresh ?? { page: search.page, per_page: search.per_page, finished: finished.value }
  }

  function rowsOf(answer: ApiResponse<Row[]>): Row[] {
    return Array.isArray(answer?.data) ? answer.data : []
  }

  function settle(): void {
    loading.value = false
    error.value = false
    // An answer that lands after the user left is older than what the next screen may change: the return still reloads.
    if (isCurrent) isBackRefreshList.value = false
    isListOne.value = false
  }

  function getListAfter(answer: ApiResponse<Row[]>): void {
    const rows = rowsOf(answer)
    const search = searchData.value
    const backRefresh = beforeBackRefresh
    beforeBackRefresh = undefined
    list.value = backRefresh ? rows : list.value.concat(rows)
    if (options.isLastPage ? options.isLastPage(answer, search) : rows.length < search.per_page) {
      finished.value = true
      if (backRefresh) search.per_page = backRefresh.per_page
    } else {
      finished.value = false
      if (!backRefresh) search.page += 1
      else if (rows.length % backRefresh.per_page === 0) {
        search.per_page = backRefresh.per_page
        search.page = rows.length / backRefresh.per_page + 1
      } else {
        // A list that had ended came back full: page 2 of the same size starts right after these rows.
        search.page = 2
      }
    }
    if (isLoading.value) {
      const ticket = generation
      setTimeout(() => {
        if (ticket === generation) isLoading.value = false
      }, REFRESH_SPINNER_MS)
    }
    settle()
  }

  function getListAfterNoPage(answer: ApiResponse<Row[]>): void {
    beforeBackRefresh = undefined
    list.value = rowsOf(answer)
    finished.value = true
    isLoading.value = false
    settle()
  }

  function takeFailure(): void {
    if (beforeBackRefresh) {
      Object.assign(searchData.value, { page: beforeBackRefresh.page, per_page: beforeBackRefresh.per_page })
      finished.value = beforeBackRefresh.finished
      beforeBackRefresh = undefined
    }
    isLoading.value = false
    loading.value = false
    error.value = true
    isListOne.value = false
  }

  async function getList(): Promise<void> {
    const ticket = generation
    let answer: ApiResponse<Row[]>
    try {
      answer = await options.getList(searchData.value)
    } catch (failure) {
      if (ticket !== generation) return
      takeFailure()
      // The service client has shown its message; anything else is a fault in the host.
      if (isRequestFailure(failure)) return
      throw failure
    }
    if (ticket !== generation) return
    options.onAnswer?.(answer, searchData.value)
    if (options.noPage) getListAfterNoPage(answer)
    else getListAfter(answer)
  }

  function startOver(): void {
    generation += 1
    beforeBackRefresh = undefined
    isBackRefreshList.value = false
  }

  function init(): void {
    startOver()
    isListOne.value = true
    searchData.value.page = 1
    list.value = []
    finished.value = false
    error.value = false
    void getList()
  }

  function refreshInit(): void {
    // Nothing to reload: asking for zero rows a page would be meaningless.
    if (list.value.length === 0) return init()
    generation += 1
    const search = searchData.value
    beforeBackRefresh = settledPaging()
    search.page = 1
    search.per_page = list.value.length
    finished.value = true
    error.value = false
    void getList()
  }

  function onRefresh(): void {
    options.beforeRefresh?.()
    if (list.value.length === 0) return init()
    // The rows stay until the fresh first page replaces them, so a failed pull leaves rows and paging as they were.
    const before = settledPaging()
    startOver()
    const search = searchData.value
    beforeBackRefresh = before
    search.page = 1
    search.per_page = before.per_page
    isListOne.value = true
    error.value = false
    void getList()
  }

  function onLoad(): void {
    if (isListOne.value) return
    void getList()
  }

  function loadFresh(): void {
    options.afterListInit?.()
    init()
  }

  /** Scroll offsets are followed only while the host is the current screen. */
  let isCurrent = false

  function enter(): void {
    const container = page.value
    if (!container) {
      window.alert(NO_PAGE_CONTAINER_TEXT)
      return
    }
    isCurrent = true
    const always = !!route.meta.always
    backRefreshList.value = !!route.meta.backRefreshList
    container.scrollTop = historyScrollTop.value
    const record = route.matched[route.matched.length - 1]
    if (record?.meta.isBack) {
      record.meta.isBack = false
      container.scrollTop = historyScrollTop.value
      if (list.value.length === 0) {
        if (!always) loadFresh()
      } else if (backRefreshList.value && isBackRefreshList.value) refreshInit()
      return
    }
    if (isCreatedList && !always) setTimeout(loadFresh, 0)
    else options.afterListInit?.()
  }

  let isKeptAlive = false
  onActivated(() => {
    isKeptAlive = true
    enter()
  })
  // A kept-alive host's first activation runs in the same flush as its mount; others only mount.
  onMounted(() => nextTick(() => isKeptAlive || enter()))

  onBeforeRouteLeave(() => {
    isCurrent = false
    if (backRefreshList.value) isBackRefreshList.value = true
    if (page.value) historyScrollTop.value = page.value.scrollTop
  })

  function onContainerScroll(event: Event): void {
    if (!isCurrent) return
    historyScrollTop.value = (event.currentTarget as HTMLElement).scrollTop
    if (error.value && !loading.value) error.value = false
  }
  watch(page, (element, previous) => {
    previous?.removeEventListener('scroll', onContainerScroll)
    element?.addEventListener('scroll', onContainerScroll, { passive: true })
  })

  return {
    list,
    searchData,
    finished,
    loading,
    error,
    isLoading,
    isListOne,
    backRefreshList,
    isBackRefreshList,
    historyScrollTop,
    page,
    getList,
    getListAfter,
    getListAfterNoPage,
    init,
    refreshInit,
    onRefresh,
    onLoad,
  }
}
