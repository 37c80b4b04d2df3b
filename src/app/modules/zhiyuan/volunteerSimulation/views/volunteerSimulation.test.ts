// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { rankOf } from '../../../../../../server/data/scoreSegments'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { volunteerSimulation, type VolunteerSimulation } from './volunteerSimulation'

// Vitest hoists this call above the imports, so the simulation and the tests share the same four
// mock functions and a message can be checked by its exact text and duration.
vi.mock('@/app/core/ui', () => ({ ui: { warning: vi.fn(), error: vi.fn(), info: vi.fn(), success: vi.fn() } }))

const RANK = 'mobile/onePointLine/matchRank'
const UPDATE = 'app/auth/update'
let standIn: RunningStandIn

/** The sample account signed in, its stored profile changed by `profile`, on a fresh simulation. */
async function openSimulation(profile: Record<string, unknown> = {}): Promise<VolunteerSimulation> {
  // The stored account has to change before getUserInfo reads it, because open() copies the
  // signed-in profile into the working copy. The volunteer controller is registered first since
  // the user controller looks it up when it is made.
  Object.assign(standIn.standIn.state.accounts.get('13800138000')!, profile)
  await storeSignedInSession(standIn)
  registry.register(ZhiYuanController, () => new ZhiYuanController())
  registry.register(UserController, () => new UserController())
  const user = registry.find(UserController)
  await user.getUserInfo()
  const s = volunteerSimulation(user, registry.find(ZhiYuanController))
  // open() takes over the stored score and rank without asking the server, so a rank look-up is
  // recorded only once a test edits something.
  s.open()
  return s
}

const bodies = (suffix: string) => standIn.callsTo(suffix).map((c) => c.body)

beforeAll(async () => {
  standIn = await startStandIn()
  nav.setRoutes([
    { name: AppRoutes.volunteerSimulationPage, view: {} },
    { name: AppRoutes.recruitSelectPage, view: {} },
  ])
})
afterAll(() => standIn.close())
beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks, so a message from an earlier test cannot
  // satisfy a later expectation.
  vi.clearAllMocks()
  nav.reset()
  await standIn.reset()
})

describe('the rank look-up', () => {
  it('looks 河北 and 612 up with the default subjects and fills the rank', async () => {
    const s = await openSimulation()
    // This already starts a look-up for the stored score. The one setScore starts next supersedes
    // it, which is why only the last request body is compared.
    s.chooseProvince('河北')
    s.setScore('612')
    // Each look-up replaces this promise, so it must be read after the edit whose answer is
    // awaited.
    await s.rankLookup
    expect(bodies(RANK).at(-1)).toEqual({ localProvinceName: '河北', spInfo: '物化生', score: '612' })
    expect(s.rankController.value).toBe(String(rankOf('河北', '物化生', 612)))
    expect(s.temp).toMatchObject({ spInfo: '物化生', score: '612', rank: s.rankController.value })
  })

  it.each([
    ['no answer', { kind: 'http500' } as const, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '暂无该地区与选科的位次数据' } as const, '暂无该地区与选科的位次数据'],
    ['a rank that is no integer', { kind: 'wrongType', field: 'data', value: '前1%' } as const, '网络服务异常'],
  ])('leaves the rank empty on %s, says why and never makes one up', async (_name, fault, message) => {
    const s = await openSimulation()
    standIn.fault(RANK, fault)
    s.setScore('601')
    await s.rankLookup
    // The field still showed the rank that open() remembered as looked up, so the failure empties
    // it. A rank typed by hand would have stayed.
    expect(s.rankController.value).toBe('')
    expect(s.rankError.value).toBe(message)
    // A failed look-up returns before it writes to the working copy, which therefore keeps the
    // stored rank.
    expect(s.temp.rank).toBe('3551')
    standIn.standIn.faults.clear()
    s.retryRank()
    await s.rankLookup
    expect([s.rankController.value, s.rankError.value]).toEqual([String(rankOf('北京', '物化生', 601)), ''])
  })

  // Both scores pass the three-digit pattern, so only the province's full mark decides whether a
  // request goes out.
  it.each([
    ['海南', '800', true],
    ['上海', '700', false],
  ])('bounds a %s score by the province’s full mark (%s looked up: %s)', async (province, score, looked) => {
    const s = await openSimulation()
    s.chooseProvince(province)
    await s.rankLookup
    s.setScore(score)
    await s.rankLookup
    expect(
      bodies(RANK)
        .map((b) => (b as { score: string }).score)
        .includes(score),
    ).toBe(looked)
  })

  it('drops the answer of an older look-up that comes last', async () => {
    const s = await openSimulation()
    standIn.fault(RANK, { kind: 'slow', delayMs: 300 }, 1)
    s.setScore('600')
    // Held here because the next setScore puts a newer promise behind the getter. The look-up for
    // 600 is query 1 and the one for 640 is query 2, so when the slow answer arrives, 1 no longer
    // matches and it is dropped.
    const older = s.rankLookup
    s.setScore('640')
    await s.rankLookup
    await older
    expect(s.rankController.value).toBe(String(rankOf('北京', '物化生', 640)))
    expect(s.temp.score).toBe('640')
  })

  // Both texts fail the score pattern, and the look-up returns before it touches the rank, the
  // error or the server.
  it.each([
    ['a two-digit score', '61'],
    ['three characters that are no number', '6a1'],
  ])('asks nothing for %s and leaves the rank as it was', async (_name, score) => {
    const s = await openSimulation()
    s.setScore(score)
    await s.rankLookup
    expect(bodies(RANK)).toEqual([])
    expect(s.rankController.value).toBe('3551')
  })

  it('empties the rank for a score typed while no subjects are chosen, and fills it after "确定"', async () => {
    const s = await openSimulation({ localProvinceName: null, spInfo: null })
    s.setScore('600')
    await s.rankLookup
    expect([s.note.value, s.rankController.value]).toEqual(['未选择', ''])
    // Choosing the province also sets its default subjects, so the score of 600 still in the field
    // now has all that a look-up needs.
    s.chooseProvince('广东')
    await s.rankLookup
    expect(s.rankController.value).not.toBe('')
  })
})

describe('"开始填报"', () => {
  // The rows follow the order of the checks in submit: province and subjects, then empty fields,
  // then malformed ones. An empty rank is looked up again only if a look-up error is showing, so
  // here it just gives the warning.
  it.each([
    ['no province', { localProvinceName: null }, {}, '请选择高考地区和选科组合'],
    ['a stored province of empty text', { localProvinceName: '' }, {}, '请选择高考地区和选科组合'],
    ['an empty rank', {}, { rank: '' }, '请填写成绩和位次'],
    ['a two-digit score', {}, { score: '61' }, '请正确填写成绩和位次'],
    ['a rank of letters', {}, { rank: '12k' }, '请正确填写成绩和位次'],
  ])('stops at %s', async (_name, profile, fields, message) => {
    const s = await openSimulation(profile)
    // The fields are set directly, so no look-up starts that could refill them before submit runs.
    if ('score' in fields) s.scoreController.value = fields.score!
    if ('rank' in fields) s.rankController.value = fields.rank!
    await s.submit()
    expect(ui.warning).toHaveBeenCalledWith(message, 1500)
    expect(bodies(UPDATE)).toEqual([])
  })

  it('saves what the screen shows, once for two quick taps, and opens the plans for it', async () => {
    const s = await openSimulation()
    s.chooseProvince('山东')
    s.handleXuanKePress()
    const row = s.subjects.value.rows[0]
    // 山东 starts with 物, 化 and 生, and a fourth choice would be ignored. 生 therefore has to be
    // tapped away before 地 can join, giving 物化地.
    for (const code of ['生', '地']) s.tapSubject(row, code)
    s.setScore('598')
    await s.rankLookup
    // Typed only after the look-up has settled, or its answer would overwrite it. As it differs
    // from the looked-up rank, submit takes it as the user's own and saves it.
    s.setRank('23456')
    await Promise.all([s.submit(), s.submit()])
    expect(bodies(UPDATE)).toHaveLength(1)
    expect(bodies(UPDATE)[0]).toMatchObject({
      localProvinceName: '山东',
      spInfo: '物化地',
      score: '598',
      rank: '23456',
    })
    expect(registry.find(UserController).userInfo.value).toMatchObject({
      localProvinceName: '山东',
      spInfo: '物化地',
      rank: '23456',
    })
    expect(nav.currentRoute).toBe(AppRoutes.recruitSelectPage)
    expect(s.isSubmitting.value).toBe(false)
  })

  it('looks a failed rank up again, and saves nothing while it still fails', async () => {
    const s = await openSimulation()
    standIn.fault(RANK, { kind: 'http500' })
    s.setScore('602')
    await s.rankLookup
    // An empty rank together with a look-up error makes submit ask again, and a second failure
    // ends it before the save.
    await s.submit()
    expect(ui.error).toHaveBeenCalledWith('网络服务异常', 1500)
    expect(bodies(UPDATE)).toEqual([])
    standIn.standIn.faults.clear()
    await s.submit()
    expect(bodies(UPDATE)).toEqual([
      expect.objectContaining({ score: '602', rank: String(rankOf('北京', '物化生', 602)) }),
    ])
  })

  it('looks the rank up again when the subjects changed without "确定"', async () => {
    const s = await openSimulation()
    s.handleXuanKePress()
    const row = s.subjects.value.rows[0]
    s.tapSubject(row, '生')
    s.tapSubject(row, '地')
    // Closing starts no look-up, unlike confirming. The shown rank still belongs to 物化生 while the
    // note now gives 物化地, so submit finds it stale and replaces it.
    s.closeSheet()
    await s.submit()
    expect(bodies(UPDATE)).toEqual([
      expect.objectContaining({ spInfo: '物化地', rank: String(rankOf('北京', '物化地', 620)) }),
    ])
  })

  it('never keeps a batch the new province lacks: it takes the province’s first and says so', async () => {
    const s = await openSimulation()
    s.chooseProvince('山东')
    // Without this wait, submit would see the batch change under it and return without saving.
    await s.batchCheck
    expect(s.temp.localBatchName).toBe('普通类一段')
    expect(ui.warning).toHaveBeenCalledWith('山东没有本科批，报考批次已改为普通类一段', 2500)
    await s.submit()
    expect(bodies(UPDATE)).toEqual([
      expect.objectContaining({ localProvinceName: '山东', localBatchName: '普通类一段' }),
    ])
  })

  it('checks the batch again at "开始填报" when the check failed, and saves nothing without it', async () => {
    const s = await openSimulation()
    standIn.fault('mobile/VarnelUserZhiyuanLimit/list', { kind: 'http500' })
    s.chooseProvince('山东')
    await s.batchCheck
    await s.submit()
    expect(ui.error).toHaveBeenCalledWith('网络服务异常', 1500)
    expect(bodies(UPDATE)).toEqual([])
    standIn.standIn.faults.clear()
    // The repeated check succeeds here but replaces 本科批, so submit stops to let the user see the
    // new batch. The third call finds it unchanged and saves.
    await s.submit()
    expect(s.temp.localBatchName).toBe('普通类一段')
    expect(bodies(UPDATE)).toEqual([])
    await s.submit()
    expect(bodies(UPDATE)).toEqual([expect.objectContaining({ localBatchName: '普通类一段' })])
  })

  it('keeps the screen and the signed-in profile when the save is refused', async () => {
    const s = await openSimulation()
    standIn.fault(UPDATE, { kind: 'code500', msg: '高考信息暂不能修改' })
    s.chooseProvince('河北')
    await s.rankLookup
    await s.submit()
    expect(ui.error).toHaveBeenCalledWith('高考信息暂不能修改', 1500)
    // The refusal ends submit before the profile is read again, so the edit to 河北 lives only in
    // the working copy.
    expect(registry.find(UserController).userInfo.value.localProvinceName).toBe('北京')
    expect(nav.currentRoute).not.toBe(AppRoutes.recruitSelectPage)
    expect([s.temp.localProvinceName, s.isSubmitting.value]).toEqual(['河北', false])
  })
})

describe('the batch sheet', () => {
  it('asks for a province first', async () => {
    const s = await openSimulation({ localProvinceName: '' })
    await s.handleBatchPress()
    expect(ui.warning).toHaveBeenCalledWith('请先选择高考地区')
    expect(s.sheet.value).toBeNull()
  })

  it('offers the province’s batches once each in character order, and keeps the batch over a province change', async () => {
    const s = await openSimulation()
    standIn.fault('mobile/VarnelUserZhiyuanLimit/list', {
      kind: 'wrongType',
      field: 'rows',
      value: [{ localBatchName: '本科批' }, { localBatchName: '专科批' }, { localBatchName: '本科批' }],
    })
    await s.handleBatchPress()
    expect([s.sheet.value, s.batchNames.value]).toEqual(['batch', ['专科批', '本科批']])
    s.chooseBatch(['专科批'])
    s.chooseProvince('湖南')
    // The new province's batch check is not awaited, so this sees only what chooseProvince does at
    // once. The sheet was already closed by chooseBatch.
    expect([s.sheet.value, s.temp.localBatchName]).toEqual([null, '专科批'])
  })

  it.each([
    ['no answer', { kind: 'http500' } as const, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '批次数据维护中' } as const, '批次数据维护中'],
    ['rows that do not read', { kind: 'wrongType', field: 'rows', value: '本科批' } as const, '网络服务异常'],
  ])('says so on %s and opens no empty sheet', async (_name, fault, message) => {
    const s = await openSimulation()
    standIn.fault('mobile/VarnelUserZhiyuanLimit/list', fault)
    await s.handleBatchPress()
    expect(ui.error).toHaveBeenCalledWith(message)
    expect([s.sheet.value, s.temp.localBatchName]).toEqual([null, '本科批'])
  })
})
