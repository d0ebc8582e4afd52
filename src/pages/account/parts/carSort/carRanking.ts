import type { LuxuryCarAward } from '@/service/types/wallet'

/** A score as its integer part: 123.9 shows as 123; anything that is no number as 0. */
export function integerScore(grade: unknown): number {
  const value = Number(grade)
  return Number.isFinite(value) ? Math.trunc(value) + 0 : 0
}

/** A bare 11-digit phone with its middle four digits masked (138****0000); any other text as sent. */
export function maskedPhone(phone: string | null | undefined): string {
  if (!phone) return ''
  return /^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone
}

/** Who won an award: the user's name, else the phone. */
export function awardWinner(award: LuxuryCarAward): string {
  const user = award.user?.data
  return user?.name || maskedPhone(user?.phone)
}

/** The podium's places in the order they stand: second, first, third. */
export const PODIUM_ORDER = [1, 0, 2] as const
export const PODIUM_SIZE = PODIUM_ORDER.length
