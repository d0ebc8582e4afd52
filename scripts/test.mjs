/*
 * Runs the checks one after another; `run` exits the process at the first failure, so the later
 * steps never start.
 */
import { ensureBrowser, ensurePackages, run, step } from './steps.mjs'

ensurePackages()
step('Type check')
run('npm', ['run', '--silent', 'typecheck'])
step('Lint')
run('npm', ['run', '--silent', 'lint'])
step('Unit tests (Vitest)')
run('npx', ['vitest', 'run'])
step('First-load byte budgets of the measured screens')
run('npx', ['tsx', 'scripts/checkByteBudget.ts'])
ensureBrowser()
run('node', ['scripts/e2e.mjs', '--retries=1'])
