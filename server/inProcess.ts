import type { AddressInfo } from 'node:net'
import { serve, type ServerType } from '@hono/node-server'
import { createStandIn, type StandIn } from './app'

export interface RunningStandIn {
  standIn: StandIn
  /** The server's root address, ending with "/". */
  root: string
  close(): Promise<void>
}

/** Starts a stand-in on a free port of this machine, for unit tests of clients and controllers. */
export function startStandIn(
  /** Sees every request before the stand-in answers it. */
  onRequest?: (req: Request) => Promise<void> | void,
): Promise<RunningStandIn> {
  const standIn = createStandIn()
  const fetch = async (req: Request) => {
    await onRequest?.(req)
    return standIn.app.fetch(req)
  }
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        standIn,
        root: `http://127.0.0.1:${info.port}/`,
        close: () =>
          new Promise<void>((done) => {
            // Slow answers a test gave up on must not hold the server open.
            if ('closeAllConnections' in server) server.closeAllConnections()
            server.close(() => done())
          }),
      })
    })
  })
}
