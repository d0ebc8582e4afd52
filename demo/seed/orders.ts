/** Orders of the demo account, in the states the payment screens meet. */
export type DemoOrderStatus = 'created' | 'paid' | 'shipping' | 'shipped' | 'completed' | 'closed' | 'cancelled'

export interface DemoOrder {
  id: number
  no: string
  type: string
  status: DemoOrderStatus
  status_msg: string
  user_id: number
  shop_id: number
  shop: { id: number; shop_name: string }
  pay_total: string
  count: number
  created_at: string
  items: { data: Array<{ id: number; product_id: number; title: string; qty: number; price: string; cover: string }> }
  [field: string]: unknown
}

export const STATUS_TEXTS: Record<DemoOrderStatus, string> = {
  created: '待付款',
  paid: '待发货',
  shipping: '部分发货',
  shipped: '待收货',
  completed: '已完成',
  closed: '已关闭',
  cancelled: '已取消',
}

function order(id: number, type: string, status: DemoOrderStatus, total: string, title: string, shop: { id: number; shop_name: string }): DemoOrder {
  return {
    id,
    no: `LH2027010100${id}`,
    type,
    status,
    status_msg: STATUS_TEXTS[status],
    user_id: 1,
    shop_id: shop.id,
    shop,
    pay_total: total,
    count: 1,
    created_at: '2027-01-01 10:00:00',
    items: { data: [{ id: id * 10, product_id: 1000 + id, title, qty: 1, price: total, cover: `/uploads/order-${id}.png` }] },
  }
}

const MALL = { id: 0, shop_name: '澜禾自营' }
const TEA_HOUSE = { id: 8, shop_name: '云栖茶舍' }
const HOME_CARE = { id: 9, shop_name: '安心家政' }

export function seedOrders(): DemoOrder[] {
  return [
    order(101, 'default', 'created', '199.00', '高山乌龙茶礼盒 500g', MALL),
    order(102, 'default', 'created', '58.80', '有机五常大米 5kg', MALL),
    order(103, 'default', 'paid', '129.00', '手工竹编收纳篮', MALL),
    order(104, 'st', 'created', '86.00', '云栖茶舍 到店消费', TEA_HOUSE),
    order(105, 'convenient', 'created', '120.00', '日常保洁 3小时', HOME_CARE),
    order(106, 'default', 'closed', '45.00', '桂花蜂蜜 250g', MALL),
  ]
}
