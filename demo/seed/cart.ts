/** The demo user's carts by mall type. */

export interface SeedCartRow {
  /**
   * Identifies the line in the cart and is separate from `id`: row 'd-1' carries id 1001. The
   * prefix differs from cart to cart, which keeps these ids unique across the whole seed.
   */
  rowId: string
  id: number
  /** The SKU a detail's add named. */
  stockId?: number
  name: string
  cover: string
  options: Record<string, string>
  /**
   * Decimal text with two places; it can be '0.00' when the row has a score, as 'p-2' does with
   * 300.
   */
  price: string
  score: number
  qty: number
  /**
   * The seeded quantities all stay within this stock, so a new row should too.
   */
  ext: { stock: number }
}

export interface SeedCartShop {
  /**
   * Shop 0 appears in several carts, so a group is found by mall type and shop together.
   */
  shop_id: number
  shop_name: string
  products: SeedCartRow[]
}

/**
 * The cover path is derived from the row id, '/uploads/cart-d-1.png' for 'd-1'. `score` comes last
 * with a default of 0, so only the point cart's rows pass it.
 */
function row(rowId: string, id: number, name: string, price: string, qty: number, stock: number, options: Record<string, string>, score = 0): SeedCartRow {
  return { rowId, id, name, cover: `/uploads/cart-${rowId}.png`, options, price, score, qty, ext: { stock } }
}

/**
 * Rows and shops are built anew on each call, so a quantity changed in one result does not show in
 * the next.
 */
export function seedCarts(): Record<string, SeedCartShop[]> {
  return {
    default: [
      {
        shop_id: 0,
        shop_name: '澜禾自营',
        products: [
          row('d-1', 1001, '东北五常大米 5kg 1号', '12.50', 2, 10, { 规格: '5kg', 产地: '黑龙江' }),
          row('d-2', 1002, '云南普洱茶饼 357g 2号', '3.00', 1, 5, { 规格: '357g' }),
        ],
      },
      {
        shop_id: 1,
        shop_name: '澜禾优选旗舰店',
        products: [
          row('d-3', 1005, '景德镇青花瓷茶具 5号', '1234.50', 1, 3, { 颜色: '青花', 件数: '8件套' }),
          row('d-4', 1010, '杭州西湖龙井 250g 10号', '88.00', 3, 20, { 等级: '特级' }),
        ],
      },
    ],
    point: [
      {
        shop_id: 0,
        shop_name: '澜禾自营',
        products: [
          row('p-1', 2001, '蓝牙音箱 积分兑换款', '9.90', 1, 8, { 颜色: '黑色' }, 500),
          row('p-2', 2002, '不锈钢保温杯 500ml', '0.00', 2, 6, { 颜色: '银色' }, 300),
        ],
      },
    ],
    flash: [{ shop_id: 2, shop_name: '云岭茶业专营店', products: [row('f-1', 9002, '限时秒杀 云南普洱茶饼 357g', '29.90', 1, 4, { 规格: '357g' })] }],
    // A local shop's menu cart, checked out with pickup at the shop or delivery.
    st: [
      {
        shop_id: 11,
        shop_name: '街角咖啡馆',
        products: [row('s-1', 501, '招牌手冲咖啡', '28.00', 2, 50, { 温度: '热饮' }), row('s-2', 502, '提拉米苏', '32.00', 1, 20, { 规格: '6寸' })],
      },
    ],
    common: [{ shop_id: 0, shop_name: '澜禾自营', products: [row('c-1', 1003, '新疆阿克苏苹果 10斤 3号', '59.90', 1, 9, { 规格: '10斤' })] }],
  }
}
