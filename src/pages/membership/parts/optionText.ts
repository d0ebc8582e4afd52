import type { PromotionOrderItem } from '@/service/types/membership'

/** An item's chosen options written one after the other: a list as it is, a map by its values. */
export function optionText(options: PromotionOrderItem['options']): string {
  if (!options) return ''
  return (Array.isArray(options) ? options : Object.values(options)).join('')
}

/** The reward line shows only for a reward that is neither empty nor 0. */
export function hasReward(reward: number | string | null | undefined): boolean {
  return reward !== null && reward !== undefined && reward !== '' && Number(reward) !== 0
}
