// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Fault } from '../../../../../../server/faults'
import { LEVEL3_TREE } from '../../../../../../server/data/majorTree'
import { StorageKeys } from '@/app/common/StorageKeys'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { CustomerZhiYuanController, FILLED, NOT_SIGNED_IN } from './CustomerZhiYuanController'

/**
 * One server is shared by all tests here. The exact call counts below depend on the reset before
 * each test.
 */
let standIn: RunningStandIn
/**
 * `callsTo` takes these paths with their leading slash, while `fault` takes them without it, hence
 * the `slice(1)` further down.
 */
const LEVEL3 = '/mobile/varnelSpecial/level3List'
const GENERATE = '/mobile/VarnelUserZhiyuanMain/customerOneKeyZhiYuan'

/**
 * Makes a new controller each time and waits for its majors, so a second opening cannot lean on
 * the fields of the first.
 */
async function opened(): Promise<CustomerZhiYuanController> {
  const c = new CustomerZhiYuanController()
  await c.getSpecialList()
  return c
}

/** The body of the one generation request sent so far. */
const sentBody = () => {
  const calls = standIn.callsTo(GENERATE)
  // Also fails on a second request, so a generation sent twice would not go unnoticed.
  expect(calls).toHaveLength(1)
  return calls[0].body as Record<string, unknown>
}

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  await standIn.reset()
})

describe('the majors to pick from', () => {
  it('come in one page without a token on the first opening, and from the stored copy after', async () => {
    const first = await opened()
    // The whole query is compared, so a further parameter or a second page would fail the test.
    expect(standIn.callsTo(LEVEL3).map((r) => r.search)).toEqual(['pageNum=1&pageSize=9999'])
    expect(first.specialModelList.value.map((m) => [m.level2Name, m.level3Name])).toEqual(
      LEVEL3_TREE.map((r) => [r.level2Name, r.level3Name]),
    )
    // Flushed first, because the copy is read from storage right below and again by the second
    // opening.
    await Storage.flush()
    const stored = (await Storage.getData(StorageKeys.specialListLevel3)) as Record<string, unknown>[]
    // Stored whole, every key of each major.
    expect(stored[0]).toEqual(first.specialModelList.value[0].toJson())

    const again = await opened()
    // Still the one call from the first opening: the second list came from the stored copy.
    expect(standIn.callsTo(LEVEL3)).toHaveLength(1)
    expect(again.specialModelList.value).toHaveLength(LEVEL3_TREE.length)
  })

  it('a stored copy is used as it stands, and a stored empty list counts as none', async () => {
    // The stored major differs from what the server would send, so finding it alone in the list
    // shows that the copy was neither refreshed nor merged.
    await Storage.setData(StorageKeys.specialListLevel3, [{ level2Name: '旧类', level3Name: '旧专业' }])
    expect((await opened()).specialModelList.value.map((m) => m.level3Name)).toEqual(['旧专业'])
    expect(standIn.callsTo(LEVEL3)).toHaveLength(0)
    // If an empty list counted as a copy, the picker would stay empty on every later opening; here
    // it leads to a new request instead.
    await Storage.setData(StorageKeys.specialListLevel3, [])
    expect((await opened()).specialModelList.value).toHaveLength(LEVEL3_TREE.length)
  })

  // The last case is an answer with `rows` set to null. It must be treated as a failure too, not
  // stored as an empty list.
  it.each<[string, Fault]>([
    ['no answer', { kind: 'http500' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['rows of the wrong type', { kind: 'wrongType', field: 'rows', value: 'none' }],
    ['an answer without rows', { kind: 'wrongType', field: 'rows', value: null }],
  ])('on %s the list stays empty, nothing is stored and the next opening asks again', async (_what, fault) => {
    // The fault covers one request only, so the second opening gets the full tree, making two
    // calls in all.
    standIn.fault(LEVEL3.slice(1), fault, 1)
    expect((await opened()).specialModelList.value).toEqual([])
    expect(await Storage.getData(StorageKeys.specialListLevel3)).toBeUndefined()
    expect((await opened()).specialModelList.value).toHaveLength(LEVEL3_TREE.length)
    expect(standIn.callsTo(LEVEL3)).toHaveLength(2)
  })
})

describe('the generation', () => {
  // Runs after the outer `beforeEach`, so the session is stored once the reset is done.
  beforeEach(async () => {
    await storeSignedInSession(standIn)
  })

  it('sends the fourteen keys in their order, the lists as the wizard built them', async () => {
    const c = await opened()
    // The six arguments are provinces, school categories, features, levels, types and majors, an
    // order unlike that of the body's keys. All are text lists, so the compiler would not catch a
    // swap; the different values in each list do.
    const result = await c.oneKeyCustomerZhiYuan(
      ['上海', '北京'],
      ['理工类'],
      ['985', '211'],
      ['普通本科'],
      ['公办'],
      ['计算机类', '软件工程'],
    )
    expect(result).toMatchObject({ msg: FILLED, success: true })
    const body = sentBody()
    // Comparing the key list as an array pins the order as well as the names, and leaves no room
    // for a fifteenth key.
    expect(Object.keys(body)).toEqual([
      'accessToken',
      'localProvinceName',
      'spInfo',
      'score',
      'rank',
      'zhiyuanKey',
      'localBatchName',
      'capacityZhiyuan',
      'provinceList',
      'specialList',
      'schoolLevelList',
      'schoolTypeList',
      'schoolFeatureList',
      'schoolCategoryList',
    ])
    expect(body).toMatchObject({
      localProvinceName: '北京',
      spInfo: '物化生',
      score: '620',
      provinceList: ['上海', '北京'],
      specialList: ['计算机类', '软件工程'],
      schoolLevelList: ['普通本科'],
      schoolTypeList: ['公办'],
      schoolFeatureList: ['985', '211'],
      schoolCategoryList: ['理工类'],
    })
  })

  // Each table key falls back by itself: the profile record has a batch name but no table name or
  // capacity, so the batch is sent beside "" and 0.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no record', undefined, { zhiyuanKey: '', localBatchName: '', capacityZhiyuan: 0 }],
    ['an empty record', {}, { zhiyuanKey: '', localBatchName: '', capacityZhiyuan: 0 }],
    [
      'the volunteer tab’s profile record',
      { localProvinceName: '北京', spInfo: '物化生', score: '620', localBatchName: '本科批' },
      { zhiyuanKey: '', localBatchName: '本科批', capacityZhiyuan: 0 },
    ],
    [
      'the table page’s table',
      { id: 3, zhiyuanKey: '我的志愿', localBatchName: '本科批', capacityZhiyuan: 45 },
      { zhiyuanKey: '我的志愿', localBatchName: '本科批', capacityZhiyuan: 45 },
    ],
  ])('with %s stored for the plan, the table keys are taken from it', async (_what, record, sent) => {
    // For the first case nothing is written at all, which keeps "no record" apart from the empty
    // record.
    if (record !== undefined) await Storage.setData(StorageKeys.customerZhiyuanMain, record)
    await (await opened()).oneKeyCustomerZhiYuan([], [], [], [], [], [])
    // Lists with nothing picked are sent as empty arrays, not left out.
    expect(sentBody()).toMatchObject({
      ...sent,
      provinceList: [],
      specialList: [],
      schoolLevelList: [],
      schoolTypeList: [],
      schoolFeatureList: [],
      schoolCategoryList: [],
    })
  })

  it('a value the stored user lacks goes as null', async () => {
    const [user] = (await Storage.getData(StorageKeys.userinfo)) as Record<string, unknown>[]
    // One value is absent and the other null, and both must arrive as null. JSON drops undefined
    // keys, so an absent rank passed straight through would be missing from the body.
    await Storage.setData(StorageKeys.userinfo, [{ ...user, rank: undefined, spInfo: null }])
    await (await opened()).oneKeyCustomerZhiYuan([], [], [], [], [], [])
    expect(sentBody()).toMatchObject({ localProvinceName: '北京', spInfo: null, rank: null })
  })

  // The token and the user are each required on their own; every case takes away one and keeps the
  // other.
  it.each<[string, () => Promise<void>]>([
    ['no token', () => Storage.removeData(StorageKeys.accessToken)],
    ['no stored user', () => Storage.setData(StorageKeys.userinfo, [])],
  ])('with %s it sends nothing and asks for a login', async (_what, arrange) => {
    await arrange()
    // The majors are still loaded here, since that request needs no token; only the generation is
    // held back.
    expect(await (await opened()).oneKeyCustomerZhiYuan([], [], [], [], [], [])).toMatchObject({
      msg: NOT_SIGNED_IN,
      success: false,
    })
    expect(standIn.callsTo(GENERATE)).toHaveLength(0)
  })

  // A refusal passes on the server's own text, while a failed request gives the fixed network
  // text.
  it.each<[string, Fault, string]>([
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '志愿表已锁定' }, '志愿表已锁定'],
  ])('on %s it fails with the reason', async (_what, fault, msg) => {
    // Only the generation path is faulted, so loading the majors in `opened` is not affected.
    standIn.fault(GENERATE.slice(1), fault)
    expect(await (await opened()).oneKeyCustomerZhiYuan([], [], [], [], [], [])).toMatchObject({ msg, success: false })
  })
})
