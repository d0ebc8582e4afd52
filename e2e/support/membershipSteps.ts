import { expect, type Page } from '@playwright/test'
import type { DemoControls } from './fixtures'
import { queriesOf } from './walletSteps'
import { expectAnswersRead } from './checks'

/** The visible rows of the team screen in view. */
export function teamRows(page: Page) {
  return page.locator('.team-row').filter({ visible: true })
}

/** The row that shows this text (a phone, a name). */
export function rowOf(page: Page, text: string) {
  return teamRows(page).filter({ hasText: text })
}

/** Waits until every request of `path` has been answered and shown, then gives the queries sent. */
export async function settledQueries(page: Page, demo: DemoControls, path: string): Promise<Record<string, string>[]> {
  await expectAnswersRead(page, demo, path)
  return queriesOf(demo, path)
}

/** The phone of the demo team's nth member. */
export function teamPhone(n: number): string {
  return `1390000${String(n).padStart(4, '0')}`
}

export async function expectEnded(page: Page): Promise<void> {
  await expect(page.getByText('没有更多了').filter({ visible: true })).toBeVisible()
}

/** Waits until the home screen has slid out, so a screenshot shows the screen alone. */
export async function slidIn(page: Page): Promise<void> {
  await expect(page.locator('.van-tabbar')).toBeHidden()
}
