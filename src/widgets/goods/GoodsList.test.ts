/*
 * Mounts GoodsList with one or two rows and checks the text each row type draws under its
 * switches, the address a tap opens and the layout. The row and its switches go in as props, and
 * the results are read from the drawn text or from the router's current route. The last block also
 * calls `countdownEnd` directly, with a fixed `now` to make its arithmetic exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import GoodsList from './GoodsList.vue'
import { countdownEnd, type GoodListRow } from './goodsListRow'

const Screen = defineComponent({ setup: () => () => h('p', 'screen') })
const routes = [
  { path: '/', component: Screen },
  { path: '/goodDetail/:id', name: 'goodDetail', component: Screen },
  { path: '/secondMarketDetails', name: 'secondMarketDetails', component: Screen },
]

let app: MountedApp | undefined
afterEach(() => app?.wrapper.unmount())

/**
 * Mounts the list with a single row and keeps the app in `app` for the cleanup. The switches
 * become props of the list, so a case names just the ones it turns on.
 */
async function showRow(row: GoodListRow, switches: Record<string, boolean | undefined> = {}) {
  app = await mountApp(routes, '/', { root: GoodsList, props: { list: [row], ...switches } })
  // Flash rows draw their countdown and progress bar once those pieces have loaded.
  await vi.dynamicImportSettled()
  // The loaded pieces still have to be drawn, so the redraw is awaited after the imports.
  await flushPromises()
  return app
}

/**
 * Amounts come both as numbers and as text, and both have to be shown. The first gift is zero, so
 * the points given fall through to `buy_give_consume`, 15.
 */
const product: GoodListRow = {
  id: 5,
  type: 'default',
  title: '有机大米 5kg',
  cover: '/uploads/rice.png',
  price: 1234.5,
  market_price: '1599.00',
  price3: 1100,
  price4: '999.9',
  sales_count: 12,
  buy_give_point: 0,
  buy_give_consume: '15',
  ext: { discount: 0.15 },
}

/**
 * `id` and `product_id` differ so that a link shows which of the two it used. One sold of three
 * offered gives a share of 33.33333333333333%, which the label shows unrounded.
 */
const promotion: GoodListRow = {
  id: 7,
  product_id: 31,
  product_name: '限时秒杀 电饭煲',
  origin_info: { cover: '/uploads/cooker.png', price: '399.00' },
  price: 199,
  buy_num: 1,
  qty: 3,
  maoxTime: 3_600_000,
  type: 'default',
}

describe('GoodList rows', () => {
  // A discount of 0.15 gives 10 × (1 − 0.15) = 8.5. For 0.7 the same sum is 3.0000000000000004,
  // which has to be shown as 3. The second-hand content holds a backslash and an n as two
  // characters, not a line break, and they are shown as a space. A point row prints its price as
  // sent, 9.9, where a default row formats it to two decimals.
  it.each<{ kind: string; row: GoodListRow; switches: Record<string, boolean>; shows: string[]; hides: string[] }>([
    { kind: 'default, no switches', row: product, switches: {}, shows: ['有机大米 5kg', '1,234.50'], hides: ['已售', '会员价', '1599.00'] },
    {
      kind: 'default, every price switch',
      row: product,
      switches: { marPrice: true, sold: true, snapUp: true, marPriceBlock: true, vipPrice: true, soldVip: true, qyPrice: true, soldQy: true },
      shows: ['￥1599.00', '立即购', '1,100.00会员价已售12', '999.90采购价已售12'],
      hides: ['立即兑换'],
    },
    { kind: 'default, givePoint with a zero first gift', row: product, switches: { givePoint: true }, shows: ['已售12赠送15 绿色积分'], hides: [] },
    { kind: 'default, givePoint with no gift', row: { ...product, buy_give_consume: 0 }, switches: { givePoint: true }, shows: ['已售12'], hides: ['赠送'] },
    { kind: 'default, ten-purchase line', row: product, switches: { win: true }, shows: ['抢购十次享8.5折'], hides: [] },
    { kind: 'discount of 0.7 rounds', row: { ...product, ext: { discount: 0.7 } }, switches: { win: true }, shows: ['抢购十次享3折'], hides: ['3.0000'] },
    { kind: 'a row without ext', row: { ...product, ext: undefined }, switches: { win: true }, shows: ['有机大米 5kg'], hides: ['抢购十次享'] },
    { kind: 'point', row: { id: 8, type: 'point', title: '积分好礼', cover: 'a.png', score: 200, price: 9.9, sales_count: 4 }, switches: { ponitBom: true }, shows: ['200 +￥9.9', '已兑4件', '立即兑换'], hides: ['9.90'] },
    { kind: 'second-hand', row: { id: 9, type: 'second_hand', title: '标题', content: '九成新\\n自提\\n包邮', cover: 'b.png', price: 50 }, switches: {}, shows: ['九成新 自提 包邮', '50.00'], hides: ['标题'] },
    { kind: 'second-hand without content', row: { id: 9, type: 'second_hand', title: '标题', cover: 'b.png', price: 50 }, switches: {}, shows: ['50.00'], hides: ['标题'] },
    {
      kind: 'flash promotion',
      row: promotion,
      switches: { progress: true, miaos: true, marPrice: true, soldTop: true },
      shows: ['距结束', '限时秒杀 电饭煲', '33.33333333333333%', '￥399.00', '199.00'],
      hides: [],
    },
    { kind: 'flash promotion with nothing offered', row: { ...promotion, qty: 0, origin_info: undefined }, switches: { progress: true }, shows: ['0%'], hides: ['NaN', 'Infinity'] },
  ])('$kind', async ({ row, switches, shows, hides }) => {
    // The text of the whole list is one string, so a part such as `1,100.00会员价已售12` also checks
    // that its pieces stand next to each other in that order.
    const text = (await showRow(row, switches)).wrapper.text()
    shows.forEach((part) => expect(text).toContain(part))
    hides.forEach((part) => expect(text).not.toContain(part))
  })

  // The row's type travels in the query of each address. With `miaos` the promotion opens product
  // 31 from `product_id`, not its own id 7.
  it.each([
    { kind: 'a default row opens its detail with its mall type', row: product, switches: {}, to: '/goodDetail/5?type=default' },
    { kind: 'a second-hand row opens the second-hand detail', row: { id: 9, type: 'second_hand', cover: '', price: 1 } as GoodListRow, switches: {}, to: '/secondMarketDetails?id=9&type=second_hand' },
    { kind: 'with miaos a promotion opens its product', row: promotion, switches: { progress: true, miaos: true }, to: '/goodDetail/31?type=default' },
  ])('$kind', async ({ row, switches, to }) => {
    const opened = await showRow(row, switches)
    await opened.wrapper.find('.good-list__item').trigger('click')
    await flushPromises()
    // The tap's navigation gives no promise to await, so the case waits a little real time before
    // reading the route.
    await new Promise((resolve) => setTimeout(resolve, 80))
    expect(opened.router.currentRoute.value.fullPath).toBe(to)
  })

  it('lays rows out one per line with verticalRow and paints the background it is given', async () => {
    const opened = await mountApp(routes, '/', { root: GoodsList, props: { list: [product, promotion], verticalRow: true, background: '#fff' } })
    app = opened
    expect(opened.wrapper.find('.good-list--rows').exists()).toBe(true)
    // The promotion has no `title`, and without `progress` its `product_name` isn't used as the
    // name, but it must still take up an item.
    expect(opened.wrapper.findAll('.good-list__item')).toHaveLength(2)
    expect((opened.wrapper.element as HTMLElement).style.background).toBe('#fff')
  })
})

describe('promotion countdowns', () => {
  it('shows the time left when the row arrived and keeps one end per row', async () => {
    // `countdownEnd` remembers an end per row object, so the rows are copies: `promotion` itself
    // may already have an end from an earlier case.
    const opened = await mountApp(routes, '/', { root: GoodsList, props: { list: [{ ...promotion }, { ...promotion, id: 2, maoxTime: 0 }], progress: true } })
    app = opened
    const [running, ended] = opened.wrapper.findAll('.countdown').map((countdown) => countdown.text())
    // The real clock runs here, so a second may have gone by between the mount and the reading of
    // the one-hour countdown.
    expect(running).toMatch(/^(01:00:00|00:59:59)$/)
    expect(ended).toBe('00:00:00')
    const row = { ...promotion }
    expect(countdownEnd(row, 1000)).toBe(3_601_000)
    // The second call comes at 5000 but keeps the end fixed by the first, 1000 + 3_600_000.
    // Counting afresh would give 3_605_000 and make the countdown jump back on a redraw.
    expect(countdownEnd(row, 5000)).toBe(3_601_000)
    // A negative time left counts as zero, so the countdown ends at `now` and not before it.
    expect(countdownEnd({ ...promotion, maoxTime: -5 }, 1000)).toBe(1000)
  })
})
