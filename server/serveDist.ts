import { createReadStream, existsSync, statSync, type Stats } from 'node:fs'
import { readFile } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
}

/** Text files shrink several times when compressed; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json'])

type Encoding = 'br' | 'gzip'

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 5 is smaller than gzip's best and fast enough to do on the first request.
  br: (data) => promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
}

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>()
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';')
    if (!name) continue
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    offered.set(name, q === undefined ? 1 : Number(q))
  }
  const wants = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0
  return wants('br') ? 'br' : wants('gzip') ? 'gzip' : undefined
}

/**
 * A static server for a built app folder, with index.html for unknown paths. Nothing outside
 * the folder is served, and a file that cannot be read (a malformed address, a build replaced
 * while it runs) answers an error instead of ending the process. Text files go out compressed
 * when the browser takes it; each file is compressed once and kept while it is unchanged.
 */
export function serveDist(dir: string) {
  const root = resolve(dir)
  const compressed = new Map<string, Promise<Buffer>>()

  const headersOf = (file: string) => ({
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
  })

  function notFound(res: ServerResponse) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
    res.end('Not Found')
  }

  function sendCompressed(file: string, stats: Stats, encoding: Encoding, res: ServerResponse) {
    const key = `${encoding}:${file}:${stats.mtimeMs}:${stats.size}`
    let body = compressed.get(key)
    if (!body) {
      body = readFile(file).then(compressors[encoding])
      compressed.set(key, body)
      // A failed read is not kept: the next request tries again.
      body.catch(() => compressed.delete(key))
    }
    body.then(
      (data) => {
        res.writeHead(200, { ...headersOf(file), 'Content-Encoding': encoding, 'Content-Length': data.length, Vary: 'Accept-Encoding' })
        res.end(data)
      },
      () => notFound(res),
    )
  }

  function sendPlain(file: string, res: ServerResponse, vary: boolean) {
    const stream = createReadStream(file)
    let opened = false
    stream.on('open', () => {
      opened = true
      res.writeHead(200, { ...headersOf(file), ...(vary ? { Vary: 'Accept-Encoding' } : {}) })
      stream.pipe(res)
    })
    stream.on('error', () => {
      if (opened) res.end()
      else notFound(res)
    })
  }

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
    const compressible = COMPRESSIBLE.has(extname(file))
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined
    let stats: Stats | undefined
    try {
      stats = encoding ? statSync(file) : undefined
    } catch {
      notFound(res)
      return
    }
    if (encoding && stats) sendCompressed(file, stats, encoding, res)
    else sendPlain(file, res, compressible)
  }
}
