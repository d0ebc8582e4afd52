import { serviceDate } from './zones'

const DAY = 24 * 60 * 60 * 1000

export const DEMO_PHONE = '13800138000'
export const DEMO_PASSWORD = 'demo123456'
export const DEMO_TOKEN = 'demo-session-token'
/** The demo account's six-digit payment password. */
export const DEMO_PAY_PASSWORD = '123456'
/** A second member who has set no payment password and submitted no real name yet. */
export const NEW_MEMBER_PHONE = '13700137000'
export const NEW_MEMBER_TOKEN = 'demo-session-token-new-member'

/** The demo account's own upline, who hands subscription stock on to him as orders. */
export const UPLINE_ID = 90

/** The demo account's chat token; the fake chat SDK of the browser tests expects it. */
export const DEMO_IM_TOKEN = 'demo-im-token'

export interface DemoUser {
  id: number
  phone: string
  password: string
  name: string
  avatar: string
  level: number
  level_title: string
  identity_level: number
  identity_level_name: string
  openid?: string
  /** The payment password; absent until the user sets one. */
  pay_password?: string
  [field: string]: unknown
}

export function seedUsers(): DemoUser[] {
  return [
    {
      id: 1,
      phone: DEMO_PHONE,
      password: DEMO_PASSWORD,
      name: '澜禾会员',
      avatar: '/uploads/avatar-1.png',
      level: 1,
      level_title: 'VIP会员',
      identity_level: 2,
      identity_level_name: '服务中心',
      is_partner: 1,
      is_purchase: 0,
      // The flash draws the demo account won.
      win_count: 3,
      openid: 'o-demo-openid-0001',
      pay_password: DEMO_PAY_PASSWORD,
      im_token: DEMO_IM_TOKEN,
      agent: { data: { status: 1 } },
      community: { data: { status: 1, is_normal: 0 } },
      // The shop's yearly fee was paid 200 days ago.
      seller: { data: { id: 7, type: 'st', status: 2, shop_name: '澜禾便利店', name: '澜禾会员', logo: '/uploads/shop-logo-7.png', phone: '13800000007', is_normal: 1, updated_at: serviceDate(Date.now() - 200 * DAY), expire_at: serviceDate(Date.now() + 165 * DAY) } },
      parent: { id: UPLINE_ID },
      money_for_upgrade_to_service_center: '19800.00',
    },
    {
      id: 2,
      phone: NEW_MEMBER_PHONE,
      password: DEMO_PASSWORD,
      name: '陈一鸣',
      avatar: '',
      level: 0,
      level_title: '普通会员',
      identity_level: 0,
      identity_level_name: '',
      im_token: '',
    },
  ]
}

export interface DemoRealName {
  /** -1 nothing submitted, 0 in review, 1 approved, 2 rejected. */
  status: -1 | 0 | 1 | 2
  real_name: string
  no: string
  imgs: number[]
}

/** The demo account passed its review; the new member has submitted nothing. */
export function seedRealNames(): Map<number, DemoRealName> {
  return new Map([[1, { status: 1, real_name: '王小明', no: '330106199001011234', imgs: [] }]])
}
