/*
 * Fills in the application form of each kind of seller, sends it and checks the request body and
 * the screen that follows. The `KINDS` table drives this: `openForm` reaches the form through the
 * app, `fill` enters what an entry lists, and `bodies` reads back what the demo service received.
 * Further tests cover a first-time applicant, a refused application, the star rating, and the
 * container's camera and album. A hook before each test skips it outside its own setting and
 * otherwise signs in.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { pushInApp, titleBar } from './support/accountSteps'
import { expectAccessible } from './support/axeCheck'
import { chooseIndustry, hashOf, pickFirst, toast, upload } from './support/sellerApplySteps'

/**
 * Serves both as the describe title and as the text the hook looks for, which is how a test is
 * tied to the container.
 */
const CONTAINER_ROAD = 'in the container'

test.beforeEach(async ({ signIn, setting }, testInfo) => {
  // `titlePath` holds the titles of the enclosing blocks, so a test outside the container block
  // counts as a browser test.
  const road = testInfo.titlePath.includes(CONTAINER_ROAD) ? 'container' : 'browser'
  test.skip(setting !== road, "each road of the uploads in its own setting: the browser's uploader, the container's camera and album")
  await signIn()
})

interface KindCase {
  kind: string
  title: string
  endpoint: string
  /**
   * The first pair also marks the field that is scrolled to for the screenshot.
   */
  texts: [placeholder: string, value: string][]
  industry?: string
  /**
   * The placeholder of the region field, not a region: `fill` picks the first choice offered.
   */
  area?: string
  hotel?: boolean
  uploads: string[]
  agreement: string
  /**
   * Matched as a subset, so fields that aren't listed here may be sent as well.
   */
  body: Record<string, unknown>
}

const CONTACT: [string, string][] = [['请输入联系人', '张三'], ['请输入联系人电话', '13800138000']]
const SHOP_UPLOADS = ['上传LOGO', '上传企业营业执照', '上传法人身份证正面', '上传法人身份证反面', '点击上传品牌授权资质', '上传行业经营许可证']

/**
 * The first region offered gives area 3, 北京市 北京市 东城区. The `st` and `convenient` kinds send it in
 * front of the typed address, so 科技园1号 becomes 北京市 北京市 东城区科技园1号, while `hotel` sends its address
 * as typed. `take_out` is expected to send flat keys such as `ext[company]`, where the others nest
 * an `ext` object.
 */
const KINDS: KindCase[] = [
  {
    kind: 'st', title: '附近商家', endpoint: '/sellers',
    texts: [['请输入店铺名称', '澜禾小馆'], ['请输入公司名称', '澜禾公司'], ...CONTACT, ['请输入门店详细地址', '科技园1号']],
    industry: '美食', area: '请选择门店地区',
    uploads: ['上传LOGO', '上传门店实图', '上传身份证正面', '上传身份证反面', '点击上传品牌授权资质', '上传行业经营许可证'],
    agreement: '同意商户入驻协议',
    body: { type: 'st', industry: 60, shop_type: '1', area_id: 3, address: '北京市 北京市 东城区科技园1号', ext: { baozj: 600, company: '澜禾公司', license: expect.stringContaining('') } },
  },
  {
    kind: 'default', title: '厂家商城', endpoint: '/sellers',
    texts: [['请输入店铺名称', '澜禾工厂店'], ['请输入公司名称', '澜禾制造'], ...CONTACT], industry: '服装鞋包',
    uploads: SHOP_UPLOADS, agreement: '同意商户入驻协议',
    body: { type: 'default', industry: 301, shop_name: '澜禾工厂店', ext: { baozj: 5000, company: '澜禾制造', business_license: expect.any(String), license: expect.any(String) } },
  },
  {
    kind: 'take_out', title: '外卖', endpoint: '/sellers',
    texts: [['请输入店铺名称', '澜禾快餐'], ['请输入公司名称', '澜禾餐饮'], ...CONTACT], industry: '快餐简餐',
    uploads: SHOP_UPLOADS, agreement: '同意商户入驻协议',
    body: { type: 'take_out', industry: 311, 'ext[company]': '澜禾餐饮', 'ext[license]': expect.any(String) },
  },
  {
    kind: 'purchase', title: '企业采购', endpoint: '/user_purchase/apply',
    texts: [['请输入公司名称', '澜禾采购'], ...CONTACT], industry: '办公用品',
    uploads: ['上传企业营业执照', '上传法人身份证正面', '上传法人身份证反面'], agreement: '同意商户入驻协议',
    body: { type: 'purchase', industry_id: 321, ext: { baozj: 2000, company_name: '澜禾采购', name: '张三', phone: '13800138000' } },
  },
  {
    kind: 'convenient', title: '便民服务', endpoint: '/user_convenient/apply',
    texts: [...CONTACT, ['填写地址', '文一西路8号']], industry: '家政保洁', area: '请选择工作地区',
    uploads: ['上传身份证正面', '上传身份证反面'], agreement: '同意个人入驻协议',
    body: { type: 'convenient', industry_id: 331, area_id: 3, address: '北京市 北京市 东城区文一西路8号', ext: { baozj: 300, name: '张三', phone: '13800138000' } },
  },
  {
    kind: 'hotel', title: '酒店', endpoint: '/hotel',
    texts: [['请输入酒店中文名', '澜禾酒店'], ['请输入酒店英文名', 'Lanhe Hotel'], ['请输入酒店联系电话', '0571-8888'], ['请输入酒店介绍', '西湖边'], ['请输入门店详细地址', '北山路1号']],
    area: '请选择门店地区', hotel: true, uploads: ['上传LOGO', '上传图片'], agreement: '同意商户入驻协议',
    body: { type: 'hotel', star: 8, area_id: 3, address: '北山路1号', decorateDate: expect.stringMatching(/^\d{4}年\d{1,2}月$/), pictures: [expect.stringMatching(/\.png$/)] },
  },
]

/**
 * Builds the history /index, /shopApply, form. The test that goes back two steps depends on
 * exactly this order.
 */
async function openForm(page: Page, kind: string): Promise<void> {
  await page.goto('./#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await pushInApp(page, '/shopApply')
  await pushInApp(page, `/ShopApplyForm?type=${kind}`)
}

async function fill(page: Page, entry: KindCase): Promise<void> {
  // The match must be exact: 请输入联系人 is also the beginning of 请输入联系人电话, and a locator that finds
  // two fields makes `fill` fail.
  for (const [placeholder, value] of entry.texts) await page.getByPlaceholder(placeholder, { exact: true }).fill(value)
  if (entry.industry) await chooseIndustry(page, entry.industry)
  if (entry.area) await pickFirst(page, entry.area)
  if (entry.hotel) {
    // The body carries a level, not the number of stars: the fourth star is sent as 8, the fifth
    // as 9.
    await page.locator('.van-rate__item[aria-posinset="4"]').click()
    await expect(toast(page, '四星级/高档型')).toBeVisible()
    await pickFirst(page, '请选择装修时间')
    await pickFirst(page, '请选择开业年份')
  }
  for (const label of entry.uploads) await upload(page, label)
  await page.getByText(entry.agreement).click()
}

/**
 * Comparing the full address leaves out longer paths and other methods, so what remains are the
 * submissions themselves, in the order they were logged.
 */
const bodies = async (demo: { requests: (path: string) => Promise<{ method: string; url: string; body: string }[]> }, path: string) =>
  (await demo.requests(path)).filter((entry) => entry.method === 'POST' && entry.url === `/api${path}`).map((entry) => JSON.parse(entry.body) as Record<string, unknown>)

for (const entry of KINDS) {
  test(`the ${entry.kind} form is sent with its uploads and ends on its status screen`, async ({ page, demo }, testInfo) => {
    await openForm(page, entry.kind)
    await expect(titleBar(page)).toContainText(entry.title)
    await fill(page, entry)
    // Filling has scrolled down to the agreement, so the top of the form is brought back for the
    // screenshot.
    await page.getByPlaceholder(entry.texts[0]?.[0] ?? '', { exact: true }).scrollIntoViewIfNeeded()
    await page.screenshot({ path: testInfo.outputPath(`apply-form-${entry.kind}.png`) })
    await expectAccessible(page, `/shopApplyForm?type=${entry.kind}`)
    await page.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => hashOf(page)).toBe(`/shopApplyStatus?back=-3&type=${entry.kind}`)
    const [body] = await bodies(demo, entry.endpoint)
    expect(body).toMatchObject(entry.body)
    await expect(page.getByText('开店等待审核中')).toBeVisible()
  })
}

test('a first-time applicant goes back two steps after sending', async ({ page, demo }) => {
  // Set before the form opens, so that the app loads a user who has no seller yet.
  await demo.override({ user: { seller: null } })
  const [entry] = KINDS.filter((candidate) => candidate.kind === 'purchase')
  if (!entry) throw new Error('no purchase case')
  await openForm(page, entry.kind)
  await fill(page, entry)
  await page.getByRole('button', { name: '提交' }).click()
  // Two steps back from the form, past /shopApply, is /index; the status screen isn't shown.
  await expect.poll(() => hashOf(page)).toBe('/index')
  expect(await bodies(demo, entry.endpoint)).toHaveLength(1)
})

test('the checks stop the sending in order, and a refused application keeps every value', async ({ page, demo }) => {
  const [entry] = KINDS.filter((candidate) => candidate.kind === 'st')
  if (!entry) throw new Error('no local-shop case')
  await openForm(page, 'st')
  // With the form empty the contact is asked for first, although the shop name leads the case's
  // list of texts.
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请输入联系人')).toBeVisible()
  await page.locator('.van-radio', { hasText: '企业' }).click()
  await expect(page.getByText('添加企业营业执照')).toBeVisible()
  // Switched back before `fill`, because this case's uploads include no 企业营业执照.
  await page.locator('.van-radio', { hasText: '个体户' }).click()
  await fill(page, entry)
  // `times: 1` uses the fault up on the first submission, so the second one reaches the service.
  await demo.fault({ path: '/sellers', method: 'POST', kind: 'status', status: 422, body: { message: '店铺名称已存在', errors: { shop_name: ['店铺名称已存在'] } }, times: 1 })
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '店铺名称已存在')).toBeVisible()
  await expect(page.getByPlaceholder('请输入店铺名称')).toHaveValue('澜禾小馆')
  // The leading space belongs to the field's text; the address in the expected body has none.
  await expect(page.getByPlaceholder('请选择门店地区')).toHaveValue(' 北京市 北京市 东城区')
  await expect(page.getByPlaceholder('选择行业分类')).toHaveValue('美食')
  await expect(page.locator('img.picture-slot__picture[src*="/uploads/"]')).toHaveCount(entry.uploads.length)
  // The same values go again and pass.
  await page.getByRole('button', { name: '提交' }).click()
  await expect.poll(() => hashOf(page)).toBe('/shopApplyStatus?back=-3&type=st')
  // The refused submission is logged too. Equal bodies show that the retry reuses the uploaded
  // pictures and loses no value.
  const [refused, sent] = await bodies(demo, '/sellers')
  expect(sent).toEqual(refused)
})

test('one star is refused and keeps the level held', async ({ page }) => {
  await openForm(page, 'hotel')
  // Three stars are set first, so that the refused single star has a level to fall back to.
  await page.locator('.van-rate__item[aria-posinset="3"]').click()
  await expect(toast(page, '三星级/舒适型')).toBeVisible()
  await page.locator('.van-rate__item[aria-posinset="1"]').click()
  await expect(toast(page, '请选择二星以上级别')).toBeVisible()
  await expect(page.locator('.van-rate__icon--full')).toHaveCount(3)
})

test.describe(CONTAINER_ROAD, () => {
  test('the hotel takes its logo from the camera and its pictures from two album picks, in the order the uploads answer', async ({ page, container, demo }) => {
    const hotel = Array.from({ length: 7 }, (_, i) => `hotel-${i + 1}.png`)
    // Lists are used up call by call, so the script fixes the order of the steps below: button 1
    // for the camera, then button 2 twice for the album. The first upload answer belongs to the
    // logo, the next seven to the pictures, three from the first pick and four from the second.
    await container.answer({
      actionSheet: [{ result: { buttonIndex: 1 } }, { result: { buttonIndex: 2 } }, { result: { buttonIndex: 2 } }],
      getPicture: { result: { data: 'fs://camera/logo.png' } },
      'UIAlbumBrowser.open': [
        { result: { eventType: 'confirm', list: hotel.slice(0, 3).map((name) => ({ path: `album://${name}` })) } },
        { result: { eventType: 'confirm', list: hotel.slice(3).map((name) => ({ path: `album://${name}` })) } },
      ],
      'UIAlbumBrowser.transPath': hotel.map((name) => ({ result: { path: `fs://album/${name}` } })),
      ajax: [{ result: { data: { id: 1, path: 'logo.png' } } }, ...hotel.map((path, i) => ({ result: { data: { id: i + 2, path } } }))],
    })
    await openForm(page, 'hotel')
    await page.locator('.apply-rows__tile img').click()
    // The logo must have arrived before pictures are added, or a picture could take its upload
    // answer.
    await expect(page.locator(`.apply-rows__tile img[src$="logo.png"]`)).toBeVisible()
    await page.getByRole('button', { name: '添加图片' }).click()
    await expect(page.locator('.picture-upload__tile img')).toHaveCount(3)
    await page.getByRole('button', { name: '添加图片' }).click()
    const previews = page.locator('.picture-upload__tile img')
    await expect(previews).toHaveCount(7)
    // The seventh picture removes the add button.
    await expect(page.getByRole('button', { name: '添加图片' })).toHaveCount(0)
    // Each preview shows its picture once it has come near the screen and loaded.
    await previews.last().scrollIntoViewIfNeeded()
    await expect.poll(() => previews.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src.split('/').pop()))).toEqual(hotel)

    const calls = await container.calls()
    expect(calls.find((call) => call.method === 'getPicture')?.args[0]).toMatchObject({ sourceType: 'camera' })
    // Both picks allow four pictures; after the first three, 7 - 3 = 4 places are left.
    expect(calls.filter((call) => call.target === 'UIAlbumBrowser' && call.method === 'open').map((call) => (call.args[0] as { max: number }).max)).toEqual([4, 4])

    await page.getByPlaceholder('请输入酒店中文名').fill('澜禾酒店')
    await page.getByPlaceholder('请输入酒店英文名').fill('Lanhe Hotel')
    await pickFirst(page, '请选择装修时间')
    await pickFirst(page, '请选择开业年份')
    await page.getByPlaceholder('请输入酒店联系电话').fill('0571-8888')
    await page.getByPlaceholder('请输入酒店介绍').fill('西湖边')
    await page.locator('.van-rate__item[aria-posinset="5"]').click()
    await pickFirst(page, '请选择门店地区')
    await page.getByPlaceholder('请输入门店详细地址').fill('北山路1号')
    await page.getByText('同意商户入驻协议').click()
    await page.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => hashOf(page)).toBe('/shopApplyStatus?back=-3&type=hotel')
    const [body] = await bodies(demo, '/hotel')
    // The pictures are sent under the paths the uploads answered, in that order, not under their
    // album paths.
    expect(body).toMatchObject({ logo: 'logo.png', pictures: hotel, star: 9 })
  })
})
