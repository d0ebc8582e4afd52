/*
 * Checks ListFrame from the outside: what it draws, the requests it sends and the methods it gives
 * its host. A fake service answers in pages and records each call, so most cases scroll or change
 * a prop, let things settle, then compare the rows or the recorded calls. Cases about the usual
 * host go through `openList`; those that need their own props build a screen with `frameHost` and
 * unmount it themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Component, type VNode } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '@/testing/mountApp'
import { closeList, fakeService, host, openList, page, settle } from '@/testing/listHost'
import ListFrame from './ListFrame.vue'
import type { ListSearch } from './useListPage'

/** A screen that is only the frame, drawn with the props of `props()` on every render. */
function frameHost(props: () => Record<string, unknown>, slots: Record<string, () => VNode> = {}) {
  // `props()` runs inside the render function, so a ref read there redraws the frame when it
  // changes. Each redraw also passes newly built objects, even when their values are the same.
  return defineComponent({
    // The kit's list looks for a scroller by its computed style; the test DOM applies no component styles.
    setup: () => () => h(ListFrame as Component, { ...props(), style: 'height: 400px; overflow-y: auto' }, slots),
  })
}

// Runs after failed cases too, so neither an open list nor the replaced `requestAnimationFrame`
// reaches the next one.
afterEach(() => {
  closeList()
  vi.unstubAllGlobals()
})

describe('ListFrame', () => {
  it('shows the header above the rows inside the scroller and the end text once the list has ended', async () => {
    // A page holds 20 rows, so 25 rows take two: the end text must be absent after the first page
    // and present after the second.
    const opened = await openList(fakeService(25))
    const list = host(opened)
    const scroller = opened.wrapper.find('.host-scroller')
    expect(scroller.find('.host-header').exists()).toBe(true)
    expect(scroller.text().indexOf('header')).toBeLessThan(scroller.text().indexOf('1'))
    expect(scroller.text()).not.toContain('没有更多了')
    await list.scrollToEnd()
    expect(list.rows()).toHaveLength(25)
    expect(scroller.text()).toContain('没有更多了')
  })

  // The load that follows the tap needs layout, which the test DOM lacks: the browser test covers it.
  it('shows the error text after a failed page and clears the failure on a tap, so the list may load again', async () => {
    const service = fakeService(45)
    const opened = await openList(service)
    const list = host(opened)
    // Set once the first page is in, so it is the second page that fails; the 20 rows already
    // shown must stay.
    service.failing = true
    await list.scrollToEnd()
    const errorText = opened.wrapper.find('.van-list__error-text')
    expect(errorText.text()).toBe('请求失败，点击重新加载')
    expect(list.rows()).toHaveLength(20)
    await errorText.trigger('click')
    expect(list.state.error.value).toBe(false)
    expect(opened.wrapper.find('.van-list__error-text').exists()).toBe(false)
  })

  it('gives hosts its face: rows to read and change, a restart with new fixed keys, a reload of every row, a jump to the top', async () => {
    const service = fakeService(45)
    const opened = await openList(service)
    const list = host(opened)
    const { face } = list
    // Brings in the second page, so 40 of the 45 rows are loaded before the rows are changed.
    await list.scrollToEnd()
    expect(face.rows.map((row) => row.id)).toEqual(list.rows())
    // Row 2 gets the id 200 and row 1 is removed, so the list then starts with 200, 3, 4.
    face.updateRow(face.rows[1]!, { id: 200 })
    face.removeRow(face.rows[0]!)
    // A row that is no longer shown is left alone.
    face.removeRow({ id: 1 })
    // Rows are matched by object, not by id: this look-alike of row 3 changes nothing, and 3 keeps
    // its place below.
    face.updateRow({ id: 3 }, { id: 300 })
    await flushPromises()
    expect(list.rows().slice(0, 3)).toEqual([200, 3, 4])
    face.reloadAll()
    await settle()
    // All the rows come back in one request: 40 were loaded and one was removed, so page 1 is
    // asked for with a size of 39.
    expect(service.calls.at(-1)).toEqual(page(1, 39))
    list.scroller().scrollTop = 500
    face.scrollToTop()
    expect(list.scroller().scrollTop).toBe(0)
    // The new page size holds beyond the first request: the scroll further down asks for page 2
    // with 5 rows as well.
    face.restart({ per_page: 5 })
    await settle()
    expect(service.calls.at(-1)).toEqual(page(1, 5))
    expect(face.rows).toHaveLength(5)
    expect(face.isFirstPagePending).toBe(false)
    await list.scrollToEnd()
    expect(service.calls.at(-1)).toEqual(page(2, 5))
  })

  it('starts over from page 1 when a filter value changes, drops a filter set to undefined, and ignores a re-render', async () => {
    const service = fakeService(45)
    const sort = ref<string | undefined>('price')
    const redraws = ref(0)
    const Host = frameHost(() => ({
      getList: (search: ListSearch & { mall_type: string; sort?: string }) => service.request({ ...search }),
      searchData: { mall_type: 'default' },
      filters: { sort: sort.value },
      'data-redraws': redraws.value,
    }))
    const opened = await mountApp([{ path: '/list', component: Host, meta: { keepAlive: true } }], '/list')
    try {
      await settle()
      expect(service.calls).toEqual([{ ...page(1), mall_type: 'default', sort: 'price' }])
      // Redraws the host with a new `filters` object of equal values. If filters were compared by
      // object and not by value, this would start the list over.
      redraws.value += 1
      await settle()
      expect(service.calls).toHaveLength(1)
      sort.value = '-price'
      await settle()
      sort.value = undefined
      await settle()
      expect(service.calls.slice(1)).toEqual([
        { ...page(1), mall_type: 'default', sort: '-price' },
        { ...page(1), mall_type: 'default' },
      ])
    } finally {
      // This screen wasn't opened with `openList`, so the case unmounts it itself, even when an
      // expectation fails.
      opened.wrapper.unmount()
    }
  })

  it('hands on every answer it takes in and none that it drops after starting over', async () => {
    const service = fakeService(45)
    const sort = ref('price')
    const answers: unknown[][] = []
    const Host = frameHost(() => ({
      // Marks each answer with the sort it was asked for, so the recorded list shows which request
      // an answer belongs to.
      getList: (search: ListSearch & { sort: string }) => service.request({ ...search }).then((answer) => ({ ...answer, meta: { count: search.sort } })),
      filters: { sort: sort.value },
      onAnswer: (answer: { data: unknown[]; meta: { count: string } }) => answers.push([answer.meta.count, answer.data.length]),
    }))
    // Answers are held back until `release()`, so the sort changes while the request for `price`
    // is still open.
    service.hold = true
    const opened = await mountApp([{ path: '/list', component: Host }], '/list')
    try {
      await settle()
      sort.value = '-price'
      await settle()
      service.release()
      await settle()
      // The answer for `price` belongs to the list before the restart, so it must not reach the
      // host; the one for `-price` arrives with its 20 rows.
      expect(answers).toEqual([['-price', 20]])
    } finally {
      opened.wrapper.unmount()
    }
  })

  it('shows the empty slot in place of the list and its end text when a finished list has no rows', async () => {
    // A service with no rows finishes the list on its first answer, which is when the slot may
    // take the list's place.
    const Host = frameHost(() => ({ getList: fakeService(0).request }), { empty: () => h('p', { class: 'nothing' }, '暂无数据~') })
    const opened = await mountApp([{ path: '/list', component: Host }], '/list')
    try {
      await settle()
      expect(opened.wrapper.find('.nothing').exists()).toBe(true)
      expect(opened.wrapper.text()).not.toContain('没有更多了')
    } finally {
      opened.wrapper.unmount()
    }
  })

  it('fades the back-to-top button in with the kept offset, and a tap eases the scroller to the top', async () => {
    // Replaces animation frames with zero-delay timers, so the easing moves on without a real
    // screen to draw frames.
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => setTimeout(step, 0))
    const opened = await openList(fakeService(45), { keepAlive: true }, { toTop: true })
    const scroller = host(opened).scroller()
    // The button loads with the list rather than before it.
    await vi.waitFor(() => expect(opened.wrapper.find('.to-top').exists()).toBe(true))
    const button = opened.wrapper.find('.to-top')
    // Just over one window height down, the button has to be fully opaque.
    scroller.scrollTop = window.innerHeight + 50
    // The event is sent by hand so that the frame reads the new offset.
    scroller.dispatchEvent(new Event('scroll'))
    await settle()
    expect(Number((button.element as HTMLElement).style.opacity)).toBe(1)
    await button.trigger('click')
    // The easing takes several steps to reach the top, so the offset is polled and not read once
    // after the tap.
    await vi.waitFor(() => expect(scroller.scrollTop).toBe(0))
  })
})
