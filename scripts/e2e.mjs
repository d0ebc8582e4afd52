// Builds the client against the browser tests' ports and runs Playwright; extra arguments go to Playwright.
// E2E_PORT, E2E_PARTNER_PORT and E2E_DIST_DIR let several runs share one machine.
import { build, run } from './steps.mjs'

const partnerPort = process.env.E2E_PARTNER_PORT ?? '4174'
const distDir = process.env.E2E_DIST_DIR ?? 'widget/dist'

build(partnerPort, distDir, { E2E_HARNESS: '1' })
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_DIST_DIR: distDir })
