// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKeys } from '@/app/common/StorageKeys'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { tablesOf, type TableRecord } from '../../../../../../server/routes/zhiyuanTables'
import { ZhiYuanTableState } from './ZhiYuanTableState'

/**
 * One server serves the whole file and is reset before each test, so a test has to seed the tables
 * and faults it needs itself.
 */
let standIn: RunningStandIn
/**
 * Used both as the key into the server's tables and as the owner of the seeded record. It has to
 * be the user that the stored session signs in, or the table loads below would not find what was
 * pushed.
 */
const SAMPLE_USER = '100001'
const TABLE_PATH = 'mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan'
const LIMIT_PATH = 'mobile/VarnelUserZhiyuanLimit/list'

/**
 * A saved table with one 冲 wish and one 稳 wish, chosen so that its shares come out even: 1 of 2 is
 * 50 percent each, and 保 gets 0. The record carries no shares itself. Fields in `over` are spread
 * last and win over the defaults.
 */
function savedTable(over: Partial<TableRecord> = {}): TableRecord {
  return {
    id: 7,
    userId: SAMPLE_USER,
    zhiyuanKey: '志愿202406260930',
    localProvinceName: '北京',
    spInfo: '物化生',
    localBatchName: '本科批',
    isDefault: 'Y',
    filledInZhiyuan: 2,
    capacityZhiyuan: 45,
    zhiyuanGroupList: [
      { zhiyuanMainId: '7', zhiyuanGroupNumber: 1, enrollSchoolCode: '10001', sgName: '第01组', adviseKeyWord: '冲' },
      { zhiyuanMainId: '7', zhiyuanGroupNumber: 2, enrollSchoolCode: '10003', sgName: '第02组', adviseKeyWord: '稳' },
    ],
    zhiyuanDetailList: [{ id: 70, zhiyuanMainId: '7', enrollMajorCode: '01' }],
    ...over,
  }
}

type GetSpy = { mock: { calls: unknown[][] } }

/**
 * Stores the session first, since the profile is merged over the user record that it leaves in
 * storage. A null in `profile` overwrites the stored value too, which the test of missing values
 * relies on.
 */
async function signedIn(profile: Record<string, unknown> = {}): Promise<{ state: ZhiYuanTableState; get: GetSpy }> {
  await storeSignedInSession(standIn)
  if (Object.keys(profile).length > 0) {
    // The user is kept as a one-element list, so the changed record is wrapped in a list again
    // when it is written back.
    const [user] = (await Storage.getData(StorageKeys.userinfo)) as Record<string, unknown>[]
    await Storage.setData(StorageKeys.userinfo, [{ ...user, ...profile }])
  }
  const client = new MicroservicesClient()
  // The spy has no replacement behaviour, so requests still reach the server while their paths are
  // recorded. It sits on the same client object that the state was given.
  return { state: new ZhiYuanTableState(client), get: vi.spyOn(client, 'get') }
}

/**
 * Gives the decoded query of each matching request in call order, so `[0]` is the first request
 * and `at(-1)` the latest. Decoding lets Chinese batch names be compared as plain text; a path
 * without a query gives empty parameters.
 */
const askedFor = (get: GetSpy, fragment: string) =>
  get.mock.calls
    .map(([path]) => String(path))
    .filter((p) => p.includes(fragment))
    .map((p) => new URLSearchParams(p.split('?')[1]))

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

describe('limits', () => {
  it('asks for every batch in one large page and takes the profile batch', async () => {
    const { state, get } = await signedIn()
    await state.getZhiYuanLimit('')
    expect(askedFor(get, 'ZhiyuanLimit/list')[0].get('pageSize')).toBe('9999')
    expect(state.zhiYuanLimit.value.localBatchName).toBe('本科批')
    expect(state.batchOptions.value.map((o) => [o.label, o.selected])).toEqual([
      ['本科提前批', false],
      ['本科批', true],
      ['专科批', false],
    ])
  })

  // Loads the table before the limit on purpose: capacity stays null until the limit arrives,
  // which then has to fill in the table already on screen with 45 places.
  it('frames a table the server does not hold with the chosen limit', async () => {
    const { state } = await signedIn()
    await state.getMatchZhiYuanMain(0)
    expect(state.zhiYuanMain.value.capacityZhiyuan).toBeNull()
    await state.getZhiYuanLimit('')
    expect(state.zhiYuanMain.value).toMatchObject({
      id: null,
      capacityZhiyuan: 45,
      filledInZhiyuan: 0,
      localBatchName: '本科批',
    })
    expect(state.zhiYuanMain.value.zhiyuanGroupList).toHaveLength(45)
  })

  // The last column is the number of single slots. 本科批 works in groups and has no slot list, hence
  // null; 专科批 has a limit of 30 and so gets 30 slots.
  it.each([
    ['本科批', true, null],
    ['专科批', false, 30],
  ] as const)(
    'a 北京 %s table the server does not hold yet takes its mode from the limit once it arrives',
    async (batch, group, slots) => {
      const { state } = await signedIn({ localBatchName: batch })
      await state.getMatchZhiYuanMain(0)
      await state.getZhiYuanLimit('')
      expect([state.groupMode.value, state.zhiYuanMain.value.zhiyuanItemList?.length ?? null]).toEqual([group, slots])
    },
  )

  it.each([
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' }, '服务繁忙'],
  ] as const)(
    'after %s gives and keeps the failure, and leaves the table without places',
    async (_case, fault, msg) => {
      const { state } = await signedIn()
      await state.getMatchZhiYuanMain(0)
      // The fault is set for one request, so the second call further down gets a normal answer and
      // shows that a retry clears the error.
      standIn.fault(LIMIT_PATH, fault, 1)
      const result = await state.getZhiYuanLimit('')
      expect([result.success, result.msg, state.limits.status.value, state.limits.reason.value]).toEqual([
        false,
        msg,
        'error',
        msg,
      ])
      expect(state.zhiYuanMain.value.capacityZhiyuan).toBeNull()
      expect((await state.getZhiYuanLimit('')).success).toBe(true)
      expect([state.limits.status.value, state.zhiYuanMain.value.capacityZhiyuan]).toEqual(['done', 45])
    },
  )

  // Unlike a refusal, which comes back as a result with `success` false, unreadable rows make the
  // call reject. The status and reason must still be recorded, so a caller has to handle both ways
  // of failing.
  it('an answer that does not read fails with an error and is kept as failed', async () => {
    const { state } = await signedIn()
    standIn.fault(LIMIT_PATH, { kind: 'wrongType', field: 'rows', value: 'x' }, 1)
    await expect(state.getZhiYuanLimit('')).rejects.toThrow()
    expect([state.limits.status.value, state.limits.reason.value, state.batchOptions.value]).toEqual([
      'error',
      '网络服务异常',
      [],
    ])
  })

  it('switching the batch selects it among the options', async () => {
    const { state } = await signedIn()
    await state.getZhiYuanLimit('')
    state.changeZhiYuanBatch('专科批')
    expect(state.zhiYuanLimit.value.limitCount).toBe(30)
    expect(state.batchOptions.value.filter((o) => o.selected).map((o) => o.label)).toEqual(['专科批'])
    // No limit has this batch name, so the current limit becomes one without a name instead of
    // staying on 专科批.
    state.changeZhiYuanBatch('夜大')
    expect(state.zhiYuanLimit.value.localBatchName).toBeNull()
  })
})

describe('loading the current table', () => {
  it('without a saved table starts an empty one of the limit, in group mode for 北京 本科批', async () => {
    const { state, get } = await signedIn()
    await state.getZhiYuanLimit('')
    const result = await state.getMatchZhiYuanMain(0)
    expect(result.success).toBe(true)
    const t = state.zhiYuanMain.value
    expect(t).toMatchObject({
      id: null,
      capacityZhiyuan: 45,
      filledInZhiyuan: 0,
      localProvinceName: '北京',
      spInfo: '物化生',
      score: '620',
    })
    // The default name is 志愿 followed by year, month, day, hour and minute: 22:16 on 31 December
    // 2026 gives 志愿202612312216.
    expect(t.zhiyuanKey).toMatch(/^志愿\d{12}$/)
    expect(t.zhiyuanDetailList).toBeNull()
    expect(state.groupMode.value).toBe(true)
    const asked = askedFor(get, 'listCurrentZhiyuan').at(-1)!
    // An id of 0 asks for the current table and is left out of the query; the profile's batch and
    // score are sent instead.
    expect([asked.get('localBatchName'), asked.get('score'), asked.has('id')]).toEqual(['本科批', '620', false])
  })

  it('reads the saved table and recomputes its shares', async () => {
    tablesOf(standIn.standIn.state, SAMPLE_USER).push(savedTable())
    const { state } = await signedIn()
    await state.getMatchZhiYuanMain(0)
    expect(state.zhiYuanMain.value).toMatchObject({ id: 7, chongProportion: 50, wenProportion: 50, baoProportion: 0 })
  })

  it('sends the id of a named table', async () => {
    const { state, get } = await signedIn()
    await state.getMatchZhiYuanMain(5)
    expect(askedFor(get, 'listCurrentZhiyuan')[0].get('id')).toBe('5')
  })

  // In the last case just the code is altered, so the server's own success text comes through as
  // the message. Success is therefore judged by the code, not by the wording.
  it.each([
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a failure answer', { kind: 'code500', msg: '服务繁忙' }, '服务繁忙'],
    ['an answer whose code is not 200', { kind: 'wrongType', field: 'code', value: 500 }, '查询成功'],
  ] as const)('after %s keeps the table on screen and gives the failure', async (_case, fault, msg) => {
    tablesOf(standIn.standIn.state, SAMPLE_USER).push(savedTable())
    const { state } = await signedIn()
    await state.getMatchZhiYuanMain(0)
    const table = state.zhiYuanMain.value
    standIn.fault(TABLE_PATH, fault)
    const result = await state.getMatchZhiYuanMain(0)
    expect([result.success, result.msg]).toEqual([false, msg])
    // Compares identity, not content: a failed load must leave the very same table object in
    // place.
    expect(state.zhiYuanMain.value).toBe(table)
    expect(table.id).toBe(7)
  })

  it('after a real "no table" answer starts a fresh table without id or details', async () => {
    const tables = tablesOf(standIn.standIn.state, SAMPLE_USER)
    tables.push(savedTable())
    const { state } = await signedIn()
    await state.getZhiYuanLimit('')
    await state.getMatchZhiYuanMain(0)
    // Empties the list the server itself holds; assigning a new array to the variable would leave
    // the saved table there.
    tables.length = 0
    await state.getMatchZhiYuanMain(0)
    expect(state.zhiYuanMain.value).toMatchObject({
      id: null,
      zhiyuanDetailList: null,
      filledInZhiyuan: 0,
      capacityZhiyuan: 45,
    })
    expect(state.zhiYuanMain.value.zhiyuanGroupList!.every((g) => g.enrollSchoolCode === null)).toBe(true)
  })

  it('labels the slots of a province that fills single majors', async () => {
    const { state } = await signedIn({ localProvinceName: '山东', localBatchName: '普通类一段' })
    await state.getZhiYuanLimit('')
    await state.getMatchZhiYuanMain(0)
    expect(state.groupMode.value).toBe(false)
    const labels = state.zhiYuanMain.value.zhiyuanItemList!
    // Slot names count from 1, so index 79 is 志愿80, the last of the 80 places.
    expect([labels.length, labels[0].isDefault, labels[79].name]).toEqual([80, 'Y', '志愿80'])
  })

  it('sends a value missing from the stored user as the empty text', async () => {
    const { state, get } = await signedIn({ spInfo: null, score: null })
    await state.getMatchZhiYuanMain(0)
    const path = String(get.mock.calls[0][0])
    // The two missing values differ on the wire: `spInfo` goes out empty, while `score` goes out
    // as 0.
    expect(path).toContain('&spInfo=&score=0&')
    expect(path).not.toContain('null')
  })
})

describe('default table', () => {
  // Builds the client directly, because the sign-in helper would store a token. The spy on `post`
  // shows that the refusal comes before any request.
  it('is refused without a token, and nothing is sent', async () => {
    const client = new MicroservicesClient()
    const post = vi.spyOn(client, 'post')
    const result = await new ZhiYuanTableState(client).setDefaultZhiYuanMain(7)
    expect([result.msg, result.success, post.mock.calls.length]).toEqual(['非法操作，请先登录', false, 0])
  })

  it("gives the server's message, or the network text when the message is no text", async () => {
    tablesOf(standIn.standIn.state, SAMPLE_USER).push(savedTable({ isDefault: 'N' }))
    const { state } = await signedIn()
    expect((await state.setDefaultZhiYuanMain(7)).msg).toBe('默认志愿设置成功')
    // No table with id 99 was seeded, so the server refuses and its own message is passed on.
    expect((await state.setDefaultZhiYuanMain(99)).msg).toBe('志愿表不存在')
    // Turns the message of the next refusal into the number 5, which must not be shown to the user
    // as text.
    standIn.fault('mobile/VarnelUserZhiyuanMain/setDefaultZhiYuanMain', { kind: 'wrongType', field: 'msg', value: 5 })
    expect((await state.setDefaultZhiYuanMain(99)).msg).toBe('网络服务异常')
  })
})
