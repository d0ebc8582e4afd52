/*
 * Works through the page of a single local shop: its card, follow and like buttons, reviews, cart,
 * tabs and sharing. Shop 11 stands for a full page and shop 13 for one without photos. Several
 * taps are judged twice, by what the page then shows and by the requests in the demo's log, with
 * injected delays and a refusal to reach the awkward moments. In the cart test the steps build on
 * each other, as a total follows from the ticks and quantities left before it.
 */
import { test, expect } from './support/fixtures'
import { openFromHome, queryOf } from './support/localSteps'
import { toast } from './support/authSteps'
import type { Page } from '@playwright/test'

const cartRows = (page: Page) => page.locator('.shop-cart__row')
const cartMoney = (page: Page) => page.locator('.shop-cart__money')

test.describe('a local shop page', () => {
  test('shows the shop, follows and likes once per tap, and keeps at most 20 reviews', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await signIn()
    await openFromHome(page, '#/nearShopDetails?id=11')
    const card = page.locator('.shop-card')
    await expect(card).toContainText('街角咖啡馆')
    await expect(page).toHaveTitle('街角咖啡馆')
    await expect(card).toContainText('4分')
    await expect(card.getByRole('img', { name: '4分' })).toBeVisible()
    await expect(card).toContainText('¥20/人')
    await expect(card).toContainText('咖啡甜点')
    await expect(card).toContainText('东城区商圈')
    await expect(card).toContainText('营业中 09:00-22:00')
    await expect(card.getByRole('link', { name: '地图导航' })).toHaveAttribute('href', /#\/aMap\?lat=39\.928&lng=116\.416&id=11$/)
    await expect(card.getByRole('link', { name: '联系商家' })).toHaveAttribute('href', 'tel:13800000011')
    await expect(page.getByRole('link', { name: '买单', exact: true })).toHaveAttribute('href', /#\/nearShopToPay\?title=.*&id=11$/)
    await expect(page.locator('.near-shop-page__hours')).toHaveText(' (每天09:00-22:00) ')
    expect(queryOf((await demo.requests('/sellers/11'))[0]!)).toEqual({ id: '11', include: 'followersCount,isFollowed,user,products,indust,products.isliked,products.likerscount' })
    // String.raw keeps the backslashes of the class name; in a plain template \M would shrink to
    // M.
    expect(queryOf((await demo.requests('/project/comment'))[0]!)).toEqual({ page: '1', per_page: '20', object: String.raw`QRV\Mall\Models\MallOrder`, include: 'user', shop_id: '11' })
    await expect(page.locator('.shop-reviews__item')).toHaveCount(20)
    // A review without a name shows the phone.
    await expect(page.locator('.shop-reviews__name').nth(5)).toHaveText('13900000005')

    // The seed follows shop 11; a second tap while the first runs sends nothing.
    const heart = page.getByRole('button', { name: '关注店铺' })
    await expect(heart).toHaveAttribute('aria-pressed', 'true')
    // The 400 ms delay keeps the first request open while the second tap arrives. times: 1 spends
    // the fault on that request, so later ones are not held up.
    await demo.fault({ path: '/user/followings', kind: 'delay', delayMs: 400, times: 1 })
    await heart.click()
    await heart.click()
    await expect(heart).toHaveAttribute('aria-pressed', 'false')
    // The shop starts out followed, so the tap unfollows it. The exact list proves that the second
    // tap sent nothing.
    expect((await demo.requests('/user/followings')).map((entry) => entry.method)).toEqual(['DELETE'])

    const like = page.getByRole('button', { name: /点赞 冰美式/ })
    await expect(like).toHaveAttribute('aria-pressed', 'false')
    // Takes the number off the end of the label, so 点赞 冰美式12 would give 12; the checks below then
    // want 13 after the like and 12 once it is taken back.
    const count = Number((await like.textContent())?.replace('点赞 冰美式', ''))
    await demo.fault({ path: '/user/likes', kind: 'delay', delayMs: 400, times: 1 })
    await like.click()
    await like.click()
    await expect(like).toHaveAttribute('aria-pressed', 'true')
    await expect(like).toHaveText(`点赞 冰美式${count + 1}`)
    expect((await demo.requests('/user/likes')).map((entry) => [entry.method, JSON.parse(entry.body) as unknown])).toEqual([['POST', { id: 503, object: String.raw`QRV\Mall\Models\MallProduct` }]])
    await like.click()
    await expect(like).toHaveText(`点赞 冰美式${count}`)

    await page.locator('.shop-reviews__picture').first().click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
  })

  test('the menu cart ticks, totals, steps, checks out and deletes', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await signIn()
    await openFromHome(page, '#/nearShopDetails?id=11')
    await expect(page.locator('.near-shop-page__cart .van-badge')).toHaveText('2')
    await expect(page.locator('.shop-products__item')).toHaveCount(4)
    await page.screenshot({ path: test.info().outputPath('shop-page.png') })
    expect(queryOf((await demo.requests('/package/mall/st/cart'))[0]!)).toEqual({ type: 'st', only_shop_id: '11' })
    await page.getByRole('button', { name: '购物车' }).click()
    await expect(cartRows(page)).toHaveCount(2)
    // The coffee row holds two at 28.00 and 提拉米苏 makes up the other 32.00: 56 + 32 = 88. The 2件
    // below counts rows, not pieces.
    await expect(cartMoney(page)).toHaveText('￥88.00')
    await expect(page.locator('.shop-cart__sum')).toContainText('(2件)')
    await page.screenshot({ path: test.info().outputPath('shop-cart.png') })

    await page.getByRole('checkbox', { name: '选择 提拉米苏' }).click()
    await expect(cartMoney(page)).toHaveText('￥56.00')
    await expect(page.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
    // With one row off, 全选 ticks both; pressed again with both on, it clears them.
    await page.getByRole('checkbox', { name: '全选' }).click()
    await expect(cartMoney(page)).toHaveText('￥88.00')
    await page.getByRole('checkbox', { name: '全选' }).click()
    await expect(cartMoney(page)).toHaveText('￥0.00')
    await expect(page.locator('.shop-cart__sum')).not.toContainText('件)')
    await page.getByRole('button', { name: '去结算' }).click()
    await expect(toast(page, '请选择商品！')).toBeVisible()
    // Both rows are ticked again because the totals and the checkout address below count on it.
    await page.getByRole('checkbox', { name: '全选' }).click()

    // A refused quantity puts the quantity and the total back.
    const plus = page.getByRole('button', { name: '增加 招牌手冲咖啡' })
    // The fault serves one request: the first tap on plus meets the 422 and the second goes
    // through, taking the total from 88 to 116.
    await demo.fault({ path: '/package/mall/st/cart/s-1', kind: 'status', status: 422, body: { message: '库存不足', errors: { qty: ['库存不足'] } }, times: 1 })
    await plus.click()
    await expect(toast(page, '库存不足')).toBeVisible()
    await expect(cartMoney(page)).toHaveText('￥88.00')
    await plus.click()
    await expect(cartMoney(page)).toHaveText('￥116.00')
    // The body carries the new quantity, 3, and not the step of 1.
    await expect.poll(async () => (await demo.requests('/package/mall/st/cart/s-1')).map((entry) => JSON.parse(entry.body) as unknown).at(-1)).toEqual({ qty: 3, type: 'st', rowId: 's-1' })

    await page.getByRole('button', { name: '去结算' }).click()
    await expect(page).toHaveURL(/#\/orderConfirm\?rows=s-1&rows=s-2&type=st$/)
    await expect(page.locator('.shop-cart')).toBeHidden()
    await page.goBack()

    await page.getByRole('button', { name: '购物车' }).click()
    await page.getByRole('button', { name: '编辑' }).click()
    // The rows are still ticked at this point, so the click takes 招牌手冲咖啡 out of the choice and 删除
    // removes 提拉米苏. That is why the coffee is the row that stays.
    await page.getByRole('checkbox', { name: '选择 招牌手冲咖啡' }).click()
    await page.getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.van-dialog')).toContainText('确定需要删除所选商品吗?')
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect(cartRows(page)).toHaveCount(1)
    await expect(cartRows(page)).toContainText('招牌手冲咖啡')
    await expect(page.getByRole('checkbox', { name: '选择 招牌手冲咖啡' })).toHaveAttribute('aria-checked', 'true')
    // One row is left, so the badge says 1 although that row holds three coffees.
    await expect(page.locator('.near-shop-page__cart .van-badge')).toHaveText('1')
  })

  test('signed out, the heart asks to sign in; the tabs follow the scroll', async ({ page, setting }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await openFromHome(page, '#/nearShopDetails?id=11')
    await expect(page.locator('.shop-reviews__item')).toHaveCount(20)
    const tab = (label: string) => page.locator('.near-shop-page__tab', { hasText: label })
    await expect(tab('优惠')).toHaveAttribute('aria-pressed', 'true')
    await tab('评价').click()
    await expect(tab('评价')).toHaveAttribute('aria-pressed', 'true')
    // The header names the shop once the page is scrolled down and is empty again at the top.
    await expect(page.locator('.app-header .van-nav-bar__title')).toHaveText('街角咖啡馆')
    await tab('精选').click()
    await expect(tab('精选')).toHaveAttribute('aria-pressed', 'true')
    // The page scrolls inside this element, so moving the window would not do.
    await page.locator('.near-shop-page').evaluate((scroller) => scroller.scrollTo({ top: 0 }))
    await expect(tab('优惠')).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator('.app-header .van-nav-bar__title')).toHaveText('')
    await expect(page.locator('.near-shop-page__cart .van-badge')).toHaveCount(0)

    await page.getByRole('button', { name: '关注店铺' }).click()
    await expect(toast(page, '请先登录!')).toBeVisible()
    await expect(page).toHaveURL(/#\/login\?redirect=/)
    // The redirect value may be percent-encoded in the address, so it is decoded before the
    // compare. It must keep ?id=11, or the way back would lose the shop.
    expect(decodeURIComponent(page.url())).toContain('redirect=/nearShopDetails?id=11')
  })

  test('shares from the container only, and sets the WeChat share data', async ({ page, setting, wechat }) => {
    await openFromHome(page, '#/nearShopDetails?id=11')
    await expect(page.locator('.shop-card')).toContainText('街角咖啡馆')
    const shareButton = page.getByRole('button', { name: '分享' })
    if (setting === 'container') {
      await shareButton.click()
      await expect(page.getByText('分享到')).toBeVisible()
    } else {
      // The shop name has already been waited for, so the button's absence is not just a page
      // still loading.
      await expect(shareButton).toHaveCount(0)
    }
    if (setting === 'wechat') {
      // Polling allows for share data that is set after the card is drawn, and the last call is
      // the one that counts. The pattern leaves the picture's host open.
      await expect
        .poll(async () => (await wechat.calls('updateAppMessageShareData')).map((call) => call.args as { title: string; imgUrl: string }).at(-1))
        .toMatchObject({ title: '街角咖啡馆', imgUrl: expect.stringMatching(/\/uploads\/shop-logo-11\.png$/) as unknown })
    }
  })

  test('a shop without photos shows the dark band alone', async ({ page, setting }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await openFromHome(page, '#/nearShopDetails?id=13')
    // The wait for the card matters: without it the check below could pass before the shop's data
    // arrived.
    await expect(page.locator('.shop-card')).toBeVisible()
    await expect(page.locator('.shop-band')).not.toHaveAttribute('style', /background-image/)
  })
})
