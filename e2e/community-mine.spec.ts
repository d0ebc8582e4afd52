/*
 * Checks the signed-in user's own posts and blacklist by comparing the screen with the requests in
 * the demo service's log. Sign-in runs before each test, ahead of the first page load. The log
 * comparisons are exact lists in order, so an additional or missing request fails a test just as a
 * wrong parameter does.
 */
import { test, expect } from './support/fixtures'
import { hashOf, toast } from './support/authSteps'
import { getsOf, postCard, scrollToEnd } from './support/communitySteps'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('own posts page on, filter videos and pictures, and a delete asks first', async ({ page, demo }) => {
  await page.goto('./#/community')
  await page.getByRole('button', { name: '我的帖子' }).click()
  await expect.poll(() => hashOf(page)).toBe('/communityMyList')
  await expect(page.locator('.post-card')).toHaveCount(20)
  await scrollToEnd(page)
  // The 21 posts are a full page of 20 plus one more; the tabs below split the same 21 into 6
  // under 视频 and 15 under 图片.
  await expect(page.locator('.post-card')).toHaveCount(21)
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了')

  await page.getByRole('tab', { name: '视频' }).click()
  await expect(page.locator('.post-card')).toHaveCount(6)
  await expect(page.locator('.post-card__pictures')).toHaveCount(0)
  await page.getByRole('tab', { name: '图片' }).click()
  await expect(page.locator('.post-card')).toHaveCount(15)
  await expect(page.locator('.post-card__video')).toHaveCount(0)
  // Returning to 全部 starts over at page 1, so 20 cards show, not the 21 reached by scrolling; it
  // accounts for the last of the five reads compared below.
  await page.getByRole('tab', { name: '全部' }).click()
  await expect(page.locator('.post-card')).toHaveCount(20)
  expect(await getsOf(demo, '/package/user/posts')).toEqual([
    { include: 'user,isLiked', page: '1', per_page: '20' },
    { include: 'user,isLiked', page: '2', per_page: '20' },
    { include: 'user,isLiked', page: '1', per_page: '20', 'filter[type]': '2' },
    { include: 'user,isLiked', page: '1', per_page: '20', 'filter[type]': '1' },
    { include: 'user,isLiked', page: '1', per_page: '20' },
  ])

  const card = postCard(page, 54)
  await card.getByRole('button', { name: '更多' }).click()
  await card.getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提示')
  await expect(dialog).toContainText('是否删除此帖子？')
  // Cancelling leaves the card's menu open, which is why 删除 can be clicked again without 更多.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(card.getByRole('button', { name: '删除' })).toBeVisible()
  await card.getByRole('button', { name: '删除' }).click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(postCard(page, 54)).toHaveCount(0)
  await expect(page.locator('.post-card').first()).toContainText('（52）')
  // A single DELETE in the whole log shows that the cancelled dialog sent nothing.
  expect((await demo.log()).filter((entry) => entry.method === 'DELETE').map((entry) => entry.url)).toEqual(['/api/package/user/posts/54'])
})

test('the blacklist shows a nameless user as "暂未设置" and releases at once; the author’s posts come back to the feed', async ({ page, demo }) => {
  await page.goto('./#/myBlack')
  const row = page.locator('.my-black__row')
  await expect(row).toHaveCount(1)
  await expect(row).toContainText('暂未设置')
  await expect(row).toContainText('13900000105')
  await row.getByRole('button', { name: '移除' }).click()
  await expect(toast(page, '移除成功！')).toBeVisible()
  await expect(row).toHaveCount(0)
  expect((await demo.log()).filter((entry) => entry.method === 'DELETE').map((entry) => entry.url)).toEqual(['/api/user/user_blacklists/1'])
  // Both reads ask for page 1, and no page 2 is expected for a list this short.
  expect(await getsOf(demo, '/user/user_blacklists')).toEqual([
    { page: '1', per_page: '20', include: 'banUser' },
    { page: '1', per_page: '20', include: 'banUser' },
  ])
  // Only the hash differs from the current address, so the running app changes route without a
  // document reload, and post 56 must then head the feed.
  await page.goto('./#/community')
  await expect(page.locator('.post-card').first()).toContainText('（56）')
})
