/*
 * Walks through asking for a refund, adding pictures to the request and withdrawing it from the
 * records. Pictures take two routes: a browser uploads them to the demo service at submit, while
 * the container uploads each pick at once through its own calls, so tests skip themselves by
 * `setting`. Requests are read back from the service's log, and container calls from the
 * container's. A successful submit goes back to the home page, and tests wait for that before
 * reading what was sent.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome, toast } from './support/authSteps'
import { confirmDialog, dialog } from './support/ordersSteps'
import { albumPick, bodiesOf, listedPictures, pickFiles, pictures, storedAs, uploads } from './support/afterSalesSteps'
import { ORDER_IDS as ID } from '../demo/seed/orders'
import { REFUND_IDS } from '../demo/seed/refunds'

/**
 * Used to pick the refund requests out of the service's log. It holds the same order id that
 * `openRefundForm` puts in the address.
 */
const REFUND_PATH = `/package/mall/default/user/orders/${ID.toShip}/refund`
/**
 * Kept in the order the sheet lists them, because `chooseReason` compares the whole list, order
 * and length included.
 */
const REASONS = ['不想要了', '商品信息拍错（规格/尺码/颜色等）', '地址/电话信息填写错误', '材质与商品描述不符', '做工粗糙有瑕疵']

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * Starts from the home page so that there is a page to go back to: the submit tests expect to land
 * on `/index`. Waiting for the order line makes sure the order has loaded before the form is used.
 */
async function openRefundForm(page: Page): Promise<void> {
  await openFromHome(page, `/orderAppleRefund?id=${ID.toShip}&money=167.90&type=default`)
  await expect(page.locator('.refund-form .order-line')).toHaveCount(1)
}

async function chooseReason(page: Page, reason: string): Promise<void> {
  await page.locator('.refund-fields__reason').click()
  const sheet = page.locator('.van-action-sheet')
  await expect(sheet.locator('.van-action-sheet__name')).toHaveText(REASONS)
  await sheet.getByText(reason, { exact: true }).click()
  // Waits until the choice shows in the form, so a submit that follows cannot run ahead of it.
  await expect(page.locator('.refund-fields__reason')).toContainText(reason)
}

test('the refund form checks its reason and note, then sends one request with the picked pictures and goes back', async ({ page, demo, setting }, testInfo) => {
  test.skip(setting === 'container', 'the container takes pictures with its camera and album')
  await openRefundForm(page)
  await expect(page.locator('.refund-form')).toContainText('￥167.90')
  await expect(page.locator('.refund-fields__reason')).toContainText('请选择')

  // Each refused tap leaves one thing missing: first a note without a reason, then a reason
  // without a note. That way each toast can be tied to its own check.
  await page.getByPlaceholder('请说明退款原因').fill('拍错了')
  await page.getByRole('button', { name: '申请退款' }).click()
  await expect(toast(page, '请选择退款原因!')).toBeVisible()
  await page.getByPlaceholder('请说明退款原因').fill('')
  await chooseReason(page, '材质与商品描述不符')
  await page.getByRole('button', { name: '申请退款' }).click()
  await expect(toast(page, '请说明退款原因!')).toBeVisible()
  expect(await uploads(demo)).toHaveLength(0)

  await page.getByPlaceholder('请说明退款原因').fill('颜色和图片不一样')
  await pickFiles(page, pictures('front', 'side'))
  await page.screenshot({ path: testInfo.outputPath('refund-form.png') })
  await page.getByRole('button', { name: '申请退款' }).click()
  // The return to the home page marks the end of the submit. Reading the log earlier could miss an
  // upload or the request itself.
  await expect.poll(() => hashOf(page)).toBe('/index')
  const sent = await uploads(demo)
  // The file name is taken from the multipart body of each upload, which shows that the pictures
  // went up in the order they were picked.
  expect(sent.map((entry) => /filename="([^"]+)"/.exec(entry.body)?.[1])).toEqual(['front.png', 'side.png'])
  // One element in the list means one request. `imgs` holds the names the service gave the stored
  // files, not the local `front.png` and `side.png`.
  expect(await bodiesOf(demo, 'POST', REFUND_PATH)).toEqual([{ type: 'default', id: String(ID.toShip), reason: '材质与商品描述不符', describe: '颜色和图片不一样', imgs: ['image-1-1.png', 'image-1-2.png'] }])
})

test('after a refused picture upload the next tap resumes with it and sends exactly the pictures then picked', async ({ page, demo, setting }) => {
  test.skip(setting === 'container', 'the browser uploads at submit')
  // `skip: 1` lets the first upload through and `times: 1` refuses just the second. So `one` is
  // stored, `two` fails and `three` is not tried, which gives the two uploads counted below.
  await demo.fault({ path: '/base/files', kind: 'status', status: 500, body: { message: '上传失败，请重试' }, skip: 1, times: 1 })
  await openRefundForm(page)
  await chooseReason(page, '不想要了')
  await page.getByPlaceholder('请说明退款原因').fill('不想要了')
  await pickFiles(page, pictures('one', 'two', 'three'))
  await page.getByRole('button', { name: '申请退款' }).click()
  await expect(toast(page, '上传失败，请重试')).toBeVisible()
  await expect.poll(async () => (await uploads(demo)).length).toBe(2)
  // A failed upload must stop the submit before the refund request, or the request would go out
  // with pictures missing.
  expect(await bodiesOf(demo, 'POST', REFUND_PATH)).toEqual([])

  // The first picture, already uploaded, is taken out before the retry.
  await page.locator('.van-uploader__preview').first().locator('.van-uploader__preview-delete').click()
  await page.getByRole('button', { name: '申请退款' }).click()
  await expect.poll(() => hashOf(page)).toBe('/index')
  // `one` and the refused `two` come from the first tap, `two` again and `three` from the second.
  // `one` is not uploaded twice.
  expect((await uploads(demo)).map((entry) => /filename="([^"]+)"/.exec(entry.body)?.[1])).toEqual(['one.png', 'two.png', 'two.png', 'three.png'])
  // Stored names count successful uploads: `one` became `image-1-1.png`, `two` `image-1-2.png` and
  // `three` `image-1-3.png`. The removed first picture is therefore the name that must be absent.
  expect((await bodiesOf(demo, 'POST', REFUND_PATH)).map((body) => body.imgs)).toEqual([['image-1-2.png', 'image-1-3.png']])
})

test('inside the container the album pick is uploaded at once through the container, and a removed picture is not sent', async ({ page, demo, container, setting }, testInfo) => {
  test.skip(setting !== 'container', 'container only')
  // The camera permission is answered as not granted, which is what leads to the confirm call
  // checked further down.
  await albumPick(container, ['a', 'b', 'c'], ['image-c-1.png', 'image-c-2.png', 'image-c-3.png'], { hasPermission: { result: [{ name: 'camera', granted: false }] } })
  await openRefundForm(page)
  await page.locator('.picture-upload__add').click()
  await expect(listedPictures(page)).toHaveCount(3)
  await expect(page.locator('.picture-upload__add')).toBeVisible()
  const calls = await container.calls()
  expect(calls.find((call) => call.method === 'actionSheet')?.args[0]).toEqual({ title: '', cancelTitle: '取消', buttons: ['拍照', '从手机相册选择'] })
  // Nothing has been picked yet, so the album may offer the full five.
  expect(calls.find((call) => call.method === 'open')?.args[0]).toMatchObject({ type: 'picture', max: 5 })
  expect(calls.find((call) => call.method === 'confirm')?.args[0]).toMatchObject({ msg: '申请售后上传图片需要获取照片，需要访问您的相机、相册\n是否允许？' })
  const ajax = calls.filter((call) => call.method === 'ajax').map((call) => call.args[0])
  // One container call per picture, in pick order, each with the container's own file path. The
  // token is matched by its shape because its value does not matter here.
  expect(ajax).toEqual(
    ['a', 'b', 'c'].map((name) => ({
      url: `${demo.origin}/api/base/files`,
      method: 'post',
      headers: { Authorization: expect.stringMatching(/^Bearer \S+/) as unknown as string },
      data: { values: { type: 'image' }, files: { file: `fs://${name}.png` } },
    })),
  )

  // `nth` counts from zero while the preview's caption counts from one, so index 1 is shown as
  // 第2张.
  await listedPictures(page).nth(1).click()
  await expect(page.locator('.van-image-preview')).toContainText('第2张')
  // The preview fades in.
  await page.screenshot({ path: testInfo.outputPath('refund-preview-container.png') })
  await page.locator('.van-image-preview__image').nth(1).tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  // Taking out the middle picture shows that the right one goes and the others keep their order:
  // the request at the end holds the first and third names.
  await page.locator('.picture-upload__remove').nth(1).click()
  await expect(listedPictures(page)).toHaveCount(2)
  await page.screenshot({ path: testInfo.outputPath('refund-form-container.png') })

  await chooseReason(page, '做工粗糙有瑕疵')
  await page.getByPlaceholder('请说明退款原因').fill('有划痕')
  await page.getByRole('button', { name: '申请退款' }).click()
  await expect.poll(() => hashOf(page)).toBe('/index')
  // The container's answers are set by the test, so its uploads do not reach the demo service. An
  // entry here would mean the page had also uploaded the pictures itself.
  expect(await uploads(demo)).toHaveLength(0)
  expect((await bodiesOf(demo, 'POST', REFUND_PATH)).map((body) => body.imgs)).toEqual([['image-c-1.png', 'image-c-3.png']])
})

test('inside the container a camera picture is one upload; the add tile goes at five pictures', async ({ page, container, setting }) => {
  test.skip(setting !== 'container', 'container only')
  // Button index 1 stands for 拍照, the first button, so container buttons count from one. Five
  // stored names are prepared, one for each round of the loop.
  await container.answer({
    actionSheet: { result: { buttonIndex: 1 } },
    getPicture: { result: { data: 'fs://camera.png' } },
    ajax: storedAs('p1.png', 'p2.png', 'p3.png', 'p4.png', 'p5.png'),
  })
  await openRefundForm(page)
  for (let count = 1; count <= 5; count++) {
    await page.locator('.picture-upload__add').click()
    // Each picture has to be listed before the next tap, so the rounds do not overlap.
    await expect(listedPictures(page)).toHaveCount(count)
  }
  // The tile is gone, not just disabled, once the limit of five is reached. With three pictures,
  // in the test above, it is still there.
  await expect(page.locator('.picture-upload__add')).toHaveCount(0)
  const camera = (await container.calls()).filter((call) => call.method === 'getPicture')
  expect(camera).toHaveLength(5)
  expect(camera[0]?.args[0]).toEqual({ sourceType: 'camera', encodingType: 'png', mediaValue: 'pic', allowEdit: true, quality: 90, saveToPhotoAlbum: true })
})

/**
 * Cards are found by refund id and not by position or text, so the same card can be checked before
 * and after its state changes.
 */
const recordCard = (page: Page, id: number) => page.locator(`[data-refund="${id}"]`)

test('the refund records show every state; a pending request is withdrawn after confirming, and a card opens its order', async ({ page, demo }, testInfo) => {
  await openFromHome(page, '/orderAfterSale')
  await expect(recordCard(page, REFUND_IDS.pending)).toContainText('共1件商品，待退款：￥')
  await expect(recordCard(page, REFUND_IDS.refused)).toContainText('卖家已拒绝退款')
  await expect(recordCard(page, REFUND_IDS.withdrawn)).toContainText('已取消退款申请')
  // A withdrawn request leaves nothing to act on, so its card has no button.
  await expect(recordCard(page, REFUND_IDS.withdrawn).getByRole('button')).toHaveCount(0)
  // Waiting for the return parcel, nothing is refunded yet.
  await expect(recordCard(page, REFUND_IDS.awaitingParcel)).toContainText('待退款：￥')
  await expect(recordCard(page, REFUND_IDS.awaitingParcel).locator('.order-line')).toHaveCount(3)
  await page.screenshot({ path: testInfo.outputPath('refund-records.png') })

  await recordCard(page, REFUND_IDS.pending).getByRole('button', { name: '取消申请' }).click()
  await expect(dialog(page)).toBeVisible()
  // The first dialog is dismissed to show that this leaves the request alone. `exact` keeps 取消
  // from matching a longer button name that contains it.
  await dialog(page).getByRole('button', { name: '取消', exact: true }).click()
  await recordCard(page, REFUND_IDS.pending).getByRole('button', { name: '取消申请' }).click()
  await confirmDialog(page, '取消退款', '您确定要取消退款吗?')
  await expect(toast(page, '已取消')).toBeVisible()
  // The card changes in place, with no reload in between.
  await expect(recordCard(page, REFUND_IDS.pending)).toContainText('已取消退款申请')
  // The log is filtered by method alone, so a PUT to another address would fail this too. A single
  // entry shows that the dismissed dialog sent nothing.
  expect((await demo.log()).filter((entry) => entry.method === 'PUT').map((entry) => entry.url)).toEqual([`/api/package/mall/default/user/orders/refund_list/${REFUND_IDS.pending}/cancel`])

  await recordCard(page, REFUND_IDS.refused).click()
  await expect.poll(() => hashOf(page)).toBe(`/orderDetail/${ID.refundRefused}?type=default`)
})
