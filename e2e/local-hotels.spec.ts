/*
 * Drives the hotel home, list and detail in a browser and compares what they draw with the queries
 * the demo service logged. The home settles the stay and leads to the list, the list turns city,
 * sort, panes and search text into one query, and the detail pages and filters rooms and hands one
 * to the booking form. The stay is kept in two `localStorage` keys that home and detail clear on
 * arrival. Request counts add up over a test, so inserting a step that loads something shifts the
 * numbers expected after it.
 */
import { test, expect } from './support/fixtures'
import { openFromHome, queryOf } from './support/localSteps'
import { installFakeWebMap } from './support/fakes/webMap'
import { expectAccessible } from './support/axeCheck'
import { expectScreensSettled } from './support/checks'
import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../demo/controlTypes'

type Demo = { requests: (prefix: string) => Promise<LoggedRequest[]> }
/**
 * The question mark in the prefix keeps out `/hotel/101` and other paths below it. What remains is
 * one parsed query per load of the list, oldest first.
 */
const hotelSearches = async (demo: Demo) => (await demo.requests('/hotel?')).map(queryOf)
/**
 * Undefined until the first search is logged, which is why the polls below read it with `?.`.
 */
const lastHotelSearch = async (demo: Demo) => (await hotelSearches(demo)).at(-1)
const roomSearches = async (demo: Demo) => (await demo.requests('/tour/hotel/room?')).map(queryOf)
/**
 * Both entries are null while no stay is stored, which is different from the default dates a
 * screen may show.
 */
const stayKeys = (page: Page) => page.evaluate(() => [localStorage.getItem('dateStart'), localStorage.getItem('dateEnd')])
/**
 * The text must be the bare number. A picked day gains a label such as 入住 and stops matching, so
 * this finds only days that are not an end of the chosen stay.
 */
const calendarDay = (page: Page, day: number) => page.locator('.van-calendar__month').first().locator('.van-calendar__day').filter({ hasText: new RegExp(`^${day}$`) })
/**
 * The position the fake map reports. The demo service turns it into 北京市, which appears as
 * `city_id` 2 in the queries further down.
 */
const BEIJING = { lng: 116.416, lat: 39.928 }
/** A Wednesday morning, so the calendar's first month holds the days picked below. */
const NOW = new Date(2027, 2, 3, 10, 0)

test.describe('the hotel home', () => {
  test('shows the banner and the located city, writes a confirmed stay and leads to the list and the orders', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    // A fixed time freezes the date while timers go on running, so the weekdays expected below
    // hold however long the test takes.
    await page.clock.setFixedTime(NOW)
    // Init scripts run before the page's own code on a load, so the fake map and the old stay have
    // to be registered before the page is opened.
    await page.addInitScript(installFakeWebMap, BEIJING)
    await page.addInitScript(() => {
      localStorage.setItem('dateStart', '2027-01-01')
      localStorage.setItem('dateEnd', '2027-01-02')
    })
    await openFromHome(page, '#/hotelIndex')
    const home = page.locator('.hotel-home')
    await expect(home.locator('.hotel-home__city')).toContainText('北京市')
    await expect(home.locator('.banner-swipe .van-swipe-item')).toHaveCount(2)
    // `toContainEqual` lets the log hold slider requests for other positions as well.
    expect((await demo.requests('/package/sliders/list')).map(queryOf)).toContainEqual({ position_code: 'jd_top' })
    // The home clears a stay stored before it and starts today to tomorrow.
    expect(await stayKeys(page)).toEqual([null, null])
    const stay = home.locator('.stay-button')
    await expect(stay).toHaveText(/入住\s*3月3日\s*周三\s*共1晚\s*离店\s*3月4日\s*周四/)
    await expect(home.getByRole('tab', { name: '国内酒店·港澳台' })).toHaveAttribute('aria-selected', 'true')
    await home.getByRole('tab', { name: '海外酒店' }).click()
    await expect(home.getByRole('tab', { name: '海外酒店' })).toHaveAttribute('aria-selected', 'true')

    await stay.click()
    await calendarDay(page, 5).click()
    await calendarDay(page, 8).click()
    // The cell for day 5 now also carries the label 入住, so the bare-number locator finds nothing.
    // The two class checks that follow identify the ends of the range instead.
    await expect(calendarDay(page, 5)).toHaveCount(0)
    await expect(page.locator('.van-calendar__day--start')).toContainText('入住')
    await expect(page.locator('.van-calendar__day--end')).toContainText('离店')
    await page.screenshot({ path: test.info().outputPath('hotel-calendar.png') })
    await expectAccessible(page, 'the stay calendar')
    await page.getByRole('button', { name: '确认' }).click()
    await expect(stay).toHaveText(/入住\s*3月5日\s*周五\s*共3晚\s*离店\s*3月8日\s*周一/)
    // Confirming writes both keys. The nights are those of 5, 6 and 7 March, since the 8th is the
    // day of departure.
    expect(await stayKeys(page)).toEqual(['2027-03-05', '2027-03-08'])
    await page.screenshot({ path: test.info().outputPath('hotel-home.png') })

    await expect(home.getByRole('link', { name: '订单' })).toHaveAttribute('href', '#/hotelOrderList/all')
    await expect(home.getByRole('link', { name: '我的位置' })).toHaveAttribute('href', '#/location')
    await home.getByRole('link', { name: '搜索酒店名/地名/关键字' }).click()
    await expect(page).toHaveURL(/#\/hotelSearch$/)
    await expect(page.getByRole('button', { name: '温泉' })).toBeVisible()
    await page.getByRole('button', { name: '青年旅社' }).click()
    await expect(page.getByRole('button', { name: '青年旅社' })).toHaveAttribute('aria-pressed', 'true')
    await page.getByPlaceholder('搜索酒店名/地名/关键字').press('Enter')
    // The home slides out with its own back button while the search slides in.
    await expectScreensSettled(page)
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/hotelIndex$/)
    await page.getByRole('button', { name: '查询酒店' }).click()
    await expect(page).toHaveURL(/#\/hotelSearchList$/)
    await expect(page.locator('.hotel-row')).toHaveCount(20)
    // `log` returns requests of every kind, not just one prefix. Choosing a word on the search
    // screen and pressing Enter there must not have asked the service for anything named after it.
    expect((await demo.log()).filter((entry) => entry.url.includes('hotelSearch'))).toEqual([])
  })
})

test('a banner of the hotel home opens what it points at', async ({ page, setting }) => {
  test.skip(setting !== 'browser', 'plain browser')
  await openFromHome(page, '#/hotelIndex')
  await page.locator('.hotel-home .banner-picture').first().click()
  // The link carries two ids: `id` selects the hotel, and `user_id` is what the detail sends as
  // `filter[shop_id]` to fetch the rooms.
  await expect(page).toHaveURL(/#\/hotelDetails\?id=101&user_id=1101$/)
  await expect(page.locator('.hotel-detail__name')).toContainText('如家酒店(国贸1号店)')
})

test.describe('the hotel list', () => {
  test('asks with the city known at the time, sorts, searches and pages', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await page.addInitScript(installFakeWebMap, BEIJING)
    // Delaying the location makes the list load before the city is known. Without the delay the
    // first query could already carry the city, and `city_id: '0'` would not be certain.
    await demo.fault({ path: '/package/areas/location', kind: 'delay', delayMs: 800 })
    await openFromHome(page, '#/hotelSearchList')
    await expect(page.locator('.hotel-row')).toHaveCount(20)
    expect(await hotelSearches(demo)).toEqual([{ page: '1', per_page: '20', city_id: '0' }])
    await expect(page.locator('.local-city')).toContainText('北京市')
    // The arriving city does not reload the list; a pull does, with that city.
    expect(await hotelSearches(demo)).toHaveLength(1)
    const first = page.locator('.hotel-row').first()
    await expect(first).toContainText('五星级')
    await expect(first.locator('.hotel-row__chip')).toHaveText(['温泉'])
    // A hotel without labels shows no chips.
    await expect(page.locator('.hotel-row').filter({ hasText: '汉庭酒店(王府井1号店)' }).locator('.hotel-row__chip')).toHaveCount(0)

    await page.getByRole('button', { name: '推荐排序' }).click()
    await page.getByRole('button', { name: '价格从低到高' }).click()
    await expect.poll(async () => (await lastHotelSearch(demo))?.sort).toBe('per_consumption')
    // The sort is the first reload after the city arrived, so the same query also shows `city_id`
    // going from 0 to 2.
    expect(await lastHotelSearch(demo)).toEqual({ page: '1', per_page: '20', city_id: '2', sort: 'per_consumption' })
    await expect(page.getByRole('button', { name: '价格从低到高' })).toHaveAttribute('aria-pressed', 'true')
    // The tab keeps the name 推荐排序 while its pane is open, and the first option has the same name.
    // `last()` takes the option; clicking the tab would close the pane instead.
    await page.getByRole('button', { name: '推荐排序', exact: true }).last().click()
    await expect.poll(async () => (await hotelSearches(demo)).length).toBe(3)
    // The default order is expressed by leaving `sort` out, not by sending an empty value.
    expect(await lastHotelSearch(demo)).not.toHaveProperty('sort')
    // The shade is itself a button. The click goes to a fixed point because Playwright needs a
    // spot that the open pane does not cover.
    await page.getByRole('button', { name: '收起筛选' }).click({ position: { x: 180, y: 300 } })
    await expect(page.locator('.hotel-list__shade')).toHaveCount(0)

    const box = page.getByPlaceholder('搜索酒店名/关键字')
    await box.fill('如家')
    await box.press('Enter')
    await expect.poll(async () => (await lastHotelSearch(demo))?.['filter[chineseName]']).toBe('如家')
    await expect(page.locator('.hotel-row')).toHaveCount(15)
    await box.fill('')
    // Emptying the box reloads without Enter. This is the fifth search: first load, ascending
    // price, default order, the name, and the cleared name.
    await expect.poll(async () => (await hotelSearches(demo)).length).toBe(5)
    expect(await lastHotelSearch(demo)).not.toHaveProperty('filter[chineseName]')
    // The first page of the cleared search must be drawn before a scroll to its end can ask for the next.
    await expect(page.locator('.hotel-row')).toHaveCount(20)

    await page.locator('.hotel-list__rows').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
    await expect.poll(async () => (await lastHotelSearch(demo))?.page).toBe('2')
    await page.locator('.hotel-list__rows').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
    // The total of 45 is two full pages of 20 and a last one of 5, after which the end notice may
    // appear.
    await expect(page.locator('.hotel-row')).toHaveCount(45)
    await expect(page.getByText('没有更多了')).toBeVisible()
    await page.locator('.hotel-row').nth(3).click()
    await expect(page).toHaveURL(/#\/hotelDetails\?id=\d+&user_id=\d+$/)
  })

  test('location and feature panes apply, clear and close; answers land in the category asked', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await page.addInitScript(installFakeWebMap, BEIJING)
    await openFromHome(page, '#/hotelSearchList')
    await expect(page.locator('.hotel-row')).toHaveCount(20)
    await expect.poll(async () => (await demo.requests('/tour/area_tag')).length).toBe(1)
    // The tags of the first category are fetched as soon as the list opens, before the city is
    // known, hence `city_id: '0'`.
    expect(queryOf((await demo.requests('/tour/area_tag'))[0]!)).toEqual({ city_id: '0', area_type: 'business_circle' })
    expect((await demo.requests('/tags')).map(queryOf)).toEqual([{ type: 'hotel_feature' }])
    // The steps below expect `city_id: '2'`, so they must not start before the city has arrived.
    await expect(page.locator('.local-city')).toContainText('北京市')

    await page.getByRole('button', { name: '位置区域' }).click()
    await expect(page.getByRole('button', { name: '商圈' })).toHaveAttribute('aria-pressed', 'true')
    // A slow answer for 机场车站 comes while 景点 is selected: it fills 机场车站 all the same.
    await demo.fault({ path: '/tour/area_tag', kind: 'delay', delayMs: 600, times: 1 })
    await page.getByRole('button', { name: '机场车站' }).click()
    await page.getByRole('button', { name: '景点' }).click()
    await expect(page.getByRole('button', { name: '故宫' })).toBeVisible()
    // Three requests in all: 商圈 on opening, the delayed 机场车站 and 景点.
    await expect.poll(async () => (await demo.requests('/tour/area_tag')).length).toBe(3)
    await expect(page.getByRole('button', { name: '首都机场' })).toHaveCount(0)
    await page.getByRole('button', { name: '机场车站' }).click()
    await expect(page.getByRole('button', { name: '首都机场' })).toBeVisible()
    expect(queryOf((await demo.requests('/tour/area_tag')).at(-1)!)).toEqual({ city_id: '2', area_type: 'airport_station' })

    // "确定" without an item just closes.
    const searches = (await hotelSearches(demo)).length
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.hotel-list__shade')).toHaveCount(0)
    await page.getByRole('button', { name: '位置区域' }).click()
    await page.getByRole('button', { name: '首都机场' }).click()
    await page.screenshot({ path: test.info().outputPath('hotel-list-location.png') })
    await expectAccessible(page, 'the location pane')
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await hotelSearches(demo)).length).toBe(searches + 1)
    // The category decides the name of the filter and the item its value: 首都机场 under 机场车站 becomes
    // `filter[airport_station_id]` 211.
    expect(await lastHotelSearch(demo)).toEqual({ page: '1', per_page: '20', city_id: '2', 'filter[airport_station_id]': '211' })
    await expect(page.locator('.hotel-row')).toHaveCount(20)
    await page.getByRole('button', { name: '位置区域' }).click()
    await page.getByRole('button', { name: '清空选择' }).click()
    // In this pane clearing both closes and reloads, unlike in the star and price pane.
    await expect(page.locator('.hotel-list__shade')).toHaveCount(0)
    await expect.poll(async () => (await hotelSearches(demo)).length).toBe(searches + 2)
    expect(await lastHotelSearch(demo)).toEqual({ page: '1', per_page: '20', city_id: '2' })
    await page.getByRole('button', { name: '位置区域' }).click()
    // Clearing also resets the category: 机场车站 was open before, and the pane now starts at 商圈
    // again. The click after this check closes the pane, since the tab works as a switch.
    await expect(page.getByRole('button', { name: '商圈' })).toHaveAttribute('aria-pressed', 'true')
    await page.getByRole('button', { name: '位置区域' }).click()

    await page.getByRole('button', { name: '综合筛选' }).click()
    await page.getByRole('button', { name: '品牌' }).click()
    await page.getByRole('button', { name: '全季' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await lastHotelSearch(demo))?.['filter[mall_brand_id]']).toBe('323')
    // The full comparison shows that the cleared location has left nothing behind in the query
    // next to the brand.
    expect(await lastHotelSearch(demo)).toEqual({ page: '1', per_page: '20', city_id: '2', 'filter[mall_brand_id]': '323' })
    await expect(page.locator('.hotel-row')).toHaveCount(15)
    await expect(page.locator('.hotel-row').first()).toContainText('全季酒店')
    expect((await demo.requests('/package/mall/hotel/brands')).length).toBe(1)
  })

  test('star and price count from the first "确定" on; "清空选择" neither closes nor reloads', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await page.addInitScript(installFakeWebMap, BEIJING)
    await openFromHome(page, '#/hotelSearchList')
    await expect(page.locator('.hotel-row')).toHaveCount(20)
    await expect(page.locator('.local-city')).toContainText('北京市')
    const tab = page.getByRole('button', { name: '星级价格' })
    await tab.click()
    await page.getByRole('button', { name: '高档型' }).click()
    await page.getByRole('button', { name: '¥300-600' }).click()
    // Closed by the mask before any "确定": the next reload carries neither.
    await page.getByRole('button', { name: '收起筛选' }).click({ position: { x: 180, y: 300 } })
    await page.getByRole('button', { name: '推荐排序' }).click()
    await page.getByRole('button', { name: '价格从高到低' }).click()
    await expect.poll(async () => (await lastHotelSearch(demo))?.sort).toBe('-per_consumption')
    expect(await lastHotelSearch(demo)).toEqual({ page: '1', per_page: '20', city_id: '2', sort: '-per_consumption' })

    await tab.click()
    // Closing by the mask kept the choice on screen although the reload in between did not send
    // it. The confirm that follows therefore sends star and price without their being tapped
    // again.
    await expect(page.getByRole('button', { name: '高档型' })).toHaveAttribute('aria-pressed', 'true')
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await lastHotelSearch(demo))?.['filter[star]']).toBe('3')
    // The price label ¥300-600 is sent as the range `300:::600`. The name `per_consumption`
    // appears twice with different roles: as the value of `sort` it sets the order, as a key it
    // limits the price.
    expect(await lastHotelSearch(demo)).toEqual({ page: '1', per_page: '20', city_id: '2', sort: '-per_consumption', 'filter[star]': '3', per_consumption: '300:::600' })
    await expect(page.locator('.hotel-row').first()).toContainText('高档型')

    const searches = (await hotelSearches(demo)).length
    await tab.click()
    await page.getByRole('button', { name: '清空选择' }).click()
    await expect(page.getByRole('button', { name: '高档型' })).toHaveAttribute('aria-pressed', 'false')
    await page.getByRole('button', { name: '不限' }).click()
    await page.screenshot({ path: test.info().outputPath('hotel-list-star.png') })
    await expectAccessible(page, 'the star and price pane')
    // Latched: the later choice applies at the next reload without "确定"; the first entry of a list sends no star.
    await page.getByRole('button', { name: '收起筛选' }).click({ position: { x: 180, y: 300 } })
    // Neither clearing, choosing 不限 nor closing by the mask has sent a search.
    expect(await hotelSearches(demo)).toHaveLength(searches)
    await page.getByPlaceholder('搜索酒店名/关键字').press('Enter')
    await expect.poll(async () => (await hotelSearches(demo)).length).toBe(searches + 1)
    // The price is missing because it was cleared, the star because 不限 was chosen. The sort
    // belongs to another pane and survives both.
    expect(await lastHotelSearch(demo)).toEqual({ page: '1', per_page: '20', city_id: '2', sort: '-per_consumption' })
  })

  test('star classes that come as a map send their keys', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await page.addInitScript(installFakeWebMap, BEIJING)
    // The override is set before the page opens so that the page already meets the map when it
    // loads.
    await demo.override({ configs: { demo_hotel_star_map: 1 } })
    await openFromHome(page, '#/hotelSearchList')
    await expect(page.locator('.local-city')).toContainText('北京市')
    await page.getByRole('button', { name: '星级价格' }).click()
    // The list form offers 不限 as its first entry; the map form has no such entry. 经济型 then sends
    // its key, 1.
    await expect(page.getByRole('button', { name: '不限' })).toHaveCount(0)
    await page.getByRole('button', { name: '经济型' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await lastHotelSearch(demo))?.['filter[star]']).toBe('1')
    await expect(page.locator('.hotel-row').first()).toContainText('经济型')
  })
})

/**
 * Hotel 101 with its shop 1101. The rooms are asked for by the shop, so both ids have to belong
 * together.
 */
const DETAIL = '#/hotelDetails?id=101&user_id=1101'

test.describe('the hotel detail', () => {
  test('clears the stored stay, shows the hotel, pages and filters its rooms, and books one', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await page.clock.setFixedTime(NOW)
    await page.addInitScript(() => {
      // This plants an old stay before the page's own code runs, so the null keys checked below
      // show that the detail removed it, not that there was none.
      localStorage.setItem('dateStart', '2027-01-01')
      localStorage.setItem('dateEnd', '2027-01-02')
    })
    await openFromHome(page, DETAIL)
    const detail = page.locator('.hotel-detail')
    await expect(detail.locator('.hotel-detail__name')).toContainText('如家酒店(国贸1号店)')
    await expect(detail).toContainText('2015年装修')
    await expect(detail).toContainText('购买商品赠送XXX消费值')
    await expect(detail.locator('.hotel-detail__policy')).toContainText('入住时间：14:00以后')
    await expect(detail.locator('.hotel-detail__pictures .van-swipe-item')).toHaveCount(3)
    expect(await stayKeys(page)).toEqual([null, null])
    expect(queryOf((await demo.requests('/hotel/101'))[0]!)).toEqual({ id: '101', include: 'isFavorited' })
    await expect(page.locator('.room-row')).toHaveCount(3)
    // One request of three rooms per page, filtered by the shop from the address and by nothing
    // else.
    expect(await roomSearches(demo)).toEqual([{ include: 'product', page: '1', per_page: '3', 'filter[shop_id]': '1101' }])
    // The lowest of the three prices: the holiday price of the first room.
    await expect(page.locator('.room-row').first()).toContainText('无早 大床 25㎡')
    await expect(page.locator('.room-row').first().locator('.room-row__price')).toHaveText('￥100.00')
    await expect(detail.locator('.hotel-detail__bar')).not.toHaveClass(/--solid/)
    await page.screenshot({ path: test.info().outputPath('hotel-detail.png') })

    const more = page.getByRole('button', { name: '查看更多房型' })
    await more.click()
    await expect(page.locator('.room-row')).toHaveCount(6)
    await more.click()
    await expect(page.locator('.room-row')).toHaveCount(7)
    // Seven rooms come as pages of 3, 3 and 1. Once the last is drawn there is nothing left to ask
    // for and the button goes away.
    await expect(more).toHaveCount(0)
    await expect(detail.locator('.hotel-detail__title')).toHaveText('如家酒店(国贸1号店)')

    // The strip chooses a bed type at once and a second tap clears it.
    await page.locator('.hotel-detail__beds').getByRole('button', { name: '双床' }).click()
    await expect.poll(async () => (await roomSearches(demo)).at(-1)?.['filter[chuangxing]']).toBe('1')
    await expect(page.locator('.room-row')).toHaveCount(2)
    // The button is expected back although only two rooms are drawn, so the number of rows alone
    // does not decide whether it shows.
    await expect(more).toBeVisible()
    await page.locator('.hotel-detail__beds').getByRole('button', { name: '双床' }).click()
    // The fifth room request: three pages, the filtered load and this one. Dropping the filter
    // starts over at three rooms and does not bring back all seven.
    await expect.poll(async () => (await roomSearches(demo)).length).toBe(5)
    expect((await roomSearches(demo)).at(-1)).not.toHaveProperty('filter[chuangxing]')
    await expect(page.locator('.room-row')).toHaveCount(3)

    // The popup: the first entry is key 0, a second tap keeps it; "清空选择" alone reloads nothing.
    await page.getByRole('button', { name: '筛选' }).click()
    const popup = page.locator('.room-filter')
    await popup.getByRole('button', { name: '大床' }).click()
    await popup.getByRole('button', { name: '大床' }).click()
    await expect(popup.getByRole('button', { name: '大床' })).toHaveAttribute('aria-pressed', 'true')
    await popup.getByRole('button', { name: '无早' }).click()
    // The price entry may carry either of two labels, and `or` accepts whichever is drawn. Exactly
    // one of them may match, as a click on two elements fails.
    await popup.getByRole('button', { name: '¥0-150' }).or(popup.getByRole('button', { name: '¥150以下' })).click()
    await popup.getByRole('button', { name: '清空选择' }).click()
    await expect(popup.getByRole('button', { name: '大床' })).toHaveAttribute('aria-pressed', 'false')
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '大床' }).click()
    await popup.getByRole('button', { name: '无线宽带' }).click()
    await page.screenshot({ path: test.info().outputPath('hotel-detail-filters.png') })
    await expectAccessible(page, 'the room filters')
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup).toBeHidden()
    // Only the confirm sends a request. All the taps inside the popup, the clearing included, have
    // left the count at five.
    await expect.poll(async () => (await roomSearches(demo)).length).toBe(6)
    // Both chosen entries have key 0, which must be sent as `'0'` and not dropped as an empty
    // value. Breakfast and price are absent because they were cleared before the second round of
    // choices.
    expect((await roomSearches(demo)).at(-1)).toEqual({ include: 'product', page: '1', per_page: '3', 'filter[shop_id]': '1101', 'filter[chuangxing]': '0', 'filter[broadband]': '0' })
    await expect(page.locator('.room-row')).toHaveCount(2)
    // The strip and the popup work on the same choice, so 大床 picked in the popup is marked on the
    // strip too.
    await expect(page.locator('.hotel-detail__beds').getByRole('button', { name: '大床' })).toHaveAttribute('aria-pressed', 'true')

    await page.locator('.room-row').first().getByRole('button', { name: /预订/ }).click()
    await expect(page).toHaveURL(/#\/hotelConfimOrder\?id=1010&productId=31010&shopId=1101$/)
  })

  test('a filter change overtakes a slow page of rooms', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await openFromHome(page, DETAIL)
    await expect(page.locator('.room-row')).toHaveCount(3)
    // Only the next room request is slow, which is the second page. The filter tapped after it is
    // answered at normal speed and so comes in first.
    await demo.fault({ path: '/tour/hotel/room', kind: 'delay', delayMs: 800, times: 1 })
    await page.getByRole('button', { name: '查看更多房型' }).click()
    await page.locator('.hotel-detail__beds').getByRole('button', { name: '单人床' }).click()
    await expect(page.locator('.room-row')).toHaveCount(2)
    await expect.poll(async () => (await roomSearches(demo)).length).toBe(3)
    // The slow second page answers after the filtered first page and is dropped.
    await page.waitForResponse((answer) => answer.url().includes('page=2'))
    // Had the late page been appended, its three rooms would make five rows. The exact lines
    // checked next also rule out that it replaced the filtered ones.
    await expect(page.locator('.room-row')).toHaveCount(2)
    await expect(page.locator('.room-row__line')).toHaveText(['双早 单人床 35㎡', '双早 单人床 50㎡'])
  })

  test('a page of rooms that failed is asked again by the next tap', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await openFromHome(page, DETAIL)
    await expect(page.locator('.room-row')).toHaveCount(3)
    await demo.fault({ path: '/tour/hotel/room', kind: 'status', status: 500, times: 1 })
    const more = page.getByRole('button', { name: '查看更多房型' })
    // The wait is set up before the click and awaited after it, so a quick answer cannot slip by
    // in between.
    const failed = page.waitForResponse((answer) => answer.url().includes('/tour/hotel/room') && answer.status() === 500)
    await more.click()
    await failed
    await expect(page.locator('.room-row')).toHaveCount(3)
    await more.click()
    await expect(page.locator('.room-row')).toHaveCount(6)
    // Page 2 appears twice: a failed load must not move the page number on, or the next tap would
    // skip three rooms.
    expect((await roomSearches(demo)).map((query) => query.page)).toEqual(['1', '2', '2'])
  })

  test('favourites once per tap and keeps the flag when the service fails', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await signIn()
    // The signed-in user already has this hotel among the favourites, so the test starts from the
    // pressed state.
    await openFromHome(page, '#/hotelDetails?id=61&user_id=161')
    // The button's name changes with its state. After a removal this locator finds nothing, and
    // the button has to be looked up as 收藏.
    const star = page.getByRole('button', { name: '取消收藏' })
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    await demo.fault({ path: '/user/favorites', kind: 'status', status: 500, times: 1 })
    await star.click()
    await expect(page.locator('.van-toast')).toBeVisible()
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    // The delay keeps the first removal under way while the second click arrives. With an instant
    // answer the second click could count as a new tap.
    await demo.fault({ path: '/user/favorites', kind: 'delay', delayMs: 400, times: 1 })
    // The loading toast blocks a second tap by hand; two taps in one go reach the button itself.
    await star.evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    // `exact` is needed because 收藏 is also part of 取消收藏.
    const favourite = page.getByRole('button', { name: '收藏', exact: true })
    await expect(favourite).toHaveAttribute('aria-pressed', 'false')
    // One DELETE failed and one came from the double click; a third would mean that the second
    // click got through. `String.raw` keeps the backslashes of the object name as they are.
    expect((await demo.requests('/user/favorites')).map((entry) => [entry.method, JSON.parse(entry.body) as unknown])).toEqual([
      ['DELETE', { id: '61', object: String.raw`Modules\Tour\Entities\Hotel` }],
      ['DELETE', { id: '61', object: String.raw`Modules\Tour\Entities\Hotel` }],
    ])
    await favourite.click()
    await expect(page.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-pressed', 'true')
    // The favourites list holds it again.
    await page.reload()
    // After a reload the page holds no state of its own, so the pressed flag has to come from the
    // service.
    await expect(page.getByRole('button', { name: '取消收藏' })).toBeVisible()
  })

  test('shares the hotel inside the container only', async ({ page, setting, container }) => {
    test.skip(setting === 'wechat', 'the container and a plain browser')
    await openFromHome(page, DETAIL)
    await expect(page.locator('.hotel-detail__name')).toContainText('如家酒店')
    await page.getByRole('button', { name: '分享' }).click()
    // In a plain browser the tap opens no share sheet, and the test ends here. The rest needs the
    // bridge of the container.
    if (setting === 'browser') {
      await expect(page.locator('.share-sheet')).toHaveCount(0)
      return
    }
    await page.getByText('微信好友').click()
    // The call over the bridge follows some time after the tap, so the recorded calls are polled
    // before the card is read from them.
    await expect.poll(async () => (await container.calls('wxPlus')).some((call) => call.method === 'shareWebpage')).toBe(true)
    const card = (await container.calls('wxPlus')).find((call) => call.method === 'shareWebpage')?.args[0] as Record<string, string>
    expect(card).toMatchObject({ scene: 'session', title: '如家酒店(国贸1号店)', description: '国贸商圈，交通便利' })
    // The picture goes through a separate `download` call on another part of the bridge, and its
    // address shows that it is the first picture of hotel 101.
    const thumbnail = (await container.calls('api')).find((call) => call.method === 'download')?.args[0] as { url: string }
    expect(thumbnail.url).toMatch(/\/banners\/hotel-101-1\.png$/)
  })
})
