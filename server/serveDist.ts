import type { IncomingMessage, ServerResponse } from 'node:http'
import { resolve } from 'node:path'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono, type Context } from 'hono'
import { compress } from 'hono/compress'
import { etag } from 'hono/etag'

/** Vite names the files under assets/ by their content, so a browser may keep them for good. */
function cacheFor(path: string, c: Context) {
  c.header('Cache-Control', /(^|[/\\])assets[/\\]/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache')
}

/**
 * An app route is a page address, not a file: its last segment names no file type. The app keeps
 * its routes after the "#", so the browser asks for "/"; other page addresses get the app too.
 */
function isAppRoute(path: string): boolean {
  return !path.startsWith('/assets/') && !/\.[^/]*$/.test(path)
}

/**
 * The built app in `dir` over HTTP: its files as they are (text compressed when the browser takes
 * it, with ETag and Last-Modified), index.html for app routes, and 404 for any other path, a
 * missing asset of an older build included. Nothing outside the folder is served.
 */
export function distApp(dir: string): Hono {
  const root = resolve(dir)
  const app = new Hono()
  app.use(compress(), etag())
  app.use(serveStatic({ root, onFound: cacheFor }))
  const index = serveStatic({ root, path: 'index.html', onFound: cacheFor })
  app.use(async (c, next) => {
    try {
      decodeURI(c.req.path)
    } catch {
      return c.text('Bad Request', 400)
    }
    if (isAppRoute(c.req.path)) return index(c, next)
    await next()
  })
  return app
}

/** `distApp` as a Node request listener. */
export function serveDist(dir: string): (req: IncomingMessage, res: ServerResponse) => void {
  const listener = getRequestListener(distApp(dir).fetch)
  return (req, res) => void listener(req, res)
}
