/*
 * Runs `memberBadges` over a table of rank pairs and compares the result as short strings, so one
 * row shows the kind, picture, width, title and order of the badges together.
 */
import { describe, expect, it } from 'vitest'
import adLevel2 from '@/assets/badges/ad-level-2.svg'
import adLevel3 from '@/assets/badges/ad-level-3.svg'
import adLevel4 from '@/assets/badges/ad-level-4.svg'
import level2 from '@/assets/badges/level-2.svg'
import level3 from '@/assets/badges/level-3.svg'
import level4 from '@/assets/badges/level-4.svg'
import { memberBadges, type BadgeFields } from './memberBadges'

/**
 * Keyed by the imported picture URLs, so the six must resolve to different strings; with two
 * alike, the later label would replace the earlier one.
 */
const PICTURES: Record<string, string> = { [adLevel2]: 'ad:2', [adLevel3]: 'ad:3', [adLevel4]: 'ad:4', [level2]: 'level:2', [level3]: 'level:3', [level4]: 'level:4' }

/** A badge in short: text, highlighted text (!), or a picture of the ladder (ad:n, level:n). */
function shortly(member: BadgeFields): string[] {
  return memberBadges(member).map((badge) => {
    if (badge.kind === 'text') return badge.isHighlighted ? `!${badge.text}` : badge.text
    // Level 4 titled 董事 gives `level:4 wide "董事"`; a picture that isn't in the table shows as `?`
    // and fails the comparison.
    return `${PICTURES[badge.src] ?? '?'}${badge.isWide ? ' wide' : ''} "${badge.alt}"`
  })
}

describe('member badges', () => {
  // The second ladder's badge comes first in each expected list. A rank without a badge leaves no
  // gap: `ad_level` 5 with `level` 1 gives just `!掌柜`.
  it.each<[string, BadgeFields, string[]]>([
    ['text badges for 0', { ad_level: 0, ad_level_title: '普通', level: 0, level_title: '注册用户' }, ['普通', '注册用户']],
    ['the member rank 1 highlighted', { ad_level: 1, ad_level_title: '一星', level: 1, level_title: '掌柜' }, ['一星', '!掌柜']],
    ['pictures for 2 to 4, the member rank wider', { ad_level: 3, ad_level_title: '三星', level: 4, level_title: '董事' }, ['ad:3 "三星"', 'level:4 wide "董事"']],
    ['a picture and a text', { ad_level: 2, ad_level_title: '二星', level: 0, level_title: '注册用户' }, ['ad:2 "二星"', '注册用户']],
    ['nothing of a kind outside 0 to 4', { ad_level: 5, ad_level_title: '五星', level: 1, level_title: '掌柜' }, ['!掌柜']],
    ['nothing for a negative rank or a missing one', { ad_level: -1, level: undefined }, []],
    ['the service-centre rank 5 shows no member badge', { ad_level: 4, ad_level_title: '四星', level: 5, level_title: '服务中心' }, ['ad:4 "四星"']],
  ])('%s', (_, member, expected) => expect(shortly(member)).toEqual(expected))
})
