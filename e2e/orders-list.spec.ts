import { test, expect } from './fixtures'

test('scratch: the list', async ({ page, signIn }, testInfo) => {
  await signIn()
  await page.goto('./#/order/all')
  await expect(page.locator('.order-card').first()).toBeVisible()
  await page.waitForTimeout(800)
  await page.screenshot({ path: testInfo.outputPath('order-list.png') })
})
