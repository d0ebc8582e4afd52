/*
 * Ties each wallet move to the route of its screen and to the endpoint call that carries it out.
 * `useWalletMove` picks the row by kind and passes the screen's input and the payment password to
 * `send`, which adds the fixed fields such as `from`, `to` or `type`. A new kind needs an entry in
 * both the input map and the table, or the types no longer compile.
 */
import { cashOutPoints, createWithdrawal, exchangePoints, exchangeWalletBalance, transferWalletBalance } from '@/service/endpoints'

/** The value moves of the wallet. */
export type ExchangeKind = 'pointToMoney' | 'qvalueToMoney' | 'pointTransfer' | 'withdrawal' | 'shuquanCashOut' | 'consumeToShuquan'

/**
 * `total` may stay the typed text and is passed on as it is, while `money`, `point` and `consume`
 * have to be numbers before they get here.
 */
interface MoveInputs {
  pointToMoney: { total: number | string }
  qvalueToMoney: { total: number | string }
  pointTransfer: { to: string; total: number | string }
  withdrawal: { money: number; card_id: number | string }
  shuquanCashOut: { point: number; cash_type: 'withdraw_money' | 'withdraw_pvtk' }
  consumeToShuquan: { consume: number }
}

/** What a move's screen hands over besides the six digits. */
export type MoveInput<K extends ExchangeKind> = MoveInputs[K]

/**
 * `K` binds the input to the row's own kind, so a withdrawal cannot be sent with the fields of a
 * transfer.
 */
interface MoveRow<K extends ExchangeKind> {
  screen: string
  send(input: MoveInput<K>, pay_password: string): Promise<unknown>
}

/** Every move: its screen and its request, each confirmed with the payment password. */
export const EXCHANGE_KINDS: { [K in ExchangeKind]: MoveRow<K> } = {
  pointToMoney: { screen: '/coinsExchange', send: ({ total }, pay_password) => exchangeWalletBalance({ pay_password, from: 'point', to: 'money', total }) },
  qvalueToMoney: { screen: '/myPoint', send: ({ total }, pay_password) => exchangeWalletBalance({ pay_password, from: 'qvalue', to: 'money', total }) },
  pointTransfer: { screen: '/transferAccounts', send: ({ to, total }, pay_password) => transferWalletBalance({ pay_password, type: 'point', to, to_type: 'phone', total }) },
  withdrawal: { screen: '/cashWithdrawal', send: ({ money, card_id }, pay_password) => createWithdrawal({ money, card_id, pay_password, type: 'money' }) },
  shuquanCashOut: { screen: '/shuquanCash', send: ({ point, cash_type }, pay_password) => cashOutPoints({ point, pay_password, cash_type }) },
  consumeToShuquan: { screen: '/shuquanChange', send: ({ consume }, pay_password) => exchangePoints({ consume, pay_password }) },
}
