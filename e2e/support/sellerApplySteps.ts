import { expect, type Page } from '@playwright/test'
import { placeholderPng } from '../../demo/picture'

/** The current address after the hash, query included. */
export const hashOf = (page: Page) => page.evaluate(() => location.hash.slice(1))

export const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

const picture = (name: string) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: placeholderPng(name, 240, 180) })

/** Picks a picture into the uploader named `label` and waits for its upload's answer. */
export async function upload(page: Page, label: string): Promise<void> {
  const answered = page.waitForResponse((answer) => answer.url().includes('/api/base/files'))
  await page.getByLabel(label, { exact: true }).setInputFiles(picture(label))
  await answered
}

/** Opens the read-only row with this placeholder and confirms its picker's first choice. */
export async function pickFirst(page: Page, placeholder: string): Promise<void> {
  await page.getByPlaceholder(placeholder).click()
  const confirm = page.locator('.van-popup:visible .van-picker__confirm')
  await confirm.click()
  await expect(confirm).toBeHidden()
}

export async function chooseIndustry(page: Page, name: string): Promise<void> {
  await page.getByPlaceholder('选择行业分类').click()
  await page.locator('.van-action-sheet__item', { hasText: name }).click()
  await expect(page.getByPlaceholder('选择行业分类')).toHaveValue(name)
}
