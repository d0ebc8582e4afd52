/*
 * Checks the /strategy screen, which lists articles or posters depending on a type, and the poster
 * popup opened from a poster row. The tests compare what is shown with the list and QR requests
 * that the demo recorded, and in the container with the recorded bridge calls. Recorded requests
 * add up over a whole test, page loads included, so counts are compared with earlier ones. The
 * signed-in tests share a hook inside their group; the signed-out test stands outside it.
 */
import { writeFileSync } from 'node:fs'
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { openWithUser, pushInApp } from './support/accountSteps'
import { toast } from './support/authSteps'
import { expectScreensSettled } from './support/checks'
import { expectAccessible } from './support/axeCheck'

const browserOnly = (setting: string) => test.skip(setting !== 'browser', 'no setting-specific road')
const articles = (page: Page) => page.locator('.article-row')
const posters = (page: Page) => page.locator('.poster-row')
const posterPicture = (page: Page) => page.getByTestId('material-poster')
/**
 * Comparing the path exactly leaves out requests further down, so /api/package/pages/greenhand/108
 * would not count as a list load. Each query becomes a plain object of strings: ?page=1 gives {
 * page: '1' }.
 */
const listQuery = async (demo: DemoControls, pageType: string) =>
  (await demo.requests(`/package/pages/${pageType}`)).filter((request) => request.url.split('?')[0] === `/api/package/pages/${pageType}`).map((request) => Object.fromEntries(new URL(request.url, demo.origin).searchParams))
/**
 * searchParams.get decodes the value, so the link inside the QR code can be compared as plain
 * text, hash included.
 */
const qrTexts = async (demo: DemoControls) => (await demo.requests('/qrcode')).map((request) => new URL(request.url, demo.origin).searchParams.get('str'))

/** Opens a poster from the first poster row and waits until it has been exported into the popup. */
async function openPoster(page: Page, row = 0): Promise<string> {
  await posters(page).nth(row).getByRole('button', { name: '获取专属海报' }).click()
  await expect(posterPicture(page)).toHaveAttribute('src', /^data:image\/png;base64,/)
  // The attribute is known to be set by now; the fallback is there because getAttribute is typed
  // to return null as well.
  return (await posterPicture(page).getAttribute('src')) ?? ''
}

test.describe('signed in', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn()
  })

  // Each entry registers a test of its own, tying the type number in the address to the page type
  // in the request path and to the banner's file name.
  for (const kind of [
    { type: '1', pageType: 'greenhand', first: '新手攻略8：复购秘诀', banner: 'new_go' },
    { type: '2', pageType: 'learning', first: '进阶学习3：朋友圈文案技巧', banner: 'advanced_learning' },
  ]) {
    test(`kind ${kind.type} lists the ${kind.pageType} articles by rank under its banner, summaries without markup`, async ({ page, demo, setting }, testInfo) => {
      browserOnly(setting)
      // The type stands before the hash, so it belongs to the address of the page and not to the
      // route inside the app.
      await page.goto(`./?type=${kind.type}#/strategy`)
      await expect(articles(page).first().locator('.article-row__title')).toHaveText(kind.first)
      expect((await listQuery(demo, kind.pageType))[0]).toMatchObject({ show_content: '1', sort: '-order', page: '1' })
      await expect(page.locator('.strategy__banner img')).toHaveAttribute('src', new RegExp(`/banners/${kind.banner}-1\\.png$`))
      await expect(articles(page).nth(1).locator('.article-row__summary')).toContainText('的要点与实操步骤。')
      // A single < in the summary would mean that markup from the article body had reached the
      // reader as text.
      await expect(articles(page).nth(1).locator('.article-row__summary')).not.toContainText('<')
      await expectAccessible(page, `/strategy?type=${kind.type}`)
      if (kind.type === '1') await page.screenshot({ path: testInfo.outputPath('strategy-articles.png') })
    })
  }

  test('opened without a type it shows posters; an article opens its detail and back keeps the list; a later entry without type keeps the kind', async ({ page, demo, setting }) => {
    browserOnly(setting)
    await openWithUser(page, '/strategy')
    await expect(posters(page)).toHaveCount(3)
    // Articles are sorted by -order, whereas the poster request carries no sort at all.
    expect((await listQuery(demo, 'poster'))[0]).not.toHaveProperty('sort')
    await expect(page.locator('.strategy__banner')).toHaveCount(0)

    await page.goto('about:blank')
    await page.goto('./?type=1#/strategy')
    await expect(articles(page)).toHaveCount(20)
    await articles(page).first().click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/strategyDetail/108?type=1')
    await expectScreensSettled(page)
    await expect(page.locator('.app-header')).toContainText('新手攻略8：复购秘诀')
    await expect(page.locator('.cms-page-body')).toContainText('欢迎加入！')
    // The welcome text is there while script elements and inline handlers are gone; the title
    // check that follows would notice a script that had run and renamed the page.
    await expect(page.locator('.cms-page-body script, .cms-page-body [onerror], .cms-page-body [onclick]')).toHaveCount(0)
    expect(await page.title()).not.toBe('hacked')
    // Counted while the detail is open. Going back must leave this number as it is, which shows
    // that the list was kept and not fetched again.
    const loads = (await listQuery(demo, 'greenhand')).length
    await page.getByRole('button', { name: '返回' }).click()
    await expect(articles(page)).toHaveCount(20)
    expect((await listQuery(demo, 'greenhand')).length).toBe(loads)

    // Moves within the running app, so the kind chosen by the earlier ?type=1 can survive. The
    // entry without a type then loads greenhand once more, hence loads + 1.
    await pushInApp(page, '/index')
    await pushInApp(page, '/strategy')
    await expect.poll(async () => (await listQuery(demo, 'greenhand')).length).toBe(loads + 1)
    await expect(articles(page).first()).toBeVisible()
    // The one poster request stems from the first visit, so the later entry did not fall back to
    // posters.
    expect(await listQuery(demo, 'poster')).toHaveLength(1)
  })

  test('a poster row copies its text as sent, by its button and by the text', async ({ page, context, setting }) => {
    browserOnly(setting)
    // Reading the clipboard back needs this permission, so it is granted before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openWithUser(page, '/strategy')
    await posters(page).nth(1).getByRole('button', { name: '双击复制文字' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // The copy holds the text with its tags, exactly as the service sent it, not the rendered
    // words.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('<p>每月 <strong>18 日</strong>会员日，全场满 99 减 20。</p><p>转发即可分享给好友。</p>')
    await posters(page).nth(0).locator('.poster-row__text').click()
    // The clipboard still held the text of the other row, so this value can only come from the tap
    // on the text itself.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('春暖花开，好物上新！扫码注册领新人礼包！')
    await expect(posters(page).nth(2).locator('.poster-row__text img[onerror]')).toHaveCount(0)
  })

  test('in a browser the poster shows with the long-press hint; a second poster waits for its material only', async ({ page, demo, setting }, testInfo) => {
    browserOnly(setting)
    await openWithUser(page, '/strategy')
    const first = await openPoster(page)
    await expectAccessible(page, 'material poster')
    await page.screenshot({ path: testInfo.outputPath('poster.png') })
    // A data URL has its payload after the comma: 'data:image/png;base64,AAAA' splits into the
    // head and 'AAAA', and only the latter is decoded.
    writeFileSync(testInfo.outputPath('poster-drawn.png'), Buffer.from(first.split(',')[1] ?? '', 'base64'))
    await page.getByRole('button', { name: '预览海报长按分享' }).click()
    await expect(toast(page, '长按海报图片查看后点击分享！')).toBeVisible()
    expect(await qrTexts(demo)).toEqual([`${demo.origin}/h5/#/register?invite_code=from_phone_13800138000`])

    await page.locator('.material-poster__popup').getByRole('button', { name: '关闭' }).click()
    const second = await openPoster(page, 1)
    expect(second).not.toBe(first)
    // The count stays at one although a different picture was drawn, so the second poster made do
    // with the QR code already fetched.
    expect(await qrTexts(demo)).toHaveLength(1)
  })

  test('in the container the poster is shared as a picture and saved to the album once', async ({ page, container, setting }, testInfo) => {
    test.skip(setting !== 'container', 'sharing and saving are the container’s')
    await openWithUser(page, '/strategy')
    await openPoster(page)
    await page.getByRole('button', { name: '分享海报' }).click()
    await expect(page.locator('.share-sheet')).toContainText('微信好友')
    await page.locator('.share-sheet').getByText('取消').click()
    await expect(page.locator('.share-sheet')).toBeHidden()

    await page.getByRole('button', { name: '保存海报' }).click()
    // The toast ends the save sequence, so once it is recorded the calls before it can be
    // compared. A count of one also shows a single save.
    await expect.poll(async () => (await container.calls('api')).filter((call) => call.method === 'toast').length).toBe(1)
    // Other bridge calls are dropped, while the order of these four is kept; progress has to be
    // hidden before success is announced.
    const bridge = (await container.calls('api')).filter((call) => ['showProgress', 'saveMediaToAlbum', 'hideProgress', 'toast'].includes(call.method))
    expect(bridge.map((call) => [call.method, call.args[0]])).toEqual([
      ['showProgress', { title: '努力下载中...', text: '先喝杯茶...', modal: false }],
      ['saveMediaToAlbum', { path: 'fs://material_poster_1.png' }],
      ['hideProgress', undefined],
      ['toast', { msg: '保存成功', duration: 2000, location: 'middle' }],
    ])
    const [save] = (await container.calls('trans')).filter((call) => call.method === 'saveImage')
    const options = save?.args[0] as { base64Str: string; album: boolean; imgPath: string; imgName: string }
    expect(options).toMatchObject({ album: false, imgPath: 'fs://', imgName: 'material_poster_1.png' })
    // Here the string is decoded whole, without cutting off a data URL head as the browser test
    // does.
    writeFileSync(testInfo.outputPath('poster-saved.png'), Buffer.from(options.base64Str, 'base64'))
  })
})

test('signed out the poster names the platform, has no code line and links to registration without a code', async ({ page, demo, setting }) => {
  browserOnly(setting)
  // No sign-in ran for this test, because the hook belongs to the group above.
  await page.goto('./#/strategy')
  await expect(posters(page)).toHaveCount(3)
  await openPoster(page)
  // The link ends at register: without a user there is no invite_code to append.
  expect(await qrTexts(demo)).toEqual([`${demo.origin}/h5/#/register`])
})
