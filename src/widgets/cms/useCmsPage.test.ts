/*
 * Runs `useCmsPage` against the demo service and checks which answer ends up in the body when
 * loads overlap or fail. Before each case the service is reset and the module imported anew, so no
 * fault or module state carries over.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { resetDemo, setFault, useDemoService } from '@/testing/demoService'
import { captureConsole } from '@/testing/captureConsole'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

let useCmsPage: (typeof import('./useCmsPage'))['useCmsPage']

beforeEach(async () => {
  await resetDemo()
  useDemoService()
  vi.resetModules()
  useCmsPage = (await import('./useCmsPage')).useCmsPage
})

it('shows the page of the latest entry when an earlier answer comes late', async () => {
  // The 300 ms delay makes the first request answer after the second.
  await setFault({ path: '/package/pages/page/tos', kind: 'delay', delayMs: 300 })
  const page = useCmsPage()
  const late = page.loadPage('tos')
  const current = page.loadPage('intimity')
  // Waits for the late answer too, since only then could it overwrite the current page.
  await Promise.all([late, current])
  expect(page.content.value).toContain('隐私政策')
  expect(page.content.value).not.toContain('注册协议')
})

it('empties the body at each entry, and leaves it empty when the page fails', async () => {
  captureConsole()
  const page = useCmsPage()
  await page.loadPage('tos')
  expect(page.content.value).toContain('注册协议')
  await setFault({ path: '/package/pages/page/hotel', kind: 'status', status: 500 })
  const loading = page.loadPage('hotel')
  // Read before the load is awaited: the old text has to go at once, not when the answer comes.
  expect(page.content.value).toBe('')
  // Resolves although the request failed, because `loadPage` swallows request failures and
  // rethrows other errors.
  await loading
  expect(page.content.value).toBe('')
})
