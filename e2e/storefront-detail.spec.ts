import { test, expect } from './fixtures'

test('a goods detail shows its product', async ({ page }, testInfo) => {
  await page.goto('./#/goodDetail/1001')
  await expect(page.getByText('东北五常大米 5kg 1号').first()).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('detail-top.png') })
  await page.getByText('加入购物车').click()
  await page.screenshot({ path: testInfo.outputPath('detail-sku.png') })
})
