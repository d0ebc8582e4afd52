/*
 * Drives the harness page's picture slot and media picker from the first tap to the value they
 * hand back, which the harness prints as text. Outside the container setting, pictures go through
 * the browser's file chooser to the demo service. Inside it, scripted answers take the place of
 * the permission, album, conversion and upload calls, and the recorded calls are compared once the
 * page has shown the outcome.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { toast } from './support/authSteps'
import { pictures, storedAs, uploads } from './support/afterSalesSteps'

const HARNESS = './e2e/harness/index.html?widget=pictures'

/**
 * Reads the printed value once and does not retry, so a value that may lag behind the page has to
 * be polled. The fallback covers a null text; an empty one would make JSON.parse throw.
 */
const mediaValue = async (page: Page) => JSON.parse((await page.locator('#media-value').textContent()) ?? '{}') as Record<string, unknown>

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('a photograph slot uploads its picture as soon as it is picked, keeps the id, and a tap empties it', async ({ page, demo, setting }) => {
  test.skip(setting === 'container', 'the container takes the picture with its camera and album')
  await page.goto(HARNESS)
  // The wait starts before the click, since a chooser that opened before anyone listened would be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.host-slot .van-uploader__input').click()
  await (await chooser).setFiles(pictures('front'))
  await expect(page.locator('#slot-value')).toHaveText('1')
  await expect(page.locator('.host-slot img')).toHaveAttribute('src', `${demo.origin}/uploads/image-1-1.png`)
  expect(await uploads(demo)).toHaveLength(1)
  await page.locator('.host-slot img').click()
  await expect(page.locator('#slot-value')).toHaveText('')
  await expect(page.locator('.host-slot .van-uploader')).toBeVisible()
})

test('a publishing screen’s pictures upload as they are picked and a refused one leaves the uploader', async ({ page, demo, setting }) => {
  test.skip(setting === 'container', 'browser uploader')
  // The fault lets one upload through and fails the next with a 500, so of the three pictures
  // picked below two are kept.
  await demo.fault({ path: '/base/files', kind: 'status', status: 500, body: { message: '上传失败' }, skip: 1, times: 1 })
  await page.goto(HARNESS)
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.host-media .van-uploader__input').click()
  await (await chooser).setFiles(pictures('a', 'b', 'c'))
  await expect(page.locator('.host-media .van-uploader__preview')).toHaveCount(2)
  await expect.poll(async () => (await mediaValue(page)).images).toHaveLength(2)
})

test.describe('inside the container', () => {
  // Outer beforeEach hooks run first, so the sign-in has already happened when this one skips.
  test.beforeEach(({ setting }) => {
    test.skip(setting !== 'container', 'container only')
  })

  test('a photograph slot takes one album picture with its own permission message', async ({ page, container }) => {
    // The camera is not yet granted, which brings up the permission message checked at the end.
    // The slot ends up holding the answer's id, 77, and not its path.
    await container.answer({
      hasPermission: { result: [{ name: 'camera', granted: false }] },
      actionSheet: { result: { buttonIndex: 2 } },
      'UIAlbumBrowser.open': { result: { list: [{ path: 'album/front' }] } },
      'UIAlbumBrowser.transPath': { result: { path: 'fs://front.png' } },
      ajax: { result: { data: { path: 'front-77.png', id: 77 } } },
    })
    await page.goto(HARNESS)
    await page.locator('.host-slot img').click()
    await expect(page.locator('#slot-value')).toHaveText('77')
    const calls = await container.calls()
    expect(calls.find((call) => call.method === 'open')?.args[0]).toMatchObject({ type: 'picture', max: 1 })
    expect(calls.find((call) => call.method === 'confirm')?.args[0]).toMatchObject({ msg: '实名认证上传身份证图片需要获取照片，需要访问您的相机、相册\n是否允许？' })
  })

  // The container's web view reports an iPhone: the video is converted to MP4 before its upload.
  const videoPick = (duration: number) => ({
    actionSheet: [{ result: { buttonIndex: 2 } }, { result: { buttonIndex: 1 } }],
    'UIAlbumBrowser.open': { result: { list: [{ path: 'album/clip.mov', thumbPath: 'album/clip.jpg' }] } },
    'UIAlbumBrowser.getVideoDuration': { result: { duration } },
    'UIAlbumBrowser.transVideoPath': { result: { albumVideoPath: 'fs://clip.mov' } },
    'videoTrans.movToMp4': { reports: [{ eventType: 'converting' }], result: { eventType: 'completed', destPath: 'fs://clip.mp4' } },
    ajax: storedAs('cover-1.png', 'video-1.mp4'),
  })

  test('a short album video is uploaded with its first frame under the progress dialog, then shown and removable', async ({ page, container }, testInfo) => {
    await container.answer(videoPick(12_000))
    await page.goto(HARNESS)
    await page.locator('.host-media .picture-upload__add').click()
    // The pattern is anchored only at its end, so the origin is left open. The #t=0.5 fragment
    // asks the browser to start half a second into the clip.
    await expect(page.locator('.picture-upload__video video')).toHaveAttribute('src', /\/uploads\/video-1\.mp4#t=0\.5$/)
    expect(await mediaValue(page)).toEqual({ ftype: 2, images: [], videofile: 'video-1.mp4', cover: 'cover-1.png' })
    await expect(page.locator('.host-media .picture-upload__add')).toHaveCount(0)
    const calls = (await container.calls()).filter((call) => call.method !== 'require' && call.method !== 'apiready').map((call) => call.method)
    // The duration is read before the first ajax, so an overlong clip sends nothing. The cover
    // goes up before the clip is converted, and the dialog closes only after both uploads.
    expect(calls).toEqual(['actionSheet', 'actionSheet', 'hasPermission', 'open', 'showProgress', 'getVideoDuration', 'ajax', 'transVideoPath', 'movToMp4', 'ajax', 'hideProgress'])
    const sent = (await container.calls()).filter((call) => call.method === 'ajax').map((call) => (call.args[0] as { data: unknown }).data)
    expect(sent).toEqual([
      { values: { type: 'image' }, files: { file: 'album/clip.jpg' } },
      { values: { type: 'video' }, files: { file: 'fs://clip.mp4' } },
    ])
    await page.screenshot({ path: testInfo.outputPath('video-picked.png') })
    await page.locator('.picture-upload__video .picture-upload__remove').click()
    // Removal clears both file names but leaves ftype at 2.
    expect(await mediaValue(page)).toEqual({ ftype: 2, images: [], videofile: '', cover: '' })
    await expect(page.locator('.host-media .picture-upload__add')).toBeVisible()
  })

  test('a video over sixteen seconds is refused and the progress dialog closes', async ({ page, container }) => {
    // The duration is in milliseconds: 16,500 is 16.5 seconds and is refused, while the 12,000 of
    // the test above passes.
    await container.answer(videoPick(16_500))
    await page.goto(HARNESS)
    await page.locator('.host-media .picture-upload__add').click()
    await expect(toast(page, '请上传15秒内视频！')).toBeVisible()
    const calls = (await container.calls()).map((call) => call.method)
    expect(calls).toContain('hideProgress')
    expect(calls).not.toContain('ajax')
  })
})
