import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium, type Browser } from '@playwright/test'
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../chromium.ts'
import { roundsBefore, type TimedRequest } from './rounds.ts'
import { longestPageTask, tasksBeforeDocument, type LongTask, type TraceEvent } from './tasks.ts'

export interface LighthouseFigures {
  score: number
  fcpMs: number
  lcpMs: number
  tbtMs: number
  cls: number
  speedIndexMs: number
  /** The client's page, scripts, styles and screen list asked for before the first contentful paint. */
  requestsBeforePaint: number
  /** Rounds of those files: a file counts one round after the latest round that had arrived before it was asked for. */
  roundsBeforePaint: number
  /** The longest main-thread task in the first 5 s, less the browser's own before the document came. */
  longestTaskMs: number
}

const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  speedIndexMs: 'speed-index',
} as const

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2
}

/** The median of each figure over the runs, each figure on its own. */
export function medianFigures(runs: LighthouseFigures[]): LighthouseFigures {
  const keys = Object.keys(runs[0] ?? {}) as (keyof LighthouseFigures)[]
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as unknown as LighthouseFigures
}

/** The page, its scripts, styles and screen list: answers, pictures and fonts come when the screen asks. */
const isClientFile = (url: string): boolean => /^\/h5\/(.*\.(js|css|json|html))?$/.test(new URL(url).pathname)

/** A page to measure; with a token, it is measured signed in. */
export interface LighthouseTarget {
  url: string
  token?: string
}

interface AuditItems<Item> {
  details?: { items?: Item[] }
}

/** Each run of a signed-in page starts as a fresh one would, but with the session in its storage. */
async function signInFresh(browser: Browser, target: LighthouseTarget & { token: string }): Promise<void> {
  const { origin } = new URL(target.url)
  const context = browser.contexts()[0] ?? (await browser.newContext())
  const page = await context.newPage()
  const session = await context.newCDPSession(page)
  await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' })
  // Any document of the origin holds its storage; the icon loads nothing of the client.
  await page.goto(`${origin}/h5/favicon.svg`)
  await page.evaluate((token) => localStorage.setItem('token', token), target.token)
  await session.send('Network.clearBrowserCache')
  await page.close()
}

/**
 * Lighthouse's mobile defaults (simulated throttling), performance only, in Debian's chromium. Every
 * host but localhost is mapped away: a request left waiting on an outside host would distort the
 * simulation. Each run starts from empty storage and cache; the runs of the pages take turns, so two
 * builds given side by side meet the same machine load.
 */
export async function lighthouseRuns(targets: LighthouseTarget[], runs: number): Promise<Map<string, LighthouseFigures[]>> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...QUIET_CHROMIUM_FLAGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  })
  const browser = targets.some((target) => target.token) ? await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`) : undefined
  const results = new Map<string, LighthouseFigures[]>()
  try {
    for (let run = 0; run < runs; run++) {
      for (const target of targets) {
        if (target.token && browser) await signInFresh(browser, { ...target, token: target.token })
        const flags = { port: chrome.port, output: 'json' as const, logLevel: 'error' as const, onlyCategories: ['performance'], disableStorageReset: !!target.token }
        const result = await lighthouse(target.url, flags)
        const lhr = result?.lhr
        if (!lhr) throw new Error(`Lighthouse gave no result for ${target.url}`)
        if (lhr.runtimeError) throw new Error(`Lighthouse on ${target.url}: ${lhr.runtimeError.message}`)
        const figures = { score: Math.round((lhr.categories.performance?.score ?? 0) * 100) } as LighthouseFigures
        for (const [key, audit] of Object.entries(AUDITS)) figures[key as keyof typeof AUDITS] = lhr.audits[audit]?.numericValue ?? NaN
        const observed = (lhr.audits.metrics as AuditItems<{ observedFirstContentfulPaint?: number }> | undefined)?.details?.items?.[0]?.observedFirstContentfulPaint ?? Infinity
        const requests = (lhr.audits['network-requests'] as AuditItems<TimedRequest> | undefined)?.details?.items ?? []
        Object.assign(figures, roundsBefore(requests, observed, isClientFile))
        const tasks = (lhr.audits['long-tasks'] as AuditItems<LongTask> | undefined)?.details?.items ?? []
        const beforeDocument = tasksBeforeDocument(result.artifacts.Trace.traceEvents as TraceEvent[], target.url)
        figures.longestTaskMs = longestPageTask(tasks, beforeDocument, lhr.configSettings.throttling.cpuSlowdownMultiplier ?? 1)
        results.set(target.url, [...(results.get(target.url) ?? []), figures])
      }
    }
  } finally {
    await browser?.close()
    chrome.kill()
  }
  return results
}
