import { defineConfig, devices } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { E2E_ORIGIN, E2E_PARTNER_PORT, E2E_PORT } from './e2e/ports'
import { CONTAINER_UA, PLAIN_UA, WECHAT_UA } from './e2e/userAgents'

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH')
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
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    ...phone,
    baseURL: `${E2E_ORIGIN}/h5/`,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'browser', use: { userAgent: PLAIN_UA } },
    { name: 'wechat', use: { userAgent: WECHAT_UA } },
    { name: 'container', use: { userAgent: CONTAINER_UA } },
  ],
  webServer: {
    command: 'npx tsx demo/main.ts',
    url: `${E2E_ORIGIN}/h5/`,
    env: { DEMO_TEST_MODE: '1', DEMO_DIST_DIR: process.env.E2E_DIST_DIR ?? 'widget/dist', DEMO_PORT: String(E2E_PORT), DEMO_PARTNER_PORT: String(E2E_PARTNER_PORT) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
