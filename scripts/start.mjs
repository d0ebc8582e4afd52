import { build, ensurePackages, run } from './steps.mjs'

const port = process.env.DEMO_PORT ?? '8080'
const partnerPort = process.env.DEMO_PARTNER_PORT ?? '8081'

ensurePackages()
build(partnerPort)
run('npx', ['tsx', 'demo/main.ts'], { DEMO_PORT: port, DEMO_PARTNER_PORT: partnerPort })
