/*
 * Lays out the seller dashboard's counters as plain data: three titled blocks whose entries pair a
 * statistics field with its label, plus a set of zeros in the same shape as the statistics. The
 * field names tie the two together, since each counter's number is found under its field.
 */
import type { SellerStats } from '@/service/types/seller'

/** The dashboard's three blocks of counters, in the order they are shown. */
export const COUNTER_BLOCKS: { title: string; counters: { field: keyof SellerStats; label: string }[] }[] = [
  {
    title: '交易数据',
    counters: [
      { field: 'today_order_count', label: '今日订单' },
      { field: 'yesterday_order_count', label: '昨日订单' },
      { field: 'week_order_count', label: '近7天订单' },
      { field: 'month_order_count', label: '近30天订单' },
    ],
  },
  {
    title: '订单管理',
    counters: [
      { field: 'created_order_count', label: '待支付' },
      { field: 'paid_order_count', label: '待发货' },
      { field: 'completed_order_count', label: '已完成' },
      { field: 'refund_order_count', label: '待退款' },
    ],
  },
  {
    title: '商品管理',
    counters: [
      { field: 'buy_product_count', label: '出售中' },
      { field: 'no_sale_product_count', label: '已下架' },
      { field: 'sale_product_count', label: '已上架' },
    ],
  },
]

/**
 * Gives every field a number, so each counter above has a 0 to read. all_order_count is needed by
 * the type although no block lists it.
 */
export const NO_COUNTS: SellerStats = {
  all_order_count: 0,
  today_order_count: 0,
  yesterday_order_count: 0,
  week_order_count: 0,
  month_order_count: 0,
  created_order_count: 0,
  paid_order_count: 0,
  completed_order_count: 0,
  refund_order_count: 0,
  buy_product_count: 0,
  no_sale_product_count: 0,
  sale_product_count: 0,
}
