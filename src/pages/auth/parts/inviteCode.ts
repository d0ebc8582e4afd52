export type InviteKind = 'phone' | 'id'

const PREFIXES: Record<InviteKind, string> = { phone: 'from_phone_', id: 'from_id_' }

export interface InviteField {
  kind: InviteKind
  /** What the invitation field shows (hidden for an id code). */
  field: string
}

/** Splits a code as links carry it; a code without a known prefix goes into the field as it is. */
export function readInviteCode(code: string): InviteField {
  if (code.startsWith(PREFIXES.id)) return { kind: 'id', field: code.slice(PREFIXES.id.length) }
  if (code.startsWith(PREFIXES.phone)) return { kind: 'phone', field: code.slice(PREFIXES.phone.length) }
  return { kind: 'phone', field: code }
}

/** The code registration sends: the kind's prefix before a non-empty field. */
export function inviteCodeToSend({ kind, field }: InviteField): string {
  return field ? PREFIXES[kind] + field : ''
}
