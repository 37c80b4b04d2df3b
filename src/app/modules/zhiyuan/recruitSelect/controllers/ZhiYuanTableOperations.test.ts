// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKeys } from '@/app/common/StorageKeys'
import { ZhiYuanLimitModel } from '@/app/models/zhiyuan/ZhiYuanLimitModel'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { FileHandoff } from '@/app/services/FileHandoff'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { planGroupsOf } from '../../../../../../server/data/enrollmentPlans'
import { tablesOf } from '../../../../../../server/routes/zhiyuanTables'
import { groupSaveModel, slotSaveModel, type MajorEntry } from '../views/majorSheet'
import { ZhiYuanTableOperations } from './ZhiYuanTableOperations'
import { ZhiYuanTableState } from './ZhiYuanTableState'

vi.mock('@/app/services/FileHandoff', async (real) => ({
  ...(await real<typeof import('@/app/services/FileHandoff')>()),
  FileHandoff: { offer: vi.fn(async () => undefined) },
}))

let standIn: RunningStandIn
const P = 'mobile/VarnelUserZhiyuanMain/'
const BEIJING = { localProvinceName: '北京', spInfo: '物化生', score: '620', rank: '3551' }

/** A plan row of the sample data, as the sheet would hold it. */
function planOf(province: string, batch: string, group: string, g = 0, major = 0): EnrollmentPlanModel {
  const plan = planGroupsOf(province, batch, group as never)[g]
  return Object.assign(new EnrollmentPlanModel(), {
    schoolName: plan.school.name,
    schoolCode: plan.school.codeEnroll,
    sgName: plan.sgName || null,
    spXuanke: plan.sgInfo,
    spNameBiaozhun: plan.majors[major].spname,
    enrollMajorCode: String(major + 1).padStart(2, '0'),
  })
}

const entry = (model: EnrollmentPlanModel, order: number): MajorEntry => ({
  name: '',
  selected: true,
  order,
  model,
  probability: '',
  adviseKeyWord: '',
  schoolNum: '',
})

function limit(over: Partial<ZhiYuanLimitModel> = {}): ZhiYuanLimitModel {
  return Object.assign(
    new ZhiYuanLimitModel(),
    { localBatchName: '本科批', limitCount: 45, maxMajorsPergroup: 3 },
    over,
  )
}

async function make(profile: Record<string, unknown> = {}) {
  await storeSignedInSession(standIn)
  const [user] = (await Storage.getData(StorageKeys.userinfo)) as Record<string, unknown>[]
  await Storage.setData(StorageKeys.userinfo, [{ ...user, ...profile }])
  const client = new MicroservicesClient()
  const table = new ZhiYuanTableState(client)
  const steps: string[] = []
  const ops = new ZhiYuanTableOperations({
    client,
    table,
    bindGroup: () => steps.push('bind'),
    refreshLists: () => steps.push('lists'),
  })
  await table.getZhiYuanLimit('')
  await table.getMatchZhiYuanMain(0)
  return { ops, table, steps }
}

/** Saves two majors of the first Beijing group through the operation. */
async function saveBeijingGroup(ops: ZhiYuanTableOperations) {
  const picks = [entry(planOf('北京', '本科批', '综合', 0, 0), 1), entry(planOf('北京', '本科批', '综合', 0, 1), 2)]
  return ops.saveZhiYuan(JSON.stringify(groupSaveModel('志愿202501010800', BEIJING, limit(), picks).toJson()))
}

const bodyOf = (suffix: string) => standIn.callsTo(suffix).at(-1)?.body as Record<string, unknown>

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  await standIn.reset()
  vi.mocked(FileHandoff.offer).mockClear()
})

describe('what each operation sends', () => {
  it.each([
    ['saveZhiYuan', (o: ZhiYuanTableOperations) => saveBeijingGroup(o), ['accessToken', 'zhiyuanJson'], '志愿保存成功'],
    [
      'deleteZhiYuan',
      (o: ZhiYuanTableOperations, t: ZhiYuanTableState) => o.deleteZhiYuan(t.zhiYuanMain.value.zhiyuanGroupList![0]),
      ['accessToken', 'zhiyuanGroupJson'],
      '志愿删除成功',
    ],
    [
      'updateZhiYuanSort',
      (o: ZhiYuanTableOperations, t: ZhiYuanTableState) =>
        o.updateZhiYuanSort([...t.zhiYuanMain.value.zhiyuanGroupList!].reverse()),
      ['accessToken', 'zhiyuanJson'],
      '志愿位置调换成功',
    ],
    [
      'clearZhiYuan',
      (o: ZhiYuanTableOperations, t: ZhiYuanTableState) => o.clearZhiYuan(t.zhiYuanMain.value.id ?? 0),
      ['accessToken', 'id'],
      '清空志愿成功',
    ],
    [
      'oneKeyZhiYuan',
      (o: ZhiYuanTableOperations) => o.oneKeyZhiYuan(),
      ['accessToken', 'localProvinceName', 'spInfo', 'score', 'rank', 'localBatchName', 'capacityZhiyuan'],
      '一键填充志愿成功',
    ],
    [
      'optimizeZhiYuan',
      (o: ZhiYuanTableOperations) => o.optimizeZhiYuan(),
      ['accessToken', 'localProvinceName', 'spInfo', 'score', 'rank', 'localBatchName', 'capacityZhiyuan'],
      '志愿优化成功',
    ],
    [
      'updateZhiYuanTitle',
      (o: ZhiYuanTableOperations) => o.updateZhiYuanTitle('我的冲刺表'),
      [
        'accessToken',
        'zhiyuanKey',
        'localProvinceName',
        'spInfo',
        'score',
        'rank',
        'localBatchName',
        'capacityZhiyuan',
      ],
      '志愿表名称修改成功',
    ],
  ] as const)('%s posts its keys in order and reports its success', async (name, run, keys, text) => {
    const { ops, table } = await make()
    if (name !== 'saveZhiYuan') await saveBeijingGroup(ops)
    const result = await run(ops, table)
    expect(result).toMatchObject({ success: true, msg: text })
    expect(Object.keys(bodyOf(`${P}${name}`))).toEqual(keys)
  })

  it('the fill operations send the stored profile with the table’s batch and capacity', async () => {
    const { ops } = await make()
    await ops.oneKeyZhiYuan()
    expect(bodyOf(`${P}oneKeyZhiYuan`)).toMatchObject({ ...BEIJING, localBatchName: '本科批', capacityZhiyuan: 45 })
  })

  it('a save reloads the table, then re-links the rows, then redraws the lists', async () => {
    const { ops, table, steps } = await make()
    await saveBeijingGroup(ops)
    const [first] = table.zhiYuanMain.value.zhiyuanGroupList!
    expect(first.zhiyuanMajorList?.map((m) => m.zhiyuanNumber)).toEqual([1, 2])
    expect(table.zhiYuanMain.value.filledInZhiyuan).toBe(1)
    expect(steps).toEqual(['bind', 'lists'])
  })

  it.each<[string, (o: ZhiYuanTableOperations, t: ZhiYuanTableState) => Promise<unknown>]>([
    ['a fill', (o) => o.oneKeyZhiYuan()],
    ['a reorder', (o, t) => o.updateZhiYuanSort([...t.zhiYuanMain.value.zhiyuanGroupList!].reverse())],
  ])('after %s the table on screen is reloaded by its id', async (_, run) => {
    const { ops, table } = await make()
    await saveBeijingGroup(ops)
    const id = String(table.zhiYuanMain.value.id)
    standIn.calls.length = 0
    await run(ops, table)
    const reloads = standIn.callsTo(`${P}listCurrentZhiyuan`)
    expect(reloads.length).toBeGreaterThan(0)
    expect(reloads.map((r) => new URLSearchParams(r.search).get('id'))).toEqual(reloads.map(() => id))
  })

  it('download and analysis name the table by id, the download with the token in a header only', async () => {
    const { ops, table } = await make()
    await saveBeijingGroup(ops)
    expect(await ops.downLoadZhiyuan()).toMatchObject({ success: true, msg: '已发起下载志愿表' })
    const [call] = standIn.callsTo(`${P}downLoadZhiyuan`)
    const id = String(table.zhiYuanMain.value.id)
    expect([call.search, call.authorization]).toEqual([`id=${id}`, await Storage.getData(StorageKeys.accessToken)])
    const [name, bytes] = vi.mocked(FileHandoff.offer).mock.calls[0]
    expect(name).toBe('志愿202501010800.csv')
    expect(new TextDecoder().decode(bytes)).toContain(planOf('北京', '本科批', '综合').schoolName!)
    expect(await ops.callModel()).toMatchObject({ success: true, msg: '志愿分析中，请5分钟后重新进入本页面查看' })
    expect(new URLSearchParams(standIn.callsTo(`${P}callModel`)[0].search).get('id')).toBe(id)
  })
})

describe('a table never saved', () => {
  afterEach(() => vi.useRealTimers())

  it('keeps the name it shows through a reload a minute on, and its first fill stores that name', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 31, 22, 16, 30))
    const { ops, table } = await make()
    expect(table.zhiYuanMain.value).toMatchObject({ id: null, zhiyuanKey: '志愿202612312216' })
    vi.setSystemTime(new Date(2026, 11, 31, 22, 17, 5))
    await table.getMatchZhiYuanMain(0)
    expect(table.zhiYuanMain.value.zhiyuanKey).toBe('志愿202612312216')
    expect(await ops.oneKeyZhiYuan()).toMatchObject({ success: true })
    expect(table.zhiYuanMain.value).toMatchObject({ id: expect.any(Number), zhiyuanKey: '志愿202612312216' })
  })

  it('takes a new name without asking the server, and its first fill stores it', async () => {
    const { ops, table } = await make()
    standIn.calls.length = 0
    expect(await ops.updateZhiYuanTitle('  我的第一张表 ')).toEqual({ success: true, msg: '志愿表名称修改成功' })
    expect(standIn.callsTo(`${P}updateZhiYuanTitle`)).toHaveLength(0)
    expect((await ops.updateZhiYuanTitle(' ')).success).toBe(false)
    await ops.oneKeyZhiYuan()
    expect(table.zhiYuanMain.value).toMatchObject({ id: expect.any(Number), zhiyuanKey: '我的第一张表' })
  })
})

describe('the analysis', () => {
  it('goes once the wishes are reordered', async () => {
    const { ops, table } = await make()
    await ops.oneKeyZhiYuan()
    const [saved] = tablesOf(standIn.standIn.state, '100001').filter((t) => t.id === table.zhiYuanMain.value.id)
    saved.analysisResult = '# 分析'
    await table.getMatchZhiYuanMain(saved.id)
    expect(table.zhiYuanMain.value.analysisResult).toBe('# 分析')
    await ops.updateZhiYuanSort([...table.zhiYuanMain.value.zhiyuanGroupList!].reverse())
    expect(table.zhiYuanMain.value.analysisResult).toBeNull()
  })
})

describe('failures', () => {
  const all = (o: ZhiYuanTableOperations, t: ZhiYuanTableState) => [
    () => o.saveZhiYuan('{}'),
    () => o.deleteZhiYuan(t.zhiYuanMain.value.zhiyuanGroupList![0]),
    () => o.updateZhiYuanSort([]),
    () => o.clearZhiYuan(0),
    () => o.oneKeyZhiYuan(),
    () => o.optimizeZhiYuan(),
    () => o.updateZhiYuanTitle('x'),
    () => o.downLoadZhiyuan(),
    () => o.callModel(),
  ]

  it('without a token every operation refuses and sends nothing', async () => {
    const { ops, table } = await make()
    await Storage.removeData(StorageKeys.accessToken)
    standIn.calls.length = 0
    for (const run of all(ops, table)) expect(await run()).toMatchObject({ success: false, msg: '非法操作，请先登录' })
    expect(standIn.calls.filter((c) => c.path.includes('VarnelUserZhiyuanMain'))).toEqual([])
  })

  it('without a stored user the fill and rename operations refuse, the others still ask', async () => {
    const { ops } = await make()
    await Storage.removeData(StorageKeys.userinfo)
    for (const run of [() => ops.oneKeyZhiYuan(), () => ops.optimizeZhiYuan(), () => ops.updateZhiYuanTitle('x')]) {
      expect((await run()).msg).toBe('非法操作，请先登录')
    }
    await ops.clearZhiYuan(0)
    expect(standIn.callsTo(`${P}clearZhiYuan`)).toHaveLength(1)
  })

  it.each([
    [{ kind: 'http500' }, '网络服务异常'],
    [{ kind: 'notJson' }, '网络服务异常'],
    [{ kind: 'code500', msg: '志愿表已锁定' }, '志愿表已锁定'],
  ] as const)('an answer %o gives "%s" and reloads nothing', async (fault, text) => {
    const { ops, steps } = await make()
    standIn.fault(`${P}saveZhiYuan`, fault)
    expect(await saveBeijingGroup(ops)).toMatchObject({ success: false, msg: text })
    expect(steps).toEqual([])
    expect(standIn.callsTo('listCurrentZhiyuan')).toHaveLength(1)
  })

  it('a change made whose reload failed is reported as made, and reloaded when next asked', async () => {
    const { ops, table } = await make()
    standIn.fault(`${P}listCurrentZhiyuan`, { kind: 'http500' }, 1)
    expect(await saveBeijingGroup(ops)).toMatchObject({ success: true, msg: '志愿保存成功' })
    expect([table.reloadPending.value, table.zhiYuanMain.value.filledInZhiyuan]).toEqual([true, 0])
    await ops.reloadIfPending()
    expect([table.reloadPending.value, table.zhiYuanMain.value.filledInZhiyuan]).toEqual([false, 1])
  })

  it('a refused rename or reorder puts the name or order before back', async () => {
    const { ops, table } = await make()
    await saveBeijingGroup(ops)
    const t = table.zhiYuanMain.value
    const [key, order] = [t.zhiyuanKey, t.zhiyuanGroupList]
    standIn.fault(`${P}updateZhiYuanTitle`, { kind: 'code500', msg: '名称重复' })
    standIn.fault(`${P}updateZhiYuanSort`, { kind: 'http500' })
    expect((await ops.updateZhiYuanTitle('新名字')).msg).toBe('名称重复')
    expect((await ops.updateZhiYuanSort([...order!].reverse())).msg).toBe('网络服务异常')
    expect([table.zhiYuanMain.value.zhiyuanKey, table.zhiYuanMain.value.zhiyuanGroupList]).toEqual([key, order])
  })

  it('a refused download shows the server’s word and hands no file over', async () => {
    const { ops } = await make()
    expect(await ops.downLoadZhiyuan()).toMatchObject({ success: false, msg: '志愿表不存在' })
    standIn.fault(`${P}downLoadZhiyuan`, { kind: 'http500' })
    expect((await ops.downLoadZhiyuan()).msg).toBe('网络服务异常')
    expect(FileHandoff.offer).not.toHaveBeenCalled()
  })
})

describe('slot tables', () => {
  const SHANDONG = { localProvinceName: '山东', spInfo: '物化生', score: '600', rank: '', localBatchName: '普通类一段' }

  it('a taken slot is refused by the server, a free one is saved into that wish', async () => {
    const { ops, table } = await make(SHANDONG)
    const save = (major: number, slot: number) =>
      ops.saveZhiYuan(
        JSON.stringify(
          slotSaveModel(
            'k',
            SHANDONG,
            limit({ localBatchName: '普通类一段', limitCount: 80 }),
            planOf('山东', '普通类一段', '综合', 0, major),
            slot,
          ).toJson(),
        ),
      )
    expect((await save(0, 3)).success).toBe(true)
    expect(await save(1, 3)).toMatchObject({ success: false, msg: '志愿3已被占用' })
    expect(table.zhiYuanMain.value.zhiyuanItemList?.slice(0, 4).map((s) => s.disable)).toEqual([
      false,
      false,
      true,
      false,
    ])
  })

  it('one-key filling fills every slot, boldest chance first', async () => {
    const { ops, table } = await make(SHANDONG)
    await ops.oneKeyZhiYuan()
    const groups = table.zhiYuanMain.value.zhiyuanGroupList!
    expect(table.zhiYuanMain.value.filledInZhiyuan).toBe(80)
    const chances = groups.map((g) => Number(g.probability))
    expect(chances).toEqual([...chances].sort((a, b) => a - b))
    for (const word of ['冲', '稳', '保']) expect(groups.some((g) => g.adviseKeyWord === word)).toBe(true)
  })
})
