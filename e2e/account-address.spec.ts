/*
 * These tests drive the address list, the address form and the mode in which a tapped row is
 * handed to the page before. The hook signs in first; each test then acts through visible texts
 * and placeholders, and most compare the writes recorded by the demo service with the exact
 * method, path and body. Reads are left out of that comparison, so an empty result means nothing
 * was changed. The record covers the whole test, so a later comparison still contains the earlier
 * writes.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, toast } from './support/authSteps'
import { entry, openMyTab, openWithUser, pickArea, pushInApp, titleBar } from './support/accountSteps'
import { confirmDialog, dialog } from './support/ordersSteps'
import { expectNothingBefore, recordMoves } from './support/checks'
import { expectAccessible } from './support/axeCheck'

const rows = (page: Page) => page.locator('.address-row')
const row = (page: Page, text: string) => rows(page).filter({ hasText: text })
/**
 * The inner locator is looked up inside each row, so this yields the rows holding a checked icon,
 * not the icons themselves.
 */
const ticked = (page: Page) => rows(page).filter({ has: page.locator('.van-checkbox__icon--checked') })
const editor = (page: Page) => page.locator('.van-address-edit')
/**
 * With exact set, the whole placeholder must match, so a field whose placeholder merely contains
 * the text is not picked up.
 */
const editorField = (page: Page, placeholder: string) => editor(page).getByPlaceholder(placeholder, { exact: true })

/**
 * Reduces the recorded requests to what a test compares, in the order they were sent. The shorter
 * path also finds /api/package/user/addresses/3. Recorded URLs have no host, so a dummy base is
 * needed to parse them, and the pathname drops any query. A DELETE gets no body key and its body
 * is never parsed; any other write must carry valid JSON, or the parse throws.
 */
async function addressChanges(demo: DemoControls): Promise<Array<{ method: string; path: string; body?: unknown }>> {
  return (await demo.requests('/package/user/address'))
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => ({ method: entry.method, path: new URL(entry.url, 'http://demo').pathname, ...(entry.method === 'DELETE' ? {} : { body: JSON.parse(entry.body) as unknown }) }))
}
/**
 * The exact URL keeps out requests for a single address. The count runs from the start of the
 * test, so callers compare it with an earlier reading.
 */
const listLoads = async (demo: DemoControls) => (await demo.requests('/package/user/addresses')).filter((entry) => entry.method === 'GET' && entry.url === '/api/package/user/addresses').length

test.beforeEach(async ({ signIn }) => signIn())

test('the my tab opens the list to manage: rows, the default, and a tap on a row does nothing', async ({ page, demo }, testInfo) => {
  await openMyTab(page)
  await entry(page, '地址管理').click()
  await expect.poll(() => hashOf(page)).toBe('/address')
  await expect(titleBar(page)).toContainText('地址管理')
  await expect(rows(page)).toHaveCount(3)
  await expect(rows(page).first()).toContainText('林晓 13800138000')
  await expect(rows(page).first()).toContainText('浙江省杭州市西湖区文三路 90 号 3 幢 1201 室')
  // A single pattern demands a single element, so this also fails when no row or more than one is
  // ticked.
  await expect(ticked(page)).toHaveText(/林晓 13800138000/)
  await expect(page.getByText('没有更多了')).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('address-list.png') })

  // Nothing may happen: the move of "编辑" is the first to come.
  await expectNothingBefore(recordMoves(page), {
    action: () => row(page, '周小满').locator('.address-row__body').click(),
    marker: () => row(page, '周小满').getByText('编辑').click(),
    // The recorded hash keeps its leading "#", unlike the value from hashOf, which starts at the
    // slash.
    isMarker: (hash) => hash === '#/addressForm?id=3',
  })
  // Pick mode hands a row over through this storage key, so null shows that the tap was not taken
  // as a pick either.
  expect(await page.evaluate(() => localStorage.getItem('address'))).toBeNull()
  expect(await addressChanges(demo)).toEqual([])
})

test('“设为默认” sends the whole row with is_default 1 and reloads; on the default row it sends it again', async ({ page, demo }) => {
  await openWithUser(page, '/address')
  await expect(rows(page)).toHaveCount(3)
  await row(page, '周小满').getByText('设为默认').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(ticked(page)).toHaveCount(1)
  await expect(ticked(page)).toContainText('周小满')
  // The service gets all the row's fields back, not just the flag: is_default goes from 0 to 1 and
  // the rest is unchanged, with id as a number.
  expect(await addressChanges(demo)).toEqual([
    {
      method: 'PUT',
      path: '/api/package/user/addresses/3',
      body: { id: 3, name: '周小满', mobile: '13900139000', area: '北京市北京市朝阳区', area_ids: '1,2,4', detail: '建国路 88 号 SOHO 现代城 2 号楼 506', is_default: 1 },
    },
  ])

  // Read after the tick has moved, so that the load behind the first change belongs to the
  // baseline. The second tap changes nothing visible, which leaves the second PUT and one more
  // list load as the only evidence that it worked.
  const loads = await listLoads(demo)
  await row(page, '周小满').getByText('设为默认').click()
  await expect.poll(async () => (await addressChanges(demo)).length).toBe(2)
  await expect.poll(() => listLoads(demo)).toBe(loads + 1)
  await expect(ticked(page)).toHaveCount(1)
  await expect(ticked(page)).toContainText('周小满')
})

test('deleting asks first: a cancel sends nothing, a confirm deletes and reloads', async ({ page, demo }) => {
  await openWithUser(page, '/address')
  await row(page, '周小满').getByText('删除').click()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('删除地址')
  // Checked while the dialog is open, because the cancel below removes it from view.
  await expectAccessible(page, 'confirmation dialog')
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await expect(dialog(page)).toBeHidden()
  expect(await addressChanges(demo)).toEqual([])

  await row(page, '周小满').getByText('删除').click()
  await confirmDialog(page, '删除地址', '确定要删除吗?')
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(rows(page)).toHaveCount(2)
  // The record holds both rounds, so a single DELETE also confirms that the cancelled one never
  // sent anything late.
  expect(await addressChanges(demo)).toEqual([{ method: 'DELETE', path: '/api/package/user/addresses/3' }])
})

test('adding: the default switch starts on, the phone is checked, and the new address shows on return', async ({ page, demo }, testInfo) => {
  await openWithUser(page, '/address')
  await expect(rows(page)).toHaveCount(3)
  await page.getByRole('button', { name: '手动添加' }).click()
  await expect.poll(() => hashOf(page)).toBe('/addressForm')
  await expect(titleBar(page)).toContainText('收货地址')
  // A new address differs from an edited one in two ways: the default switch is already on, and
  // there is no delete button.
  await expect(editor(page).locator('.van-switch--on')).toHaveCount(1)
  await expect(editor(page).getByRole('button', { name: '删除' })).toHaveCount(0)

  await editorField(page, '姓名').fill('宋雨')
  await editorField(page, '详细地址').fill('文二路 18 号')
  await expect(editorField(page, '地区')).toHaveValue('')
  await editorField(page, '地区').click()
  await expect(page.locator('.van-picker-column__item').first()).toBeVisible()
  await expectAccessible(page, '/addressForm')
  // Confirming without having chosen an area is refused with a toast; the picker's opening
  // position does not count as a choice.
  await page.locator('.van-picker__confirm').click()
  await expect(toast(page, '请选择地区')).toBeVisible()
  await pickArea(page, ['北京市', '北京市', '东城区'])
  // Three picks give two parts: the province and the city share the name 北京市, which is shown once.
  await expect(editorField(page, '地区')).toHaveValue('北京市/东城区')
  // The first number has ten digits, the second has eleven but starts with 2, so both the length
  // and the first digit are covered.
  for (const phone of ['1380013800', '23800138000']) {
    await editorField(page, '电话').fill(phone)
    await editor(page).getByRole('button', { name: '保存' }).click()
    await expect(editor(page).getByText('请填写正确的电话')).toBeVisible()
  }
  // Checked after both refused numbers: the form has to stop them itself, before any request.
  expect(await addressChanges(demo)).toEqual([])
  await page.screenshot({ path: testInfo.outputPath('address-form.png') })

  await editorField(page, '电话').fill('13612345678')
  // A long address typed last, its field still focused: the first tap on "保存" saves.
  const detail = '文二路 18 号西溪银泰城 3 幢 1 单元 1802 室，快递请放门口鞋柜，送货前请先电话联系'
  await editorField(page, '详细地址').fill(detail)
  await editor(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/address')
  // The form sends one area_id, the county's own id (3 for 东城区), where the list rows carry the
  // path of ids in area_ids. The long detail must arrive uncut, and there is no id yet.
  expect(await addressChanges(demo)).toEqual([{ method: 'POST', path: '/api/package/user/addresses', body: { name: '宋雨', mobile: '13612345678', area_id: 3, detail, is_default: 1 } }])
  await expect(rows(page)).toHaveCount(4)
  // Only one row may match here, so the default has moved from 林晓 to the new address.
  await expect(ticked(page)).toContainText('宋雨 13612345678')
})

test('editing shows the address with its area and keeps the county unless changed; delete is offered', async ({ page, demo }) => {
  await openWithUser(page, '/address')
  await row(page, '周小满').getByText('编辑').click()
  await expect.poll(() => hashOf(page)).toBe('/addressForm?id=3')
  await expect(editorField(page, '姓名')).toHaveValue('周小满')
  await expect(editorField(page, '电话')).toHaveValue('13900139000')
  await expect(editorField(page, '地区')).toHaveValue('北京市/朝阳区')
  await expect(editorField(page, '详细地址')).toHaveValue('建国路 88 号 SOHO 现代城 2 号楼 506')
  // This row has is_default 0, so the switch must start off, unlike on the empty form.
  await expect(editor(page).locator('.van-switch--on')).toHaveCount(0)
  await expect(editor(page).getByRole('button', { name: '删除' })).toBeVisible()

  await editorField(page, '详细地址').fill('建国路 99 号')
  await editor(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/address')
  // The area was not touched, so area_id must still be 4, the last id of the row's '1,2,4'. The id
  // is the string '3' here, whereas the list's “设为默认” sends the number 3, and toEqual tells the
  // two apart.
  expect(await addressChanges(demo)).toEqual([
    { method: 'PUT', path: '/api/package/user/addresses/3', body: { name: '周小满', mobile: '13900139000', area_id: 4, detail: '建国路 99 号', is_default: 0, id: '3' } },
  ])
  await expect(row(page, '周小满')).toContainText('北京市北京市朝阳区建国路 99 号')
})

test('the form’s delete removes the address and goes back', async ({ page, demo }) => {
  await openWithUser(page, '/address')
  await row(page, '周小满').getByText('编辑').click()
  // Wait for the address to fill the form, so that the delete acts on a loaded record.
  await expect(editorField(page, '姓名')).toHaveValue('周小满')
  await editor(page).getByRole('button', { name: '删除' }).click()
  // No dialog is answered on the way: unlike the list's delete, the form's goes through at the
  // first tap.
  await expect.poll(() => hashOf(page)).toBe('/address')
  expect(await addressChanges(demo)).toEqual([{ method: 'DELETE', path: '/api/package/user/addresses/3' }])
  await expect(rows(page)).toHaveCount(2)
})

test('without stored area tables the form loads them again, and offers a retry when that fails', async ({ page, demo, setting }) => {
  test.skip(setting !== 'browser', 'the area download is the same in every setting')
  await openWithUser(page, '/index')
  // The tables must have been stored before they are removed; a write arriving later would put
  // them back and the form would have no need to load.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('areaId'))).toBeTruthy()
  await page.evaluate(() => ['area', 'areaId'].forEach((key) => localStorage.removeItem(key)))
  // Set before the form opens and limited to one use, so the first load fails and the next one is
  // answered.
  await demo.fault({ path: '/package/areas/all', kind: 'status', status: 500, body: { message: '服务器错误' }, times: 1 })
  await pushInApp(page, '/addressForm')
  await expect(page.getByText('地区数据加载失败')).toBeVisible()

  // Tapping the area field is the retry: the picker fills and the failure text disappears.
  await editorField(page, '地区').click()
  await expect(page.locator('.van-picker-column').first()).toContainText('北京市')
  await expect(page.getByText('地区数据加载失败')).toHaveCount(0)
  await pickArea(page, ['北京市', '北京市', '东城区'])
  await expect(editorField(page, '地区')).toHaveValue('北京市/东城区')
  // The fresh tables are stored again. The entry maps a code to the service's id, 3, the same
  // value the add test sends as area_id for 东城区.
  expect(await page.evaluate(() => localStorage.getItem('areaId'))).toContain('"110101":3')
})

test.describe('pick mode', () => {
  test('titles the list “收货地址”, hands the tapped row over and goes back; the next plain entry manages again', async ({ page }) => {
    // Starting from the settings page gives the later step back a known target.
    await openWithUser(page, '/setting')
    await expect(titleBar(page)).toContainText('设置')
    await pushInApp(page, '/address?selectd=true')
    await expect(titleBar(page)).toContainText('收货地址')
    await row(page, '周小满').locator('.address-row__body').click()
    await expect.poll(() => hashOf(page)).toBe('/setting')
    // When nothing was stored, the text 'null' parses to null, so the comparison below fails with
    // a clear difference.
    const picked = JSON.parse((await page.evaluate(() => localStorage.getItem('address'))) ?? 'null') as unknown
    expect(picked).toEqual({ id: 3, name: '周小满', mobile: '13900139000', area: '北京市北京市朝阳区', area_ids: '1,2,4', detail: '建国路 88 号 SOHO 现代城 2 号楼 506', is_default: 0 })

    // The list is entered again without the query, so a pick mode remembered from the last visit
    // would show in the title or in the tap below.
    await pushInApp(page, '/address')
    await expect(titleBar(page)).toContainText('地址管理')
    await expectNothingBefore(recordMoves(page), {
      // Two rows belong to 林晓; the phone number is needed to single one out.
      action: () => row(page, '林晓 13912345678').locator('.address-row__body').click(),
      marker: () => row(page, '周小满').getByText('编辑').click(),
      isMarker: (hash) => hash === '#/addressForm?id=3',
    })
  })

  test('the check box and the actions never pick', async ({ page }) => {
    await openWithUser(page, '/address?selectd=true')
    await row(page, '周小满').getByText('设为默认').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await row(page, '周小满').getByText('删除').click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // A pick would have gone back and stored the row, so the unchanged hash and the empty key rule
    // out both halves of it.
    expect(hashOf(page)).toBe('/address?selectd=true')
    expect(await page.evaluate(() => localStorage.getItem('address'))).toBeNull()
  })
})
