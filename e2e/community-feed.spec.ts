/*
 * Drives the community feed: paging and the two tabs, cover shapes, likes, reports, blocking an
 * author, and the video and picture popups. Sign-in runs before each test. A typical test acts on
 * a card found by its post id, waits for the visible result and then compares the requests
 * recorded by the demo service, so a needless reload or a doubled tap shows up as an extra entry.
 * The first test runs in each setting, the others in the plain browser.
 */
import { test, expect } from './support/fixtures'
import { toast } from './support/authSteps'
import { bodiesOf } from './support/afterSalesSteps'
import { sendMarkerRequest } from './support/checks'
import { countPauses, expectLike, getsOf, pauses, postCard, scrollToEnd } from './support/communitySteps'

const POST = String.raw`QRV\Post\Post`

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('the feed pages the newest posts, sorts the hot tab by replies and draws portrait and landscape covers without a reload', async ({ page, demo, setting }, testInfo) => {
  await page.goto('./#/community')
  // One page of the list: 20 matches the per_page in the queries compared at the end, and the
  // second page brings the count to 40.
  await expect(page.locator('.post-card')).toHaveCount(20)
  // The blocked author's posts (56, 48, 40) are left out.
  await expect(page.locator('.post-card').first()).toContainText('（55）')
  // Post 55 has a portrait cover and post 53 a landscape one, so the pair checks that the narrow
  // shape is given and also withheld.
  await expect(postCard(page, 55).locator('.post-card__video')).toHaveClass(/post-card__video--tall/)
  await expect(postCard(page, 53).locator('.post-card__video')).not.toHaveClass(/post-card__video--tall/)
  await expect(postCard(page, 54).locator('.post-card__picture')).toHaveCount(2)
  await expect(postCard(page, 54).locator('.post-card__name')).toHaveText('澜禾会员')
  await expect(postCard(page, 51).locator('.post-card__name')).toHaveText('用户8821')
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('feed.png') })

  await scrollToEnd(page)
  await expect(page.locator('.post-card')).toHaveCount(40)
  await page.getByRole('tab', { name: '热门' }).click()
  await expect(page.locator('.post-card').first()).toContainText('（30）')
  await page.getByRole('tab', { name: '最新' }).click()
  await expect(page.locator('.post-card').first()).toContainText('（55）')

  const queries = await getsOf(demo, '/package/posts')
  // Four reads in the order of the steps: first page, second page after scrolling, hot tab, newest
  // tab. Coming back to the newest tab asks for page 1 again, and the sort parameter is sent by
  // the hot tab alone.
  expect(queries).toEqual([
    { page: '1', per_page: '20', include: 'user,isLiked' },
    { page: '2', per_page: '20', include: 'user,isLiked' },
    { page: '1', per_page: '20', include: 'user,isLiked', sort: '-reply_count' },
    { page: '1', per_page: '20', include: 'user,isLiked' },
  ])
})

test.describe('in a browser', () => {
  test.beforeEach(({ setting }) => {
    test.skip(setting !== 'browser', 'the feed’s controls are the same in every setting')
  })

  test('a portrait cover measured after its row is shown narrows that row in place, without reloading the list', async ({ page, demo }) => {
    // Registered before the page opens, or the picture could load unhindered. The 2.5 s run in the
    // test process, so the page clock installed below neither shortens nor stops them.
    await page.route('**/post-art/cover-55-*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500))
      await route.continue()
    })
    // Has to be installed before the page's own scripts set their timers; otherwise the later
    // fastForward could not move those timers.
    await page.clock.install()
    await page.goto('./#/community')
    const cover = postCard(page, 55).locator('.post-card__video')
    await expect(cover).toBeVisible()
    // Holds while the cover is still withheld. The next check then waits for the picture to arrive
    // and the row to turn narrow.
    await expect(cover).not.toHaveClass(/post-card__video--tall/)
    await expect(cover).toHaveClass(/post-card__video--tall/)
    // Past the feed's append delay, then every request the page has sent has landed.
    await page.clock.fastForward(1200)
    await sendMarkerRequest(page)
    // One read in total, the one that opened the screen: measuring the cover must not fetch the
    // list again.
    expect(await getsOf(demo, '/package/posts')).toHaveLength(1)
  })

  test('a like changes the row only after the answer, a failed unlike keeps it, and a second tap while it runs sends nothing', async ({ page, demo }) => {
    await page.goto('./#/community')
    const like = postCard(page, 54).getByRole('button', { name: /^点赞/ })
    await expectLike(like, true, 8)
    await like.click()
    await expectLike(like, false, 7)
    // Keeps the first like unanswered for 600 ms, so the second click falls while it is still
    // running. The row must end at 8, not 9, and one POST must be on record.
    await demo.fault({ path: '/package/user/likes', method: 'POST', kind: 'delay', delayMs: 600, times: 1 })
    await like.click()
    await like.click()
    await expectLike(like, true, 8)
    // The unlike is refused, so the row stays liked at 8. The attempt still counts as a request,
    // which is why two DELETE bodies are expected: the one that went from 8 to 7 and this one.
    await demo.fault({ path: '/package/user/likes', method: 'DELETE', kind: 'status', status: 500, body: { message: '服务器错误' }, times: 1 })
    await like.click()
    await expect(toast(page, '服务器错误')).toBeVisible()
    await expectLike(like, true, 8)
    expect(await bodiesOf(demo, 'POST', '/package/user/likes')).toEqual([{ object: POST, id: 54 }])
    expect(await bodiesOf(demo, 'DELETE', '/package/user/likes')).toEqual([
      { object: POST, id: 54 },
      { object: POST, id: 54 },
    ])
  })

  test('a report sends the first reason unless another was chosen, and the choice stays for the next report', async ({ page, demo }) => {
    await page.goto('./#/community')
    const popup = page.locator('.post-report')
    await postCard(page, 55).getByRole('button', { name: '举报' }).click()
    await expect(popup.getByRole('heading', { name: '投诉原因' })).toBeVisible()
    await expect(popup.getByRole('radio')).toHaveCount(6)
    // No reason has been picked here, so the body sent must carry the first one of the six.
    await popup.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '举报成功')).toBeVisible()
    await expect(popup).toBeHidden()

    await postCard(page, 53).getByRole('button', { name: '举报' }).click()
    await popup.getByRole('radio', { name: '人身攻击' }).click()
    // A refused report leaves the popup open, so the test has to close it by hand before it can
    // reach the next card.
    await demo.fault({ path: '/package/post_reports', kind: 'status', status: 500, body: { message: '举报失败' }, times: 1 })
    await popup.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '举报失败')).toBeVisible()
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '关闭' }).click()

    await postCard(page, 51).getByRole('button', { name: '举报' }).click()
    // The choice survives both the failure and the closing; the third report is sent without
    // touching the reasons and must still carry it.
    await expect(popup.getByRole('radio', { name: '人身攻击' })).toHaveAttribute('aria-checked', 'true')
    await popup.getByRole('button', { name: '提交' }).click()
    await expect(popup).toBeHidden()
    // The refused report for post 53 is listed as well. Across the three bodies report_id follows
    // the card that was tapped.
    expect(await bodiesOf(demo, 'POST', '/package/post_reports')).toEqual([
      { content: '垃圾广告', type: 1, report_id: 55, user_id: 1 },
      { content: '人身攻击', type: 1, report_id: 53, user_id: 1 },
      { content: '人身攻击', type: 1, report_id: 51, user_id: 1 },
    ])
  })

  test('blocking an author asks first, then reloads the feed without the author’s posts', async ({ page, demo }) => {
    await page.goto('./#/community')
    // Post 41 shows that the block reaches further than the tapped card: it is visible now and
    // must be gone along with post 55 after the reload.
    await expect(postCard(page, 41)).toBeVisible()
    await postCard(page, 55).getByRole('button', { name: '屏蔽' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('屏蔽用户')
    await expect(dialog).toContainText('屏蔽后将无法接收该用户的帖子，您确定要屏蔽该用户吗？')
    await dialog.getByRole('button', { name: '取消' }).click()
    // Cancelling must send nothing. Reading the record here, before the second try, keeps the two
    // outcomes apart.
    expect(await bodiesOf(demo, 'POST', '/user/user_blacklists')).toEqual([])

    await postCard(page, 55).getByRole('button', { name: '屏蔽' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '屏蔽成功！')).toBeVisible()
    await expect(page.locator('.post-card').first()).toContainText('（54）')
    await expect(postCard(page, 41)).toHaveCount(0)
    expect(await bodiesOf(demo, 'POST', '/user/user_blacklists')).toEqual([{ ban_user_id: 101 }])
    // The opening read and one reload after the confirmed block; the cancelled dialog adds none.
    expect(await getsOf(demo, '/package/posts')).toHaveLength(2)
  })

  test('the play mark opens the video from half a second and closing the popup pauses it; a picture opens the captioned preview', async ({ page }) => {
    await countPauses(page)
    await page.goto('./#/community')
    await postCard(page, 55).getByRole('button', { name: '播放视频' }).click()
    const video = page.locator('.post-video video')
    await expect(video).toBeVisible()
    // The fragment `#t=0.5` asks the player to start half a second in. The pattern is anchored at
    // the end, so the origin before it may vary while the file and fragment may not.
    expect(await video.evaluate((player: HTMLVideoElement) => ({ src: player.getAttribute('src'), controls: player.controls, inline: player.playsInline, auto: player.autoplay, preload: player.preload }))).toEqual({
      src: expect.stringMatching(/\/post-art\/clip-55\.mp4#t=0\.5$/) as unknown as string,
      controls: true,
      inline: true,
      auto: true,
      preload: 'metadata',
    })
    // Compared as a difference, because pauses may already have been counted before the popup is
    // closed.
    const before = await pauses(page)
    await page.getByRole('button', { name: '关闭视频' }).click()
    await expect(video).toBeHidden()
    expect(await pauses(page)).toBeGreaterThan(before)

    await postCard(page, 54).getByRole('button', { name: '查看第2张图片' }).click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    // The caption counts from one and must name the picture that was tapped, not the first of the
    // set.
    await expect(page.locator('.picture-preview__index')).toHaveText('第2张')
  })
})
