import type { FeedbackTypes } from '@/service/types/account'

export interface FeedbackChip {
  key: string | number
  name: string
}

/** One chip per type in display order: a plain list's keys are the positions, a keyed answer's its own keys. */
export function feedbackChips(types: FeedbackTypes | null | undefined): FeedbackChip[] {
  if (Array.isArray(types)) return types.map((name, key) => ({ key, name: String(name) }))
  if (types && typeof types === 'object') return Object.entries(types).map(([key, name]) => ({ key, name: String(name) }))
  return []
}
