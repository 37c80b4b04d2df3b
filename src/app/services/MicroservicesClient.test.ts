// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type RunningStandIn } from '../../../server/inProcess'
import type { Fault } from '../../../server/faults'
import { appConfig } from '../common/config'
import type { HttpResponse } from './HttpResponse'
import { MicroservicesClient } from './MicroservicesClient'
import { query } from './url'

/**
 * What the echo address sends back about a request, as far as the tests read it. Header names are
 * looked up in lower case, `query` gives a list of values for each name, and `body` is the raw
 * text, so a test that wants JSON parses it itself.
 */
interface Echo {
  method: string
  path: string
  search: string
  query: Record<string, string[]>
  headers: Record<string, string>
  body: string
}

let server: RunningStandIn
/**
 * A copy taken while the module loads, before `beforeAll` changes the base address, so it still
 * holds the values that the hooks below put back.
 */
const saved = { ...appConfig }

// A client copies the base address into `baseUrl` when it is constructed. The address must
// therefore be set here first, and the tests make their clients inside their own bodies.
beforeAll(async () => {
  server = await startStandIn()
  // One base for the backend and the echo, so one instance can reach both.
  appConfig.backendBaseUrl = server.root
})

// Faults and the time-out are shared by the whole file: a fault or a 200 ms limit left behind
// would change the tests that follow.
afterEach(() => {
  server.standIn.faults.clear()
  appConfig.timeoutMs = saved.timeoutMs
})

afterAll(async () => {
  Object.assign(appConfig, saved)
  await server.close()
})

const echoOf = (res: HttpResponse | undefined) => res?.data as Echo
const ECHO = '__stand-in/echo/'

describe('MicroservicesClient headers', () => {
  it('a header given to post goes with every later call of that instance only', async () => {
    const client = new MicroservicesClient()
    const other = new MicroservicesClient()
    const before = echoOf(await client.get(`${ECHO}before`))

    // `post` stores the header on the instance before it sends, and both calls of the next line
    // start from that stored copy, one as a GET and one as a POST.
    await client.post(`${ECHO}app/auth/info`, { headers: { Authorization: 'token-1' } })
    const later = await Promise.all([client.get(`${ECHO}a`), client.post(`${ECHO}b`, { data: { x: 1 } })])
    const fromOther = echoOf(await other.get(`${ECHO}c`))

    expect(before.headers.authorization).toBeUndefined()
    // The token is sent as stored, with no scheme word in front.
    expect(later.map((r) => echoOf(r).headers.authorization)).toEqual(['token-1', 'token-1'])
    expect(fromOther.headers.authorization).toBeUndefined()
  })

  it('a second token replaces the first; other headers stay', async () => {
    const client = new MicroservicesClient()
    await client.post(`${ECHO}one`, { headers: { Authorization: 'token-1', 'X-Trace': 'kept' } })
    // Only Authorization is given this time. Kept headers are merged by name, so 'token-1' is
    // overwritten while X-Trace from the first post survives.
    await client.post(`${ECHO}two`, { headers: { Authorization: 'token-2' } })

    const { headers } = echoOf(await client.get(`${ECHO}three`))

    expect(headers.authorization).toBe('token-2')
    expect(headers['x-trace']).toBe('kept')
  })

  it('a GET without the kept headers sends only its own, and the instance keeps the token for later calls', async () => {
    const client = new MicroservicesClient()
    await client.post(`${ECHO}one`, { headers: { Authorization: 'token-1' } })

    const bare = echoOf(await client.get(`${ECHO}bare`, { keptHeaders: false }))
    const own = echoOf(await client.get(`${ECHO}own`, { keptHeaders: false, headers: { 'X-Trace': 'once' } }))
    const after = echoOf(await client.get(`${ECHO}after`))

    expect(bare.headers.authorization).toBeUndefined()
    expect([own.headers.authorization, own.headers['x-trace']]).toEqual([undefined, 'once'])
    // X-Trace went out with a call that had `keptHeaders: false`, so it was never merged into the
    // instance, and the token was not removed by it either.
    expect([after.headers.authorization, after.headers['x-trace']]).toEqual(['token-1', undefined])
  })

  it('the headers of a failed post stay on the instance all the same', async () => {
    // The fault is keyed by the path without its 'backend/' prefix, while the call below uses the
    // full path.
    server.standIn.faults.set('app/auth/info', { kind: 'http500' })
    const client = new MicroservicesClient()

    expect(await client.post('backend/app/auth/info', { headers: { Authorization: 'token-1' } })).toBeUndefined()
    expect(echoOf(await client.get(`${ECHO}after`)).headers.authorization).toBe('token-1')
  })

  it('post sends data as a JSON body, and an empty body without it', async () => {
    const client = new MicroservicesClient()
    const withData = echoOf(await client.post(`${ECHO}d`, { data: { name: '张三', n: 1 } }))
    const without = echoOf(await client.post(`${ECHO}e`))

    expect(withData.method).toBe('POST')
    expect(JSON.parse(withData.body)).toEqual({ name: '张三', n: 1 })
    // The pattern is anchored at the start only, so a charset after the media type is accepted.
    expect(withData.headers['content-type']).toMatch(/^application\/json/)
    expect(without.body).toBe('')
  })
})

describe('MicroservicesClient failures', () => {
  // Keyed by method name, so the table below can send each fault through both `get` and `post` on
  // one endpoint.
  const call = {
    get: (c: MicroservicesClient) => c.get('backend/mobile/common/osSwitch'),
    post: (c: MicroservicesClient) => c.post('backend/mobile/common/osSwitch', { data: {} }),
  }

  it.each<[string, Fault, keyof typeof call]>([
    ['HTTP 500', { kind: 'http500' }, 'get'],
    ['HTTP 500', { kind: 'http500' }, 'post'],
    ['an answer slower than the time-out', { kind: 'slow', delayMs: 1500 }, 'get'],
    ['an answer slower than the time-out', { kind: 'slow', delayMs: 1500 }, 'post'],
    ['a body that is not JSON', { kind: 'notJson' }, 'get'],
    ['a body that is not JSON', { kind: 'notJson' }, 'post'],
  ])('%s yields nothing (%s)', async (_case, fault, method) => {
    // The slow fault answers after 1500 ms, far beyond this limit. The client is made after this
    // line because its transport is built in the constructor.
    appConfig.timeoutMs = 200
    server.standIn.faults.set('mobile/common/osSwitch', fault)
    // The promise has to resolve: a rejection would fail the test even though it also brings no
    // answer.
    await expect(call[method](new MicroservicesClient())).resolves.toBeUndefined()
  })

  it.each([
    ['nobody listens there', 'http://127.0.0.1:1/'],
    ['an unknown path answers 404', undefined],
  ])('yields nothing when %s', async (_case, base) => {
    // The second row has no base of its own and stays on the running server, which gives the 404.
    if (base) appConfig.backendBaseUrl = base
    try {
      await expect(new MicroservicesClient().get('backend/no/such/endpoint')).resolves.toBeUndefined()
    } finally {
      // `afterEach` does not restore the address, so without `finally` a failed expectation would
      // leave later tests calling the dead port.
      appConfig.backendBaseUrl = server.root
    }
  })

  it('a code 500 body is returned like any other answer', async () => {
    server.standIn.faults.set('mobile/common/osSwitch', { kind: 'code500', msg: '服务繁忙' })
    const res = await new MicroservicesClient().get('backend/mobile/common/osSwitch')
    // The failure is in the body's `code` while the HTTP status is 200, so the client passes it on
    // and the caller has to look at `code`.
    expect(res?.status).toBe(200)
    expect(res?.data).toMatchObject({ code: 500, msg: '服务繁忙' })
  })
})

describe('MicroservicesClient addresses', () => {
  it.each(['app/auth/autoLogin', '/app/auth/autoLogin', '//app/auth/autoLogin'])(
    '"%s" addresses the same path under the root',
    async (path) => {
      const { path: received } = echoOf(await new MicroservicesClient().get(ECHO + path))
      expect(received).toBe('/__stand-in/echo/app/auth/autoLogin')
    },
  )

  it('Chinese query text goes percent-encoded in UTF-8 and arrives as one value each', async () => {
    // One value for each case: a space and an ampersand inside a text, a list, a number and null.
    // The list arrives as one comma-joined value, and null keeps its name with an empty value.
    const q = query({ keyWords: '北京 大学&理工', provinces: ['北京', '上海'], page: 1, empty: null })
    const echo = echoOf(await new MicroservicesClient().get(`${ECHO}search?${q}`))

    expect(q).toMatch(/^[\x21-\x7e]+$/)
    // The space becomes %20 and not a plus sign, and the ampersand becomes %26, so it can't split
    // the value in two.
    expect(echo.search).toContain('keyWords=%E5%8C%97%E4%BA%AC%20%E5%A4%A7%E5%AD%A6%26%E7%90%86%E5%B7%A5')
    expect(echo.query).toEqual({ keyWords: ['北京 大学&理工'], provinces: ['北京,上海'], page: ['1'], empty: [''] })
  })
})
