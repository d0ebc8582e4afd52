/*
 * Checks the category tab: a menu of top categories on one side and the chosen one's groups on the
 * other, down to the goods list that an item opens. The tree comes in a single request, so
 * switching entries and returning to the tab must send no further one. The last test lets that
 * request fail.
 */
import { test, expect } from './support/fixtures'
import { firstRows, lastGoodsQuery } from './support/storefrontLists'

test('the category tab opens with the recommended group and leads to a category\'s goods', async ({ page, demo, setting }) => {
  await page.goto('./#/class')
  const menu = page.locator('.class-page__top')
  await expect(menu).toHaveText(['推荐分类', '粮油米面', '茶叶冲饮', '生鲜水果', '家居百货', '休闲零食', '酒水饮料'])
  await expect(menu.first()).toHaveClass(/class-page__top--active/)
  await expect(page.locator('.class-page__heading')).toHaveText(['常用分类'])
  // Recommended tops, children and grandchildren, each before its own children.
  await expect(page.locator('.class-page__item span')).toHaveText(['粮油米面', '东北大米', '名茶', '普洱', '生鲜水果', '苹果', '休闲零食', '牛肉干', '饮料'])
  const [request] = await demo.requests('/package/mall/default/categories')
  // Two levels of children are included, which is why the taps below can show groups and items
  // without another request.
  expect(Object.fromEntries(new URL(request?.url ?? '', demo.origin).searchParams)).toEqual({ include: 'children.children', mall_type: 'default' })

  await menu.filter({ hasText: '家居百货' }).click()
  await expect(page.locator('.class-page__heading')).toHaveText(['茶具餐具', '收纳清洁'])
  // A group without children keeps its heading and simply has no items.
  await expect(page.locator('.class-page__group').nth(1).locator('.class-page__item')).toHaveCount(0)
  await menu.filter({ hasText: '茶叶冲饮' }).click()
  await expect(page.locator('.class-page__heading')).toHaveText(['名茶', '冲饮'])
  await page.screenshot({ path: test.info().outputPath(`class-${setting}.png`) })

  await page.locator('.class-page__item', { hasText: '普洱' }).click()
  // The title travels percent-encoded in the route: %E6%99%AE%E6%B4%B1 is 普洱, which then becomes
  // the page title.
  await expect(page).toHaveURL(/#\/goodList\?category_id=2012&title=%E6%99%AE%E6%B4%B1$/)
  await expect(page).toHaveTitle('普洱')
  await firstRows(page, '.good-list-page')
  expect((await lastGoodsQuery(demo)).get('filter[category_id]')).toBe('2012')
  await expect(page.locator('.good-list-page .good-list__name').first()).toContainText('普洱')

  // Back on the tab, nothing is asked again and the chosen entry stays.
  await page.locator('.good-list-page .search-top-bar__back').click()
  await expect(page).toHaveURL(/#\/class$/)
  await expect(menu.filter({ hasText: '茶叶冲饮' })).toHaveClass(/class-page__top--active/)
  expect(await demo.requests('/package/mall/default/categories')).toHaveLength(1)
})

test('a refused tree leaves the recommended entry alone', async ({ page, demo }) => {
  // The fault has to be in place before the page opens, because the tree is asked for on opening.
  await demo.fault({ path: '/package/mall/default/categories', kind: 'status', status: 500, body: { message: '服务器开小差了' } })
  await page.goto('./#/class')
  await expect(page.locator('.van-toast').filter({ hasText: '服务器开小差了' })).toBeVisible()
  await expect(page.locator('.class-page__top')).toHaveText(['推荐分类'])
  await expect(page.locator('.class-page__item')).toHaveCount(0)
})
