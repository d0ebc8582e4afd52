import { NO_NAME } from '@/core/phoneSearch'
import type { TeamMember } from '@/service/types/membership'

/** The shown receiver (`to_inf`) and the number the points go to (`toPhone`), always set together. */
export interface TransferReceiver {
  to_inf: { id?: number; name: string; phone: string }
  toPhone: string
}

export const NO_RECEIVER: TransferReceiver = { to_inf: { name: '', phone: '' }, toPhone: '' }

/** After a successful lookup of `searched`: the found user, and the searched number as the receiver's. */
export function receiverFound(found: TeamMember, searched: string): TransferReceiver {
  return { to_inf: { id: found.id, name: found.name || NO_NAME, phone: found.phone ?? '' }, toPhone: searched }
}
