/*
 * Sets up the end-to-end run: the same tests run as three projects on one phone-sized Chromium,
 * which differ only in their user agent. The worker count comes from the environment or from the
 * machine's cores.
 */
import { defineConfig, devices } from '@playwright/test'
import { availableParallelism } from 'node:os'
import { CONTAINER_UA, PLAIN_UA, WECHAT_UA } from './e2e/support/userAgents'
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from './scripts/chromium'

/** Every worker runs a browser and its own demo service; half the cores leaves room for both. */
function workerCount(): number {
  // An unset variable gives NaN, which fails the integer check like 0 or 2.5 and falls through to
  // the cores.
  const setting = Number(process.env.E2E_WORKERS)
  if (Number.isInteger(setting) && setting > 0) return setting
  // 6 cores give 3 workers, 32 stop at 8, and a single core still gets 1.
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)))
}

const phone = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: workerCount(),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./e2e/support/retriedReporter.ts']],
  use: {
    ...devices['Desktop Chrome'],
    ...phone,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: QUIET_CHROMIUM_FLAGS,
    },
  },
  projects: [
    { name: 'browser', use: { userAgent: PLAIN_UA } },
    { name: 'wechat', use: { userAgent: WECHAT_UA } },
    { name: 'container', use: { userAgent: CONTAINER_UA } },
  ],
})
