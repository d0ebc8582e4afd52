/*
 * Exercises the profile screen: framing and uploading an avatar, and editing the nickname in the
 * one-field editor. An avatar passes through the file chooser, the crop overlay, an upload to
 * /base/files and a PUT to /base/user. Tests stop that path at different points and compare the
 * request log with the avatar kept in localStorage. The stored value is what tells a finished
 * change from an abandoned or refused one.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { placeholderPng } from '../demo/picture'
import { openFromHome, toast } from './support/authSteps'

/**
 * Deliberately not square: a square result later can only come from the crop.
 */
const PICTURE = { name: 'portrait.png', mimeType: 'image/png', buffer: placeholderPng('portrait', 480, 360) }

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

async function openProfile(page: Page): Promise<void> {
  await openFromHome(page, '/PersonalData')
  await expect(page.locator('.personal__avatar')).toBeVisible()
}

/** Taps the avatar row and picks the picture, as a user does. */
async function pickPicture(page: Page): Promise<void> {
  // The wait has to be registered before the click and left unawaited. Awaiting it here would
  // block, since nothing has opened the chooser yet, and registering it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-uploader__input').click()
  await (await chooser).setFiles(PICTURE)
  await expect(page.locator('.hemxs .cropper-container')).toBeVisible()
}

/**
 * Reads the saved profile, not the picture on screen. With nothing stored it falls back to an
 * empty object and gives undefined.
 */
const storedAvatar = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('userInfo') || '{}') as { avatar?: string }).avatar)

test('a framed avatar is uploaded as a PNG, saved, and only then shown', async ({ page, demo, setting }) => {
  await openProfile(page)
  await expect(page.getByLabel('昵称')).toHaveValue('澜禾会员')
  await expect(page.getByLabel('电话号码')).toHaveValue('13800138000')
  await pickPicture(page)
  await expect(page.getByRole('button', { name: '取消' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath(`avatar-crop-${setting}.png`) })
  await page.getByRole('button', { name: '确定裁剪' }).click()
  await expect(page.locator('.hemxs')).toHaveCount(0)
  // Drawing the frame and uploading it can take a while on a busy phone.
  await expect(toast(page, '修改成功')).toBeVisible({ timeout: 15_000 })

  const [upload] = await demo.requests('/base/files')
  // Matches the raw multipart text: a part's name, a blank line, then its value, separated by
  // CRLF. The file part must be called avatar.png although portrait.png was picked, which shows
  // that the framed drawing was sent and not the original file.
  expect(upload?.body).toMatch(/name="type"\r\n\r\navatar\r\n/)
  expect(upload?.body).toMatch(/name="file"; filename="avatar.png"\r\nContent-Type: image\/png/)
  const [save] = (await demo.requests('/base/user')).filter((entry) => entry.method === 'PUT')
  // The bare file name from the upload is what gets saved and stored; the uploads path in front of
  // it appears only in the image's address below.
  expect(JSON.parse(save?.body ?? '{}')).toEqual({ avatar: 'avatar-1-1.png' })
  expect(await storedAvatar(page)).toBe('avatar-1-1.png')
  await expect(page.locator('.personal__avatar')).toHaveAttribute('src', /\/uploads\/avatar-1-1\.png$/)
  // The saved picture is the framed one: a square of twice the frame, as uploaded.
  const size = await page.locator('.personal__avatar').evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])
  // An unframed upload would give 480 by 360 here.
  expect(size).toEqual([400, 400])
})

test('a missing nickname and phone read "未设置"', async ({ page, demo }) => {
  await demo.override({ user: { name: null, phone: null } })
  await openProfile(page)
  for (const label of ['昵称', '电话号码']) {
    // The fallback text must be a placeholder and not a value, so the field itself stays empty.
    await expect(page.getByLabel(label)).toHaveValue('')
    await expect(page.getByLabel(label)).toHaveAttribute('placeholder', '未设置')
  }
})

test('cancelling the crop changes nothing and sends nothing', async ({ page, demo }) => {
  await openProfile(page)
  await pickPicture(page)
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.locator('.hemxs')).toHaveCount(0)
  expect(await demo.requests('/base/files')).toEqual([])
  // Still the avatar the demo member started with.
  expect(await storedAvatar(page)).toBe('/uploads/avatar-1.png')
})

test('a back move with the crop open takes the overlay away', async ({ page, demo }) => {
  await openProfile(page)
  await pickPicture(page)
  await page.goBack()
  await expect(page.locator('.hemxs')).toHaveCount(0)
  // The back move leaves the profile for the home page, so the open overlay has no history entry
  // of its own. It must therefore be removed together with the screen.
  await expect(page).toHaveURL(/#\/index$/)
  expect(await demo.requests('/base/files')).toEqual([])
})

test('a refused save keeps the old avatar', async ({ page, demo }) => {
  // The body carries both a general message and one for the avatar field; the toast has to show
  // the field's.
  await demo.fault({ path: '/base/user', method: 'PUT', kind: 'status', status: 422, body: { message: 'The given data was invalid.', errors: { avatar: ['头像格式不正确'] } } })
  await openProfile(page)
  await pickPicture(page)
  await page.getByRole('button', { name: '确定裁剪' }).click()
  await expect(toast(page, '头像格式不正确')).toBeVisible()
  // The upload did go through and only the save failed, so this covers the state between the two
  // requests: a file exists on the service, but the profile keeps its old picture.
  expect(await demo.requests('/base/files')).toHaveLength(1)
  expect(await storedAvatar(page)).toBe('/uploads/avatar-1.png')
})

test('inside the container the avatar row first asks for the picture permissions', async ({ page, container, setting }) => {
  test.skip(setting !== 'container', 'container only')
  // Reports the permission as not granted and answers the question with its second button, the
  // refusal. pickPicture still expects the chooser and the crop to open afterwards.
  await container.answer({ hasPermission: { result: [{ name: 'any', granted: false }] }, confirm: { result: { buttonIndex: 2 } } })
  await openProfile(page)
  await pickPicture(page)
  const confirm = (await container.calls('api')).find((call) => call.method === 'confirm')
  expect(confirm?.args).toEqual([{ title: '', msg: '自定义头像需要获取照片，需要访问您的相机、相册\n是否允许？', buttons: ['允许', '不允许'] }])
})

test.describe('the one-field editor', () => {
  test('edits the nickname: at most 10 characters, an empty one is refused, a saved one lands in the profile', async ({ page, demo }) => {
    await openProfile(page)
    await page.getByLabel('昵称').click()
    // The editor is driven by its address: the title parameter is the encoded label and key names
    // the field to save.
    await expect(page).toHaveURL(/#\/setInfo\?title=%E6%98%B5%E7%A7%B0&key=name$/)
    const input = page.getByPlaceholder('请输入昵称')
    await expect(input).toBeFocused()
    await expect(input).toHaveValue('澜禾会员')
    await input.fill('')
    await page.getByText('完成').click()
    await expect(toast(page, '请输入昵称')).toBeVisible()
    // Types 12 characters one by one; the first 10 stay and the last two are dropped. The refused
    // empty submit above left the editor open, so typing starts from an empty field.
    await input.pressSequentially('一二三四五六七八九十十一')
    await expect(input).toHaveValue('一二三四五六七八九十')
    await input.fill('小禾')
    // Enter has to save just as the finish button does.
    await input.press('Enter')
    await expect(page).toHaveURL(/#\/PersonalData$/)
    await expect(page.getByLabel('昵称')).toHaveValue('小禾')
    const saves = (await demo.requests('/base/user')).filter((entry) => entry.method === 'PUT')
    // A single save in the log also proves that the empty nickname was never sent.
    expect(saves.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([{ name: '小禾' }])
  })

  test('a refused nickname keeps the editor with the typed text', async ({ page, demo }) => {
    await demo.fault({ path: '/base/user', method: 'PUT', kind: 'status', status: 422, body: { message: 'invalid', errors: { name: ['昵称包含敏感词'] } } })
    await openProfile(page)
    await page.getByLabel('昵称').click()
    await page.getByPlaceholder('请输入昵称').fill('敏感')
    await page.getByText('完成').click()
    await expect(toast(page, '昵称包含敏感词')).toBeVisible()
    await expect(page).toHaveURL(/#\/setInfo/)
    await expect(page.getByPlaceholder('请输入昵称')).toHaveValue('敏感')
  })

  test('a field the client does not offer goes back and sends nothing', async ({ page, demo }) => {
    await openProfile(page)
    // Enters the editor by its address, because the profile offers no row for this key. The hash
    // is already set when the next check starts, so that check waits for the app to leave the
    // route by itself.
    await page.evaluate(() => (location.hash = '#/setInfo?title=%E8%A7%92%E8%89%B2&key=level'))
    await expect(page).not.toHaveURL(/#\/setInfo/)
    expect((await demo.requests('/base/user')).filter((entry) => entry.method === 'PUT')).toEqual([])
  })
})
