// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { serve, type ServerType } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { createStandIn } from '../../../../../server/app'
import { rankOf } from '../../../../../server/data/scoreSegments'
import type { Fault } from '../../../../../server/faults'
import { appConfig } from '@/app/common/config'
import { StorageKeys } from '@/app/common/StorageKeys'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { Storage } from '@/app/services/Storage'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { gaoKaoInfoEditor, type GaoKaoInfoEditor } from './useUserGaoKaoInfo'

// Vitest hoists this above the imports, so the editor and the controllers receive these spies. A
// ui method other than these four would be undefined here.
vi.mock('@/app/core/ui', () => ({ ui: { warning: vi.fn(), error: vi.fn(), info: vi.fn(), success: vi.fn() } }))

/**
 * One server for the whole file. openEditor resets its state, while a fault is cleared by the test
 * that set it.
 */
const standIn = createStandIn()
let server: ServerType
/** Every request the stand-in received, with its path and JSON body. */
let received: { path: string; body: Record<string, unknown> }[] = []

beforeAll(async () => {
  // Resolves once the server listens; before that there is no port to read.
  await new Promise<void>((resolve) => {
    server = serve(
      {
        port: 0,
        hostname: '127.0.0.1',
        // A request body can be read once, so the log reads a clone and the original goes on to
        // the app. The "/backend" prefix is dropped to let paths compare equal to RANK and UPDATE,
        // and an empty body is logged as {}.
        fetch: async (req) => {
          const text = await req.clone().text()
          received.push({ path: new URL(req.url).pathname.replace('/backend', ''), body: text ? JSON.parse(text) : {} })
          return standIn.app.fetch(req)
        },
      },
      () => resolve(),
    )
  })
  // Port 0 lets the system choose a free port, so the base URL can be set only now.
  appConfig.backendBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/backend/`
})

afterAll(() => {
  server.close()
})

/**
 * Keeps arrival order, so tests can compare both the number and the sequence of requests.
 */
const sent = (path: string) => received.filter((r) => r.path === path)
const RANK = '/mobile/onePointLine/matchRank'
const UPDATE = '/app/auth/update'

/**
 * The fault stays in force for that path until faults.clear(), which is why tests clear it before
 * a retry or before they end.
 */
function fault(path: string, f: Fault) {
  standIn.faults.set(path, f)
}

/** Signs the sample account in, with its stored profile changed by `profile`. */
async function openEditor(profile: Record<string, unknown> = {}) {
  standIn.state.reset()
  // Changed before the public record is built from it, so the stored user and the server's account
  // agree.
  Object.assign(standIn.state.accounts.get('13800138000')!, profile)
  const token = standIn.state.issueToken('13800138000')
  await Storage.setData(StorageKeys.accessToken, token)
  await Storage.setData(StorageKeys.userinfo, [standIn.state.publicUser(standIn.state.accounts.get('13800138000')!)])
  // Drops the controllers of the previous test, so no lists, flags or user carry over into this
  // one.
  registry.reset()
  registry.register(ZhiYuanController, () => new ZhiYuanController())
  registry.register(UserController, () => new UserController())
  const user = registry.find(UserController)
  // Awaited because open() copies the user as it is at that moment.
  await user.getUserInfo()
  const page = gaoKaoInfoEditor(user, registry.find(ZhiYuanController))
  page.open()
  // Forgets the requests made while signing in; the tests count just what the page sends from here
  // on.
  received = []
  return { page, user, zhiYuan: registry.find(ZhiYuanController) }
}

/** Picks `value` in the sheet the last press opened. */
function pick(page: GaoKaoInfoEditor, value: string) {
  expect(page.sheet.value).not.toBeNull()
  page.sheet.value!.onConfirm([value])
}

// The spies live as long as the module, so old calls would satisfy or break later assertions. Only
// warning and error are cleared, the two that the tests check.
beforeEach(() => {
  vi.mocked(ui.warning).mockClear()
  vi.mocked(ui.error).mockClear()
})

describe('opening', () => {
  it('starts from a copy of the signed-in user', async () => {
    const { page, user } = await openEditor()
    // A separate object, so edits stay on the page until they are saved.
    expect(page.temp).not.toBe(user.userInfo.value)
    expect(page.temp.localProvinceName).toBe('北京')
    expect([page.scoreController.value, page.rankController.value]).toEqual(['620', '3551'])
    expect(page.sections.map((s) => s.title)).toEqual(['选择科目 (6选3)'])
    expect(page.temp.selectedspInfo3In6).toEqual(['物', '化', '生'])
  })

  it('shows empty fields, not "null", for a user without score and rank', async () => {
    const { page } = await openEditor({ score: null, rank: null })
    expect([page.scoreController.value, page.rankController.value]).toEqual(['', ''])
  })
})

describe('matching the rank', () => {
  it('asks once for a three-digit score and fills the rank', async () => {
    const { page } = await openEditor()
    // Mimics typing: "5" and "58" are too short to match, so only "580" sends a request.
    for (const text of ['5', '58', '580']) page.setScore(text)
    // rankUpdate is the promise of the look-up in progress; without waiting for it the assertions
    // would run before the answer.
    await page.rankUpdate
    expect(sent(RANK).map((r) => r.body)).toEqual([{ localProvinceName: '北京', spInfo: '物化生', score: '580' }])
    // The expected rank comes from the server's own score data, so the test holds no copy of the
    // number.
    const rank = String(rankOf('北京', '物化生', 580))
    expect(page.rankController.value).toBe(rank)
    expect([page.temp.score, page.temp.rank]).toEqual(['580', rank])
  })

  // Four digits, letters, a sign in a three-character text, and a number above the 750 that 北京
  // allows: none may reach the server.
  it.each(['5800', 'abc', '-58', '800'])('does not ask for %s', async (text) => {
    const { page } = await openEditor()
    page.setScore(text)
    await page.rankUpdate
    expect(sent(RANK)).toHaveLength(0)
  })

  it.each<[string, Fault]>([
    ['code 500', { kind: 'code500', msg: '查询失败' }],
    ['HTTP 500', { kind: 'http500' }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ])('shows no rank but the failure, with a retry, when the query fails with %s', async (_name, f) => {
    const { page } = await openEditor()
    fault(RANK, f)
    page.setScore('590')
    await page.rankUpdate
    standIn.faults.clear()
    // The field is emptied so that the old rank does not appear to belong to 590, while the
    // working copy keeps 3551 until a look-up succeeds.
    expect([page.rankController.value, page.temp.rank]).toEqual(['', '3551'])
    // A refusal carries the server's own words; an HTTP error and an unreadable body share the
    // general network text.
    expect(page.rankError.value).toBe(f.kind === 'code500' ? '查询失败' : '网络服务异常')
    page.retryRank()
    await page.rankUpdate
    expect([page.rankController.value, page.rankError.value]).toEqual([String(rankOf('北京', '物化生', 590)), ''])
  })

  it('keeps a rank the user typed when a look-up fails', async () => {
    const { page } = await openEditor()
    // Differs from the matched 3551, which marks it as typed by hand. Such a rank survives the
    // failure, where a matched one is blanked.
    page.rankController.value = '4200'
    fault(RANK, { kind: 'http500' })
    page.setScore('590')
    await page.rankUpdate
    standIn.faults.clear()
    expect([page.rankController.value, page.rankError.value]).toEqual(['4200', '网络服务异常'])
  })

  // The limit depends on the province: 800, turned down for 北京 above, is asked for 海南, and 700 is
  // not asked for 上海.
  it.each([
    ['海南', '物化生', '800', true],
    ['上海', '物化生', '700', false],
  ])('bounds a %s score by its full mark: %s', async (province, spInfo, score, asks) => {
    const { page } = await openEditor({ localProvinceName: province, spInfo })
    page.setScore(score)
    await page.rankUpdate
    expect(sent(RANK).map((r) => r.body.score)).toEqual(asks ? [score] : [])
  })

  // Starts from 史 with 政 and 地. Changing the second choices to 化 and 生 completes a valid set yet
  // sends nothing; changing the first choice to 物 sends one request with 物化生.
  it('leaves the rank alone for a second choice, and matches it again for a first choice', async () => {
    const { page } = await openEditor({ localProvinceName: '广东', spInfo: '史政地' })
    page.setSubjects('selectedspInfo2In4', ['化', '生'])
    await page.rankUpdate
    expect(sent(RANK)).toHaveLength(0)
    page.setSubjects('selectedspInfo1In2', ['物'])
    await page.rankUpdate
    expect(sent(RANK).map((r) => r.body.spInfo)).toEqual(['物化生'])
  })
})

describe('choosing a province', () => {
  it('keeps what the new scheme allows, clears the batch and matches the rank again', async () => {
    const { page, zhiYuan } = await openEditor()
    // Fills the limit and batch lists first, otherwise finding them empty after the change would
    // prove nothing.
    await zhiYuan.getZhiYuanLimit('北京')
    page.handleAreaPress()
    expect(page.sheet.value!.title).toBe('选择高考地区')
    pick(page, '广东')
    await page.rankUpdate
    expect(page.sheet.value).toBeNull()
    expect(page.temp.localBatchName).toBeNull()
    // The three free choices 物, 化 and 生 are sorted into the new scheme: 物 becomes the first
    // choice, 化 and 生 the second ones.
    expect([page.temp.selectedspInfo1In2, page.temp.selectedspInfo2In4]).toEqual([['物'], ['化', '生']])
    expect([zhiYuan.zhiYuanLimitList.value, zhiYuan.batchNameList.value]).toEqual([[], []])
    expect(page.sections.map((s) => s.title)).toEqual(['首选科目 (2选1)', '次选科目 (4选2)'])
    // Score and subjects are unchanged, but a rank holds for one province, so it is asked for
    // again.
    expect(sent(RANK).map((r) => r.body)).toEqual([{ localProvinceName: '广东', spInfo: '物化生', score: '620' }])
    expect([page.temp.grade, page.temp.identity]).toEqual(['高三', '0'])
  })

  it('leaves the signed-in user untouched', async () => {
    const { page, user } = await openEditor()
    page.handleAreaPress()
    pick(page, '新疆')
    expect(user.userInfo.value.localProvinceName).toBe('北京')
    // Under 新疆 the first-choice list stays empty, unlike under 广东, where 物 moved into it.
    expect(page.temp.selectedspInfo1In2).toEqual([])
  })
})

describe('choosing a batch', () => {
  it('asks for a province first and sends nothing', async () => {
    const { page } = await openEditor({ localProvinceName: null })
    await page.handleBatchPress()
    expect(ui.warning).toHaveBeenCalledWith('请先选择高考地区', 2000)
    // Checks the whole log, not one path, so a batch query sent without a province would show up
    // too.
    expect(received).toHaveLength(0)
    expect(page.sheet.value).toBeNull()
  })

  it('offers the distinct batches of the province in text order', async () => {
    const { page } = await openEditor()
    await page.handleBatchPress()
    // Order by character code, not by pronunciation: 专 (U+4E13) precedes 本 (U+672C), and 批
    // (U+6279) precedes 提 (U+63D0).
    expect(page.sheet.value).toMatchObject({ title: '选择报考批次', data: ['专科批', '本科批', '本科提前批'] })
    pick(page, '本科提前批')
    expect(page.temp.localBatchName).toBe('本科提前批')
  })

  // `as const` keeps each kind a literal type, which lets the rows pass as a Fault.
  it.each([
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '批次查询繁忙' }, '批次查询繁忙'],
  ] as const)('says why and opens no picker when the batches fail to load (%s)', async (_, f, msg) => {
    const { page } = await openEditor()
    fault('/mobile/VarnelUserZhiyuanLimit/list', f)
    await page.handleBatchPress()
    standIn.faults.clear()
    expect(ui.error).toHaveBeenCalledWith(msg)
    expect(page.sheet.value).toBeNull()
    expect(page.temp.localBatchName).toBe('本科批')
  })

  // Confirming with no value must not overwrite the batch with undefined.
  it('an empty choice keeps the batch', async () => {
    const { page } = await openEditor()
    await page.handleBatchPress()
    page.sheet.value!.onConfirm([])
    expect(page.temp.localBatchName).toBe('本科批')
  })
})

describe('saving', () => {
  // Each row breaks one rule, through the stored profile or through a field. 广东 with 物化 has its
  // first choice but one of two second choices. Writing to a controller's value directly skips
  // setScore, so the edit itself starts no look-up.
  it.each<[string, Record<string, unknown>, (p: GaoKaoInfoEditor) => void, string]>([
    ['a missing batch', { localBatchName: null }, () => {}, '报考批次必须选择'],
    ['an incomplete choice', { localProvinceName: '广东', spInfo: '物化' }, () => {}, '次选科目必须选择2个'],
    ['an empty score', {}, (p) => (p.scoreController.value = ''), '成绩不能为空'],
    ['a score of letters', {}, (p) => (p.scoreController.value = '6两0'), '成绩须为0到750之间的整数'],
    ['a rank of 0', {}, (p) => (p.rankController.value = '0'), '位次须为不小于1的整数'],
    ['a rank past every province', {}, (p) => (p.rankController.value = '99999999999'), '位次不能大于2000000'],
  ])('stops at %s and sends nothing', async (_name, profile, edit, msg) => {
    const { page } = await openEditor(profile)
    edit(page)
    await page.handleSaveInfo()
    expect(ui.warning).toHaveBeenCalledWith(msg)
    expect(sent(UPDATE)).toHaveLength(0)
  })

  it("shows the service's message and stays when it answers code 500", async () => {
    // Stubbed so that closing the page can be counted without any navigation taking place.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {})
    const { page, user } = await openEditor()
    fault(UPDATE, { kind: 'code500', msg: '资料审核中，暂不能修改' })
    await page.handleSaveInfo()
    standIn.faults.clear()
    expect(ui.error).toHaveBeenCalledWith('资料审核中，暂不能修改')
    expect(back).not.toHaveBeenCalled()
    expect(user.userInfo.value.score).toBe('620')
    // Back to idle after the refusal, so the form is not left in a saving state.
    expect(page.saveStatus.value).toBe('idle')
  })

  it('saves once, reloads the user, raises the refresh flags and closes the page', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {})
    // Both start out null, so the values sent can only come from the picks below.
    const { page, user } = await openEditor({ grade: null, identity: null })
    page.handleAreaPress()
    pick(page, '湖南')
    page.setSubjects('selectedspInfo1In2', ['史'])
    // Picked as 地 then 政 but sent as 史政地: the subjects go out in a fixed order, not in the order
    // of the taps.
    page.setSubjects('selectedspInfo2In4', ['地', '政'])
    await page.handleBatchPress()
    pick(page, '本科批')
    page.handleGradePress()
    pick(page, '高二（2023年入学）')
    page.setIdentity('1')
    // Sent as 601, since the leading zero is dropped on saving.
    page.scoreController.value = '0601'
    page.rankController.value = '15000'
    // Lets the look-ups started by the province and subject changes finish before the log is
    // emptied, so they are not counted with the save.
    await page.rankUpdate
    received = []
    // Two presses without waiting in between; the second must not send another update or close the
    // page twice.
    await Promise.all([page.handleSaveInfo(), page.handleSaveInfo()])
    expect(sent(UPDATE).map((r) => r.body)).toEqual([
      expect.objectContaining({
        localProvinceName: '湖南',
        localBatchName: '本科批',
        grade: '高二（2023年入学）',
        spInfo: '史政地',
        score: '601',
        rank: '15000',
        identity: '1',
      }),
    ])
    expect(back).toHaveBeenCalledOnce()
    expect(user.userInfo.value).toMatchObject({
      localProvinceName: '湖南',
      spInfo: '史政地',
      score: '601',
      identity: '1',
    })
    expect(user.zhiYuanListening.value).toBe(true)
  })

  // "062" has three characters but is worth 62, so it must not be looked up. In the second row 620
  // is matched and then cut to 62, too short to match while typing, which leaves the save to fetch
  // the rank of 62.
  it.each([
    ['a score with a leading zero', ['0', '06', '062', '0620'], '620'],
    ['a score cut short after its match', ['620', '62'], '62'],
  ])('saves the rank of the score saved for %s', async (_name, typed, score) => {
    vi.spyOn(nav, 'back').mockImplementation(() => {})
    // Starts from 600 with its true rank, so a stale rank sent along with the new score fails the
    // comparison.
    const { page } = await openEditor({ score: '600', rank: String(rankOf('北京', '物化生', 600)) })
    for (const text of typed) {
      page.setScore(text)
      await page.rankUpdate
    }
    await page.handleSaveInfo()
    expect(sent(UPDATE).map((r) => [r.body.score, r.body.rank])).toEqual([
      [score, String(rankOf('北京', '物化生', Number(score)))],
    ])
    expect(sent(RANK).map((r) => r.body.score)).not.toContain('062')
  })

  it('keeps a rank typed by hand, and saves nothing when the rank of a changed score cannot be matched', async () => {
    vi.spyOn(nav, 'back').mockImplementation(() => {})
    const { page } = await openEditor()
    // Two digits start no look-up while typing, so the save makes the first one and meets the
    // fault set below.
    page.setScore('61')
    fault(RANK, { kind: 'code500', msg: '位次查询繁忙' })
    await page.handleSaveInfo()
    standIn.faults.clear()
    expect(ui.error).toHaveBeenCalledWith('位次查询繁忙')
    expect(sent(UPDATE)).toHaveLength(0)
    // A rank typed after the score counts as the user's answer for it, so this save goes through
    // with 150000 as typed.
    page.rankController.value = '150000'
    await page.handleSaveInfo()
    expect(sent(UPDATE).map((r) => [r.body.score, r.body.rank])).toEqual([['61', '150000']])
  })

  it('looks a failed rank up again when saving, and saves nothing while it still fails', async () => {
    vi.spyOn(nav, 'back').mockImplementation(() => {})
    const { page } = await openEditor()
    fault(RANK, { kind: 'code500', msg: '位次查询繁忙' })
    page.setScore('602')
    await page.rankUpdate
    // The save tries the failed look-up again, and the fault is still set, so the error stops it
    // before the update.
    await page.handleSaveInfo()
    expect(ui.error).toHaveBeenCalledWith('位次查询繁忙')
    expect(sent(UPDATE)).toHaveLength(0)
    standIn.faults.clear()
    await page.handleSaveInfo()
    expect(sent(UPDATE).map((r) => [r.body.score, r.body.rank])).toEqual([
      ['602', String(rankOf('北京', '物化生', 602))],
    ])
  })

  it('looks the rank up again for another province whose subjects were completed without a look-up', async () => {
    vi.spyOn(nav, 'back').mockImplementation(() => {})
    // This rank is right for 浙江 only; the save below must not send it for 江苏.
    const zhejiang = String(rankOf('浙江', '物化技', 600))
    const { page } = await openEditor({
      localProvinceName: '浙江',
      spInfo: '物化技',
      score: '600',
      rank: zhejiang,
      localBatchName: '普通类一段',
    })
    page.handleAreaPress()
    pick(page, '江苏')
    await page.rankUpdate
    // 技 is not kept under 江苏, so the subjects are incomplete after the change and there is nothing
    // to match yet.
    expect(sent(RANK)).toHaveLength(0)
    // Completes the set through the second choices, which start no look-up by themselves. The old
    // rank is therefore still in place when saving begins.
    page.setSubjects('selectedspInfo2In4', ['化', '生'])
    // The change of province cleared the batch, and a save without one is stopped.
    await page.handleBatchPress()
    pick(page, '本科批')
    await page.handleSaveInfo()
    expect(sent(UPDATE).map((r) => [r.body.localProvinceName, r.body.spInfo, r.body.rank])).toEqual([
      ['江苏', '物化生', String(rankOf('江苏', '物化生', 600))],
    ])
    // Guards the test itself: if both provinces ranked 600 alike, the comparison above would pass
    // with the old rank.
    expect(zhejiang).not.toBe(String(rankOf('江苏', '物化生', 600)))
  })

  it('stays silently when the reload after a good save fails', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {})
    const { page } = await openEditor()
    // Only the reload is made to fail; the update before it succeeds, as the single request below
    // shows.
    fault('/app/auth/info', { kind: 'http500' })
    await page.handleSaveInfo()
    standIn.faults.clear()
    expect(sent(UPDATE)).toHaveLength(1)
    expect(back).not.toHaveBeenCalled()
    expect(ui.error).not.toHaveBeenCalled()
  })
})
