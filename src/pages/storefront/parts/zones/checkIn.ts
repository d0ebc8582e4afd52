import type { CheckInDay } from '@/service/types/membership'

export const CHECK_IN_CYCLE = 7

/** The day of the seven-day strip that `keepDays` days in a row reach; -1 before the first. */
export function checkInPosition(keepDays: number): number {
  return keepDays >= 1 ? (keepDays - 1) % CHECK_IN_CYCLE : -1
}

/** The points of the day that `keepDays` reaches; 0 when no day is reached or the strip is short. */
export function checkInReward(display: CheckInDay[], keepDays: number): number | string {
  return display[checkInPosition(keepDays)]?.reward ?? 0
}
