// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { ZhuanYeDaQuanController } from '@/app/modules/zhiyuan/controllers/ZhuanYeDaQuanController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { SessionService } from '@/app/services/SessionService'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { collectionsOf } from '../../../../../server/routes/collect'
import { newAccount } from '../../../../../server/state'
import { MyCollectController } from './MyCollectController'

// Vitest hoists this above the imports, so the controller gets these spies as its ui and the tests
// can assert on the messages it shows.
vi.mock('@/app/core/ui', () => ({ ui: { success: vi.fn(), error: vi.fn() } }))

let standIn: RunningStandIn
const SAMPLE_USER = '100001'
/**
 * A function, because standIn is assigned only in beforeAll. Tests use it to compare with the
 * server's collections or to change them without the controller knowing.
 */
const serverSide = () => collectionsOf(standIn.standIn.state, SAMPLE_USER)

/**
 * The second registration is needed by removeSpecial, which looks that controller up when a major
 * is removed.
 */
function make(): MyCollectController {
  registry.register(MyCollectController, () => new MyCollectController())
  registry.register(ZhuanYeDaQuanController, () => new ZhuanYeDaQuanController())
  return registry.find(MyCollectController)
}

async function loaded(): Promise<MyCollectController> {
  const c = make()
  await c.fetchData()
  return c
}

// Navigation is tested by route name and arguments only, so empty objects do for the views.
beforeAll(async () => {
  standIn = await startStandIn()
  nav.setRoutes([
    { name: AppRoutes.myCollect, view: {} },
    { name: AppRoutes.schoolMain, view: {} },
    { name: AppRoutes.informationDetail, view: {} },
  ])
})
afterAll(() => standIn.close())
// The registry has to be emptied because a registration does not replace an existing one; without
// it make() would return the previous test's controller with its lists.
beforeEach(async () => {
  vi.clearAllMocks()
  registry.reset()
  nav.reset()
  await standIn.reset()
})

/**
 * The order is schools, majors, news, the same as in fetchData.
 */
const statuses = (c: MyCollectController) => [c.schools, c.specials, c.informations].map((l) => l.status.value)

describe('the session changing hands', () => {
  it("drops the account's collections at sign-out, and loads the next account's with its own token", async () => {
    const aToken = await storeSignedInSession(standIn)
    const c = await loaded()
    expect(
      [c.schoolList.value.length, c.specialList.value.length, c.informationList.value.length].every((n) => n > 0),
    ).toBe(true)

    // Ending the session runs the callback from onInit, which resets the three lists and fetches
    // again. With no user the fetch asks nothing, so the lists settle on 'idle'. The callback does
    // not await that fetch, hence the polling.
    SessionService.end()
    await vi.waitFor(() => expect(statuses(c)).toEqual(['idle', 'idle', 'idle']))
    expect([c.schoolList.value, c.specialList.value, c.informationList.value]).toEqual([[], [], []])

    // The new account has collected nothing, so its lists are empty too; only the status 'done'
    // shows that they were really loaded for it.
    const b = newAccount('13900139000', '')
    standIn.standIn.state.accounts.set(b.username, b)
    // Forgets the first account's requests, so that the assertions below see only those sent after
    // the second sign-in.
    standIn.calls.length = 0
    const bToken = await storeSignedInSession(standIn, b.username)
    await vi.waitFor(() => expect(statuses(c)).toEqual(['done', 'done', 'done']))
    expect([c.schoolList.value, c.specialList.value, c.informationList.value]).toEqual([[], [], []])
    expect(standIn.calls.map((call) => call.authorization)).toEqual([bToken, bToken, bToken])
    // The old token is searched for in the whole recorded call, the old user id only in the query
    // string, where the school and major requests carry theirs.
    expect(
      standIn.calls.some((call) => JSON.stringify(call).includes(aToken) || call.search.includes(SAMPLE_USER)),
    ).toBe(false)
  })
})

describe('loading the collections', () => {
  it('loads schools, majors and news of the signed-in user, in the server order', async () => {
    await storeSignedInSession(standIn)
    const c = await loaded()
    expect(c.schoolList.value.map((s) => s.name)).toEqual(serverSide().schools.map((s) => s.name))
    expect(c.specialList.value.map((m) => m.spcode)).toEqual(['080901', '100201K', '030101K', '080902'])
    expect(c.informationList.value.map((n) => n.readCount)).toEqual([999, 1000, 12345])
    expect(statuses(c)).toEqual(['done', 'done', 'done'])
    // The key is a random UUID, 36 characters long, so the test can check its form but not its
    // value.
    expect(c.refreshKey.value).toMatch(/^[0-9a-f-]{36}$/)
  })

  it('asks nothing and lists nothing when signed out', async () => {
    const c = await loaded()
    expect([c.schoolList.value, c.specialList.value, c.informationList.value]).toEqual([[], [], []])
    expect(statuses(c)).toEqual(['idle', 'idle', 'idle'])
  })

  it.each([
    ['no answer', { kind: 'http500' } as const],
    ['a body that is not JSON', { kind: 'notJson' } as const],
    ['rows of the wrong type', { kind: 'wrongType', field: 'rows', value: 'none' } as const],
  ])('leaves the list empty on %s, without a message', async (_what, fault) => {
    await storeSignedInSession(standIn)
    // Only the school request is made to fail. inTurn gives up its place in the queue in a finally
    // block, so the majors asked for next still load all four rows.
    standIn.standIn.faults.set('mobile/school/collectList', fault)
    const c = await loaded()
    expect(c.schoolList.value).toEqual([])
    expect(c.schools.status.value).toBe('error')
    expect(c.specialList.value).toHaveLength(4)
    expect(ui.error).not.toHaveBeenCalled()
  })

  it("gets nothing with another user's id: the stand-in checks the token's owner", async () => {
    await storeSignedInSession(standIn)
    const [user] = (await Storage.getData(StorageKeys.userinfo)) as Record<string, unknown>[]
    // The token still belongs to the sample user while the stored id now names another one.
    // Schools and majors send that id and come back empty; news sends only the token, so its three
    // rows still arrive.
    await Storage.setData(StorageKeys.userinfo, [{ ...user, userId: '100002' }])
    const c = await loaded()
    expect([c.schoolList.value, c.specialList.value]).toEqual([[], []])
    expect(c.informationList.value).toHaveLength(3)
  })

  it('carries out a reload asked for while another list is loading', async () => {
    await storeSignedInSession(standIn)
    const c = await loaded()
    // The delay keeps the news load at the head of the queue while the school reload is requested.
    // That reload has to wait and then run, which shows as five schools instead of the six loaded
    // first.
    standIn.standIn.faults.set('mobile/RealTimeInfo/collectList', { kind: 'slow', delayMs: 200 }, 1)
    const news = c.getInformationListData()
    serverSide().schools.splice(0, 1)
    const schools = c.getSchoolListData()
    await Promise.all([news, schools])
    expect(c.schoolList.value).toHaveLength(5)
    expect(statuses(c)).toEqual(['done', 'done', 'done'])
  })
})

describe('removing', () => {
  it('takes only the removed school out, at once and without a reload', async () => {
    await storeSignedInSession(standIn)
    const c = await loaded()
    const [first, second, ...rest] = c.schoolList.value
    // A school added elsewhere meanwhile must not appear: the list is not reloaded.
    serverSide().schools.push({ id: 1, schoolId: 1, name: '新收藏大学' })
    // The row is filtered out by object identity, so the exact object from the list has to be
    // passed, not a copy of it.
    await c.removeSchool(second)
    expect(ui.success).toHaveBeenCalledWith('院校取消收藏成功')
    expect(c.schoolList.value).toEqual([first, ...rest])
    expect(serverSide().schools.map((s) => s.schoolId)).not.toContain(second.schoolId)
  })

  it('keeps the row when the removal fails', async () => {
    await storeSignedInSession(standIn)
    const c = await loaded()
    standIn.standIn.faults.set('mobile/collect/delete', { kind: 'code500', msg: '服务繁忙' })
    const before = c.schoolList.value
    await c.removeSchool(before[0])
    expect(ui.error).toHaveBeenCalledWith('院校取消收藏失败')
    // Comparing with toBe checks that the very same array is still there: on failure the list is
    // neither filtered nor loaded again.
    expect(c.schoolList.value).toBe(before)
  })

  it('sends one removal when the cross is tapped again meanwhile', async () => {
    await storeSignedInSession(standIn)
    const c = await loaded()
    const school = c.schoolList.value[0]
    // The first call puts the school into the removing set before its first await, so the second
    // finds it there and returns without a request or a message.
    await Promise.all([c.removeSchool(school), c.removeSchool(school)])
    expect(ui.success).toHaveBeenCalledTimes(1)
    expect(ui.error).not.toHaveBeenCalled()
  })

  it.each([
    ['succeeds', undefined, 'success', '专业取消收藏成功', 3],
    ['fails', { kind: 'http500' } as const, 'error', '专业取消收藏失败', 4],
  ] as const)('reloads the majors when the removal %s', async (_what, fault, kind, text, left) => {
    await storeSignedInSession(standIn)
    const c = await loaded()
    if (fault) standIn.standIn.faults.set('mobile/collect/deleteSpecial', fault)
    // The majors are loaded again whatever the outcome. Starting from four, a success leaves three
    // and a failure still lists four.
    await c.removeSpecial(c.specialList.value[0])
    expect(ui[kind]).toHaveBeenCalledWith(text)
    expect(c.specialList.value).toHaveLength(left)
  })

  it.each([
    ['signed out', false, undefined, '非法操作'],
    ['no answer', true, { kind: 'http500' } as const, '网络服务异常'],
    ['a refusal', true, { kind: 'code500', msg: '该院校未收藏' } as const, '该院校未收藏'],
    ['success', true, undefined, '取消收藏成功'],
  ])('doUnCollect reports %s', async (_what, signedIn, fault, msg) => {
    if (signedIn) await storeSignedInSession(standIn)
    if (fault) standIn.standIn.faults.set('mobile/collect/delete', fault)
    // No lists are loaded first, since doUnCollect depends only on the stored session and its two
    // arguments.
    const result = await make().doUnCollect('10003', '清华大学')
    // Only the last row expects success to be true; the three others must return false together
    // with their reason.
    expect(result).toMatchObject({ msg, success: msg === '取消收藏成功' })
  })
})

describe('opening a collected item', () => {
  it.each([
    ['a school', AppRoutes.schoolMain, { schoolId: 10003, idMain: 5001 }, 'schools'],
    ['a news item', AppRoutes.informationDetail, { informationId: 9101 }, 'news'],
  ] as const)('opens %s and reloads only its list on return', async (_what, route, args, reloaded) => {
    await storeSignedInSession(standIn)
    // Not awaited, because the promise from toNamed settles only when the opened page is left, and
    // this page stays underneath during the test.
    void nav.toNamed(AppRoutes.myCollect)
    const c = await loaded()
    // Kept as a pending promise: it covers both the visit to the page and the reload after it, so
    // awaiting it before nav.back() would hang the test.
    const open =
      reloaded === 'schools' ? c.openSchool(c.schoolList.value[0]) : c.openInformation(c.informationList.value[0])
    await vi.waitFor(() => expect(nav.currentRoute).toBe(route))
    expect(nav.arguments).toEqual(args)
    // One row goes from both server lists, so the counts tell which list was reloaded. After a
    // school page the schools drop from six to five and the news stays at three; after a news page
    // the news drops to two and the schools stay at six.
    serverSide().schools.splice(0, 1)
    serverSide().news.splice(0, 1)
    nav.back()
    await open
    expect(c.schoolList.value).toHaveLength(reloaded === 'schools' ? 5 : 6)
    expect(c.informationList.value).toHaveLength(reloaded === 'news' ? 2 : 3)
  })
})
