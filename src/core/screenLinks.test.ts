import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from '@/shell/routes'
import { cityChooser, goodDetail, hotelConfimOrder, hotelDetails, hotelNotice, hotelOrderDetail, hotelOrderList, hotelPayOrder, hotelSearch, hotelSearchList, orderDetail, shopList } from './screenLinks'

const router = createRouter({ history: createMemoryHistory(), routes })

describe('screen links resolve to the screens and addresses the app serves', () => {
  it.each([
    [goodDetail(12, 'flash'), '/goodDetail/12?type=flash'],
    [goodDetail('7'), '/goodDetail/7'],
    [shopList(3), '/shopList/3'],
    [orderDetail({ id: 5, type: 'default' }), '/orderDetail/5?type=default'],
    [orderDetail({ id: 5, type: 'st' }, { isShops: true }), '/orderDetail/5?type=st&isShops=true'],
    [orderDetail({ id: 5, type: 'all' }, { clicked: false }), '/orderDetail/5?type=all&clicked=0'],
    [cityChooser(), '/location'],
    [hotelSearch(), '/hotelSearch'],
    [hotelSearchList(), '/hotelSearchList'],
    [hotelDetails({ id: 61, user_id: 161 }), '/hotelDetails?id=61&user_id=161'],
    [hotelConfimOrder({ id: 7, productId: 3701, shopId: 161 }), '/hotelConfimOrder?id=7&productId=3701&shopId=161'],
    [hotelOrderList('all'), '/hotelOrderList/all'],
    [hotelOrderList('1', { backNum: '-2' }), '/hotelOrderList/1?backNum=-2'],
    [hotelNotice(), `/registrationAgreement?title=${encodeURIComponent('酒店预订须知')}&type=hotel`],
    [hotelPayOrder({ id: 230, area: ' 浙江省 杭州市', pid: 1010 }), `/hotelPayOrder?id=230&area=${encodeURIComponent(' 浙江省 杭州市').replaceAll('%20', '+')}&pid=1010`],
    [hotelOrderDetail(230), '/hotelOrderDetail?id=230'],
  ])('%o gives %s', (link, address) => {
    expect(router.resolve(link).fullPath).toBe(address)
  })
})
