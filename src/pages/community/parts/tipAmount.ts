/** "0", or a whole number without a leading zero, with at most two decimals after a point. */
const AMOUNT = /^(0|[1-9]\d*)(\.\d{0,2})?$/

/** The amount to tip, or the toast that refuses the text. */
export function checkTipAmount(text: string | number): { amount: number } | { refusal: string } {
  const value = String(text)
  if (value === '') return { refusal: '请输入打赏金额' }
  if (!AMOUNT.test(value)) return { refusal: '请输入正确的打赏金额' }
  return { amount: Number(value) }
}
