// Serves the bench builds: the app with the stand-in API on one port, the reference page on
// another. Both answer with gzip when the browser accepts it, so transfer sizes are those a
// real server would send. Prints {"app":port,"ref":port} once both listen.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createGzip } from 'node:zlib'
import { getRequestListener } from '@hono/node-server'
import { BACKEND_PREFIX, CONTROL_PREFIX, SHOP_PREFIX, STATIC_PREFIX, createStandIn } from '../server/app'
import { serveDist } from '../server/serveDist'

type Handler = (req: IncomingMessage, res: ServerResponse) => void

const COMPRESSIBLE = /\.(js|css|html|svg|json)$|\/$/

/** Runs a static handler with its body piped through gzip. */
function gzipped(handler: Handler): Handler {
  return (req, res) => {
    const path = (req.url ?? '/').split('?')[0]
    const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    if (!accepts || (!COMPRESSIBLE.test(path) && path.includes('.'))) return handler(req, res)
    const gz = createGzip({ level: 9 })
    gz.pipe(res)
    // serveDist only calls writeHead and pipes the file into what it is given.
    const sink = Object.assign(gz, {
      writeHead: (status: number, headers: Record<string, string>) =>
        res.writeHead(status, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }),
    })
    handler(req, sink as unknown as ServerResponse)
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
const appStatic = gzipped(serveDist(appDir))

const [app, ref] = await Promise.all([
  listen((req, res) => {
    if (prefixes.some((p) => (req.url ?? '/').startsWith(p))) void api(req, res)
    else appStatic(req, res)
  }, Number(process.env.BENCH_APP_PORT ?? 0)),
  listen(gzipped(serveDist(refDir)), Number(process.env.BENCH_REF_PORT ?? 0)),
])
console.log(JSON.stringify({ app, ref }))
