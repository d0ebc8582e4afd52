/*
 * Checks the start-up pieces that reach outside the client: the area tables, the web map loader
 * and the chat widget. Each test imports its module dynamically, after the setup has cleared
 * storage, the demo service and the module registry and stubbed the addresses. Results are read
 * from local storage, the demo service's log, a mocked map loader and globals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoLog, resetDemo, setFault, useDemoService } from '@/testing/demoService'
import { captureConsole } from '@/testing/captureConsole'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

const loadMap = vi.fn()
// The arrow looks `loadMap` up when `load` is called, so this hoisted mock does not depend on when
// the constant above is initialised.
vi.mock('@amap/amap-jsapi-loader', () => ({ load: (options: unknown) => loadMap(options) }))

beforeEach(async () => {
  localStorage.clear()
  loadMap.mockReset()
  await resetDemo()
  // Cached modules are dropped so that the next import evaluates them again: a download or map
  // promise held by one test cannot answer another.
  vi.resetModules()
  useDemoService()
})

describe('getArea', () => {
  it('rewrites both tables from the downloaded tree', async () => {
    localStorage.setItem('area', '{"old":1}')
    const { getArea } = await import('@/core/areaTables')
    await getArea()
    const names = JSON.parse(localStorage.getItem('area') ?? '{}')
    const ids = JSON.parse(localStorage.getItem('areaId') ?? '{}')
    expect(names.province_list['110000']).toBe('北京市')
    expect(names.county_list['440106']).toBe('天河区')
    // Both tables share the six-digit key; this one holds the service's id (23) where the other
    // holds the name.
    expect(ids.county_list['440106']).toBe(23)
    expect(names.old).toBeUndefined()
  })

  it('shares one download between callers while it runs', async () => {
    // The delay keeps the first download running when the second caller arrives, so one log entry
    // proves they shared it. The later call raises the count to two: a finished download is not
    // reused.
    await setFault({ path: '/package/areas/all', kind: 'delay', delayMs: 300 })
    const { getArea, loadAreaTree } = await import('@/core/areaTables')
    const [, tree] = await Promise.all([getArea(), loadAreaTree()])
    expect(tree?.[0]?.name).toBe('北京市')
    expect((await demoLog()).filter((entry) => entry.url.startsWith('/api/package/areas/all'))).toHaveLength(1)
    await loadAreaTree()
    expect((await demoLog()).filter((entry) => entry.url.startsWith('/api/package/areas/all'))).toHaveLength(2)
  })

  it('keeps what an earlier start stored when the download fails', async () => {
    captureConsole()
    localStorage.setItem('area', 'earlier')
    await setFault({ path: '/package/areas/all', kind: 'status', status: 500, body: { message: 'x' } })
    const { getArea } = await import('@/core/areaTables')
    await expect(getArea()).resolves.toBeUndefined()
    expect(localStorage.getItem('area')).toBe('earlier')
    // No id table appears either, so a failed download writes neither half of the pair.
    expect(localStorage.getItem('areaId')).toBeNull()
  })
})

describe('web map loader', () => {
  it('loads nothing without a key', async () => {
    const { webMap } = await import('@/platform/webMap')
    await expect(webMap()).resolves.toBeUndefined()
    expect(loadMap).not.toHaveBeenCalled()
  })

  it('asks for the plugins and UI version, and a closed network only leaves the map missing', async () => {
    vi.stubEnv('VITE_AMAP_KEY', 'k'.repeat(32))
    vi.stubEnv('VITE_AMAP_SECURITY_CODE', 's'.repeat(32))
    // The first load rejects and the second succeeds, so the last expectation shows that a failure
    // is not remembered and a later call tries again.
    loadMap.mockRejectedValueOnce(new Error('network closed')).mockResolvedValueOnce({ Map: class {} })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { webMap } = await import('@/platform/webMap')
    await expect(webMap()).resolves.toBeUndefined()
    expect(loadMap).toHaveBeenCalledWith(expect.objectContaining({ key: 'k'.repeat(32), plugins: ['AMap.Scale', 'AMap.OverView', 'AMap.ToolBar', 'AMap.MapType', 'AMap.PlaceSearch', 'AMap.Geolocation'], AMapUI: { version: '1.0.11' } }))
    expect((globalThis as { _AMapSecurityConfig?: unknown })._AMapSecurityConfig).toEqual({ securityJsCode: 's'.repeat(32) })
    expect(warn).toHaveBeenCalled()
    await expect(webMap()).resolves.toHaveProperty('Map')
  })
})

describe('customer-service web widget', () => {
  it('queues commands until the loader has run and never installs without a loader address', async () => {
    // The test DOM refuses to load the loader script and says so.
    captureConsole()
    const { installChatWidget, chatWidgetCommand, isChatWidgetInstalled } = await import('@/platform/chatWidget')
    expect(installChatWidget('', 'ent')).toBe(false)
    expect(isChatWidgetInstalled()).toBe(false)
    expect(installChatWidget('https://widget.example.test/loader.js', 'ent-7')).toBe(true)
    const script = document.head.querySelector<HTMLScriptElement>('script[src="https://widget.example.test/loader.js"]')
    expect(script?.async).toBe(true)
    expect(script?.charset).toBe('UTF-8')
    chatWidgetCommand('showPanel')
    const queue = (globalThis as unknown as { _MEIQIA: { a: unknown[][] } })._MEIQIA.a
    // Order matters here: installing queues the first two commands, and the panel command lands
    // behind them.
    expect(queue).toEqual([['entId', 'ent-7'], ['withoutBtn'], ['showPanel']])
    // The script element and the global outlive a module reset, so they are removed by hand.
    script?.remove()
    delete (globalThis as { _MEIQIA?: unknown })._MEIQIA
  })
})
