import { nextTick, onActivated, onMounted, ref, useTemplateRef, watch, type Ref } from 'vue'
import { onBeforeRouteLeave, useRoute } from 'vue-router'
import type { ListPaging, ListSearch } from './listPaging'

export const NO_SCROLLER_TEXT = '使用list组件时请设置ref为scroller'

export interface ListEntryOptions {
  /** false: a forward entry does not load the list; the host loads it itself (by `init`). */
  isCreatedList?: boolean
  /** Runs on every entry before the pager's own first load: banners, a header record, counts. */
  afterListInit?: () => void
}

export interface ListEntry {
  /** The route's `backRefreshList` flag, copied on every entry. */
  backRefreshList: Ref<boolean>
  /** The user left a `backRefreshList` route; the next back entry reloads every row in one request. */
  isBackRefreshList: Ref<boolean>
  /** The scroller's offset: followed while it scrolls, put back on entry; hand it to `ToTop`. */
  historyScrollTop: Ref<number>
  /** The scroll container, the element with `ref="scroller"` in the host's template. */
  scroller: Readonly<Ref<HTMLElement | null>>
  /** A load landed: a return from here on needs no reload. */
  onSettled: () => void
  /** The list started over: no reload is owed on return. */
  onStartedOver: () => void
}

/**
 * What an entry does to a list — forward: a fresh load; back: the rows and scroll offset as left (an empty
 * list loads again); back to a `backRefreshList` route: every loaded row again in one request; a route
 * flagged `always` is never loaded on entry — and the scroll offset kept while the user is away.
 */
export function useListEntry<Row, Search extends ListSearch>(paging: ListPaging<Row, Search>, options: ListEntryOptions): ListEntry {
  const route = useRoute()
  const scroller = useTemplateRef<HTMLElement>('scroller')
  const backRefreshList = ref(false)
  const isBackRefreshList = ref(false)
  const historyScrollTop = ref(0)
  const isCreatedList = options.isCreatedList ?? true
  /** Scroll offsets are followed only while the host is the current screen. */
  let isCurrent = false

  function loadFresh(): void {
    options.afterListInit?.()
    paging.init()
  }

  function enter(): void {
    const container = scroller.value
    if (!container) {
      window.alert(NO_SCROLLER_TEXT)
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
      if (paging.list.value.length === 0) {
        if (!always) loadFresh()
      } else if (backRefreshList.value && isBackRefreshList.value) paging.refreshInit()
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
    if (scroller.value) historyScrollTop.value = scroller.value.scrollTop
  })

  function onScroll(event: Event): void {
    if (!isCurrent) return
    historyScrollTop.value = (event.currentTarget as HTMLElement).scrollTop
    if (paging.error.value && !paging.isLoadingMore.value) paging.error.value = false
  }
  watch(scroller, (element, previous) => {
    previous?.removeEventListener('scroll', onScroll)
    element?.addEventListener('scroll', onScroll, { passive: true })
  })

  return {
    backRefreshList,
    isBackRefreshList,
    historyScrollTop,
    scroller,
    // An answer that lands after the user left is older than what the next screen may change: the return still reloads.
    onSettled: () => {
      if (isCurrent) isBackRefreshList.value = false
    },
    onStartedOver: () => {
      isBackRefreshList.value = false
    },
  }
}
