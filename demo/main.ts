/*
 * Starts the demo server with settings from the environment, prints its addresses and the demo
 * login, and shuts it down on an interrupt or termination signal.
 */
import { fileURLToPath } from 'node:url'
import { startDemoServer } from './server'
import { DEMO_PASSWORD, DEMO_PHONE } from './seed/users'

const distDir = process.env.DEMO_DIST_DIR ?? fileURLToPath(new URL('../widget/dist', import.meta.url))
/**
 * Only the exact value '1' turns test mode on; 'true' leaves it off.
 */
const testMode = process.env.DEMO_TEST_MODE === '1'

const server = await startDemoServer({
  distDir,
  testMode,
  port: Number(process.env.DEMO_PORT ?? 8080),
  partnerPort: Number(process.env.DEMO_PARTNER_PORT ?? 8081),
})

console.log(`Client:         ${server.url}/h5/`)
console.log(`Partner host:   ${server.partnerUrl}`)
console.log(`Demo account:   ${DEMO_PHONE} / ${DEMO_PASSWORD}`)
if (testMode) console.log('Test mode: /__demo/reset, /__demo/log and /__demo/faults are on')

/**
 * The process exits only once the server has finished closing.
 */
const stop = (): void => void server.close().then(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
