import { serve, type ServerType } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { createDemoApps, type DemoAppOptions } from './app'

export interface DemoServer {
  url: string
  partnerUrl: string
  close(): Promise<void>
}

function listen(fetch: (request: Request) => Response | Promise<Response>, port: number): Promise<ServerType> {
  return new Promise((resolve) => {
    const server = serve({ fetch, port, hostname: 'localhost' }, () => resolve(server))
  })
}

function closeServer(server: ServerType): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()))
}

/** Starts the site (client + API) and the partner host; port 0 picks free ports. */
export async function startDemoServer(options: DemoAppOptions & { port?: number; partnerPort?: number }): Promise<DemoServer> {
  const { site, partner } = createDemoApps(options)
  const siteServer = await listen(site.fetch, options.port ?? 0)
  const partnerServer = await listen(partner.fetch, options.partnerPort ?? 0)
  const port = (siteServer.address() as AddressInfo).port
  const partnerPort = (partnerServer.address() as AddressInfo).port
  return {
    url: `http://localhost:${port}`,
    partnerUrl: `http://localhost:${partnerPort}`,
    close: async () => {
      await Promise.all([closeServer(siteServer), closeServer(partnerServer)])
    },
  }
}
