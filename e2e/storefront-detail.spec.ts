/*
 * Exercises the product detail page: prices and buttons for each kind of product, the SKU sheet up
 * to order confirmation or the cart, group buying, favourites, pictures, posters, chat and
 * sharing. Each test opens a product by its hash route and waits until that product alone is on
 * screen. It then checks the page, the requests recorded by demo, or the calls recorded by the
 * fakes for the container, WeChat and the chat widget. Some tests run in one setting only and skip
 * themselves elsewhere.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { toast } from './support/authSteps'
import type { RecordedCall } from './support/fakes/container'
import { confirmSku, orderSeedOf, pickSku, settled, skuSheet } from './support/storefrontSteps'
import { expectAccessible } from './support/axeCheck'

/**
 * The path goes behind the hash, so a second call within a test moves inside the running app
 * instead of loading it afresh. That is why the wait for the right title matters.
 */
async function openDetail(page: Page, path: string, title: RegExp | string): Promise<void> {
  await page.goto(`./#${path}`)
  await shows(page, title)
}

/** Waits for the detail of this title; a detail opened from another slides over it for a moment. */
async function shows(page: Page, title: RegExp | string): Promise<void> {
  // The order counts. First the wanted title must appear, then the outgoing detail must be gone,
  // and only then can the unfiltered locator stand for one element. The last check also compares
  // the full text where the filter accepts a part of it.
  await expect(page.locator('.goods-summary__title').filter({ hasText: title })).toBeVisible()
  await expect(page.locator('.good-detail')).toHaveCount(1)
  await expect(page.locator('.goods-summary__title')).toHaveText(title)
}

/**
 * This reads the labels once and does not wait: a bar that is not drawn yet gives an empty list.
 * Call it only after the detail is known to be shown.
 */
const bottomButtons = (page: Page) => page.locator('.detail-bar__button').allTextContents()

test.describe('prices and buttons by kind of product', () => {
  test('a general product: sale and list price, offers, parameters, dispatch place, reviews and the sanitized description', async ({ page, demo }, testInfo) => {
    await openDetail(page, '/goodDetail/1001', '东北五常大米 5kg 1号')
    await expect(page).toHaveTitle('东北五常大米 5kg 1号')
    const summary = page.locator('.goods-summary')
    // The two prices stand in neighbouring elements, so their texts run together without a space.
    await expect(summary).toContainText('￥19.90￥25.87')
    await expect(summary).toContainText('优惠：满减满100减10全场满300减15')
    await expect(summary).toContainText('视频参数 产地：黑龙江五常 净含量：5kg 保质期：12个月')
    await expect(summary).toContainText('发货地黑龙江五常')
    await expect(page.locator('.reviews-preview__title')).toHaveText(/商品评价\(12\)\s*评价：4.8/)
    await expect(page.locator('.review-item')).toHaveCount(3)
    expect(await bottomButtons(page)).toEqual(['加入购物车', '立即购买'])
    await expect(page.locator('.detail-bar__icon')).toHaveText(['企业', '客服', '收藏'])
    // The video comes first, then the three pictures.
    await expect(page.locator('.goods-carousel .van-swipe-item')).toHaveCount(4)
    await expect(page.locator('.goods-carousel video')).toHaveAttribute('src', /goods-video-1001\.mp4#t= 0\.5$/)
    // Slides render as they come near: the video and the picture next to it.
    await expect(page.locator('.goods-carousel img')).toHaveCount(1)

    const requests = await demo.requests('/package/mall/default/products/1001')
    // The full URL is compared as a string, so the order of the parameters and the encoding of
    // commas as %2C are part of the check.
    expect(requests[0]?.url).toBe('/api/package/mall/default/products/1001?type=default&id=1001&include=attrs%2Cfreight%2CisFavorited%2Cbrand.productsCount%2Cpromotion&extra_include=promotion_price&promotion_type=1')
    expect(requests[0]?.headers.authorization).toBeUndefined()

    await page.locator('.goods-summary__row--link').click()
    await expect(page.locator('.goods-summary__parameter')).toHaveText(['产地黑龙江五常', '净含量5kg', '保质期12个月'])
    await page.getByRole('button', { name: '确定' }).click()

    await expect(page.locator('.good-detail__content li')).toHaveText(['精选原料，层层把关', '顺丰冷链，破损包赔'])
    await expect(page.locator('.good-detail__content script, .good-detail__content [onerror]')).toHaveCount(0)
    // The description's pictures carry no text of their own: they are named after the product.
    const productName = (await page.locator('.goods-summary__title').textContent())?.trim()
    // The raw attribute is read for all four pictures, so one left without a name shows up as null
    // in the comparison.
    expect(await page.locator('.good-detail__content img').evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('alt')))).toEqual([productName, productName, productName, productName])
    // Missing markup does not prove that nothing ran before it was removed, so a flag on the
    // window is looked at as well.
    expect(await page.evaluate(() => window.__descriptionScriptRan)).toBeUndefined()
    await page.screenshot({ path: testInfo.outputPath('detail.png') })

    // Scrolled down, the header shows its tabs; "详情" jumps to the description, whose title sticks below it.
    await expect.poll(() => page.locator('.good-detail__content img').evaluateAll((pictures) => pictures.every((picture) => (picture as HTMLImageElement).complete))).toBe(true)
    // The detail scrolls inside its own element, not in the window. It is scrolled only after all
    // the description's pictures are complete, since late ones would still change the heights.
    await page.locator('.good-detail').evaluate((scroller) => scroller.scrollTo({ top: 300 }))
    await expect(page.locator('.detail-header__tab')).toHaveText(['商品', '评价', '详情'])
    await page.locator('.detail-header__tab').filter({ hasText: '详情' }).click()
    await expect(page.locator('.detail-header__tab--active')).toHaveText('详情')
    // Both edges are measured in the same step and relative to the viewport, so they can be
    // compared directly. Less than 2 pixels is allowed for fractional layout: edges at 46 and 46.5
    // pass, 46 and 49 do not.
    const [headerBottom, titleTop] = await page.evaluate(() => [
      document.querySelector('.detail-header')!.getBoundingClientRect().bottom,
      document.querySelector('.good-detail__description-title')!.getBoundingClientRect().top,
    ])
    expect(Math.abs(headerBottom - titleTop)).toBeLessThan(2)
    await page.screenshot({ path: testInfo.outputPath('detail-description.png') })
    await page.locator('.detail-header__tab').filter({ hasText: '商品' }).click()
    // Back at the top the tabs leave the header again, so their absence shows that the jump
    // arrived.
    await expect(page.locator('.detail-header__tab')).toHaveCount(0)
  })

  test('a group-buying product: group and alone prices, the groups, and no offers', async ({ page }, testInfo) => {
    await openDetail(page, '/goodDetail/1002', '云南普洱茶饼 357g 2号')
    const summary = page.locator('.goods-summary')
    await expect(summary).toContainText('¥39.83')
    await expect(summary).toContainText('单买价 ¥56.90')
    await expect(summary).toContainText('3人团')
    await expect(summary).not.toContainText('优惠：')
    await expect(page.locator('.group-buying__title')).toHaveText('已有129人参与活动')
    await expect(page.locator('.group-buying .group-row')).toHaveCount(4)
    // The countdown runs while the test does. Leaving the last digit open accepts 01:29:59 down to
    // 01:29:50, about ten seconds for the page to load.
    await expect(page.locator('.group-buying .group-row').first()).toContainText(/还差1人成团\s*剩余时间 01:29:5\d/)
    // Each button carries its price in its own text, so the labels also prove which price goes
    // with which way of buying.
    expect(await bottomButtons(page)).toEqual(['¥56.90单独购买', '¥39.83我要开团'])
    await page.screenshot({ path: testInfo.outputPath('group-detail.png'), fullPage: true })

    // The member-zone group product cannot be bought alone.
    await openDetail(page, '/goodDetail/1006', '福建白茶礼盒 6号')
    expect(await bottomButtons(page)).toEqual(['¥143.43我要开团'])
  })

  test('a points product exchanges; a level product has no cart; the platform’s own goods have no shop button', async ({ page }) => {
    await openDetail(page, '/goodDetail/2001?type=point', '东北五常大米 5kg 1号')
    // A points price has two parts, the points and the money still to be paid, shown as one text.
    await expect(page.locator('.goods-summary__price')).toHaveText('100 +￥19.90')
    await expect(page.locator('.goods-summary')).not.toContainText('优惠：')
    expect(await bottomButtons(page)).toEqual(['加入购物车', '立即兑换'])

    await openDetail(page, '/goodDetail/8002?type=level', '云南普洱茶饼 357g 2号')
    expect(await bottomButtons(page)).toEqual(['立即购买'])
    await pickSku(page, '立即购买', ['500g'])
    // The plus button shows itself disabled at the limit; a tap on it still tells why.
    await skuSheet(page).locator('.van-stepper__plus').click({ force: true })
    await expect(toast(page, '每人限购1件')).toBeVisible()
    // The refused tap must leave the quantity as it was, not just show the message.
    await expect(skuSheet(page).locator('.van-stepper__input')).toHaveValue('1')
    await skuSheet(page).locator('.van-popup__close-icon').click()

    await openDetail(page, '/goodDetail/1003', '新疆阿克苏苹果 10斤 3号')
    // 企业 is the entry missing here compared with product 1001, whose bar has three.
    await expect(page.locator('.detail-bar__icon')).toHaveText(['客服', '收藏'])
  })

  test('a flash-sale product can be bought only inside today’s window', async ({ page }) => {
    // Months count from 0, so 4 is May. The page's clock stands still at this moment, one minute
    // before the buy button is expected, so the result does not depend on when the test runs.
    await page.clock.setFixedTime(new Date(2024, 4, 1, 9, 59, 0))
    await openDetail(page, '/goodDetail/9001?type=flash', '东北五常大米 5kg 1号')
    expect(await bottomButtons(page)).toEqual(['加入购物车'])
    // Ten o'clock sharp is already inside the window: its first second counts.
    await page.clock.setFixedTime(new Date(2024, 4, 1, 10, 0, 0))
    // The page is loaded anew so that it works out its buttons under the new time.
    await page.reload()
    // The button labels below are read without waiting, so the detail has to be there first.
    await expect(page.locator('.goods-summary__title')).toBeVisible()
    expect(await bottomButtons(page)).toEqual(['加入购物车', '立即购买'])
  })

  test('opened as a local shop’s goods: no cart icon, and the shop button opens the nearby shop', async ({ page }) => {
    await openDetail(page, '/goodDetail/1002?type=st', '云南普洱茶饼 357g 2号')
    await expect(page.locator('.detail-header .van-icon-cart-o')).toHaveCount(0)
    await page.locator('.detail-bar__icon').filter({ hasText: '企业' }).click()
    await expect(page).toHaveURL(/#\/nearShopDetails\?id=2$/)
  })
})

test.describe('buying', () => {
  // Every test in this group starts signed in, before its product is opened; the tests on prices
  // and buttons do without.
  test.beforeEach(async ({ signIn }) => signIn())

  test('buy now hands order confirmation the SKU, quantity and mall', async ({ page }, testInfo) => {
    await openDetail(page, '/goodDetail/1001', '东北五常大米 5kg 1号')
    await page.locator('.detail-bar__button').filter({ hasText: '立即购买' }).click()
    const sheet = skuSheet(page)
    await sheet.locator('.sku-sheet__value').filter({ hasText: '雾霾蓝' }).click()
    // No stock is left of this colour in a gift box.
    await expect(sheet.locator('.sku-sheet__value').filter({ hasText: '礼盒装' })).toBeDisabled()
    // Changing the colour makes the gift box available again, so what can be chosen depends on the
    // other choice and is worked out anew after each tap.
    await sheet.locator('.sku-sheet__value').filter({ hasText: '暖阳红' }).click()
    await sheet.locator('.sku-sheet__value').filter({ hasText: '礼盒装' }).click()
    // The quantity starts at 1, so one tap gives the qty=2 expected in the seed.
    await sheet.locator('.van-stepper__plus').click()
    await expect(sheet.locator('.sku-sheet__header')).toContainText('￥39.90')
    await expect(sheet.locator('.sku-sheet__header')).toContainText('剩余 8件')
    // The sheet has to come to rest first, so that the picture and the accessibility check see it
    // in its final state.
    await settled(page)
    await page.screenshot({ path: testInfo.outputPath('sku-sheet.png') })
    await expectAccessible(page, 'SKU sheet')
    await confirmSku(page)
    await expect(page.getByText('确定订单')).toBeVisible()
    // The seed is compared as a whole, which also proves that an ordinary purchase carries no
    // group number. SKU 10012 is 暖阳红 in the gift box.
    expect(orderSeedOf(page)).toBe('stock_id=10012&qty=2&type=default')
  })

  test('add to cart posts the seed, toasts and closes the sheet; a refused add keeps it open', async ({ page, demo }) => {
    await openDetail(page, '/goodDetail/1005', '景德镇青花瓷茶具 5号')
    await pickSku(page, '加入购物车', ['暖阳红', '标准装'])
    await expect(skuSheet(page).locator('.sku-sheet__action')).toHaveText('加入购物车')
    await confirmSku(page)
    await expect(toast(page, '添加成功')).toBeVisible()
    await expect(skuSheet(page)).toHaveCount(0)
    const [added] = await demo.requests('/package/mall/default/cart')
    expect(added?.method).toBe('POST')
    // Here the SKU id and the quantity are JSON numbers, not strings, and the quantity is the
    // untouched 1.
    expect(JSON.parse(added?.body ?? '{}')).toEqual({ stock_id: 10051, qty: 1, type: 'default' })

    // The fault is set only after the first add has succeeded, and times: 1 limits it to a single
    // request.
    await demo.fault({ path: '/package/mall/default/cart', method: 'POST', kind: 'status', status: 422, body: { message: 'The given data was invalid.', errors: { qty: ['商品库存不足'] } }, times: 1 })
    await pickSku(page, '加入购物车', ['雾霾蓝', '标准装'])
    await confirmSku(page)
    // The message of the field is shown, not the general one that came with the same answer.
    await expect(toast(page, '商品库存不足')).toBeVisible()
    await expect(skuSheet(page)).toBeVisible()
  })

  test('opening a group sends group number 0; buying alone after it sends none; joining a listed group sends its number', async ({ page }) => {
    await openDetail(page, '/goodDetail/1002', '云南普洱茶饼 357g 2号')
    // The group sheet is opened and closed before buying alone, to show that the choice of a group
    // leaves nothing behind. The same 1kg costs 53.83 in a group and 76.90 alone, so the header
    // tells which mode is active.
    await pickSku(page, '我要开团', ['1kg'])
    await expect(skuSheet(page).locator('.sku-sheet__header')).toContainText('￥53.83')
    await skuSheet(page).locator('.van-popup__close-icon').click()
    await expect(skuSheet(page)).toHaveCount(0)
    await pickSku(page, '单独购买', ['1kg'])
    await expect(skuSheet(page).locator('.sku-sheet__header')).toContainText('￥76.90')
    await confirmSku(page)
    await expect(page.getByText('确定订单')).toBeVisible()
    // There must be no group_no at all here; group_no=0 would mean opening a new group, as the
    // next order shows.
    expect(orderSeedOf(page)).toBe('stock_id=10022&qty=1&type=default')

    await page.goBack()
    // Going back has to bring the detail with its groups before the next button is tapped.
    await expect(page.locator('.group-buying .group-row')).toHaveCount(4)
    await pickSku(page, '我要开团', ['500g'])
    await confirmSku(page)
    await expect(page.getByText('确定订单')).toBeVisible()
    expect(orderSeedOf(page)).toBe('stock_id=10021&qty=1&group_no=0&type=default')

    await page.goBack()
    // nth() counts from 0, so this is the second listed group, whose number G100202 turns up in
    // the seed below.
    await page.locator('.group-buying .group-row').nth(1).getByRole('button', { name: '去参团' }).click()
    const join = page.locator('.group-buying__join')
    await expect(join).toContainText('参与拼团')
    await join.getByRole('button', { name: '参与拼团' }).click()
    await skuSheet(page).locator('.sku-sheet__value').filter({ hasText: '2kg' }).click()
    await confirmSku(page)
    await expect(page.getByText('确定订单')).toBeVisible()
    expect(orderSeedOf(page)).toBe('stock_id=10023&qty=1&group_no=G100202&type=default')
  })

  test('a promotion that names one SKU offers only that one', async ({ page }) => {
    await openDetail(page, '/goodDetail/1004', '宁夏枸杞 500g 4号')
    // With no values to pick, this only opens the sheet, so the choices are seen untouched.
    await pickSku(page, '单独购买', [])
    await expect(skuSheet(page).locator('.sku-sheet__value')).toHaveText(['1kg'])
  })

  test('the group list pages on in its popup', async ({ page, demo }) => {
    await openDetail(page, '/goodDetail/1002', '云南普洱茶饼 357g 2号')
    await page.locator('.group-buying__title').click()
    const list = page.locator('.group-buying__list')
    await expect(list.locator('.group-row')).toHaveCount(20)
    // Bringing the last row into view is what makes the list ask for its second page. That page
    // adds 5 rows to the first 20 and ends the list.
    await list.locator('.group-row').last().scrollIntoViewIfNeeded()
    await expect(list.locator('.group-row')).toHaveCount(25)
    await expect(list.getByText('没有更多了')).toBeVisible()
    const pages = await demo.requests('/package/mall/default/products/1002/grouping')
    // Recorded URLs are relative and need some base to be parsed; the host used here has no
    // meaning. Exactly two pages are expected, so the finished list must not ask for a third.
    expect(pages.map((request) => new URL(request.url, 'http://x').searchParams.get('page'))).toEqual(['1', '2'])
    await list.locator('.group-row').last().getByRole('button', { name: '去参团' }).click()
    // Joining from the popup has to close the list, or it would lie over the panel for joining.
    await expect(list).toBeHidden()
    await expect(page.locator('.group-buying__join')).toContainText('后结束')
  })

  test('the favourite star lights and clears through the service', async ({ page, demo }) => {
    await openDetail(page, '/goodDetail/1040', '宁夏枸杞 500g 40号')
    const star = page.locator('.detail-bar__icon').filter({ hasText: '收藏' })
    // The detail is asked for without the token, so the star starts unlit.
    await expect(star).not.toHaveClass(/--lit/)
    await star.click()
    await expect(star).toHaveClass(/--lit/)
    // The same tap works both ways: unlit sends a POST, lit a DELETE.
    await star.click()
    await expect(toast(page, '删除成功!')).toBeVisible()
    await expect(star).not.toHaveClass(/--lit/)
    const marks = await demo.requests('/package/user/favorites')
    // Both requests carry the same body, with the id as a string. String.raw keeps the backslashes
    // of the object name as they are written.
    expect(marks.map((request) => [request.method, JSON.parse(request.body)])).toEqual([
      ['POST', { id: '1040', object: String.raw`QRV\Mall\Models\MallProduct` }],
      ['DELETE', { id: '1040', object: String.raw`QRV\Mall\Models\MallProduct` }],
    ])
  })

  test('another goods detail opened from a detail shows the new product', async ({ page }) => {
    await openDetail(page, '/goodDetail/1001', '东北五常大米 5kg 1号')
    // Only the hash changes and the document stays, so the app itself has to replace the first
    // product, including the page title.
    await page.evaluate(() => (location.hash = '#/goodDetail/1005'))
    await shows(page, '景德镇青花瓷茶具 5号')
    await expect(page).toHaveTitle('景德镇青花瓷茶具 5号')
  })

  test('the review title opens all reviews', async ({ page }) => {
    await openDetail(page, '/goodDetail/1001', '东北五常大米 5kg 1号')
    await page.locator('.reviews-preview__title').click()
    await expect(page).toHaveURL(/#\/evaluate\/1001$/)
  })
})

test.describe('in the container', () => {
  // The hook runs before each test of this group and skips it in any other setting.
  test.beforeEach(({ setting }) => test.skip(setting !== 'container', 'album saving and the share sheet are the container’s'))

  // These calls belong to starting up and to the surroundings and can come at any time. Without
  // them the remaining calls can be compared as an exact sequence.
  const asked = (calls: RecordedCall[]) => calls.filter((call) => !['require', 'apiready', 'hasPermission', 'addEventListener', 'setStatusBarStyle'].includes(call.method))
  // Each call becomes one word of target and method, such as api.download, so a failing comparison
  // reads as a list of steps.
  const sequence = (calls: RecordedCall[]) => asked(calls).map((call) => `${call.target}.${call.method}`)

  test('a picture of the preview is downloaded once and saved to the album once', async ({ page, container }) => {
    await openDetail(page, '/goodDetail/1002', '云南普洱茶饼 357g 2号')
    await page.locator('.goods-carousel .van-swipe-item').first().click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('第1张')
    // Opening the page and the preview has already made calls. Remembering their number lets the
    // slice keep only those that come after the tap on save.
    const before = (await container.calls()).length
    await page.locator('.picture-preview__save').click()
    await expect.poll(async () => sequence((await container.calls()).slice(before))).toEqual(['api.showProgress', 'api.download', 'api.saveMediaToAlbum', 'api.hideProgress', 'api.toast'])
    // The sequence has just been confirmed, so the indexes are known: 0 is the progress indicator,
    // 1 the download, and the last one the toast.
    const calls = asked((await container.calls()).slice(before))
    expect(calls[0]?.args[0]).toEqual({ title: '努力下载中...', text: '先喝杯茶...', modal: false })
    // The file name contains digits that differ from run to run, so only its pattern is checked.
    expect(calls[1]?.args[0]).toMatchObject({ url: expect.stringMatching(/\/uploads\/goods-default-2-1\.png$/), savePath: expect.stringMatching(/^fs:\/\/lanhe_\d+\.jpg$/), cache: false, allowResume: true })
    expect(calls.at(-1)?.args[0]).toEqual({ msg: '保存成功', duration: 2000, location: 'middle' })
  })

  test('a failed download ends the progress indicator and says so', async ({ page, container }) => {
    // The answer is prepared before the page opens, so that the download finds it when the save
    // button is tapped.
    await container.answer({ download: { result: { state: 2 } } })
    await openDetail(page, '/goodDetail/1002', '云南普洱茶饼 357g 2号')
    await page.locator('.goods-carousel .van-swipe-item').first().click()
    const before = (await container.calls()).length
    await page.locator('.picture-preview__save').click()
    // Nothing may be saved to the album after a failed download, but the progress indicator still
    // has to be hidden before the message.
    await expect.poll(async () => sequence((await container.calls()).slice(before))).toEqual(['api.showProgress', 'api.download', 'api.hideProgress', 'api.toast'])
    expect((await container.calls()).at(-1)?.args[0]).toEqual({ msg: '保存失败', duration: 2000, location: 'middle' })
  })

  test('the poster is written under the product’s id and saved to the album once', async ({ page, container }) => {
    await openDetail(page, '/goodDetail/1001', '东北五常大米 5kg 1号')
    await page.locator('.goods-summary__poster').click()
    const save = page.locator('.poster').getByRole('button', { name: '保存海报' })
    // The button becomes usable only some time after the poster opens, and the calls are counted
    // from then on.
    await expect(save).toBeEnabled()
    const before = (await container.calls()).length
    await save.click()
    await expect.poll(async () => sequence((await container.calls()).slice(before))).toEqual(['api.showProgress', 'trans.saveImage', 'api.saveMediaToAlbum', 'api.hideProgress', 'api.toast'])
    const calls = asked((await container.calls()).slice(before))
    expect(calls[1]?.args[0]).toMatchObject({ album: false, imgPath: 'fs://', imgName: 'share_img1001.png' })
    // The picture is handed over as bare base64, without the data URL prefix in front.
    expect(String((calls[1]?.args[0] as { base64Str: string }).base64Str)).not.toContain('data:image/png')
    expect(calls[2]?.args[0]).toEqual({ path: 'fs://share_img1001.png' })
  })

  test('the header shares a card of the product; the poster shares its picture', async ({ page, container }) => {
    await openDetail(page, '/goodDetail/1001', '东北五常大米 5kg 1号')
    await page.locator('.detail-header .van-icon-share-o').click()
    await page.getByText('微信好友').click()
    // The card is sent some time after the tap, so the test polls for it before looking at its
    // arguments.
    await expect.poll(async () => (await container.calls('wxPlus')).some((call) => call.method === 'shareWebpage')).toBe(true)
    const card = (await container.calls('wxPlus')).find((call) => call.method === 'shareWebpage')?.args[0] as Record<string, string>
    expect(card).toMatchObject({ scene: 'session', title: '东北五常大米 5kg 1号', description: '东北五常大米 5kg 1号' })
    const thumbnail = (await container.calls('api')).find((call) => call.method === 'download')?.args[0] as { url: string }
    // The card's thumbnail is the logo, not a picture of the product.
    expect(thumbnail.url).toMatch(/\/h5\/images\/logo\.png$/)

    await page.locator('.goods-summary__poster').click()
    const share = page.locator('.poster').getByRole('button', { name: '分享海报' })
    await expect(share).toBeEnabled()
    await share.click()
    await page.getByText('微信朋友圈').click()
    await expect.poll(async () => (await container.calls('wxPlus')).some((call) => call.method === 'shareImage')).toBe(true)
    // The newest write is the one that belongs to this share. Its folder and file name together
    // must give the contentUrl passed on below.
    const written = (await container.calls('trans')).at(-1)?.args[0] as Record<string, unknown>
    expect(written).toMatchObject({ imgName: 'share_img1001.png', imgPath: 'fs://' })
    expect((await container.calls('wxPlus')).find((call) => call.method === 'shareImage')?.args[0]).toMatchObject({ scene: 'timeline', contentUrl: 'fs://share_img1001.png' })
  })
})

test.describe('chat and sharing', () => {
  test('the chat opens the web widget in a browser and the native chat in the container', async ({ page, setting, container, chatWidget }) => {
    await openDetail(page, '/goodDetail/1001', '东北五常大米 5kg 1号')
    await page.locator('.detail-bar__icon').filter({ hasText: '客服' }).click()
    if (setting === 'container') {
      await expect.poll(async () => (await container.calls('meiQiaPlus')).filter((call) => call.method === 'show').map((call) => call.args[0])).toEqual([{ showAvatar: false }])
    } else {
      // Only the last three calls are compared, in order, so whatever the widget was told earlier
      // does not matter.
      expect((await chatWidget.calls()).slice(-3)).toEqual([['withoutBtn'], ['init'], ['showPanel']])
    }
  })

  test('WeChat gets the product’s share data', async ({ page, setting, wechat }) => {
    test.skip(setting !== 'wechat', 'share data are WeChat’s')
    await openDetail(page, '/goodDetail/1001', '东北五常大米 5kg 1号')
    // At least one call must have come before the newest can be read; the newest counts because
    // later data replace earlier ones.
    await expect.poll(async () => (await wechat.calls('updateAppMessageShareData')).length).toBeGreaterThan(0)
    const share = (await wechat.calls('updateAppMessageShareData')).at(-1)?.args as Record<string, string>
    expect(share.title).toBe('东北五常大米 5kg 1号')
    expect(share.imgUrl).toMatch(/\/art\/goods\/1001\.svg$/)
    // The route may be percent-encoded inside the link, so the link is decoded before the path is
    // looked for.
    expect(decodeURIComponent(share.link ?? '')).toContain('/goodDetail/1001')
  })

  test('outside the container the share icon opens the poster', async ({ page, setting }) => {
    test.skip(setting === 'container', 'the container shares through its sheet')
    await openDetail(page, '/goodDetail/1001', '东北五常大米 5kg 1号')
    await page.locator('.detail-header .van-icon-share-o').click()
    // The label differs from the container's 分享海报: here the poster is offered as a preview to be
    // shared by a long press.
    await expect(page.getByRole('button', { name: '预览海报长按分享' })).toBeVisible()
  })
})
