/*
 * Exercises the session store against the demo service and real local storage. Each test fills
 * storage first where it needs to, then calls start, which stands for opening the page anew, and
 * then looks at both the store's refs and the raw stored text. Storage is the only thing carried
 * from one start to the next, so a second start within a test shows what was really kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { DEMO_TOKEN } from '../../demo/seed/users'
import { resetDemo, setFault, useDemoService } from '@/testing/demoService'
import { captureConsole } from '@/testing/captureConsole'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

type StoreModule = typeof import('./sessionStore')
let storeModule: StoreModule

/** A fresh page start: new modules and a new store over what local storage holds. */
async function start() {
  // Drops the cached modules so that the import below runs sessionStore afresh instead of
  // returning the earlier instance.
  vi.resetModules()
  useDemoService()
  storeModule = await import('./sessionStore')
  // The store's setup reads local storage on first use within a Pinia, so a new Pinia must be
  // active before useSessionStore is called; an old one would return its existing store.
  setActivePinia(createPinia())
  return storeModule.useSessionStore()
}

beforeEach(async () => {
  localStorage.clear()
  await resetDemo()
})

describe('user record and counters', () => {
  it.each([
    { stored: null, name: 'absent' },
    { stored: '', name: 'empty' },
    { stored: '{not json', name: 'broken' },
    { stored: '[1,2]', name: 'a list' },
  ])('start with an empty record when the stored one is $name', async ({ stored }) => {
    // Storage turns null into the text "null", so the absent case must skip the write.
    if (stored !== null) {
      localStorage.setItem('userInfo', stored)
      localStorage.setItem('userStatistics', stored)
    }
    const store = await start()
    expect(store.userInfo).toEqual({})
    expect(store.userStatistics).toEqual({})
  })

  it('fills a missing name with the phone and keeps an empty name', async () => {
    const store = await start()
    store.setUserInfo({ id: 1, phone: '13800000000', name: null })
    expect(store.userInfo.name).toBe('13800000000')
    store.setUserInfo({ id: 1, phone: '13800000000' })
    expect(store.userInfo.name).toBe('13800000000')
    // An empty name is a value, not a gap: only null and undefined are replaced by the phone.
    store.setUserInfo({ id: 1, phone: '13800000000', name: '' })
    expect(store.userInfo.name).toBe('')
  })

  it('restores the stored record before any request', async () => {
    const first = await start()
    first.setUserInfo({ id: 5, phone: '139', name: 'n' })
    first.setUserStatistics({ favorites_count: 2 })
    // Nothing is fetched between the two starts, so these values can only come from storage.
    const again = await start()
    expect(again.userInfo).toEqual({ id: 5, phone: '139', name: 'n' })
    expect(again.userStatistics).toEqual({ favorites_count: 2 })
  })

  it('logout empties the session and the hand-over picks; counters go with outUserStatistics', async () => {
    const store = await start()
    store.setToken('t')
    store.setUserInfo({ id: 1, phone: '1' })
    store.setUserStatistics({ favorites_count: 1 })
    // These are the raw storage keys, which differ from the names the store uses for some of them.
    for (const key of ['flag', 'address', 'bank', 'point_data']) localStorage.setItem(key, 'x')
    store.logout()
    // The first three are overwritten and read as empty text; the picks below are removed, so they
    // read null.
    expect(['token', 'userInfo', 'flag'].map((key) => localStorage.getItem(key))).toEqual(['', '', ''])
    expect(['address', 'bank', 'point_data'].map((key) => localStorage.getItem(key))).toEqual([null, null, null])
    expect(store.userInfo).toEqual({})
    expect(store.userStatistics).toEqual({ favorites_count: 1 })
    store.outUserStatistics()
    expect(store.userStatistics).toEqual({})
    expect(localStorage.getItem('userStatistics')).toBe('')
    // The emptied text must also read as no record at the next start.
    expect((await start()).userInfo).toEqual({})
  })
})

describe('actions', () => {
  it('getUserInfo commits the fresh record with its included parts before it settles', async () => {
    localStorage.setItem('token', DEMO_TOKEN)
    const store = await start()
    await store.getUserInfo()
    // Checked straight after the await: refresh commits before its promise settles, so callers may
    // read the record at once.
    expect(store.userInfo).toMatchObject({ id: 1, phone: '13800138000', wallet: { data: { pay_password: true } } })
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '{}')).toMatchObject({ id: 1 })
    await store.getStatistics()
    expect(store.userStatistics).toMatchObject({ favorites_count: expect.any(Number), followings_count: expect.any(Number), footprints_count: expect.any(Number) })
  })

  it('a failed refresh settles and keeps the record', async () => {
    captureConsole()
    localStorage.setItem('token', DEMO_TOKEN)
    localStorage.setItem('userInfo', '{"id":9,"phone":"1"}')
    const store = await start()
    // The record is already restored from storage at this point, so the failing request has
    // something it could wrongly replace.
    await setFault({ path: '/base/user', kind: 'status', status: 500, body: { message: 'x' } })
    await expect(store.getUserInfo()).resolves.toBeUndefined()
    // No name was added, which shows that setUserInfo did not run: it would have filled in "1"
    // from the phone.
    expect(store.userInfo).toEqual({ id: 9, phone: '1' })
  })
})
