// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { createServer, get, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import { serveDist } from './serveDist'

/**
 * The line is 25 characters long, so this makes 10,000, repetitive enough for gzip to shrink it
 * greatly.
 */
const CSS = '.row { color: #333333; }\n'.repeat(400)
/**
 * The first byte is above 0x7f and would not survive decoding as UTF-8, so bodies are read as
 * latin1 below.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 1, 2, 3]

const cleanups: (() => void)[] = []
// `splice(0)` empties the list while handing over its entries, so no cleanup runs again after a
// later test.
afterEach(() => cleanups.splice(0).forEach((f) => f()))

/** A build folder of its own with a server on it, so that no test sees another's changes. */
async function served() {
  // The served folder sits one level below the temporary one, which leaves room for a sibling and
  // lets one removal clear both.
  const base = mkdtempSync(join(tmpdir(), 'serve-dist-'))
  const root = join(base, 'app')
  mkdirSync(join(root, 'assets'), { recursive: true })
  writeFileSync(join(root, 'index.html'), '<p>index</p>')
  writeFileSync(join(root, 'assets', 'a.js'), 'let a = 1')
  writeFileSync(join(root, 'assets', 'big.css'), CSS)
  writeFileSync(join(root, 'assets', 'pic.png'), Buffer.from(PNG))
  writeFileSync(join(root, 'favicon.svg'), '<svg/>')
  // A sibling whose name starts with the served folder's.
  mkdirSync(join(base, 'app-secret'))
  // A check that only compared the leading characters of two paths would take `app-secret` to be
  // inside `app`; this file shows whether that happens.
  writeFileSync(join(base, 'app-secret', 'key.txt'), 'secret')
  const server: Server = createServer(serveDist(root))
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The port is known
  // only once the server listens, hence the wait before `address()` is read.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
  cleanups.push(() => {
    server.close()
    rmSync(base, { recursive: true, force: true })
  })
  const port = (server.address() as AddressInfo).port
  /** A request for a path sent as written (so ".." goes out as it stands); the body decoded. */
  const fetchPath = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: Record<string, string | undefined>; sent: number; body: string }>(
      (resolve, reject) => {
        // Node's `get` adds no Accept-Encoding and does not unpack the answer, so a test decides
        // what is offered and sees what was really sent. `fetch` would also resolve the ".."
        // before sending.
        get({ host: '127.0.0.1', port, path, headers }, (res) => {
          const chunks: Buffer[] = []
          res.on('data', (c: Buffer) => chunks.push(c))
          res.on('end', () => {
            // The length is taken from these bytes, before unpacking, so `sent` measures what
            // crossed the wire while `body` holds the content.
            const sent = Buffer.concat(chunks)
            const body = res.headers['content-encoding'] === 'gzip' ? gunzipSync(sent) : sent
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers as Record<string, string | undefined>,
              sent: sent.length,
              body: body.toString('latin1'),
            })
          })
        }).on('error', reject)
      },
    )
  return { root, fetchPath }
}

describe('the static server of a built app', () => {
  it.each([
    ['a file of the build', '/assets/a.js', 200, 'let a = 1', 'text/javascript'],
    ['the app', '/', 200, '<p>index</p>', 'text/html'],
    ['a page address: the app', '/volunteer-table', 200, '<p>index</p>', 'text/html'],
    ['a missing asset of an older build', '/assets/old-chunk.js', 404, '404 Not Found', 'text/plain'],
    ['a missing file beside the app', '/missing.svg', 404, '404 Not Found', 'text/plain'],
    ['an asset-less name under assets/', '/assets/old-chunk', 404, '404 Not Found', 'text/plain'],
    [
      'a path out of the folder into a sibling of the same prefix',
      '/../app-secret/key.txt',
      404,
      '404 Not Found',
      'text/plain',
    ],
    ['an encoded way out: refused by the HTTP layer', '/%2e%2e/app-secret/key.txt', 400, '', ''],
    ['a malformed address', '/%E0%A4%A', 400, 'Bad Request', 'text/plain'],
  ])('%s', async (_, path, status, body, type) => {
    // The path alone decides between the app and a 404 once no file matches: `/volunteer-table`
    // has no dot in its last segment and gets index.html, `/missing.svg` has one and does not, and
    // `/assets/old-chunk` is refused for its folder although it has no dot.
    const { fetchPath } = await served()
    const r = await fetchPath(path)
    expect([r.status, r.body]).toEqual([status, body])
    expect(r.headers['content-type'] ?? '').toContain(type)
  })

  it('lets a browser keep the assets for good and ask again for the rest', async () => {
    const { fetchPath } = await served()
    // The max-age is 365 days in seconds, and `immutable` tells the browser not to ask again even
    // on a reload.
    expect((await fetchPath('/assets/a.js')).headers['cache-control']).toBe('public, max-age=31536000, immutable')
    // `no-cache` still lets the browser store the page but makes it ask before each use, so a new
    // build's index.html, with its new asset names, is picked up.
    expect((await fetchPath('/')).headers['cache-control']).toBe('no-cache')
    expect((await fetchPath('/favicon.svg')).headers['cache-control']).toBe('no-cache')
  })

  it('answers 404 and keeps running when the build is gone', async () => {
    const { root, fetchPath } = await served()
    // The file goes while the server is already running, so the request meets a missing index
    // rather than a failed start.
    rmSync(join(root, 'index.html'))
    expect((await fetchPath('/')).status).toBe(404)
    // A second request that succeeds shows that the missing index did not bring the server down.
    expect((await fetchPath('/assets/a.js')).body).toBe('let a = 1')
  })
})

describe('validators', () => {
  it('sends an ETag and Last-Modified, and 304 for a copy that is still current', async () => {
    const { root, fetchPath } = await served()
    // HTTP dates carry whole seconds only, so a fixed time on a full second can be compared
    // exactly.
    utimesSync(join(root, 'assets', 'a.js'), new Date('2026-03-01T08:00:00Z'), new Date('2026-03-01T08:00:00Z'))
    const first = await fetchPath('/assets/a.js')
    expect(first.headers['last-modified']).toBe('Sun, 01 Mar 2026 08:00:00 GMT')
    expect(first.headers.etag).toMatch(/^"[0-9a-f]+"$/)
    // Sending the tag back asks whether the copy is still current; a 304 carries no body, as the
    // browser already has it.
    const again = await fetchPath('/assets/a.js', { 'If-None-Match': first.headers.etag! })
    expect([again.status, again.body]).toEqual([304, ''])
  })

  it('a file changed on disk gets a new ETag and its new content', async () => {
    const { root, fetchPath } = await served()
    const before = await fetchPath('/assets/a.js')
    // The tag is computed from the content, so the old one no longer matches and the full file is
    // sent with status 200.
    writeFileSync(join(root, 'assets', 'a.js'), 'let a = 22')
    const after = await fetchPath('/assets/a.js', { 'If-None-Match': before.headers.etag! })
    expect([after.status, after.body]).toEqual([200, 'let a = 22'])
    expect(after.headers.etag).not.toBe(before.headers.etag)
  })
})

describe('compressed answers', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['gzip when offered', 'gzip, deflate, br', 'gzip'],
    ['none when the browser asks for none', undefined, undefined],
    ['none when only identity is taken', 'identity', undefined],
  ])('a text file: %s', async (_, accept, encoding) => {
    const { fetchPath } = await served()
    // For `undefined` the header is left out altogether, which is a different request from one
    // that names `identity`.
    const r = await fetchPath('/assets/big.css', accept === undefined ? {} : { 'Accept-Encoding': accept })
    // `fetchPath` has already unpacked the body, so the same text is expected in either form; only
    // the header tells them apart.
    expect([r.headers['content-encoding'], r.body]).toEqual([encoding, CSS])
    // Caches in between keep the forms apart.
    expect(r.headers.vary).toBe('Accept-Encoding')
    // A fifth of 10,000 characters is 2,000. Without this check, a header that claimed gzip over a
    // barely smaller body would pass.
    if (encoding) expect(r.sent).toBeLessThan(CSS.length / 5)
  })

  it('a picture goes out as it is', async () => {
    const { fetchPath } = await served()
    const r = await fetchPath('/assets/pic.png', { 'Accept-Encoding': 'gzip, br' })
    // latin1 maps each byte to one character and back, so the bytes can be compared one by one
    // with those written to disk.
    expect([r.headers['content-encoding'], r.headers['content-type'], [...Buffer.from(r.body, 'latin1')]]).toEqual([
      undefined,
      'image/png',
      PNG,
    ])
  })
})
