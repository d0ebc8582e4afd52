/** The demo account's referral team: direct referrals, their own referrals, performance and promoted orders. */

export const TEAM_OWNER_ID = 1

export interface DemoTeamMember {
  id: number
  parent_id: number
  avatar: string
  name: string
  show_name2: string
  phone: string
  created_at?: string
  level: number
  level_name: string
  level_title: string
  ad_level: number
  ad_level_title: string
  identity_level: number
  identity_level_name: string
  wechat_number?: string
  contribution_for_parent: string
  seller?: { data: { id: number; shop_name: string; indust: { data: { title: string } | null } } }
}

export interface DemoPerformanceRow {
  id: number
  user_id: number
  type: 'income_reward'
  type_name: string
  value: string
  created_at: string
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙']
const GIVEN = ['晓东', '丽华', '明轩', '子涵', '浩然', '雨桐', '思远', '佳怡', '文博', '欣悦']
/** Level 7 is one the client knows no badge for. */
const LEVELS = [0, 1, 2, 3, 4, 0, 1, 2, 7, 0]
const LEVEL_NAMES: Record<number, string> = { 0: '注册用户', 1: '掌柜', 2: '导师', 3: '高级导师', 4: '资深导师', 7: '特邀会员' }
const AD_LEVELS = [0, 1, 2, 3, 4, 1, 0, 9]
const AD_NAMES: Record<number, string> = { 0: '普通', 1: '一星', 2: '二星', 3: '三星', 4: '四星', 9: '九星' }
export const IDENTITY_NAMES: Record<number, string> = { 0: '', 1: '金牌经纪人', 2: '资深合伙人', 3: '联席董事', 4: '加速器', 5: '创始董事' }
const IDENTITIES = [0, 1, 0, 2, 3, 0, 4, 5, 0, 0]
const INDUSTRIES = ['餐饮美食', '生鲜果蔬', '美容美发', '']

/** 30 direct referrals (ids 101 to 130) and 18 of their referrals (131 to 148). */
export const DIRECT_COUNT = 30
export const TEAM_SIZE = 48

function two(value: number): string {
  return String(value).padStart(2, '0')
}

function member(n: number): DemoTeamMember {
  const id = 100 + n
  const level = LEVELS[n % LEVELS.length] ?? 0
  const adLevel = AD_LEVELS[n % AD_LEVELS.length] ?? 0
  const identity = IDENTITIES[n % IDENTITIES.length] ?? 0
  // Every seventh has no name, every fifth no WeChat id, every eleventh no sign-up time.
  const name = n % 7 === 0 ? '' : `${SURNAMES[n % SURNAMES.length]}${GIVEN[n % GIVEN.length]}`
  const industry = INDUSTRIES[n % INDUSTRIES.length] ?? ''
  return {
    id,
    parent_id: n <= DIRECT_COUNT ? TEAM_OWNER_ID : 100 + ((n - DIRECT_COUNT) % 6) + 1,
    avatar: '',
    name,
    show_name2: name ? '' : `会员${two(n)}`,
    phone: `1390000${String(n).padStart(4, '0')}`,
    ...(n % 11 === 0 ? {} : { created_at: `2026-${two(1 + (n % 12))}-${two(1 + (n % 28))} ${two(8 + (n % 12))}:${two(n % 60)}:00` }),
    level,
    level_name: LEVEL_NAMES[level] ?? '',
    level_title: LEVEL_NAMES[level] ?? '',
    ad_level: adLevel,
    ad_level_title: AD_NAMES[adLevel] ?? '',
    identity_level: identity,
    identity_level_name: IDENTITY_NAMES[identity] ?? '',
    ...(n % 5 === 0 ? {} : { wechat_number: `wx_team_${two(n)}` }),
    contribution_for_parent: (n * 12.5).toFixed(2),
    // Every third direct referral keeps a shop, one of them without a business.
    ...(n % 3 === 0 && n <= DIRECT_COUNT ? { seller: { data: { id: 500 + n, shop_name: `${name || '会员'}的小店`, indust: { data: industry ? { title: industry } : null } } } } : {}),
  }
}

export function seedTeam(): DemoTeamMember[] {
  return Array.from({ length: TEAM_SIZE }, (_, index) => member(index + 1))
}

/** Dated performance: three entries for most members, 25 for every fourth so that its log pages. */
export function seedPerformance(): DemoPerformanceRow[] {
  const rows: DemoPerformanceRow[] = []
  const dates = ['2023-01-10 10:00:00', '2023-01-20 15:30:00', '2023-03-01 09:00:00']
  for (let n = 1; n <= TEAM_SIZE; n++) {
    const count = n % 4 === 0 ? 25 : 3
    for (let k = 0; k < count; k++) {
      const created_at = dates[k] ?? `2023-${two(4 + Math.floor(k / 28))}-${two(1 + (k % 28))} 12:00:00`
      rows.push({ id: rows.length + 1, user_id: 100 + n, type: 'income_reward', type_name: k % 2 ? '团队业绩' : '个人业绩', value: (n + k * 10).toFixed(2), created_at })
    }
  }
  return rows
}

/** The commission total of the demo account's commission kinds. */
export const COMMISSION_TOTAL = '1288.50'

type Options = string[] | Record<string, string> | null

function item(id: number, title: string, options: Options, qty: number, price: string, cover: string | null) {
  return { id, title, options, qty, price, product: cover === null ? null : { data: { cover } } }
}

/** 25 promoted orders, newest first: rewards set, 0 and empty; items with list and map options and one without a product. */
export function seedPromotionOrders() {
  return Array.from({ length: 25 }, (_, index) => {
    const n = index + 1
    const buyer = member(n)
    const reward = n % 3 === 0 ? '0' : n % 3 === 1 ? (n * 3.2).toFixed(2) : null
    const items = [
      item(n * 10 + 1, '有机高山绿茶礼盒', ['250g', '礼袋装'], 1 + (n % 2), '128.00', '/uploads/goods-1.png'),
      ...(n % 2 === 0 ? [item(n * 10 + 2, '手工红糖', { 规格: '500g', 口味: '原味' }, 2, '36.50', '/uploads/goods-2.png')] : []),
      ...(n % 5 === 0 ? [item(n * 10 + 3, '定制服务费', null, 1, '10.00', null)] : []),
    ]
    return {
      id: 9000 + n,
      no: `PO2026${String(n).padStart(6, '0')}`,
      status_msg: n % 4 === 0 ? '已完成' : n % 4 === 1 ? '待发货' : n % 4 === 2 ? '待收货' : '待评价',
      updated_at: `2026-12-${two(28 - (n % 28))} 1${n % 10}:20:00`,
      parent_reward_total: reward,
      user: { data: { name: n % 6 === 0 ? '' : buyer.name || '', phone: buyer.phone } },
      items: { data: items },
    }
  })
}
