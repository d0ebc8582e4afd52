/*
 * These tests follow a group-buying link from the shared page through the sku sheet to the order
 * confirmation. The link carries the product, the group and sometimes a token; the result is read
 * from the confirmation address as stock, quantity, group number and type. What matters most is
 * which group number arrives there: the linked one, a recommended one, or 0 for a new group. The
 * tests after the signed-in block start without a session and cover tokens in the link and the
 * detour through sign-in.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { DEMO_TOKEN } from '../demo/seed/users'
import { confirmSku, orderSeedOf, settled, skuSheet } from './support/storefrontSteps'

const LINK = '/joinPin?product_id=1002&share_name=%E5%BC%A0%E4%B8%89&goIndex=true'

/**
 * LINK already contains a question mark, so whatever is passed as extra must begin with &.
 */
async function openJoin(page: Page, groupNo: string, extra = ''): Promise<void> {
  await page.goto(`./#${LINK}&group_no=${groupNo}${extra}`)
  await expect(page.locator('.join-pin__title')).toHaveText('云南普洱茶饼 357g 2号')
}

/**
 * The button decides which group the order joins, and the value decides the stock id. The quantity
 * isn't touched, so orders made this way carry qty=1.
 */
async function buy(page: Page, button: string, value: string): Promise<void> {
  await page.locator('.join-group').getByRole('button', { name: button }).click()
  await skuSheet(page).locator('.sku-sheet__value').filter({ hasText: value }).click()
  await confirmSku(page)
}

test.describe('signed in', () => {
  test.beforeEach(async ({ signIn }) => signIn())

  test('an open group is joined with its number', async ({ page }, testInfo) => {
    await openJoin(page, 'G100201')
    // The texts of neighbouring elements run together here: the prices 39.83 and 56.90 are
    // followed directly by 129人已拼团.
    await expect(page.locator('.join-pin__card')).toContainText('¥39.83¥56.90129人已拼团')
    await expect(page.locator('.join-group__state')).toHaveText(/^仅剩1个名额，剩\d\d:\d\d:\d\d后结束$/)
    await expect(page.locator('.join-group .group-avatars__owner')).toHaveCount(1)
    // One empty seat agrees with the one place left in the state line above.
    await expect(page.locator('.join-group .group-avatars__seat--empty')).toHaveCount(1)
    await expect(page.locator('.join-group__rules')).toHaveText('拼单规则好友拼单·人满发货·人不满退款')
    await page.screenshot({ path: testInfo.outputPath('join-open.png') })

    await page.locator('.join-group').getByRole('button', { name: '参与张三的拼单' }).click()
    const sheet = skuSheet(page)
    await expect(sheet.locator('.sku-sheet__action')).toHaveText('确定')
    // Values carry no pictures here, and the quantity can be typed.
    await expect(sheet.locator('.sku-sheet__value-picture')).toHaveCount(0)
    await sheet.locator('.sku-sheet__value').filter({ hasText: '1kg' }).click()
    // The price follows the chosen value, so it is checked only after 1kg has been picked.
    await expect(sheet.locator('.sku-sheet__price')).toHaveText('￥76.90')
    await sheet.locator('.van-stepper__input').fill('3')
    await settled(page)
    await page.screenshot({ path: testInfo.outputPath('join-sheet.png') })
    await confirmSku(page)
    await expect(page.getByText('确定订单')).toBeVisible()
    // 1kg is stock 10022, and the typed 3 must reach the order together with the linked group
    // number.
    expect(orderSeedOf(page)).toBe('stock_id=10022&qty=3&group_no=G100201&type=default')
  })

  test.describe('a group that can no longer be joined', () => {
    for (const [groupNo, state] of [
      ['G1002FULL', '拼单已满'],
      ['G1002OLD', '拼单已过期'],
    ]) {
      test(`${state}: the recommended group or a new one`, async ({ page }, testInfo) => {
        await openJoin(page, groupNo!)
        await expect(page.locator('.join-group__state')).toHaveText(state!)
        await expect(page.locator('.join-group__recommend-title')).toHaveText('推荐你参与以下拼团')
        await expect(page.locator('.join-group__recommend')).toContainText(/昵称张三|昵称1390000/)
        await expect(page.locator('.join-group__recommend')).toContainText(/仅剩1个名额 剩\d\d:\d\d:\d\d结束/)
        if (state === '拼单已满') await page.screenshot({ path: testInfo.outputPath('join-full.png') })

        await buy(page, '去拼单', '500g')
        await expect(page.getByText('确定订单')).toBeVisible()
        // The order carries G100201, the recommended group, and not the full or expired group
        // named in the link.
        expect(orderSeedOf(page)).toBe('stock_id=10021&qty=1&group_no=G100201&type=default')
        // Going back returns to the same page after a group was already chosen. The new group
        // below must still send 0, not that earlier number.
        await page.goBack()
        await buy(page, '我要开团', '2kg')
        await expect(page.getByText('确定订单')).toBeVisible()
        expect(orderSeedOf(page)).toBe('stock_id=10023&qty=1&group_no=0&type=default')
      })
    }
  })

  test('choosing a group, closing the sheet and opening a new group sends group number 0', async ({ page }) => {
    await openJoin(page, 'G1002FULL')
    await page.locator('.join-group').getByRole('button', { name: '去拼单' }).click()
    // Closing the sheet abandons the choice of 去拼单. If its group number were kept, the next order
    // would join that group instead of opening a new one.
    await skuSheet(page).locator('.van-popup__close-icon').click()
    // The closed sheet has to be gone before the next one opens, or the locator in buy could find
    // the old one.
    await expect(skuSheet(page)).toHaveCount(0)
    await buy(page, '我要开团', '1kg')
    await expect(page.getByText('确定订单')).toBeVisible()
    expect(orderSeedOf(page)).toBe('stock_id=10022&qty=1&group_no=0&type=default')
  })

  test('the product card opens the goods detail', async ({ page }) => {
    await openJoin(page, 'G100201')
    await page.locator('.join-pin__card').click()
    await expect(page).toHaveURL(/#\/goodDetail\/1002$/)
  })
})

test('a link’s token signs the visitor in before anything is asked and leaves the address', async ({ page, demo }) => {
  await openJoin(page, 'G100201', `&token=${DEMO_TOKEN}`)
  // The token is removed from the address once taken, so sharing or bookmarking the page doesn't
  // pass it on.
  expect(new URL(page.url()).hash).not.toContain('token')
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(DEMO_TOKEN)
  await expect.poll(async () => (await demo.requests('/base/user')).length).toBeGreaterThan(0)
  const groupRequests = await demo.requests('/package/mall/default/products/group/G100201')
  // every is true for an empty list, so this line makes sure there are requests to examine.
  expect(groupRequests).not.toHaveLength(0)
  // Even the first group request must carry the token, which is why it has to be stored before the
  // page asks for anything.
  expect(groupRequests.every((request) => request.headers.authorization === `Bearer ${DEMO_TOKEN}`)).toBe(true)

  await buy(page, '参与张三的拼单', '500g')
  await expect(page.getByText('确定订单')).toBeVisible()
  expect(orderSeedOf(page)).toBe('stock_id=10021&qty=1&group_no=G100201&type=default')
})

test('a token before the hash is taken too and cleaned from the address bar', async ({ page }) => {
  // Here the token sits in the real query, ahead of the hash, where changing routes inside the app
  // would leave it untouched.
  await page.goto(`./?token=${DEMO_TOKEN}#${LINK}&group_no=G100201`)
  await expect(page.locator('.join-pin__title')).toHaveText('云南普洱茶饼 357g 2号')
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(DEMO_TOKEN)
  expect(page.url()).not.toContain('token')
  await page.locator('.join-pin__card').click()
  await expect(page).toHaveURL(/#\/goodDetail\/1002$/)
  // Checked again after a route change, since the part before the hash is carried along from
  // screen to screen.
  expect(page.url()).not.toContain('token')
})

test('without a session, confirming leads to sign-in first', async ({ page }) => {
  await openJoin(page, 'G100201')
  await buy(page, '参与张三的拼单', '500g')
  await expect(page).toHaveURL(/#\/login\?redirect=/)
  // The redirect is encoded inside the login address, so the hash is decoded first. It keeps the
  // whole order, which lets sign-in lead on to the confirmation with the same stock, quantity and
  // group.
  expect(decodeURIComponent(new URL(page.url()).hash)).toContain('/orderConfirm?stock_id=10021&qty=1&group_no=G100201&type=default')
})
