import { Hono, type MiddlewareHandler } from 'hono'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { families } from './families'
import { generic } from './families/generic'
import { clearFaults, faultMiddleware, setFault, type Fault } from './faults'
import { clearLog, logRequests, readLog } from './requestLog'
import { placeholderPng } from './picture'
import { resetAllState } from './state'
import { serveClient, type ClientRewrite } from './client'
import { setOverrides } from './overrides'
import type { DemoOverrides } from './controlTypes'

export interface DemoAppOptions {
  /** Adds the request log, the reset and the fault switches. */
  testMode: boolean
  /** Folder of the built client; without it only the service answers. */
  distDir?: string
  /** Applied to the client's scripts as they are served. */
  clientRewrite?: ClientRewrite
  /** Gzip on every answer, as a production host serves the client. */
  compress?: boolean
  /** Every endpoint answers an empty success, as for a new user on an empty service. */
  emptyAnswers?: boolean
  /** The origin the client's pages run on, the one origin the partner host answers across origins. */
  clientOrigin?: () => string
}

const CORS_RULES = {
  allowHeaders: ['Authorization', 'Content-Type'],
  allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
  maxAge: 600,
}

const corsForAll = cors({ origin: '*', ...CORS_RULES })

/** As the partner host does: only the client's own pages may read its answers, a preflight from elsewhere is refused. */
function corsForClient(clientOrigin: () => string): MiddlewareHandler {
  const allow = cors({ origin: (origin) => (origin === clientOrigin() ? origin : null), ...CORS_RULES })
  return async (c, next) => {
    const origin = c.req.header('origin')
    if (origin === undefined || origin === clientOrigin()) return allow(c, next)
    c.header('Vary', 'Origin')
    if (c.req.method === 'OPTIONS') return c.body(null, 403)
    await next()
  }
}

function testControls(): Hono {
  const controls = new Hono()
  controls.use('*', corsForAll)
  controls.get('/log', (c) => c.json(readLog()))
  controls.delete('/log', (c) => {
    clearLog()
    return c.body(null, 204)
  })
  controls.post('/reset', (c) => {
    resetAllState()
    clearLog()
    clearFaults()
    return c.body(null, 204)
  })
  controls.post('/faults', async (c) => {
    setFault((await c.req.json()) as Fault)
    return c.body(null, 204)
  })
  controls.post('/overrides', async (c) => {
    setOverrides((await c.req.json()) as DemoOverrides)
    return c.body(null, 204)
  })
  controls.delete('/faults', (c) => {
    clearFaults()
    return c.body(null, 204)
  })
  return controls
}

function apiOrigin(origin: 'api' | 'partner', testMode: boolean, crossOrigin: MiddlewareHandler): Hono {
  const app = new Hono()
  app.use('*', crossOrigin)
  if (testMode) {
    app.use('*', logRequests(origin))
    app.use('*', faultMiddleware)
  }
  return app
}

export function createDemoApps(options: DemoAppOptions): { site: Hono; partner: Hono } {
  const api = apiOrigin('api', options.testMode, corsForAll)
  const partnerApi = apiOrigin('partner', options.testMode, corsForClient(options.clientOrigin ?? (() => '')))
  const site = new Hono()
  if (options.compress) site.use('*', compress())
  families.forEach((register) => {
    const answers = !options.emptyAnswers || register === generic
    register({ api: answers ? api : new Hono(), partner: answers ? partnerApi : new Hono(), site, testMode: options.testMode })
  })
  api.all('*', (c) => c.json({ data: null, message: 'Not Found' }, 404))

  if (options.testMode) site.route('/__demo', testControls())
  site.route('/api', api)
  site.get('/uploads/:name', (c) => {
    const png = new Uint8Array(placeholderPng(c.req.param('name')))
    return c.body(png, 200, { 'content-type': 'image/png', 'access-control-allow-origin': '*', 'cache-control': 'public, max-age=3600' })
  })
  if (options.distDir) serveClient(site, options.distDir, options.clientRewrite)

  const partner = new Hono()
  partner.route('/api', partnerApi)
  return { site, partner }
}
