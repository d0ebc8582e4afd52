/*
 * Keeps a shared list of the requests received, preflights left out, for reading back until it is
 * cleared.
 */
import type { MiddlewareHandler } from 'hono'
import type { LoggedRequest } from './controlTypes'

let log: LoggedRequest[] = []

export function readLog(): LoggedRequest[] {
  return log
}

export function clearLog(): void {
  log = []
}

export function logRequests(origin: LoggedRequest['origin']): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method !== 'OPTIONS') {
      const url = new URL(c.req.url)
      // A body can be read only once, so the clone is read and the original is left for the
      // handler.
      const body = c.req.method === 'GET' ? '' : await c.req.raw.clone().text()
      log.push({ origin, method: c.req.method, url: url.pathname + url.search, headers: Object.fromEntries(c.req.raw.headers), body })
    }
    await next()
  }
}
