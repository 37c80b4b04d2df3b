// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { SessionService } from '@/app/services/SessionService'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { SPARSE_SCHOOL_ID } from '../../../../../server/data/schoolInfos'
import { SCHOOLS } from '../../../../../server/data/schools'
import { collectionsOf } from '../../../../../server/routes/collect'
import { newAccount } from '../../../../../server/state'
import { SchoolMainController } from './SchoolMainController'

// Hoisted above the imports, so the controller under test gets the replaced `ui` too.
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

let standIn: RunningStandIn
/** 北京大学: a 985 school, its usual line at 640. */
const PKU = SCHOOLS[0]
/**
 * The two ids are not interchangeable: `idMain` goes into the school request, `schoolId` into the
 * information, collect and probability requests.
 */
const args = (s = PKU) => ({ schoolId: s.schoolId, idMain: s.id })
const paths = () => standIn.calls.map((c) => c.path.replace('/backend/', ''))

/**
 * Builds the controller without starting it, so a test can call one method without the start-up
 * requests. The user controller is registered first, as a factory, for the tests that look it up.
 */
function make(routeArgs: unknown = args()): SchoolMainController {
  registry.register(UserController, () => new UserController())
  const c = new SchoolMainController(routeArgs)
  return registry.put(SchoolMainController, c)
}

async function started(routeArgs?: unknown): Promise<SchoolMainController> {
  const c = make(routeArgs)
  await c.initialize()
  return c
}

/**
 * The stored user info is a list with one record. The given fields come last, so a case can
 * override the name or id, and whatever it leaves out is truly missing.
 */
function storeProfile(profile: Record<string, unknown>) {
  return Storage.setData(StorageKeys.userinfo, [{ username: '13900000000', userId: '100001', ...profile }])
}

beforeAll(async () => {
  standIn = await startStandIn()
  // Only the routes these tests may reach are known; the views stay empty because nothing is
  // rendered.
  nav.setRoutes([
    { name: AppRoutes.schoolMain, view: {} },
    { name: AppRoutes.codeLoginStepOne, view: {} },
    { name: AppRoutes.recruitSelectPage, view: {} },
  ])
})
afterAll(() => standIn.close())
// The recorded calls must start empty for each test, since several compare the complete list of
// paths or expect no call at all.
beforeEach(async () => {
  vi.restoreAllMocks()
  nav.reset()
  await standIn.reset()
})

describe('start-up', () => {
  it('asks for the school, its information and the collect state one after another', async () => {
    await storeSignedInSession(standIn)
    const c = await started()
    // The exact list pins both the order and the absence of further requests.
    expect(paths()).toEqual([
      `mobile/school/${PKU.id}`,
      `mobile/schoolInfo/${PKU.schoolId}`,
      'mobile/collect/checkCollect',
    ])
    expect(c.school.value.name).toBe('北京大学')
    expect(c.schoolInfo.value.schoolId).toBe(String(PKU.schoolId))
    expect(c.info.status.value).toBe('done')
    // The ids are numbers in the school data but leave as text.
    expect(standIn.callsTo('checkCollect')[0].body).toEqual({ userId: '100001', schoolId: String(PKU.schoolId) })
  })

  // The two remaining requests are the school and its information, neither of which needs an
  // account.
  it('makes no collect check when signed out', async () => {
    const c = await started()
    expect(paths()).toHaveLength(2)
    expect(c.isCollect.value).toBe(false)
  })

  // Ids end up inside request paths, so "../common/osSwitch" must never reach one. A missing
  // `idMain` stops the information request as well, although that one uses only `schoolId`. The
  // status still ends "done", so the page shows as empty instead of loading on.
  it.each([
    ['text that is not a number', { schoolId: '10001x', idMain: 3001 }],
    ['a fraction', { schoolId: 10001.5, idMain: 3001 }],
    ['a path piece', { schoolId: '../common/osSwitch', idMain: 3001 }],
    ['a missing id', { schoolId: 10001 }],
    ['no arguments', null],
  ])('sends nothing for %s and shows the empty page', async (_what, routeArgs) => {
    const c = await started(routeArgs)
    expect(standIn.calls).toHaveLength(0)
    expect(c.info.status.value).toBe('done')
    expect(c.schoolInfo.value.schoolId).toBeNull()
  })

  // Columns are the fault, the final status and the reason. Only a refusal passes the server's own
  // message on; a broken answer gets the general network text. An accepted answer with null data
  // is no failure and ends "done" without a reason.
  it.each([
    ['no answer', { kind: 'http500' } as const, 'error', '网络服务异常'],
    ['a body that is not JSON', { kind: 'notJson' } as const, 'error', '网络服务异常'],
    [
      'a record with a field of the wrong type',
      { kind: 'wrongType', field: 'data.area', value: 800 } as const,
      'error',
      '网络服务异常',
    ],
    ['a refusal', { kind: 'code500', msg: '院校信息不存在' } as const, 'error', '院校信息不存在'],
    ['an accepted answer without data', { kind: 'wrongType', field: 'data', value: null } as const, 'done', ''],
  ])('keeps the information empty on %s and goes on', async (_what, fault, status, why) => {
    await storeSignedInSession(standIn)
    standIn.fault(`mobile/schoolInfo/${PKU.schoolId}`, fault)
    const c = await started()
    expect(c.schoolInfo.value.schoolId).toBeNull()
    expect(c.info.status.value).toBe(status)
    expect(c.info.reason.value).toBe(why)
    // The collect check being the last request proves that the failed information did not end the
    // start-up.
    expect(paths().at(-1)).toBe('mobile/collect/checkCollect')
  })
})

describe('collecting', () => {
  async function signedInPage() {
    const token = await storeSignedInSession(standIn)
    return { token, c: await started() }
  }

  // The same call collects or removes depending on the heart, so calling it twice walks the full
  // circle. The server's state is read directly to show that the school was really stored, not
  // just that the page says so.
  it('collects with the token in the header, then the check fills the heart and the collection lists it', async () => {
    const { token, c } = await signedInPage()
    const success = vi.spyOn(ui, 'success')
    await c.toggleCollect()
    expect(success).toHaveBeenCalledWith('收藏成功')
    expect(c.isCollect.value).toBe(true)
    expect(standIn.callsTo('collect/insert')[0]).toMatchObject({
      authorization: token,
      body: { userId: '100001', schoolId: '10001', schoolName: '北京大学' },
    })
    expect(collectionsOf(standIn.standIn.state, '100001').schools[0].name).toBe('北京大学')

    await c.toggleCollect()
    expect(success).toHaveBeenLastCalledWith('取消收藏成功')
    expect(c.isCollect.value).toBe(false)
    expect(standIn.callsTo('collect/delete')[0].authorization).toBe(token)
  })

  // The server's "服务繁忙" must not reach the user; the message is fixed.
  it('shows "收藏失败" on a refusal, whatever the server says, and the heart follows the check', async () => {
    const { c } = await signedInPage()
    standIn.fault('mobile/collect/insert', { kind: 'code500', msg: '服务繁忙' })
    const error = vi.spyOn(ui, 'error')
    await c.toggleCollect()
    expect(error).toHaveBeenCalledWith('收藏失败')
    expect(c.isCollect.value).toBe(false)
    // One check belongs to the start-up, the other follows the refused insert, so the heart is
    // taken from the server even after a failure.
    expect(standIn.callsTo('checkCollect')).toHaveLength(2)
  })

  // The fault is set after the first toggle, so the school is really collected and only the
  // removal fails.
  it('keeps the filled heart when the removal fails', async () => {
    const { c } = await signedInPage()
    await c.toggleCollect()
    standIn.fault('mobile/collect/delete', { kind: 'http500' })
    const error = vi.spyOn(ui, 'error')
    await c.toggleCollect()
    expect(error).toHaveBeenCalledWith('取消收藏失败')
    expect(c.isCollect.value).toBe(true)
  })

  it("is refused for another user's id", async () => {
    const { c } = await signedInPage()
    // Swaps the stored user id while the token still belongs to 100001, so the request names one
    // user and is signed by another.
    await Storage.setData(StorageKeys.userinfo, [{ username: '13800138000', userId: '100002' }])
    // Calls the inner step directly, because toggleCollect would hide the server's message behind
    // its own text.
    const result = await c.doCollect()
    expect(result).toMatchObject({ success: false, msg: '无权操作其他用户的收藏' })
    expect(collectionsOf(standIn.standIn.state, '100002').schools).toHaveLength(0)
  })

  it.each([
    ['collect', false],
    ['uncollect', true],
  ])('opens the code login and sends nothing to %s when signed out', async (_what, filled) => {
    const c = await started()
    // A signed-out start leaves the heart empty, so it is set by hand to reach the removal branch.
    c.isCollect.value = filled
    await c.toggleCollect()
    expect(nav.currentRoute).toBe(AppRoutes.codeLoginStepOne)
    expect(standIn.callsTo('collect/insert').length + standIn.callsTo('collect/delete').length).toBe(0)
  })

  it('ignores a second tap while the first is on its way', async () => {
    const { c } = await signedInPage()
    // Both calls start before either answer arrives. The second has to return without sending an
    // insert of its own.
    await Promise.all([c.toggleCollect(), c.toggleCollect()])
    expect(standIn.callsTo('collect/insert')).toHaveLength(1)
  })

  // The heart is filled before the fault is set, so keeping it differs from falling back to the
  // initial false. A total sent as the text "2" counts as an unusable answer, not as a yes.
  it.each([
    ['a count of the wrong type', { kind: 'wrongType', field: 'total', value: '2' } as const],
    ['no answer', { kind: 'http500' } as const],
  ])('leaves the heart as it was on %s', async (_what, fault) => {
    const { c } = await signedInPage()
    await c.toggleCollect()
    standIn.fault('mobile/collect/checkCollect', fault)
    await c.checkCollect()
    expect(c.isCollect.value).toBe(true)
  })
})

describe('the session changing hands', () => {
  // Follows one open page through sign-out and the next sign-in; the controller is never rebuilt,
  // so it has to react to the session by itself.
  it("drops the account's probability, heart and match, and asks again for the next one with its own token only", async () => {
    const aToken = await storeSignedInSession(standIn)
    const thu = SCHOOLS.find((s) => s.schoolId === 10003)!
    const c = await started(args(thu))
    await c.calculateProbability()
    await c.admission.initialize()
    // Shows that all three values are filled first; without this, the empty values below would
    // prove nothing.
    expect([c.isCollect.value, c.probability.value === '--', c.admission.match.status.value]).toEqual([
      true,
      false,
      'done',
    ])

    // Clearing happens some time after the session ends, hence the wait. The heart and the batch
    // list are read once the probability has gone back to "--".
    SessionService.end()
    await vi.waitFor(() => expect(c.probability.value).toBe('--'))
    expect([c.isCollect.value, c.admission.matchBatchList.value]).toEqual([false, []])

    // The new account has collected nothing, so a filled heart after its sign-in could only be
    // left over from the first one.
    const b = newAccount('13900139000', '')
    standIn.standIn.state.accounts.set(b.username, b)
    // Empties the recorded calls in place, so the tokens gathered below come only from requests
    // made after the first session ended.
    standIn.calls.length = 0
    const bToken = await storeSignedInSession(standIn, b.username)
    // The test calls nothing on the controller here; the check has to come from the session change
    // alone.
    await vi.waitFor(() => expect(standIn.callsTo('checkCollect')).toHaveLength(1))
    expect(c.isCollect.value).toBe(false)
    const tokens = new Set(standIn.calls.map((call) => call.authorization))
    expect(tokens.has(aToken)).toBe(false)
    expect(standIn.callsTo('checkCollect')[0].authorization).toBe(bToken)
  })
})

describe('admission probability', () => {
  // Columns are the profile, the probability and its advice. Blanks around a score are tolerated,
  // but a decimal part, "0" or a missing field leaves "--" with no advice.
  it.each([
    ['a score above the school’s line', { localProvinceName: '北京', spInfo: '物化生', score: '670' }, '96', '可保底'],
    ['a score with blanks around it', { localProvinceName: '北京', spInfo: '物化生', score: ' 600 ' }, '1', '难录取'],
    ['a score with a decimal part', { localProvinceName: '北京', spInfo: '物化生', score: '585.5' }, '--', ''],
    ['a score of "0"', { localProvinceName: '北京', spInfo: '物化生', score: '0' }, '--', ''],
    ['no score', { localProvinceName: '北京', spInfo: '物化生' }, '--', ''],
    ['no subjects', { localProvinceName: '北京', score: '650' }, '--', ''],
    ['no province', { spInfo: '物化生', score: '650' }, '--', ''],
  ])('for %s gives %s', async (_what, profile, probability, advice) => {
    await storeProfile(profile)
    const c = make()
    await c.calculateProbability()
    expect([c.probability.value, c.probabilityAdvice.value]).toEqual([probability, advice])
    // Profiles that give "--" must not send a request at all, so the placeholder here does not
    // come from an answer.
    expect(standIn.callsTo('admissionProbability')).toHaveLength(probability === '--' ? 0 : 1)
  })

  it('sends the province, school, subjects and score in that order', async () => {
    await storeProfile({ localProvinceName: '北京', spInfo: '物化生', score: '650' })
    await make().calculateProbability()
    // The whole query is compared as one string, which fixes the order as well as the values;
    // decoding keeps the Chinese text readable.
    expect(decodeURIComponent(standIn.callsTo('admissionProbability')[0].search)).toBe(
      'localProvinceName=北京&schoolId=10001&spInfo=物化生&score=650',
    )
  })

  // Unlike the incomplete profiles above, this one is complete and the request goes out; it is the
  // answer that can't be used.
  it.each([
    ['no answer', { kind: 'http500' } as const],
    ['empty rows', { kind: 'wrongType', field: 'rows', value: [] } as const],
    ['rows of the wrong type', { kind: 'wrongType', field: 'rows', value: 65 } as const],
  ])('falls back to "--" on %s', async (_what, fault) => {
    await storeProfile({ localProvinceName: '北京', spInfo: '物化生', score: '650' })
    standIn.fault('mobile/SchoolEnrollmentPlan/admissionProbability', fault)
    const c = make()
    await c.calculateProbability()
    expect(c.probability.value).toBe('--')
  })
})

describe('the road to the plan selection', () => {
  it('stores the force flag before it opens the selection with the school name', async () => {
    await storeProfile({ localProvinceName: '北京', spInfo: '物化生', score: '650' })
    const c = await started()
    // Loads the stored profile into the shared user controller before the selection is opened.
    await registry.find(UserController).getUserInfo()
    // The flag is read at the moment of navigation, because a look afterwards could not tell which
    // came first. The check on the call below is needed too: if navigation never happened, this
    // inner check would never run.
    const opened = vi.spyOn(nav, 'toNamed').mockImplementation(async () => {
      expect(await Storage.getData(StorageKeys.recruitForceInit)).toBe(true)
      return undefined
    })
    await c.gotoRecruitSelect()
    expect(opened).toHaveBeenCalledWith(AppRoutes.recruitSelectPage, { keyWords: '北京大学' })
  })
})

describe('majors', () => {
  // Compares just the first three names, enough to notice a re-sorted list without fixing its
  // length.
  it('appends the categories in the server order', async () => {
    const c = make()
    await c.getSpecials()
    expect(c.specialTreeList.value.slice(0, 3).map((t) => t.level3Name)).toEqual(['计算机类', '电子信息类', '经济学类'])
    expect(c.specials.status.value).toBe('done')
    expect(decodeURIComponent(standIn.callsTo('special/list')[0].search)).toBe('schoolId=10001&pageSize=9999')
  })

  // A school without majors ends "done", which keeps an empty list apart from the "error" of a
  // failed request.
  it('ends done and empty for a school without majors', async () => {
    const sparse = SCHOOLS.find((s) => s.schoolId === SPARSE_SCHOOL_ID)!
    const c = make(args(sparse))
    await c.getSpecials()
    expect([c.specials.status.value, c.specialTreeList.value]).toEqual(['done', []])
  })

  it.each([
    ['no answer', { kind: 'http500' } as const],
    ['rows of the wrong type', { kind: 'wrongType', field: 'rows', value: { wrong: true } } as const],
  ])('ends failed on %s, and a retry fills the list', async (_what, fault) => {
    // The last argument limits the fault to one request, so the second call gets the real answer.
    standIn.fault('mobile/special/list', fault, 1)
    const c = make()
    await c.getSpecials()
    expect([c.specials.status.value, c.specialTreeList.value]).toEqual(['error', []])
    // The retry is the same method called again on the same controller; the failed first try must
    // not block it.
    await c.getSpecials()
    expect(c.specialTreeList.value.length).toBeGreaterThan(2)
  })
})
