// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, get, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { serveDist } from './serveDist'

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
