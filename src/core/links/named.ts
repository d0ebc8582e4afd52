/*
 * Builds a route location by name; param values become text, so `{ id: 7 }` gives `'7'`, while
 * query values pass unchanged.
 */
import type { LocationQueryRaw, RouteLocationRaw } from 'vue-router'

export type Id = number | string
export type QueryValue = string | number

export const named = (name: string, query?: LocationQueryRaw, params?: Record<string, Id>): RouteLocationRaw => ({
  name,
  ...(params ? { params: Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)])) } : {}),
  ...(query ? { query } : {}),
})
