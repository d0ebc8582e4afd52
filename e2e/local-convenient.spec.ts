/*
 * Follows home services from the provider list through the service detail to a booked and paid
 * visit. The list loads once without a position and again when one is found, and each filter sends
 * a new search whose query the tests read back. Detail and booking both get the provider and the
 * service from the hash, so moving between them is checked by comparing the decoded hash. The
 * booking tests add the default address, the visit time and the quantity, then compare the
 * checkout body or the number of checkouts.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import type { DemoControls } from './support/fixtures'
import { bodyOf, openFromHome, queryOf } from './support/localSteps'
import { toast } from './support/authSteps'
import { payRow, typePassword } from './support/paymentSteps'
import { installFakeWebMap } from './support/fakes/webMap'
import { dialled, recordDials } from './support/fakes/dialler'
import { expectAccessible } from './support/axeCheck'

/** Beijing's 朝阳区, where the massage provider stands. */
const CHAOYANG = { lng: 116.443, lat: 39.921 }
/**
 * String.raw keeps the backslashes. In an ordinary string they would be taken as escapes and
 * vanish from the class name.
 */
const PRODUCT = String.raw`QRV\Mall\Models\MallProduct`
/**
 * The part of the query that the compared searches share. Values are strings because they are read
 * from an address, and a located search adds its fields through a spread.
 */
const FIXED = { 'filter[type]': 'convenient', include: 'products.personnel', extra_include: 'area,distance,industry,service,onsale', page: '1', per_page: '20' }

/**
 * The question mark keeps out requests for a single provider, such as /sellers/9, which would
 * otherwise match as well.
 */
const searches = async (demo: DemoControls) => (await demo.requests('/sellers?')).map(queryOf)
/**
 * Undefined until a search has been sent, which is why the polls read its fields with optional
 * chaining.
 */
const lastSearch = async (demo: DemoControls) => (await searches(demo)).at(-1)
const provider = (page: Page, name: string) => page.locator('.provider', { hasText: name })
/**
 * Compares the whole path without its query, so requests to longer paths below the address route
 * aren't counted.
 */
const defaultAddressAsks = async (demo: DemoControls) => (await demo.requests('/package/user/address')).filter((entry) => entry.url.split('?')[0] === '/api/package/user/address').length
/**
 * Decoded, so Chinese titles and spaces can be written plainly in the expected routes.
 */
const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1))

test.describe('the provider list', () => {
  test('loads at once, then near the located position; industries and the search reload it; a provider without services offers nothing', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    // Init scripts run before the page's own, so the fake map is there when the screen first asks
    // for a position. The coordinates are passed as an argument because the function runs inside
    // the page.
    await page.addInitScript(installFakeWebMap, CHAOYANG)
    await page.addInitScript(recordDials)
    await openFromHome(page, '#/convenient')
    await expect.poll(async () => (await searches(demo)).length).toBe(2)
    // The first search carries no position at all; the second adds the coordinates and the city
    // found for them. An exact comparison also shows that no empty fields are sent in the first.
    expect(await searches(demo)).toEqual([FIXED, { ...FIXED, lng: '116.443', lat: '39.921', city_id: '2' }])
    expect(queryOf((await demo.requests('/project/st/indust'))[0]!)).toEqual({ type: 'st', no_tree: '1', parent_id: '0' })
    await expect(page.locator('.provider h2')).toHaveText(['到家推拿', '安心家政', '管道疏通王'])
    await expect(page.locator('.local-city')).toContainText('北京市')
    const first = provider(page, '到家推拿')
    await expect(first).toContainText('擅长：肩颈调理、全身推拿')
    // The provider stands at the located point itself, hence 0m.
    await expect(first).toContainText('距离0m')
    await expect(first.locator('.visit-card__title')).toHaveText('全身推拿 60分钟')
    await expect(first.locator('.visit-card__model')).toHaveText('60分钟')
    await expect(first.locator('.visit-card__price')).toHaveText('¥168.00')
    await expect(first.locator('.visit-card__market')).toHaveText('¥198.00')
    await expect(provider(page, '安心家政')).toContainText('距离2.2km')
    // A provider without services has no booking link and no call button, as neither would have a
    // service to refer to.
    await expect(provider(page, '管道疏通王').locator('a, button, .visit-card')).toHaveCount(0)
    await expect(provider(page, '管道疏通王')).not.toContainText('擅长')
    await expect(page.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true')
    await page.screenshot({ path: test.info().outputPath('convenient-list.png') })

    await first.getByRole('button', { name: '咨询' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('客服电话')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('13800000005')
    await expectAccessible(page, 'the call dialog')
    await dialog.getByRole('button', { name: '拨打' }).click()
    // The number is recorded in place of a real call, and polling allows for the dialog closing
    // before the link is followed.
    await expect.poll(() => dialled(page)).toEqual(['tel:13800000005'])
    // The link carries the provider's id and that of the service shown on the card.
    await expect(first.getByRole('link', { name: '预约' })).toHaveAttribute('href', '#/convenientConfimOrder?id=5&productId=3201')

    await page.getByRole('button', { name: '休闲娱乐' }).click()
    await expect.poll(async () => (await lastSearch(demo))?.industry).toBe('70')
    await expect(page.locator('.provider h2')).toHaveText(['到家推拿'])
    await page.getByRole('button', { name: '全部' }).click()
    await page.getByPlaceholder('输入商品名称').fill('保洁')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    // Choosing 全部 also changes the filter, so the poll waits for the request that carries the
    // search text before its other fields are looked at.
    await expect.poll(async () => (await lastSearch(demo))?.shop_name).toBe('保洁')
    // Going back to 全部 removes the industry from the query instead of sending it empty.
    expect(await lastSearch(demo)).not.toHaveProperty('industry')
    await expect(page.locator('.provider h2')).toHaveText(['安心家政'])

    // The body of the card leads to the detail, unlike the 预约 link, which goes straight to the
    // booking.
    await provider(page, '安心家政').locator('.visit-card__body').click()
    await expect.poll(() => hashOf(page)).toBe('/convenientDetail?id=9&productId=7')
  })

  test('a city chosen on /location reloads the list with that city', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await page.addInitScript(installFakeWebMap, CHAOYANG)
    await signIn()
    await openFromHome(page, '#/convenient')
    // Waits until locating has finished with city 2, so that the later change to 11 can come just
    // from the choice on the other screen.
    await expect.poll(async () => (await lastSearch(demo))?.city_id).toBe('2')
    await page.locator('.local-city').click()
    await page.locator('.location__chip', { hasText: '上海市' }).click()
    await expect(page.locator('.local-city')).toContainText('上海市')
    await expect.poll(async () => (await lastSearch(demo))?.city_id).toBe('11')
    await expect(page.locator('.provider h2')).toHaveText(['上门美发'])
  })

  test('inside the container the locator finds the position through its own module', async ({ page, setting, demo, container }) => {
    test.skip(setting !== 'container', 'container only')
    // The module's answer names the longitude lon, while the search sends it as lng. It is
    // prepared before the screen opens, because the position is asked for during loading.
    await container.answer({ 'aMapLBS.singleLocation': { result: { status: true, lon: 121.484, lat: 31.231 } } })
    await openFromHome(page, '#/convenient')
    await expect.poll(async () => (await lastSearch(demo))?.city_id).toBe('11')
    expect(await lastSearch(demo)).toMatchObject({ lng: '121.484', lat: '31.231' })
    await expect(page.locator('.provider h2')).toHaveText(['上门美发'])
  })
})

test.describe('the service detail', () => {
  test.skip(({ setting }) => setting !== 'browser', 'plain browser')

  test('shows the service, its cleaned note, its reviews and the master, and switches services in place', async ({ page, demo }) => {
    await openFromHome(page, '#/convenientDetail?id=9&productId=7')
    await expect(page.locator('.visit-detail__card .visit-card__title')).toHaveText('日常保洁 3小时')
    // The detail asks for isFavorited in addition to the personnel, and the star takes its first
    // state from that.
    expect(queryOf((await demo.requests('/sellers/9'))[0]!)).toEqual({ id: '9', include: 'products.personnel,products.isFavorited', 'filter[type]': 'convenient' })
    const note = page.locator('.visit-detail__block', { hasText: '服务说明' })
    await expect(note).toContainText('自带清洁工具，准时上门。')
    // The note is shown as markup, so the plain text must survive while script elements and
    // onerror attributes are gone.
    await expect(note.locator('script, [onerror]')).toHaveCount(0)
    // A second look at the same rule from the page's side: nothing has set this global.
    expect(await page.evaluate(() => window.__visitInjected)).toBeUndefined()
    await expect(page.locator('.visit-detail__block', { hasText: '图文详情' })).toContainText('日常保洁 3小时，3小时。')
    const reviews = page.getByRole('link', { name: /服务好评/ })
    await expect(reviews).toContainText('4.3分')
    await expect(reviews).toHaveAttribute('href', '#/evaluate/7')
    await page.screenshot({ path: test.info().outputPath('convenient-detail.png') })

    await page.getByRole('tab', { name: '师傅介绍' }).click()
    const master = page.locator('.master')
    await expect(master).toContainText('擅长：日常保洁、深度保洁、家电清洗')
    await expect(master).toContainText('家庭保洁、开荒保洁、家电清洗、收纳整理')
    // The master's list leaves out the service being viewed. Product 7 is open here, so 日常保洁 3小时
    // is missing; after the switch to 3102 it returns and 空调清洗 is the one left out.
    await expect(master.locator('.visit-card__title')).toHaveText(['上门家政保洁 2小时', '空调清洗'])
    await page.screenshot({ path: test.info().outputPath('convenient-master.png') })
    await expectAccessible(page, "/convenientDetail's 师傅介绍")
    await master.getByRole('link', { name: /空调清洗/ }).click()
    await expect.poll(() => hashOf(page)).toBe('/convenientDetail?id=9&productId=3102')
    // Wait until a single screen is left in the frame; while one replaces the other, locators
    // could match elements in both.
    await expect(page.locator('.root-frame > .screen')).toHaveCount(1)
    await expect(page.locator('.visit-detail__card .visit-card__title')).toHaveText('空调清洗')
    await page.getByRole('tab', { name: '师傅介绍' }).click()
    await expect(master.locator('.visit-card__title')).toHaveText(['日常保洁 3小时', '上门家政保洁 2小时'])
    // One request for each service viewed: the switch loads the provider afresh.
    expect(await demo.requests('/sellers/9')).toHaveLength(2)
    await expect(page.getByRole('link', { name: '立即预约' })).toHaveAttribute('href', '#/convenientConfimOrder?id=9&productId=3102')
    // The replaced entry leaves one step: back is the screen before the detail.
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('/index')
    await expect(page.locator('.root-frame > .screen')).toHaveCount(1)
  })

  test('the favourite changes on the answer alone, stays after a failure and sends once per running request', async ({ page, demo, signIn }) => {
    await signIn()
    await openFromHome(page, '#/convenientDetail?id=9&productId=7')
    const star = page.getByRole('button', { name: '收藏' })
    // The star is checked after the service has arrived, as an unpressed star before that would
    // say nothing about the stored favourite.
    await expect(page.locator('.visit-detail__card')).toBeVisible()
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    // Applies to one request, so the next tap reaches the service normally.
    await demo.fault({ path: '/user/favorites', kind: 'status', status: 500, body: { message: '收藏失败' }, times: 1 })
    await star.click()
    await expect(toast(page, '收藏失败')).toBeVisible()
    // The state did not change ahead of the answer, so there is nothing to undo after the failure.
    await expect(star).toHaveAttribute('aria-pressed', 'false')

    await demo.fault({ path: '/user/favorites', kind: 'delay', delayMs: 800, times: 1 })
    // The second click falls within the 800 ms of the first and must send nothing.
    await star.click()
    await star.click()
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    const adds = (await demo.requests('/user/favorites')).filter((entry) => entry.method === 'POST')
    // Two entries in all: the one that failed and the slow one. A third would be the second tap of
    // the pair.
    expect(adds.map(bodyOf)).toEqual([{ id: '7', object: PRODUCT }, { id: '7', object: PRODUCT }])

    await star.click()
    await expect(toast(page, '删除成功!')).toBeVisible()
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    // The same button removes a favourite that is set, and the method is what tells the two
    // requests apart.
    expect((await demo.requests('/user/favorites')).at(-1)?.method).toBe('DELETE')
  })

  test('"电话咨询" dials the provider; an id the provider does not offer shows no card and every service', async ({ page }) => {
    await page.addInitScript(recordDials)
    // Product 99 isn't among this provider's services, so no card can be shown and the master's
    // list has nothing to leave out: all three appear.
    await openFromHome(page, '#/convenientDetail?id=9&productId=99')
    await page.getByRole('tab', { name: '师傅介绍' }).click()
    await expect(page.locator('.master .visit-card__title')).toHaveText(['日常保洁 3小时', '上门家政保洁 2小时', '空调清洗'])
    await expect(page.locator('.visit-detail__card')).toHaveCount(0)
    await page.getByRole('button', { name: '电话咨询' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '拨打' }).click()
    await expect.poll(() => dialled(page)).toEqual(['tel:13800000009'])
  })
})

/**
 * Confirms the time the picker already offers, then waits for it to close so that its overlay
 * can't catch the next click.
 */
async function pickTime(page: Page): Promise<void> {
  await page.getByLabel('上门时间').click()
  await expect(page.locator('.van-picker__title')).toHaveText('选择完整时间')
  await page.locator('.van-picker__confirm').click()
  await expect(page.locator('.van-picker__title')).toBeHidden()
}

test.describe('the visit booking', () => {
  test.skip(({ setting }) => setting !== 'browser', 'plain browser')
  // Opens the booking directly, for the tests that don't need the way through the list and the
  // detail.
  const form = '#/convenientConfimOrder?id=9&productId=7'

  test('from the list to a wallet payment: checks in order, the default address, the time from now and the total', async ({ page, demo, signIn }) => {
    // Time runs on from a known moment, so the screen's creation falls within 21:40.
    await page.clock.install({ time: new Date(2027, 0, 9, 21, 40) })
    // Installing stops at nothing by itself; resuming makes it explicit that time flows on, as the
    // screen's own timers need. Months count from zero in Date, so 0 is January.
    await page.clock.resume()
    await signIn()
    await openFromHome(page, '#/convenient')
    await provider(page, '安心家政').locator('.visit-card__body').click()
    await page.getByRole('link', { name: '立即预约' }).click()
    await expect.poll(() => hashOf(page)).toBe('/convenientConfimOrder?id=9&productId=7')
    await expect(page.getByLabel('上门服务地址')).toHaveValue('浙江省杭州市西湖区文三路 90 号 3 幢 1201 室')
    await expect(page.getByLabel('联系人')).toHaveValue('林晓')
    await expect(page.getByLabel('联系电话')).toHaveValue('13800138000')
    await expect(page.locator('.visit-form__money')).toHaveText('¥120')

    const submit = page.getByRole('button', { name: '提交订单' })
    // The default address has filled the place, name and phone, so the missing time is the first
    // thing the check can find.
    await submit.click()
    await expect(toast(page, '请选择时间')).toBeVisible()
    await page.getByLabel('上门时间').click()
    await expect(page.locator('.van-picker__title')).toHaveText('选择完整时间')
    // Date and time are two tabs of one picker, and the time columns stand in the second panel.
    await page.getByRole('tab', { name: '选择时间' }).click()
    // The first day's times start at the screen's creation.
    const columns = page.locator('.van-picker-group .van-tab__panel').nth(1).locator('.van-picker-column')
    // The columns hold hours and minutes. Their first entries being 21 and 40 shows that earlier
    // times of this day aren't offered.
    await expect(columns.nth(0).locator('.van-picker-column__item').first()).toHaveText('21')
    await expect(columns.nth(1).locator('.van-picker-column__item').first()).toHaveText('40')
    await expectAccessible(page, 'the visit time picker')
    await page.screenshot({ path: test.info().outputPath('convenient-time.png') })
    await page.locator('.van-picker__confirm').click()
    // Confirming without turning a column takes the earliest offer, which is the moment the screen
    // was created.
    await expect(page.getByLabel('上门时间')).toHaveValue('2027-01-09 21:40')
    // Emptying a field filled by default shows that the check reads the form as it stands, after
    // the time has passed its own check.
    await page.getByLabel('联系电话').fill('')
    await submit.click()
    await expect(toast(page, '请输入手机号码')).toBeVisible()
    await page.getByLabel('联系电话').fill('13912345678')
    await page.getByRole('button', { name: '增加 预约数量' }).click()
    await page.getByRole('button', { name: '增加 预约数量' }).click()
    // The quantity starts at 1, so two steps make 3, and 3 times 120 is 360.
    await expect(page.locator('.visit-form__money')).toHaveText('¥360')
    await page.screenshot({ path: test.info().outputPath('convenient-form.png') })

    await submit.click()
    await payRow(page, '余额支付').click()
    await typePassword(page, '123456')
    // The route carries what a review will need: the shop, the order, the product with its title,
    // and the cover picture.
    await expect.poll(() => hashOf(page)).toMatch(/^\/orderStatus\?type=convenient&shopId=9&orderId=\d+&title=日常保洁 3小时&productId=7&cover=.*convenient-7\.png$/)
    await expect(page.locator('.result-layout__title')).toHaveText('支付成功')
    await expect(page.getByRole('button', { name: '评价' })).toBeVisible()
    const orderId = new URLSearchParams(hashOf(page).split('?')[1]).get('orderId')
    // Changing the hash moves to the order list without reloading the page.
    await page.evaluate(() => (location.hash = '#/order/all'))
    await page.getByRole('tab', { name: '待发货' }).click()
    await expect(page.locator(`.order-card[data-order="LH2027010100${orderId}"]`)).toContainText('待发货')
    // The rest of the list must be empty: the submits refused earlier sent no checkout.
    const [checkout, ...more] = await demo.requests('/offline/convenient/checkout')
    expect(more).toHaveLength(0)
    // The money is the price of one visit as a string, and the quantity goes beside it as a
    // number. The total of 360 is not sent.
    expect(bodyOf(checkout!)).toEqual({
      is_reserve: 1,
      delivery_time_start: '2027-01-09 21:40',
      money: '120.00',
      shop_id: '9',
      mall_type: 'convenient',
      mall_product_id: '7',
      qty: 3,
      ext: { address: '浙江省杭州市西湖区文三路 90 号 3 幢 1201 室', phone: '13912345678', name: '林晓' },
      include: 'products.personnel',
    })
  })

  test('a dismissed sheet leaves the order unpaid on its detail; a double tap books once', async ({ page, demo, signIn }) => {
    await signIn()
    await openFromHome(page, form)
    // The default address arrives on its own, so submitting before it is there could be refused
    // for a missing field.
    await expect(page.getByLabel('联系人')).toHaveValue('林晓')
    await pickTime(page)
    // Keeps the first checkout running long enough for the second click of the double tap to meet
    // it.
    await demo.fault({ path: '/offline/convenient/checkout', kind: 'delay', delayMs: 600, times: 1 })
    await page.getByRole('button', { name: '提交订单' }).dblclick()
    await expect(payRow(page, '余额支付')).toBeVisible()
    expect(await demo.requests('/offline/convenient/checkout')).toHaveLength(1)
    await page.locator('.van-action-sheet__cancel').click()
    // Here the dismissed sheet keeps the order and opens its detail, where it waits as 待付款.
    await expect.poll(() => hashOf(page)).toMatch(/^\/orderDetail\/\d+\?type=convenient$/)
    await expect(page.getByText('预约人：林晓')).toBeVisible()
    await expect(page.getByText('待付款').first()).toBeVisible()
  })

  test('an address picked on the list fills the form once; the next entry takes the default again', async ({ page, demo, signIn }) => {
    await signIn()
    await openFromHome(page, form)
    // Seeing the default first makes sure that the later name comes from the picked address and
    // not from a slow first load.
    await expect(page.getByLabel('联系人')).toHaveValue('林晓')
    await page.getByLabel('上门服务地址').click()
    await expect.poll(() => hashOf(page)).toBe('/address?selectd=true')
    await page.locator('.address-row', { hasText: '周小满' }).locator('.address-row__body').click()
    await expect.poll(() => hashOf(page)).toBe('/convenientConfimOrder?id=9&productId=7')
    await expect(page.getByLabel('上门服务地址')).toHaveValue('北京市北京市朝阳区建国路 88 号 SOHO 现代城 2 号楼 506')
    await expect(page.getByLabel('联系人')).toHaveValue('周小满')
    await expect(page.getByLabel('联系电话')).toHaveValue('13900139000')
    // The picked address must not stay in storage, or the next entry to the form would find it
    // again.
    expect(await page.evaluate(() => localStorage.getItem('address'))).toBeNull()
    // Still the request from the first entry: coming back with a picked address doesn't ask for
    // the default.
    expect(await defaultAddressAsks(demo)).toBe(1)

    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('/index')
    // The old form has to be gone before a new one opens, so the fields read below belong to the
    // new one.
    await expect(page.locator('.root-frame > .screen')).toHaveCount(1)
    // The route is passed as an argument, because a function run in the page can't see the
    // variables of the test.
    await page.evaluate((target) => (location.hash = target), form)
    await expect(page.getByLabel('联系人')).toHaveValue('林晓')
    // The second entry asks afresh, which is how 林晓 replaces the address picked before.
    expect(await defaultAddressAsks(demo)).toBe(2)
  })

  test('books nothing before the service has come', async ({ page, demo, signIn }) => {
    await signIn()
    // Long enough to fill in the whole form while the service is still on its way.
    await demo.fault({ path: '/sellers/9', kind: 'delay', delayMs: 8000, times: 1 })
    await openFromHome(page, form)
    const submit = page.getByRole('button', { name: '提交订单' })
    await expect(submit).toHaveAttribute('aria-disabled', 'true')
    await pickTime(page)
    // With time and address complete, the missing service is the one thing left that can hold the
    // booking back.
    await expect(page.getByLabel('联系人')).toHaveValue('林晓')
    // Sends the event past the disabled state, so the handler is tried as well as the attribute.
    await submit.dispatchEvent('click')
    // The timeout has to be longer than the 8 seconds of delay.
    await expect(page.locator('.visit-card__title')).toHaveText('日常保洁 3小时', { timeout: 10_000 })
    // Counted after the service has come, so the early click was dropped and not kept for later.
    // The ordinary click that follows does book.
    expect(await demo.requests('/offline/convenient/checkout')).toHaveLength(0)
    await submit.click()
    await expect(payRow(page, '余额支付')).toBeVisible()
  })
})
