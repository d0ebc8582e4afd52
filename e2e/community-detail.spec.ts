/*
 * Drives the post detail screen for post 54: its two levels of replies, the box that answers
 * either the post or a chosen comment, likes and the report. Sign-in runs before each test,
 * because the requests are made as that member. The tests act on the page and then read back what
 * the demo service recorded, so they check both what is drawn and which bodies were sent. Faults
 * are armed before the action they are meant to hit.
 */
import { test, expect } from './support/fixtures'
import { hashOf, toast } from './support/authSteps'
import { bodiesOf } from './support/afterSalesSteps'
import { expectLike, postCard } from './support/communitySteps'

/**
 * The raw template keeps the backslashes; in a plain template `\P` would collapse to `P` and the
 * value would no longer match the object in the recorded bodies.
 */
const POST = String.raw`QRV\Post\Post`
const REPLY = String.raw`QRV\Post\PostReply`

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * Matches by contained text, so the wording passed in has to be found in one reply alone for a
 * later click to be unambiguous.
 */
const replyItem = (page: import('@playwright/test').Page, text: string) => page.locator('.post-reply', { hasText: text })
const entry = (page: import('@playwright/test').Page, text: string) => page.locator('.post-reply__entry', { hasText: text })

test('a row’s reply mark opens the post scrolled to its replies in two levels, the heading counting 0 until they arrive', async ({ page, demo, setting }, testInfo) => {
  // Held back for 1.5 s so that the heading can be seen at 评论(0) before the answer turns it into
  // 评论(9). Without the delay the first state could pass unseen.
  await demo.fault({ path: '/package/posts/54/replies', kind: 'delay', delayMs: 1500, times: 1 })
  await page.goto('./#/community')
  await postCard(page, 54).getByRole('button', { name: /^评论/ }).click()
  await expect.poll(() => hashOf(page)).toBe('/communityDetail?scroll=true&id=54')
  const heading = page.getByRole('heading', { name: /^评论\(/ })
  await expect(heading).toHaveText('评论(0)')
  await expect(heading).toHaveText('评论(9)')
  // The heading counts both levels and this counts the first one, so 9 and 7 agree: the two
  // entries checked below make up the difference.
  await expect(page.locator('.post-reply')).toHaveCount(7)
  await expect(page.locator('.post-reply').first()).toContainText('收藏了，周末就去')
  await expect(entry(page, '谢谢，下次一起去')).toContainText('澜禾会员回复山间小溪')
  await expect(entry(page, '算我一个')).toContainText('城南旧事回复澜禾会员')
  // Scrolled at once: the heading stands at the top of the scroller.
  await expect(page.locator('.list-frame')).toHaveCount(1)
  // Measures the heading from the top edge of the scrolling frame, not of the window, so 0 means
  // that it stands flush with the frame.
  const scroll = () =>
    page.locator('.list-frame').evaluate((frame) => {
      const heading = frame.querySelector<HTMLElement>('.community-detail__heading')
      return { top: frame.scrollTop, heading: (heading?.getBoundingClientRect().top ?? 0) - frame.getBoundingClientRect().top }
    })
  // Polled because scrolling follows the answer; a tolerance under one pixel allows for fractional
  // layout in both directions.
  await expect.poll(async () => Math.abs((await scroll()).heading)).toBeLessThan(1)
  // A heading at the top would also satisfy the check above if nothing stood over it; a scrollTop
  // above 100 shows that the frame really moved.
  expect((await scroll()).top).toBeGreaterThan(100)
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('detail-replies.png') })
})

test.describe('in a browser', () => {
  test.beforeEach(({ setting }) => {
    test.skip(setting !== 'browser', 'the detail’s controls are the same in every setting')
  })

  test('comment marks pick the target and its placeholder; a send answers it, then the box answers the post again', async ({ page, demo }, testInfo) => {
    await page.goto('./#/communityDetail?id=54')
    await expect(page.locator('.post-reply')).toHaveCount(7)
    await page.screenshot({ path: testInfo.outputPath('detail.png') })
    const field = page.locator('.reply-box__field')
    const send = page.getByRole('button', { name: '发送' })
    await expect(field).toHaveAttribute('placeholder', '请输入您的想法')
    await send.click()
    await expect(toast(page, '请输入想说的话！')).toBeVisible()

    // Takes the first line of the matched reply, so the mark clicked belongs to the reply itself
    // and not to a line further down in the same item.
    await replyItem(page, '这是在哪里呀').locator('.reply-line').first().getByRole('button', { name: '回复' }).click()
    await expect(field).toHaveAttribute('placeholder', '评论用户8821')
    await expect(field).toBeFocused()
    await entry(page, '算我一个').getByRole('button', { name: '回复' }).click()
    await expect(field).toHaveAttribute('placeholder', '评论城南旧事')
    // The post's own mark only focuses the field.
    await postCard(page, 54).getByRole('button', { name: /^评论/ }).click()
    await expect(field).toHaveAttribute('placeholder', '评论城南旧事')

    // Refuses one send only. The text and the chosen target must outlive the refusal, so that the
    // second click repeats the same answer without typing or picking again.
    await demo.fault({ path: '/package/posts/54/replies', method: 'POST', kind: 'status', status: 500, body: { message: '发送失败' }, times: 1 })
    await field.fill('我也去')
    await send.click()
    await expect(toast(page, '发送失败')).toBeVisible()
    await expect(field).toHaveValue('我也去')
    await expect(field).toHaveAttribute('placeholder', '评论城南旧事')
    await send.click()
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(field).toHaveValue('')
    await expect(field).toHaveAttribute('placeholder', '请输入您的想法')
    await expect(page.getByRole('heading', { name: '评论(10)' })).toBeVisible()
    await expect(entry(page, '我也去')).toContainText('澜禾会员回复城南旧事')

    await field.fill('顶一下')
    await send.click()
    await expect(replyItem(page, '顶一下')).toBeVisible()
    // The refused send is recorded too, hence the same body twice. Both carry the thread and the
    // user picked before; the third has neither field, because the successful send had set the
    // target back to the post.
    expect(await bodiesOf(demo, 'POST', '/package/posts/54/replies')).toEqual([
      { content: '我也去', id: '54', parent_id: 1, reply_to_user_id: 103 },
      { content: '我也去', id: '54', parent_id: 1, reply_to_user_id: 103 },
      { content: '顶一下', id: '54' },
    ])
  })

  test('the post likes as a post, replies and thread entries as replies; the report names this post', async ({ page, demo }) => {
    await page.goto('./#/communityDetail?id=54')
    const postLike = postCard(page, 54).getByRole('button', { name: /^点赞/ })
    // The post starts out liked with 8, so the first tap is an unlike: it goes out as DELETE and
    // leaves 7.
    await expectLike(postLike, true, 8)
    await postLike.click()
    await expectLike(postLike, false, 7)
    const replyLike = replyItem(page, '收藏了').getByRole('button', { name: /^点赞/ })
    await replyLike.click()
    await expectLike(replyLike, true, 4)
    const entryLike = entry(page, '谢谢，下次一起去').getByRole('button', { name: /^点赞/ })
    await entryLike.click()
    await expectLike(entryLike, true, 1)
    expect(await bodiesOf(demo, 'DELETE', '/package/user/likes')).toEqual([{ object: POST, id: 54 }])
    // First-level replies and thread entries share one object name and differ by id alone; the
    // bodies stand in the order of the clicks, 5 and then 2.
    expect(await bodiesOf(demo, 'POST', '/package/user/likes')).toEqual([
      { object: REPLY, id: 5 },
      { object: REPLY, id: 2 },
    ])

    await postCard(page, 54).getByRole('button', { name: '举报' }).click()
    await page.locator('.post-report').getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '举报成功')).toBeVisible()
    expect(await bodiesOf(demo, 'POST', '/package/post_reports')).toEqual([{ content: '垃圾广告', type: 1, report_id: 54, user_id: 1 }])
  })
})
