import { readFile } from 'node:fs/promises'
import { resolve, sep } from 'node:path'
import type { Hono, MiddlewareHandler } from 'hono'
import { serveStatic } from '@hono/node-server/serve-static'

/** A text the build carries in its scripts, and what this running service puts in its place. */
export interface ClientRewrite {
  from: string
  to: () => string
}

/** Scripts with the rewrite applied, read once; anything else falls through to the plain files. */
function rewrittenScripts(distDir: string, rewrite: ClientRewrite): MiddlewareHandler {
  const root = resolve(distDir)
  const scripts = new Map<string, string>()
  return async (c, next) => {
    const file = resolve(root, `.${c.req.path.replace(/^\/h5/, '')}`)
    if (!file.endsWith('.js') || !file.startsWith(root + sep)) return next()
    let script = scripts.get(file)
    if (script === undefined) {
      try {
        script = (await readFile(file, 'utf8')).replaceAll(rewrite.from, rewrite.to())
      } catch {
        return next()
      }
      scripts.set(file, script)
    }
    return c.body(script, 200, { 'content-type': 'text/javascript; charset=utf-8' })
  }
}

/** Serves the built client under /h5/. */
export function serveClient(site: Hono, distDir: string, rewrite?: ClientRewrite): void {
  site.get('/', (c) => c.redirect('/h5/'))
  site.get('/h5', (c) => c.redirect('/h5/'))
  if (rewrite) site.get('/h5/*', rewrittenScripts(distDir, rewrite))
  site.use('/h5/*', serveStatic({ root: distDir, rewriteRequestPath: (path) => path.replace(/^\/h5/, '') }))
}
