/*
 * Holds one cart per mall type, each a list of shop blocks with their rows, and serves reading,
 * changing, adding and removing rows. Products, stock rows and shop names are read once from the
 * seeds, and only the carts change. Adding checks the whole request before it writes, then merges
 * into a matching row or opens a new one under its shop. Checkout reads rows through cartLines;
 * dropCartRows takes them out by row id.
 */
import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import { seedCarts, type SeedCartRow, type SeedCartShop } from '../seed/cart'
import { seedProducts } from '../seed/products'
import { seedSellers } from '../seed/sellers'
import { stockRowsOf } from '../seed/goodsDetail'

const carts = defineState(seedCarts)
const catalogue = seedProducts()
const stockRows = catalogue.flatMap(stockRowsOf)
const shopNames = new Map(seedSellers().map((shop) => [shop.id, shop.shop_name]))
/**
 * Only counts up, so the id of a dropped row is not handed out again while the module stays
 * loaded.
 */
let nextRow = 1

/**
 * Stores the empty list for a mall type seen for the first time. Without that, the add route would
 * push into an array that the state does not hold.
 */
function cartOf(type: string): SeedCartShop[] {
  return (carts.value[type] ??= [])
}

/** One id or a list of them. */
function idsOf(value: unknown): number[] {
  // Drops what is not a positive whole number: ['12', 'x', 0] gives [12]. The result may be empty,
  // and callers must handle that.
  return (Array.isArray(value) ? value : [value]).map(Number).filter((id) => Number.isInteger(id) && id > 0)
}

/** The lines of these row ids with their shop, in cart order, for order confirmation. */
export function cartLines(type: string, rowIds: string[]): Array<{ shop: SeedCartShop; line: SeedCartRow }> {
  // Unknown row ids are skipped without an error, so a caller that needs them all has to compare
  // the lengths.
  return cartOf(type).flatMap((shop) => shop.products.filter((line) => rowIds.includes(line.rowId)).map((line) => ({ shop, line })))
}

/** Takes rows out of the cart: deleted, or checked out. */
export function dropCartRows(type: string, rowIds: string[]): void {
  const rows = new Set(rowIds)
  // A shop block stays even when its last row goes. The cart route hides such blocks, and the next
  // add for that shop reuses it.
  for (const shop of cartOf(type)) shop.products = shop.products.filter((line) => !rows.has(line.rowId))
}

/**
 * Takes a list or a comma-separated string: 'd-1,d-2' gives two ids. Other input gives an empty
 * list, which removes nothing.
 */
function rowIdsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String)
  return typeof value === 'string' ? value.split(',') : []
}

export const cart: Family = ({ api }) => {
  api.get('/package/mall/:type/cart', (c) => {
    if (!userOf(c)) return unauthenticated(c)
    const onlyShop = readQuery(c).only_shop_id
    // The query value is text, so '0' counts as given and selects shop 0, while a missing or empty
    // value keeps all the shops.
    const shops = cartOf(c.req.param('type')).filter((shop) => shop.products.length && (!onlyShop || String(shop.shop_id) === onlyShop))
    return reply(c, ok({ shops }))
  })
  api.put('/package/mall/:type/cart/:rowId', async (c) => {
    if (!userOf(c)) return unauthenticated(c)
    const qty = Number((await readInput(c)).qty)
    const row = cartOf(c.req.param('type'))
      .flatMap((shop) => shop.products)
      .find((line) => line.rowId === c.req.param('rowId'))
    if (!row) return fail(c, 422, { message: '购物车中没有该商品', errors: { rowId: ['购物车中没有该商品'] } })
    // The quantity replaces the old one and must lie between 1 and the stock kept on the row. A
    // missing quantity turns into NaN and is refused here.
    if (!Number.isInteger(qty) || qty < 1 || qty > row.ext.stock) return fail(c, 422, { message: '库存不足', errors: { qty: ['库存不足'] } })
    row.qty = qty
    return reply(c, ok(row))
  })
  api.delete('/package/mall/:type/cart/row', async (c) => {
    if (!userOf(c)) return unauthenticated(c)
    dropCartRows(c.req.param('type'), rowIdsOf((await readInput(c)).rows))
    return reply(c, ok(null))
  })
  // The goods detail's add: a stock id names one SKU row of a product; more than its stock is refused.
  // Buying an order again sends lists of stock or product ids without a quantity: each comes back once.
  api.post('/package/mall/:type/cart', async (c) => {
    if (!userOf(c)) return unauthenticated(c)
    const input = await readInput(c)
    // Missing, zero, negative and non-numeric quantities all become 1.
    const qty = Math.max(1, Number(input.qty) || 1)
    const byStock = input.stock_id !== undefined
    const wanted = idsOf(byStock ? input.stock_id : input.product_id).map((id) => {
      const stockRow = byStock ? stockRows.find((candidate) => candidate.id === id) : undefined
      // A stock id is the product id with one more digit: 10012 belongs to product 1001. An
      // unknown stock id leaves the product undefined, so it is refused below.
      const productId = stockRow ? Math.floor(stockRow.id / 10) : byStock ? undefined : id
      return { stockRow, product: catalogue.find((item) => item.id === productId) }
    })
    // One unknown id refuses the whole request. Both checks stand before the loop, so a refused
    // request leaves the cart unchanged.
    if (!wanted.length || wanted.some(({ product }) => !product)) return fail(c, 422, { message: '商品不存在', errors: { product_id: ['商品不存在'] } })
    // The quantity holds for each wanted item on its own. A product added without a SKU has no
    // stock row and is limited to 99.
    if (wanted.some(({ stockRow }) => qty > (stockRow?.stock ?? 99))) return fail(c, 422, { message: 'The given data was invalid.', errors: { qty: ['商品库存不足'] } })
    const shops = cartOf(c.req.param('type'))
    for (const { stockRow, product } of wanted) {
      // Cannot happen after the check above; it is here to narrow the type.
      if (!product) continue
      // Product and SKU must both match, so two SKUs of one product keep separate rows. The search
      // is repeated for each item, so it also sees rows pushed earlier in this loop.
      const existing = shops.flatMap((shop) => shop.products).find((line) => line.id === product.id && line.stockId === stockRow?.id)
      if (existing) existing.qty += qty
      else {
        let shop = shops.find((block) => block.shop_id === product.shop_id)
        // The assignment inside push keeps a reference to the new block, so the row pushed below
        // lands in the cart.
        if (!shop) shops.push((shop = { shop_id: product.shop_id, shop_name: shopNames.get(product.shop_id) ?? '澜禾自营', products: [] }))
        const price = stockRow?.price ?? product.price
        const stock = stockRow?.stock ?? 99
        shop.products.push({ rowId: `n-${nextRow++}`, id: product.id, stockId: stockRow?.id, name: product.title, cover: product.cover, options: stockRow?.attrs ?? {}, price, score: product.score, qty, ext: { stock } })
      }
    }
    return reply(c, ok(null), 201)
  })
}
