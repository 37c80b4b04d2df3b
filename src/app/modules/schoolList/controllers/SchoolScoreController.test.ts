// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { Storage } from '@/app/services/Storage'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { SchoolScoreController } from './SchoolScoreController'

// Vitest lifts this call above the imports, so the controller gets these three spies as its ui and
// the tests can read the messages it would show.
vi.mock('@/app/core/ui', () => ({ ui: { success: vi.fn(), error: vi.fn(), info: vi.fn() } }))

let standIn: RunningStandIn
const LIST = 'mobile/school/listSafeLine'
const DETAILS = 'mobile/school/listSafeDetails'

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
// The tests compare whole request lists and ui messages, so what an earlier test left behind must
// be gone first.
beforeEach(async () => {
  await standIn.reset()
  vi.clearAllMocks()
})

/**
 * Stored as a list of one user because storedCandidate reads the first entry. A field left out of
 * the profile is read back as null.
 */
const storeUser = (profile: Record<string, string>) =>
  Storage.setData(StorageKeys.userinfo, [{ username: '13900000000', ...profile }])
const JIANGSU = { localProvinceName: '江苏', spInfo: '物化生' }

function make(): SchoolScoreController {
  registry.register(SchoolScoreController, () => new SchoolScoreController())
  return registry.find(SchoolScoreController)
}

/**
 * waitFor tries its check at once, so this is only sound when the call before it has already taken
 * the status out of done or error. A failed load settles too; each test checks which of the two it
 * got.
 */
async function settled(c: SchoolScoreController): Promise<void> {
  await vi.waitFor(() => expect(['done', 'error']).toContain(c.paged.status.value), { timeout: 5000 })
}

const sent = (suffix: string) => standIn.callsTo(suffix).map((call) => decodeURIComponent(call.search))

describe('SchoolScoreController', () => {
  it('pages 15 rows for the stored candidate', async () => {
    await storeUser(JIANGSU)
    const c = make()
    await settled(c)
    expect(sent(LIST)).toEqual(['pageNum=1&pageSize=15&localProvinceName=江苏&spInfo=物化生'])
    expect(c.schoolList.value).toHaveLength(15)
    expect(c.profileIncomplete.value).toBe(false)
    // The second page is added to the first: 15 + 15 = 30 rows.
    void c.getSchoolListData()
    await settled(c)
    expect(c.schoolList.value).toHaveLength(30)
  })

  // The row with empty subjects belongs here because storedCandidate turns an empty string into
  // null, the same as a missing field.
  it.each([
    ['no province', { spInfo: '物化生' }],
    ['no subjects', { localProvinceName: '江苏' }],
    ['empty subjects', { localProvinceName: '江苏', spInfo: '' }],
  ])(
    'with %s asks nothing the backend would refuse, and asks again once the profile is completed',
    async (_what, profile) => {
      // Removed first so that make() builds a controller for this row's profile instead of finding
      // the one from an earlier row.
      registry.remove(SchoolScoreController)
      await storeUser(profile)
      const c = make()
      await settled(c)
      // fetchPage answers with an empty last page without calling the client, so the load still
      // ends and settled() returns.
      expect(standIn.callsTo(LIST)).toEqual([])
      expect(c.profileIncomplete.value).toBe(true)
      expect(c.schoolList.value).toEqual([])

      // Plays the profile editor. The profile has to be stored before the promise resolves,
      // because completeProfile reloads the list as soon as toNamed returns.
      const toNamed = vi.spyOn(nav, 'toNamed').mockImplementation(async () => {
        await storeUser(JIANGSU)
        return undefined
      })
      await c.completeProfile()
      await settled(c)
      expect(toNamed).toHaveBeenCalledWith(AppRoutes.userGaokaoInfo)
      expect(sent(LIST)).toEqual(['pageNum=1&pageSize=15&localProvinceName=江苏&spInfo=物化生'])
      expect(c.profileIncomplete.value).toBe(false)
      expect(c.schoolList.value).toHaveLength(15)
      toNamed.mockRestore()
    },
  )

  it('sends only the band last accepted, also with a later filter or page', async () => {
    await storeUser(JIANGSU)
    const c = make()
    await settled(c)
    c.minScore.value = '600'
    c.submitBand('min')
    await settled(c)
    // 550 lies below the accepted minimum of 600, so the band is refused and the accepted one
    // stays at min 600 with no max.
    c.maxScore.value = '550'
    c.submitBand('max')
    expect(ui.error).toHaveBeenCalledWith('最高分必须大于最低分', 1500)
    c.selectedCities.value = ['南京市']
    // The field still holds 550, but fetchPage reads the accepted band, so the request carries
    // minScore=600 and no maxScore.
    c.resetAndFetchNewData()
    await settled(c)
    expect(sent(LIST).at(-1)).toBe(
      'pageNum=1&pageSize=15&cities=南京市&minScore=600&localProvinceName=江苏&spInfo=物化生',
    )
    expect(c.schoolList.value.every((s) => Number(s.enrollYearScore) >= 600)).toBe(true)
  })

  it('reopens the guard after a failed page, and asks for that page again', async () => {
    await storeUser(JIANGSU)
    const c = make()
    await settled(c)
    // The fault is set for one request, so page 2 fails once and the next try gets through.
    standIn.fault(LIST, { kind: 'notJson' }, 1)
    void c.getSchoolListData()
    await settled(c)
    expect(c.paged.status.value).toBe('error')
    void c.getSchoolListData()
    await settled(c)
    // The failed page does not advance the page number: both requests ask for page 2, and its 15
    // rows then join the 15 kept from page 1.
    expect(sent(LIST).slice(-2)).toEqual(Array(2).fill('pageNum=2&pageSize=15&localProvinceName=江苏&spInfo=物化生'))
    expect(c.schoolList.value).toHaveLength(30)
  })

  it("loads one school's matched majors for the accepted band", async () => {
    await storeUser(JIANGSU)
    const c = make()
    await settled(c)
    c.minScore.value = '600'
    c.submitBand('min')
    await settled(c)
    expect(await c.getSchoolMajorsListData('南京大学')).toBe(true)
    // The majors come in a single request of page size 9999, with the accepted band and the stored
    // candidate in it.
    expect(sent(DETAILS)).toEqual([
      'pageNum=1&pageSize=9999&minScore=600&localProvinceName=江苏&spInfo=物化生&schoolName=南京大学',
    ])
    expect(c.majorList.value.length).toBeGreaterThan(0)
    expect(c.majorList.value.every((m) => Number(m.enrollYearScore) >= 600 && m.branchScoreList?.length === 3)).toBe(
      true,
    )
  })

  // The two failures differ in where the message comes from: without an answer it is the general
  // network text, with a refusal it is the msg the backend sent.
  it.each([
    ['no answer', { kind: 'http500' } as const, '网络服务异常'],
    ['a refusal without rows', { kind: 'code500', msg: '服务繁忙' } as const, '服务繁忙'],
  ])('opens no sheet after %s and says why', async (_what, fault, reason) => {
    await storeUser(JIANGSU)
    const c = make()
    await settled(c)
    standIn.fault(DETAILS, fault)
    expect(await c.getSchoolMajorsListData('南京大学')).toBe(false)
    expect(c.majorList.value).toEqual([])
    expect(ui.error).toHaveBeenCalledWith(reason)
  })

  // A missing user is not an incomplete profile: the list is still asked for without a candidate,
  // so settled() returns, and only the majors need a login.
  it('without a stored user sends no majors request and asks for a login', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
    const c = make()
    await settled(c)
    expect(await c.getSchoolMajorsListData('南京大学')).toBe(false)
    expect(standIn.callsTo(DETAILS)).toEqual([])
    expect(ui.info).toHaveBeenCalledWith('请先登录', 1500)
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.codeLoginStepOne)
  })
})
