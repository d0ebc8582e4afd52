// Probe: long tasks on a screen entered directly, 4x CPU, with a JS sample profile of the window after FCP.
import { chromium } from '@playwright/test'
import { startDemoServer } from '../demo/server.ts'
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../scripts/chromium.ts'
import { TEST_BUILD_PARTNER_HOST } from '../e2e/testBuild.ts'
import { DEMO_TOKEN } from '../demo/seed/users.ts'
const [dist = '', hash = '#/login', signed = ''] = process.argv.slice(2)
const server = await startDemoServer({ testMode: false, distDir: dist, builtPartnerHost: TEST_BUILD_PARTNER_HOST, compress: true, emptyAnswers: false })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...QUIET_CHROMIUM_FLAGS] })
for (let run = 0; run < 3; run++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  // Callbacks are sent to the page as source text, so a `__name` call inside one would throw there
  // without this identity function.
  await context.addInitScript('globalThis.__name = (target) => target')
  // Init scripts run before the page's own, so the first screen already finds the token; one that
  // is stored already stays.
  if (signed) await context.addInitScript((token) => localStorage.getItem('token') || localStorage.setItem('token', token), DEMO_TOKEN)
  await context.addInitScript(() => {
    const w = globalThis as unknown as { __long: Array<[number, number]> }
    w.__long = []
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => w.__long.push([Math.round(entry.startTime), Math.round(entry.duration)]))).observe({ type: 'longtask', buffered: true })
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
  // Profiling starts before navigation, so profile time begins earlier than the page's own clock,
  // which `fcp` and `__long` use. The sampling interval, in microseconds, has to be set before
  // this call.
  await cdp.send('Profiler.start')
  await page.goto(`${server.url}/h5/${hash}`)
  await page.waitForTimeout(4000)
  const { profile } = await cdp.send('Profiler.stop')
  const figures = await page.evaluate(() => ({ fcp: Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0), long: (globalThis as unknown as { __long: unknown }).__long }))
  console.log(JSON.stringify(figures))
  // Only the last of the three runs is broken down by function; the earlier ones print just their
  // figures.
  if (run === 2) {
    // self time by function+url within long tasks after fcp (profile times are in µs from an arbitrary origin)
    const byId = new Map(profile.nodes.map((node) => [node.id, node]))
    const self = new Map<string, number>()
    const deltas = profile.timeDeltas ?? []
        let clock = profile.startTime
    // FROM and TO are milliseconds since the profile started, not since navigation; by default the
    // whole profile counts.
    const from = Number(process.env.FROM ?? 0), to = Number(process.env.TO ?? 1e9)
    profile.samples?.forEach((id, at) => {
      clock += deltas[at] ?? 0
      const t = (clock - profile.startTime) / 1000
      if (t < from || t > to) return
      const node = byId.get(id)
      if (!node) return
      let up = node; const chain: string[] = []
      // Walks from the sampled function up through its callers. DEPTH 1 groups by the function
      // alone, DEPTH 2 by "function < caller". Nodes list only their children, so each parent is
      // found by a search, and the root ends the walk. Line numbers count from zero.
      for (let depth = 0; up && depth < Number(process.env.DEPTH ?? 1); depth++) { chain.push(`${up.callFrame.functionName || '(anon)'}@${up.callFrame.url.split('/').pop()}:${up.callFrame.lineNumber}`); up = [...byId.values()].find((n) => n.children?.includes(up!.id)) }
      const key = chain.join(' < ')
      // A sample is charged the time until the next one. With deltas 100, 200, 300 the first
      // sample sits at 100 µs and gets 0.2 ms; the last sample has no successor and gets 0.
      self.set(key, (self.get(key) ?? 0) + (deltas[at + 1] ?? 0) / 1000)
    })
    console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join('\n'))
  }
  await context.close()
}
await browser.close()
await server.close()
