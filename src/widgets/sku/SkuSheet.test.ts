/*
 * Mounts the SKU sheet with a small two-level product and drives it as a user would, by clicking
 * values, the stepper and the action button. Results are read from the header, the disabled
 * attributes, the mocked toasts and the emitted `confirm` event. `open` mounts the sheet with
 * default props that a test can override and keeps the wrapper in `sheet`, which is unmounted
 * after each test. Many expectations depend on the stocks in `combinations`, so changing one there
 * can change several tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import SkuSheet from './SkuSheet.vue'
import type { SkuCombination, SkuLevel } from './skuModel'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))
const { showToast } = await import('@/platform/toasts')

/**
 * A level's `key` names the field of a combination that holds the chosen value's id: 红 with S is
 * s1 1000 and s2 2000, which is combination 11.
 */
const levels: SkuLevel[] = [
  { name: '颜色', key: 's1', values: [{ id: 1000, name: '红', imgUrl: 'red.png', previewImgUrl: 'red.png' }, { id: 1001, name: '蓝', imgUrl: '', previewImgUrl: '' }] },
  { name: '尺码', key: 's2', values: [{ id: 2000, name: 'S', imgUrl: '', previewImgUrl: '' }, { id: 2001, name: 'M', imgUrl: '', previewImgUrl: '' }] },
]
/**
 * Only 红 with M has no stock, which is what the disabling test turns on. Prices here are in
 * hundredths, so 1990 shows as ￥19.90, while the base price is a ready text.
 */
const combinations: SkuCombination[] = [
  { id: 11, price: 1990, stock: 5, s1: 1000, s2: 2000, s3: '0' },
  { id: 12, price: 2590, stock: 0, s1: 1000, s2: 2001, s3: '0' },
  { id: 13, price: 2990, stock: 2, s1: 1001, s2: 2000, s3: '0' },
  { id: 14, price: 3090, stock: 4, s1: 1001, s2: 2001, s3: '0' },
]

let sheet: VueWrapper | undefined
afterEach(() => sheet?.unmount())

function open(props: Record<string, unknown> = {}) {
  sheet = mount(SkuSheet, {
    props: { show: true, levels, combinations, basePrice: '18.8', totalStock: 7, goodsId: 99, picture: 'cover.png', ...props },
    attachTo: document.body,
  })
  const wrapper = sheet
  const value = (name: string) => wrapper.findAll('.sku-sheet__value').find((button) => button.text() === name)!
  return {
    wrapper,
    value,
    // A disabled button carries the attribute with an empty value, so the test is for undefined
    // and not for a falsy value.
    isDisabled: (name: string) => value(name).attributes('disabled') !== undefined,
    // Each click is awaited, because a choice can disable or enable the value that is clicked
    // next.
    choose: async (...names: string[]) => {
      for (const name of names) await value(name).trigger('click')
    },
    header: () => wrapper.find('.sku-sheet__header').text(),
    confirm: () => wrapper.find('.sku-sheet__action').trigger('click'),
    plus: () => wrapper.find('.van-stepper__plus').trigger('click'),
    quantity: () => (wrapper.find('.van-stepper__input').element as HTMLInputElement).value,
  }
}

describe('SkuSheet', () => {
  it('disables the values that lead to no stock under the partial choice, and lets a choice be undone', async () => {
    const sku = open()
    expect(['红', '蓝', 'S', 'M'].map(sku.isDisabled)).toEqual([false, false, false, false])
    await sku.choose('红')
    expect(sku.isDisabled('M')).toBe(true)
    expect(sku.isDisabled('S')).toBe(false)
    // M is disabled next to 红, so this click does nothing and the size is still asked for.
    await sku.choose('M')
    expect(sku.header()).toContain('请选择 尺码')
    // 蓝 replaces 红 within the colour level, which frees M (stock 4). With M chosen, 红 would lead
    // to no stock and is disabled in turn.
    await sku.choose('蓝', 'M')
    expect(sku.isDisabled('红')).toBe(true)
    await sku.choose('M')
    expect(sku.isDisabled('红')).toBe(false)
    expect(sku.header()).toContain('请选择 尺码')
  })

  it('shows the base price and total stock until a full choice, then that combination’s price, stock and picture', async () => {
    const sku = open()
    expect(sku.header()).toContain('￥18.8')
    expect(sku.header()).toContain('剩余 7件')
    expect(sku.wrapper.find('.sku-sheet__picture').attributes('src')).toBe('cover.png')
    // One value is not a full choice, so the price stays the base price, but the picture already
    // follows the chosen colour.
    await sku.choose('红')
    expect(sku.header()).toContain('￥18.8')
    expect(sku.wrapper.find('.sku-sheet__picture').attributes('src')).toBe('red.png')
    await sku.choose('S')
    expect(sku.header()).toContain('￥19.90')
    expect(sku.header()).toContain('剩余 5件')
    expect(sku.header()).toContain('已选 红 S')
  })

  it('reports the chosen combination, the quantity and the goods id', async () => {
    const sku = open()
    await sku.choose('蓝', 'S')
    // This combination has a stock of 2, so one step up from 1 is just allowed.
    await sku.plus()
    await sku.confirm()
    expect(sku.wrapper.emitted('confirm')).toEqual([[{ combination: combinations[2], quantity: 2, goodsId: 99 }]])
    expect(showToast).not.toHaveBeenCalled()
  })

  // Without levels there is nothing to choose, so the confirmation goes through with an undefined
  // combination and the total stock applies.
  it('reports no combination for a product without levels', async () => {
    const sku = open({ levels: [], combinations: [] })
    await sku.confirm()
    expect(sku.wrapper.emitted('confirm')).toEqual([[{ combination: undefined, quantity: 1, goodsId: 99 }]])
  })

  it.each([
    { check: 'an incomplete choice', props: {}, choose: ['红'], text: '请先选择商品规格' },
    { check: 'no choice at all', props: {}, choose: [], text: '请先选择商品规格' },
    { check: 'no stock of a whole product', props: { levels: [], combinations: [], totalStock: 0 }, choose: [], text: '库存不足' },
    { check: 'more than the limit', props: { levels: [], combinations: [], limit: 1 }, choose: [], quantity: 2, text: '每人限购1件' },
  ])('refuses $check and sends nothing', async ({ props, choose, quantity, text }) => {
    const sku = open(props)
    await sku.choose(...choose)
    // The stepper's event is emitted directly because its plus button would stop at the limit of
    // 1; this way the check made on confirming is reached.
    if (quantity) await sku.wrapper.findComponent({ name: 'van-stepper' }).vm.$emit('update:modelValue', quantity)
    await sku.confirm()
    expect(showToast).toHaveBeenCalledWith(text)
    expect(sku.wrapper.emitted('confirm')).toBeUndefined()
  })

  it('keeps the quantity within the stock and the limit, tells why at the end, and starts afresh on the next opening', async () => {
    const sku = open({ limit: 1 })
    // This combination has 5 in stock, so the limit of 1 is what stops the stepper.
    await sku.choose('红', 'S')
    await sku.plus()
    expect(sku.quantity()).toBe('1')
    expect(showToast).toHaveBeenLastCalledWith('每人限购1件')

    await sku.wrapper.setProps({ limit: undefined })
    // Without a limit the stock of 蓝 with S decides: the first step reaches 2 and the second is
    // refused.
    await sku.choose('蓝')
    await sku.plus()
    await sku.plus()
    expect(sku.quantity()).toBe('2')
    expect(showToast).toHaveBeenLastCalledWith('库存不足')
    expect(sku.wrapper.find('.van-stepper__input').attributes('readonly')).toBeDefined()

    // Closing and reopening the same mounted sheet must clear both the quantity and the chosen
    // values.
    await sku.wrapper.setProps({ show: false })
    await sku.wrapper.setProps({ show: true })
    expect(sku.quantity()).toBe('1')
    expect(sku.header()).toContain('请选择 颜色 尺码')
  })
})
