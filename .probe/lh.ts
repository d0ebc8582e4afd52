/*
 * Measures how a built client loads: serves the folder named by the first argument, opens one
 * headless Chromium and runs Lighthouse's performance category on the chosen hash route, RUNS
 * times or once. A run prints its score, paint and blocking figures and its long tasks, plus
 * script costs when BOOT is set. The runs share the server and the browser, which close after the
 * last.
 */
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { startDemoServer } from '../demo/server.ts'
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../scripts/chromium.ts'
import { TEST_BUILD_PARTNER_HOST } from '../e2e/testBuild.ts'
const [dist = '', hash = '#/login'] = process.argv.slice(2)
const server = await startDemoServer({ testMode: false, distDir: dist, builtPartnerHost: TEST_BUILD_PARTNER_HOST, compress: true, emptyAnswers: false })
/**
 * The resolver rule fails every host name except localhost, so no run waits on an outside host.
 */
const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', ...QUIET_CHROMIUM_FLAGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost', '--no-sandbox'] })
for (let run = 0; run < Number(process.env.RUNS ?? 1); run++) {
  const lhr = (await lighthouse(`${server.url}/h5/${hash}`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }))!.lhr
  const a = lhr.audits
  console.log('score', lhr.categories.performance?.score, 'fcp', a['first-contentful-paint']?.numericValue, 'tbt', a['total-blocking-time']?.numericValue)
  for (const t of ((a['long-tasks']?.details as { items?: Array<{ url: string; startTime: number; duration: number }> })?.items ?? [])) console.log('  long', Math.round(t.startTime), Math.round(t.duration), t.url.split('/').pop())
  if (process.env.BOOT) for (const t of ((a['bootup-time']?.details as { items?: Array<{ url: string; scripting: number; total: number }> })?.items ?? [])) console.log('  boot', t.url.split('/').pop(), Math.round(t.total), Math.round(t.scripting))
}
await chrome.kill()
await server.close()
