/*
 * Resolves the location each listed builder gives against the real route table and compares the
 * full address. A renamed route, a lost parameter or a reordered query key therefore shows up as a
 * failing row. Nothing is navigated to: the builders run while the table is being built, and the
 * router only turns their results into text.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from '@/shell/routes'
import { addressPick, anchorDetail, cityChooser, convenientConfimOrder, convenientDetail, goodDetail, hotelConfimOrder, hotelDetails, hotelNotice, hotelOrderDetail, hotelOrderList, hotelPayOrder, hotelSearch, hotelSearchList, liveVideo, lotteryGame, memberCityMap, orderDetail, productReviews, qrCode, shopApplyForm, shopApplyStatus, shopAreaAgent, shopList, strategyDetail, visitPaid } from './screenLinks'

/**
 * Memory history keeps the test off the browser's address. No query writer is passed, so
 * vue-router's own applies: slashes and colons in a value stay readable, as in the cover address,
 * and a blank becomes a plus.
 */
const router = createRouter({ history: createMemoryHistory(), routes })

describe('screen links resolve to the screens and addresses the app serves', () => {
  // Query order is part of what is compared: shopApplyStatus takes the type first but writes
  // `back` before it. Optional arguments left out add no key, and `clicked: false` is written as
  // 0. The hotel area keeps its leading blank, so its expected text starts with a plus.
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
    [lotteryGame('da_zhuan_pan', 2, 8), '/lottery/da_zhuan_pan?shopId=2&id=8'],
    [lotteryGame('jiu_gong_ge', '1', 7), '/lottery/jiu_gong_ge?shopId=1&id=7'],
    [lotteryGame('za_jin_dan', 11, 10), '/lottery/za_jin_dan?shopId=11&id=10'],
    [strategyDetail(31, 1), '/strategyDetail/31?type=1'],
    [qrCode(), '/qrCode'],
    [qrCode(true), '/qrCode?isPay=true'],
    [memberCityMap(), '/aMap'],
    [memberCityMap({ lat: 23.05, lng: '113.75', id: 7 }), '/aMap?lat=23.05&lng=113.75&id=7'],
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
    // resolve throws for a route name the table lacks, so a builder naming a removed screen fails
    // here too.
    expect(router.resolve(link).fullPath).toBe(address)
  })
})
