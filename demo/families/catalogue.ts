/*
 * Answers the goods lists of the malls, the city lookups and the generated pictures. A goods
 * request runs through three steps: keep the products of the mall that pass all filters, sort
 * them, then cut out the asked page. Filters arrive as flat query keys such as "filter[is_new]".
 * The pictures are drawn on request and share one set of headers.
 */
import type { Context } from 'hono'
import QRCode from 'qrcode'
import type { Family } from '../family'
import { emptyPage, ok, paged } from '../envelope'
import { readQuery, reply } from '../http'
import { placeholderPng } from '../picture'
import { defineState } from '../state'
import { SEED_CITIES, seedProducts, type SeedProduct } from '../seed/products'
import { categoryLineage } from '../seed/storefront'

const products = defineState(seedProducts)

/**
 * Each name is both a product field and the key inside "filter[...]", so a new entry has to exist
 * on SeedProduct.
 */
const FLAG_FILTERS = ['is_recommend', 'is_new', 'is_hot', 'flag1', 'flag2', 'shop_id', 'brand_id', 'area_id'] as const

/**
 * All given filters must hold together; a filter that is missing or empty lets the product
 * through.
 */
function matches(product: SeedProduct, query: Record<string, string>): boolean {
  const keyword = query['filter[scopeSearch]']
  // One hit in the title or the content is enough, and letter case counts.
  if (keyword && !product.title.includes(keyword) && !product.content.includes(keyword)) return false
  // Only the literal '!0' switches this filter on; it drops the products whose price4 is zero.
  if (query['filter[price4]'] === '!0' && Number(product.price4) === 0) return false
  // A category lists the goods of the categories under it too.
  const category = query['filter[category_id]']
  if (category && !categoryLineage(product.category_id).includes(Number(category))) return false
  return FLAG_FILTERS.every((key) => {
    const wanted = query[`filter[${key}]`]
    // Query values are text, so the field is turned into text too: 1 matches '1'.
    return wanted === undefined || wanted === '' || String(product[key]) === wanted
  })
}

/**
 * Works on a copy, so the array passed in keeps its order. An unknown or missing sort gives the
 * rows back as they came.
 */
function sorted(rows: SeedProduct[], sort: string | undefined): SeedProduct[] {
  if (sort === 'sx') return [...rows].sort((a, b) => b.id - a.id)
  if (sort !== 'price' && sort !== '-price' && sort !== 'sales_count' && sort !== '-sales_count') return rows
  const key = sort.replace('-', '') as 'price' | 'sales_count'
  // A leading minus means descending: '-price' sorts by price with direction -1.
  const direction = sort.startsWith('-') ? -1 : 1
  return [...rows].sort((a, b) => direction * (Number(a[key]) - Number(b[key])))
}

const PICTURE_HEADERS = { 'content-type': 'image/png', 'access-control-allow-origin': '*', 'cache-control': 'no-store' }

function picture(c: Context, seed: string): Response {
  return c.body(new Uint8Array(placeholderPng(seed, 180, 180)), 200, PICTURE_HEADERS)
}

/** The nearest seeded city; the point 0, 0 (no fix) answers the first one. */
function cityAt(lng: number, lat: number): (typeof SEED_CITIES)[number] | undefined {
  if (lng === 0 && lat === 0) return SEED_CITIES[0]
  // Squared differences in degrees are enough to rank the cities, so no root is taken; the number
  // is not a distance in kilometres.
  const distance = (city: (typeof SEED_CITIES)[number]) => (city.lng - lng) ** 2 + (city.lat - lat) ** 2
  return [...SEED_CITIES].sort((a, b) => distance(a) - distance(b))[0]
}

export const catalogue: Family = ({ api, site }) => {
  api.get('/package/mall/:mall_type/products', (c) => {
    const query = readQuery(c)
    const mall = c.req.param('mall_type')
    // The mall name 'all' skips the type check but not the filters.
    const rows = products.value.filter((product) => (mall === 'all' || product.type === mall) && matches(product, query))
    return reply(c, rows.length ? paged(sorted(rows, query.sort), query) : emptyPage())
  })
  api.get('/package/areas/hot', (c) => reply(c, ok(SEED_CITIES.slice(0, 4).map(({ code, name, id }) => ({ code, name, id })))))
  api.get('/package/areas/location', (c) => {
    const query = readQuery(c)
    // Missing or non-numeric coordinates become 0, so a request without either one gets the first
    // city.
    const city = cityAt(Number(query.lng) || 0, Number(query.lat) || 0)
    return reply(c, ok(city ? { id: city.id, name: city.name } : null))
  })
  api.get('/qrcode', async (c) => c.body(new Uint8Array(await QRCode.toBuffer(readQuery(c).str ?? '', { type: 'png', width: 240, margin: 2 })), 200, PICTURE_HEADERS))
  api.get('/package/user/invitation_img', (c) => picture(c, `invitation-${readQuery(c).user_id ?? ''}`))
  site.get('/images/:name', (c) => picture(c, c.req.param('name')))
}
