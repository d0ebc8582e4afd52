/** The other members a transfer can find, the filed withdrawals and the shuquan account. */

export interface DemoPhoneUser {
  id?: number
  name?: string
  phone?: string
}

/** By phone: a member with a name, one without, one whose record carries no phone. */
export const PHONE_USERS: Record<string, DemoPhoneUser> = {
  '13912345678': { id: 21, name: '林晓雨', phone: '13912345678' },
  '13600001111': { id: 22, phone: '13600001111' },
  '13788886666': { id: 23, name: '周子墨' },
}

export interface DemoWithdrawal {
  id: number
  user_id: number
  card_id: number | string
  type: string
  /** 0 filed, 1 refused, 2 paid. */
  status: number
  money: string
  created_at: string
}

export function seedWithdrawals(): DemoWithdrawal[] {
  const amounts = ['500.00', '120.00', '88.80', '1000.00', '66.00']
  return Array.from({ length: 25 }, (_, n) => ({
    id: 25 - n,
    user_id: 1,
    card_id: 1,
    type: 'money',
    status: n % 3,
    money: amounts[n % amounts.length] ?? '100.00',
    created_at: `2026-12-${String(28 - n).padStart(2, '0')} 10:${String(10 + n).padStart(2, '0')}:00`,
  }))
}

export interface DemoPointAccount {
  unit_price: string
  total_num: number
  surplus_num: number
  point: string
  consume: string
  withdraw_rule: { to_money: number; to_pvtk: number }
}

export function seedPointAccount(): DemoPointAccount {
  return { unit_price: '2.00', total_num: 123456, surplus_num: 9800, point: '360.00', consume: '1500.00', withdraw_rule: { to_money: 0.1, to_pvtk: 1.5 } }
}
