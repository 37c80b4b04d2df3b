// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import type { Fault } from '../../../../../server/faults'
import { collectionsOf } from '../../../../../server/routes/collect'
import { InformationDetailController } from './InformationDetailController'

// Vitest hoists vi.mock above the imports, so the controllers and `Storage` imported at the top
// already get the in-memory store and the quiet ui.
vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))
/**
 * Records what the user is told from the moment it is called; spying again on a method that is
 * already spied returns the same spy, which is why the recorded calls are cleared before each
 * test.
 */
const spies = () => ({ success: vi.spyOn(ui, 'success'), error: vi.spyOn(ui, 'error') })

let standIn: RunningStandIn
/**
 * The signed-in test user has the first item in the collection after a reset, and not the second,
 * so a test picks its starting state by the id.
 */
const COLLECTED = 9102
const NOT_COLLECTED = 9301
/**
 * A function rather than a value, so the ids are read from the server's state at the time of the
 * check, after the request has changed it.
 */
const collectedIds = () => collectionsOf(standIn.standIn.state, '100001').news.map((n) => n.id)

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  vi.clearAllMocks()
  // Controllers left from the previous test would keep their login state and loaded item; `opened`
  // registers new ones.
  registry.reset()
  nav.reset()
  await standIn.reset()
})

/** The detail as its route makes it, with the user controller of the tabs; waits for the first load. */
async function opened(informationId: unknown): Promise<InformationDetailController> {
  // Both must be registered before the detail is constructed: its `user` field looks the user
  // controller up while the instance is being built.
  registry.register(ZhiYuanController, () => new ZhiYuanController())
  registry.register(UserController, () => new UserController())
  // Settles `loginState` before the detail's `onInit` copies it into `loadedWhileSignedIn`. With a
  // stored session not yet read, the switch to signed in would come later and start a second load.
  await registry.find(UserController).getUserInfo()
  const c = registry.put(InformationDetailController, new InformationDetailController({ informationId }))
  // Leaving 'loading' covers 'error' as well as 'done', so tests of failing loads can use this
  // helper too.
  await vi.waitFor(() => expect(c.item.status.value).not.toBe('loading'))
  return c
}

describe('loading the item', () => {
  it('signed out, asks by path and shows the item without a collection mark', async () => {
    const c = await opened(NOT_COLLECTED)
    // Compares the whole list of calls, so a signed-out opening that also asked for user data
    // would fail here.
    expect(standIn.calls.map((call) => call.path)).toEqual([`/backend/mobile/RealTimeInfo/${NOT_COLLECTED}`])
    expect([c.information.value.title, c.information.value.readCount, c.information.value.collected]).toEqual([
      '2024年高考志愿填报时间表出炉，各省批次安排一览',
      1250,
      false,
    ])
  })

  it('signed in, asks with the token and shows whether the user collected it', async () => {
    const token = await storeSignedInSession(standIn)
    const c = await opened(COLLECTED)
    expect(standIn.callsTo('getInfoByUser').map((call) => call.body)).toEqual([{ accessToken: token, id: COLLECTED }])
    expect(c.information.value.collectId).toBe('C9102')
    expect(c.information.value.collected).toBe(true)
  })

  it('after an expired login, signs out and loads without the token', async () => {
    await storeSignedInSession(standIn)
    // The server forgets the token while the device still holds it, which is how an expired login
    // looks to the app. `checkStatus` then signs out, the end of the session starts a load of its
    // own, and the load that was waiting finds itself stale and sends nothing. That is why exactly
    // one plain request is expected below.
    standIn.standIn.state.tokens.clear()
    const c = await opened(COLLECTED)
    expect(await Storage.getData(StorageKeys.accessToken)).toBeUndefined()
    expect(registry.find(UserController).loginState.value).toBe(false)
    expect(standIn.callsTo('getInfoByUser')).toEqual([])
    expect(standIn.callsTo(`RealTimeInfo/${COLLECTED}`)).toHaveLength(1)
    expect(c.information.value.title).toBe('填报志愿前必看：平行志愿的投档规则与常见误区解读')
    expect(c.information.value.collected).toBe(false)
  })

  it('takes an item without a user whatever the code, but with a user only on 200', async () => {
    const path = `mobile/RealTimeInfo/${NOT_COLLECTED}`
    // Only `code` is changed and the item stays in the answer. The request by path passes
    // `anyCode` as true to `itemOf`, so 500 is ignored; the one with a token does not, so the same
    // 500 turns the item down.
    standIn.fault(path, { kind: 'wrongType', field: 'code', value: 500 })
    expect((await opened(NOT_COLLECTED)).information.value.id).toBe(NOT_COLLECTED)

    // The second half opens the screen anew as a signed-in user, so the signed-out controllers
    // have to go first.
    registry.reset()
    await storeSignedInSession(standIn)
    standIn.fault('mobile/RealTimeInfo/getInfoByUser', { kind: 'wrongType', field: 'code', value: 500 })
    const c = await opened(NOT_COLLECTED)
    expect([c.information.value.id, c.item.status.value]).toEqual([null, 'error'])
  })

  // Only the refusal shows the server's own words: `itemOf` uses `msg` when the code is not 200
  // and the text is not empty. The other failures, such as an item whose id reads as null, end in
  // the network text.
  it.each<[string, Fault, string]>([
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a body that is not JSON', { kind: 'notJson' }, '网络服务异常'],
    ['a read count as text', { kind: 'wrongType', field: 'data.readCount', value: '1250' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '资讯已下架' }, '资讯已下架'],
    ['no item', { kind: 'wrongType', field: 'data', value: null }, '网络服务异常'],
    ['an item that is no news item', { kind: 'wrongType', field: 'data', value: { wrong: true } }, '网络服务异常'],
  ])('a first load that fails on %s says so', async (_what, fault, text) => {
    standIn.fault(`mobile/RealTimeInfo/${NOT_COLLECTED}`, fault)
    const c = await opened(NOT_COLLECTED)
    expect([c.item.status.value, c.item.reason.value, c.information.value.id]).toEqual(['error', text, null])
  })

  it('a later load that fails keeps the item shown', async () => {
    const c = await opened(NOT_COLLECTED)
    // Set after the first load is done, so `getInformation` runs with `keep` true: the status
    // turns to 'error' while the item stays.
    standIn.fault(`mobile/RealTimeInfo/${NOT_COLLECTED}`, { kind: 'http500' })
    await c.getInformation()
    expect([c.item.status.value, c.information.value.id]).toEqual(['error', NOT_COLLECTED])
  })

  // Text, a fraction, a missing id and an object are each turned into null by `wholeNumber`. The
  // load then settles on an empty item without a request, which is why the status is 'done' and
  // not 'error'.
  it.each([['9301'], [9301.5], [undefined], [{ id: 9301 }]])('asks nothing for the id %j', async (id) => {
    const c = await opened(id)
    expect(standIn.calls).toEqual([])
    expect([c.item.status.value, c.information.value.id]).toEqual(['done', null])
  })

  it('loads again with the token once the user signs in on the way', async () => {
    const c = await opened(COLLECTED)
    await storeSignedInSession(standIn)
    // Turns `loginState` to true, which the detail watches. It sets `loadedWhileSignedIn` as it
    // starts the reload, so one sign-in leads to one request with the token.
    await registry.find(UserController).getUserInfo()
    await vi.waitFor(() => expect(c.information.value.collected).toBe(true))
    expect(standIn.callsTo('getInfoByUser')).toHaveLength(1)
  })
})

describe('collecting', () => {
  it.each<[string, 'doCollect' | 'doUnCollect', number, string]>([
    ['collects', 'doCollect', NOT_COLLECTED, '收藏成功'],
    ['removes', 'doUnCollect', COLLECTED, '取消收藏成功'],
  ])('%s for the signed-in user', async (_what, op, id, text) => {
    const token = await storeSignedInSession(standIn)
    const c = await opened(id)
    expect(await c[op]()).toMatchObject({ success: true, msg: text })
    // After collecting, the id must be in the server's list; after removing, it must be gone. One
    // comparison serves both rows.
    expect(collectedIds().includes(id)).toBe(op === 'doCollect')
    // The collect request is the last call because `checkStatus` runs before it and these methods,
    // unlike the heart, start no reload.
    expect(standIn.calls.at(-1)!.body).toEqual({ accessToken: token, informationId: id })
  })

  it.each<[string, Fault | undefined, boolean, string]>([
    ['without a token', undefined, false, '收藏失败，请先登录'],
    ['with no answer', { kind: 'http500' }, true, '网络服务异常'],
    ['refused', { kind: 'code500', msg: '服务繁忙' }, true, '服务繁忙'],
  ])('fails %s', async (_what, fault, signedIn, text) => {
    // Without a session `collectCall` stops at the missing token and answers with the sign-in text
    // before anything is sent.
    if (signedIn) await storeSignedInSession(standIn)
    const c = await opened(NOT_COLLECTED)
    if (fault) standIn.fault('mobile/collect/collectInformation', fault)
    expect(await c.doCollect()).toMatchObject({ success: false, msg: text })
    expect(await c.doUnCollect()).toMatchObject({ success: false })
  })
})

describe('the heart', () => {
  it('opens the code login for a user who is signed out, and asks nothing', async () => {
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
    const c = await opened(NOT_COLLECTED)
    // Opening the screen has already made its own request, so the tap is measured against this
    // count rather than against zero.
    const before = standIn.calls.length
    await c.tapHeart()
    expect(open).toHaveBeenCalledWith(AppRoutes.codeLoginStepOne)
    expect(standIn.calls).toHaveLength(before)
  })

  it('collects, then removes, showing each outcome and the heart the reload brings', async () => {
    await storeSignedInSession(standIn)
    const c = await opened(NOT_COLLECTED)
    const { success } = spies()
    await c.tapHeart()
    expect(success).toHaveBeenLastCalledWith('收藏成功')
    // The heart starts its reload without waiting for it, so the message appears before the mark
    // changes. The next tap chooses between collecting and removing by the item on screen, so it
    // must wait until the mark is there.
    await vi.waitFor(() => expect(c.information.value.collected).toBe(true))
    await c.tapHeart()
    expect(success).toHaveBeenLastCalledWith('取消收藏成功')
    await vi.waitFor(() => expect(c.information.value.collected).toBe(false))
  })

  // The server's refusal text is not what the user sees: the heart picks a fixed text by whether
  // it was collecting or removing. A failure starts no reload, so the mark stays as it was.
  it.each([
    [NOT_COLLECTED, 'mobile/collect/collectInformation', '收藏失败'],
    [COLLECTED, 'mobile/collect/cancelCollectInformation', '取消收藏失败'],
  ])('on a failure for %i shows its own text and keeps the heart', async (id, path, text) => {
    await storeSignedInSession(standIn)
    const c = await opened(id)
    const collected = c.information.value.collected
    standIn.fault(path, { kind: 'code500', msg: '服务繁忙' })
    const { error } = spies()
    await c.tapHeart()
    expect(error).toHaveBeenCalledWith(text)
    expect(c.information.value.collected).toBe(collected)
  })

  it('does nothing on a second tap while the first is on its way', async () => {
    await storeSignedInSession(standIn)
    const c = await opened(NOT_COLLECTED)
    const { error } = spies()
    // Both taps start in the same turn. The first sets `busy` before its first await, so the
    // second returns at once, with neither a request nor an error message.
    await Promise.all([c.tapHeart(), c.tapHeart()])
    expect(standIn.callsTo('collectInformation')).toHaveLength(1)
    expect(error).not.toHaveBeenCalled()
  })
})
