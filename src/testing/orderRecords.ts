import type { MallOrder, OrderItem } from '@/service/types/orders'

/** One order line for tests; `flag1` marks its product. */
export function orderLine(line: Partial<OrderItem> & { flag1?: number; cover?: string } = {}): OrderItem {
  const { flag1 = 0, cover = '/uploads/line.png', ...rest } = line
  const productId = rest.product_id ?? 1001
  return {
    id: 11,
    product_id: productId,
    sku_id: null,
    title: '高山乌龙茶礼盒',
    price: '99.00',
    qty: 1,
    product: { data: { id: productId, type: 'default', cover, content: '', flag1 } },
    ...rest,
  }
}

/** An order for tests: a default-mall order of one line, overridden field by field. */
export function orderRecord(fields: Partial<MallOrder> & { lines?: OrderItem[] } = {}): MallOrder {
  const { lines = [orderLine()], ...rest } = fields
  return {
    id: 1,
    no: 'LH0001',
    type: 'default',
    status: 'created',
    status_msg: '待付款',
    shop_id: 1,
    shop: { shop_name: '澜禾优选旗舰店' },
    count: lines.reduce((sum, line) => sum + line.qty, 0),
    pay_total: '99.00',
    created_at: '2027-01-01 10:00:00',
    items: { data: lines },
    ...rest,
  }
}

/** A refund request of the order in `status`. */
export const refundIn = (status: number) => ({ data: { id: 7, type: 'default' as const, status } })
