/*
 * Installs packages if needed, builds the client against the partner port, then serves on both
 * ports.
 */
import { build, ensurePackages, run, step } from './steps.mjs'

const port = process.env.DEMO_PORT ?? '8080'
const partnerPort = process.env.DEMO_PARTNER_PORT ?? '8081'

ensurePackages()
build(partnerPort)
step('Starting the demo service')
run('npx', ['tsx', 'demo/main.ts'], { DEMO_PORT: port, DEMO_PARTNER_PORT: partnerPort })
