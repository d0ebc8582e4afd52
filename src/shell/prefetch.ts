import type { RouteLocationNormalized, Router } from 'vue-router'
import { HintQueue } from './hintQueue'

/** What the build lists in the start page: see scripts/screenFiles.ts. */
interface ScreenTable {
  files: string[]
  /** Bytes of each file, as built. */
  sizes: number[]
  /** Bytes the start page's own files come to. */
  startBytes: number
  routes: string[]
  tabs: number[]
  screens: Array<[number[], number[]]>
}

const isTable = (value: unknown): value is ScreenTable => {
  const table = value as Partial<ScreenTable> | null
  return !!table && [table.files, table.sizes, table.routes, table.tabs, table.screens].every(Array.isArray) && typeof table.startBytes === 'number'
}

/** The list the start page asked for beside the entry; asked for here when the page had none. */
async function screenTable(listed: string): Promise<ScreenTable | undefined> {
  try {
    const table = await (window.screenTable ?? fetch(new URL(listed, document.baseURI).href).then((answer) => answer.json()))
    return isTable(table) ? table : undefined
  } catch {
    // Without the list nothing is prefetched; every screen still loads when it opens.
    return undefined
  }
}

/** Data the user pays for, or a connection too slow to share with files nobody asked for. */
function onSparingConnection(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean; effectiveType?: string } }).connection
  return !!connection && (connection.saveData === true || connection.effectiveType === '2g' || connection.effectiveType === 'slow-2g')
}

/** Files the page has fetched or is fetching already: the prefetch would fetch them a second time. */
function alreadyFetched(): Set<string> {
  const addresses = performance.getEntriesByType('resource').map((entry) => entry.name)
  document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[href], script[src]').forEach((tag) => addresses.push('href' in tag ? tag.href : tag.src))
  return new Set(addresses.map((address) => address.split(/[?#]/)[0] ?? address))
}

/** Until the user moves, the page's first seconds fetch ahead no more than the first screen itself came to. */
const FIRST_WINDOW_MS = 10_000

/**
 * Loaded once the first screen has painted; when the page is idle, lets the web view prefetch the tab screens,
 * then the screens one step away from the current one, with the chunks they share; after every move,
 * the screens one step away from the new one. On a move, the new screen's scripts that are not here
 * yet load side by side.
 */
export function prefetchScreens(router: Router): void {
  const listed = document.querySelector<HTMLMetaElement>('meta[name="screen-files"]')?.content
  // Files on the device (the container's own copy) are not worth fetching ahead.
  if (!listed || location.protocol === 'file:' || onSparingConnection()) return
  void screenTable(listed).then((table) => table && prefetchFrom(table, router))
}

function prefetchFrom(table: ScreenTable, router: Router): void {
  const fetched = alreadyFetched()
  const address = (index: number) => new URL(`./${table.files[index] ?? ''}`, document.baseURI).href
  const queued = new Set<number>()
  const fresh = (indexes: number[]) => indexes.filter((index) => table.files[index] && !fetched.has(address(index)))
  const screenOf = (route: RouteLocationNormalized) => table.screens[table.routes.indexOf(route.matched.at(-1)?.path ?? '')]
  const firstScreenBytes = table.startBytes + (screenOf(router.currentRoute.value)?.[0] ?? []).reduce((sum, index) => sum + (table.sizes[index] ?? 0), 0)
  const hint = (rel: 'prefetch' | 'modulepreload', index: number) => {
    fetched.add(address(index))
    const link = document.createElement('link')
    link.rel = rel
    link.href = address(index)
    // The same request mode as the later module import or stylesheet, so the cached copy is reused.
    link.crossOrigin = ''
    document.head.appendChild(link)
  }
  const queue = new HintQueue({ allowance: firstScreenBytes, allowanceEndsAt: FIRST_WINDOW_MS }, (index) => {
    if (!fetched.has(address(index))) hint('prefetch', index)
  })
  const enqueue = (indexes: number[]) => {
    const files = fresh(indexes).filter((index) => !queued.has(index))
    files.forEach((index) => queued.add(index))
    queue.add(files.map((index) => ({ index, bytes: table.sizes[index] ?? 0 })))
  }
  const oneStepFrom = (route: RouteLocationNormalized) => screenOf(route)?.[1].forEach((link) => enqueue(table.screens[link]?.[0] ?? []))
  enqueue(table.tabs)
  oneStepFrom(router.currentRoute.value)
  router.beforeEach((to) => {
    queue.endAllowance()
    // A move under way: its scripts load now, side by side, not in the idle queue.
    for (const index of fresh(screenOf(to)?.[0] ?? [])) if (table.files[index]?.endsWith('.js')) hint('modulepreload', index)
  })
  router.afterEach((to, _from, failure) => {
    if (!failure) oneStepFrom(to)
  })
}
