/*
 * Guards the route table against accidental changes. The first group flattens the nested records
 * and checks totals, names, nesting and which components load lazily; the second resolves real
 * addresses through a memory-history router and compares the props a screen would get. Adding or
 * removing a route, or changing a flag, means updating the numbers here as well.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { routes } from './routes'

function flatten(records: RouteRecordRaw[]): RouteRecordRaw[] {
  // A parent comes before its children, and a record without children adds just itself.
  return records.flatMap((record) => [record, ...flatten(record.children ?? [])])
}

const all = flatten(routes)
const count = (flag: 'isLogin' | 'keepAlive' | 'backRefreshList' | 'always' | 'setShare' | 'setTitle') => all.filter((record) => record.meta?.[flag]).length

describe('route table', () => {
  it('has 176 routes with unique paths and names', () => {
    // The total is the root, its 170 direct children (`/main` among them) and the five tabs: 1 +
    // 170 + 5 = 176.
    expect(all).toHaveLength(176)
    // Paths are compared in lower case because the router ignores case: two paths differing in
    // case alone would claim the same address.
    expect(new Set(all.map((record) => record.path.toLowerCase())).size).toBe(176)
    expect(new Set(all.map((record) => record.name)).size).toBe(176)
  })

  it('carries the flag counts of the table', () => {
    expect([count('isLogin'), count('keepAlive'), count('backRefreshList'), count('setShare'), count('setTitle'), count('always')]).toEqual([85, 39, 15, 5, 5, 1])
  })

  it('hangs the five tabs under /main and every other screen under /', () => {
    const [root] = routes
    expect(root).toMatchObject({ path: '/', name: 'app', redirect: '/index' })
    const main = root?.children?.find((record) => record.path === '/main')
    expect(main?.children?.map((record) => record.name)).toEqual(['index', 'class', 'community', 'cart', 'user'])
    expect(root?.children).toHaveLength(170)
  })

  it.each([
    ['/setPhone', '/setPhone'],
    ['/lottery/da_zhuan_pan', 'da_zhuan_pan'],
    ['/evaluate/:id', 'productEvaluate'],
    ['/evaluate', 'evaluate'],
    ['/Logistics/:id', 'Logistics'],
    ['/helpDetail/:id', 'helpDetail'],
  ])('names %s %s', (path, name) => {
    expect(all.find((record) => record.path === path)?.name).toBe(name)
  })

  // The start screen (the frame, the tab layout and the home tab) is part of the entry.
  const startScreen = ['app', 'main', 'index']

  it('loads every screen but the start screen lazily', () => {
    // A statically imported component is an object, while a lazy one is still its loader function.
    // The second argument names the failing route.
    for (const record of all) expect(typeof record.component, String(record.name)).toBe(startScreen.includes(String(record.name)) ? 'object' : 'function')
  })

  it.each(['index', 'class', 'community', 'cart', 'user'])('the %s tab screen bears the name the tab layout keeps alive', async (name) => {
    const component = all.find((route) => route.name === name)?.component
    type Named = { name?: string; default?: { name?: string } }
    const loaded = typeof component === 'function' ? await (component as () => Promise<Named>)() : (component as Named)
    // A lazy import gives a module with the component under `default`; the statically imported
    // home tab is the component itself.
    const screen = loaded.default ?? loaded
    expect(screen.name).toBe(name)
  })

  it('gives placeholders of different routes their own component, so each gets its own cache entry', async () => {
    const load = (name: string) => (all.find((route) => route.name === name)?.component as () => Promise<object>)()
    expect(await load('footprint')).not.toBe(await load('messageList'))
  })
})

describe('screen props', () => {
  const router = createRouter({ history: createMemoryHistory(), routes })
  const propsAt = (address: string) => {
    const target = router.resolve(address)
    const props = target.matched.at(-1)?.props.default
    // The last matched record is the screen itself. The router keeps a record's `props` under the
    // view name `default`, so a mapper is run here on the resolved route, as the router view would
    // run it.
    return typeof props === 'function' ? props({ ...target, name: target.name ?? undefined }) : props
  }

  it.each([
    ['/goodDetail/7', { id: '7', mallType: '' }],
    ['/goodDetail/7?type=flash&type=point', { id: '7', mallType: 'flash' }],
    ['/shopList/3?type=st', { id: '3' }],
    ['/orderDetail/5?type=st&isShops=true&clicked=1&backNum=-2', { id: '5', mallType: 'st', isMerchant: true, isClicked: true, backNum: '-2' }],
    ['/orderDetail/5?type=default&clicked=0', { id: '5', mallType: 'default', isMerchant: false, isClicked: false, backNum: '-1' }],
    ['/Logistics/9?type=second_hand&isMy=true', { id: '9', mallType: 'second_hand', isSeller: true }],
    ['/productDetails/4?title=洗车', { id: '4', mallType: '', title: '洗车' }],
  ])('%s hands its screen %o', (address, props) => {
    // An extra key fails too: `/shopList/3?type=st` must give `id` alone, without a `mallType`.
    expect(propsAt(address)).toEqual(props)
  })

  it('hands nothing to a screen that reads no address', () => {
    // `false` is what the router stores for a record that was given no `props`.
    expect(propsAt('/cart?type=point')).toBe(false)
  })
})
