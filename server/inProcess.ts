import type { AddressInfo } from 'node:net'
import { serve, type ServerType } from '@hono/node-server'
import { createStandIn, type StandIn } from './app'

/** The stand-in on a free local port, for unit tests that call it over HTTP. */
export async function startStandIn(): Promise<StandIn & { base: string; close: () => Promise<void> }> {
  const standIn = createStandIn()
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: standIn.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s))
  })
  const { port } = server.address() as AddressInfo
  return {
    ...standIn,
    base: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  }
}
