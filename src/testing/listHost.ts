import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { RouteMeta } from 'vue-router'
import { ApiRequestError, type ApiResponse } from '@/service/request'
import type { ListPage, ListSearch } from '@/widgets/list/useListPage'
import type { ListFrameInstance } from '@/widgets/list/ListFrame.vue'
import { mountApp, type MountedApp } from './mountApp'
import ListPageHost, { type HostRow } from './ListPageHost.vue'

/** A paged service of `total` rows; `hold` keeps answers back until `release`, `failing` rejects. */
export function fakeService(total: number) {
  const service = {
    total,
    failing: false,
    hold: false,
    calls: [] as ListSearch[],
    held: [] as Array<() => void>,
    request: (search: ListSearch): Promise<ApiResponse<HostRow[]>> => {
      service.calls.push(search)
      const from = (search.page - 1) * search.per_page
      const rows = Array.from({ length: Math.max(0, Math.min(search.per_page, service.total - from)) }, (_, i) => ({ id: from + i + 1 }))
      const failing = service.failing
      return new Promise((resolve, reject) => {
        const answer = () => (failing ? reject(new ApiRequestError('HTTP 500', { status: 500 })) : resolve({ data: rows }))
        if (service.hold) service.held.push(answer)
        else answer()
      })
    },
    release: () => service.held.splice(0).forEach((answer) => answer()),
  }
  return service
}

export type Service = ReturnType<typeof fakeService>

const Detail = defineComponent({ name: 'detail', setup: () => () => h('p', 'detail') })

export async function settle(ms = 5): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms))
  await flushPromises()
}

let app: MountedApp | undefined

/** Unmounts the host that `openList` mounted last; call it after each test. */
export function closeList(): void {
  app?.wrapper.unmount()
  app = undefined
}

/** Opens `/list` with `ListPageHost` over `service`, beside a `/detail` screen to leave it for. */
export async function openList(service: Service, meta: RouteMeta = { keepAlive: true }, extra: Record<string, unknown> = {}): Promise<MountedApp> {
  app = await mountApp(
    [
      { path: '/list', name: 'list', component: ListPageHost, meta, props: { request: service.request, ...extra } },
      { path: '/detail', name: 'detail', component: Detail },
    ],
    '/list',
  )
  await settle()
  return app
}

/** The host's engine, rows and scroller, and the kit's events a user would cause. */
export function host(opened: MountedApp) {
  const found = opened.wrapper.findComponent(ListPageHost)
  const frame = found.findComponent({ name: 'ListFrame' })
  return {
    /** The engine under the frame, for what a user cannot see (spinners, paging). */
    state: (frame.vm as unknown as { listPage: ListPage<HostRow, ListSearch> }).listPage,
    /** The frame's face, as a host's template ref holds it. */
    get face(): ListFrameInstance<HostRow> {
      return (found.vm as unknown as { frame: ListFrameInstance<HostRow> }).frame
    },
    rows: () => found.findAll('.host-row').map((row) => Number(row.text())),
    scroller: () => found.find('.host-scroller').element as HTMLElement,
    async scrollToEnd() {
      const list = found.findComponent({ name: 'van-list' })
      list.vm.$emit('update:loading', true)
      list.vm.$emit('load')
      await settle()
    },
    async pull() {
      const pull = found.findComponent({ name: 'van-pull-refresh' })
      pull.vm.$emit('update:modelValue', true)
      pull.vm.$emit('refresh')
      await flushPromises()
    },
  }
}

export async function leaveAndComeBack(opened: MountedApp): Promise<void> {
  await opened.router.push('/detail')
  opened.goBack()
  await settle(150)
}

export const page = (number: number, size = 20) => ({ page: number, per_page: size })

