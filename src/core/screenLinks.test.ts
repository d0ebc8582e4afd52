import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from '@/shell/routes'
import { goodDetail, lotteryGame, orderDetail, qrCode, shopList, strategyDetail } from './screenLinks'

const router = createRouter({ history: createMemoryHistory(), routes })

describe('screen links resolve to the screens and addresses the app serves', () => {
  it.each([
    [goodDetail(12, 'flash'), '/goodDetail/12?type=flash'],
    [goodDetail('7'), '/goodDetail/7'],
    [shopList(3), '/shopList/3'],
    [orderDetail({ id: 5, type: 'default' }), '/orderDetail/5?type=default'],
    [orderDetail({ id: 5, type: 'st' }, { isShops: true }), '/orderDetail/5?type=st&isShops=true'],
    [orderDetail({ id: 5, type: 'all' }, { clicked: false }), '/orderDetail/5?type=all&clicked=0'],
    [lotteryGame('da_zhuan_pan', 2, 8), '/lottery/da_zhuan_pan?shopId=2&id=8'],
    [lotteryGame('jiu_gong_ge', '1', 7), '/lottery/jiu_gong_ge?shopId=1&id=7'],
    [lotteryGame('za_jin_dan', 11, 10), '/lottery/za_jin_dan?shopId=11&id=10'],
    [strategyDetail(31, 1), '/strategyDetail/31?type=1'],
    [qrCode(), '/qrCode'],
    [qrCode(true), '/qrCode?isPay=true'],
  ])('%o gives %s', (link, address) => {
    expect(router.resolve(link).fullPath).toBe(address)
  })
})
