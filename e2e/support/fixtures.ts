import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { test as base, expect, type Page } from '@playwright/test'
import { startDemoServer, type DemoServer } from '../../demo/server'
import { TEST_BUILD_DIR, TEST_BUILD_PARTNER_HOST } from './testBuild'
import { installFakeContainer, type ContainerAnswers, type RecordedCall } from './fakes/container'
import { installFakeWechat } from './fakes/wechat'
import { installFakeChatWidget } from './fakes/chatWidget'
import { installFakeLiveIm } from './fakes/liveIm'
import { droppedIcons, watchIconNames } from './iconWatch'
import { screenshotsWhenAsked } from './checks'
import { DEMO_TOKEN } from '../../demo/seed/users'
import type { DemoOverrides, Fault, LoggedRequest } from '../../demo/controlTypes'

export type Setting = 'browser' | 'wechat' | 'container'

/** The test controls of this worker's demo service. */
export class DemoControls {
  /** Where the client and the API are served, e.g. http://localhost:40123. */
  readonly origin: string
  readonly partnerOrigin: string

  constructor(service: DemoServer) {
    this.origin = service.url
    this.partnerOrigin = service.partnerUrl
  }
  async reset(): Promise<void> {
    await fetch(`${this.origin}/__demo/reset`, { method: 'POST' })
  }
  async fault(fault: Fault): Promise<void> {
    await fetch(`${this.origin}/__demo/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) })
  }
  /** Lays fields over the signed-in user's record and the configuration until the next reset. */
  async override(overrides: DemoOverrides): Promise<void> {
    await fetch(`${this.origin}/__demo/overrides`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(overrides) })
  }
  /** Sets the demo account's application parts (`seller`, `purchase`, `convenient`, `agent`, `community`); null removes one. */
  async applications(parts: Record<string, Record<string, unknown> | null>): Promise<void> {
    await fetch(`${this.origin}/__demo/applications`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(parts) })
  }
  async log(): Promise<LoggedRequest[]> {
    return (await (await fetch(`${this.origin}/__demo/log`)).json()) as LoggedRequest[]
  }
  async requests(pathPrefix: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.url.startsWith(`/api${pathPrefix}`))
  }
}

/** The fake container's record and its scripted answers. */
export class FakeContainer {
  constructor(private readonly page: Page) {}
  /** Scripts answers; call before `page.goto` (they are read when a call is made). */
  async answer(answers: ContainerAnswers): Promise<void> {
    await this.page.addInitScript((scripted) => {
      window.__fakeContainerAnswers = scripted
    }, answers)
  }
  /** The operating system the bridge reports ("ios" unless set); call before `page.goto`. */
  async system(type: 'android' | 'ios'): Promise<void> {
    await this.page.addInitScript((systemType) => {
      window.__fakeContainerSystemType = systemType
    }, type)
  }
  /** Answers the last callback that `key` ("method" or "module.method") was given again, as a native event. */
  async fire(key: string, result: unknown): Promise<void> {
    await this.page.evaluate(([name, value]) => {
      const callback = window.__fakeContainer.callbacks[name as string]
      if (!callback) throw new Error(`no callback of ${name as string}`)
      callback(value, null)
    }, [key, result] as const)
  }
  async calls(target?: string): Promise<RecordedCall[]> {
    const calls = await this.page.evaluate(() => (window.__fakeContainer?.calls ?? []))
    return target ? calls.filter((call) => call.target === target) : calls
  }
}

export class FakeWechat {
  constructor(private readonly page: Page) {}
  /** Scripts the payment bridge's answer (e.g. { err_msg: 'get_brand_wcpay_request:cancel' }); call before `page.goto`. */
  async answerPay(result: Record<string, unknown>): Promise<void> {
    await this.page.addInitScript((scripted) => {
      window.__fakeWxPayResult = scripted
    }, result)
  }
  async calls(method?: string): Promise<Array<{ method: string; args: unknown }>> {
    const calls = await this.page.evaluate(() => (window.__fakeWx?.calls ?? []))
    return method ? calls.filter((call) => call.method === method) : calls
  }
}

/** The customer-service web widget's recorded commands. */
export class FakeChatWidget {
  constructor(private readonly page: Page) {}
  async calls(): Promise<unknown[][]> {
    return this.page.evaluate(() => window.__fakeChatWidget?.calls ?? [])
  }
}

/** The fake IM SDK's record, its scripted connection and its message hook. */
export class FakeLiveIm {
  constructor(private readonly page: Page) {}
  /** The code `connect` answers (0: connected); call before `page.goto`. */
  async connectAnswers(code: number): Promise<void> {
    await this.page.addInitScript((scripted) => {
      window.__fakeImConnectCode = scripted
    }, code)
  }
  async calls(method?: string): Promise<Array<{ method: string; args: unknown }>> {
    const calls = await this.page.evaluate(() => window.__fakeIm?.calls ?? [])
    return method ? calls.filter((call) => call.method === method) : calls
  }
  /** The kinds and contents sent, in order. */
  async sent(): Promise<Array<{ messageType: string; content: Record<string, unknown> }>> {
    return (await this.calls('sendMessage')).map((call) => call.args as { messageType: string; content: Record<string, unknown> })
  }
  async deliver(message: { messageType: string; content: Record<string, unknown>; senderUserId?: string }): Promise<void> {
    await this.page.evaluate((delivered) => window.__fakeIm.deliver(delivered), message)
  }
}

interface Fixtures {
  setting: Setting
  demo: DemoControls
  container: FakeContainer
  wechat: FakeWechat
  /** Installs the fake web chat widget before the page loads. */
  chatWidget: FakeChatWidget
  /** Installs the fake IM SDK before the page loads. */
  liveIm: FakeLiveIm
  /** Stores the demo account's token (or another seeded session's) before the page loads. */
  signIn: (token?: string) => Promise<void>
}

interface WorkerFixtures {
  /** This worker's own demo service in test mode, serving the test build. */
  demoService: DemoServer
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  demoService: [
    async ({}, use) => {
      if (!existsSync(join(TEST_BUILD_DIR, 'index.html'))) throw new Error(`no test build in ${TEST_BUILD_DIR}: node scripts/e2e.mjs makes one`)
      const service = await startDemoServer({ testMode: true, distDir: TEST_BUILD_DIR, builtPartnerHost: TEST_BUILD_PARTNER_HOST })
      await use(service)
      await service.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoService }, use) => {
    await use(`${demoService.url}/h5/`)
  },
  setting: async ({}, use, testInfo) => {
    await use(testInfo.project.name as Setting)
  },
  demo: [
    async ({ demoService }, use) => {
      const demo = new DemoControls(demoService)
      await demo.reset()
      await use(demo)
    },
    { auto: true },
  ],
  page: async ({ page, setting }, use) => {
    if (setting === 'container') await page.addInitScript(installFakeContainer)
    if (setting === 'wechat') await page.addInitScript(installFakeWechat)
    await page.addInitScript(watchIconNames)
    screenshotsWhenAsked(page)
    await use(page)
    expect(await droppedIcons(page), 'icons that the icon font left out').toEqual([])
  },
  container: async ({ page }, use) => {
    await use(new FakeContainer(page))
  },
  wechat: async ({ page }, use) => {
    await use(new FakeWechat(page))
  },
  chatWidget: async ({ page }, use) => {
    await page.addInitScript(installFakeChatWidget)
    await use(new FakeChatWidget(page))
  },
  liveIm: async ({ page }, use) => {
    await page.addInitScript(installFakeLiveIm)
    await use(new FakeLiveIm(page))
  },
  signIn: async ({ page }, use) => {
    await use(async (token = DEMO_TOKEN) => {
      await page.addInitScript((token) => {
        if (!sessionStorage.getItem('__signedIn')) {
          localStorage.setItem('token', token)
          sessionStorage.setItem('__signedIn', '1')
        }
      }, token)
    })
  },
})

export { expect }
