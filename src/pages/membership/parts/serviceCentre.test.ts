/*
 * Checks how the query status picks the screen's state and how the payee configuration becomes a
 * list of entries.
 */
import { describe, expect, it } from 'vitest'
import { centreStateOf, payeeEntries } from './serviceCentre'

describe('the service-centre application', () => {
  it.each([
    ['', -1],
    ['0', 0],
    ['1', 1],
    ['2', 2],
    ['3', undefined],
    ['-1', undefined],
    ['abc', undefined],
  ])('the query status "%s" shows %s', (status, state) => {
    // Statuses are matched as text, so '-1' is refused although -1 is the form's state; the form
    // is reached through an empty status.
    expect(centreStateOf(status)).toBe(state)
  })

  it('lists one entry per payee part, each part optional', () => {
    expect(payeeEntries(undefined)).toEqual([])
    expect(payeeEntries({ bank: { bank_name: '工行' } }).map((entry) => [entry.title, entry.rows.map((row) => `${row.label}${row.value}`)])).toEqual([
      ['银行卡', ['银行工行', '支行', '收款人', '卡号']],
    ])
    // An empty bank object still counts as present, and the order stays fixed whatever the key
    // order here.
    const all = payeeEntries({ wechat: { account: 'w', account_qr_image: 'w.png' }, alipay: { account: 'a' }, bank: {} })
    expect(all.map((entry) => [entry.title, entry.qr])).toEqual([
      ['支付宝', ''],
      ['微信', 'w.png'],
      ['银行卡', undefined],
    ])
  })
})
