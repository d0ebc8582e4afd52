/*
 * Opens one local product while signed in and checks what is drawn from it, how its HTML content
 * is cleaned, and the request that fetched it.
 */
import { test, expect } from './support/fixtures'
import { queryOf } from './support/localSteps'


test.skip(({ setting }) => setting !== 'browser', 'plain browser')

test('a local product shows its pictures, prices and cleaned content with its pictures on the API host', async ({ page, demo, signIn }) => {
  await signIn()
  await page.goto('./#/productDetails/501?type=st&title=' + encodeURIComponent('<b>手冲</b>'))
  await expect(page.locator('.product-page__title')).toHaveText('招牌手冲咖啡')
  await expect(page).toHaveTitle('招牌手冲咖啡')
  // The query's title is text.
  await expect(page.locator('.app-header .van-nav-bar__title')).toHaveText('<b>手冲</b>')
  await expect(page.locator('.product-page__pictures .van-swipe-item')).toHaveCount(2)
  await expect(page.locator('.product-page__price')).toHaveText('￥28.00 ')
  await expect(page.locator('.product-page__market')).toHaveText('￥38.00')
  await expect(page.locator('.qty-stepper__value')).toHaveText('1')
  // The quantity can go down to 0, not just to 1.
  await page.getByRole('button', { name: '减少 数量' }).click()
  await expect(page.locator('.qty-stepper__value')).toHaveText('0')

  const pictures = page.locator('.product-page__content img')
  await expect(pictures).toHaveCount(2)
  await expect(pictures.first()).toHaveAttribute('src', `${demo.origin}/uploads/st-product-501-detail.png`)
  // An address that names its own host stays as it is, while the picture above is served from the
  // demo's origin.
  await expect(pictures.nth(1)).toHaveAttribute('src', '//cdn.example.com/st-501.png')
  // complete is also true for a picture that failed, so the width above 0 is what proves it
  // loaded.
  await expect.poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  await expect(page.locator('.product-page__content script')).toHaveCount(0)
  expect(await page.evaluate(() => window.__productInjected)).toBeUndefined()

  const [request] = await demo.requests('/package/mall/st/products/501')
  expect(queryOf(request!)).toEqual({ type: 'st', id: '501', include: 'products', seller_products_page: '2' })
  // The request goes out without a token even though the test signed in first.
  expect(request!.headers.authorization).toBeUndefined()
})
