import type { TestProject } from 'vitest/node'
import { startDemoServer, type DemoServer } from './demo/server'

let server: DemoServer | undefined

/** One demo service in test mode for the unit tests that talk to it. */
export async function setup(project: TestProject): Promise<void> {
  // The unit tests' page runs at the happy-dom address, the origin the partner host answers.
  const page = project.config.environmentOptions?.happyDOM?.url
  server = await startDemoServer({ testMode: true, clientOrigin: page ? new URL(page).origin : undefined })
  project.provide('demoUrl', server.url)
  project.provide('demoPartnerUrl', server.partnerUrl)
}

export async function teardown(): Promise<void> {
  await server?.close()
}
