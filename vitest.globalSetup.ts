import type { TestProject } from 'vitest/node'
import { startDemoServer, type DemoServer } from './demo/server'

let server: DemoServer | undefined

/** One demo service in test mode for the unit tests that talk to it. */
export async function setup(project: TestProject): Promise<void> {
  server = await startDemoServer({ testMode: true })
  project.provide('demoUrl', server.url)
  project.provide('demoPartnerUrl', server.partnerUrl)
}

export async function teardown(): Promise<void> {
  await server?.close()
}
