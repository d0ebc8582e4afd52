/*
 * Checks the owner's shop dashboard: its figures, the renaming of the shop, the way to the
 * messages and the data shared in WeChat. Expected names and ids come from the same seed function
 * as the demo data. Renaming happens when the name field loses focus, so the tests move the focus
 * and then read the logged PUT bodies through `renames`. Those bodies add up within a test, which
 * makes each comparison cover all earlier steps as well.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import type { DemoControls } from './support/fixtures'
import { seedOwnShop } from '../demo/seed/sellers'

const OWN = seedOwnShop()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * The button changes its label between 编辑 and 完成, so both are accepted. The anchors keep out
 * buttons that merely contain one of these words.
 */
const editButton = (page: Page) => page.getByRole('button', { name: /^(编辑|完成)$/ })
const nameField = (page: Page) => page.getByRole('textbox', { name: '店铺名称' })
const counter = (page: Page, field: string) => page.locator(`[data-counter="${field}"]`)

/**
 * Keeps the PUT calls, in the order they were made, and returns their parsed bodies.
 */
async function renames(demo: DemoControls): Promise<unknown[]> {
  return (await demo.requests('/sellers')).filter((entry) => entry.method === 'PUT').map((entry) => JSON.parse(entry.body) as unknown)
}

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('the dashboard shows the shop and its counters, and renames on every blur', async ({ page, demo }, testInfo) => {
  await page.goto(`./#/myShop/${OWN.id}`)
  await expect(page.locator('.my-shop__name')).toHaveText(OWN.shop_name)
  await expect(page.getByText('申请时间: 2026-03-15')).toBeVisible()
  await expect.poll(() => page.title()).toBe(OWN.shop_name)
  // Counted from the seeded orders of the shop: one waits for payment, two for shipping, one refund is open.
  await expect(counter(page, 'created_order_count')).toHaveText('1待支付')
  await expect(counter(page, 'paid_order_count')).toHaveText('2待发货')
  await expect(counter(page, 'completed_order_count')).toHaveText('1已完成')
  await expect(counter(page, 'refund_order_count')).toHaveText('1待退款')
  // Given a list, the check demands these eleven labels in this order, with none missing or added.
  await expect(page.locator('.my-shop__label')).toHaveText(['今日订单', '昨日订单', '近7天订单', '近30天订单', '待支付', '待发货', '已完成', '待退款', '出售中', '已下架', '已上架'])
  await page.screenshot({ path: testInfo.outputPath('dashboard.png') })

  // An unchanged name is still sent.
  await editButton(page).click()
  await expect(nameField(page)).toBeFocused()
  await expect(editButton(page)).toHaveText('完成')
  // Tapping 完成 takes the focus from the field, and that blur is what sends the name.
  await editButton(page).click()
  await expect.poll(() => renames(demo)).toEqual([{ shop_name: OWN.shop_name }])

  // Blanks only: refused, the old name back, nothing sent.
  await editButton(page).click()
  await nameField(page).fill('   ')
  await nameField(page).blur()
  await expect(toast(page, '名称不能为空')).toBeVisible()
  await expect(nameField(page)).toHaveValue(OWN.shop_name)

  // A 16th character cannot be typed; the name is sent untrimmed and shown.
  await nameField(page).fill('')
  // Typed key by key so that the length limit acts as it does for a user. The text has 16
  // characters with the leading space: 1 + 4 + 10 make 15, and the final 壹 is the one that is
  // dropped.
  await nameField(page).pressSequentially(' 澜禾新店一二三四五六七八九十壹')
  await expect(nameField(page)).toHaveValue(' 澜禾新店一二三四五六七八九十')
  await nameField(page).blur()
  await expect(page.locator('.my-shop__name')).toHaveText(' 澜禾新店一二三四五六七八九十')
  // Two entries, not three: the blank name in between never reached the server.
  expect(await renames(demo)).toEqual([{ shop_name: OWN.shop_name }, { shop_name: ' 澜禾新店一二三四五六七八九十' }])
  // Each successful rename loads the shop again.
  await expect.poll(async () => (await demo.requests(`/sellers/${OWN.id}`)).length).toBe(3)
  await page.screenshot({ path: testInfo.outputPath('renamed.png') })
})

test('a refused rename keeps the old name shown and the new text in the field', async ({ page, demo }) => {
  // Restricted to PUT, so that the fault is kept for the rename.
  await demo.fault({ path: '/sellers', method: 'PUT', kind: 'status', status: 500, body: { message: '服务器错误' }, times: 1 })
  await page.goto(`./#/myShop/${OWN.id}`)
  await expect(page.locator('.my-shop__name')).toHaveText(OWN.shop_name)
  await editButton(page).click()
  await nameField(page).fill('新名字')
  await nameField(page).blur()
  await expect(toast(page, '服务器错误')).toBeVisible()
  await expect(nameField(page)).toHaveValue('新名字')
  // The field has already lost its focus, so this tap just ends the editing. The shown name must
  // then be the loaded one, not the refused text.
  await editButton(page).click()
  await expect(page.locator('.my-shop__name')).toHaveText(OWN.shop_name)
})

test('the chat icon opens the messages', async ({ page }) => {
  await page.goto(`./#/myShop/${OWN.id}`)
  await page.getByRole('button', { name: '消息' }).click()
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/message')
})

test("in WeChat's browser the share data end as the shop's, whichever signature answers last", async ({ page, demo, wechat, setting }) => {
  test.skip(setting !== 'wechat', "share data are WeChat's browser's")
  // The guard's default share asks first; its signature answers after the shop's.
  await demo.fault({ path: '/config/weixin_js_api', kind: 'delay', delayMs: 1500, times: 1 })
  await page.goto(`./#/myShop/${OWN.id}`)
  await expect(page.locator('.my-shop__name')).toHaveText(OWN.shop_name)
  await expect.poll(async () => (await demo.requests('/config/weixin_js_api')).length).toBe(2)
  await expect.poll(async () => (await wechat.calls('updateAppMessageShareData')).length).toBeGreaterThan(0)
  // Both signatures have answered (each configures the SDK) before the last share data are read.
  await expect.poll(async () => (await wechat.calls('config')).length).toBe(2)
  const shares = await wechat.calls('updateAppMessageShareData')
  // The last call decides what WeChat shares, so it alone is compared. The image address need only
  // contain the logo path, as the part before it may differ.
  expect(shares.at(-1)?.args).toMatchObject({ title: OWN.shop_name, imgUrl: expect.stringContaining(OWN.logo) })
})
