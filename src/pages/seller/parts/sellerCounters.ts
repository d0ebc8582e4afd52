/*
 * Turns a fixed set of seller statistics into three titled blocks of labelled counters, along with
 * a set of zeros in the same shape. Field names are the link: each block lists names, and its
 * labels come from one table.
 */
import type { SellerStats } from '@/service/types/seller'

/**
 * The overall total has no label and sits in no block, so it is left out of the fields a block may
 * name.
 */
type CounterField = Exclude<keyof SellerStats, 'all_order_count'>

/**
 * Being a Record over the union, this table stops type-checking when SellerStats gains a field
 * without a label here.
 */
const LABELS: Record<CounterField, string> = {
  today_order_count: '今日订单',
  yesterday_order_count: '昨日订单',
  week_order_count: '近7天订单',
  month_order_count: '近30天订单',
  created_order_count: '待支付',
  paid_order_count: '待发货',
  completed_order_count: '已完成',
  refund_order_count: '待退款',
  buy_product_count: '出售中',
  no_sale_product_count: '已下架',
  sale_product_count: '已上架',
}

const block = (title: string, fields: CounterField[]) => ({
  title,
  counters: fields.map((field) => ({ field, label: LABELS[field] })),
})

/** The dashboard's three blocks of counters, in the order they are shown. */
export const COUNTER_BLOCKS = [
  block('交易数据', ['today_order_count', 'yesterday_order_count', 'week_order_count', 'month_order_count']),
  block('订单管理', ['created_order_count', 'paid_order_count', 'completed_order_count', 'refund_order_count']),
  block('商品管理', ['buy_product_count', 'no_sale_product_count', 'sale_product_count']),
]

/**
 * Includes all_order_count, which no block shows, because SellerStats is typed in full here.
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
