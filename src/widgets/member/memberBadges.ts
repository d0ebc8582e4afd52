import adLevel2 from '@/assets/badges/ad-level-2.svg'
import adLevel3 from '@/assets/badges/ad-level-3.svg'
import adLevel4 from '@/assets/badges/ad-level-4.svg'
import level2 from '@/assets/badges/level-2.svg'
import level3 from '@/assets/badges/level-3.svg'
import level4 from '@/assets/badges/level-4.svg'

/** The rank fields of a team member or of the signed-in user. */
export interface BadgeFields {
  level?: number | null
  level_title?: string | null
  ad_level?: number | null
  ad_level_title?: string | null
}

export type MemberBadge =
  | { kind: 'text'; text: string; isHighlighted: boolean }
  /** `isWide`: the member-rank pictures are wider than the second ladder's. */
  | { kind: 'picture'; src: string; alt: string; isWide: boolean }

const AD_LEVEL_PICTURES: Record<number, string> = { 2: adLevel2, 3: adLevel3, 4: adLevel4 }
const LEVEL_PICTURES: Record<number, string> = { 2: level2, 3: level3, 4: level4 }

function adLevelBadge(value: number | null | undefined, title: string): MemberBadge | undefined {
  if (value === 0 || value === 1) return { kind: 'text', text: title, isHighlighted: false }
  const src = value == null ? undefined : AD_LEVEL_PICTURES[value]
  return src ? { kind: 'picture', src, alt: title, isWide: false } : undefined
}

function levelBadge(value: number | null | undefined, title: string): MemberBadge | undefined {
  if (value === 0 || value === 1) return { kind: 'text', text: title, isHighlighted: value === 1 }
  const src = value == null ? undefined : LEVEL_PICTURES[value]
  return src ? { kind: 'picture', src, alt: title, isWide: true } : undefined
}

/** The two badges side by side, the second ladder's first; a value outside 0 to 4 shows none of its kind. */
export function memberBadges(member: BadgeFields): MemberBadge[] {
  const badges = [adLevelBadge(member.ad_level, member.ad_level_title ?? ''), levelBadge(member.level, member.level_title ?? '')]
  return badges.filter((badge): badge is MemberBadge => badge !== undefined)
}
