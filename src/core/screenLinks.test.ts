import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from '@/shell/routes'
import { goodDetail, memberCityMap, orderDetail, shopList } from './screenLinks'

const router = createRouter({ history: createMemoryHistory(), routes })

describe('screen links resolve to the screens and addresses the app serves', () => {
  it.each([
    [goodDetail(12, 'flash'), '/goodDetail/12?type=flash'],
    [goodDetail('7'), '/goodDetail/7'],
    [shopList(3), '/shopList/3'],
    [orderDetail({ id: 5, type: 'default' }), '/orderDetail/5?type=default'],
    [orderDetail({ id: 5, type: 'st' }, { isShops: true }), '/orderDetail/5?type=st&isShops=true'],
    [orderDetail({ id: 5, type: 'all' }, { clicked: false }), '/orderDetail/5?type=all&clicked=0'],
    [memberCityMap(), '/aMap'],
    [memberCityMap({ lat: 23.05, lng: '113.75', id: 7 }), '/aMap?lat=23.05&lng=113.75&id=7'],
  ])('%o gives %s', (link, address) => {
    expect(router.resolve(link).fullPath).toBe(address)
  })
})
