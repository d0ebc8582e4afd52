/*
 * Checks how a registered user becomes a 掌柜: the benefits page that leads to the upload screen,
 * the views that screen takes from the stored application, the upload form itself, and a fixed
 * page of subscription tiers. Every test starts signed in; those that need a certain answer set it
 * on the demo service before the page asks for it. Results are read from the page and, for the
 * form and the tiers, also from the service's log.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, toast } from './support/authSteps'
import { openWithUser, pushInApp } from './support/accountSteps'
import { bodiesOf, pictures } from './support/afterSalesSteps'
import { slidIn } from './support/membershipSteps'
import { sendMarkerRequest } from './support/checks'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * Call it first in a test body: when the condition holds, test.skip ends the test right there.
 */
const browserOnly = (setting: string) => test.skip(setting !== 'browser', 'no setting-specific road')
const previews = (page: Page) => page.locator('.van-uploader__preview')
const confirm = (page: Page) => page.getByRole('button', { name: '确认', exact: true })

/**
 * The wait for the chooser starts before the click that opens it; awaiting the click first could
 * miss the event.
 */
async function pick(page: Page, names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await page.getByLabel('上传截图').click()
  await (await chooser).setFiles(pictures(...names))
}

test('the benefits show the registered user his picture and the way up, everyone else the members picture', async ({ page, demo, setting }) => {
  browserOnly(setting)
  await openWithUser(page, '/vipEquity')
  await expect(page.getByAltText('会员权益')).toHaveAttribute('src', /welfare-members\.png$/)
  await expect(page.getByRole('button', { name: '直接建群升级' })).toHaveCount(0)

  // The start-up's refresh of the user record brings the new level.
  await demo.override({ user: { level: 0 } })
  await page.reload()
  await expect(page.getByAltText('会员权益')).toHaveAttribute('src', /welfare-registered\.png$/)
  await page.getByRole('button', { name: '直接建群升级' }).click()
  await expect.poll(() => hashOf(page)).toBe('/SuperVipUpload')
})

test.describe('the state of the application', () => {
  // Status 0 is under review and 2 refused; 1 leaves the screen and has its own test. The refused
  // row's feedback 群成员不足50人 must come back on the page behind the prefix 审核未通过原因：.
  for (const [name, application, shows] of [
    ['under review', { status: 0, img1: 'image-1-1.png', img2: 'image-1-2.png', feedback: '' }, ['待审核', '您已成功上传截图，请耐心等待审核通过！']],
    ['refused', { status: 2, img1: 'a.png', img2: 'b.png', feedback: '群成员不足50人' }, ['审核未通过', '很抱歉您未通过审核！', '审核未通过原因：群成员不足50人']],
  ] as const) {
    test(`an application ${name} shows its view`, async ({ page, demo, setting }) => {
      browserOnly(setting)
      // The fault serves as a canned answer here, status 200 with the application under data, and
      // has to be in place before the screen opens and reads it.
      await demo.fault({ path: '/membership_application', method: 'GET', kind: 'status', status: 200, body: { data: application } })
      await openWithUser(page, '/superVipUpload')
      for (const text of shows) await expect(page.getByText(text, { exact: true })).toBeVisible()
      await expect(confirm(page)).toHaveCount(0)
    })
  }

  test('a passed application goes back at once', async ({ page, demo, setting }) => {
    browserOnly(setting)
    await demo.fault({ path: '/membership_application', method: 'GET', kind: 'status', status: 200, body: { data: { status: 1, img1: '', img2: '', feedback: '' } } })
    await openWithUser(page, '/superVipUpload')
    await expect(toast(page, '您已经是掌柜了')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('/index')
  })

  test('a refused application can be sent again from the form', async ({ page, demo, setting }) => {
    browserOnly(setting)
    await demo.fault({ path: '/membership_application', method: 'GET', kind: 'status', status: 200, body: { data: { status: 2, img1: '', img2: '', feedback: '截图不清晰' } } })
    await openWithUser(page, '/superVipUpload')
    await page.getByRole('button', { name: '重新提交' }).click()
    await expect(page.getByText('待上传截图')).toBeVisible()
    await expect(confirm(page)).toBeVisible()
  })
})

test('the upgrade form: rules cleaned, the group name copied, each picture uploaded and checked, then sent', async ({ page, demo, context, setting, container }, testInfo) => {
  test.skip(setting === 'wechat', 'the kit uploader road is checked in the browser and the container')
  if (setting === 'browser') await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  if (setting === 'container') await container.answer({ hasPermission: { result: [{ name: 'any', granted: false }] } })
  // The group name stays the start text while its request hangs.
  await demo.fault({ path: '/membership_application/get_super_vip_data', kind: 'hang' })
  // The second upload answers late and fails.
  await demo.fault({ path: '/base/files', kind: 'status', status: 500, body: { message: '上传服务繁忙' }, skip: 1, times: 1, delayMs: 1500 })
  // With skip 1 and times 1 the upload fault spares the first picture, fails the second and is
  // then spent, so the third upload, after the deletion, succeeds.
  await openWithUser(page, '/superVipUpload')
  await expect(page.getByText('待上传截图')).toBeVisible()
  await expect(page.getByText('邀请不少于 50 位好友入群。')).toBeVisible()
  await expect(page.getByText('请上传群聊信息页与群成员页两张截图，审核通过后即升级为掌柜。')).toBeVisible()
  // The rule texts are on the page by now, so an unset flag means that no script in them has set
  // it.
  expect(await page.evaluate(() => window.__ruleRan)).toBeUndefined()
  await expect(page.locator('.upgrade__name')).toHaveText('栖桐商城内购优惠群13800138000')
  if (setting === 'browser') {
    await page.getByRole('button', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('栖桐商城内购优惠群13800138000')
  }

  await pick(page, ['group-info'])
  await expect(previews(page).first()).not.toContainText('上传中...')
  // Three refusals follow in turn: one picture is too few, a second still uploading must be waited
  // for, and a failed one must be deleted. The 1500 ms delay keeps the second upload open for the
  // middle case.
  await confirm(page).click()
  await expect(toast(page, '请上传两张图片')).toBeVisible()
  await pick(page, ['group-members'])
  await expect(previews(page).nth(1)).toContainText('上传中...')
  await confirm(page).click()
  await expect(toast(page, '正在上传图片,请稍后再试!')).toBeVisible()
  await expect(previews(page).nth(1)).toContainText('上传失败')
  await confirm(page).click()
  await expect(toast(page, '请删除上传失败图片后重新上传!')).toBeVisible()
  await slidIn(page)
  await page.screenshot({ path: testInfo.outputPath('super-vip-upload.png') })

  await previews(page).nth(1).locator('.van-uploader__preview-delete').click()
  await expect(previews(page)).toHaveCount(1)
  await pick(page, ['group-members-again'])
  // The pattern matches both 上传中... and 上传失败, so the new picture must be neither uploading nor
  // failed.
  await expect(previews(page).nth(1)).not.toContainText(/上传/)
  await confirm(page).click()
  await expect(page.getByText('您已成功上传截图，请耐心等待审核通过！')).toBeVisible()
  // A single body shows that the three refused taps sent nothing. The third upload is named
  // image-1-2.png, so the failed one used up no number.
  expect(await bodiesOf(demo, 'POST', '/membership_application/create')).toEqual([{ later_level: 1, img1: 'image-1-1.png', img2: 'image-1-2.png' }])
  // The uploads went silently, as form data.
  const uploads = await demo.requests('/base/files')
  expect(uploads).toHaveLength(3)
  if (setting === 'container') {
    // The check of asked[0] also rules out an empty list, for which every would pass. The last
    // check then shows that no confirm dialog was called.
    const asked = (await container.calls()).filter((call) => call.method === 'requestPermission' || call.method === 'confirm')
    expect(asked[0]).toMatchObject({ method: 'requestPermission', args: [{ list: ['storage', 'camera', 'photos'] }] })
    expect(asked.every((call) => call.method === 'requestPermission')).toBe(true)
  }
})

test('the subscription tiers are a fixed text, with no request', async ({ page, demo, setting }) => {
  browserOnly(setting)
  await openWithUser(page, '/index')
  // The start-up's own requests settle first.
  await page.waitForLoadState('networkidle')
  // The log's length marks where this page's entries begin; slice(before) drops all that the
  // start-up sent.
  const before = (await demo.log()).length
  await pushInApp(page, '/bdanState')
  await expect(page.getByRole('heading', { name: '购买火热认购产品' })).toBeVisible()
  await expect(page.locator('.bdan-state__tier')).toHaveText([
    '金额到达999，即可升级为VIP,送1000复购数权',
    '金额到达4999，即可升级为银卡,送5000复购数权',
    '金额到达9999，即可升级为金卡,送10000复购数权',
    '金额到达19999，即可升级为钻石卡,送20000复购数权',
  ])
  // Sent last, the marker gives any request of the page time to be logged before it; its own entry
  // is then left out of the comparison.
  const marker = await sendMarkerRequest(page)
  expect((await demo.log()).slice(before).filter((entry) => entry.url.startsWith('/api/') && entry.url !== marker)).toEqual([])
})
