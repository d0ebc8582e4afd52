/** Rules of the transit-card top-up that its screens share. */

export const MIN_TOP_UP = 30

/** The first refusal of a top-up's card number and amount, as its toast; undefined when both pass. */
export function topUpRefusal(cardNo: string, amount: string | number): string | undefined {
  if (!cardNo.trim()) return '请输入交通卡号！'
  const text = String(amount).trim()
  if (!text) return '请输入充值金额！'
  const value = Number(text)
  if (!value) return '请输入正确的充值金额！'
  if (value < MIN_TOP_UP) return '最少充值金额为30！'
  return undefined
}

/** Whether a tile of the partner's amounts ("50.00") stands for the amount as typed ("50"). */
export function sameAmount(tile: string | number, amount: string | number): boolean {
  const text = String(amount).trim()
  return text !== '' && Number(tile) === Number(text)
}

export interface CardRecordRow {
  id: string
  amt: string
  nowTime: string
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The card records handed over in a link; anything but a list of plain records counts as none. */
export function parseCardRecords(text: string): CardRecordRow[] {
  const value = parsed(text)
  if (!Array.isArray(value) || !value.every(isPlainObject)) return []
  return value.map((row) => ({ id: asText(row.id), amt: asText(row.amt), nowTime: asText(row.nowTime) }))
}

/** The picked record handed to the write step; anything but a plain record counts as an empty one. */
export function parseWriteInfo(text: string): Record<string, unknown> {
  const value = parsed(text)
  return isPlainObject(value) ? value : {}
}
