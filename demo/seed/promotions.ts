/** The full-reduction activities: those a shop runs on its own goods, and the one over a whole order. */

export interface SeedActivity {
  id: number
  name: string
  least: number
  off: number
}

export const SHOP_ACTIVITIES: Record<number, SeedActivity> = {
  1: { id: 11, name: '满100减10', least: 100, off: 10 },
  2: { id: 12, name: '满50减5', least: 50, off: 5 },
}

export const ORDER_ACTIVITY: SeedActivity = { id: 21, name: '全场满300减15', least: 300, off: 15 }

/** What a goods detail lists under 优惠: its shop's activity, then the whole order's. */
export function activitiesOfShop(shopId: number): Array<{ title: string }> {
  const own = SHOP_ACTIVITIES[shopId]
  return [...(own ? [own] : []), ORDER_ACTIVITY].map((activity) => ({ title: activity.name }))
}
