import { START_LOCATION, type RouteLocationNormalized, type Router } from 'vue-router'
import { showFailToast } from '@/platform/toasts'
import { TIMEOUT_TEXT } from '@/service/request'
import { readStored, removeStored, writeStored } from '@/settings/storedValues'

/** What failed imports say in the web views we run in; Vite's own preload failures are flagged by its event. */
const FAILED_IMPORT = /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i

const preloadFailures = new WeakSet<object>()

function isChunkFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false
  return preloadFailures.has(error) || (error instanceof Error && FAILED_IMPORT.test(error.message))
}

interface ReloadMark {
  /** Where the failed move started; empty when it was the page's first screen. */
  from: string
}

declare module '@/settings/storedValues' {
  interface StoredRecords {
    chunkReload: Partial<ReloadMark>
  }
}

function readMark(): ReloadMark | undefined {
  const mark = readStored('chunkReload')
  return typeof mark?.from === 'string' ? { from: mark.from } : undefined
}

/**
 * A screen's files can be gone (a deploy replaced them) or the connection dropped: the page reloads
 * once at the address being opened, with fresh files. If that fails too, the user is told and stays on
 * the screen left; no second reload happens before some screen has opened.
 */
function recover(router: Router, to: RouteLocationNormalized, from: RouteLocationNormalized): void {
  const isFirstScreen = from === START_LOCATION
  const mark = readMark()
  if (mark) {
    const back = mark.from || '/'
    // Told once the screen left is back, so that the message is not under that screen's own popups.
    if (isFirstScreen && back !== to.fullPath) void router.replace(back).finally(() => showFailToast(TIMEOUT_TEXT))
    else showFailToast(TIMEOUT_TEXT)
    return
  }
  writeStored('chunkReload', { from: isFirstScreen ? '' : from.fullPath } satisfies ReloadMark)
  const history = router.options.history
  // A move of the history itself has put the target in the address already.
  if (history.location !== to.fullPath) history.push(to.fullPath)
  window.location.reload()
}

export function installChunkRecovery(router: Router): void {
  window.addEventListener('vite:preloadError', (event) => {
    const payload = (event as Event & { payload?: unknown }).payload
    if (typeof payload === 'object' && payload !== null) preloadFailures.add(payload)
  })
  router.onError((error, to, from) => {
    if (isChunkFailure(error)) recover(router, to, from)
  })
  router.afterEach((_to, _from, failure) => {
    if (!failure) removeStored('chunkReload')
  })
}
