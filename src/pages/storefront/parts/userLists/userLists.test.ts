/*
 * Covers the rules behind the footprint and favourite lists. The footprint cases build nested
 * days, flatten them into a page of products and ask whether that page is the last; the favourite
 * cases check the title, address and request keys chosen by a row's type or by the tab.
 */
import { describe, expect, it } from 'vitest'
import type { FavoriteProduct, FootprintDay } from '@/service/types/catalogue'
import type { MallProduct } from '@/service/types/product'
import { footprintPage, footprintProducts, isLastFootprintPage } from './footprints'
import { addressOf } from '@/testing/screenAddress'
import { favoriteFilters, favoriteGoodsLocation, favoriteGoodsTitle, favoriteTabOf } from './favorites'

const product = (id: number) => ({ id, title: `商品${id}` }) as MallProduct
/**
 * Each argument is one footprint of the day, and null makes a footprint whose product is gone. The
 * day and the footprint both nest their content under the key have_footprint.
 */
const day = (...ids: Array<number | null>): FootprintDay => ({ have_footprint: { data: ids.map((id) => ({ have_footprint: { data: id === null ? null : product(id) } })) } })

describe('footprints', () => {
  it('flattens the products of every date in order and skips a footprint whose product is gone', () => {
    // Seven footprints give six products, because the count is taken before the missing product is
    // dropped.
    expect(footprintProducts([day(1, 2, 3), day(4, null, 5, 6)])).toEqual({ products: [1, 2, 3, 4, 5, 6].map(product), footprints: 7 })
    expect(footprintProducts([{}, { have_footprint: null }])).toEqual({ products: [], footprints: 0 })
    expect(footprintProducts(undefined)).toEqual({ products: [], footprints: 0 })
  })

  it.each([
    ['page 1 of 3, one product gone', { pagination: { count: 45, total_pages: 3 } }, 1, false],
    ['page 3 of 3', { pagination: { count: 45, total_pages: 3 } }, 3, true],
    ['no pages at all', { pagination: { count: 0, total_pages: 0 } }, 1, true],
  ])('ends by the paging: %s', (_, meta, page, isLast) => {
    // The page holds 20 footprints but 19 products. With paging present only the page numbers
    // decide: 1 >= 3 is false, 3 >= 3 is true, and 1 >= 0 ends a list that has no pages.
    const answer = footprintPage({ data: [day(...Array.from({ length: 19 }, (_, i) => i + 1), null)], meta })
    expect(answer.data).toHaveLength(19)
    expect(isLastFootprintPage(answer, { page, per_page: 20 })).toBe(isLast)
  })

  it('without paging, ends by the footprints the page held, not by the products left', () => {
    const full = footprintPage({ data: [day(...Array.from({ length: 19 }, (_, i) => i + 1), null)] })
    const short = footprintPage({ data: [day(1, 2, 3), day(4, 5, 6, 7)] })
    // The full page held 20 footprints, and 20 < 20 is false, so the list goes on although 19
    // products are left; counting products would end it early. The short page held 3 + 4 = 7, and
    // 7 < 20 ends it.
    expect(isLastFootprintPage(full, { page: 1, per_page: 20 })).toBe(false)
    expect(isLastFootprintPage(short, { page: 1, per_page: 20 })).toBe(true)
  })
})

describe('favourites', () => {
  // The shop id 11 differs from the product id 5 so that an address mixing up the two would fail.
  const goods = (type: string, extra: Partial<FavoriteProduct> = {}) => ({ id: 5, type, title: '标题', content: '', cover: '', price: '1.00', shop_id: 11, ...extra }) as FavoriteProduct

  it.each([
    ['convenient', '/convenientDetail?id=11&productId=5'],
    ['second_hand', '/secondMarketDetails?id=5&type=second_hand'],
    ['default', '/goodDetail/5?type=default'],
    ['point', '/goodDetail/5?type=point'],
  ])('a %s favourite opens %s', (type, address) => {
    expect(addressOf(favoriteGoodsLocation(goods(type)))).toBe(address)
  })

  it('titles a second-hand item by its description with every literal \\n blanked', () => {
    // The doubled backslash puts two characters in the text, a backslash and an n, not a line
    // break.
    expect(favoriteGoodsTitle(goods('second_hand', { content: '九成新\\n同城\\n自提' }))).toBe('九成新 同城 自提')
    expect(favoriteGoodsTitle(goods('default'))).toBe('标题')
  })

  it('asks each tab for its own objects and drops the hotel filter on the goods tab', () => {
    expect(favoriteFilters('goods')).toEqual({ include: 'user,brand.category', 'filter[type]': undefined, object: String.raw`QRV\Mall\Models\MallProduct` })
    expect(favoriteFilters('hotel')).toEqual({ include: 'shop', 'filter[type]': 'hotel', object: String.raw`Modules\Tour\Entities\Hotel` })
    expect([favoriteTabOf('hotel'), favoriteTabOf('goods'), favoriteTabOf('other')]).toEqual(['hotel', 'goods', 'goods'])
  })
})
