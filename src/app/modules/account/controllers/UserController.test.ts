// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/core/registry'
import { StorageKeys } from '@/app/common/StorageKeys'
import { Storage } from '@/app/services/Storage'
import { UserModel } from '@/app/models/UserModel'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import type { Fault } from '../../../../../server/faults'
import { rankOf } from '../../../../../server/data/scoreSegments'
import { SESSION_EXPIRED, SESSION_TAKEN_OVER } from '@/app/models/Answer'
import { splitSubjects, UserController } from './UserController'

// Vitest hoists this call above the imports, so Storage and everything else that reaches
// KeyValueStore gets the in-memory module from its first load. The factory uses a dynamic import
// because a hoisted factory cannot rely on the file's ordinary imports.
vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))

let running: RunningStandIn

beforeAll(async () => {
  running = await startStandIn()
})
afterAll(() => running.close())
beforeEach(() => running.reset())

/** The user controller as the tab page makes it, with the stored user loaded. */
async function makeController(): Promise<UserController> {
  // The controller's onInit starts getUserInfo without waiting for it. Awaiting a load here gives
  // the tests a definite point after which loginState and userInfo reflect what was stored.
  registry.register(UserController, () => new UserController())
  const c = registry.find(UserController)
  await c.getUserInfo()
  return c
}

/**
 * Reads the session back from storage rather than from the controller, so a test can tell what was
 * persisted apart from what is shown. The user entry is a list of records, which is why tests take
 * its element 0.
 */
async function stored() {
  return { token: await Storage.getData(StorageKeys.accessToken), user: await Storage.getData(StorageKeys.userinfo) }
}

function user(spInfo: string | null): UserModel {
  return UserModel.fromJson({ spInfo })
}

describe('splitSubjects', () => {
  // Each row gives a test name, spInfo, then the expected first-choice, second-choice and
  // three-of-six lists. For 物化生地 the code takes 物, then 化, and joins everything from the third
  // character on into 生地. 物化 has fewer than three characters, so splitting stops after the first
  // list.
  it.each([
    // Old gaokao: one of 文 / 理.
    ['old gaokao, 理', '理', ['理'], [], []],
    ['old gaokao, 文', '文', ['文'], [], []],
    ['two characters set only the first choice', '物化', ['物'], [], []],
    // 3+1+2: the first choice, then two of four.
    ['3+1+2, physics', '物化生', ['物'], ['化', '生'], ['物', '化', '生']],
    ['3+1+2, history', '史政地', ['史'], ['政', '地'], ['史', '政', '地']],
    // 3+3 (浙江 with 技): three of seven.
    ['3+3 with technology', '物化技', ['物'], ['化', '技'], ['物', '化', '技']],
    ['a longer text keeps the rest as one element', '物化生地', ['物'], ['化', '生地'], ['物', '化', '生地']],
  ])('%s', (_name, spInfo, first, second, three) => {
    const u = user(spInfo)
    splitSubjects(u)
    expect([u.selectedspInfo1In2, u.selectedspInfo2In4, u.selectedspInfo3In6]).toEqual([first, second, three])
  })

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('an %s spInfo leaves the lists as parsed', (_name, spInfo) => {
    // Starts with a list already filled, which shows that the early return for null or '' leaves
    // existing values in place instead of clearing them.
    const u = UserModel.fromJson({ spInfo, selectedspInfo2In4: ['政'] })
    splitSubjects(u)
    expect([u.selectedspInfo1In2, u.selectedspInfo2In4, u.selectedspInfo3In6]).toEqual([[], ['政'], []])
  })
})

describe('UserController sign-in state', () => {
  it('loads the stored user with its subjects split', async () => {
    await storeSignedInSession(running)
    const c = await makeController()
    expect(c.loginState.value).toBe(true)
    expect(c.userInfo.value.userName).toBe('高考加油')
    expect(c.userInfo.value.selectedspInfo3In6).toEqual(['物', '化', '生'])
  })

  // With no stored record getUserInfo does not assign userInfo, so the blank model from
  // construction stays, with a null name.
  it('is signed out with nothing stored', async () => {
    const c = await makeController()
    expect(c.loginState.value).toBe(false)
    expect(c.userInfo.value.userName).toBeNull()
  })
})

/**
 * The result the tables below expect: 'kept' means login state, user and token stay as they were,
 * 'signed out' means they are cleared.
 */
type Outcome = 'kept' | 'signed out'

describe('autoLogin', () => {
  it('makes no request without a stored token', async () => {
    const c = await makeController()
    await c.autoLogin()
    expect(running.callsTo('/app/auth/autoLogin')).toHaveLength(0)
  })

  it('replaces the stored token and user on success, leaving loginState alone', async () => {
    const old = await storeSignedInSession(running)
    const c = await makeController()
    // Renamed on the server after the controller has loaded, so the new name can reach userInfo
    // only through the autoLogin answer.
    running.standIn.state.accounts.get('13800138000')!.userName = '新名字'
    // Lowered by hand because the stored session had raised it. If autoLogin set the flag itself,
    // the last check would find true.
    c.loginState.value = false
    await c.autoLogin()
    const s = await stored()
    expect(s.token).toEqual(expect.any(String))
    expect(s.token).not.toBe(old)
    expect(c.userInfo.value.userName).toBe('新名字')
    // The stored record comes from the data of the server's answer, and it must not bring a
    // password field into storage.
    expect((s.user as Record<string, unknown>[])[0]).not.toHaveProperty('password')
    expect(c.loginState.value).toBe(false)
  })

  // autoLogin ends the session on the taken-over text alone. An expired token is 'kept' here
  // although checkStatus signs out for it; the two calls react to opposite texts, so a change to
  // one table should not be copied to the other.
  it.each<[string, Outcome, Fault | 'taken over' | 'expired']>([
    ['another device signed in', 'signed out', 'taken over'],
    ['code 500 with the taken-over text', 'signed out', { kind: 'code500', msg: SESSION_TAKEN_OVER }],
    ['an unknown token (expired)', 'kept', 'expired'],
    ['code 500 with another text', 'kept', { kind: 'code500', msg: '系统繁忙' }],
    ['HTTP 500', 'kept', { kind: 'http500' }],
    ['a body that is not JSON', 'kept', { kind: 'notJson' }],
  ])('%s: %s', async (_name, outcome, answer) => {
    const token = await storeSignedInSession(running)
    const c = await makeController()
    // Issuing a second token for the same account makes the stored one outdated, as a sign-in on
    // another device would. Deleting the token instead leaves the server with no knowledge of it.
    if (answer === 'taken over') running.standIn.state.issueToken('13800138000')
    else if (answer === 'expired') running.standIn.state.tokens.delete(token)
    else running.fault('app/auth/autoLogin', answer)
    await c.autoLogin()
    // signedOut does not await SessionService.end(), so pending storage work is flushed before the
    // stored values are read.
    await Storage.flush()
    const s = await stored()
    if (outcome === 'signed out') {
      expect([c.loginState.value, c.userInfo.value.userName, s.token, s.user]).toEqual([
        false,
        null,
        undefined,
        undefined,
      ])
    } else {
      expect([c.loginState.value, c.userInfo.value.userName, s.token]).toEqual([true, '高考加油', token])
    }
  })

  it('stores nothing when the answer carries no token', async () => {
    const token = await storeSignedInSession(running)
    const c = await makeController()
    // The answer succeeds but its data is a string, not a map, so autoLogin returns before it
    // looks for accessToken or stores anything.
    running.fault('app/auth/autoLogin', { kind: 'wrongType', field: 'data', value: 'oops' })
    await c.autoLogin()
    expect((await stored()).token).toBe(token)
    expect(c.userInfo.value.userName).toBe('高考加油')
  })
})

describe('checkStatus', () => {
  it('makes no request without a stored token', async () => {
    const c = await makeController()
    await c.checkStatus()
    expect(running.callsTo('/app/auth/checkStatus')).toHaveLength(0)
  })

  // The mirror image of the autoLogin table: the expired text signs out, while the taken-over text
  // leaves the session alone. Failures that carry neither text, such as HTTP 500, must not cost
  // the user the session.
  it.each<[string, Outcome, Fault | 'valid' | 'expired']>([
    ['a live session', 'kept', 'valid'],
    ['an expired session', 'signed out', 'expired'],
    ['code 500 with the expired text', 'signed out', { kind: 'code500', msg: SESSION_EXPIRED }],
    ['code 500 with the taken-over text', 'kept', { kind: 'code500', msg: SESSION_TAKEN_OVER }],
    ['HTTP 500', 'kept', { kind: 'http500' }],
    ['a body that is not JSON', 'kept', { kind: 'notJson' }],
  ])('%s: %s', async (_name, outcome, answer) => {
    const token = await storeSignedInSession(running)
    const c = await makeController()
    if (answer === 'expired') running.standIn.state.tokens.delete(token)
    else if (answer !== 'valid') running.fault('app/auth/checkStatus', answer)
    await c.checkStatus()
    // checkStatus fires loginOut without awaiting it, so the outcome is polled: waitFor repeats
    // the block until the expectation holds. Being signed out takes both a lowered loginState and
    // a token gone from storage.
    await vi.waitFor(async () => {
      await Storage.flush()
      const signedOut = c.loginState.value === false && (await stored()).token === undefined
      expect(signedOut).toBe(outcome === 'signed out')
    })
    // The header holds the bare token with no scheme in front. The controller posts this path
    // without a leading slash, yet the recorded call is looked up with one.
    expect(running.callsTo('/app/auth/checkStatus')[0].authorization).toBe(token)
  })
})

describe('signing out', () => {
  // Both endings go through signedOut, but logOff gets there only after the server has accepted
  // the cancellation.
  it.each<[string, (c: UserController) => Promise<unknown>]>([
    ['loginOut', (c) => c.loginOut()],
    ['logOff', (c) => c.logOff()],
  ])('%s leaves no stored session, token header, user or editing copy behind', async (_name, end) => {
    await storeSignedInSession(running)
    const c = await makeController()
    // Sends an authorized request first so that the client holds an Authorization header. Without
    // it, finding no header after signing out would prove nothing.
    await c.checkStatus()
    expect(c.client.currentHeaders()).toHaveProperty('Authorization')
    // Fills the editing copy and raises a flag, so that the reset below has something to clear.
    c.resetTempUserInfo()
    c.zhiYuanListening.value = true
    await end(c)
    expect([
      c.loginState.value,
      c.userInfo.value.userName,
      c.tempUserInfo.value.userName,
      c.zhiYuanListening.value,
    ]).toEqual([false, null, null, false])
    // The two blank models must be separate objects; with a shared one, typing into an editor
    // would change the displayed user too.
    expect(c.tempUserInfo.value).not.toBe(c.userInfo.value)
    expect(c.client.currentHeaders()).not.toHaveProperty('Authorization')
    expect(await stored()).toEqual({ token: undefined, user: undefined })
    // Empties the recorded calls in place, leaving just the next request to inspect.
    // selectMatchRank passes no headers of its own, so an Authorization value on it would have to
    // be left over from the ended session.
    running.calls.length = 0
    await c.selectMatchRank('河南', '物化生', '600')
    expect(running.calls.map((call) => call.authorization)).toEqual([undefined])
  })

  it('logOff cancels the account with the stored token', async () => {
    const token = await storeSignedInSession(running)
    const c = await makeController()
    const result = await c.logOff()
    expect(result).toEqual({ msg: '注销成功', success: true })
    expect(running.callsTo('/app/auth/logoff')[0].authorization).toBe(token)
    expect(running.standIn.state.accounts.has('13800138000')).toBe(false)
  })

  // logOff returns the failure before it reaches signedOut. Without a usable answer the message is
  // the general network text; a refusal passes on the server's own words.
  it.each<[string, Fault, string]>([
    ['without an answer', { kind: 'http500' }, '网络服务异常'],
    ['when the server refuses', { kind: 'code500', msg: '账号存在未完成订单' }, '账号存在未完成订单'],
  ])('logOff keeps the user signed in %s', async (_name, f, msg) => {
    await storeSignedInSession(running)
    const c = await makeController()
    await c.getUserInfo()
    running.fault('app/auth/logoff', f)
    expect(await c.logOff()).toEqual({ msg, success: false })
    expect(c.loginState.value).toBe(true)
    expect((await stored()).token).toBeDefined()
  })

  it('logOff without a token makes no request', async () => {
    const c = await makeController()
    expect(await c.logOff()).toEqual({ msg: '注销失败，请先登录', success: false })
    expect(running.callsTo('/app/auth/logoff')).toHaveLength(0)
  })
})

describe('selectMatchRank', () => {
  it('returns the rank of the score', async () => {
    const c = await makeController()
    // The expected rank is computed from the server's own score data, so the test follows that
    // data. The controller sends the score as text, while rankOf takes the number 600.
    expect(await c.selectMatchRank('河南', '物化生', '600')).toEqual({ ok: true, value: rankOf('河南', '物化生', 600) })
    expect(running.callsTo('/mobile/onePointLine/matchRank')[0].body).toEqual({
      localProvinceName: '河南',
      spInfo: '物化生',
      score: '600',
    })
  })

  // The first row plants no fault: the empty score itself makes the server refuse. In the last row
  // the answer succeeds, but 一万 is neither an integer nor a string of digits, so matchRank reports
  // the network text instead of a rank.
  it.each<[string, Fault | undefined, string, string]>([
    ['a refused query', undefined, '', '参数错误'],
    ['code 500', { kind: 'code500', msg: '查询失败' }, '600', '查询失败'],
    ['HTTP 500', { kind: 'http500' }, '600', '网络服务异常'],
    ['a body that is not JSON', { kind: 'notJson' }, '600', '网络服务异常'],
    ['a rank that is not a number', { kind: 'wrongType', field: 'data', value: '一万' }, '600', '网络服务异常'],
  ])('gives no rank but the failure on %s', async (_name, f, score, msg) => {
    const c = await makeController()
    if (f) running.fault('mobile/onePointLine/matchRank', f)
    expect(await c.selectMatchRank('河南', '物化生', score)).toMatchObject({ ok: false, msg })
  })
})

describe('profile updates', () => {
  it('doAuthUpdate saves the editing copy, and refreshUserInfo brings it back raising every flag', async () => {
    await storeSignedInSession(running)
    const c = await makeController()
    c.resetTempUserInfo()
    c.tempUserInfo.value.localProvinceName = '河南'
    c.tempUserInfo.value.score = '600'
    // Edits go to a copy made through toJson and fromJson, so the displayed user still has its old
    // province until refreshUserInfo fetches the saved profile.
    expect(c.userInfo.value.localProvinceName).toBe('北京')
    expect(await c.doAuthUpdate()).toEqual({ msg: '修改信息成功', success: true })
    await c.refreshUserInfo()
    expect([c.userInfo.value.localProvinceName, c.userInfo.value.score]).toEqual(['河南', '600'])
    expect([
      c.admissionTabListening.value,
      c.zhiYuanListening.value,
      c.recruitSelectListening.value,
      c.schoolListListening.value,
    ]).toEqual([true, true, true, true])
  })

  it.each<[string, Fault, string]>([
    ['the server refuses', { kind: 'code500', msg: '高考地区不能为空' }, '高考地区不能为空'],
    ['no answer', { kind: 'http500' }, '网络服务异常'],
  ])('doAuthUpdate reports when %s', async (_name, f, msg) => {
    await storeSignedInSession(running)
    const c = await makeController()
    running.fault('app/auth/update', f)
    expect(await c.doAuthUpdate()).toEqual({ msg, success: false })
  })

  it('refreshUserInfo keeps the stored user when the answer has no user record', async () => {
    await storeSignedInSession(running)
    const c = await makeController()
    // The failed verdict makes refreshUserInfo throw before storeUser runs, so the old record
    // survives. Even the expired text does not sign the user out here.
    running.fault('app/auth/info', { kind: 'code500', msg: SESSION_EXPIRED })
    await expect(c.refreshUserInfo()).rejects.toThrow()
    expect(((await stored()).user as Record<string, unknown>[])[0].userName).toBe('高考加油')
  })

  it('doZhiYuanTableAuthUpdate sends the table with its matched rank as text', async () => {
    await storeSignedInSession(running)
    const c = await makeController()
    await Storage.setData(StorageKeys.zhiyuanTableInfo, {
      localProvinceName: '河南',
      spInfo: '史政地',
      score: '580',
      localBatchName: '本科批',
    })
    expect(await c.doZhiYuanTableAuthUpdate()).toEqual({ msg: '修改信息成功', success: true })
    // matchRank yields a number, and the update sends it through String, like the other profile
    // fields.
    expect(running.callsTo('/app/auth/update')[0].body).toMatchObject({
      localProvinceName: '河南',
      score: '580',
      rank: String(rankOf('河南', '史政地', 580)),
    })
    // The batch name arrives through the refreshUserInfo that follows a successful update, not by
    // copying the table into userInfo.
    expect(c.userInfo.value.localBatchName).toBe('本科批')
  })

  // The look-up comes before the update, so its failure returns early: no update is posted and the
  // user keeps the old province.
  it.each<[string, Fault, string]>([
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['the server refuses', { kind: 'code500', msg: '暂无位次数据' }, '暂无位次数据'],
  ])('doZhiYuanTableAuthUpdate takes nothing over when the rank look-up gets %s', async (_name, f, msg) => {
    await storeSignedInSession(running)
    const c = await makeController()
    await Storage.setData(StorageKeys.zhiyuanTableInfo, {
      localProvinceName: '河南',
      spInfo: '史政地',
      score: '580',
      localBatchName: '本科批',
    })
    running.fault('mobile/onePointLine/matchRank', f)
    expect(await c.doZhiYuanTableAuthUpdate()).toEqual({ msg, success: false })
    expect(running.callsTo('/app/auth/update')).toHaveLength(0)
    expect(c.userInfo.value.localProvinceName).toBe('北京')
  })

  it('doZhiYuanTableAuthUpdate fails before any request when the table has no batch', async () => {
    await storeSignedInSession(running)
    const c = await makeController()
    await Storage.setData(StorageKeys.zhiyuanTableInfo, { localProvinceName: '河南', spInfo: '史政地', score: '580' })
    // A missing field makes required throw, so the promise rejects instead of resolving to a
    // failed message. All four fields are read before matchRank is called, hence no request at
    // all.
    await expect(c.doZhiYuanTableAuthUpdate()).rejects.toThrow()
    expect(running.calls).toHaveLength(0)
  })
})

describe('autoOSSwitch', () => {
  // autoOSSwitch assigns a blank model before it asks, and replaces it only with the first row of
  // a usable answer. The null in the last two rows is that blank model's value.
  it.each<[string, Fault | undefined, string | null]>([
    ['the first row', undefined, 'ON'],
    ['no answer: every switch off', { kind: 'http500' }, null],
    ['no rows: every switch off', { kind: 'wrongType', field: 'rows', value: [] }, null],
  ])('%s', async (_name, f, expected) => {
    const c = await makeController()
    if (f) running.fault('mobile/common/osSwitch', f)
    await c.autoOSSwitch()
    expect(c.osSwitch.value.schoolReportSwitch).toBe(expected)
  })
})
