import type { TeamMember } from '@/service/types/membership'

/** A sign-up time split at its blank into the date and the time of day; undefined when there is none. */
export function signUpParts(createdAt: string | null | undefined): { date: string; time: string } | undefined {
  if (!createdAt) return undefined
  const [date = '', time = ''] = createdAt.split(' ')
  return { date, time }
}

/** The date part of a sign-up time; empty when there is none. */
export function signUpDate(createdAt: string | null | undefined): string {
  return signUpParts(createdAt)?.date ?? ''
}

/** The shown name: `name`, else the phone. */
export function nameOrPhone(member: Pick<TeamMember, 'name' | 'phone'>): string {
  return member.name || member.phone
}
