import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../chromium.ts'

export interface LighthouseFigures {
  score: number
  fcpMs: number
  lcpMs: number
  tbtMs: number
  cls: number
  speedIndexMs: number
}

const AUDITS: Record<Exclude<keyof LighthouseFigures, 'score'>, string> = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  speedIndexMs: 'speed-index',
}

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

/**
 * Lighthouse's mobile defaults (simulated throttling), performance only, in Debian's chromium. Every
 * host but localhost is mapped away: a request left waiting on an outside host would distort the
 * simulation. Each run starts from empty storage and cache.
 */
export async function lighthouseRuns(urls: string[], runs: number): Promise<Map<string, LighthouseFigures[]>> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...QUIET_CHROMIUM_FLAGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  })
  const results = new Map<string, LighthouseFigures[]>()
  try {
    for (let run = 0; run < runs; run++) {
      for (const url of urls) {
        const lhr = (await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }))?.lhr
        if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`)
        if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`)
        const figures = { score: Math.round((lhr.categories.performance?.score ?? 0) * 100) } as LighthouseFigures
        for (const [key, audit] of Object.entries(AUDITS)) figures[key as keyof typeof AUDITS] = lhr.audits[audit]?.numericValue ?? NaN
        results.set(url, [...(results.get(url) ?? []), figures])
      }
    }
  } finally {
    chrome.kill()
  }
  return results
}
