/** Alipay's result codes and what the user is told for each. */
export const ALIPAY_PAID = '9000'

const ALIPAY_TEXTS: Record<string, string> = {
  '9000': '支付成功',
  '8000': '正在处理中,请稍后查询',
  '4000': '订单支付失败',
  '5000': '请勿重复操作',
  '6001': '您取消了支付',
  '6002': '网络连接出错',
  '6004': '请稍后查询支付结果',
  '0001': '缺少参数',
  '0003': '签名错误',
}

export const ALIPAY_UNKNOWN_TEXT = '未知错误'

export function alipayResultText(code: unknown): string {
  return ALIPAY_TEXTS[String(code)] ?? ALIPAY_UNKNOWN_TEXT
}
