// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, get, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chooseEncoding, serveDist } from './serveDist'

let base = ''
let root = ''
let server: Server
let port = 0

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-dist-'))
  root = join(base, 'app')
  mkdirSync(join(root, 'assets'), { recursive: true })
  writeFileSync(join(root, 'index.html'), '<p>index</p>')
  writeFileSync(join(root, 'assets', 'a.js'), 'let a = 1')
  writeFileSync(join(root, 'assets', 'big.css'), '.row { color: #333333; }\n'.repeat(400))
  writeFileSync(join(root, 'assets', 'pic.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]))
  // A sibling whose name starts with the served folder's.
  mkdirSync(join(base, 'app-secret'))
  writeFileSync(join(base, 'app-secret', 'key.txt'), 'secret')
  server = createServer(serveDist(root))
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
  port = (server.address() as AddressInfo).port
})

afterAll(() => {
  server.close()
  rmSync(base, { recursive: true, force: true })
})

const raw = (path: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    // Given as a path, not a URL, so ".." goes out as written.
    const req = get({ host: '127.0.0.1', port, path }, (res: IncomingMessage) => {
      let body = ''
      res.on('data', (c: Buffer) => (body += c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
    })
    req.on('error', reject)
  })

describe('the static server of a built app', () => {
  it.each([
    ['a file of the build', '/assets/a.js', 200, 'let a = 1'],
    ['an unknown path: the app page', '/volunteer-table', 200, '<p>index</p>'],
    ['a path out of the folder into a sibling of the same prefix', '/../app-secret/key.txt', 200, '<p>index</p>'],
    ['an encoded way out', '/%2e%2e/app-secret/key.txt', 200, '<p>index</p>'],
    ['a malformed address', '/%E0%A4%A', 400, 'Bad Request'],
  ])('%s', async (_, path, status, body) => {
    expect(await raw(path)).toEqual({ status, body })
  })

  it('answers 404 and keeps running when the build is gone', async () => {
    rmSync(join(root, 'index.html'))
    expect((await raw('/anything')).status).toBe(404)
    expect(await raw('/assets/a.js')).toEqual({ status: 200, body: 'let a = 1' })
  })
})

/** A request with the given Accept-Encoding; the body as sent, decoded by its Content-Encoding. */
const encoded = (path: string, accept?: string) =>
  new Promise<{ encoding?: string; vary?: string; length?: string; sent: number; body: Buffer }>((resolve, reject) => {
    const req = get({ host: '127.0.0.1', port, path, headers: accept === undefined ? {} : { 'Accept-Encoding': accept } }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => {
        const sent = Buffer.concat(chunks)
        const encoding = res.headers['content-encoding']
        const body = encoding === 'br' ? brotliDecompressSync(sent) : encoding === 'gzip' ? gunzipSync(sent) : sent
        resolve({ encoding, vary: res.headers.vary, length: res.headers['content-length'], sent: sent.length, body })
      })
    })
    req.on('error', reject)
  })

describe('compressed answers', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['brotli when offered', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not offered', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['none when the browser asks for none', undefined, undefined],
    ['none when only identity is taken', 'identity', undefined],
  ])('a text file: %s', async (_, accept, encoding) => {
    const r = await encoded('/assets/big.css', accept)
    expect(r.encoding).toBe(encoding)
    expect(r.body.toString()).toBe('.row { color: #333333; }\n'.repeat(400))
    // Caches in between keep the forms apart.
    expect(r.vary).toBe('Accept-Encoding')
    if (encoding) {
      expect(r.sent).toBeLessThan(r.body.length / 5)
      expect(Number(r.length)).toBe(r.sent)
    }
  })

  it('the app page for an unknown path is compressed too', async () => {
    writeFileSync(join(root, 'index.html'), '<p>index</p>')
    const r = await encoded('/volunteer-table', 'gzip')
    expect([r.encoding, r.body.toString()]).toEqual(['gzip', '<p>index</p>'])
  })

  it('a picture goes out as it is', async () => {
    const r = await encoded('/assets/pic.png', 'gzip, br')
    expect([r.encoding, r.vary, [...r.body]]).toEqual([undefined, undefined, [0x89, 0x50, 0x4e, 0x47, 1, 2, 3]])
  })

  it('a file changed on disk is compressed anew, not served from the earlier copy', async () => {
    writeFileSync(join(root, 'assets', 'c.js'), 'let c = 1')
    expect((await encoded('/assets/c.js', 'br')).body.toString()).toBe('let c = 1')
    writeFileSync(join(root, 'assets', 'c.js'), 'let c = 22')
    expect((await encoded('/assets/c.js', 'br')).body.toString()).toBe('let c = 22')
  })

  it.each<[string, string | undefined]>([
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gives %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding)
  })
})
