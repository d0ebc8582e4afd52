/*
 * Checks which requests a list screen sends on entry, scroll, pull and return, and which rows and
 * paging each leaves behind. Most tests open a host screen on a fake service with a given row
 * total, act on it through the host helper, then compare the recorded calls with the expected
 * pages. The service's total, failing and hold settings are changed between steps, so the place of
 * such a line decides which request it affects. The last suite swaps the fake request for the
 * product endpoint on the demo service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { ApiResponse } from '@/service/request'
import { mountApp } from '@/testing/mountApp'
import type { HostRow } from '@/testing/ListPageHost.vue'
import { closeList, fakeService, host, leaveAndComeBack, openList, page, settle, type Service } from '@/testing/listHost'
import { useListPage, type ListSearch } from './useListPage'
import { resetDemo, setFault, useDemoService } from '@/testing/demoService'
import { captureConsole } from '@/testing/captureConsole'

afterEach(closeList)

describe('useListPage', () => {
  it('loads page 1 on a forward entry and pages on until a short page finishes the list', async () => {
    const service = fakeService(45)
    // The check sits inside the callback because the order shows only there: the hook must run
    // before the first request goes out.
    const afterListInit = vi.fn(() => expect(service.calls).toHaveLength(0))
    const list = host(await openList(service, { keepAlive: true }, { afterListInit }))
    expect(afterListInit).toHaveBeenCalledOnce()
    expect(service.calls).toEqual([page(1)])
    expect(list.rows()).toHaveLength(20)
    await list.scrollToEnd()
    await list.scrollToEnd()
    // 45 rows make pages of 20, 20 and 5; the 5 rows fall short of per_page, and that finishes the
    // list.
    expect(service.calls).toEqual([page(1), page(2), page(3)])
    expect(list.rows()).toEqual(Array.from({ length: 45 }, (_, i) => i + 1))
    expect(list.state.finished.value).toBe(true)
    expect(list.state.isLoadingMore.value).toBe(false)
  })

  it('leaves a full last page open; the next, empty page finishes it', async () => {
    const list = host(await openList(fakeService(20)))
    // 20 rows are not fewer than the page size, so the pager cannot yet tell that this page was
    // the last.
    expect(list.state.finished.value).toBe(false)
    await list.scrollToEnd()
    expect(list.state.finished.value).toBe(true)
    expect(list.rows()).toHaveLength(20)
  })

  it('lets a host that reshapes its pages say which page is the last', async () => {
    const service = fakeService(45)
    // A host whose pages shrink when it drops rows: page 1 keeps 19 rows, yet the list goes on to page 3.
    const request = (search: ListSearch) => service.request(search).then((answer) => ({ ...answer, data: search.page === 1 ? answer.data.slice(1) : answer.data }))
    // By the default rule the 19 rows of page 1 would finish the list at once. The pager asks
    // before it raises the page number, so `search.page` still names the page just answered.
    const isLastPage = (_answer: ApiResponse<HostRow[]>, search: ListSearch) => search.page >= 3
    const list = host(await openList({ ...service, request }, { keepAlive: true }, { isLastPage }))
    expect(list.rows()).toHaveLength(19)
    expect(list.state.finished.value).toBe(false)
    await list.scrollToEnd()
    await list.scrollToEnd()
    expect(service.calls).toEqual([page(1), page(2), page(3)])
    expect(list.state.finished.value).toBe(true)
    expect(list.rows()).toHaveLength(44)
  })

  it('sends nothing for a load event while the first page is pending', async () => {
    const service = fakeService(45)
    // Set before the list opens, so that page 1 itself is held back and the scroll meets a pending
    // first page.
    service.hold = true
    const list = host(await openList(service))
    await list.scrollToEnd()
    expect(service.calls).toEqual([page(1)])
    service.release()
    await flushPromises()
    expect(list.rows()).toHaveLength(20)
  })

  it('keeps rows and scroll offset on a back entry to a cached list and sends nothing', async () => {
    const service = fakeService(45)
    const opened = await openList(service)
    const list = host(opened)
    list.scroller().scrollTop = 1500
    // The kept offset follows scroll events and is read once more on leaving; the return writes it
    // to the container.
    list.scroller().dispatchEvent(new Event('scroll'))
    await leaveAndComeBack(opened)
    expect(service.calls).toEqual([page(1)])
    expect(list.rows()).toHaveLength(20)
    expect(list.state.historyScrollTop.value).toBe(1500)
    expect(list.scroller().scrollTop).toBe(1500)
    // The entry uses up the back flag. Left at true, it would make a later forward entry pass for
    // a return and skip the fresh load.
    expect(opened.router.currentRoute.value.matched.at(-1)?.meta.isBack).toBe(false)
  })

  it('reloads a cached list on a forward entry', async () => {
    const service = fakeService(45)
    const opened = await openList(service)
    await opened.router.push('/detail')
    // A push does not mark the entry as a return, so the list starts over. The rows are emptied
    // first, which is why 20 remain and not 40.
    await opened.router.push('/list')
    await settle()
    expect(service.calls).toEqual([page(1), page(1)])
    expect(host(opened).rows()).toHaveLength(20)
  })

  it('reloads every loaded row in one request on a back entry to a backRefreshList route', async () => {
    const service = fakeService(100)
    const opened = await openList(service, { keepAlive: true, backRefreshList: true })
    const list = host(opened)
    await list.scrollToEnd()
    service.total = 101
    await leaveAndComeBack(opened)
    // The two loaded pages are asked for as one page of 40. As 40 divides evenly by 20, the pager
    // then goes back to 20 rows a page and continues at 40 / 20 + 1 = 3.
    expect(service.calls.at(-1)).toEqual(page(1, 40))
    expect(list.rows()).toHaveLength(40)
    await list.scrollToEnd()
    expect(service.calls.at(-1)).toEqual(page(3))
    expect(list.rows()).toEqual(Array.from({ length: 60 }, (_, i) => i + 1))
  })

  // Both cases ask for 25 rows at once. With 24 left the answer is short and ends the list. With
  // 60 the answer is full, but 25 is no multiple of 20, so the pager keeps 25 rows a page and its
  // page 2 brings rows 26 to 50; going back to 20 a page would repeat or skip rows.
  it.each([
    { name: 'rows that came back short finish the list', totalOnReturn: 24, rowsAfterNextLoad: 24, finished: true },
    { name: 'a full answer reopens the list and the next page follows on without a gap or a repeat', totalOnReturn: 60, rowsAfterNextLoad: 50, finished: false },
  ])('back refresh of 25 rows of an ended list: $name', async ({ totalOnReturn, rowsAfterNextLoad, finished }) => {
    const service = fakeService(25)
    const opened = await openList(service, { keepAlive: true, backRefreshList: true })
    const list = host(opened)
    await list.scrollToEnd()
    expect(list.state.finished.value).toBe(true)
    service.total = totalOnReturn
    await leaveAndComeBack(opened)
    expect(service.calls.at(-1)).toEqual(page(1, 25))
    expect(list.state.finished.value).toBe(finished)
    if (!finished) await list.scrollToEnd()
    expect(list.rows()).toEqual(Array.from({ length: rowsAfterNextLoad }, (_, i) => i + 1))
  })

  it.each([
    { name: 'a cached list', meta: { keepAlive: true } },
    { name: 'a backRefreshList route', meta: { keepAlive: true, backRefreshList: true } },
  ])('loads page 1 with 20 rows a page on a back entry to $name that had no rows', async ({ meta }) => {
    const service = fakeService(0)
    const opened = await openList(service, meta)
    service.total = 30
    await leaveAndComeBack(opened)
    // The empty list is checked before the back refresh, so the flagged route also gets an
    // ordinary first load; a reload sized by the rows on hand would ask for zero.
    expect(service.calls).toEqual([page(1), page(1)])
    expect(host(opened).rows()).toHaveLength(20)
  })

  it('loads an `always` route once, when its screen is created, and never again on entry, forward or back, even when empty', async () => {
    const service = fakeService(0)
    const afterListInit = vi.fn()
    const opened = await openList(service, { keepAlive: true, always: true }, { afterListInit })
    expect(service.calls).toEqual([page(1)])
    await leaveAndComeBack(opened)
    await opened.router.push('/detail')
    await opened.router.push('/list')
    await settle()
    expect(service.calls).toEqual([page(1)])
    // The two forward entries call the hook; the return in between, to an empty `always` list,
    // does not.
    expect(afterListInit).toHaveBeenCalledTimes(2)
    // The flag holds back loads on entry only; a pull still sends a request.
    await host(opened).pull()
    expect(service.calls).toEqual([page(1), page(1)])
  })

  it('stops every spinner after a failed first page, and a scroll retries the same page', async () => {
    const service = fakeService(45)
    service.failing = true
    const list = host(await openList(service))
    expect(list.state.isLoadingMore.value).toBe(false)
    expect(list.state.error.value).toBe(true)
    expect(list.rows()).toEqual([])
    service.failing = false
    // The error keeps van-list from loading by itself. A scroll clears it when no load is under
    // way, and the next load event may then send.
    list.scroller().dispatchEvent(new Event('scroll'))
    expect(list.state.error.value).toBe(false)
    await list.scrollToEnd()
    // The failure also ended the pending state of the first page; otherwise this load event would
    // be ignored and the list would stay empty.
    expect(service.calls).toEqual([page(1), page(1)])
    expect(list.rows()).toHaveLength(20)
  })

  it('keeps rows and page after a failed load; a retry asks for the same page', async () => {
    const service = fakeService(45)
    const list = host(await openList(service))
    service.failing = true
    await list.scrollToEnd()
    expect(list.rows()).toHaveLength(20)
    expect(list.state.isLoadingMore.value).toBe(false)
    service.failing = false
    list.scroller().dispatchEvent(new Event('scroll'))
    await list.scrollToEnd()
    // The page number rises only when an answer is taken in, so page 2 is still the next one after
    // the failure.
    expect(service.calls).toEqual([page(1), page(2), page(2)])
    expect(list.rows()).toHaveLength(40)
  })

  it('clears the pull-to-refresh spinner 500 ms after the rows arrive, and at once when the refresh fails', async () => {
    const service = fakeService(45)
    const list = host(await openList(service))
    // Faked only once the list is open, because a forward entry starts its load through setTimeout
    // and would wait for the clock to be advanced.
    vi.useFakeTimers()
    try {
      await list.pull()
      expect(list.rows()).toHaveLength(20)
      expect(list.state.isRefreshing.value).toBe(true)
      vi.advanceTimersByTime(499)
      expect(list.state.isRefreshing.value).toBe(true)
      vi.advanceTimersByTime(1)
      expect(list.state.isRefreshing.value).toBe(false)
      service.failing = true
      await list.pull()
      // No time is advanced here: the failure path clears the spinner directly, without the 500 ms
      // timer.
      expect(list.state.isRefreshing.value).toBe(false)
      expect(list.state.isLoadingMore.value).toBe(false)
    } finally {
      // Restored even when an expectation throws, so that later tests do not wait on a stopped
      // clock.
      vi.useRealTimers()
    }
  })

  it('keeps the rows on screen during a pull and after a failed one, and pages on without repeating rows', async () => {
    const service = fakeService(45)
    const list = host(await openList(service))
    await list.scrollToEnd()
    expect(list.rows()).toHaveLength(40)
    service.failing = true
    await list.pull()
    expect(service.calls.at(-1)).toEqual(page(1))
    expect(list.rows()).toHaveLength(40)
    // The pull had set the shared search record to page 1; the failure puts page 3 back, so the
    // next load continues after row 40.
    expect(list.state.searchData.value).toMatchObject(page(3))
    expect(list.state.isRefreshing.value).toBe(false)
    service.failing = false
    await list.scrollToEnd()
    expect(service.calls.at(-1)).toEqual(page(3))
    expect(list.rows()).toEqual(Array.from({ length: 45 }, (_, i) => i + 1))
    await list.pull()
    // A pull that lands replaces the rows instead of adding to them, and reopens the list that
    // page 3 had finished.
    expect(list.rows()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    expect(list.state.searchData.value).toMatchObject(page(2))
    expect(list.state.finished.value).toBe(false)
  })

  it('a back refresh that lands after the user left again still lets the next return reload', async () => {
    const service = fakeService(30)
    const opened = await openList(service, { keepAlive: true, backRefreshList: true })
    // Holds the reload of the first return, so that its answer can be released after the user has
    // left again.
    service.hold = true
    await leaveAndComeBack(opened)
    expect(service.calls.at(-1)).toEqual(page(1, 20))
    await opened.router.push('/detail')
    service.release()
    service.hold = false
    await settle()
    opened.goBack()
    await settle(150)
    // The three are the first load, the held reload and the reload of the second return. Had the
    // late answer counted as settled, the third would be missing.
    expect(service.calls).toHaveLength(3)
    expect(service.calls.at(-1)).toEqual(page(1, 20))
  })

  it('puts paging back as it was when a back refresh fails', async () => {
    const service = fakeService(100)
    const opened = await openList(service, { keepAlive: true, backRefreshList: true })
    const list = host(opened)
    await list.scrollToEnd()
    service.failing = true
    await leaveAndComeBack(opened)
    expect(service.calls.at(-1)).toEqual(page(1, 40))
    // While the reload is pending the record reads page 1 with 40 rows and the list counts as
    // finished. Both must be undone, or load-more would stop or ask for the wrong page.
    expect(list.state.searchData.value).toMatchObject(page(3))
    expect(list.state.finished.value).toBe(false)
    expect(list.rows()).toHaveLength(40)
  })

  it('a failed pull while a back refresh is pending puts back paging as it stood before both', async () => {
    const service = fakeService(100)
    const opened = await openList(service, { keepAlive: true, backRefreshList: true })
    const list = host(opened)
    await list.scrollToEnd()
    service.hold = true
    await leaveAndComeBack(opened)
    expect(service.calls.at(-1)).toEqual(page(1, 40))
    service.failing = true
    await list.pull()
    expect(service.calls.at(-1)).toEqual(page(1))
    // Whatever the held back refresh brings is dropped, as the pull has since moved the list to a
    // newer generation.
    service.release()
    await settle()
    expect(list.rows()).toHaveLength(40)
    expect(list.state.finished.value).toBe(false)
    expect(list.state.searchData.value).toMatchObject(page(3))
    service.hold = false
    service.failing = false
    await list.scrollToEnd()
    expect(service.calls.at(-1)).toEqual(page(3))
    expect(list.rows()).toHaveLength(60)
  })

  it('drops an answer that arrives after the list started over', async () => {
    const service = fakeService(45)
    const list = host(await openList(service))
    service.hold = true
    await list.scrollToEnd()
    list.state.init()
    // Takes both held answers in the order they were asked for, then lets them land in reverse, so
    // that the stale page 2 comes last.
    const [latePage2, freshPage1] = service.held.splice(0)
    freshPage1?.()
    await flushPromises()
    latePage2?.()
    await flushPromises()
    expect(service.calls).toEqual([page(1), page(2), page(1)])
    expect(list.rows()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    // Page 1 has raised the number to 2. Had the late answer been taken in as well, this would be
    // 3 and the list would hold 40 rows.
    expect(list.state.searchData.value.page).toBe(2)
  })

  it('leaves a forward entry to a host that loads itself (isCreatedList false) to the host', async () => {
    const service = fakeService(45)
    const afterListInit = vi.fn()
    const list = host(await openList(service, { keepAlive: true }, { isCreatedList: false, afterListInit }))
    expect(service.calls).toEqual([])
    // The hook still runs on such an entry; only the load is left out.
    expect(afterListInit).toHaveBeenCalledOnce()
    list.state.init()
    await flushPromises()
    expect(list.rows()).toHaveLength(20)
  })

  it('loads page 1 on a back entry to a screen that is not cached', async () => {
    const service = fakeService(45)
    // Without keepAlive the screen is built anew on return, so it has no rows and falls back to a
    // first load.
    const opened = await openList(service, {})
    await leaveAndComeBack(opened)
    expect(service.calls).toEqual([page(1), page(1)])
    expect(host(opened).rows()).toHaveLength(20)
  })

  it('takes a whole list at once without paging', async () => {
    const service = fakeService(7)
    const list = host(await openList(service, { keepAlive: true }, { noPage: true }))
    expect(list.rows()).toHaveLength(7)
    // With `noPage` the first answer finishes the list whatever its length; per_page plays no
    // part.
    expect(list.state.finished.value).toBe(true)
  })

  it('alerts and loads nothing when the host has no `scroller` container', async () => {
    const alert = vi.fn()
    vi.stubGlobal('alert', alert)
    const service = fakeService(45)
    // Renders a div without `ref="scroller"`, so the entry stops at the alert before it schedules
    // a load.
    const BareHost = defineComponent({
      setup() {
        useListPage<HostRow>({ getList: service.request })
        return () => h('div')
      },
    })
    const bare = await mountApp([{ path: '/list', component: BareHost }], '/list')
    await settle()
    bare.wrapper.unmount()
    expect(alert).toHaveBeenCalledWith('使用list组件时请设置ref为scroller')
    expect(service.calls).toEqual([])
  })
})

describe('useListPage against the demo service', () => {
  it('pages a goods list to its end, and a failed page is asked for again on the next scroll', async () => {
    captureConsole()
    useDemoService()
    vi.resetModules()
    await resetDemo()
    // Imported after the module reset, so the endpoints are evaluated afresh with the demo service
    // already in place; a static import would run before it.
    const { fetchProducts } = await import('@/service/endpoints')
    const request = vi.fn((search: ListSearch) => fetchProducts({ ...search, mall_type: 'point' }) as Promise<ApiResponse<HostRow[]>>)
    // The fake service only fills in the other members of the service object; its own request is
    // replaced.
    const list = host(await openList({ ...fakeService(0), request } as Service))
    await vi.waitFor(() => expect(list.rows()).toHaveLength(20))
    // Set after page 1 has landed and good for one request, so it strikes page 2 and leaves the
    // retry alone.
    await setFault({ path: '/package/mall/point/products', kind: 'status', status: 500, body: { message: '服务器错误' }, times: 1 })
    await list.scrollToEnd()
    await vi.waitFor(() => expect(list.state.error.value).toBe(true))
    list.scroller().dispatchEvent(new Event('scroll'))
    // Two loads remain after the failure: page 2 again, then page 3 with the last 5 of 45 rows.
    for (let load = 0; load < 2; load += 1) {
      await list.scrollToEnd()
      await vi.waitFor(() => expect(list.state.isLoadingMore.value).toBe(false))
    }
    expect(list.rows()).toHaveLength(45)
    expect(list.state.finished.value).toBe(true)
    expect(request.mock.calls.map(([search]) => search.page)).toEqual([1, 2, 2, 3])
  })
})
