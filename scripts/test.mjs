import { build, ensureChromium, ensurePackages, run } from './steps.mjs'

const partnerPort = process.env.E2E_PARTNER_PORT ?? '4174'

ensurePackages()
run('npm', ['run', 'typecheck'])
run('npm', ['run', 'lint'])
run('npx', ['vitest', 'run'])
ensureChromium()
build(partnerPort)
run('npx', ['playwright', 'test'])
