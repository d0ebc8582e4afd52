/** The member levels of `/myVipList`, one tab each. */
export const VIP_TABS = [
  { level: 0, title: '用户注册' },
  { level: 1, title: '掌柜' },
  { level: 2, title: '导师' },
] as const

export type VipTabLevel = (typeof VIP_TABS)[number]['level']

/** The first tab from the query's `type`; anything else opens the first. */
export function firstVipTab(type: string): VipTabLevel {
  return VIP_TABS.find((tab) => String(tab.level) === type)?.level ?? 0
}
