/*
 * Checks the tables and helpers that the wallet screens are built from: each variant's tabs,
 * buttons and figures, the label and amount of a log row, the kinds of the points record, and the
 * date filter. Expected texts and queries are written out in full, so a changed label, key or
 * order in a table fails here. The cases call the helpers directly with small hand-made records;
 * only the date cases touch the environment, by setting the time zone.
 */
import { addressOf } from '@/testing/screenAddress'
import { describe, expect, it, vi } from 'vitest'
import type { WalletLogEntry } from '@/service/types/wallet'
import { figureText, tabQuery, WALLET_VARIANTS, walletVariant, type WalletScreen } from './walletVariants'
import { LOG_LOOKS, logAmount, logLabel } from '@/widgets/wallet/walletLogRow'
import { pointsRecordKind } from './pointsRecordKinds'
import { createdAtRange, dateText, pickerColumns } from './dateRange'

/**
 * Spelled out instead of imported, so a change to the shared list, even in its order, fails the
 * 'reward' row below.
 */
const COMMISSION = 'recommend_reward,recommend_sales_reward,recommend_upgrade_reward,agent_reward,community_reward,refund_community,refund_purchase'

describe('wallet variants', () => {
  it.each<[WalletScreen, Array<[string, Record<string, string>]>]>([
    ['walletgg', [['积分明细', { money_type: 'point' }], ['余额记录', { money_type: 'money' }], ['提现记录', { money_type: 'money', type: 'withdraw' }]]],
    ['wallet', [['余额记录', { money_type: 'money' }], ['奖金记录', { money_type: 'money', type: 'reward' }], ['数权记录', { money_type: 'point' }], ['复购数权', { money_type: 'repurchase_point' }]]],
    ['walletCX', [['余额记录', { money_type: 'money' }], ['奖金记录', { money_type: 'money', type: 'reward' }], ['数权记录', { money_type: 'point' }], ['复购数权', { money_type: 'repurchase_point' }]]],
    ['myPoint', [['余额记录', { money_type: 'money' }], ['Q值记录', { money_type: 'qvalue' }], ['红包记录', { money_type: 'red_packet' }]]],
  ])('%s sends each tab with its own keys and no others', (screen, tabs) => {
    // `toStrictEqual` tells a missing `type` from one set to undefined, so a tab without a type
    // must produce a query without that key.
    expect(WALLET_VARIANTS[screen].tabs.map((tab) => [tab.label, tabQuery(tab)])).toStrictEqual(tabs)
  })

  it.each<[WalletScreen, string[]]>([
    ['walletgg', ['积分互转 /transferAccounts', '结算记录 /pointsRecord?type=seller_invoice', '提现 /cashWithdrawal']],
    ['wallet', ['提现 /cashWithdrawal', '充值 /recharge']],
    ['walletCX', ['提现 /cashWithdrawal', '充值 /recharge']],
    ['myPoint', ['余额充值 /recharge', '提现 /cashWithdrawal', 'Q值转账 /transferAccounts', 'Q值兑换 qvalueExchange']],
  ])('%s offers its buttons', (screen, buttons) => {
    // A button holds either a route or an action. Routes are compared by address and the popup
    // button by its action name, which is why the last `myPoint` entry ends in 'qvalueExchange'
    // without a slash.
    expect(WALLET_VARIANTS[screen].buttons.map((button) => `${button.text} ${'to' in button ? addressOf(button.to) : button.action}`)).toEqual(buttons)
  })

  it('only /myPoint loads the configuration', () => {
    expect(Object.entries(WALLET_VARIANTS).filter(([, variant]) => variant.loadsConfigs).map(([name]) => name)).toEqual(['myPoint'])
  })

  // Renders the large figures first and the smaller ones after them, in table order. Leaving out
  // `userWallet` stands for a user record that does not hold its wallet part yet.
  const texts = (screen: WalletScreen, wallet: object, userWallet?: object) =>
    [...WALLET_VARIANTS[screen].figures, ...WALLET_VARIANTS[screen].moreFigures].map((figure) => `${figure.label}=${figureText(figure, wallet, userWallet)}`)

  it('shows each figure from its source in its format', () => {
    // Both records carry `point` and `reward` with different values, so a figure read from the
    // wrong source shows up: 奖金 must be 36.50, not 99. The amounts also probe the formats: 123456
    // is shortened to 12.3万+, while 100000 is not above the limit and stays whole. A
    // `repurchase_point` of 0 must print as 0, not as empty.
    const wallet = { money: '2680.5', point: 1234.5, qvalue: '123456', red_packet: 100000, reward: 99 }
    const userWallet = { point: 1280, reward: '36.50', repurchase_point: 0 }
    expect(texts('walletgg', wallet, userWallet)).toEqual(['绿色积分=1,234.50', '我的余额=¥ 2,680.50'])
    expect(texts('wallet', wallet, userWallet)).toEqual(['您的当前余额(元)=2,680.50', '奖金(元)=36.50', '复购数权=0', '数权=1280'])
    expect(texts('myPoint', wallet, userWallet)).toEqual(['余额=2680.5', 'Q值=12.3万+', '红包=100000'])
  })

  // An empty wallet record falls back to 0 and still passes through format and prefix, giving '¥
  // 0.00'. A missing user wallet returns an empty text before any formatting.
  it('starts wallet figures at 0 and leaves the user record’s empty until it holds its wallet', () => {
    expect(texts('walletgg', {})).toEqual(['绿色积分=0.00', '我的余额=¥ 0.00'])
    expect(texts('myPoint', {})).toEqual(['余额=0', 'Q值=0', '红包=0'])
    expect(texts('walletCX', {})).toEqual(['您的当前余额(元)=0.00', '奖金(元)=', '复购数权=', '数权='])
  })

  it('serves an unknown route name as the wallet in use', () => {
    expect(walletVariant('elsewhere')).toBe(WALLET_VARIANTS.walletgg)
  })
})

describe('wallet log rows', () => {
  // The overrides are spread last, so a case names only the fields it is about. The base row has
  // neither `type` nor `note`.
  const row = (fields: Partial<WalletLogEntry>): WalletLogEntry => ({ type_name: '积分互转', value: 5, created_at: '2026-12-01 09:30:00', ...fields })
  const transfer = row({ type: 'transfer', note: '转给13912345678' })
  const noted = row({ type: 'task_reward', type_name: '任务奖励', note: '签到' })

  it.each([
    ['wallet in use: a transfer shows its note in brackets', LOG_LOOKS.walletInUse, transfer, '积分互转 (转给13912345678)'],
    ['wallet in use: another kind shows its name alone, note or not', LOG_LOOKS.walletInUse, noted, '任务奖励'],
    ['older wallets: the name alone, also for a transfer', LOG_LOOKS.signedMoney, transfer, '积分互转'],
    ['/myPoint: the note in place of the name', LOG_LOOKS.noteFirst, noted, '签到'],
    ['/myPoint: the name when the note is empty', LOG_LOOKS.noteFirst, row({ note: '' }), '积分互转'],
  ])('%s', (_case, look, entry, label) => {
    expect(logLabel(entry, look.label)).toBe(label)
  })

  // Sign and muting are separate: `earnings` and `signedMoney` both mark -3.00 as an outflow, but
  // only the latter mutes it. `asSent` keeps the digits it was given, so '-12.5' gains no second
  // decimal.
  it.each([
    ['signed money, inflow', LOG_LOOKS.signedMoney, 5, { text: '+5.00', isOutflow: false, isMuted: false }],
    ['signed money, outflow', LOG_LOOKS.signedMoney, -3, { text: '-3.00', isOutflow: true, isMuted: true }],
    ['signed money, zero counts as inflow', LOG_LOOKS.signedMoney, '0.00', { text: '+0.00', isOutflow: false, isMuted: false }],
    ['signed money, thousands', LOG_LOOKS.walletInUse, '1234.5', { text: '+1,234.50', isOutflow: false, isMuted: false }],
    ['earnings, inflow as sent', LOG_LOOKS.earnings, '16.8', { text: '+16.8', isOutflow: false, isMuted: false }],
    ['earnings, outflow in the accent colour', LOG_LOOKS.earnings, '-3.00', { text: '-3.00', isOutflow: true, isMuted: false }],
    ['as sent, inflow without a sign', LOG_LOOKS.asSent, '100.00', { text: '100.00', isOutflow: false, isMuted: false }],
    ['as sent, outflow muted', LOG_LOOKS.asSent, '-12.5', { text: '-12.5', isOutflow: true, isMuted: true }],
  ])('%s', (_case, look, value, amount) => {
    expect(logAmount(row({ value }), look.amount)).toEqual(amount)
  })

  it('puts a unit after the amount', () => {
    expect(logAmount(row({ value: -2 }), LOG_LOOKS.signedMoney.amount, '数权').text).toBe('-2.00数权')
  })
})

describe('/pointsRecord kinds', () => {
  // 'withdraw' is a log type but not a kind, so it falls back to every movement. 'constructor'
  // guards the lookup itself: a plain object would find an inherited member under that name, a Map
  // does not.
  it.each([
    ['point', '数权明细', { money_type: 'point' }],
    ['seller_invoice', '结算记录', { type: 'seller_invoice' }],
    ['reward', '佣金奖励记录', { type: COMMISSION }],
    ['income', '收益明细', { money_type: 'money', type: 'income_reward' }],
    ['', '数权明细', {}],
    ['withdraw', '数权明细', {}],
    ['constructor', '数权明细', {}],
  ])('type "%s" lists under "%s"', (type, title, query) => {
    expect(pointsRecordKind(type)).toStrictEqual({ title, query })
  })
})

describe('the earnings date range', () => {
  // The ':::' separator stays when one end is missing, and its position shows which end was set.
  // With neither end the result is undefined, not a bare separator.
  it.each([
    ['2023-03-05', '', '2023-03-05 00:00:00:::'],
    ['', '2023-03-06', ':::2023-03-06 00:00:00'],
    ['2023-03-05', '2023-03-06', '2023-03-05 00:00:00:::2023-03-06 00:00:00'],
    ['2023-03-05', '2023-03-05', '2023-03-05 00:00:00:::2023-03-05 00:00:00'],
    ['', '', undefined],
  ])('start "%s" and end "%s" send %s', (start, end, range) => {
    expect(createdAtRange(start, end)).toBe(range)
  })

  it.each([
    ['Asia/Shanghai', '2023-03-05'],
    ['America/New_York', '2023-03-04'],
  ])('builds the day from local date parts in %s', (timeZone, day) => {
    // The local date getters follow TZ, so one instant yields two days: 16:30 UTC is 00:30 on the
    // 5th in Shanghai and 11:30 on the 4th in New York. Taking the day from UTC would give the 4th
    // in both, so the Shanghai row is the one that catches it.
    vi.stubEnv('TZ', timeZone)
    // 00:30 on 5 March in China is still 4 March in UTC and in New York.
    const instant = new Date(Date.UTC(2023, 2, 4, 16, 30))
    expect(dateText(pickerColumns(instant))).toBe(day)
    expect(createdAtRange(dateText(pickerColumns(instant)), '')).toBe(`${day} 00:00:00:::`)
  })
})
