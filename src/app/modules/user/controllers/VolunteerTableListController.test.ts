// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { RecruitSelectController } from '@/app/modules/zhiyuan/recruitSelect/controllers/RecruitSelectController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { UserServices } from '@/app/services/UserServices'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import type { Fault } from '../../../../../server/faults'
import { tablesOf } from '../../../../../server/routes/zhiyuanTables'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { VolunteerTableListController } from './VolunteerTableListController'

// confirm answers true, so useTable carries on as if the user had agreed. Clearing the mocks
// between tests forgets their calls but keeps this answer.
vi.mock('@/app/core/ui', () => ({
  ui: {
    success: vi.fn(),
    error: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    confirm: vi.fn(async () => true),
  },
}))

/**
 * Used to inject faults, to count list requests and to leave those requests out when the order of
 * the others is checked.
 */
const LIST = 'mobile/VarnelUserZhiyuanMain/list'
let standIn: RunningStandIn

/**
 * The profile is loaded before the list controller is looked up, because the tests compare saved
 * tables with the signed-in user's profile.
 */
async function make(): Promise<VolunteerTableListController> {
  registry.register(UserController, () => new UserController())
  registry.register(RecruitSelectController, () => new RecruitSelectController())
  registry.register(VolunteerTableListController, () => new VolunteerTableListController())
  await registry.find(UserController).getUserInfo()
  return registry.find(VolunteerTableListController)
}

beforeAll(async () => {
  standIn = await startStandIn()
  nav.setRoutes([
    { name: AppRoutes.volunteerTableList, view: {} },
    { name: AppRoutes.volunteerTable, view: {} },
  ])
})
afterAll(() => standIn.close())
beforeEach(async () => {
  vi.clearAllMocks()
  nav.reset()
  await standIn.reset()
})

describe('loading the saved tables', () => {
  it('asks for one page of 9999 and lists the defaults first', async () => {
    await storeSignedInSession(standIn)
    const c = await make()
    await c.getZhiYuanTableList()
    // The pattern is anchored at the end, so the paging values must be the last parameters of the
    // query.
    expect(standIn.callsTo(LIST)[0].search).toMatch(/&pageNum=1&pageSize=9999$/)
    // Both defaults come first, and within each group the ids rise: 2 and 4, then 1, 3 and 5.
    expect(c.zhiYuanTableList.value.map((t) => [t.id, t.isDefault])).toEqual([
      [2, 'Y'],
      [4, 'Y'],
      [1, 'N'],
      [3, 'N'],
      [5, 'N'],
    ])
    expect(c.tables.status.value).toBe('done')
  })

  it('sends nothing without a token and shows the empty list', async () => {
    const c = await make()
    await c.getZhiYuanTableList()
    expect(standIn.callsTo(LIST)).toHaveLength(0)
    // Being signed out counts as a finished load with no rows here, not as an error.
    expect([c.zhiYuanTableList.value, c.tables.status.value]).toEqual([[], 'done'])
  })

  // The last column says whether ui.error is called. Only a refusal by the server shows its text
  // at once; in the two other cases the text is kept just as the load's reason.
  it.each<[string, Fault, string, boolean]>([
    ['no answer', { kind: 'http500' }, '网络服务异常', false],
    ['a body that is no list', { kind: 'wrongType', field: 'rows', value: 'none' }, '网络服务异常', false],
    ['a refusal', { kind: 'code500', msg: '系统繁忙' }, '系统繁忙', true],
  ])('fails on %s with its reason, not as an empty list', async (_name, fault, text, shown) => {
    await storeSignedInSession(standIn)
    standIn.fault(LIST, fault)
    const c = await make()
    await c.getZhiYuanTableList()
    expect([c.zhiYuanTableList.value, c.tables.status.value, c.tables.reason.value]).toEqual([[], 'error', text])
    expect(vi.mocked(ui.error).mock.calls).toEqual(shown ? [[text]] : [])
    // An ordinary failure must leave the user signed in; the next test covers the message that
    // ends the session.
    expect(registry.find(UserController).loginState.value).toBe(true)
  })

  it('signs the user out when the server has ended the session', async () => {
    await storeSignedInSession(standIn)
    standIn.fault(LIST, { kind: 'code500', msg: '登录状态已失效！' })
    const c = await make()
    await c.getZhiYuanTableList()
    expect(ui.error).toHaveBeenCalledWith('登录状态已失效！')
    expect(registry.find(UserController).loginState.value).toBe(false)
    // The login state has changed by the time the load returns, but the stored token may be
    // removed slightly later, so this check polls.
    await vi.waitFor(async () => expect(await UserServices.getToken()).toBeUndefined())
  })
})

describe('deleting a saved table', () => {
  // The last column lists the ids expected afterwards. Deleting table 1 turns 2, 4, 1, 3, 5 into
  // 2, 4, 3, 5, while the refused deletion of table 2 changes nothing.
  it.each([
    ['a table that is not the default', 1, '志愿表删除成功', [2, 4, 3, 5]],
    ['the default, which the server refuses', 2, '志愿表删除失败', [2, 4, 1, 3, 5]],
  ])('%s', async (_name, id, message, left) => {
    await storeSignedInSession(standIn)
    const c = await make()
    await c.getZhiYuanTableList()
    await c.removeTable(c.zhiYuanTableList.value.find((t) => t.id === id)!)
    expect(vi.mocked(message.endsWith('成功') ? ui.success : ui.error)).toHaveBeenCalledWith(message)
    expect(c.zhiYuanTableList.value.map((t) => t.id)).toEqual(left)
    // A successful deletion asks for the list a second time; a refused one leaves it at the single
    // request made above.
    expect(standIn.callsTo(LIST)).toHaveLength(message.endsWith('成功') ? 2 : 1)
  })
})

describe('using a saved table', () => {
  // Table 2 belongs to another province than the user's profile, so using it requires taking its
  // profile over.
  const hebei = async (c: VolunteerTableListController) => {
    await c.getZhiYuanTableList()
    return c.zhiYuanTableList.value.find((t) => t.id === 2)!
  }

  it('takes the profile over, makes the table the default and opens it', async () => {
    await storeSignedInSession(standIn)
    const c = await make()
    await c.useTable(await hebei(c))
    // The list and area tree requests are dropped and the common prefix is cut off, which leaves
    // just the steps of the take-over in the order they were sent.
    const paths = standIn.calls
      .map((call) => call.path.replace('/backend/', ''))
      .filter((p) => p !== LIST && !p.includes('areaTree'))
    // The order is part of the behaviour: the rank is matched and the profile saved and read back
    // before the table becomes the default, and the table itself is loaded last.
    expect(paths).toEqual([
      'mobile/onePointLine/matchRank',
      'app/auth/update',
      'app/auth/info',
      'mobile/VarnelUserZhiyuanMain/setDefaultZhiYuanMain',
      'mobile/VarnelUserZhiyuanLimit/list',
      'mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan',
    ])
    expect(registry.find(UserController).userInfo.value).toMatchObject({
      localProvinceName: '河北',
      spInfo: '物化生',
      score: '612',
    })
    expect(registry.find(RecruitSelectController).zhiYuanMain.value.id).toBe(2)
    expect(nav.currentRoute).toBe(AppRoutes.volunteerTable)
    expect(ui.confirm).toHaveBeenCalledTimes(1)
  })

  it('stops with the server’s word when the take-over is refused, changing nothing more', async () => {
    await storeSignedInSession(standIn)
    standIn.fault('app/auth/update', { kind: 'code500', msg: '修改太频繁' })
    const c = await make()
    await c.useTable(await hebei(c))
    expect(ui.error).toHaveBeenCalledWith('修改太频繁')
    expect(ui.hideLoading).toHaveBeenCalled()
    // The profile update comes before the change of default, so a refusal there must keep this
    // request from being sent at all.
    expect(standIn.callsTo('setDefaultZhiYuanMain')).toHaveLength(0)
    // Tables 2 and 4 were the defaults from the start, so finding exactly these two shows that
    // nothing moved.
    expect(
      tablesOf(standIn.standIn.state, '100001')
        .filter((t) => t.isDefault === 'Y')
        .map((t) => t.id),
    ).toEqual([2, 4])
    expect(registry.find(UserController).userInfo.value.localProvinceName).toBe('北京')
    expect(nav.currentRoute).not.toBe(AppRoutes.volunteerTable)
  })

  it('puts the profile back and says why when the table cannot be made the default', async () => {
    await storeSignedInSession(standIn)
    standIn.fault('mobile/VarnelUserZhiyuanMain/setDefaultZhiYuanMain', { kind: 'code500', msg: '默认志愿表设置失败' })
    const c = await make()
    await c.useTable(await hebei(c))
    expect(ui.error).toHaveBeenCalledWith('默认志愿表设置失败')
    // These are the values from before the attempt. The update has already reached the server when
    // the default is refused, so the controller has to write them back.
    const profile = {
      localProvinceName: '北京',
      spInfo: '物化生',
      score: '620',
      rank: '3551',
      localBatchName: '本科批',
    }
    // The account on the server and the user held by the app are both checked, since restoring
    // only one would leave them disagreeing.
    expect(standIn.standIn.state.accounts.get('13800138000')).toMatchObject(profile)
    expect(registry.find(UserController).userInfo.value).toMatchObject(profile)
    expect(standIn.callsTo('listCurrentZhiyuan')).toHaveLength(0)
    expect(nav.currentRoute).not.toBe(AppRoutes.volunteerTable)
  })

  it('asks nothing for a table of the user’s own profile, and "分析" changes no profile', async () => {
    await storeSignedInSession(standIn)
    const c = await make()
    await c.getZhiYuanTableList()
    const own = c.zhiYuanTableList.value.find((t) => t.id === 5)!
    expect(c.isCurrentProfile(own)).toBe(true)
    // The table has a different profile from the user's, yet openTable must load it without a
    // question or an update; only useTable takes a profile over.
    await c.openTable(await hebei(c))
    expect(standIn.callsTo('app/auth/update')).toHaveLength(0)
    expect(registry.find(RecruitSelectController).zhiYuanMain.value.id).toBe(2)
    expect(ui.confirm).not.toHaveBeenCalled()
  })
})
