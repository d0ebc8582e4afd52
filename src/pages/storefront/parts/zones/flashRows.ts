import type { ApiResponse } from '@/service/request'
import type { PromotionRecord } from '@/service/types/promotions'
import { parseServiceDate } from '@/core/dates'

export type FlashRow = PromotionRecord & { maoxTime: number }

/** Milliseconds from `arrivedAt` to the local time `end`; 0 once it has passed or when it cannot be read. */
export function remainingMs(end: unknown, arrivedAt: number): number {
  const date = parseServiceDate(end)
  return date ? Math.max(0, date.getTime() - arrivedAt) : 0
}

/** A page of flash sales, each row keeping the time it had left when the page arrived. */
export function withCountdowns(answer: ApiResponse<PromotionRecord[]>, arrivedAt: number): ApiResponse<FlashRow[]> {
  const rows = Array.isArray(answer.data) ? answer.data : []
  return { ...answer, data: rows.map((row) => ({ ...row, maoxTime: remainingMs(row.end, arrivedAt) })) }
}
