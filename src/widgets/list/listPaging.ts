import { ref, type Ref } from 'vue'
import type { ApiResponse } from '@/service/request'
import { isRequestFailure } from '@/service/endpoint'

export const LIST_PAGE_SIZE = 20
export const REFRESH_SPINNER_MS = 500

/** The two paging fields the pager reads and writes; a host adds its own keys beside them. */
export interface ListSearch {
  page: number
  per_page: number
}

export interface ListPagingOptions<Row, Search extends ListSearch> {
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
  /** Runs on pull-to-refresh before the list starts over. */
  beforeRefresh?: () => void
  /** Whether a page is the last; by default a page with fewer rows than `per_page` is. */
  isLastPage?: (answer: ApiResponse<Row[]>, searchData: Search) => boolean
  /** Every answer the list takes in (never one it drops as stale), with the request it answers: figures that ride on the list's answers. */
  onAnswer?: (answer: ApiResponse<Row[]>, searchData: Search) => void
}

/** What the entry rules hear from the pager. */
export interface PagingHooks {
  /** A load landed or failed. */
  settled?: () => void
  /** The list started over; answers on their way are stale. */
  startedOver?: () => void
}

export interface ListPaging<Row, Search extends ListSearch> {
  /** Rows loaded so far, in page order. */
  list: Ref<Row[]>
  /** The request record handed to the host's `getList`. */
  searchData: Ref<Search>
  /** No further page; bind to van-list `:finished`. */
  finished: Ref<boolean>
  /** The next page is on its way; bind to van-list `v-model:loading`. */
  isLoadingMore: Ref<boolean>
  /** Bind to van-list `v-model:error`: set after a failed load so the list stops loading by itself; the next scroll of the scroller clears it. */
  error: Ref<boolean>
  /** The pull-to-refresh spinner; bind to van-pull-refresh `v-model`. */
  isRefreshing: Ref<boolean>
  /** A first page is pending; load events are ignored meanwhile. */
  isFirstPagePending: Ref<boolean>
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
 * The paging core of a list: 20 rows a page, load-more, pull-to-refresh and the reload of every loaded row
 * in one request, each failure putting rows and paging back as they were. An answer that arrives after the
 * list started over is dropped.
 */
export function useListPaging<Row, Search extends ListSearch>(options: ListPagingOptions<Row, Search>, hooks: PagingHooks = {}): ListPaging<Row, Search> {
  const list = ref([]) as Ref<Row[]>
  const searchData = ref({ page: 1, per_page: LIST_PAGE_SIZE, ...options.searchData }) as Ref<Search>
  const finished = ref(false)
  const isLoadingMore = ref(false)
  const error = ref(false)
  const isRefreshing = ref(false)
  const isFirstPagePending = ref(true)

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
    isLoadingMore.value = false
    error.value = false
    hooks.settled?.()
    isFirstPagePending.value = false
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
    if (isRefreshing.value) {
      const ticket = generation
      setTimeout(() => {
        if (ticket === generation) isRefreshing.value = false
      }, REFRESH_SPINNER_MS)
    }
    settle()
  }

  function getListAfterNoPage(answer: ApiResponse<Row[]>): void {
    beforeBackRefresh = undefined
    list.value = rowsOf(answer)
    finished.value = true
    isRefreshing.value = false
    settle()
  }

  function takeFailure(): void {
    if (beforeBackRefresh) {
      Object.assign(searchData.value, { page: beforeBackRefresh.page, per_page: beforeBackRefresh.per_page })
      finished.value = beforeBackRefresh.finished
      beforeBackRefresh = undefined
    }
    isRefreshing.value = false
    isLoadingMore.value = false
    error.value = true
    isFirstPagePending.value = false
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
    hooks.startedOver?.()
  }

  function init(): void {
    startOver()
    isFirstPagePending.value = true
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
    isFirstPagePending.value = true
    error.value = false
    void getList()
  }

  function onLoad(): void {
    if (isFirstPagePending.value) return
    void getList()
  }

  return {
    list,
    searchData,
    finished,
    isLoadingMore,
    error,
    isRefreshing,
    isFirstPagePending,
    getList,
    getListAfter,
    getListAfterNoPage,
    init,
    refreshInit,
    onRefresh,
    onLoad,
  }
}
