import { createReadStream, existsSync, statSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
}

/**
 * A static server for a built app folder, with index.html for unknown paths. Nothing outside
 * the folder is served, and a file that cannot be read (a malformed address, a build replaced
 * while it runs) answers an error instead of ending the process.
 */
export function serveDist(dir: string) {
  const root = resolve(dir)
  return (req: IncomingMessage, res: ServerResponse) => {
    let path: string
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0])
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' })
      res.end('Bad Request')
      return
    }
    let file = normalize(join(root, path))
    const inside = file.startsWith(root + sep)
    if (!inside || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html')
    const stream = createReadStream(file)
    let opened = false
    stream.on('open', () => {
      opened = true
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': file.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      })
      stream.pipe(res)
    })
    stream.on('error', () => {
      if (opened) {
        res.end()
        return
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      res.end('Not Found')
    })
  }
}
