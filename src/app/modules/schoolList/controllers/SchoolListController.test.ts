// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { registry } from '@/app/core/registry'
import { StorageKeys } from '@/app/common/StorageKeys'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { Storage } from '@/app/services/Storage'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { filterSchools } from '../../../../../server/routes/school'
import { HotSchoolController } from './HotSchoolController'
import { SchoolListController } from './SchoolListController'

let standIn: RunningStandIn
const LIST = 'mobile/school/list'

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

/**
 * Finding the controller also starts its first page, which is why tests wait for it without
 * asking. The user controller is registered alongside, and tests fetch it from the registry to
 * change the state the list watches.
 */
function make(): SchoolListController {
  registry.register(UserController, () => new UserController())
  registry.register(SchoolListController, () => new SchoolListController())
  return registry.find(SchoolListController)
}

/** Waits until the controller has no page on its way. */
async function settled(c: SchoolListController): Promise<void> {
  // A failed page counts as settled too. The status stays 'done' from an earlier page until a new
  // load begins, so start the load before calling this, or it returns at once.
  await vi.waitFor(() => expect(['done', 'error']).toContain(c.paged.status.value), { timeout: 5000 })
}

function storeUser(profile: Record<string, string>) {
  return Storage.setData(StorageKeys.userinfo, [{ username: '13900000000', ...profile }])
}

describe('SchoolListController paging', () => {
  it('asks first for page 1 of 10 with the stored province and subjects, and nothing else', async () => {
    await storeUser({ localProvinceName: '江苏', spInfo: '物化生', score: '600' })
    const c = make()
    await settled(c)
    expect(decodeURIComponent(c.requestPath)).toBe(
      'mobile/school/list?pageNum=1&pageSize=10&localProvinceName=江苏&spInfo=物化生',
    )
    // The full list of calls is compared, so a second list request would fail the test.
    expect(standIn.callsTo(LIST).map((call) => decodeURIComponent(call.search))).toEqual([
      'pageNum=1&pageSize=10&localProvinceName=江苏&spInfo=物化生',
    ])
    expect(c.schoolList.value).toHaveLength(10)
    expect(c.schoolList.value[0].matchEnrollmentPlan?.localBatchName).toBe('本科批')
  })

  it.each([
    ['a province without subjects', { localProvinceName: '江苏', spInfo: '' }],
    ['no province', { spInfo: '物化生' }],
  ])('sends no profile for %s', async (_what, profile) => {
    await storeUser(profile)
    const c = make()
    await settled(c)
    // Province and subjects go together or not at all: when one is missing or empty, the other is
    // left out as well.
    expect(c.requestPath).toBe('mobile/school/list?pageNum=1&pageSize=10')
  })

  it('loads page after page until the total is reached, then asks for nothing more', async () => {
    const c = make()
    // Setting the cities sends nothing by itself; the reset below starts the query that uses them,
    // replacing the one begun by make().
    c.selectedCities.value = ['南京市']
    c.resetAndFetchNewData()
    await settled(c)
    // The server's own filter gives the expected number, so the test holds when the school data
    // changes.
    const expected = filterSchools((k) => (k === 'cities' ? '南京市' : undefined)).length
    while (c.hasMore.value) {
      void c.getSchoolListData()
      // A call made while a page is on its way is ignored, so the loop waits before asking again.
      await settled(c)
    }
    expect(c.schoolList.value).toHaveLength(expected)
    const asked = standIn.callsTo(LIST).length
    await c.getSchoolListData()
    expect(standIn.callsTo(LIST)).toHaveLength(asked)
    // pageNum is the next page to ask for: 14 schools would fill two pages and leave it at 3.
    expect(c.pageNum).toBe(Math.ceil(expected / 10) + 1)
  })

  it('sends one request for several near-end calls in a row', async () => {
    const c = make()
    await settled(c)
    const before = standIn.callsTo(LIST).length
    // The calls are not awaited, so the second and third come while the first page is still on its
    // way.
    void c.getSchoolListData()
    void c.getSchoolListData()
    void c.getSchoolListData()
    await settled(c)
    expect(standIn.callsTo(LIST)).toHaveLength(before + 1)
  })

  it('asks for the same page again after a failed one', async () => {
    const c = make()
    await settled(c)
    // One request fails, and the next call gets a proper answer for the same page.
    standIn.fault(LIST, { kind: 'http500' }, 1)
    void c.getSchoolListData()
    await settled(c)
    expect(c.paged.status.value).toBe('error')
    // A failed page leaves the rows loaded so far in place.
    expect(c.schoolList.value).toHaveLength(10)
    void c.getSchoolListData()
    await settled(c)
    expect(c.paged.status.value).toBe('done')
    // Twenty schools in server order show that page 2 was neither skipped nor added twice.
    expect(c.schoolList.value.map((s) => s.schoolId)).toEqual(
      filterSchools(() => undefined)
        .slice(0, 20)
        .map((s) => s.schoolId),
    )
  })

  it.each([
    ['an answer without rows', { kind: 'code500', msg: '服务繁忙' } as const],
    ['a school id sent as text', { kind: 'wrongType', field: 'rows', value: [{ schoolId: '10001' }] } as const],
  ])('adds nothing for %s', async (_what, fault) => {
    // Without a count the fault isn't limited to the first request.
    standIn.fault(LIST, fault)
    const c = make()
    await settled(c)
    expect(c.paged.status.value).toBe('error')
    expect(c.schoolList.value).toEqual([])
    // A failure must not look like the end of the list, or the page could not be asked for again.
    expect(c.hasMore.value).toBe(true)
  })

  it('drops the answer of a query that a new search replaced', async () => {
    standIn.fault(LIST, { kind: 'slow', delayMs: 150 }, 1)
    // The spy sits on the prototype because the first request starts while the controller is being
    // made. The cast is needed since fetchPage is protected.
    const pages = vi.spyOn(SchoolListController.prototype as unknown as { fetchPage(): Promise<unknown> }, 'fetchPage')
    const c = make()
    // The first request must have reached the server before the search; otherwise the search's
    // request could take the delay meant for it.
    await vi.waitFor(() => expect(standIn.callsTo(LIST)).toHaveLength(1))
    c.search('南京')
    await settled(c)
    // The first query's late answer has come, and gone.
    await pages.mock.results[0].value
    await nextTick()
    // Needed because every() below is true for an empty list.
    expect(c.schoolList.value.length).toBeGreaterThan(0)
    expect(c.schoolList.value.every((s) => s.name?.includes('南京'))).toBe(true)
    // One page of the new query has been counted. Had the late answer been counted as well, this
    // would be 3.
    expect(c.pageNum).toBe(2)
  })

  it('asks for the next page with the searched name, not with text typed since', async () => {
    const c = make()
    c.search('大学')
    await settled(c)
    // Changes the field without searching. Page 2 must still belong to the same query as page 1,
    // or the list would mix two searches.
    c.keywords.value = '南京'
    void c.getSchoolListData()
    await settled(c)
    expect(decodeURIComponent(c.requestPath)).toBe('mobile/school/list?pageNum=2&pageSize=10&name=大学')
    expect(c.schoolList.value).toHaveLength(20)
  })
})

describe('SchoolListController and the user', () => {
  it('starts again from page 1 with the switch off when the login changes or the profile is reloaded', async () => {
    const c = make()
    const user = registry.find(UserController)
    await settled(c)
    void c.getSchoolListData()
    await settled(c)
    // Two loaded pages leave 3 as the next one, so the 2 expected further down proves a restart.
    expect(c.pageNum).toBe(3)

    c.showPlanData.value = true
    user.schoolListListening.value = true
    await nextTick()
    // The list puts the flag back, so that setting it to true again is a change it can notice.
    expect(user.schoolListListening.value).toBe(false)
    expect(c.showPlanData.value).toBe(false)
    await settled(c)
    expect(c.pageNum).toBe(2)

    // The profile reload counts as signed in: a login flag that follows changes nothing.
    const count = standIn.callsTo(LIST).length
    user.loginState.value = true
    await nextTick()
    await settled(c)
    // A second restart here would load the same list twice for one sign-in.
    expect(standIn.callsTo(LIST).length).toBe(count)
    user.loginState.value = false
    await nextTick()
    await settled(c)
    // Signing out does restart the list, with exactly one request.
    expect(standIn.callsTo(LIST).length).toBe(count + 1)
  })

  it('sees a profile change after one made before the list existed', async () => {
    registry.register(UserController, () => new UserController())
    const user = registry.find(UserController)
    // This raises the flag while no list exists yet to put it back.
    user.updateListeningState(true)
    const c = make()
    await settled(c)
    expect(standIn.callsTo(LIST)).toHaveLength(1)
    // Assigning true to a ref that already holds true triggers nothing in Vue, so this reload is
    // seen only if the earlier flag was cleared.
    user.updateListeningState(true)
    await nextTick()
    await settled(c)
    expect(standIn.callsTo(LIST)).toHaveLength(2)
  })

  it('takes the keyword of the route it was opened with', async () => {
    const c = new SchoolListController()
    c.applyRouteKeywords({ keywords: '浙江' })
    await settled(c)
    expect(c.keywords.value).toBe('浙江')
    // Four matches fit on the first page of ten, so the full result can be compared.
    expect(c.schoolList.value.map((s) => s.name)).toEqual(['浙江大学', '浙江理工大学', '浙江工商大学', '浙江师范大学'])
  })
})

describe('SchoolListController area tree', () => {
  it('replaces the placeholder provinces by the area tree, in its order', async () => {
    const c = make()
    // Checked before anything is awaited, while the area tree cannot have arrived yet.
    expect([...c.provinceCities.value.keys()]).toEqual(['北京', '天津', '河北'])
    await c.getAreaTreeList()
    // A Map gives its keys in insertion order, so this also checks the order of the tree.
    const provinces = [...c.provinceCities.value.keys()]
    expect(provinces.slice(0, 4)).toEqual(['北京', '天津', '河北', '山西'])
    expect(provinces).toHaveLength(31)
    expect(c.provinceCities.value.get('河南')).toContain('洛阳市')
  })

  it('keeps the provinces it had when the tree cannot be loaded', async () => {
    standIn.fault('mobile/common/list/areaTree', { kind: 'http500' })
    const c = make()
    await c.getAreaTreeList()
    // A failed load must leave the city selector with something to offer.
    expect([...c.provinceCities.value.keys()]).toEqual(['北京', '天津', '河北'])
  })
})

describe('HotSchoolController', () => {
  it('sends one request for two loads in the same turn, with the profile even when its subjects are empty', async () => {
    await storeUser({ localProvinceName: '江苏', spInfo: '' })
    const c = new HotSchoolController()
    // Both loads start before either is answered, so they can share one request.
    await Promise.all([c.getSchoolListData(), c.getSchoolListData()])
    const calls = standIn.callsTo('mobile/school/hotList')
    expect(calls).toHaveLength(1)
    // Unlike the directory, the hot list sends the province even when the subjects are empty, and
    // keeps the empty spInfo in the query.
    expect(decodeURIComponent(calls[0].search)).toBe('localProvinceName=江苏&spInfo=&pageNum=1&pageSize=15')
    expect(c.schoolList.value).toHaveLength(15)
  })

  it.each([
    ['no answer comes', { kind: 'http500' } as const],
    ['the answer has no rows', { kind: 'code500', msg: '服务繁忙' } as const],
    ['a row cannot be read', { kind: 'wrongType', field: 'rows', value: [{ id: '3001' }] } as const],
  ])('leaves the list empty when %s', async (_what, fault) => {
    standIn.fault('mobile/school/hotList', fault)
    const c = new HotSchoolController()
    await c.getSchoolListData()
    expect(c.schoolList.value).toEqual([])
    // The rows alone can't tell a failure from an empty answer; the status does.
    expect(c.schools.status.value).toBe('error')
  })
})
