import { createMemoryHistory, createRouter, type RouteLocationRaw } from 'vue-router'
import { routes } from '@/shell/routes'

const router = createRouter({ history: createMemoryHistory(), routes })

/** The address a link opens, resolved through the app's own route table (as the address bar shows it). */
export function addressOf(to: RouteLocationRaw): string {
  return router.resolve(to).fullPath
}
