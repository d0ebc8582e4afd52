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
  return new Promise((resolve) => {
    server.close(() => resolve())
    // A request held open by a test's fault would keep the server up.
    if ('closeAllConnections' in server) server.closeAllConnections()
  })
}

export interface DemoServerOptions extends Omit<DemoAppOptions, 'clientRewrite' | 'clientOrigin'> {
  port?: number
  partnerPort?: number
  /** The partner host the served build was made with; its scripts get this service's partner origin. */
  builtPartnerHost?: string
  /** Where the client's pages run when this site does not serve them (the unit tests' page); by default this site's origin. */
  clientOrigin?: string
}

/** Starts the site (client + API) and the partner host; port 0 picks free ports. */
export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  let partnerUrl = ''
  let siteUrl = ''
  const { builtPartnerHost } = options
  const clientRewrite = builtPartnerHost ? { from: builtPartnerHost, to: () => partnerUrl } : undefined
  const clientOrigin = () => options.clientOrigin ?? siteUrl
  const { site, partner } = createDemoApps({ ...options, clientRewrite, clientOrigin })
  const partnerServer = await listen(partner.fetch, options.partnerPort ?? 0)
  partnerUrl = `http://localhost:${(partnerServer.address() as AddressInfo).port}`
  const siteServer = await listen(site.fetch, options.port ?? 0)
  siteUrl = `http://localhost:${(siteServer.address() as AddressInfo).port}`
  return {
    url: siteUrl,
    partnerUrl,
    close: async () => {
      await Promise.all([closeServer(siteServer), closeServer(partnerServer)])
    },
  }
}
