/*
 * Drives the second-hand item form through publishing and editing, and judges it both by what the
 * screen shows and by the requests the demo service recorded. A test arranges answers, faults or a
 * location first, opens the form, fills fields found by their labels, submits and then reads the
 * recorded bodies. Browser tests pick files and wait for the demo to log the uploads, while the
 * container test scripts the album, camera, location and storage. The `setting` fixture decides
 * which group runs.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { installFakeWebMap } from './support/fakes/webMap'
import { bodiesOf, listedPictures, pictures, pickFiles, storedAs, uploads } from './support/afterSalesSteps'
import { SECOND_HAND_IDS } from '../demo/seed/secondHand'

const CREATE = '/seller/second_hand/products'
const hashOf = (page: Page) => page.evaluate(() => location.hash.slice(1))
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true })
/**
 * The search stays inside the form's own bar because the market has a 发布 button too; editing
 * passes 提交 instead.
 */
const submit = (page: Page, text = '发布') => page.locator('.publish__bar').getByRole('button', { name: text })

/** Opens the form from the market, so that a publish has a step to go back to. */
async function openFromMarket(page: Page): Promise<void> {
  await page.goto('./#/secondMarket')
  await page.locator('.second-market').getByRole('button', { name: '发布' }).click()
  await expect(page.locator('.publish')).toBeVisible()
}

/**
 * Ends only when the field shows the chosen title, so a submit that follows cannot run ahead of
 * the choice. `title` is matched as a part of the cell's text, so it must fit a single category.
 */
async function chooseCategory(page: Page, title: string): Promise<void> {
  await field(page, '商品类型').click()
  await expect(page.locator('.publish__picker-title')).toHaveText('选择类型')
  await page.locator('.publish__picker .van-cell', { hasText: title }).click()
  await expect(field(page, '商品类型')).toHaveValue(title)
}

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test.describe('in a browser', () => {
  test.beforeEach(({ setting }) => {
    test.skip(setting === 'container', 'the container takes pictures with its camera and album')
  })

  test('the checks toast in order; a publish uploads the picks, records the located city and sends the body as typed', async ({ page, demo }, testInfo) => {
    // The fake map must be registered before the first navigation, since an init script only
    // affects pages loaded after it. This position resolves to 广州市, which the publish later
    // records as area 21.
    await page.addInitScript(installFakeWebMap, { lng: 113.26, lat: 23.13 })
    await openFromMarket(page)
    await expect(page.locator('.van-nav-bar__title', { hasText: '发布宝贝' })).toBeVisible()
    await expect(page.locator('.publish__city')).toHaveText('广州市')
    // Each pair is the toast expected from the form's present state and the step that cures it, so
    // the order must follow the form's checks. The stock takes two steps: empty gives 请输入库存数量,
    // `1.5` is then refused with 请输入正整数, and `007` passes.
    const steps: Array<[string, () => Promise<void>]> = [
      ['请输入商品详情', () => field(page, '商品详情').fill('九成新 相机\\n带包')],
      ['请上传图片', () => pickFiles(page, pictures('a', 'b', 'c'))],
      ['请填写售价', () => field(page, '开个价').fill('1200.5')],
      ['请选择商品类型', () => chooseCategory(page, '数码产品')],
      ['请输入库存数量', () => field(page, '库存').fill('1.5')],
      ['请输入正整数', () => field(page, '库存').fill('007')],
    ]
    for (const [text, mend] of steps) {
      await submit(page).click()
      await expect(toast(page, text)).toBeVisible()
      await mend()
    }
    // Uploads start on picking, not on submit. Waiting for all three means the picture removed
    // next already has a stored name, which must then be missing from the body.
    await expect.poll(async () => (await uploads(demo)).length).toBe(3)
    // The second pick leaves before sending.
    await page.locator('.van-uploader__preview').nth(1).locator('.van-uploader__preview-delete').click()
    await page.screenshot({ path: testInfo.outputPath('publish-form.png') })
    await submit(page).click()
    await expect(toast(page, '发布成功')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('/secondMarket')
    const [body] = await bodiesOf(demo, 'POST', CREATE)
    // The three uploads run side by side and the demo names them as they arrive, so which name the second
    // pick got is the order of arrival: the body holds two of the three, and the fields as typed.
    const { imgs, ...fields } = body as { imgs: string[] }
    // Comparing the serialized text also pins the order of the keys, which `toEqual` would ignore.
    // Price and stock stay strings exactly as typed, while the category goes out as a number, 81
    // for 数码产品.
    expect(JSON.stringify(fields)).toBe(JSON.stringify({ mall_type: 'second_hand', content: '九成新 相机\\n带包', price: '1200.5', category_id: 81, stock: '007', title: '~' }))
    expect(imgs).toHaveLength(2)
    expect(new Set(imgs).size).toBe(2)
    imgs.forEach((name) => expect(['image-1-1.png', 'image-1-2.png', 'image-1-3.png']).toContain(name))
    expect(await bodiesOf(demo, 'PUT', '/base/user')).toEqual([{ area_id: 21 }])
    await expect(page.locator('.good-list__name').first()).toHaveText('九成新 相机 带包')
  })

  test('without a known city nothing changes the user record', async ({ page, demo }) => {
    // With the location lookup failing, the label stays on its waiting text and there is no city
    // to record. The publish itself must still go through.
    await demo.fault({ path: '/package/areas/location', kind: 'status', status: 500, body: { message: '定位失败' } })
    await openFromMarket(page)
    await expect(page.locator('.publish__city')).toHaveText('定位中...')
    await field(page, '商品详情').fill('旧书一套')
    await pickFiles(page, pictures('book'))
    await expect.poll(async () => (await uploads(demo)).length).toBe(1)
    await field(page, '开个价').fill('30')
    await chooseCategory(page, '图书文玩')
    await field(page, '库存').fill('2')
    await submit(page).click()
    await expect(toast(page, '发布成功')).toBeVisible()
    expect(await bodiesOf(demo, 'PUT', '/base/user')).toEqual([])
  })

  test('the form survives the trip to the city chooser, and the chosen city goes with the publish; a fresh entry starts empty', async ({ page, demo }) => {
    await page.addInitScript(installFakeWebMap, { lng: 113.26, lat: 23.13 })
    await openFromMarket(page)
    await field(page, '商品详情').fill('儿童自行车')
    await pickFiles(page, pictures('bike'))
    await expect.poll(async () => (await uploads(demo)).length).toBe(1)
    await field(page, '开个价').fill('88')
    await chooseCategory(page, '家居日用')
    await page.locator('.publish__city').click()
    await expect.poll(() => hashOf(page)).toBe('/location')
    await page.locator('.location__chip', { hasText: '上海市' }).click()
    await expect(page.locator('.publish__city')).toHaveText('上海市')
    await expect(field(page, '商品详情')).toHaveValue('儿童自行车')
    await expect(field(page, '开个价')).toHaveValue('88')
    await expect(field(page, '商品类型')).toHaveValue('家居日用')
    await expect(page.locator('.van-uploader__preview')).toHaveCount(1)
    await field(page, '库存').fill('1')
    await submit(page).click()
    await expect(toast(page, '发布成功')).toBeVisible()
    // The chosen 上海市, area 11, wins over the located 广州市, which would have sent 21.
    expect(await bodiesOf(demo, 'PUT', '/base/user')).toEqual([{ area_id: 11 }])
    expect((await bodiesOf(demo, 'POST', CREATE))[0]).toMatchObject({ content: '儿童自行车', imgs: ['image-1-1.png'], category_id: 82 })

    // The hidden form shows that the publish has gone back to the market. Entering again by its
    // button keeps the same page running, so anything still held from the last entry would show in
    // the fields.
    await expect(page.locator('.publish')).toBeHidden()
    await page.locator('.second-market').getByRole('button', { name: '发布' }).click()
    await expect(field(page, '商品详情')).toHaveValue('')
    await expect(page.locator('.van-uploader__preview')).toHaveCount(0)
  })

  test.describe('editing', () => {
    // The category title needs two answers: the item brings the category id and the list brings
    // the titles. Each run delays one of them by 600 ms, so both orders of arrival must end in
    // 服饰鞋包.
    for (const late of ['/package/mall/second_hand/categories', `/package/mall/second_hand/products/${SECOND_HAND_IDS.own}`]) {
      test(`shows the item with its category title when ${late.includes('categories') ? 'the categories' : 'the item'} answer last, and sends the changes`, async ({ page, demo }) => {
        await demo.fault({ path: late, kind: 'delay', delayMs: 600, times: 1 })
        await page.goto('./#/sMarketOrderList/0')
        await page.locator(`[data-item="${SECOND_HAND_IDS.own}"]`).getByRole('button', { name: '编辑宝贝' }).click()
        await expect(page.locator('.van-nav-bar__title', { hasText: '编辑宝贝' })).toBeVisible()
        await expect(field(page, '商品类型')).toHaveValue('服饰鞋包')
        await expect(field(page, '商品详情')).toHaveValue('九成新 新疆阿克苏苹果 10斤\\n同城自提')
        await expect(page.locator('.van-uploader__preview')).toHaveCount(2)
        await page.locator('.van-uploader__preview').first().locator('.van-uploader__preview-delete').click()
        await field(page, '开个价').fill('66')
        await submit(page, '提交').click()
        await expect(toast(page, '修改成功')).toBeVisible()
        await expect.poll(() => hashOf(page)).toBe('/sMarketOrderList/0')
        const [body] = await bodiesOf(demo, 'PUT', `/package/mall/second_hand/products/${SECOND_HAND_IDS.own}`)
        // Only the price and the pictures differ from the loaded item. Deleting the first of two
        // pictures leaves the path ending in `-2.png`, and the id travels as a string next to a
        // numeric category.
        expect(body).toEqual({
          mall_type: 'second_hand',
          content: '九成新 新疆阿克苏苹果 10斤\\n同城自提',
          imgs: [`/uploads/second-hand-${SECOND_HAND_IDS.own}-2.png`],
          price: '66',
          category_id: 83,
          stock: '3',
          title: '~',
          id: String(SECOND_HAND_IDS.own),
        })
        await expect(page.locator(`[data-item="${SECOND_HAND_IDS.own}"] .my-item__price`)).toHaveText('￥66.00')
      })
    }

    test("another user's item is refused and the form stays", async ({ page }) => {
      await page.goto(`./#/SecondMarketIssue?productId=${SECOND_HAND_IDS.favorited}&type=second_hand`)
      await expect(field(page, '开个价')).toHaveValue('19.90')
      await submit(page, '提交').click()
      await expect(toast(page, '无权修改该商品')).toBeVisible()
      await expect(field(page, '开个价')).toHaveValue('19.90')
    })
  })
})

test('in the container pictures come from the album and the camera, and the middle one can go', async ({ page, demo, container, setting }) => {
  test.skip(setting !== 'container', 'container only')
  // Lists hold the answers for successive calls. The first tap on add gets button 2, the album
  // with two pictures; the second gets button 1, the camera. `storedAs` names the uploads in that
  // same order, so the names in the final body tell which picture was dropped.
  await container.answer({
    actionSheet: [{ result: { buttonIndex: 2 } }, { result: { buttonIndex: 1 } }],
    'UIAlbumBrowser.open': { result: { eventType: 'confirm', list: [{ path: 'album/1' }, { path: 'album/2' }] } },
    'UIAlbumBrowser.transPath': [{ result: { path: 'fs://1.png' } }, { result: { path: 'fs://2.png' } }],
    getPicture: { result: { data: 'fs://camera.png' } },
    'aMapLBS.singleLocation': { result: { status: true, lon: 121.47, lat: 31.23 } },
    ajax: storedAs('album-1.png', 'album-2.png', 'camera.png'),
  })
  await openFromMarket(page)
  await page.locator('.picture-upload__add').click()
  await expect(listedPictures(page)).toHaveCount(2)
  await page.locator('.picture-upload__add').click()
  await expect(listedPictures(page)).toHaveCount(3)
  const calls = await container.calls()
  expect(calls.find((call) => call.method === 'open')?.args[0]).toMatchObject({ type: 'picture', max: 5 })
  // Positions count from zero while the preview counts from one, so index 2 reads 第3张. The preview
  // must be closed again before the remove buttons beneath it can be used.
  await listedPictures(page).nth(2).click()
  await expect(page.locator('.picture-preview__index')).toHaveText('第3张')
  await page.locator('.van-image-preview__image').nth(2).tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  await page.locator('.picture-upload__remove').nth(1).click()
  await expect(listedPictures(page)).toHaveCount(2)
  await field(page, '商品详情').fill('闲置台灯')
  await field(page, '开个价').fill('25')
  await chooseCategory(page, '家居日用')
  await field(page, '库存').fill('1')
  // Waiting for the city keeps the submit from running before the location has been answered.
  await expect(page.locator('.publish__city')).toHaveText('上海市')
  await submit(page).click()
  await expect(toast(page, '发布成功')).toBeVisible()
  const [body] = await bodiesOf(demo, 'POST', CREATE)
  expect(body?.imgs).toEqual(['album-1.png', 'camera.png'])
})
