import { test, expect } from './fixtures'
import { confirmSku, skuSheet } from './storefrontSteps'

test.describe('order confirmation', () => {
  test.beforeEach(async ({ signIn }) => signIn())

  test('look', async ({ page }, testInfo) => {
    await page.goto('./#/goodDetail/1001')
    await page.locator('.detail-bar__button').filter({ hasText: '立即购买' }).click()
    const sheet = skuSheet(page)
    await sheet.locator('.sku-sheet__value').filter({ hasText: '暖阳红' }).click()
    await sheet.locator('.sku-sheet__value').filter({ hasText: '礼盒装' }).click()
    await sheet.locator('.van-stepper__plus').click()
    await confirmSku(page)
    await expect(page.locator('.confirm-shop')).toHaveCount(1)
    await page.waitForTimeout(800)
    await page.screenshot({ path: testInfo.outputPath('confirm.png') })
  })
})
