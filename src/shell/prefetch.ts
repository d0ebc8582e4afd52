import type { RouteLocationNormalized, Router } from 'vue-router'

/** What the build lists in the start page: see scripts/screenFiles.ts. */
interface ScreenTable {
  files: string[]
  routes: string[]
  tabs: number[]
  screens: Array<[number[], number[]]>
}

async function fetchTable(address: string): Promise<ScreenTable | undefined> {
  try {
    const table = (await (await fetch(address)).json()) as ScreenTable | null
    return table && Array.isArray(table.files) && Array.isArray(table.routes) && Array.isArray(table.tabs) && Array.isArray(table.screens) ? table : undefined
  } catch {
    // Without the list nothing is prefetched; every screen still loads when it opens.
    return undefined
  }
}

function whenIdle(run: () => void): void {
  if ('requestIdleCallback' in globalThis) requestIdleCallback(run, { timeout: 3000 })
  else setTimeout(run, 200)
}

/** Files the page has fetched or is fetching already: the prefetch would fetch them a second time. */
function alreadyFetched(): Set<string> {
  const addresses = performance.getEntriesByType('resource').map((entry) => entry.name)
  document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[href], script[src]').forEach((tag) => addresses.push('href' in tag ? tag.href : tag.src))
  return new Set(addresses.map((address) => address.split(/[?#]/)[0] ?? address))
}

/**
 * Once the first screen has painted and the page is idle, lets the web view prefetch the tab screens
 * and the screens one step away from the current one, with the chunks they share; after every move,
 * the screens one step away from the new one. Screens further away (heavy ones among them) wait.
 * On a move, the new screen's scripts that are not here yet load side by side.
 */
export function prefetchScreens(router: Router): void {
  const listed = document.querySelector<HTMLMetaElement>('meta[name="screen-files"]')?.content
  // Files on the device (the container's own copy) are not worth fetching ahead.
  if (!listed || location.protocol === 'file:') return
  const start = () =>
    requestAnimationFrame(() =>
      whenIdle(() => {
        void fetchTable(new URL(listed, document.baseURI).href).then((table) => table && prefetchFrom(table, router))
      }),
    )
  if (document.readyState === 'complete') start()
  else window.addEventListener('load', start, { once: true })
}

function prefetchFrom(table: ScreenTable, router: Router): void {
  const fetched = alreadyFetched()
  /** Adds a hint for each file not fetched yet: `prefetch` for later, `modulepreload` for a move under way. */
  const hint = (indexes: number[], rel: 'prefetch' | 'modulepreload') => {
    for (const index of indexes) {
      const file = table.files[index]
      if (!file || (rel === 'modulepreload' && !file.endsWith('.js'))) continue
      const address = new URL(`./${file}`, document.baseURI).href
      if (fetched.has(address)) continue
      fetched.add(address)
      const link = document.createElement('link')
      link.rel = rel
      link.href = address
      // The same request mode as the later module import or stylesheet, so the cached copy is reused.
      link.crossOrigin = ''
      document.head.appendChild(link)
    }
  }
  const screenOf = (route: RouteLocationNormalized) => table.screens[table.routes.indexOf(route.matched.at(-1)?.path ?? '')]
  const oneStepFrom = (route: RouteLocationNormalized) => screenOf(route)?.[1].forEach((link) => hint(table.screens[link]?.[0] ?? [], 'prefetch'))
  hint(table.tabs, 'prefetch')
  oneStepFrom(router.currentRoute.value)
  router.beforeEach((to) => hint(screenOf(to)?.[0] ?? [], 'modulepreload'))
  router.afterEach((to, _from, failure) => {
    if (!failure) whenIdle(() => oneStepFrom(to))
  })
}
