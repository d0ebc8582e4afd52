/*
 * Answers the storefront's category, promotion and slider lists and draws its banner pictures. The
 * list handlers read the query, pick rows out of the seeded state and send them in the envelope
 * through `reply`. Promotions pass `promotionMatches` first and `promotionRecord` second; the
 * order matters, because the second step removes the fields the first one compares. The banner
 * route uses no state: its picture is worked out from the name in the path.
 */
import type { Family } from '../family'
import { emptyPage, ok, paged } from '../envelope'
import { readQuery, reply } from '../http'
import { placeholderPng } from '../picture'
import { defineState } from '../state'
import { BRAND_CATEGORY_IDS, withChildren } from '../seed/storefront'
import { LOCAL_SLIDERS } from '../seed/local'
import { HOTEL_SLIDERS } from '../seed/hotels'
import { GROUP_BUY_CATEGORIES, seedCategories, seedPromotions, seedSliders, type SeedPromotion, type SeedSlider } from '../seed/zones'

const categories = defineState(seedCategories)
// Flash-sale ends are set when the state is (re)seeded, so countdowns stay near the tests' time.
const promotions = defineState(() => seedPromotions(Date.now()))
/**
 * Later spreads win, so a position code present in several seeds takes the whole list of the last
 * one; lists are not merged.
 */
const sliders = defineState((): Record<string, SeedSlider[]> => ({ ...seedSliders(), ...LOCAL_SLIDERS, ...HOTEL_SLIDERS }))

function promotionMatches(row: SeedPromotion, query: Record<string, string>): boolean {
  // The type has to be asked for: without the filter a row of type 2 is compared as '2' against ''
  // and left out.
  if (String(row.promotion_type) !== (query['filter[promotion_type]'] ?? '')) return false
  // `||` lets an empty category_id fall through to scopeInCategory; when both are empty the
  // category is not checked.
  const category = query['filter[category_id]'] || query['filter[scopeInCategory]']
  if (category && String(row.category_id) !== category) return false
  // The query value is text, so '0' counts as given and selects the rows whose is_recommend is 0.
  if (query['filter[is_recommend]'] && String(row.is_recommend) !== query['filter[is_recommend]']) return false
  return true
}

/** A promotion as the service sends it, without the demo's own filter fields. */
function promotionRecord({ category_id: _category, is_recommend: _recommend, promotion_type: _type, ...row }: SeedPromotion) {
  return row
}

export const zones: Family = ({ api, site }) => {
  api.get('/package/mall/:mall_type/categories', (c) => {
    const query = readQuery(c)
    const mall = c.req.param('mall_type')
    let rows = categories.value.filter((category) => category.mall === mall)
    // Both scopes narrow the same rows, so a request with both gets only the categories that pass
    // each.
    if (query['filter[scopeHasPromotionIn]'] === '2') rows = rows.filter((category) => GROUP_BUY_CATEGORIES.includes(category.id))
    if (query['filter[scopeHasMallBrands]'] === '1') rows = rows.filter((category) => BRAND_CATEGORY_IDS.has(category.id))
    return reply(c, ok(query.include === 'children.children' ? rows.map(withChildren) : rows))
  })
  api.get('/package/mall/:mall_type/promotions', (c) => {
    const query = readQuery(c)
    const rows = promotions.value.filter((row) => promotionMatches(row, query)).map(promotionRecord)
    return reply(c, rows.length ? paged(rows, query) : emptyPage())
  })
  api.get('/package/sliders/list', (c) => {
    const codes = (readQuery(c).position_code ?? '').split(',').filter(Boolean)
    // A code without sliders is left out of the answer instead of failing it. `flatMap` removes
    // one level of nesting, hence the pair inside a second array.
    return reply(c, ok(Object.fromEntries(codes.flatMap((code) => (sliders.value[code] ? [[code, sliders.value[code]]] : [])))))
  })
  site.get('/banners/:name', (c) =>
    c.body(new Uint8Array(placeholderPng(c.req.param('name'), 750, 300)), 200, { 'content-type': 'image/png', 'access-control-allow-origin': '*', 'cache-control': 'public, max-age=3600' }),
  )
}
