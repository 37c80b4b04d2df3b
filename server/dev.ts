import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { parseArgs } from 'node:util'
import { getRequestListener } from '@hono/node-server'
import { BACKEND_PREFIX, CONTROL_PREFIX, SHOP_PREFIX, STATIC_PREFIX, createStandIn } from './app'
import { drawSamplePicturesAhead } from './data/drawAhead'

/**
 * Serves the app (Vite in development, or a built folder) and the stand-in on one port:
 * `--port N` as with Vite, else PORT, else 5173.
 */
const port = portOf(portArgument() ?? process.env.PORT ?? '5173')
const host = process.env.HOST ?? '0.0.0.0'
const distDir = process.env.SERVE_DIST

const standIn = createStandIn()
const api = getRequestListener(standIn.app.fetch)
const prefixes = [BACKEND_PREFIX, SHOP_PREFIX, STATIC_PREFIX, CONTROL_PREFIX].map((p) => p + '/')

let web: (req: IncomingMessage, res: ServerResponse) => void = () => undefined
const server = createHttpServer((req, res) => {
  const url = req.url ?? '/'
  if (prefixes.some((p) => url.startsWith(p))) void api(req, res)
  else web(req, res)
})
if (distDir) {
  const { serveDist } = await import('./serveDist')
  web = serveDist(distDir)
} else {
  const { createServer } = await import('vite')
  // Hot reload rides on the same port, so several servers can run side by side.
  const vite = await createServer({ server: { middlewareMode: true, hmr: { server } }, appType: 'spa' })
  web = (req, res) => vite.middlewares(req, res)
}

server.listen(port, host, () => {
  console.log(`Quendra with the stand-in API: http://localhost:${port}/`)
  drawSamplePicturesAhead()
})

function portArgument(): string | undefined {
  try {
    return parseArgs({ options: { port: { type: 'string' } } }).values.port
  } catch (e) {
    console.error((e as Error).message)
    process.exit(2)
  }
}

function portOf(text: string): number {
  const n = Number(text)
  if (!/^\d+$/.test(text) || n > 65535) {
    console.error(`Not a port: ${text}`)
    process.exit(2)
  }
  return n
}
