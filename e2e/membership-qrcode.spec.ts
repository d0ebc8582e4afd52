/*
 * Checks the QR cards of the member and of the shop in three settings: a plain browser, WeChat and
 * the app container. Which buttons and hints appear depends on the setting, so most tests skip the
 * settings they do not describe. In the container the fake records the calls the page makes, and
 * the saving tests read those records to follow the card from rendered picture to file to album.
 */
import { writeFileSync } from 'node:fs'
import { test, expect, type FakeContainer } from './support/fixtures'
import type { Page } from '@playwright/test'
import { openWithUser } from './support/accountSteps'
import { toast } from './support/authSteps'
import { expectScreensSettled } from './support/checks'
import { expectAccessible } from './support/axeCheck'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

const card = (page: Page) => page.getByTestId('qr-card')
/**
 * Waits for the screens to settle before handing out the locator, so that a header of a screen
 * still moving out is not matched as well.
 */
const header = async (page: Page) => {
  await expectScreensSettled(page)
  return page.locator('.app-header')
}
const codeImage = (page: Page) => card(page).getByRole('img', { name: '二维码' })
const saveButton = (page: Page) => page.getByRole('button', { name: '保存二维码' })
const shareButton = (page: Page) => page.getByRole('button', { name: '分享二维码' })
/**
 * Reads the calls recorded so far; it does not wait, so a caller expecting a save has to poll.
 */
const saves = async (container: FakeContainer) => (await container.calls('trans')).filter((call) => call.method === 'saveImage')

/** Waits until the code picture, copied through a canvas, shows in the card. */
async function expectCodeShown(page: Page): Promise<void> {
  await expect(codeImage(page)).toHaveAttribute('src', /^data:image\/png;base64,/)
  // A data address alone does not prove a picture: complete is also true for an image that failed
  // to load, and the natural width is then 0.
  await expect.poll(() => codeImage(page).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true)
}

/** Taps "保存二维码" until the card, rendered 500 ms after its code image, is saved once. */
async function saveOnceRendered(page: Page, container: FakeContainer): Promise<void> {
  // Taps again on each round because a tap before rendering saves nothing. The poll stops at the
  // first count of 1; a tap that saved twice would read 2 and never pass.
  await expect
    .poll(async () => {
      await saveButton(page).click()
      return (await saves(container)).length
    })
    .toBe(1)
}

test('the member card in a browser: avatar, name, code line, the copied invitation card and the hint, no buttons', async ({ page, setting }, testInfo) => {
  test.skip(setting === 'container', 'the container adds the save button')
  await openWithUser(page, '/qrCode')
  await expect(await header(page)).toContainText('分享二维码')
  await expect(card(page).locator('.qr-card__name')).toHaveText('澜禾会员')
  await expect(card(page).locator('.qr-card__code-line')).toHaveText('邀请码：13800138000')
  await expect(card(page).locator('.qr-card__hint')).toHaveText('请长按二维码并保存二维码后到微信分享')
  await expectCodeShown(page)
  await expect(saveButton(page)).toHaveCount(0)
  await expect(shareButton(page)).toHaveCount(0)
  if (setting === 'browser') {
    await expectAccessible(page, '/qrCode')
    await page.screenshot({ path: testInfo.outputPath('qrcode.png') })
  }
})

test('pay mode: "收款码", no code line, and the QR of the pay text with the user id and the shop name, encoded once', async ({ page, demo, setting }, testInfo) => {
  test.skip(setting === 'wechat', 'the browser and the container show it alike')
  for (const screen of ['/qrCode', '/qrCodeSeller']) {
    // Addresses of the app differ after the # alone, and such a change would keep the running
    // page. Leaving for a blank page makes the second screen load afresh.
    await page.goto('about:blank')
    await openWithUser(page, `${screen}?isPay=true`)
    await expect(await header(page)).toContainText('收款码')
    await expect(card(page).locator('.qr-card__code-line')).toHaveCount(0)
    await expect(card(page).locator('.qr-card__hint')).toHaveText('打开澜禾优选扫一扫')
    await expectCodeShown(page)
  }
  // The logged address is joined to the origin so that it can be parsed. Reading str through
  // searchParams undoes one layer of encoding, and two entries mean one request per screen in the
  // loop.
  const asked = (await demo.requests('/qrcode')).map((request) => new URL(request.url, demo.origin).searchParams.get('str'))
  expect(asked).toEqual([`${demo.origin}/#/nearShopToPay?id=1&title=澜禾便利店`, `${demo.origin}/#/nearShopToPay?id=1&title=澜禾便利店`])
  const raw = (await demo.requests('/qrcode'))[0]?.url ?? ''
  // The decoded value cannot show how the text was sent, so the raw address is checked too.
  // Encoded twice, it would hold %25 sequences; left plain, the # and & inside the text would cut
  // it short.
  expect(raw).toContain(`str=${encodeURIComponent(`${demo.origin}/#/nearShopToPay?id=1&title=澜禾便利店`)}`)
  // WeChat is skipped above, so the other branch is the plain browser.
  if (setting === 'container') {
    await expect(saveButton(page)).toBeVisible()
    await expect(shareButton(page)).toHaveCount(0)
  } else {
    await expect(shareButton(page)).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('paycode.png') })
  }
})

test('the shop card in a browser offers only "分享二维码", which shows the long-press dialog', async ({ page, setting }) => {
  test.skip(setting !== 'browser', 'the container opens the share sheet')
  await openWithUser(page, '/qrCodeSeller')
  await expect(await header(page)).toContainText('澜禾便利店分享二维码')
  await expect(card(page).locator('.qr-card__name')).toHaveText('澜禾便利店')
  await expect(card(page).locator('.qr-card__code-line')).toHaveText('推荐码：13800000007')
  await expect(saveButton(page)).toHaveCount(0)
  await shareButton(page).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '请长按二维码并保存二维码后到微信分享!' })
  await expect(dialog).toContainText('分享二维码')
  await expectAccessible(page, 'QR card share dialog')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog).toBeHidden()
})

test('in the container a tap before the card is rendered saves nothing; after it the card goes to a file and then to the album', async ({ page, container, setting }, testInfo) => {
  test.skip(setting !== 'container', 'saving is the container’s')
  // Installed before the page opens, so that the page's timers belong to this clock and runFor
  // below can fire them.
  await page.clock.install()
  await openWithUser(page, '/qrCode')
  await expect(card(page).locator('.qr-card__hint')).toHaveText('扫一扫或保存二维码转发给微信好友')
  await expectCodeShown(page)
  await saveButton(page).click()
  expect(await saves(container)).toEqual([])

  // 600 ms passes the 500 ms the card waits after its code image, with some margin.
  await page.clock.runFor(600)
  await saveOnceRendered(page, container)
  await expect(toast(page, '保存成功')).toBeVisible()
  const [save] = await saves(container)
  const options = save?.args[0] as { base64Str: string; imgPath: string; imgName: string }
  expect(options).toMatchObject({ imgPath: 'fs://', imgName: 'share_user_1.png' })
  // The container gets bare base64 without the data prefix, which is also what lets the next line
  // decode it straight into a PNG file.
  expect(options.base64Str).not.toContain('data:')
  writeFileSync(testInfo.outputPath('qrcode-card.png'), Buffer.from(options.base64Str, 'base64'))
  expect((await container.calls('api')).filter((call) => call.method === 'saveMediaToAlbum').map((call) => call.args[0])).toEqual([{ path: '/var/mobile/app/fs/share_user_1.png' }])
  expect((await container.calls('api')).some((call) => call.method === 'hasPermission')).toBe(true)
})

test('in the container the shop card opens the share sheet; a failed album save says so', async ({ page, container, setting }) => {
  test.skip(setting !== 'container', 'the share sheet and saving are the container’s')
  // Set before the page opens. Writing the file still succeeds, so saveOnceRendered counts its one
  // save and it is the album step that fails.
  await container.answer({ saveMediaToAlbum: { result: { status: false } } })
  await openWithUser(page, '/qrCodeSeller')
  await expect(card(page).locator('.qr-card__hint')).toHaveText('扫一扫 或 微信分享')
  await expectCodeShown(page)
  await shareButton(page).click()
  await expect(page.locator('.share-sheet')).toContainText('微信好友')
  await page.locator('.share-sheet').getByText('取消').click()
  await expect(page.locator('.share-sheet')).toBeHidden()
  await saveOnceRendered(page, container)
  await expect(toast(page, '保存失败')).toBeVisible()
})
