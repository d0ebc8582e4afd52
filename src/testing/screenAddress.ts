import type { Component } from 'vue'
import { createMemoryHistory, createRouter, type RouteLocationRaw, type RouteRecordRaw } from 'vue-router'
import { routes } from '@/shell/routes'

const router = createRouter({ history: createMemoryHistory(), routes })

/** The address a link opens, resolved through the app's own route table (as the address bar shows it). */
export function addressOf(to: RouteLocationRaw): string {
  return router.resolve(to).fullPath
}

/** Every route of the app's table, flat, each showing `component`: a test host that links anywhere. */
export function stubScreens(component: Component): RouteRecordRaw[] {
  const flat = (records: RouteRecordRaw[]): RouteRecordRaw[] =>
    records.flatMap((record) => [...(record.name ? [{ path: record.path, name: record.name, component }] : []), ...flat(record.children ?? [])])
  return flat(routes)
}
