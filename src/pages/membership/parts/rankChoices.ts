import type { IdentityLevelRequest, SpeedUpRequest, TeamMember } from '@/service/types/membership'

/** One tile of "设置资格". */
export interface RankChoice {
  text: string
  value: number
  isSelected: boolean
}

export type RankRequest = { kind: 'speedUp'; body: SpeedUpRequest } | { kind: 'identityLevel'; body: IdentityLevelRequest }

const ACCELERATOR = 4
const CHOICES_BY_OWN_RANK: Record<number, { text: string; value: number }[]> = {
  5: [{ text: '加速器', value: ACCELERATOR }],
  4: [
    { text: '联席董事', value: 3 },
    { text: '资深合伙人', value: 2 },
    { text: '金牌经纪人', value: 1 },
  ],
}

/** The tiles the signed-in member's own management rank offers, with the chosen one selected; none for other ranks. */
export function rankChoices(ownRank: number | null | undefined, chosen: number): RankChoice[] {
  return (CHOICES_BY_OWN_RANK[ownRank ?? 0] ?? []).map((choice) => ({ ...choice, isSelected: choice.value === chosen }))
}

/** A tap makes a tile the chosen rank; a tap on the selected one sets none (0). */
export function tappedRank(chosen: number, tapped: number): number {
  return chosen === tapped ? 0 : tapped
}

/** What "确认设置" sends for the found member; nothing for an own rank without choices. */
export function rankRequest(ownRank: number | null | undefined, member: Pick<TeamMember, 'id'>, chosen: number): RankRequest | undefined {
  if (ownRank === 5) return { kind: 'speedUp', body: { user_id: member.id, is_speed_up: chosen === ACCELERATOR ? 1 : 0 } }
  if (ownRank === 4) return { kind: 'identityLevel', body: { user_id: member.id, identity_level: chosen } }
  return undefined
}

/** The checks of "确认设置", in their order. */
export function confirmProblem(member: TeamMember | undefined, isTicked: boolean): string | undefined {
  if (!member) return '请搜索用户！'
  if (!isTicked) return '请确认用户信息！'
  return undefined
}
