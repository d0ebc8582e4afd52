import { expect, type Page } from '@playwright/test'
import type { DemoControls } from './fixtures'
import type { LoggedRequest } from '../../demo/controlTypes'
import { seedProducts } from '../../demo/seed/products'

export const orderNo = (id: number) => `LH2027010100${id}`

const catalogue = seedProducts()
/** The picture path of a seeded product, as the service sends it. */
export const coverOf = (productId: number): string => catalogue.find((product) => product.id === productId)?.cover ?? ''

/** An order's card on the order list or the flash-draw list. */
export const orderCard = (page: Page, id: number) => page.locator(`[data-order="${orderNo(id)}"]`)

export const cardIds = async (page: Page, selector = '.order-card'): Promise<number[]> =>
  (await page.locator(selector).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order') ?? ''))).map((no) => Number(no.slice(-3)))

export const queryOf = (entry: LoggedRequest) => Object.fromEntries(new URL(entry.url, 'http://demo').searchParams)

/** The order list requests of the buyer, as query records. */
export async function listQueries(demo: DemoControls): Promise<Array<Record<string, string>>> {
  return (await demo.requests('/package/mall/all/user/orders')).filter((entry) => new URL(entry.url, 'http://demo').pathname.endsWith('/user/orders')).map(queryOf)
}

/** Requests other than reads, as "METHOD path". */
export async function changes(demo: DemoControls): Promise<string[]> {
  return (await demo.log()).filter((entry) => entry.method !== 'GET' && entry.url.startsWith('/api/')).map((entry) => `${entry.method} ${new URL(entry.url, 'http://demo').pathname}`)
}

export const dialog = (page: Page) => page.locator('.van-dialog')

/** Confirms the open dialog after checking its title and message. */
export async function confirmDialog(page: Page, title: string, message: string): Promise<void> {
  await expect(dialog(page)).toBeVisible()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText(title)
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText(message)
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(dialog(page)).toBeHidden()
}
