/*
 * Walks the after-sales screens as a signed-in user: the centre with its orders and records tabs,
 * the choice of refund kind, the request form, the request detail and the waybill form. The
 * helpers build on one another: openCentre comes first, then either openRequestForm and
 * chooseReason, or openRecordsTab. Orders, lines and requests are addressed by the ids of the demo
 * seed. Tests that send something compare the page with the bodies the demo service received, so a
 * change of wording, route or payload shows up here.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome, toast } from './support/authSteps'
import { albumPick, bodiesOf, listedPictures, pickFiles, pictures, uploads } from './support/afterSalesSteps'
import { noisePng } from '../demo/picture'
import { ORDER_IDS as ID } from '../demo/seed/orders'
import { orderNo } from './support/ordersSteps'
import { REFUND_IDS, RETURN_REASONS, lineId } from '../demo/seed/refunds'

/**
 * Requests are created and withdrawn under default, while the lists, the line's details and the
 * waybill go under all; the two segments are not interchangeable in these checks.
 */
const CREATE_PATH = '/package/mall/default/user/after_sales'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * Orders are found by the order number that orderNo derives from the id, while lines and requests
 * carry their plain ids.
 */
const orderRow = (page: Page, id: number) => page.locator(`.after-sale-order[data-order="${orderNo(id)}"]`)
const lineRow = (page: Page, id: number) => page.locator(`[data-line="${id}"]`)
const requestRow = (page: Page, id: number) => page.locator(`.after-sale-request[data-refund="${id}"]`)

async function openCentre(page: Page): Promise<void> {
  await openFromHome(page, '/orderAfterOrder')
  // Waiting for a known row means the list has loaded, so later checks that something is absent do
  // not pass on an empty page.
  await expect(orderRow(page, ID.receivedOneLine)).toBeVisible()
}

/**
 * Expects the centre to be open already. The tap also loads the records again, which the test of
 * the first pages counts.
 */
async function openRecordsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '申请记录' }).click()
  await expect(requestRow(page, REFUND_IDS.partOfLine)).toBeVisible()
}

/** From the centre's line to the request form of the kind chosen. */
async function openRequestForm(page: Page, line: number, kind: '我要退款（无需退货）' | '我要退货退款'): Promise<void> {
  await lineRow(page, line).getByRole('button', { name: '申请售后' }).click()
  await expect.poll(() => hashOf(page)).toBe(`/orderSelectServe?id=${line}`)
  // The choice screen and the form both show an .after-sale-product, so the parent class tells
  // which of them has loaded its line.
  await expect(page.locator('.select-serve .after-sale-product')).toBeVisible()
  await page.getByText(kind).click()
  await expect(page.locator('.apply-serve .after-sale-product')).toBeVisible()
}

async function chooseReason(page: Page, reason: string): Promise<void> {
  // The visible filter keeps the click off a hidden copy of the field elsewhere in the document.
  await page.locator('.refund-fields__reason').filter({ visible: true }).click()
  const sheet = page.locator('.van-action-sheet').filter({ visible: true })
  // Given an array, toHaveText compares the number, order and text of the entries, so each use of
  // this helper also checks the whole list of reasons.
  await expect(sheet.locator('.van-action-sheet__name')).toHaveText(RETURN_REASONS)
  await sheet.getByText(reason, { exact: true }).click()
}

test('the centre lists the shipped goods orders with each line’s after-sales state', async ({ page, demo, setting }, testInfo) => {
  await openCentre(page)
  const rows = page.locator('.after-sale-order')
  await expect(rows).not.toHaveCount(0)
  // Shipped points-mall goods take no after-sales here.
  await expect(orderRow(page, ID.pointsOnTheWay)).toHaveCount(0)
  // Three states are compared: a partly requested line keeps its button, a fully requested one
  // loses it, and the second line of the other order, with no request, carries no mark.
  await expect(lineRow(page, lineId(ID.receivedOneLine))).toContainText('部分申请')
  await expect(lineRow(page, lineId(ID.receivedOneLine)).getByRole('button', { name: '申请售后' })).toBeVisible()
  await expect(lineRow(page, lineId(ID.receivedThreeLines))).toContainText('已申请')
  await expect(lineRow(page, lineId(ID.receivedThreeLines)).getByRole('button')).toHaveCount(0)
  await expect(lineRow(page, lineId(ID.receivedThreeLines, 1)).locator('.after-sale-order__mark')).toHaveCount(0)
  // The exact pathname keeps out longer paths such as the refund_list below it. The logged address
  // is relative, so URL needs a base, whose host plays no part. Values from searchParams are
  // strings, hence '1' for the flags and the page.
  const [query] = (await demo.requests('/package/mall/all/user/orders'))
    .map((entry) => new URL(entry.url, 'http://demo'))
    .filter((url) => url.pathname === '/api/package/mall/all/user/orders')
    .map((url) => Object.fromEntries(url.searchParams))
  expect(query).toMatchObject({ include: 'items.product,items.afterSalesCount', 'filter[scopeCanAftersale]': '1', 'filter[type]': 'discount,default', type: 'all', page: '1' })
  if (setting === 'browser') {
    await page.screenshot({ path: testInfo.outputPath('after-sale-centre.png') })
  }

  await orderRow(page, ID.receivedOneLine).locator('.after-sale-order__head').click()
  await expect.poll(() => hashOf(page)).toBe(`/orderDetail/${ID.receivedOneLine}?type=all`)
})

test('a return request for part of a line: the quantity stops at what is left, the checks come first, and it goes back to the centre', async ({ page, demo, setting }, testInfo) => {
  test.skip(setting === 'container', 'the container takes pictures with its camera and album')
  await openCentre(page)
  await openRequestForm(page, lineId(ID.receivedOneLine), '我要退货退款')
  // The quantity starts at its upper limit. It goes 2, stays 2 on the refused increase, falls to
  // 1, stays 1 on the refused decrease and returns to 2, which is the qty expected in the request
  // body.
  const qty = page.getByLabel('数量')
  await expect(qty).toHaveValue('2')
  await page.getByRole('button', { name: '增加' }).click()
  await expect(toast(page, '最大退货数量为2')).toBeVisible()
  await page.getByRole('button', { name: '减少' }).click()
  await expect(qty).toHaveValue('1')
  await page.getByRole('button', { name: '减少' }).click()
  await expect(toast(page, '最小数量为1')).toBeVisible()
  await page.getByRole('button', { name: '增加' }).click()

  // The form names one missing field at a time: first the reason, then, once that is chosen, the
  // explanation.
  await page.getByRole('button', { name: '申请退款' }).click()
  await expect(toast(page, '请选择退款原因')).toBeVisible()
  await chooseReason(page, '少件/漏发')
  await page.getByRole('button', { name: '申请退款' }).click()
  await expect(toast(page, '请退款说明不能为空！')).toBeVisible()
  await page.getByPlaceholder('说明退款原因').fill('少了两袋')

  // A large PNG is redrawn smaller as a JPEG; a small one goes as picked.
  await pickFiles(page, [{ name: 'parcel.png', mimeType: 'image/png', buffer: noisePng(800, 700) }, ...pictures('label')])
  await page.screenshot({ path: testInfo.outputPath('after-sale-form.png') })
  await page.getByRole('button', { name: '申请退款' }).click()
  await expect(toast(page, '已提交申请')).toBeVisible()
  // The form stays for a moment after its toast before it leaves, so the route gets a longer
  // timeout.
  await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('/orderAfterOrder')

  const sent = await uploads(demo)
  // Takes the file name and type from the multipart text: filename="parcel.jpg" followed by
  // Content-Type: image/jpeg gives ['parcel.jpg', 'image/jpeg'], as slice(1) drops the full match.
  // The two uploads may arrive in either order, so the comparison ignores it.
  const parts = sent.map((entry) => /filename="([^"]+)"\r\nContent-Type: (\S+)/.exec(entry.body)?.slice(1))
  expect(parts).toEqual(expect.arrayContaining([['parcel.jpg', 'image/jpeg'], ['label.png', 'image/png']]))
  // Stored names follow arrival: if parcel.jpg came first it is image-1-1.png, otherwise
  // image-1-2.png. The browser loads that picture, and decode() has to finish before its natural
  // size is read. The 800 by 700 original must come back as 400 by 350, with its proportions kept.
  const shrunk = await page.evaluate(async (address) => {
    const picture = new Image()
    picture.src = address
    await picture.decode()
    return [picture.naturalWidth, picture.naturalHeight]
  }, `${demo.origin}/uploads/${parts.findIndex((part) => part?.[0] === 'parcel.jpg') === 0 ? 'image-1-1.png' : 'image-1-2.png'}`)
  expect(shrunk).toEqual([400, 350])
  const [body] = await bodiesOf(demo, 'POST', CREATE_PATH)
  // The item id travels as a string and the quantity as a number. A refund_type of 1 is a return
  // with refund; the refund-only test expects 0.
  expect(body).toEqual({ type: 'default', qty: 2, refund_type: 1, item_id: String(lineId(ID.receivedOneLine)), reason: '少件/漏发', describe: '少了两袋', imgs: expect.arrayContaining(['image-1-1.png', 'image-1-2.png']) })
  // The request took the 2 that were left, so the line moves from 部分申请 to 已申请.
  await expect(lineRow(page, lineId(ID.receivedOneLine))).toContainText('已申请')
})

test('a refund-only request without pictures sends no picture key; the form is empty when opened again', async ({ page, demo }) => {
  await openCentre(page)
  await openRequestForm(page, lineId(ID.receivedThreeLines, 1), '我要退款（无需退货）')
  await chooseReason(page, '质量问题')
  await page.getByPlaceholder('说明退款原因').fill('漏液')
  // Leaves the filled form by its back arrow and enters it again with the same kind; the reason
  // and the explanation must both be gone, so they are filled in once more below.
  await page.locator('.van-nav-bar').filter({ visible: true }).locator('.van-nav-bar__left').click()
  await page.getByText('我要退款（无需退货）').click()
  await expect(page.locator('.refund-fields__reason').filter({ visible: true })).toContainText('请选择')
  await expect(page.getByPlaceholder('说明退款原因')).toHaveValue('')

  await chooseReason(page, '质量问题')
  await page.getByPlaceholder('说明退款原因').fill('漏液')
  await page.getByRole('button', { name: '申请退款' }).click()
  // A second tap while the form waits to leave sends nothing.
  await expect(toast(page, '已提交申请')).toBeVisible()
  await page.getByRole('button', { name: '申请退款' }).click()
  await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('/orderAfterOrder')
  // One body proves that the second tap sent nothing. An imgs key would fail the comparison even
  // with an empty array.
  expect(await bodiesOf(demo, 'POST', CREATE_PATH)).toEqual([{ type: 'default', qty: 2, refund_type: 0, item_id: String(lineId(ID.receivedThreeLines, 1)), reason: '质量问题', describe: '漏液' }])
  expect(await uploads(demo)).toHaveLength(0)
})

test('inside the container the request sends the pictures the album gave', async ({ page, demo, container, setting }) => {
  test.skip(setting !== 'container', 'container only')
  // The album's answer is arranged before the page asks for it; the names given here are those the
  // request must carry, in the same order.
  await albumPick(container, ['a', 'b'], ['image-c-1.png', 'image-c-2.png'])
  await openCentre(page)
  await openRequestForm(page, lineId(ID.receivedOneLine), '我要退货退款')
  await page.locator('.picture-upload__add').filter({ visible: true }).click()
  // Both pictures must be listed before the form is submitted, or the request could go without
  // them.
  await expect(listedPictures(page).filter({ visible: true })).toHaveCount(2)
  expect((await container.calls()).find((call) => call.method === 'open')?.args[0]).toMatchObject({ type: 'picture', max: 6 })
  await chooseReason(page, '质量问题')
  await page.getByPlaceholder('说明退款原因').fill('破损')
  await page.getByRole('button', { name: '申请退款' }).click()
  await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('/orderAfterOrder')
  expect((await bodiesOf(demo, 'POST', CREATE_PATH)).map((body) => body.imgs)).toEqual([['image-c-1.png', 'image-c-2.png']])
})

test('the records tab withdraws a pending request without asking and offers the waybill for a parcel awaited', async ({ page, demo }, testInfo) => {
  await openCentre(page)
  await openRecordsTab(page)
  await expect(requestRow(page, REFUND_IDS.withdrawn)).toHaveCount(0)
  await expect(requestRow(page, REFUND_IDS.partOfLine)).toContainText('x3')
  // The locator must resolve to a single button, so this also shows that a parcel awaited offers
  // no 取消申请.
  await expect(requestRow(page, REFUND_IDS.awaitingParcel).getByRole('button')).toHaveText('填写快递')
  await page.screenshot({ path: testInfo.outputPath('after-sale-records.png') })

  // No dialog is answered between the tap and the success toast, which is how the test shows that
  // nothing is asked.
  await requestRow(page, REFUND_IDS.partOfLine).getByRole('button', { name: '取消申请' }).click()
  await expect(toast(page, '取消成功')).toBeVisible()
  // The row goes some time after the toast, so the count gets five seconds.
  await expect(requestRow(page, REFUND_IDS.partOfLine)).toHaveCount(0, { timeout: 5000 })
  expect(await bodiesOf(demo, 'PUT', `/package/mall/default/user/orders/refund_list/${REFUND_IDS.partOfLine}/cancel`)).toEqual([{ type: 'default', id: REFUND_IDS.partOfLine }])

  await requestRow(page, REFUND_IDS.awaitingParcel).getByRole('button', { name: '填写快递' }).click()
  await expect.poll(() => hashOf(page)).toBe(`/orderExpressNum?id=${REFUND_IDS.awaitingParcel}`)
})

test('the waybill form checks both fields, sends the courier’s code and goes back; the detail then shows the new state', async ({ page, demo }, testInfo) => {
  await openFromHome(page, `/orderServeDetails?id=${REFUND_IDS.awaitingParcel}&type=all`)
  const detail = page.locator('.serve-detail')
  await expect(detail).toContainText('卖家已同意，请寄回商品')
  // The return address and its contact belong to the state that awaits the parcel; once the
  // waybill is sent, 收件人 must be gone.
  for (const text of ['收件人', '澜禾优选售后部', '联系人', '400-800-8888', '收件地址', '澜禾仓储中心', '服务单号', '申请时间', '退款数权', '0 数权', '外包装破损']) await expect(detail).toContainText(text)
  await expect(detail.locator('.serve-detail__picture')).toHaveCount(2)
  await expect(detail.getByRole('button', { name: '取消申请' })).toHaveCount(0)
  await page.screenshot({ path: testInfo.outputPath('after-sale-detail.png'), fullPage: true })

  await detail.getByRole('button', { name: '填写快递单号' }).click()
  const form = page.locator('.express-form')
  // The two refusals are provoked one by one: a number without a courier, then a courier with the
  // number emptied. With both filled in the form is sent.
  await page.getByPlaceholder('请输入快递单号').fill('SF1234567890')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请选择快递公司')).toBeVisible()
  await page.getByPlaceholder('请输入快递单号').fill('')
  await form.getByText('快递公司').click()
  await page.locator('.van-action-sheet').getByText('顺丰速运').click()
  // Waits until the choice has reached the form, so that the submit below does not run ahead of
  // it.
  await expect(form).toContainText('顺丰速运')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请填写快递单号')).toBeVisible()
  await page.getByPlaceholder('请输入快递单号').fill('SF1234567890')
  await page.screenshot({ path: testInfo.outputPath('waybill-form.png') })
  await form.getByRole('button', { name: '提交' }).click()
  await expect.poll(() => hashOf(page)).toBe(`/orderServeDetails?id=${REFUND_IDS.awaitingParcel}&type=all`)
  // The courier is chosen by name and sent by code: 顺丰速运 becomes SF. The id goes as a string here,
  // while a withdrawal sends it as a number.
  expect(await bodiesOf(demo, 'POST', `/package/mall/all/user/after_sales/${REFUND_IDS.awaitingParcel}/delivery`)).toEqual([{ type: 'all', id: String(REFUND_IDS.awaitingParcel), express_code: 'SF', express_no: 'SF1234567890' }])
  await expect(detail).toContainText('买家已寄回，等待卖家收货')
  await expect(detail).not.toContainText('收件人')
})

test('the waybill form keeps what was typed only for the same request', async ({ page }) => {
  await openFromHome(page, `/orderExpressNum?id=${REFUND_IDS.awaitingParcel}`)
  await page.getByPlaceholder('请输入快递单号').fill('YT001')
  await page.getByText('快递公司').click()
  await page.locator('.van-action-sheet').getByText('圆通速递').click()
  await page.evaluate(() => history.back())
  await expect.poll(() => hashOf(page)).toBe('/index')
  // Setting the hash moves within the running page, with no new load that would start the
  // application afresh. The id is passed as an argument because the function runs in the browser
  // and cannot see the test's variables.
  await page.evaluate((id) => (location.hash = `#/orderExpressNum?id=${id}`), REFUND_IDS.awaitingParcel)
  await expect(page.getByPlaceholder('请输入快递单号')).toHaveValue('YT001')
  await page.evaluate(() => history.back())
  await expect.poll(() => hashOf(page)).toBe('/index')
  // Another request's id must bring an empty number and an unchosen courier; otherwise one
  // parcel's waybill could be sent for another.
  await page.evaluate((id) => (location.hash = `#/orderExpressNum?id=${id}`), REFUND_IDS.refunded)
  await expect(page.getByPlaceholder('请输入快递单号')).toHaveValue('')
  await expect(page.locator('.express-form')).toContainText('请选择')
})

test('the detail of a pending refund-only request offers withdrawal and no return address', async ({ page, demo }) => {
  await openCentre(page)
  await openRecordsTab(page)
  await requestRow(page, REFUND_IDS.partOfLine).click()
  await expect.poll(() => hashOf(page)).toBe(`/orderServeDetails?id=${REFUND_IDS.partOfLine}&type=all`)
  const detail = page.locator('.serve-detail')
  await expect(detail).toContainText('三袋只收到两袋')
  await expect(detail).not.toContainText('收件人')
  await detail.getByRole('button', { name: '取消申请' }).click()
  await expect(toast(page, '取消成功')).toBeVisible()
  await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('/orderAfterOrder')
  // The detail sends the same withdrawal as the records tab, and sends it once.
  expect(await bodiesOf(demo, 'PUT', `/package/mall/default/user/orders/refund_list/${REFUND_IDS.partOfLine}/cancel`)).toHaveLength(1)
  await expect(requestRow(page, REFUND_IDS.partOfLine)).toHaveCount(0)
})

test('the centre loads both tabs’ first pages when it is created; a tap on a tab loads it again', async ({ page, demo }) => {
  await openCentre(page)
  // The orders path is the beginning of the refund_list path, so without the exact comparison
  // record requests could count as order requests.
  const asked = async (path: string) => (await demo.requests(path)).filter((entry) => new URL(entry.url, 'http://demo').pathname === `/api${path}`).length
  const firstPages = async () => ({ orders: await asked('/package/mall/all/user/orders'), records: await asked('/package/mall/all/user/orders/refund_list') })
  await expect.poll(firstPages).toEqual({ orders: 1, records: 1 })
  await openRecordsTab(page)
  // The tap raises the records from 1 to 2 and leaves the orders at 1, so a tab loads its own list
  // alone.
  await expect.poll(firstPages).toEqual({ orders: 1, records: 2 })
})

test.describe('a form whose line cannot be loaded goes back 1.5 s later, unless it was left first', () => {
  for (const route of ['/orderSelectServe', '/orderApplyServe']) {
    test(route, async ({ page, demo }) => {
      const line = lineId(ID.receivedOneLine)
      await demo.fault({ path: `/package/mall/all/user/after_sales/item_info/${line}`, kind: 'status', status: 500, body: { message: '服务器开小差了' } })
      // The clock is installed before the application loads, so that the form's 1.5 s timer runs
      // on it and can be moved forward.
      await page.clock.install()
      await openFromHome(page, '/user')
      // First half: the form is left for the wallet while its timer may still be pending. A late
      // back move would then take the user off the wallet.
      await page.evaluate((hash) => (location.hash = hash), `#${route}?id=${line}&type=0`)
      await expect(toast(page, '服务器开小差了')).toBeVisible()
      await page.evaluate(() => (location.hash = '#/wallet'))
      await expect.poll(() => hashOf(page)).toBe('/wallet')
      // The form has slid out and gone; past its 1.5 s, a back move it set off would have landed two frames later.
      await expect(page.locator('.root-frame > .screen .van-nav-bar__title')).toHaveText(['我的钱包'])
      // 2000 ms lies past the form's 1500 ms, so a timer left running would have fired by now.
      await page.clock.fastForward(2000)
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
      expect(hashOf(page)).toBe('/wallet')

      // Second half: the same failure, but the form stays open. After 1500 ms it must go back by
      // itself to the wallet it was opened from.
      await page.evaluate((hash) => (location.hash = hash), `#${route}?id=${line}&type=0`)
      await expect(toast(page, '服务器开小差了')).toBeVisible()
      await page.clock.fastForward(1500)
      await expect.poll(() => hashOf(page)).toBe('/wallet')
    })
  }
})
