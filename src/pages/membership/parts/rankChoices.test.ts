/*
 * Follows a rank from tile to request: the tiles offered for the member's own rank, the effect of
 * a tap, the body that is sent and the checks before sending. Own rank 5 has a single on/off tile,
 * own rank 4 has three ranks, and other ranks get neither tiles nor a request.
 */
import { describe, expect, it } from 'vitest'
import type { TeamMember } from '@/service/types/membership'
import { confirmProblem, rankChoices, rankRequest, tappedRank } from './rankChoices'

const member: TeamMember = { id: 104, phone: '13900000004', identity_level: 3 }

/** The tiles in short: their texts, the selected one in brackets. */
const tiles = (own: number | undefined, chosen: number) => rankChoices(own, chosen).map((choice) => (choice.isSelected ? `[${choice.text}]` : choice.text))

describe('the rank choices', () => {
  // A chosen value without a tile of its own, such as 5 for own rank 4, selects nothing; it
  // doesn't add a tile.
  it.each<[string, number | undefined, number, string[]]>([
    ['rank 5 with an accelerator found', 5, 4, ['[加速器]']],
    ['rank 5 with anyone else', 5, 2, ['加速器']],
    ['rank 4, highest first, the chosen one selected', 4, 2, ['联席董事', '[资深合伙人]', '金牌经纪人']],
    ['rank 4 with a member of rank 5 or none', 4, 5, ['联席董事', '资深合伙人', '金牌经纪人']],
    ['rank 3', 3, 1, []],
    ['no rank', undefined, 0, []],
  ])('%s', (_, own, chosen, expected) => expect(tiles(own, chosen)).toEqual(expected))

  it('a tap chooses a tile, and a tap on the chosen one sets none', () => {
    // The arguments are the current choice, then the tapped tile: (3, 2) moves to 2, while (2, 2)
    // clears to 0.
    expect([tappedRank(3, 2), tappedRank(2, 2), tappedRank(0, 4), tappedRank(4, 4)]).toEqual([2, 0, 4, 0])
  })

  // For own rank 5 the choice shrinks to a flag, 1 for value 4 and 0 for the rest. For own rank 4
  // it is sent unchanged, so 0 removes the rank.
  it.each<[string, number | undefined, number, unknown]>([
    ['rank 4 sends the chosen rank', 4, 2, { kind: 'identityLevel', body: { user_id: 104, identity_level: 2 } }],
    ['rank 4 sends an untouched rank 5 back as it is', 4, 5, { kind: 'identityLevel', body: { user_id: 104, identity_level: 5 } }],
    ['rank 4 takes a rank away with 0', 4, 0, { kind: 'identityLevel', body: { user_id: 104, identity_level: 0 } }],
    ['rank 5 switches the accelerator on', 5, 4, { kind: 'speedUp', body: { user_id: 104, is_speed_up: 1 } }],
    ['rank 5 switches it off for anything else', 5, 3, { kind: 'speedUp', body: { user_id: 104, is_speed_up: 0 } }],
    ['rank 2 sends nothing', 2, 3, undefined],
    ['no rank sends nothing', undefined, 0, undefined],
  ])('%s', (_, own, chosen, expected) => expect(rankRequest(own, member, chosen)).toEqual(expected))

  it('checks for a member before the tick', () => {
    expect([confirmProblem(undefined, true), confirmProblem(member, false), confirmProblem(member, true)]).toEqual(['请搜索用户！', '请确认用户信息！', undefined])
  })
})
