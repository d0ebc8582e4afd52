import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from '@/shell/routes'
import { addressPick, anchorDetail, convenientConfimOrder, convenientDetail, goodDetail, liveVideo, orderDetail, productReviews, shopApplyForm, shopApplyStatus, shopAreaAgent, shopList, visitPaid } from './screenLinks'

const router = createRouter({ history: createMemoryHistory(), routes })

describe('screen links resolve to the screens and addresses the app serves', () => {
  it.each([
    [goodDetail(12, 'flash'), '/goodDetail/12?type=flash'],
    [goodDetail('7'), '/goodDetail/7'],
    [shopList(3), '/shopList/3'],
    [orderDetail({ id: 5, type: 'default' }), '/orderDetail/5?type=default'],
    [orderDetail({ id: 5, type: 'st' }, { isShops: true }), '/orderDetail/5?type=st&isShops=true'],
    [orderDetail({ id: 5, type: 'all' }, { clicked: false }), '/orderDetail/5?type=all&clicked=0'],
    [shopApplyForm('hotel'), '/shopApplyForm?type=hotel'],
    [shopApplyStatus('purchase', -3), '/shopApplyStatus?back=-3&type=purchase'],
    [shopApplyStatus(), '/shopApplyStatus'],
    [shopAreaAgent(), '/shopAreaAgent'],
    [convenientDetail(9, 7), '/convenientDetail?id=9&productId=7'],
    [convenientConfimOrder('9', 3101), '/convenientConfimOrder?id=9&productId=3101'],
    [productReviews(7), '/evaluate/7'],
    [addressPick(), '/address?selectd=true'],
    [visitPaid({ shopId: 9, orderId: 200, title: '日常保洁', productId: 7, cover: 'https://x/c.png' }), '/orderStatus?type=convenient&shopId=9&orderId=200&title=%E6%97%A5%E5%B8%B8%E4%BF%9D%E6%B4%81&productId=7&cover=https://x/c.png'],
    [liveVideo(6), '/liveVideo/6'],
    [anchorDetail('21'), '/anchorDetail/21'],
  ])('%o gives %s', (link, address) => {
    expect(router.resolve(link).fullPath).toBe(address)
  })
})
