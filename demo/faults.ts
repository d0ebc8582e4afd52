/*
 * Makes chosen requests fail, stall or answer oddly. Faults wait in one shared list until
 * `matching` finds the first that fits a request's path and method; the middleware then answers in
 * the handler's place or, for a delay, passes the request on after the wait. A lookup uses up the
 * fault's counters, so it must run once per request.
 */
import type { Context, MiddlewareHandler } from 'hono'
import type { Fault } from './controlTypes'

export type { Fault }

let faults: Fault[] = []

export function setFault(fault: Fault): void {
  faults.push(fault)
}

export function clearFaults(): void {
  faults = []
}

function matching(c: Context): Fault | undefined {
  const path = new URL(c.req.url).pathname.replace(/^\/api/, '')
  const fault = faults.find((f) => f.path === path && (!f.method || f.method.toUpperCase() === c.req.method))
  // With skip 2, two matching requests pass untouched and the third is hit.
  if (fault?.skip) {
    fault.skip -= 1
    return undefined
  }
  // With times 1 the fault answers once and is dropped; without times it stays until
  // `clearFaults`.
  if (fault && fault.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) faults = faults.filter((f) => f !== fault)
  }
  return fault
}

export const faultMiddleware: MiddlewareHandler = async (c, next) => {
  const fault = matching(c)
  if (!fault) return next()
  if (fault.kind !== 'delay' && fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs))
  switch (fault.kind) {
    case 'status':
      return c.json({ data: null, ...fault.body }, (fault.status ?? 500) as 500)
    case 'errCode2':
      return c.json({ data: null, errCode: 2, ...fault.body })
    case 'malformed':
      return c.body('{"data": [1, 2', 200, { 'content-type': 'application/json' })
    case 'empty':
      return c.body(null, (fault.status ?? 200) as 200)
    case 'hang':
      return new Promise<Response>(() => undefined)
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000))
      return next()
  }
}
