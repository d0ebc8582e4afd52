import type { Hono } from 'hono'

/** The two origins a family registers its handlers on; `api` is mounted under /api. */
export interface DemoRoutes {
  api: Hono
  partner: Hono
}

export type Family = (routes: DemoRoutes) => void
