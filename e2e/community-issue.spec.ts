/*
 * Drives publishing a community post by its two roads. In a browser, chosen files are held and
 * uploaded when the post is published; in the container, pictures and videos come through native
 * sheets and the album and are uploaded as they are added. The container tests script the native
 * answers first, because the taps use them up in order, and then compare the native calls with the
 * body of the post. That body's type is 0 without media, 1 with pictures and 2 with a video.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, toast } from './support/authSteps'
import { bodiesOf, listedPictures, pickFiles, pictures, storedAs, uploads } from './support/afterSalesSteps'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * Enters through the feed instead of opening the address directly, so that there is a feed screen
 * to go back to once the post is out.
 */
async function openIssue(page: Page): Promise<void> {
  await page.goto('./#/community')
  await page.getByRole('button', { name: '发布帖子' }).click()
  await expect.poll(() => hashOf(page)).toBe('/communityIssue')
}

/**
 * The same title and text are expected in the bodies compared below, so a change here has to be
 * made there too.
 */
async function write(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: '添加标题' }).fill('周末野餐')
  await page.getByRole('textbox', { name: '写下自己的感受，分享给更多的人' }).fill('天气很好')
}

/**
 * Returns right after the click. Callers wait for a toast before they read the recorded requests.
 */
async function publish(page: Page): Promise<void> {
  await page.getByRole('button', { name: '发布动态' }).click()
}

const addTile = (page: Page) => page.getByRole('button', { name: '添加' })

test('a browser post uploads its pictures one by one at publishing, resuming at a refused one, and goes back', async ({ page, demo, setting }, testInfo) => {
  test.skip(setting === 'container', 'the container takes pictures with its camera and album')
  await openIssue(page)
  await write(page)
  await pickFiles(page, pictures('a', 'b', 'c'))
  // Choosing files must not upload anything yet; in a browser that waits for the publish button.
  expect(await uploads(demo)).toHaveLength(0)
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('publish-browser.png') })
  // Lets the first upload pass and refuses the second, so the failure falls in the middle of the
  // three pictures.
  await demo.fault({ path: '/base/files', kind: 'status', status: 500, body: { message: '上传失败' }, skip: 1, times: 1 })
  await publish(page)
  await expect(toast(page, '上传失败')).toBeVisible()
  // The post itself must not go out while one of its pictures is missing.
  expect(await bodiesOf(demo, 'POST', '/package/user/posts')).toEqual([])
  await publish(page)
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/community')
  // The first try sends a and b, with b refused; the second sends b and c. That makes 4, where
  // starting over from a would make 5.
  expect(await uploads(demo)).toHaveLength(4)
  expect(await bodiesOf(demo, 'POST', '/package/user/posts')).toEqual([{ type: 1, title: '周末野餐', content: '天气很好', img: ['image-1-1.png', 'image-1-2.png', 'image-1-3.png'] }])
})

test('a browser post without pictures goes out as neither kind', async ({ page, demo, setting }) => {
  test.skip(setting === 'container', 'browser uploader')
  await openIssue(page)
  await write(page)
  await publish(page)
  await expect(toast(page, '发布成功')).toBeVisible()
  // A post without media still sends video and cover, both empty, and has no img field.
  expect(await bodiesOf(demo, 'POST', '/package/user/posts')).toEqual([{ type: 0, title: '周末野餐', content: '天气很好', video: '', cover: '' }])
})

test.describe('inside the container', () => {
  test.beforeEach(({ setting }) => {
    test.skip(setting !== 'container', 'container only')
  })

  test('a camera picture and two album pictures, the second removed, publish the first and the third', async ({ page, demo, container }, testInfo) => {
    // A list is used up one answer per call. Button numbers start at 1, so 1 on the first sheet
    // means pictures, and 2 on the source sheet means the album. Each added batch takes two sheet
    // answers.
    await container.answer({
      // "上传照片", "拍照"; then "上传照片" alone, "从手机相册选择".
      actionSheet: [{ result: { buttonIndex: 1 } }, { result: { buttonIndex: 1 } }, { result: { buttonIndex: 1 } }, { result: { buttonIndex: 2 } }],
      getPicture: { result: { data: 'fs://camera.png' } },
      'UIAlbumBrowser.open': { result: { eventType: 'confirm', list: [{ path: 'album/a' }, { path: 'album/b' }] } },
      'UIAlbumBrowser.transPath': [{ result: { path: 'fs://a.png' } }, { result: { path: 'fs://b.png' } }],
      ajax: storedAs('camera-1.png', 'album-2.png', 'album-3.png'),
    })
    await openIssue(page)
    await write(page)
    await addTile(page).click()
    await expect(listedPictures(page)).toHaveCount(1)
    await addTile(page).click()
    await expect(listedPictures(page)).toHaveCount(3)
    await page.screenshot({ path: testInfo.outputPath('publish-container.png') })
    // Index 1 is the first album picture, stored as album-2.png, because the camera picture holds
    // index 0. What remains is camera-1.png and album-3.png, in that order.
    await page.locator('.picture-upload__tile').nth(1).getByRole('button', { name: '删除' }).click()
    await expect(listedPictures(page)).toHaveCount(2)
    await publish(page)
    await expect(toast(page, '发布成功')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('/community')

    const sheets = (await container.calls()).filter((call) => call.method === 'actionSheet').map((call) => (call.args[0] as { buttons: string[] }).buttons)
    // Once a picture is listed, the first sheet no longer offers a video, so pictures and a video
    // do not mix in one post.
    expect(sheets).toEqual([['上传照片', '上传视频'], ['拍照', '从手机相册选择'], ['上传照片'], ['拍照', '从手机相册选择']])
    const album = (await container.calls()).find((call) => call.method === 'open')?.args[0]
    expect(album).toMatchObject({ type: 'picture', column: 4, max: 6 })
    expect(await bodiesOf(demo, 'POST', '/package/user/posts')).toEqual([{ type: 1, title: '周末野餐', content: '天气很好', img: ['camera-1.png', 'album-3.png'] }])
  })

  test('an iPhone video of 16 s is converted and uploaded with its first frame; a 17 s one is refused; a removed video goes out empty', async ({ page, demo, container }) => {
    // Durations are in milliseconds: 16 000 is accepted and 17 000 refused. The single album
    // answer serves both rounds, while the two durations are taken in turn. The 'converting'
    // report comes before the final event and must not be taken for the end.
    await container.answer({
      // "上传视频", "从手机相册选择", twice.
      actionSheet: [{ result: { buttonIndex: 2 } }, { result: { buttonIndex: 1 } }, { result: { buttonIndex: 2 } }, { result: { buttonIndex: 1 } }],
      'UIAlbumBrowser.open': { result: { eventType: 'confirm', list: [{ path: 'album/clip.mov', thumbPath: 'album/clip.jpg' }] } },
      'UIAlbumBrowser.getVideoDuration': [{ result: { duration: 16_000 } }, { result: { duration: 17_000 } }],
      'UIAlbumBrowser.transVideoPath': { result: { albumVideoPath: 'fs://clip.mov' } },
      'videoTrans.movToMp4': { reports: [{ eventType: 'converting' }], result: { eventType: 'completed', destPath: 'fs://clip.mp4' } },
      ajax: storedAs('cover-1.png', 'video-1.mp4'),
    })
    await openIssue(page)
    await write(page)
    await addTile(page).click()
    // The cover is uploaded first and takes the first stored name, so the video gets the second,
    // video-1.mp4.
    await expect(page.locator('.picture-upload__video video')).toHaveAttribute('src', /\/uploads\/video-1\.mp4#t=0\.5$/)
    // A post holds one video: the add tile goes away with it and returns after the removal below.
    await expect(addTile(page)).toHaveCount(0)
    const calls = await container.calls()
    expect(calls.find((call) => call.method === 'showProgress')?.args[0]).toMatchObject({ text: '上传中，请耐心等待！' })
    expect(calls.find((call) => call.method === 'movToMp4')?.args[0]).toEqual({ path: 'fs://clip.mov' })
    // The cover comes from the album's thumbnail, and the video is the converted mp4, not the mov
    // taken from the album.
    expect(calls.filter((call) => call.method === 'ajax').map((call) => (call.args[0] as { data: unknown }).data)).toEqual([
      { values: { type: 'image' }, files: { file: 'album/clip.jpg' } },
      { values: { type: 'video' }, files: { file: 'fs://clip.mp4' } },
    ])

    await page.locator('.picture-upload__video').getByRole('button', { name: '删除' }).click()
    await addTile(page).click()
    await expect(toast(page, '请上传15秒内视频！')).toBeVisible()
    await expect(page.locator('.picture-upload__video')).toHaveCount(0)
    await publish(page)
    await expect(toast(page, '发布成功')).toBeVisible()
    // Removing the video empties both fields but leaves the type at 2, unlike a post that never
    // had media.
    expect(await bodiesOf(demo, 'POST', '/package/user/posts')).toEqual([{ type: 2, title: '周末野餐', content: '天气很好', video: '', cover: '' }])
  })

  test('a failed video upload closes the progress dialog, keeps no video and says so', async ({ page, container }) => {
    // The cover upload succeeds and the video upload fails, so the failure comes when half of the
    // work is already stored.
    await container.answer({
      actionSheet: [{ result: { buttonIndex: 2 } }, { result: { buttonIndex: 1 } }],
      'UIAlbumBrowser.open': { result: { eventType: 'confirm', list: [{ path: 'album/clip.mov', thumbPath: 'album/clip.jpg' }] } },
      'UIAlbumBrowser.getVideoDuration': { result: { duration: 8_000 } },
      'UIAlbumBrowser.transVideoPath': { result: { albumVideoPath: 'fs://clip.mov' } },
      'videoTrans.movToMp4': { result: { eventType: 'completed', destPath: 'fs://clip.mp4' } },
      ajax: [{ result: { data: { path: 'cover-1.png', id: 1 } } }, { error: { code: 3, msg: 'network' } }],
    })
    await openIssue(page)
    await addTile(page).click()
    await expect(toast(page, '上传失败')).toBeVisible()
    await expect(page.locator('.picture-upload__video')).toHaveCount(0)
    await expect(addTile(page)).toBeVisible()
    const methods = (await container.calls()).map((call) => call.method)
    expect(methods.filter((method) => method === 'hideProgress')).toHaveLength(1)
    // Closing after the last upload shows that the dialog covers the whole run and is not closed
    // between cover and video.
    expect(methods.indexOf('hideProgress')).toBeGreaterThan(methods.lastIndexOf('ajax'))
  })
})
