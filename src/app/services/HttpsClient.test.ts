// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type RunningStandIn } from '../../../server/inProcess'
import type { Fault } from '../../../server/faults'
import { appConfig } from '../common/config'
import { HttpsClient } from './HttpsClient'

let server: RunningStandIn
/**
 * A copy taken before any test changes the shared config, so the last hook can put every field
 * back.
 */
const saved = { ...appConfig }

beforeAll(async () => {
  server = await startStandIn()
  // The client reads the base address at each call, so changing the config is enough to redirect
  // it.
  appConfig.shopBaseUrl = `${server.root}shop/`
})

afterEach(() => {
  server.standIn.faults.clear()
  appConfig.timeoutMs = saved.timeoutMs
})

afterAll(async () => {
  Object.assign(appConfig, saved)
  await server.close()
})

describe('HttpsClient', () => {
  // Both spellings must give one address, with or without the leading slash.
  it.each(['api/bestCate', '/api/bestCate'])('get "%s" reaches the shop API', async (path) => {
    const res = await new HttpsClient().get(path)
    expect(res?.data).toMatchObject({ success: true, result: expect.any(Array) })
  })

  it('post sends its data as JSON', async () => {
    // The echo address answers with the request body as text, hence the extra parse below.
    appConfig.shopBaseUrl = `${server.root}__stand-in/echo/`
    try {
      const res = await new HttpsClient().post('api/sendCode', { tel: '13800138000' })
      expect(JSON.parse((res?.data as { body: string }).body)).toEqual({ tel: '13800138000' })
    } finally {
      appConfig.shopBaseUrl = `${server.root}shop/`
    }
  })

  it.each<[string, Fault]>([
    ['HTTP 500', { kind: 'http500' }],
    ['an answer slower than the time-out', { kind: 'slow', delayMs: 1500 }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ])('%s yields nothing', async (_case, fault) => {
    // 200 ms is well under the slow fault's 1500. The client copies timeoutMs onto its shared
    // transport at each use, so the change takes effect at once.
    appConfig.timeoutMs = 200
    server.standIn.faults.set('api/bestCate', fault)
    await expect(new HttpsClient().get('api/bestCate')).resolves.toBeUndefined()
  })

  it('a failed answer in the shop form is returned', async () => {
    server.standIn.faults.set('api/bestCate', { kind: 'code500', msg: '服务繁忙' })
    // Unlike HTTP 500, this answer reaches the caller, who must look at success.
    const res = await new HttpsClient().get('api/bestCate')
    expect(res?.data).toMatchObject({ success: false, message: '服务繁忙' })
  })

  it.each([
    ['public\\upload\\cate\\guide.png', 'public/upload/cate/guide.png'],
    ['public/upload/a.png', 'public/upload/a.png'],
    ['', ''],
  ])('replaeUri of "%s" is the shop base address followed by "%s"', (path, rest) => {
    // The base ends in a slash because replaeUri joins by plain concatenation; an empty path gives
    // the base itself.
    appConfig.shopBaseUrl = 'https://shop.example.com/'
    try {
      expect(new HttpsClient().replaeUri(path)).toBe(`https://shop.example.com/${rest}`)
    } finally {
      appConfig.shopBaseUrl = `${server.root}shop/`
    }
  })
})
