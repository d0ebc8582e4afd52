// npm run bench [-- --dist <build folder>] [--runs 3] [--skip lighthouse,navigation,memory,wire]
//   [--screens home,goodDetail,login,orderList,wallet] [--variants seeded,empty] [--compare <build folder>]
// Builds the shipped client (unless --dist names a build), serves it with the demo service on
// localhost (gzip, HTTP/1.1), measures, prints a table, writes bench-results/bench.json and exits 1
// when a budget is exceeded. With --compare, a second build is measured in turns with the first
// (Lighthouse only) and the ratios of its figures to the first's are printed: a lever is judged on
// one run of a noisy machine.
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { loadavg, cpus } from 'node:os'
import { parseArgs } from 'node:util'
import { startDemoServer, type DemoServer } from '../../demo/server.ts'
import { TEST_BUILD_PARTNER_HOST } from '../../e2e/support/testBuild.ts'
import { buildTotals, readBuild, type ByteCount } from './firstLoad.ts'
import { byteBudgetFailures, firstLoadOf, lighthouseBudgetFailures, SCREENS, type ScreenId } from './budgets.ts'
import { lighthouseRuns, medianFigures, type LighthouseFigures, type LighthouseTarget } from './lighthouse.ts'
import { DEMO_TOKEN } from '../../demo/seed/users.ts'
import { figureRatios } from './compare.ts'
import { memoryAfterTour, navigationTimes, openBrowser, wireBytes } from './browserFigures.ts'
import { printReport, type BenchReport } from './report.ts'

const { values } = parseArgs({
  options: {
    dist: { type: 'string' },
    runs: { type: 'string', default: '3' },
    skip: { type: 'string', default: '' },
    out: { type: 'string', default: 'bench-results/bench.json' },
    screens: { type: 'string', default: SCREENS.map((screen) => screen.id).join(',') },
    variants: { type: 'string', default: 'seeded,empty' },
    compare: { type: 'string' },
  },
})
const runs = Math.max(1, Number(values.runs) || 3)
const skipped = new Set(values.skip?.split(',').filter(Boolean))
const dist = values.dist ?? 'bench-build'
const measured = SCREENS.filter((screen) => values.screens?.split(',').includes(screen.id))
const variants = (['seeded', 'empty'] as const).filter((variant) => values.variants?.split(',').includes(variant))

if (!values.dist) {
  console.log('Building the client into bench-build/ ...')
  // The partner host is filled in by each demo service as it serves the scripts, as in the browser tests.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], { stdio: 'inherit', env: { ...process.env, VITE_PARTNER_HOST_URL: TEST_BUILD_PARTNER_HOST } })
}

const build = readBuild(dist)
const firstLoads = Object.fromEntries(SCREENS.map((screen) => [screen.id, firstLoadOf(build, screen.id)])) as Record<ScreenId, ByteCount>
const report: BenchReport = { at: new Date().toISOString(), load: { before: loadavg()[0] ?? 0, cores: cpus().length }, firstLoads, totals: buildTotals(dist), failures: byteBudgetFailures(firstLoads) }

const serve = (emptyAnswers: boolean, distDir = dist): Promise<DemoServer> => startDemoServer({ testMode: false, distDir, builtPartnerHost: TEST_BUILD_PARTNER_HOST, compress: true, emptyAnswers })
const targetsOn = (server: DemoServer): LighthouseTarget[] => measured.map((screen) => ({ url: `${server.url}/h5/${screen.hash}`, token: 'signedIn' in screen && screen.signedIn ? DEMO_TOKEN : undefined }))
const seeded = await serve(false)
try {
  if (!skipped.has('lighthouse')) {
    const empty = await serve(true)
    const compared = values.compare ? { seeded: await serve(false, values.compare), empty: await serve(true, values.compare) } : undefined
    try {
      report.lighthouse = {}
      for (const variant of variants) {
        const base = targetsOn(variant === 'seeded' ? seeded : empty)
        const other = compared ? targetsOn(compared[variant]) : []
        console.log(`Lighthouse, ${variant} data, ${runs} runs of ${base.length + other.length} pages ...`)
        const results = await lighthouseRuns(base.flatMap((target, at) => [target, ...(other[at] ? [other[at]] : [])]), runs)
        const figuresOf = (targets: LighthouseTarget[]) => Object.fromEntries(measured.map((screen, at) => [screen.id, medianFigures(results.get(targets[at]?.url ?? '') ?? [])])) as Partial<Record<ScreenId, LighthouseFigures>>
        report.lighthouse[variant] = figuresOf(base)
        if (compared) (report.compared ??= {})[variant] = figureRatios(report.lighthouse[variant] ?? {}, figuresOf(other))
      }
      report.failures.push(...lighthouseBudgetFailures(report.lighthouse.seeded ?? {}))
    } finally {
      await empty.close()
      await compared?.seeded.close()
      await compared?.empty.close()
    }
  }
  const browser = await openBrowser()
  try {
    if (!skipped.has('wire')) report.wire = await wireBytes(browser, `${seeded.url}/h5/#/index`)
    if (!skipped.has('navigation')) report.navigation = await navigationTimes(browser, seeded.url, Math.max(5, runs))
    if (!skipped.has('memory')) report.memory = await memoryAfterTour(browser, seeded.url)
  } finally {
    await browser.close()
  }
} finally {
  await seeded.close()
}

report.load.after = loadavg()[0] ?? 0
printReport(report)
mkdirSync('bench-results', { recursive: true })
writeFileSync(values.out ?? 'bench-results/bench.json', `${JSON.stringify(report, null, 2)}\n`)
process.exit(report.failures.length > 0 ? 1 : 0)
