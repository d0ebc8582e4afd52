import { parseServiceDate } from '@/core/dates'
import { maskedMobile } from '@/core/maskedMobile'
import type { LotteryDraw, LotterySlot } from '@/service/types/membership'

/** The slot id a draw won; an empty answer counts as 0, no prize. */
export function wonSlotId(draw: Pick<LotteryDraw, 'reward_item_id'> | null | undefined): number {
  return Number(draw?.reward_item_id) || 0
}

/**
 * The index of the slot a draw lands on: the last slot with the won id. No match keeps `current`.
 * The eggs show no empty slots, so nothing won there is -1.
 */
export function initResult(slots: readonly Pick<LotterySlot, 'id'>[], wonId: number, current: number, { eggs = false } = {}): number {
  if (eggs && wonId === 0) return -1
  for (let index = slots.length - 1; index >= 0; index--) if (Number(slots[index]?.id) === wonId) return index
  return current
}

/** The wheel's angle for a spin: `clickNum` turns of 1800° forward, less the result sector's middle. */
export function wheelAngle(clickNum: number, resultInd: number, sectors: number): number {
  const sector = 360 / sectors
  return 1800 * clickNum - (sector * (resultInd + 1) - sector / 2)
}

export const GRID_CELLS = 8
export const GRID_LAPS = 3

export interface GridHighlight {
  /** The highlighted cell, 0 to 7 clockwise from the top left. */
  active: number
  /** Laps run so far in this draw. */
  rotate_num: number
}

/**
 * One 100 ms step of the grid's highlight: one cell on, a lap counted on the wrap. `done` once three
 * laps are run and the highlight stands on the result (the laps then start again from 0). A result that
 * names no cell of the grid ends the third lap on the first cell.
 */
export function gridStep({ active, rotate_num }: GridHighlight, resultInd: number): GridHighlight & { done: boolean } {
  let next = active + 1
  let laps = rotate_num
  if (next >= GRID_CELLS) {
    next = 0
    laps += 1
  }
  const target = resultInd >= 0 && resultInd < GRID_CELLS ? resultInd : 0
  const done = laps >= GRID_LAPS && next === target
  return { active: next, rotate_num: done ? 0 : laps, done }
}

/** The end of a lottery in ms since the epoch; undefined when `end_at` cannot be read. */
export function lotteryEnd(endAt: unknown): number | undefined {
  return parseServiceDate(endAt)?.getTime()
}

/** A winner's phone: a bare mainland number shows its first three and last four digits only. */
export function maskPhone(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone)
  return /^\d{11}$/.test(text) ? maskedMobile(text) : text
}
