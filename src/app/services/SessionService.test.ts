// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKeys } from '@/app/common/StorageKeys'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import type { Fault } from '../../../server/faults'
import { MicroservicesClient } from './MicroservicesClient'
import { SessionService } from './SessionService'
import { Storage } from './Storage'

vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))

let running: RunningStandIn
beforeAll(async () => {
  running = await startStandIn()
})
afterAll(() => running.close())
beforeEach(() => running.reset())

async function stored() {
  return { token: await Storage.getData(StorageKeys.accessToken), user: await Storage.getData(StorageKeys.userinfo) }
}

/** The answer of a password login of the sample account. */
function login(client: MicroservicesClient, password = 'quendra123') {
  return client.post('app/auth/login', { data: { userName: '13800138000', password } })
}

describe('storing a session', () => {
  it('keeps the token and the user without its password, and the user alone on a refresh', async () => {
    await SessionService.store('t-1', { username: '13800138000', userName: '高考加油', password: 'secret' })
    expect(await stored()).toEqual({ token: 't-1', user: [{ username: '13800138000', userName: '高考加油' }] })
    await SessionService.storeUser({ username: '13800138000', userName: '新名字' })
    expect(await stored()).toEqual({ token: 't-1', user: [{ username: '13800138000', userName: '新名字' }] })
  })

  it.each<[string, string, Record<string, unknown>]>([
    ['an empty token', '', { username: '13800138000' }],
    ['a user record that does not read as one', 't-1', { username: 13800138000 }],
  ])('stores nothing for %s', async (_name, token, user) => {
    await expect(SessionService.store(token, user)).rejects.toThrow()
    expect(await stored()).toEqual({ token: undefined, user: undefined })
  })
})

describe('signing in from a login answer', () => {
  it('fetches the user with the new token, which then stays on the client', async () => {
    const client = new MicroservicesClient()
    expect(await SessionService.signIn(client, await login(client))).toEqual({ msg: '登录成功', success: true })
    const { token, user } = await stored()
    expect(running.callsTo('/app/auth/refresh')[0].authorization).toBe(token)
    expect(client.currentHeaders()).toEqual({ Authorization: token })
    expect((user as Record<string, unknown>[])[0]).toMatchObject({ username: '13800138000' })
  })

  it.each<[string, string, Fault | undefined, string]>([
    ['a refused login', 'wrong', undefined, '用户名或密码错误'],
    ['a refused refresh', 'quendra123', { kind: 'code500', msg: '登录状态已失效！' }, '登录状态已失效！'],
    ['a refresh without a user', 'quendra123', { kind: 'wrongType', field: 'data', value: null }, '登录失败'],
  ])('stores nothing on %s', async (_name, password, f, msg) => {
    if (f) running.fault('app/auth/refresh', f)
    const client = new MicroservicesClient()
    expect(await SessionService.signIn(client, await login(client, password))).toMatchObject({ msg, success: false })
    expect(await stored()).toEqual({ token: undefined, user: undefined })
  })

  it('fails as a step when the refresh gets no answer', async () => {
    running.fault('app/auth/refresh', { kind: 'http500' })
    const client = new MicroservicesClient()
    await expect(SessionService.signIn(client, await login(client))).rejects.toThrow()
    expect(await stored()).toEqual({ token: undefined, user: undefined })
  })
})

describe('ending a session', () => {
  it('leaves no stored token or user and no token header on the clients it is given', async () => {
    await SessionService.store('t-1', { username: '13800138000' })
    await Storage.setData(StorageKeys.areaTree, ['kept'])
    const a = new MicroservicesClient()
    const b = new MicroservicesClient()
    await a.post('app/auth/checkStatus', { headers: { ...SessionService.authorized('t-1'), 'X-Trace': '1' } })
    await b.get('mobile/common/osSwitch', { headers: SessionService.authorized('t-1') })
    running.calls.length = 0

    SessionService.end(a, b)

    expect(await stored()).toEqual({ token: undefined, user: undefined })
    expect(await Storage.getData(StorageKeys.areaTree)).toEqual(['kept'])
    expect(a.currentHeaders()).toEqual({ 'X-Trace': '1' })
    await a.post('mobile/onePointLine/matchRank', { data: {} })
    await b.get('mobile/common/osSwitch')
    expect(running.calls.map((c) => c.authorization)).toEqual([undefined, undefined])
  })
})
