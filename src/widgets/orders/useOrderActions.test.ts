import { stubScreens } from '@/testing/screenAddress'
/* eslint-disable vue/one-component-per-file -- small route and host components of the tests */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { demoLog, resetDemo, setFault, useDemoService } from '@/testing/demoService'
import { orderLine, orderRecord, refundIn } from '@/testing/orderRecords'
import { captureConsole } from '@/testing/captureConsole'
import type { MallOrder, OrderState } from '@/service/types/orders'
import { DEMO_TOKEN } from '../../../demo/seed/users'
import { ORDER_IDS } from '../../../demo/seed/orders'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showConfirmDialog: vi.fn() }))

type Module = typeof import('./useOrderActions')

let useOrderActions: Module['useOrderActions']
let dialog: Mock
let toast: Mock
let app: MountedApp | undefined

beforeAll(async () => {
  useDemoService()
  vi.resetModules()
  useOrderActions = (await import('./useOrderActions')).useOrderActions
  dialog = (await import('vant')).showConfirmDialog as unknown as Mock
  toast = (await import('@/platform/toasts')).showToast as unknown as Mock
})

beforeEach(async () => {
  await resetDemo()
  localStorage.setItem('token', DEMO_TOKEN)
  dialog.mockReset().mockResolvedValue('confirm')
  toast.mockClear()
})

afterEach(() => {
  app?.wrapper.unmount()
  app = undefined
})

interface Host {
  actions: ReturnType<Module['useOrderActions']>
  changes: Array<[number, number, OrderState]>
  withdrawn: number
}

/** Mounts a host screen at /host with the actions; what they hand back to the host is recorded. */
async function host(options: { announceConfirmations?: boolean; reviewShopOrders?: boolean } = {}): Promise<Host> {
  const record: Host = { actions: undefined as unknown as Host['actions'], changes: [], withdrawn: 0 }
  const Screen = defineComponent({
    setup() {
      record.actions = useOrderActions({
        ...options,
        onChanged: (order, index, state) => record.changes.push([order.id, index, state]),
        onRefundWithdrawn: () => (record.withdrawn += 1),
      })
      return () => h('div')
    },
  })
  const Blank = defineComponent({ render: () => h('div') })
  app = await mountApp(
    [
      { path: '/host', component: Screen },
      ...stubScreens(Blank),
      { path: '/:other(.*)*', component: Blank },
    ],
    '/host',
  )
  return record
}

async function sent(): Promise<string[]> {
  return (await demoLog()).filter((entry) => entry.method !== 'GET').map((entry) => `${entry.method} ${entry.url}`)
}

const demoOrder = (id: number, status: OrderState, fields: Partial<MallOrder> = {}) => orderRecord({ id, status, ...fields })

describe('useOrderActions', () => {
  it.each<[string, (actions: Host['actions'], order: MallOrder) => Promise<void>, MallOrder, string, string, string, OrderState]>([
    ['cancel', (a, o) => a.cancelOrder(o, 2), demoOrder(ORDER_IDS.toPay, 'created'), '取消订单', '您确定要取消该订单吗?', 'cancel', 'cancelled'],
    ['delete', (a, o) => a.deleteOrders(o, 2), demoOrder(ORDER_IDS.cancelled, 'cancelled'), '删除订单', '您确定要删除该订单吗?', 'delete', 'cancelled'],
    ['confirm receipt', (a, o) => a.confirmOrder(o, 2), demoOrder(ORDER_IDS.onTheWay, 'shipping'), '确认收货', '是否确认收货?', 'confirm', 'shipped'],
    ['confirm pickup', (a, o) => a.confirmTihuo(o, 2), demoOrder(ORDER_IDS.pickup, 'mentioning', { type: 'st' }), '确认提货', '是否确认提货?', 'confirm_mentioning', 'shipped'],
  ])('%s asks first, sends on confirmation and hands the new state back', async (_, run, order, title, message, operation, state) => {
    const record = await host()
    await run(record.actions, order)
    expect(dialog).toHaveBeenCalledWith({ title, message })
    expect(await sent()).toEqual([`PUT /api/package/mall/${order.type}/user/orders/${order.id}/${operation}`])
    expect(record.changes).toEqual([[order.id, 2, state]])
  })

  it('sends nothing when the dialog is cancelled', async () => {
    dialog.mockRejectedValue('cancel')
    const record = await host()
    await record.actions.cancelOrder(demoOrder(ORDER_IDS.toPay, 'created'))
    await record.actions.cancelRefund(demoOrder(ORDER_IDS.refundPending, 'paid', { refundInfo: refundIn(0) }))
    expect(await sent()).toEqual([])
    expect([record.changes, record.withdrawn]).toEqual([[], 0])
  })

  it('changes nothing when the request fails, and lets the user try again', async () => {
    captureConsole()
    await setFault({ path: `/package/mall/default/user/orders/${ORDER_IDS.onTheWay}/confirm`, kind: 'status', status: 500, body: { message: '服务器开小差了' }, times: 1 })
    const record = await host()
    const order = demoOrder(ORDER_IDS.onTheWay, 'shipping')
    await record.actions.confirmOrder(order)
    expect(record.changes).toEqual([])
    expect(record.actions.isBusy(order)).toBe(false)
    await record.actions.confirmOrder(order)
    expect(record.changes).toEqual([[order.id, 0, 'shipped']])
  })

  it('sends one request at a time for an order', async () => {
    const record = await host()
    const order = demoOrder(ORDER_IDS.toShip, 'paid')
    const first = record.actions.noticeDeliver(order)
    expect(record.actions.isBusy(order)).toBe(true)
    await record.actions.noticeDeliver(order)
    await first
    await record.actions.noticeDeliver(order)
    expect(await sent()).toEqual(Array(2).fill(`PUT /api/package/mall/default/user/orders/${ORDER_IDS.toShip}/hurry`))
  })

  it('toasts the confirmations only where the host asks for it', async () => {
    const quiet = await host()
    await quiet.actions.confirmOrder(demoOrder(ORDER_IDS.onTheWay, 'shipping'))
    expect(toast).not.toHaveBeenCalled()
    app?.wrapper.unmount()
    const loud = await host({ announceConfirmations: true })
    await loud.actions.confirmTihuo(demoOrder(ORDER_IDS.pickup, 'mentioning', { type: 'st' }))
    expect(toast).toHaveBeenCalledWith('已确认提货')
  })

  it('withdraws the refund request through its own mall and id, then has the list start over', async () => {
    const record = await host()
    await record.actions.cancelRefund(demoOrder(ORDER_IDS.refundPending, 'paid', { refundInfo: { data: { id: ORDER_IDS.refundPending + 5000, type: 'default', status: 0 } } }))
    expect(dialog).toHaveBeenCalledWith({ title: '取消退款', message: '您确定要取消退款吗?' })
    expect(await sent()).toEqual([`PUT /api/package/mall/default/user/orders/refund_list/${ORDER_IDS.refundPending + 5000}/cancel`])
    expect(record.withdrawn).toBe(1)
  })

  it.each<[string, MallOrder, Array<Record<string, unknown>>]>([
    ['by stock rows alone', orderRecord({ lines: [orderLine({ product_id: 1001, sku_id: 10011 }), orderLine({ id: 12, product_id: 1005, sku_id: 10052 })] }), [{ stock_id: [10011, 10052], type: 'default' }]],
    [
      'by products and stock rows at once',
      orderRecord({ lines: [orderLine({ product_id: 1001, sku_id: 10011 }), orderLine({ id: 12, product_id: 1003 })] }),
      [{ product_id: [1003], type: 'default' }, { stock_id: [10011], type: 'default' }],
    ],
  ])('buys an order again %s and opens the cart once', async (_, order, bodies) => {
    const record = await host()
    await record.actions.onGoCart(order)
    await vi.waitFor(() => expect(app?.router.currentRoute.value.fullPath).toBe('/cart?type=default'))
    const adds = (await demoLog()).filter((entry) => entry.url === '/api/package/mall/default/cart')
    expect(adds.map((entry) => JSON.parse(entry.body) as unknown).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)))).toEqual(bodies)
  })

  it.each<[string, MallOrder, boolean, string]>([
    ['a local shop order, as its shop', orderRecord({ id: 120, type: 'st', shop_id: 11, shop: { shop_name: '街角咖啡馆' } }), true, '/evaluateForm?id=120&flag=11&cover=__API__/seller/11/logo&title=街角咖啡馆&type=st'],
    ['a local shop order in the detail, by its line', orderRecord({ id: 120, type: 'st', lines: [orderLine({ id: 1201, product_id: 501 })] }), false, '/evaluateForm?id=501&flag=1201&cover=/uploads/line.png&title=高山乌龙茶礼盒&type=st'],
    ['an order of several lines', orderRecord({ id: 112, lines: [orderLine(), orderLine({ id: 12 }), orderLine({ id: 13 })] }), true, '/evaluateList/112?type=default'],
  ])('reviews %s', async (_, order, asShop, target) => {
    const record = await host({ reviewShopOrders: asShop })
    record.actions.goToEvaluate(order)
    const api = (await import('@/settings/baseUrls')).apiBaseUrl
    await vi.waitFor(() => expect(decodeURIComponent(app?.router.currentRoute.value.fullPath ?? '')).toBe(target.replace('__API__', api)))
  })
})
