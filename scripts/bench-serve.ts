// Serves the bench builds: the app with the stand-in API on one port, the reference page on
// another. Both answer with gzip when the browser accepts it, so transfer sizes are those a
// real server would send. Prints {"app":port,"ref":port} once both listen.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { BACKEND_PREFIX, CONTROL_PREFIX, SHOP_PREFIX, STATIC_PREFIX, createStandIn } from '../server/app'
import { serveDist } from '../server/serveDist'

type Handler = (req: IncomingMessage, res: ServerResponse) => void

/**
 * The static server compresses as `npm start` does; the bench keeps it to gzip, so that its
 * byte figures stay comparable from run to run and with the goal, which is set in gzip.
 */
function gzipOnly(handler: Handler): Handler {
  return (req, res) => {
    const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    req.headers['accept-encoding'] = accepts ? 'gzip' : 'identity'
    handler(req, res)
  }
}

function listen(handler: Handler, port: number): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer(handler)
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port))
  })
}

const appDir = process.env.BENCH_APP_DIR ?? 'dist-bench/app'
const refDir = process.env.BENCH_REF_DIR ?? 'dist-bench/ref'
const api = getRequestListener(createStandIn().app.fetch)
const prefixes = [BACKEND_PREFIX, SHOP_PREFIX, STATIC_PREFIX, CONTROL_PREFIX].map((p) => p + '/')
const appStatic = gzipOnly(serveDist(appDir))

const [app, ref] = await Promise.all([
  listen(
    (req, res) => {
      if (prefixes.some((p) => (req.url ?? '/').startsWith(p))) void api(req, res)
      else appStatic(req, res)
    },
    Number(process.env.BENCH_APP_PORT ?? 0),
  ),
  listen(gzipOnly(serveDist(refDir)), Number(process.env.BENCH_REF_PORT ?? 0)),
])
console.log(JSON.stringify({ app, ref }))
