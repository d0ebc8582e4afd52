import type { ContainerAnswers, RecordedCall } from './fakes/container'

type Calls = Array<{ method: string; args: unknown }>

// What the fakes and the specs keep on the page's window, written in init scripts and read back through
// `page.evaluate`. The vendor stand-ins themselves (`api`, `wx`, `AMap`...) are typed by the fakes.
declare global {
  interface Window {
    // the fakes' records and scripted answers
    __fakeContainer: { calls: RecordedCall[]; callbacks: Record<string, (result: unknown, error: unknown) => void> }
    __fakeContainerAnswers?: ContainerAnswers
    __fakeContainerSystemType?: 'android' | 'ios'
    __fakeContainerHoldReady?: boolean
    __fakeContainerReady: () => void
    __fakeWx?: { calls: Calls }
    __fakeWxPayResult?: Record<string, unknown>
    __fakeWxBridgeLate?: boolean
    __fakeWxBridgeReady: () => void
    __fakeChatWidget?: { calls: unknown[][] }
    __fakeIm: { calls: Calls; deliver: (message: unknown) => void }
    __fakeImConnectCode?: number
    __fakeWebMap: { calls: Calls }
    __dialled: string[]
    api: { require: (name: string) => Record<string, (options: object, callback: (result: unknown, error: unknown) => void) => void> }
    _MEIQIA?: unknown
    // the widget harness's record of the events its widget emitted
    __harnessEmitted?: Array<{ event: string; args: unknown[] }>
    // what the specs' own init scripts note
    __iconNames?: () => string[]
    __routerMoves: string[]
    __pauses: number
    __slides: string[]
    __slideSet: Set<string>
    __stacking: string[]
    __titles: string[]
    __opened: unknown[]
    __alerted: boolean
    copied?: string
    // set only by a script of the service's HTML that must never run
    __outside?: number
    __pageInjected?: string
    __agreementInjected?: number
    __newsScriptRan?: boolean
    __shopInjected?: string
    __visitInjected?: string
    __ruleRan?: string
    __helpInjected?: string
    __productInjected?: boolean
    __descriptionScriptRan?: boolean
    __messageInjected?: string
  }
}

export {}
