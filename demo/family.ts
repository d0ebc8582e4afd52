import type { Hono } from 'hono'

/** Where a family registers its handlers: `api` is mounted under /api, `site` holds the service's own pages. */
export interface DemoRoutes {
  api: Hono
  partner: Hono
  site: Hono
  /** Started for tests: answers may carry what only a test wants to see. */
  testMode: boolean
}

export type Family = (routes: DemoRoutes) => void
