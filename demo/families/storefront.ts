/*
 * Answers the storefront's brand list, single brands and regions, and draws labelled SVG pictures.
 * The titles, brands and regions are built once when the module loads, and the handlers only read
 * them. Both brand handlers pass their rows through brandRecord, which adds the fields asked for
 * by include. The picture handler checks the kind, takes a label from the same lists through
 * artLabel and hands both to artworkSvg.
 */
import type { Family } from '../family'
import { emptyPage, ok, paged } from '../envelope'
import { fail, readQuery, reply } from '../http'
import { artworkSvg, type ArtKind } from '../artwork'
import { seedProducts } from '../seed/products'
import { seedCategories } from '../seed/zones'
import { bannerText, seedBrands, seedCategoryTree, seedRegions, type SeedBrand } from '../seed/storefront'

/**
 * Where both lists hold the same id, the title from seedCategoryTree wins, because a Map keeps the
 * last entry for a key.
 */
const CATEGORY_TITLES = new Map([...seedCategories(), ...seedCategoryTree()].map((category) => [category.id, category.title]))
/**
 * Cuts a trailing serial number, so "云南普洱茶饼 3号" is labelled "云南普洱茶饼".
 */
const PRODUCT_TITLES = new Map(seedProducts().map((product) => [product.id, product.title.replace(/ \d+号$/, '')]))
const BRANDS = seedBrands()
const REGIONS = seedRegions()

/** A brand as the service sends it; `include` adds its category and follow counters. */
function brandRecord({ category_id, ...brand }: SeedBrand, include: string) {
  // An unknown category gives no title, and the category key is then left out altogether, even
  // when include names it. The follower count is made up from the id, so it stays stable between
  // calls: brand 3 gets 100 + 3 * 37 = 211.
  const title = CATEGORY_TITLES.get(category_id)
  return {
    ...brand,
    ...(include.includes('category') && title ? { category: { data: { id: category_id, title } } } : {}),
    ...(include.includes('followersCount') ? { followersCount: 100 + brand.id * 37 } : {}),
    ...(include.includes('isFollowed') ? { isFollowed: false } : {}),
  }
}

function artLabel(kind: ArtKind, name: string): string {
  // A name that is not a number becomes NaN, matches no id and ends in the general label of its
  // kind. Banners are looked up by the name itself.
  const id = Number(name)
  switch (kind) {
    case 'goods':
      return PRODUCT_TITLES.get(id) ?? '优选好物'
    case 'brand':
    case 'backdrop':
      return BRANDS.find((brand) => brand.id === id)?.name ?? '品牌'
    case 'category':
      return CATEGORY_TITLES.get(id) ?? '分类'
    case 'region':
      return REGIONS.find((region) => region.id === id)?.title ?? '地区'
    case 'banner':
      return bannerText(name) ?? '澜禾优选'
  }
}

/**
 * Typed as a set of strings so that a raw path segment can be tested against it. A kind added to
 * ArtKind must be added here too, or its pictures answer 404.
 */
const ART_KINDS = new Set<string>(['goods', 'brand', 'category', 'region', 'banner', 'backdrop'])

export const storefront: Family = ({ api, site }) => {
  api.get('/package/mall/default/brands', (c) => {
    const query = readQuery(c)
    const category = query['filter[scopeMallCategory]']
    // A missing or empty filter keeps all brands. Query values are text, hence the comparison as
    // strings.
    const rows = BRANDS.filter((brand) => !category || String(brand.category_id) === category).map((brand) => brandRecord(brand, query.include ?? ''))
    return reply(c, rows.length ? paged(rows, query) : emptyPage())
  })
  api.get('/package/mall/default/brands/:id', (c) => {
    const brand = BRANDS.find((row) => String(row.id) === c.req.param('id'))
    return brand ? reply(c, ok(brandRecord(brand, readQuery(c).include ?? ''))) : fail(c, 404, { message: '品牌不存在' })
  })
  api.get('/package/category_new/brand/categories', (c) => reply(c, ok(REGIONS)))
  site.get('/art/:kind/:file', (c) => {
    const kind = c.req.param('kind')
    const name = c.req.param('file').replace(/\.svg$/, '')
    // This check has to come before the casts to ArtKind below, which would let any path segment
    // through to the drawing code.
    if (!ART_KINDS.has(kind)) return c.notFound()
    const svg = artworkSvg(kind as ArtKind, name, artLabel(kind as ArtKind, name))
    return c.body(svg, 200, { 'content-type': 'image/svg+xml; charset=utf-8', 'access-control-allow-origin': '*', 'cache-control': 'public, max-age=3600' })
  })
}
