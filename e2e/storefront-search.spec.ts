/*
 * Follows keywords from the search box into the goods list and into the stored history under the
 * `searchList` key of local storage. Most steps go through two helpers: `openSearch` brings the
 * search screen up with the previous one gone, and `searchFor` submits a word and waits for the
 * goods address. Called in turn, they let a test build up a history and read its order back with
 * `history`.
 */
import { test, expect } from './support/fixtures'
import { toast } from './support/authSteps'
import { lastGoodsQuery } from './support/storefrontLists'
import type { Page } from '@playwright/test'

/**
 * Reads the words once, without retrying, so the screen has to be settled before this is called.
 */
const history = (page: Page) => page.locator('.search-page__word').allInnerTexts()

/** Opens the search screen and waits until the screen before it has slid away. */
async function openSearch(page: Page): Promise<void> {
  await page.goto('./#/search')
  await expect(page.locator('.search-page')).toBeVisible()
  await expect(page.locator('.root-frame > [class*="-leave-active"]')).toHaveCount(0)
}

/**
 * Waits for the address, so the next navigation cannot overtake the search. The encoded word goes
 * into a regular expression; for Chinese words the encoding leaves just percent signs, digits and
 * letters, which match literally.
 */
async function searchFor(page: Page, word: string): Promise<void> {
  await page.getByPlaceholder('请输入关键词').fill(word)
  await page.getByPlaceholder('请输入关键词').press('Enter')
  await expect(page).toHaveURL(new RegExp(`#/goodList\\?search=${encodeURIComponent(word)}$`))
}

test('a search enters the history once, newest first, and opens its goods', async ({ page, demo, setting }) => {
  await page.goto('./#/search')
  await expect(page.getByText('暂无搜索记录')).toBeVisible()

  await searchFor(page, '大米')
  await expect(page.locator('.good-list-page .good-list__item').first()).toBeVisible()
  expect((await lastGoodsQuery(demo)).get('filter[scopeSearch]')).toBe('大米')
  await expect(page.getByPlaceholder('输入商品名称')).toHaveValue('大米')

  // 大米 was already searched above. Searching 普洱 and then 大米 again gives 大米, 普洱: the repeated word
  // moved to the front and was not entered twice.
  for (const word of ['普洱', '大米']) {
    await openSearch(page)
    await searchFor(page, word)
  }
  await openSearch(page)
  expect(await history(page)).toEqual(['大米', '普洱'])
  expect(await page.evaluate(() => localStorage.getItem('searchList'))).toBe('["大米","普洱"]')
  await page.screenshot({ path: test.info().outputPath(`search-${setting}.png`) })

  // A keyword of the history opens its goods again and moves to the front.
  await page.locator('.search-page__word', { hasText: '普洱' }).click()
  await expect(page).toHaveURL(/#\/goodList\?search=%E6%99%AE%E6%B4%B1$/)
  await openSearch(page)
  expect(await history(page)).toEqual(['普洱', '大米'])
})

test('an empty keyword is refused with a toast', async ({ page, demo }) => {
  await page.goto('./#/search')
  // Two spaces, not an empty box: a keyword made of blanks has to be refused as well.
  await page.getByPlaceholder('请输入关键词').fill('  ')
  await page.getByPlaceholder('请输入关键词').press('Enter')
  await expect(toast(page, '请输入关键词!')).toBeVisible()
  await expect(page).toHaveURL(/#\/search$/)
  // Staying on the address is not enough; the refused keyword must not have caused a goods request
  // either.
  expect(await demo.requests('/package/mall/default/products')).toEqual([])
})

test('clearing the history asks first; an empty history only says there is nothing to clear', async ({ page }) => {
  await page.goto('./#/search')
  await page.locator('.search-page__clear').click()
  await expect(toast(page, '当前没有可清除的记录')).toBeVisible()
  // With nothing stored, the click has to end in the toast alone, without a question to confirm.
  await expect(page.locator('.van-dialog')).toHaveCount(0)

  // Writing to local storage does not by itself change a screen already shown, so the reload makes
  // it read the two words.
  await page.evaluate(() => localStorage.setItem('searchList', JSON.stringify(['枸杞', '龙井'])))
  await page.reload()
  // In the container the screen mounts only once the bridge is ready.
  await expect(page.locator('.search-page__word')).toHaveText(['枸杞', '龙井'])
  await page.locator('.search-page__clear').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('清空记录')
  await expect(dialog).toContainText('是否清空所有搜索记录')
  await dialog.getByRole('button', { name: '取消' }).click()
  // Cancelling must leave both the words and their order untouched.
  expect(await history(page)).toEqual(['枸杞', '龙井'])

  await page.locator('.search-page__clear').click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('暂无搜索记录')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('searchList'))).toBe('')
})

test('the history keeps the newest twenty keywords', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again for each new document of the page. The mark in session storage
    // keeps a later load from putting the seeded list back over the history the test has changed.
    if (!sessionStorage.getItem('__seeded')) {
      localStorage.setItem('searchList', JSON.stringify(Array.from({ length: 20 }, (_, index) => `词${index + 1}`)))
      sessionStorage.setItem('__seeded', '1')
    }
  })
  await page.goto('./#/search')
  await searchFor(page, '新词')
  await openSearch(page)
  const words = await history(page)
  // The seed fills the history with 词1 to 词20, newest first. 新词 would make 21, so the last one,
  // 词20, has to drop out and 20 remain.
  expect(words).toHaveLength(20)
  expect(words[0]).toBe('新词')
  expect(words).not.toContain('词20')
})

test('取消 goes back', async ({ page }) => {
  // Starting on the home screen gives the history an entry to go back to.
  await page.goto('./#/index')
  await page.locator('.home-header__search').click()
  await expect(page).toHaveURL(/#\/search$/)
  await page.getByText('取消').click()
  await expect(page).toHaveURL(/#\/index$/)
})
