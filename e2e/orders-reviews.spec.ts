/*
 * Reviews goods, shop bills and home visits through the review form, and reads the list of the
 * user's own reviews. The `type`, `id` and `flag` in the form's address decide which ratings are
 * asked for and what the request says is reviewed. Tests fill the form with `rate` and `send`,
 * wait for the toast, and then read the posted bodies from the demo service's log. Pictures are
 * uploaded by the page at submit in a browser, and by the container as soon as they are picked.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome, toast } from './support/authSteps'
import { albumPick, bodiesOf, listedPictures, pickFiles, pictures, uploads } from './support/afterSalesSteps'
import { coverOf, orderCard } from './support/ordersSteps'
import { orderStatus } from './support/demoWorld'
import { ORDER_IDS as ID } from '../demo/seed/orders'
import { lineId } from '../demo/seed/refunds'
import { ObjectType } from '../src/service/types/catalogue'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * The key is that of the rating in the posted body, such as `description` or `shipment`, so a row
 * and its sent value can be matched by name.
 */
const rateRow = (page: Page, key: string) => page.locator(`[data-rate="${key}"]`)

/** Sets a row's stars by tapping the n-th star. */
async function rate(page: Page, key: string, stars: number): Promise<void> {
  // Stars count from one and `nth` from zero: four stars taps the item at index 3.
  await rateRow(page, key).locator('.van-rate__item').nth(stars - 1).click()
}

/**
 * Taps the button without waiting for an outcome, because the same tap may end in a refusal or in
 * a sent review. Callers wait for the toast they expect.
 */
const send = (page: Page) => page.getByRole('button', { name: '发表评价' }).click()
/**
 * Refused posts are logged as well, so this lists attempts and not just the reviews that were
 * accepted.
 */
const comments = (demo: Parameters<typeof bodiesOf>[0]) => bodiesOf(demo, 'POST', '/package/comments')

test('the lines of an order are reviewed one by one; the checks come in order and a reviewed line says so', async ({ page, demo, setting }, testInfo) => {
  await openFromHome(page, `/evaluateList/${ID.receivedThreeLines}?type=default`)
  const list = page.locator('.review-lines')
  await expect(list).toContainText(`订单编号：LH2027010100${ID.receivedThreeLines}`)
  await expect(list.getByRole('button', { name: '去评价' })).toHaveCount(3)
  if (setting === 'browser') {
    await page.screenshot({ path: testInfo.outputPath('review-lines.png') })
  }
  await page.locator(`[data-line="${lineId(ID.receivedThreeLines, 1)}"]`).getByRole('button', { name: '去评价' }).click()
  // `id` is the product and `flag` the order line, which tells apart lines of one order. The
  // pattern stops at `cover=`, since the picture is checked on the form itself.
  await expect.poll(() => hashOf(page)).toMatch(new RegExp(`^/evaluateForm\\?id=1017&flag=${lineId(ID.receivedThreeLines, 1)}&cover=`))
  await expect(page.locator('.review-form__title')).toHaveText('景德镇青花瓷茶具 17号')
  // The pattern is tied to the end of the address only, so the host in front may differ. The dot
  // is escaped to match a literal dot.
  await expect(page.locator('.review-form__cover')).toHaveAttribute('src', new RegExp(`${coverOf(1017).replace('.', '\\.')}$`))

  // The text is checked before the stars. With nothing rated the message asks for the product's
  // rating; once the other three are set, it names the service row that is still empty.
  await send(page)
  await expect(toast(page, '请输入评论内容!')).toBeVisible()
  await page.getByPlaceholder('请输入评论').fill('釉色很正，包装严实')
  await send(page)
  await expect(toast(page, '请给商品评分')).toBeVisible()
  await rate(page, 'description', 5)
  await rate(page, 'shipment', 4)
  await rate(page, 'default', 5)
  await send(page)
  await expect(toast(page, '请给服务态度评分')).toBeVisible()
  // The three refused taps above must not have reached the service.
  expect(await comments(demo)).toEqual([])
  await rate(page, 'service', 3)
  // The file input is used outside the container only, so there the expected `images` list is
  // empty.
  if (setting !== 'container') await pickFiles(page, pictures('cup'))
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('review-form.png') })
  await send(page)
  await expect(toast(page, '评价完成')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe(`/evaluateList/${ID.receivedThreeLines}?type=default`)
  // The whole body is pinned. Ids travel as strings, and the stars 5, 4, 5 and 3 arrive under the
  // keys of the rows they were set on.
  expect(await comments(demo)).toEqual([
    {
      comment: '釉色很正，包装严实',
      object: ObjectType.MallProduct,
      images: setting === 'container' ? [] : ['image-1-1.png'],
      rate: { description: 5, service: 3, default: 5, shipment: 4 },
      id: '1017',
      flag: String(lineId(ID.receivedThreeLines, 1)),
    },
  ])
  const reviewed = page.locator(`[data-line="${lineId(ID.receivedThreeLines, 1)}"]`)
  await expect(reviewed.getByRole('button')).toHaveText('已评价')
  // One of the three lines is done, so two still offer a review.
  await expect(list.getByRole('button', { name: '去评价' })).toHaveCount(2)
})

test('reviewing the only line of a received order takes it out of 待评价, also after a reload', async ({ page, demo }) => {
  await page.goto('./#/order/3')
  // Seeing the order in the list first gives its absence at the end a meaning.
  await expect(orderCard(page, ID.receivedOneLine)).toBeVisible()
  await openFromHome(page, `/evaluateList/${ID.receivedOneLine}?type=default`)
  await page.getByRole('button', { name: '去评价' }).click()
  await page.getByPlaceholder('请输入评论').fill('米很香')
  for (const key of ['description', 'shipment', 'service', 'default']) await rate(page, key, 5)
  await send(page)
  await expect(toast(page, '评价完成')).toBeVisible()
  await expect(page.locator(`[data-line="${lineId(ID.receivedOneLine)}"]`).getByRole('button')).toHaveText('已评价')
  // This was the order's one line, so the review completes the order on the service and not just
  // on the screen.
  expect(await orderStatus(demo, ID.receivedOneLine)).toBe('completed')
  await page.goto('./#/order/3')
  // Going to an address that differs only after the `#` does not load the page again. The reload
  // drops what the page held in memory, so the list must come from the service.
  await page.reload()
  // Waits for an order that stays in the list. Without it, the next check could pass on a list
  // that has not loaded yet.
  await expect(orderCard(page, ID.receivedThreeLines)).toBeVisible()
  await expect(orderCard(page, ID.receivedOneLine)).toHaveCount(0)
})

test('a shop bill asks for all four ratings and sends three, as a review of the order', async ({ page, demo }) => {
  // For a shop bill `id` is the order and `flag` the shop. Cover and title are encoded because
  // they sit inside the address's own query, where a stray `&` would cut them short.
  await openFromHome(page, `/evaluateForm?id=${ID.localReceived}&flag=11&cover=${encodeURIComponent(`${demo.origin}/seller/11/logo`)}&title=${encodeURIComponent('街角咖啡馆')}&type=st`)
  await expect(page.locator('.review-form__title')).toHaveText('街角咖啡馆')
  await expect(page.locator('.review-form__cover')).toHaveAttribute('src', `${demo.origin}/seller/11/logo`)
  await page.getByPlaceholder('请输入评论').fill('咖啡很香')
  for (const key of ['description', 'service', 'default']) await rate(page, key, 4)
  await send(page)
  await expect(toast(page, '请给物流态度评分')).toBeVisible()
  await rate(page, 'shipment', 2)
  await send(page)
  await expect(toast(page, '评价完成')).toBeVisible()
  // The delivery rating of 2 was required by the form but is left out of `rate`. There is no
  // `flag` either, since the review belongs to the order as a whole.
  expect(await comments(demo)).toEqual([{ comment: '咖啡很香', object: ObjectType.MallOrder, images: [], rate: { description: 4, service: 4, default: 4 }, id: String(ID.localReceived) }])
})

test('a home visit has no delivery row and sends none; a cover that is no picture address is not loaded', async ({ page, demo }) => {
  // Title and cover come straight from the address, so both carry awkward values here: the markup
  // must show as plain text, and the cover must not end up in `src`.
  await openFromHome(page, `/evaluateForm?id=7&flag=${lineId(ID.homeVisitBooked)}&cover=${encodeURIComponent('javascript:alert(1)')}&title=${encodeURIComponent('<b>日常保洁</b>')}&type=convenient`)
  await expect(page.locator('.review-form__title')).toHaveText('<b>日常保洁</b>')
  await expect(page.locator('.review-form__cover')).not.toHaveAttribute('src', /javascript/)
  await expect(rateRow(page, 'shipment')).toHaveCount(0)
  await page.getByPlaceholder('请输入评论').fill('准时，干净')
  // Three ratings are enough to send, because a row that is not shown must not be demanded.
  for (const key of ['description', 'service', 'default']) await rate(page, key, 5)
  await send(page)
  await expect(toast(page, '评价完成')).toBeVisible()
  expect((await comments(demo)).map((body) => body.rate)).toEqual([{ description: 5, service: 5, default: 5 }])
})

test('inside the container the review sends the pictures the album gave', async ({ page, demo, container, setting }) => {
  test.skip(setting !== 'container', 'container only')
  await albumPick(container, ['a', 'b'], ['image-c-1.png', 'image-c-2.png'])
  await openFromHome(page, `/evaluateForm?id=1021&flag=${lineId(ID.receivedOneLine)}&cover=&title=x&type=default`)
  await page.locator('.picture-upload__add').click()
  await expect(listedPictures(page)).toHaveCount(2)
  expect((await container.calls()).find((call) => call.method === 'open')?.args[0]).toMatchObject({ max: 5 })
  await page.getByPlaceholder('请输入评论').fill('好')
  for (const key of ['description', 'shipment', 'service', 'default']) await rate(page, key, 5)
  await send(page)
  await expect(toast(page, '评价完成')).toBeVisible()
  // The container has already stored the pictures, so the page must send their names without
  // uploading anything itself.
  expect(await uploads(demo)).toHaveLength(0)
  expect((await comments(demo)).map((body) => body.images)).toEqual([['image-c-1.png', 'image-c-2.png']])
})

test('a refused review keeps the form and sends the same pictures again without uploading them twice', async ({ page, demo, setting }) => {
  test.skip(setting === 'container', 'the browser uploads at submit')
  // The fault is limited to the first POST: uploads pass, the review is refused once, and the
  // second tap goes through.
  await demo.fault({ path: '/package/comments', method: 'POST', kind: 'status', status: 500, body: { message: '服务繁忙' }, times: 1 })
  await openFromHome(page, `/evaluateForm?id=1021&flag=${lineId(ID.receivedOneLine)}&cover=&title=x&type=default`)
  await page.getByPlaceholder('请输入评论').fill('好')
  for (const key of ['description', 'shipment', 'service', 'default']) await rate(page, key, 5)
  await pickFiles(page, pictures('a', 'b'))
  await send(page)
  await expect(toast(page, '服务繁忙')).toBeVisible()
  await expect(page.getByPlaceholder('请输入评论')).toHaveValue('好')
  await send(page)
  await expect(toast(page, '评价完成')).toBeVisible()
  // Two pictures and two taps still give two uploads, because the stored names are kept after the
  // refusal.
  expect(await uploads(demo)).toHaveLength(2)
  // Both attempts are in the log, the refused one first, and they carry the same names.
  expect((await comments(demo)).map((body) => body.images)).toEqual([
    ['image-1-1.png', 'image-1-2.png'],
    ['image-1-1.png', 'image-1-2.png'],
  ])
})

test('my reviews show the goods with their options, points in coins, pictures to preview, and open what they review', async ({ page, demo, setting }, testInfo) => {
  await openFromHome(page, '/evaluate')
  const rows = page.locator('.my-review')
  await expect(rows).toHaveCount(3)
  // Logged addresses are paths, and `URL` needs a base to parse them. The host used here has no
  // effect on the query.
  const [query] = (await demo.requests('/package/user/comments')).map((entry) => Object.fromEntries(new URL(entry.url, 'http://demo').searchParams))
  expect(query).toEqual({ 'filter[commented_type]': ObjectType.MallProduct, include: 'commented.user,orderItem', page: '1', per_page: '20' })
  await expect(rows.nth(0)).toContainText('澜禾会员')
  await expect(rows.nth(0).locator('.goods-line__spec')).toHaveText('规格: 2斤装,果径: 28-30mm')
  await expect(rows.nth(0)).toContainText('￥353.90')
  // Goods paid with points show coins instead of a price in ￥. This row has no options, so the
  // spec line must be missing and not empty.
  await expect(rows.nth(1)).toContainText('500金币')
  await expect(rows.nth(1).locator('.goods-line__spec')).toHaveCount(0)
  if (setting === 'browser') {
    await page.screenshot({ path: testInfo.outputPath('my-reviews.png') })
  }

  await rows.nth(0).locator('.my-review__picture').nth(1).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  // Index 1 is the second of two pictures, so the preview has to open at the tapped one and not at
  // the first.
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  await page.locator('.van-image-preview__image').nth(1).tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  // The pictures lie inside a row that opens another page when tapped. The unchanged address shows
  // that neither opening nor closing the preview tapped the row as well.
  expect(hashOf(page)).toBe('/evaluate')

  await rows.nth(2).click()
  await expect.poll(() => hashOf(page)).toBe('/convenientDetail?productId=7&id=9')
  // Returns to the list so that a second kind of row can be tried: this one leads to a home
  // service, the next to a product.
  await page.evaluate(() => history.back())
  await rows.nth(0).click()
  await expect.poll(() => hashOf(page)).toBe('/goodDetail/1023')
})
