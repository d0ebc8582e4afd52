import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from '@/shell/routes'
import { cityChooser, goodDetail, hotelConfimOrder, hotelDetails, hotelOrderList, hotelSearch, hotelSearchList, orderDetail, shopList } from './screenLinks'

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
  ])('%o gives %s', (link, address) => {
    expect(router.resolve(link).fullPath).toBe(address)
  })
})
