/*
 * Covers real-name verification, from looking up an earlier application to submitting a new one
 * with both sides of the card. A member with an existing record sees its status, and after a
 * rejection may reopen the form. A new member fills the form, with pictures arriving through the
 * browser's file input or through the container's camera, album and upload call. Either way a slot
 * ends up holding an uploaded picture, and the ids of those pictures go into the submission, front
 * before back.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { placeholderPng } from '../demo/picture'
import { NEW_MEMBER_TOKEN } from '../demo/seed/users'
import { hashOf, toast } from './support/authSteps'
import { openWithUser, pushInApp, titleBar } from './support/accountSteps'

const ID_NUMBER = '33010619900101123X'
const side = (name: string) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: placeholderPng(name, 480, 300) })

const nameField = (page: Page) => page.getByPlaceholder('您的真实姓名')
const numberField = (page: Page) => page.getByPlaceholder('您的身份证号码')
const slot = (page: Page, which: 'front' | 'back') => page.locator(`.real-name-upload__slot--${which}`)
const submit = (page: Page) => page.getByRole('button', { name: '提交申请' })

/**
 * Waits until the loading toast is gone, so that a test does not read or type into the form while
 * the lookup is still running.
 */
async function open(page: Page): Promise<void> {
  await openWithUser(page, '/authentication')
  await expect(titleBar(page)).toContainText('实名认证')
  await expect(page.locator('.van-toast--loading')).toBeHidden()
}

/**
 * Parsed bodies of the applications sent so far; an empty array shows that the form's own checks
 * stopped every attempt.
 */
async function submissions(demo: DemoControls): Promise<unknown[]> {
  return (await demo.requests('/package/user/real_name')).map((entry) => JSON.parse(entry.body) as unknown)
}

/** Picks a file into a slot's uploader, as the browser's file chooser does. */
async function pickInBrowser(page: Page, which: 'front' | 'back'): Promise<void> {
  await slot(page, which).locator('input[type=file]').setInputFiles(side(which))
  // Only an address under /uploads/ counts, which means the service has stored the file.
  // Submitting earlier could find the slot still empty.
  await expect(slot(page, which).locator('img.picture-slot__picture[src*="/uploads/"]')).toBeVisible()
}

test.describe('a review under way or done', () => {
  test.beforeEach(async ({ signIn }) => signIn())

  // Registers one test per status. The rejected status has its own test below, because it alone
  // offers a way back into the form.
  for (const [status, text] of [
    [1, '证件已通过审核'],
    [0, '证件审核中、请耐心等候'],
  ] as const) {
    test(`status ${status} shows the name and number as text with “${text}” and no upload`, async ({ page, demo }) => {
      // Has to be set before the screen opens, since the record is looked up on arrival.
      await demo.override({ user: { real_name: { data: { status, real_name: '王小明', no: ID_NUMBER } } } })
      await open(page)
      await expect(page.getByText(text)).toBeVisible()
      await expect(nameField(page)).toHaveValue('王小明')
      await expect(numberField(page)).toHaveValue(ID_NUMBER)
      // The fields stay inputs but are locked, which is how the text is shown without being
      // editable.
      await expect(nameField(page)).toHaveAttribute('readonly', '')
      await expect(page.getByText('上传身份证', { exact: true })).toHaveCount(0)
      await expect(page.getByRole('button', { name: '重新上传' })).toHaveCount(0)
    })
  }

  test('a rejection offers “重新上传”, which opens the form on the device with the name and number kept', async ({ page, demo }, testInfo) => {
    await demo.override({ user: { real_name: { data: { status: 2, real_name: '王小明', no: ID_NUMBER } } } })
    await open(page)
    await expect(page.getByText('证件审核失败、请重试')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('real-name-rejected.png') })
    await page.getByRole('button', { name: '重新上传' }).click()
    await expect(page.getByText('上传身份证', { exact: true })).toBeVisible()
    await expect(nameField(page)).toHaveValue('王小明')
    await expect(numberField(page)).toHaveValue(ID_NUMBER)
    await expect(nameField(page)).not.toHaveAttribute('readonly', '')
    // Name and number survive the rejection, the pictures do not. The submit below therefore stops
    // at the missing front side and sends nothing.
    await expect(slot(page, 'front').locator('img[src*="/uploads/"]')).toHaveCount(0)
    await submit(page).click()
    await expect(toast(page, '请上传身份证正面照')).toBeVisible()
    expect(await submissions(demo)).toEqual([])
  })

  test('a failed lookup closes “查询中” and leaves the empty form', async ({ page, demo }) => {
    // Starts on another screen so that the one-time fault set next meets the lookup of the
    // verification screen. Set before this line, it could be used up by an earlier read of the
    // same path.
    await openWithUser(page, '/setting')
    await demo.fault({ path: '/base/user', method: 'GET', kind: 'status', status: 500, body: { message: '服务器错误' }, times: 1 })
    await pushInApp(page, '/authentication')
    await expect(toast(page, '服务器错误')).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(nameField(page)).toHaveValue('')
    await expect(submit(page)).toBeVisible()
  })
})

test.describe('a first submission', () => {
  // This member has no application yet, so the screen opens as an empty, editable form.
  test.beforeEach(async ({ signIn }) => signIn(NEW_MEMBER_TOKEN))

  test('in a browser: the checks in order, both sides uploaded, an emptied side asked for again, then the review', async ({ page, demo, setting }, testInfo) => {
    test.skip(setting === 'container', 'the container takes pictures with its own camera and album')
    await open(page)
    await expect(page.getByText('上传身份证正面照(点击上传)')).toBeVisible()
    await expect(page.getByText('请在光线充足的情况下拍摄，请确保信息清晰完整')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('real-name-form.png') })

    // From here on, each submit follows one more filled field, which pins the order of the checks:
    // name, number, front, back.
    await submit(page).click()
    await expect(toast(page, '请输入真实姓名')).toBeVisible()
    await nameField(page).fill('陈一鸣')
    await submit(page).click()
    await expect(toast(page, '请输入身份证号码')).toBeVisible()
    await numberField(page).fill(ID_NUMBER)
    await submit(page).click()
    await expect(toast(page, '请上传身份证正面照')).toBeVisible()

    await pickInBrowser(page, 'front')
    await expect(toast(page, '上传成功')).toBeVisible()
    await submit(page).click()
    await expect(toast(page, '请上传身份证背面照')).toBeVisible()
    await pickInBrowser(page, 'back')
    // Tapping an uploaded picture clears its slot. The following submit must complain about the
    // front again, which shows that the cleared picture's id is no longer held.
    await slot(page, 'front').locator('img.picture-slot__picture').click()
    await expect(slot(page, 'front').locator('img[src*="/uploads/"]')).toHaveCount(0)
    await submit(page).click()
    await expect(toast(page, '请上传身份证正面照')).toBeVisible()
    await pickInBrowser(page, 'front')
    await page.screenshot({ path: testInfo.outputPath('real-name-filled.png') })
    expect(await submissions(demo)).toEqual([])

    const uploads = (await demo.requests('/base/files')).length
    // Front, back and the front once more.
    expect(uploads).toBe(3)
    await submit(page).click()
    await expect(toast(page, '已提交，请等待审核通过')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('/index')
    // The ids follow the order of upload, so the second front picture is 3 and the back is 2. The
    // id of the cleared front picture must not appear, and front comes before back although it was
    // uploaded later.
    expect(await submissions(demo)).toEqual([{ real_name: '陈一鸣', no: ID_NUMBER, imgs: [3, 2] }])

    await open(page)
    await expect(page.getByText('证件审核中、请耐心等候')).toBeVisible()
    await expect(numberField(page)).toHaveValue(ID_NUMBER)
  })

  test('in the container: the picture sheet, the permission ask, the camera and the album, uploads through the container', async ({ page, demo, container, setting }) => {
    test.skip(setting !== 'container', 'the container’s own camera and album')
    // The container posts the files itself; these two stand for what it uploaded.
    const stored = []
    // The order matters: stored[0] is the front and stored[1] the back, and the container hands
    // them out in that order below. The token is sent by hand because these requests do not pass
    // through the app.
    for (const name of ['front', 'back']) {
      const answer = await page.request.post(`${demo.origin}/api/base/files`, { headers: { Authorization: `Bearer ${NEW_MEMBER_TOKEN}` }, multipart: { file: side(name), type: 'image' } })
      stored.push(((await answer.json()) as { data: { id: number; path: string } }).data)
    }
    // A list holds the answers to successive calls. The first sheet picks button 1, the camera,
    // and the second picks button 2, the album; the ajax answers line up with the same two taps.
    // Changing the order in which the slots are tapped means changing these lists too.
    await container.answer({
      hasPermission: { result: [{ granted: false }] },
      actionSheet: [{ result: { buttonIndex: 1 } }, { result: { buttonIndex: 2 } }],
      getPicture: { result: { data: 'fs://camera/front.png' } },
      'UIAlbumBrowser.open': { result: { eventType: 'confirm', list: [{ path: 'album://back.png' }] } },
      'UIAlbumBrowser.transPath': { result: { path: 'fs://album/back.png' } },
      ajax: stored.map((data) => ({ result: { data } })),
    })
    await open(page)
    await nameField(page).fill('陈一鸣')
    await numberField(page).fill(ID_NUMBER)

    await slot(page, 'front').locator('img').click()
    // Waiting for the stored path before touching the other slot keeps the two uploads, and so
    // their prepared answers, in sequence.
    await expect(slot(page, 'front').locator(`img[src$="${stored[0]?.path}"]`)).toBeVisible()
    await slot(page, 'back').locator('img').click()
    await expect(slot(page, 'back').locator(`img[src$="${stored[1]?.path}"]`)).toBeVisible()

    const calls = await container.calls()
    expect(calls.filter((call) => call.method === 'actionSheet').map((call) => call.args[0])).toEqual([
      { title: '', cancelTitle: '取消', buttons: ['拍照', '从手机相册选择'] },
      { title: '', cancelTitle: '取消', buttons: ['拍照', '从手机相册选择'] },
    ])
    expect(calls.find((call) => call.method === 'confirm')?.args[0]).toMatchObject({ msg: '实名认证上传身份证图片需要获取照片，需要访问您的相机、相册\n是否允许？' })
    expect(calls.find((call) => call.method === 'getPicture')?.args[0]).toEqual({ sourceType: 'camera', encodingType: 'png', mediaValue: 'pic', allowEdit: true, quality: 90, saveToPhotoAlbum: true })
    expect(calls.find((call) => call.target === 'UIAlbumBrowser' && call.method === 'open')?.args[0]).toMatchObject({ type: 'picture', column: 4, max: 1 })
    const posts = calls.filter((call) => call.method === 'ajax').map((call) => call.args[0])
    // The album's own address cannot be what is posted: the second file must be the path that
    // transPath returned. The sign-in header is expected explicitly, as the container sends these
    // requests instead of the page.
    expect(posts).toEqual([
      { url: `${demo.origin}/api/base/files`, method: 'post', headers: { Authorization: `Bearer ${NEW_MEMBER_TOKEN}` }, data: { values: { type: 'image' }, files: { file: 'fs://camera/front.png' } } },
      { url: `${demo.origin}/api/base/files`, method: 'post', headers: { Authorization: `Bearer ${NEW_MEMBER_TOKEN}` }, data: { values: { type: 'image' }, files: { file: 'fs://album/back.png' } } },
    ])

    await submit(page).click()
    await expect(toast(page, '已提交，请等待审核通过')).toBeVisible()
    expect(await submissions(demo)).toEqual([{ real_name: '陈一鸣', no: ID_NUMBER, imgs: stored.map((data) => data.id) }])
  })

  test('in the container a failed upload leaves the slot empty and says nothing of the request', async ({ page, container, setting }) => {
    test.skip(setting !== 'container', 'the container’s own upload')
    const lines: string[] = []
    // Attached before the screen opens so that no console line is missed.
    page.on('console', (message) => lines.push(message.text()))
    await container.answer({ getPicture: { result: { data: 'fs://camera/front.png' } }, ajax: { error: { code: 3, msg: 'timeout' } } })
    await open(page)
    await slot(page, 'front').locator('img').click()
    // The page shows no toast for this failure, so the console line is the only sign that it has
    // been handled; the checks below would otherwise pass too early.
    await expect.poll(() => lines.some((line) => line.includes('upload failed'))).toBe(true)
    await expect(slot(page, 'front').locator('img[src*="/uploads/"]')).toHaveCount(0)
    await expect(page.locator('.van-toast')).toBeHidden()
    // The logged text must reveal neither the sign-in header, the upload address nor the local
    // file path.
    expect(lines.join('\n')).not.toMatch(/Bearer|base\/files|fs:\/\//)
  })
})
