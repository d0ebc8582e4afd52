/*
 * Extends Playwright's test with control of the demo service, fake hosts inside the page, and
 * sign-in. The project name decides which fake, if any, is injected, and that happens before a
 * test receives its page. The demo service is reached by fetch from the test process, while the
 * fakes keep their records on window and are read by evaluating in the page.
 */
import { test as base, expect, type Page } from '@playwright/test'
import { E2E_ORIGIN } from './ports'
import { installFakeContainer, type ContainerAnswers, type RecordedCall } from './fakes/container'
import { installFakeWechat } from './fakes/wechat'
import { DEMO_TOKEN } from '../demo/seed/users'
import type { Fault, LoggedRequest } from '../demo/controlTypes'

export type Setting = 'browser' | 'wechat' | 'container'

/** The demo service's test controls. */
export class DemoControls {
  async reset(): Promise<void> {
    await fetch(`${E2E_ORIGIN}/__demo/reset`, { method: 'POST' })
  }
  async fault(fault: Fault): Promise<void> {
    await fetch(`${E2E_ORIGIN}/__demo/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) })
  }
  async log(): Promise<LoggedRequest[]> {
    return (await (await fetch(`${E2E_ORIGIN}/__demo/log`)).json()) as LoggedRequest[]
  }
  async requests(pathPrefix: string): Promise<LoggedRequest[]> {
    // Logged addresses start with /api, so /live/video finds /api/live/video?live_type=1. Longer
    // paths with the same start are returned too.
    return (await this.log()).filter((entry) => entry.url.startsWith(`/api${pathPrefix}`))
  }
}

/** The fake container's record and its scripted answers. */
export class FakeContainer {
  constructor(private readonly page: Page) {}
  /** Scripts answers; call before `page.goto` (they are read when a call is made). */
  async answer(answers: ContainerAnswers): Promise<void> {
    await this.page.addInitScript((scripted) => {
      ;(window as unknown as Record<string, unknown>).__fakeContainerAnswers = scripted
    }, answers)
  }
  async calls(target?: string): Promise<RecordedCall[]> {
    const calls = await this.page.evaluate(() => ((window as unknown as { __fakeContainer?: { calls: RecordedCall[] } }).__fakeContainer?.calls ?? []))
    return target ? calls.filter((call) => call.target === target) : calls
  }
}

/**
 * Reads the calls recorded on window by the injected script. A full page load starts a new record,
 * and where the fake isn't installed the result is an empty list.
 */
export class FakeWechat {
  constructor(private readonly page: Page) {}
  async calls(method?: string): Promise<Array<{ method: string; args: unknown }>> {
    const calls = await this.page.evaluate(() => ((window as unknown as { __fakeWx?: { calls: Array<{ method: string; args: unknown }> } }).__fakeWx?.calls ?? []))
    return method ? calls.filter((call) => call.method === method) : calls
  }
}

interface Fixtures {
  setting: Setting
  demo: DemoControls
  container: FakeContainer
  wechat: FakeWechat
  /** Stores the demo account's token before the page loads. */
  signIn: () => Promise<void>
}

export const test = base.extend<Fixtures>({
  setting: async ({}, use, testInfo) => {
    // The cast isn't checked at run time: a project with another name gets neither fake.
    await use(testInfo.project.name as Setting)
  },
  demo: [
    async ({}, use) => {
      const demo = new DemoControls()
      // Being automatic, this fixture resets the service before each test, even one that never
      // asks for demo.
      await demo.reset()
      await use(demo)
    },
    { auto: true },
  ],
  page: async ({ page, setting }, use) => {
    if (setting === 'container') await page.addInitScript(installFakeContainer)
    if (setting === 'wechat') await page.addInitScript(installFakeWechat)
    await use(page)
  },
  container: async ({ page }, use) => {
    await use(new FakeContainer(page))
  },
  wechat: async ({ page }, use) => {
    await use(new FakeWechat(page))
  },
  signIn: async ({ page }, use) => {
    await use(async () => {
      await page.addInitScript((token) => {
        // Init scripts run again on every load. The session flag lets the token be stored once per
        // tab, so a token removed by signing out stays gone after a reload.
        if (!sessionStorage.getItem('__signedIn')) {
          localStorage.setItem('token', token)
          sessionStorage.setItem('__signedIn', '1')
        }
      }, DEMO_TOKEN)
    })
  },
})

export { expect }
