/*
 * Checks which chat opens, and with which calls, in a browser and in the container. A case first
 * goes through load, which sets isApp and appTop on the frame store before handing back the chat
 * module. Native calls land in the list from fakeContainer and web widget commands in the shared
 * commands list, so a case can also show that the other road stayed unused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { captureConsole } from '@/testing/captureConsole'

vi.mock('@/platform/toasts', () => ({ showToast: vi.fn() }))

type Call = [target: string, method: string, options: unknown]

function fakeContainer(): Call[] {
  const calls: Call[] = []
  // The proxy answers whatever method name is read with a recorder, so calls to different modules
  // end up in one list in the order they were made.
  const module = (name: string) => new Proxy({}, { get: (_, method: string) => (options: unknown) => calls.push([name, method, options]) })
  vi.stubGlobal('api', { require: (name: string) => module(name) })
  return calls
}

let commands: unknown[][]

beforeEach(() => {
  // Modules are dropped first, so that load evaluates them again after the token and the globals
  // of this case are stubbed.
  vi.resetModules()
  vi.stubEnv('VITE_CHAT_GROUP_TOKEN', 'a'.repeat(32))
  setActivePinia(createPinia())
  commands = []
  vi.stubGlobal('_MEIQIA', (...args: unknown[]) => commands.push(args))
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function load(isApp: boolean, top = 0) {
  // The store is imported after the module reset, as chat is, and both use the active Pinia, so
  // showChat sees the values set here.
  const { useFrameStore } = await import('./frameStore')
  const store = useFrameStore()
  store.isApp = isApp
  store.appTop = top
  return import('./chat')
}

describe('showChat', () => {
  it('in a browser opens the widget panel below the status bar', async () => {
    // The test DOM loads no frame and says so.
    captureConsole()
    document.body.innerHTML = '<div id="meiqia-container"><iframe style="top: 0px; left: 0px"></iframe><iframe></iframe></div>'
    const { showChat } = await load(false, 20)
    showChat(true)
    expect(commands).toEqual([['withoutBtn'], ['init'], ['showPanel']])
    expect(document.querySelector<HTMLElement>('#meiqia-container iframe')?.style.top).toBe('20px')
  })

  it('in the container opens the native chat with the avatar flag', async () => {
    const calls = fakeContainer()
    const { showChat } = await load(true)
    showChat(true)
    showChat(false)
    expect(calls).toEqual([
      ['meiQiaPlus', 'show', { showAvatar: true }],
      ['meiQiaPlus', 'show', { showAvatar: false }],
    ])
    expect(commands).toEqual([])
  })

  it('the agent-group form asks for the build group in both settings', async () => {
    const calls = fakeContainer()
    ;(await load(true)).showGroupChat()
    expect(calls).toEqual([
      ['meiQia', 'setScheduledAgentOrAgentGroup', { agentGroup: 'a'.repeat(32), scheduleRule: 'group' }],
      ['meiQia', 'show', { showAvatar: false }],
    ])
    // The second half needs fresh modules and a fresh Pinia to switch isApp. The commands list is
    // not emptied, so the comparison below also proves that the container half sent nothing to the
    // widget.
    vi.resetModules()
    setActivePinia(createPinia())
    ;(await load(false)).showGroupChat()
    expect(commands).toEqual([['showPanel', { groupToken: 'a'.repeat(32) }]])
  })
})
