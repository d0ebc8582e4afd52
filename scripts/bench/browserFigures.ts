import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../chromium.ts'
import { PLAIN_UA } from '../../e2e/support/userAgents.ts'
import { DEMO_TOKEN } from '../../demo/seed/users.ts'
import { median } from './lighthouse.ts'

/** The router holds every move back this long so that the slide can start; no screen can beat it. */
export const MOVE_DELAY_MS = 60

export function openBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...QUIET_CHROMIUM_FLAGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost'] })
}

async function phoneContext(browser: Browser, signedIn: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', userAgent: PLAIN_UA })
  // tsx keeps function names with a helper that functions sent into the page do not have.
  await context.addInitScript('globalThis.__name = (target) => target')
  if (signedIn) await context.addInitScript((token) => localStorage.getItem('token') || localStorage.setItem('token', token), DEMO_TOKEN)
  return context
}

export interface WireFigures {
  /** Every answer's bytes as they came over the wire (compressed), in the first 10 s. */
  totalBytes: number
  requests: number
  byType: Record<string, number>
}

/** What the home screen pulls in its first 10 s on a fresh visit, prefetch included. */
export async function wireBytes(browser: Browser, url: string, windowMs = 10_000): Promise<WireFigures> {
  const context = await phoneContext(browser, false)
  const page = await context.newPage()
  const session = await context.newCDPSession(page)
  await session.send('Network.enable')
  await session.send('Network.setCacheDisabled', { cacheDisabled: false })
  const types = new Map<string, string>()
  const figures: WireFigures = { totalBytes: 0, requests: 0, byType: {} }
  let startedAt = 0
  session.on('Network.requestWillBeSent', (event) => {
    startedAt ||= event.timestamp
    types.set(event.requestId, event.type ?? 'Other')
  })
  session.on('Network.loadingFinished', (event) => {
    if ((event.timestamp - startedAt) * 1000 > windowMs) return
    const type = types.get(event.requestId) ?? 'Other'
    figures.totalBytes += event.encodedDataLength
    figures.requests += 1
    figures.byType[type] = (figures.byType[type] ?? 0) + event.encodedDataLength
  })
  await page.goto(url)
  await page.waitForTimeout(windowMs)
  await context.close()
  return figures
}

/**
 * Milliseconds from a tap to the first frame in which the next screen's content is on the screen
 * (a frame, then a task after it), less the router's move delay when the tap moves to another screen.
 */
async function tapToPaint(page: Page, tap: () => Promise<void>, shown: string, moves: boolean): Promise<number> {
  await page.evaluate((selector) => {
    const bench = window as unknown as { __painted?: Promise<number> }
    bench.__painted = new Promise((resolve) => {
      let tappedAt = 0
      addEventListener('pointerdown', () => (tappedAt = performance.now()), { capture: true, once: true })
      const onScreen = (element: Element | null) => {
        const box = element?.getBoundingClientRect()
        return !!box && box.height > 0 && box.left < innerWidth && box.right > 0
      }
      const look = () => {
        if (tappedAt && onScreen(document.querySelector(selector))) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tappedAt)))
        else requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    })
  }, shown)
  await tap()
  const elapsed = await page.evaluate(() => (window as unknown as { __painted: Promise<number> }).__painted)
  return moves ? elapsed - MOVE_DELAY_MS : elapsed
}

interface NavigationCase {
  name: string
  start: string
  ready: string
  tap: (page: Page) => Promise<void>
  shown: string
  moves: boolean
}

const NAVIGATIONS: NavigationCase[] = [
  { name: 'home → goods detail', start: '#/index', ready: '.home .good-list__item', tap: (page) => page.locator('.home .good-list__item').first().click(), shown: '.goods-summary__title', moves: true },
  { name: 'goods detail → SKU sheet', start: '#/goodDetail/1001', ready: '.detail-bar__button', tap: (page) => page.locator('.detail-bar__button').filter({ hasText: '立即购买' }).click(), shown: '.sku-sheet__action', moves: false },
  { name: 'home tab → category tab', start: '#/index', ready: '.home .good-list__item', tap: (page) => page.locator('.van-tabbar-item', { hasText: '分类' }).click(), shown: '.class-page__top', moves: true },
  { name: 'home tab → my tab', start: '#/index', ready: '.home .good-list__item', tap: (page) => page.locator('.van-tabbar-item', { hasText: '我的' }).click(), shown: '.user-tab', moves: true },
]

/** Each case on a fresh visit, once the start screen has settled and its prefetch has had the idle time. */
export async function navigationTimes(browser: Browser, origin: string, runs: number): Promise<Record<string, number>> {
  const medians: Record<string, number> = {}
  for (const navigation of NAVIGATIONS) {
    const times: number[] = []
    for (let run = 0; run < runs; run++) {
      const context = await phoneContext(browser, true)
      const page = await context.newPage()
      await page.goto(`${origin}/h5/${navigation.start}`)
      await page.locator(navigation.ready).first().waitFor()
      await page.waitForLoadState('networkidle')
      times.push(await tapToPaint(page, () => navigation.tap(page), navigation.shown, navigation.moves))
      await context.close()
    }
    medians[navigation.name] = median(times)
  }
  return medians
}

/** Thirty screens, tabs and details again among them (the kept ones come back from the cache). */
const MEMORY_TOUR = [
  '/index', '/class', '/goodList', '/goodDetail/1001', '/goodDetail/1002', '/search', '/cart', '/user', '/index', '/hotProducts',
  '/newDailyList', '/brand', '/brandDetail/1', '/regionalPavilion', '/pintuan', '/pointsMall', '/class', '/footprint', '/collection/goods', '/message',
  '/help', '/setting', '/about', '/newExclusive', '/goodDetail/1003', '/location', '/cart', '/user', '/order', '/class',
]

export interface MemoryFigures {
  /** After the home screen first settled, after a collection. */
  startMiB: number
  /** Back on the home screen after the tour, after a collection. */
  afterTourMiB: number
  screens: number
}

async function heapMiB(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page)
  await session.send('HeapProfiler.collectGarbage')
  const { usedSize } = await session.send('Runtime.getHeapUsage')
  await session.detach()
  return usedSize / 1024 / 1024
}

export async function memoryAfterTour(browser: Browser, origin: string): Promise<MemoryFigures> {
  const context = await phoneContext(browser, true)
  const page = await context.newPage()
  await page.goto(`${origin}/h5/#/index`)
  await page.locator('.home .good-list__item').first().waitFor()
  await page.waitForLoadState('networkidle')
  const startMiB = await heapMiB(page)
  for (const path of MEMORY_TOUR) {
    await page.evaluate((hash) => (location.hash = hash), `#${path}`)
    await page.waitForTimeout(700)
  }
  await page.evaluate(() => (location.hash = '#/index'))
  await page.locator('.home .good-list__item').first().waitFor()
  await page.waitForTimeout(1000)
  const afterTourMiB = await heapMiB(page)
  await context.close()
  return { startMiB, afterTourMiB, screens: MEMORY_TOUR.length }
}
