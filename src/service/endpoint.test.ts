/*
 * Checks how endpoint functions turn a row and an argument into a request, by reading the demo
 * service's log of what was sent. Each test gets a freshly imported endpoint module and an empty
 * log, so nothing carries over between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoLog, resetDemo, useDemoService } from '@/testing/demoService'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

let machinery: typeof import('./endpoint')

beforeEach(async () => {
  vi.clearAllMocks()
  await resetDemo()
  useDemoService()
  // Has to come before the import below, which would otherwise return the module cached by the
  // previous test.
  vi.resetModules()
  machinery = await import('./endpoint')
})

describe('path placeholders', () => {
  it('fills and encodes a placeholder from the record, which is sent whole', async () => {
    const fetchPhone = machinery.endpoint<{ phone: string; extra: number }>({ method: 'GET', path: '/base/user_search/{phone}' })
    // The answer does not matter here, so a rejection is swallowed and only the logged request is
    // judged.
    await fetchPhone({ phone: 'a/b?c', extra: 1 }).catch(() => undefined)
    const [entry] = await demoLog()
    // `a/b?c` stays one path segment because its slash and question mark are encoded; `phone`
    // appears again in the query since filling the path does not remove it from the record.
    expect(entry?.url).toBe('/api/base/user_search/a%2Fb%3Fc?phone=a%2Fb%3Fc&extra=1')
  })

  it('sends an empty record for a bare id', async () => {
    const deleteAddress = machinery.endpointById({ method: 'DELETE', path: '/package/user/addresses/{id}', loading: '删除中···' })
    await deleteAddress(7).catch(() => undefined)
    const [entry] = await demoLog()
    expect(entry).toMatchObject({ method: 'DELETE', url: '/api/package/user/addresses/7', body: '{}' })
  })

  it.each([
    { name: 'empty', value: '' },
    { name: 'dot', value: '.' },
    { name: 'dot-dot', value: '..' },
    { name: 'missing', value: undefined },
  ])('refuses a $name value: nothing is sent and no toast', async ({ value }) => {
    const vant = await import('@/platform/toasts')
    const fetchOne = machinery.endpointById({ method: 'GET', path: '/package/user/addresses/{id}', loading: '加载中···' })
    const fetchByRecord = machinery.endpoint<{ phone?: string }>({ method: 'GET', path: '/base/user_search/{phone}' })
    // The class must come from `machinery`: after the module reset, a copy imported elsewhere
    // would be a different class and `instanceof` would fail.
    await expect(fetchOne(value as unknown as string)).rejects.toBeInstanceOf(machinery.RefusedPathError)
    await expect(fetchByRecord({ phone: value })).rejects.toBeInstanceOf(machinery.RefusedPathError)
    expect(await demoLog()).toEqual([])
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
  })
})
