import { expect, type Page } from '@playwright/test'
import type { DemoControls } from './fixtures'

/** The query of each goods-list request the demo service received, oldest first (not a product's own requests). */
export async function goodsQueries(demo: DemoControls, mall = 'default'): Promise<URLSearchParams[]> {
  const path = `/package/mall/${mall}/products`
  return (await demo.requests(path)).filter((entry) => entry.url.split('?')[0] === `/api${path}`).map((entry) => new URL(entry.url, demo.origin).searchParams)
}

/** The same queries as records, which print readably in a failed check. */
export async function goodsQueryRecords(demo: DemoControls): Promise<Array<Record<string, string>>> {
  return (await goodsQueries(demo)).map((query) => Object.fromEntries(query))
}

export async function lastGoodsQuery(demo: DemoControls): Promise<URLSearchParams> {
  const queries = await goodsQueries(demo)
  const last = queries[queries.length - 1]
  if (!last) throw new Error('no goods request')
  return last
}

/** The titles of the goods rows of the screen in view. */
export function rowTitles(page: Page, scope = '.screen'): Promise<string[]> {
  return page.locator(`${scope} .good-list__name, ${scope} .ranked-row__title`).allInnerTexts()
}

/** Waits until the screen's list has its first rows. */
export async function firstRows(page: Page, scope: string): Promise<void> {
  await expect(page.locator(`${scope} .good-list__item, ${scope} .ranked-row, ${scope} .brand-card`).first()).toBeVisible()
}

/** Pulls the list of the screen in view down past the refresh threshold and lets go. */
export async function pullToRefresh(page: Page, scope: string): Promise<void> {
  await page.locator(`${scope} .van-pull-refresh__track`).first().evaluate(async (track) => {
    const point = (y: number) => new Touch({ identifier: 1, target: track, clientX: 180, clientY: y })
    const send = (type: string, y: number) =>
      track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [point(y)], changedTouches: [point(y)] }))
    send('touchstart', 200)
    for (let y = 210; y <= 400; y += 10) {
      send('touchmove', y)
      await new Promise((resolve) => requestAnimationFrame(resolve))
    }
    send('touchend', 400)
  })
}

/** Leaves the goods detail by its header's back arrow. */
export async function backFromProduct(page: Page): Promise<void> {
  await page.locator('.good-detail .detail-header__icon[class*="arrow-left"]').click()
}
