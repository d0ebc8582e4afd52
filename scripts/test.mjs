import { ensureChromium, ensurePackages, run } from './steps.mjs'

ensurePackages()
run('npm', ['run', 'typecheck'])
run('npm', ['run', 'lint'])
run('npx', ['vitest', 'run'])
ensureChromium()
run('node', ['scripts/e2e.mjs'])
