/*
 * Mounts the goods summary for several products and users and checks which texts appear and which
 * stay away. Each case overrides fields of one full product, and the user is passed in through the
 * session store, not as a prop. The rendered text is then searched for fragments.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useSessionStore } from '@/core/sessionStore'
import type { MallProductDetail } from '@/service/types/product'
import type { UserRecord } from '@/service/types/shell'
import GoodsSummary from './GoodsSummary.vue'

/**
 * Fills every optional part the cases look for, so a hidden text is due to the case's own fields
 * or user.
 */
const product: MallProductDetail = {
  id: 5,
  type: 'default',
  title: '五常大米',
  cover: 'c.png',
  price: '1234.5',
  market_price: '1500',
  price4: '999',
  buy_give_point: 3,
  buy_give_consume: '6',
  sales_count: 7,
  stock: 9,
  activities: [{ title: '满99减10' }],
  parameter: { 产地: '黑龙江' },
  ext: { origin: '五常' },
}

let wrapper: VueWrapper | undefined
// Runs after each case, so no mounted component carries over into the next.
afterEach(() => wrapper?.unmount())

/**
 * The fresh pinia is made active and given its user before mounting, so the first render already
 * sees that user. The same pinia is passed as the plugin, otherwise the component would read
 * another store.
 */
function summary(fields: Partial<MallProductDetail>, user: UserRecord = {}): string {
  const pinia = createPinia()
  setActivePinia(pinia)
  useSessionStore().userInfo = user
  wrapper = mount(GoodsSummary, { props: { product: { ...product, ...fields } }, global: { plugins: [pinia] } })
  return wrapper.text()
}

/**
 * Both flags are set here; the case with is_normal 0 expects ordinary pricing.
 */
const enterprise: UserRecord = { is_purchase: 1, purchase: { data: { is_normal: 1 } } }

describe('GoodsSummary', () => {
  // Adjacent texts run together, as in '￥1,234.50￥1,500.00' from '1234.5' and '1500'. An
  // enterprise buyer sees price4 as ￥999.00 and keeps the 3 points but not the line for 6. With a
  // promotion, the group layout wins even for an enterprise user.
  it.each([
    { kind: 'a plain product', fields: {}, user: {}, shows: ['￥1,234.50￥1,500.00', '购买商品送3 绿色积分', '购买商品赠送6 绿色积分', '优惠：满减满99减10', '参数', '发货地五常', '销售：7件', '库存：9件'], hides: ['企业采购价'] },
    { kind: 'an enterprise buyer', fields: {}, user: enterprise, shows: ['￥999.00企业采购价', '购买商品送3 绿色积分'], hides: ['购买商品赠送'] },
    { kind: 'a purchasing account that is not in use', fields: {}, user: { purchase: { data: { is_normal: 0 } } }, shows: ['购买商品赠送6'], hides: ['企业采购价'] },
    { kind: 'no points given, no dispatch place, no parameters', fields: { buy_give_point: 0, buy_give_consume: '0', ext: undefined, parameter: [] }, user: {}, shows: ['优惠：满减'], hides: ['绿色积分', '发货地', '参数'] },
    { kind: 'a points product', fields: { type: 'point', score: 300 }, user: {}, shows: ['300 +￥1,234.50', '分享海报'], hides: ['优惠：', '绿色积分'] },
    { kind: 'a group-buying product', fields: { promotion: { data: { price: '88', num: 3, buy_num: 5 } } }, user: enterprise, shows: ['¥88.00', '单买价 ¥1,234.50', '3人团'], hides: ['优惠：', '发货地', '参数', '分享海报', '企业采购价'] },
  ] as const)('$kind', ({ fields, user, shows, hides }) => {
    const text = summary(fields as Partial<MallProductDetail>, user as UserRecord)
    for (const shown of shows) expect(text).toContain(shown)
    for (const hidden of hides) expect(text).not.toContain(hidden)
  })
})
