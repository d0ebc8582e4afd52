// Builds the browser tests' variant of the client (its own folder, E2E_DIST_DIR to move it) and runs
// Playwright; extra arguments go to Playwright. Every worker starts its own demo service on free ports.
import { run, step } from './steps.mjs'

step(`Building the client for the browser tests into ${process.env.E2E_DIST_DIR ?? 'e2e-build'}/`)
run('npx', ['vite', 'build', '--logLevel', 'warn'], { E2E_BUILD: '1' })
step('Browser tests (Playwright)')
run('npx', ['playwright', 'test', ...process.argv.slice(2)])
