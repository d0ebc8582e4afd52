/*
 * Checks the service centre application: the views chosen by the status in the address, the payees
 * taken from the configuration, the form with its address and voucher, and the customer service
 * button. The form test is one long sequence in which a stored address, a refused upload and a
 * removed voucher lead up to a single application, so its steps cannot be reordered. Answers are
 * steered through the demo server's overrides and faults, and results are read from its request
 * log.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { toast } from './support/authSteps'
import { openWithUser, pushInApp } from './support/accountSteps'
import { bodiesOf, pictures } from './support/afterSalesSteps'
import { slidIn } from './support/membershipSteps'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * Called inside a test body, the skip ends that test at once, so nothing after it runs in the
 * other settings.
 */
const browserOnly = (setting: string) => test.skip(setting !== 'browser', 'no setting-specific road')
const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true })
const payee = (page: Page) => page.locator('.centre__payee')

/** Picks a voucher through the file chooser, as a tap on the uploader does. */
async function pickVoucher(page: Page, name: string): Promise<void> {
  // The wait has to start before the tap; a chooser opened before anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByLabel('上传转账凭证').click()
  await (await chooser).setFiles(pictures(name))
}

test.describe('the state from the query', () => {
  // Status 1 has two paragraphs and the others one; the array check below fixes their number as
  // well as their text.
  for (const [status, texts] of [
    ['0', ['您的申请已提交，将尽快给您审核']],
    ['1', ['您的申请已通过，使用过程中有任何问题', '可联系服务中心专线！']],
    ['2', ['您的申请已驳回，请重新提交']],
  ] as const) {
    test(`status ${status} shows its view`, async ({ page, setting }) => {
      browserOnly(setting)
      await openWithUser(page, `/serverCenter?status=${status}`)
      await expect(page.locator('.centre-view__text')).toHaveText([...texts])
      await expect(submit(page)).toHaveCount(0)
    })
  }

  test('another status shows nothing under the title bar; none shows the form', async ({ page, setting }) => {
    browserOnly(setting)
    await openWithUser(page, '/serverCenter?status=5')
    await expect(page.locator('.van-nav-bar')).toContainText('服务中心申请')
    // Neither a status view nor the form: an unknown status does not fall back to the form, which
    // the next step gets by opening the screen without a status.
    await expect(page.locator('.centre-view, .centre__form')).toHaveCount(0)
    await pushInApp(page, '/serverCenter')
    await expect(submit(page)).toBeVisible()
  })

  test('the rejected view leads back to the form with the address and no voucher', async ({ page, setting }) => {
    browserOnly(setting)
    await openWithUser(page, '/serverCenter?status=2')
    await page.getByRole('button', { name: '重新提交' }).click()
    await expect(page.locator('.confirm-address')).toContainText('138****8000')
    // This hint stands under an uploaded voucher, so its absence means the uploader is empty.
    await expect(page.getByText('点击图片即可删除')).toHaveCount(0)
  })
})

test('the payees the configuration holds, each with its QR picture', async ({ page, demo, setting }, testInfo) => {
  browserOnly(setting)
  await openWithUser(page, '/serverCenter')
  await expect(payee(page)).toHaveCount(3)
  // Anchored at the start only, because more text may follow the account number in the same block.
  await expect(payee(page).nth(0)).toHaveText(/^支付宝账号：pay@lanhe\.example/)
  // Label and value run together in the row text, as in 银行 followed by 中国工商银行.
  await expect(payee(page).nth(2).locator('.centre__payee-row')).toHaveText(['银行中国工商银行', '支行杭州西湖支行', '收款人澜禾优选科技有限公司', '卡号6222 0212 0300 1234 567'])
  await expect(page.locator('.centre__money')).toHaveText('19800.00')
  await slidIn(page)
  await page.screenshot({ path: testInfo.outputPath('server-center.png'), fullPage: true })
  await page.getByRole('button', { name: '微信收款码' }).click()
  await expect(page.getByAltText('收款码')).toHaveAttribute('src', /\/uploads\/qr-wechat\.png$/)
  await expect(page.getByText('长按图片保存')).toBeVisible()
  await page.locator('.van-popup__close-icon').click()
  await expect(page.getByAltText('收款码')).toBeHidden()

  // Now just a bank with a name is configured: of three payees one stays, and with it no QR
  // button. The reload makes the app read the configuration again.
  await demo.override({ configs: { bank_account: { bank: { bank_name: '中国银行' } } } })
  await page.reload()
  await expect(payee(page)).toHaveCount(1)
  await expect(payee(page).locator('.centre__payee-title')).toHaveText('银行卡')
  await expect(page.getByRole('button', { name: /收款码$/ })).toHaveCount(0)
})

test('the form: the picked address taken once, the voucher uploaded and removed, the checks, then the application', async ({ page, demo, setting, container }) => {
  test.skip(setting === 'wechat', 'the uploader road is checked in the browser and the container')
  // With the permission reported as not granted, the app first explains itself in a confirm
  // dialog, which the last check of this test reads.
  if (setting === 'container') await container.answer({ hasPermission: { result: [{ name: 'any', granted: false }] } })
  await openWithUser(page, '/index')
  // Storage belongs to the page's origin, so the app must already be open. The next screen is then
  // pushed inside the running app and picks the address up from there.
  await page.evaluate(() => localStorage.setItem('address', JSON.stringify({ id: 2, name: '周小满', mobile: '13900139000', area: '浙江省杭州市', detail: '滨江区 8 号' })))
  await pushInApp(page, '/serverCenter')
  await expect(page.locator('.confirm-address')).toContainText('周小满139****9000')
  // The entry is removed once read, so a later visit does not meet the same pick again.
  expect(await page.evaluate(() => localStorage.getItem('address'))).toBeNull()
  // The picked address suffices; the server is not asked for one.
  expect(await demo.requests('/package/user/address')).toEqual([])

  await submit(page).click()
  await expect(toast(page, '请选择上传支付凭证!')).toBeVisible()

  // A failed upload empties the uploader for another pick; a done one shows in its place until tapped.
  await demo.fault({ path: '/base/files', kind: 'status', status: 500, body: { message: '上传服务繁忙' }, times: 1 })
  // The fault is good for one request: this upload is refused with the server's own message, and
  // the next ones go through.
  await pickVoucher(page, 'voucher-1')
  await expect(toast(page, '上传服务繁忙')).toBeVisible()
  await expect(page.getByText('点击图片即可删除')).toHaveCount(0)
  await pickVoucher(page, 'voucher-2')
  await expect(page.getByText('点击图片即可删除')).toBeVisible()
  // A tap on the shown voucher removes it and brings the uploader back, which the third pick
  // needs.
  await page.getByRole('button', { name: '上传转账凭证' }).click()
  await expect(page.getByText('点击图片即可删除')).toHaveCount(0)
  await pickVoucher(page, 'voucher-3')
  await expect(page.getByText('点击图片即可删除')).toBeVisible()

  await submit(page).click()
  await expect(page.getByText('您的申请已提交，将尽快给您审核')).toBeVisible()
  // One application although 提交 was tapped twice: the first tap stopped at the missing voucher.
  // The address id 2 is the one put into storage above.
  expect(await bodiesOf(demo, 'POST', '/user/service_center_apply')).toEqual([{ screenshot: 'image-1-2.png', address_id: 2 }])
  if (setting === 'container') {
    const confirms = (await container.calls()).filter((call) => call.method === 'confirm')
    expect(confirms[0]?.args[0]).toMatchObject({ msg: '选择支付凭证需要获取照片，需要访问您的相机、相册\n是否允许？' })
  }
})

test('without an address the form asks for one first', async ({ page, demo, setting }) => {
  browserOnly(setting)
  // A successful answer without data, not an error: the user simply has no address yet.
  await demo.fault({ path: '/package/user/address', kind: 'status', status: 200, body: { data: null } })
  await openWithUser(page, '/serverCenter')
  await expect(page.getByText('添加收货地址+')).toBeVisible()
  await submit(page).click()
  await expect(toast(page, '请选择地址!')).toBeVisible()
  // Both address and voucher are missing here; the address is named first, and the application is
  // not sent.
  expect(await demo.requests('/user/service_center_apply')).toEqual([])
})

test('联系客服 opens the service centres agent group', async ({ page, setting, container, chatWidget }) => {
  test.skip(setting === 'wechat', 'the browser and the container roads')
  await openWithUser(page, '/serverCenter?status=1')
  await page.getByRole('button', { name: '联系客服' }).click()
  if (setting === 'container') {
    // The order matters: the agent group is set before the chat is shown. The whole list is
    // compared, so any further call would fail the check.
    await expect.poll(async () => (await container.calls('meiQia')).map((call) => [call.method, call.args[0]])).toEqual([
      ['setScheduledAgentOrAgentGroup', { agentGroup: '', scheduleRule: 'group' }],
      ['show', { showAvatar: false }],
    ])
  } else {
    // The widget receives other calls too, so the list is narrowed to those that open the panel.
    await expect.poll(async () => (await chatWidget.calls()).filter((call) => call[0] === 'showPanel')).toEqual([['showPanel', { groupToken: '' }]])
  }
})
