import { shopLottery } from '@/core/links/storefront'
import type { RouteLocationRaw } from 'vue-router'
import type { LotteryRecord, LotteryTemplate } from '@/service/types/membership'

const TEMPLATES: readonly string[] = ['da_zhuan_pan', 'jiu_gong_ge', 'za_jin_dan'] satisfies LotteryTemplate[]

/** The running lottery when the answer names one of the games this client has a screen for. */
export function runningLottery(data: unknown): LotteryRecord | undefined {
  if (!data || typeof data !== 'object') return undefined
  const record = data as Partial<LotteryRecord>
  return typeof record.template === 'string' && TEMPLATES.includes(record.template) && record.id !== undefined ? (record as LotteryRecord) : undefined
}

export function lotteryLink(lottery: LotteryRecord, shopId: string): RouteLocationRaw {
  return shopLottery(lottery.template, shopId, lottery.id)
}
