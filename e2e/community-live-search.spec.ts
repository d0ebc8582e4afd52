/*
 * Checks the live search and the anchor page in a browser, comparing what the screen shows with
 * what the demo service logged. Each test signs in before it opens a hash route. Playwright looks
 * a locator up afresh at every use, so one locator serves before and after a list changes. Faults
 * are set just before the click they should hit.
 */
import { test, expect } from './support/fixtures'
import { hashOf } from './support/authSteps'

/**
 * A logged address is a path, which URL can't parse without a base; the host serves parsing only
 * and nothing is sent to it. From /api/live/video?live_type=1 this reads a live_type of 1.
 */
const queryOf = (url: string) => new URL(url, 'http://demo').searchParams

test('the live search lists anchors by name, keeps the text on the rooms tab and opens rooms and goods from their cards', async ({ page, demo, signIn }, testInfo) => {
  await signIn()
  await page.goto('./#/searchLive')
  const anchors = page.locator('.search-live__anchor')
  await expect(anchors).toHaveCount(2)
  await expect(anchors.first()).toContainText('小禾主播')
  await expect(anchors.first()).toContainText('128粉丝')
  await expect(anchors.nth(1).getByRole('button')).toHaveText('取消关注')

  const field = page.locator('.search-live__form input')
  await expect(field).toHaveAttribute('placeholder', '输入昵称/账号')
  await field.fill('直播')
  await field.press('Enter')
  // Waiting for the list to empty comes first, since the log below is read once without a retry;
  // at(-1) then takes the newest matching request.
  await expect(anchors).toHaveCount(0)
  expect(queryOf((await demo.requests('/live/apply/lists')).at(-1)?.url ?? '').get('user.name')).toBe('直播')

  await page.getByRole('tab', { name: '直播间' }).click()
  await expect(field).toHaveAttribute('placeholder', '输入直播标题/直播房间号')
  const cards = page.locator('.live-list__card')
  await expect(cards).toHaveCount(1)
  // The field isn't filled again after the tab change, so a filter[title] of 直播 proves that the
  // text was carried over.
  const sent = queryOf((await demo.requests('/live/video')).at(-1)?.url ?? '')
  expect([sent.get('filter[title]'), sent.get('live_type'), sent.get('include')]).toEqual(['直播', '1', 'apply,room,videoproducts,user'])
  await expect(cards.first()).toContainText('年货节好物直播')
  await expect(cards.first()).toContainText('236观看')
  await expect(cards.first().locator('.live-list__product')).toHaveCount(2)
  await page.screenshot({ path: testInfo.outputPath('live-search.png') })

  await cards.first().locator('.live-list__product').first().click()
  await expect.poll(() => hashOf(page)).toBe('/goodDetail/1001')
  // Going back must bring the room results back: the next click needs the card without a new
  // search or tab choice.
  await page.goBack()
  await cards.first().locator('.live-list__room').click()
  await expect.poll(() => hashOf(page)).toBe('/liveVideo/6')
})

test('following from the search flips the button at once and a failure sets it back', async ({ page, demo, signIn }) => {
  await signIn()
  await page.goto('./#/searchLive')
  const first = page.locator('.search-live__anchor').first().getByRole('button')
  await expect(first).toHaveText('关注')
  await first.click()
  await expect(first).toHaveText('取消关注')
  // The label may change before the request is logged, hence the poll; the exact list also rules
  // out a second request.
  await expect.poll(async () => (await demo.requests('/user/followings')).map((entry) => entry.method)).toEqual(['POST'])

  // The 300 ms hold keeps the flipped label on screen long enough to be seen before the failure
  // puts 取消关注 back.
  await demo.fault({ path: '/user/followings', kind: 'status', status: 500, body: { message: '服务器繁忙' }, delayMs: 300 })
  await first.click()
  await expect(first).toHaveText('关注')
  await expect(first).toHaveText('取消关注')
})

test('the anchor page shows the profile and rooms, its follower count moving only once the service answers', async ({ page, demo, signIn }, testInfo) => {
  await signIn()
  await page.goto('./#/anchorDetail/21')
  const profile = page.locator('.anchor-profile')
  await expect(profile.getByRole('heading')).toHaveText('小禾主播')
  await expect(profile).toContainText('粉丝数128')
  await expect(profile).toContainText('关注数12')
  await expect(profile).toContainText('主播等级金牌主播')
  await expect(page.locator('.live-list__card')).toHaveCount(2)
  const rooms = queryOf((await demo.requests('/live/video')).at(-1)?.url ?? '')
  expect([rooms.get('live_type'), rooms.get('liver_user_id')]).toEqual(['2', '21'])
  await page.screenshot({ path: testInfo.outputPath('anchor-page.png') })

  // During the 600 ms hold the button already reads 已关注 while the count is still 128; the answer
  // then moves it to 129. Without the hold, 128 could be gone before it is checked.
  await demo.fault({ path: '/user/followings', kind: 'delay', delayMs: 600, times: 1 })
  await profile.getByRole('button', { name: '关注' }).click()
  await expect(profile.getByRole('button')).toHaveText('已关注')
  await expect(profile).toContainText('粉丝数128')
  await expect(profile).toContainText('粉丝数129')

  await demo.fault({ path: '/user/followings', kind: 'status', status: 500, body: { message: '服务器繁忙' } })
  await profile.getByRole('button', { name: '已关注' }).click()
  await expect(profile.getByRole('button')).toHaveText('已关注')
  await expect(profile).toContainText('粉丝数129')
})

test('an anchor without a name shows the phone number', async ({ page, signIn }) => {
  await signIn()
  await page.goto('./#/anchorDetail/22')
  await expect(page.locator('.anchor-profile').getByRole('heading')).toHaveText('13900139022')
  await expect(page.locator('.live-list__card')).toHaveCount(1)
  await expect(page.locator('.live-list__card')).toContainText('0观看')
})
