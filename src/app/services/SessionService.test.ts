// @vitest-environment node
import { effectScope } from 'vue'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKeys } from '@/app/common/StorageKeys'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import type { Fault } from '../../../server/faults'
import { MicroservicesClient } from './MicroservicesClient'
import { onSessionChange, SessionService } from './SessionService'
import { Storage } from './Storage'

// Vitest lifts this call above the imports, so modules that import the key-value store get the
// in-memory one from the start. The suite runs in node and does not depend on a browser's storage.
vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))

let running: RunningStandIn
beforeAll(async () => {
  running = await startStandIn()
})
afterAll(() => running.close())
// The server and the storage are shared by the file, and many tests expect nothing stored and no
// earlier calls, so each starts from a reset.
beforeEach(() => running.reset())

async function stored() {
  return { token: await Storage.getData(StorageKeys.accessToken), user: await Storage.getData(StorageKeys.userinfo) }
}

/** The answer of a password login of the sample account. */
function login(client: MicroservicesClient, password = 'quendra123') {
  // No headers are given, so the client holds no token after the login itself. It gets one only in
  // `signIn`.
  return client.post('app/auth/login', { data: { userName: '13800138000', password } })
}

describe('storing a session', () => {
  it('keeps the token and the user without its password, and the user alone on a refresh', async () => {
    await SessionService.store('t-1', { username: '13800138000', userName: '高考加油', password: 'secret' })
    // The user is stored as a list of one record, and the password is left out of it.
    expect(await stored()).toEqual({ token: 't-1', user: [{ username: '13800138000', userName: '高考加油' }] })
    await SessionService.storeUser({ username: '13800138000', userName: '新名字' })
    expect(await stored()).toEqual({ token: 't-1', user: [{ username: '13800138000', userName: '新名字' }] })
  })

  it.each<[string, string, Record<string, unknown>]>([
    ['an empty token', '', { username: '13800138000' }],
    ['a user record that does not read as one', 't-1', { username: 13800138000 }],
  ])('stores nothing for %s', async (_name, token, user) => {
    await expect(SessionService.store(token, user)).rejects.toThrow()
    // Neither half may remain: a token without its user, or the reverse, would be a broken
    // session.
    expect(await stored()).toEqual({ token: undefined, user: undefined })
  })
})

describe('signing in from a login answer', () => {
  it('fetches the user with the new token, which then stays on the client', async () => {
    const client = new MicroservicesClient()
    expect(await SessionService.signIn(client, await login(client))).toEqual({ msg: '登录成功', success: true })
    const { token, user } = await stored()
    // The refresh call must already carry the token that ends up stored, so the token is used
    // before the session is saved.
    expect(running.callsTo('/app/auth/refresh')[0].authorization).toBe(token)
    // The exact comparison also shows that signing in leaves no other header on the client.
    expect(client.currentHeaders()).toEqual({ Authorization: token })
    expect((user as Record<string, unknown>[])[0]).toMatchObject({ username: '13800138000' })
  })

  // The three rows stop at successive steps: the login is refused, the refresh is refused with its
  // own message, and the refresh succeeds but brings no user, which gives the general message
  // '登录失败'.
  it.each<[string, string, Fault | undefined, string]>([
    ['a refused login', 'wrong', undefined, '用户名或密码错误'],
    ['a refused refresh', 'quendra123', { kind: 'code500', msg: '登录状态已失效！' }, '登录状态已失效！'],
    ['a refresh without a user', 'quendra123', { kind: 'wrongType', field: 'data', value: null }, '登录失败'],
  ])('stores nothing on %s', async (_name, password, f, msg) => {
    // The fault sits on the refresh path alone, so the login before it still succeeds and hands
    // over a token.
    if (f) running.fault('app/auth/refresh', f)
    const client = new MicroservicesClient()
    expect(await SessionService.signIn(client, await login(client, password))).toMatchObject({ msg, success: false })
    expect(await stored()).toEqual({ token: undefined, user: undefined })
  })

  it('fails as a step when the refresh gets no answer', async () => {
    running.fault('app/auth/refresh', { kind: 'http500' })
    const client = new MicroservicesClient()
    // A refusal resolves with `success: false`, but a missing answer rejects, so callers of
    // `signIn` have to handle both.
    await expect(SessionService.signIn(client, await login(client))).rejects.toThrow()
    expect(await stored()).toEqual({ token: undefined, user: undefined })
  })
})

describe('the session owner', () => {
  // The accounts differ in both id and username, so either field is enough to tell them apart.
  const A = { userId: 1, username: '13800138000' }
  const B = { userId: 2, username: '13900139000' }

  /** Three clients given the token on each kind of call, one never given it. */
  async function clientsGivenToken(token: string) {
    const posted = new MicroservicesClient()
    const got = new MicroservicesClient()
    const direct = new MicroservicesClient()
    const never = new MicroservicesClient()
    // The extra header shows later that only the token is taken off. What the server answers to
    // these calls does not matter, since headers are kept before sending.
    await posted.post('app/auth/checkStatus', { headers: { ...SessionService.authorized(token), 'X-Trace': '1' } })
    await got.get('mobile/common/osSwitch', { headers: SessionService.authorized(token) })
    // The header is written by hand here: a client is enlisted because Authorization is among its
    // headers, however the caller built them.
    await direct.post('mobile/collect/list', { headers: { Authorization: token } })
    // This client keeps a header too, but without Authorization it is never enlisted with the
    // session.
    await never.post('mobile/onePointLine/matchRank', { headers: { 'X-Trace': '2' } })
    return { posted, got, direct, never }
  }

  /** The token each client sends on its next call. */
  async function sentTokens(clients: MicroservicesClient[]) {
    // Emptied in place, so the list holds only the calls made below. They are awaited one by one,
    // which keeps the tokens in the order of the clients.
    running.calls.length = 0
    for (const c of clients) await c.get('mobile/common/osSwitch')
    return running.calls.map((c) => c.authorization)
  }

  it('an ended session leaves no token on any client given it, nor the account records, and keeps the other headers', async () => {
    await SessionService.store('t-1', A)
    await Storage.setData(StorageKeys.zhiyuanTableInfo, { userId: 1, score: '620' })
    await Storage.setData(StorageKeys.customerZhiyuanMain, { score: '620' })
    await Storage.setData(StorageKeys.areaTree, ['kept'])
    const { posted, got, direct, never } = await clientsGivenToken('t-1')

    // Not awaited, so the reads that follow must already see the token, the user and the account's
    // records as gone.
    SessionService.end()

    expect(await stored()).toEqual({ token: undefined, user: undefined })
    expect(await Storage.getData(StorageKeys.zhiyuanTableInfo)).toBeUndefined()
    expect(await Storage.getData(StorageKeys.customerZhiyuanMain)).toBeUndefined()
    // The area tree does not belong to an account and therefore outlives the session.
    expect(await Storage.getData(StorageKeys.areaTree)).toEqual(['kept'])
    expect(posted.currentHeaders()).toEqual({ 'X-Trace': '1' })
    expect(never.currentHeaders()).toEqual({ 'X-Trace': '2' })
    expect(await sentTokens([posted, got, direct, never])).toEqual([undefined, undefined, undefined, undefined])
  })

  it("another account signing in takes the first account's token off every client, and the new one keeps its own", async () => {
    await SessionService.store('t-a', A)
    await Storage.setData(StorageKeys.zhiyuanTableInfo, { userId: 1 })
    const { posted, got, direct } = await clientsGivenToken('t-a')
    // The login of the second account fetches its user with the new token on its own client.
    const login = new MicroservicesClient()
    // This client holds 't-b' before the session is stored, as in a real sign-in. When the account
    // changes it is already enlisted beside the three that hold 't-a', so the clean-up has to
    // spare the new token.
    await login.post('app/auth/refresh', { headers: SessionService.authorized('t-b') })

    await SessionService.store('t-b', B)

    expect(await sentTokens([posted, got, direct, login])).toEqual([undefined, undefined, undefined, 't-b'])
    expect(await Storage.getData(StorageKeys.zhiyuanTableInfo)).toBeUndefined()
  })

  it('a renewed token of the same account replaces the old one on the clients that kept it', async () => {
    await SessionService.store('t-1', A)
    await Storage.setData(StorageKeys.zhiyuanTableInfo, { userId: 1 })
    const { posted, got, never } = await clientsGivenToken('t-1')

    // The user id and username are unchanged, so this counts as a renewal: the clients get 't-2'
    // in place of 't-1', and the account's records stay.
    await SessionService.store('t-2', { ...A, userName: '高考加油' })

    // The third client stays without a token, because a renewal reaches only the clients that were
    // given one before.
    expect(await sentTokens([posted, got, never])).toEqual(['t-2', 't-2', undefined])
    expect(await Storage.getData(StorageKeys.zhiyuanTableInfo)).toEqual({ userId: 1 })
  })

  it('tells its listeners of each change of hands, and a listener made in a closed scope hears no more', async () => {
    const heard: (string | null)[] = []
    const scope = effectScope()
    // Registered inside the scope, so `scope.stop()` ends it without a call to the returned
    // function. The listener below has no scope and must be stopped by hand.
    scope.run(() => onSessionChange(({ account }) => heard.push(account)))
    const always: (string | null)[] = []
    const stop = onSessionChange(({ account }) => always.push(account))

    await SessionService.store('t-a', A)
    await SessionService.store('t-a2', A)
    await SessionService.store('t-b', B)
    // A renewed record that leaves out the id is still the same account.
    await SessionService.store('t-b2', { username: '13900139000', userName: '乙' })
    SessionService.end()
    scope.stop()
    await SessionService.store('t-a', A)
    stop()
    SessionService.end()

    // The stores of 't-a2' and 't-b2' renew the same account and are silent, so five steps give
    // three entries: the first account, the second, then null for the end.
    expect(heard).toEqual(['13800138000', '13900139000', null])
    // The fourth entry is the sign-in after the scope was closed. The last `end` comes after
    // `stop` and adds nothing.
    expect(always).toEqual(['13800138000', '13900139000', null, '13800138000'])
  })
})
