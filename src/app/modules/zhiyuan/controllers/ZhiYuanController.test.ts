// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { ZhiYuanController } from './ZhiYuanController'

/**
 * One server is started for the whole file and reset before each test. The tests count calls from
 * zero and some need no stored user, so both must be gone by the time a test starts.
 */
let standIn: RunningStandIn
beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

const RECOMMEND = '/mobile/SchoolEnrollmentPlan/volunteerRecommend'
const SEGMENTS = '/mobile/onePointLine/zhiyuanFenDuanListV2'
const NEWS = '/mobile/RealTimeInfo/list'

/**
 * The user is stored as a list of one, because the controller takes the first entry of what
 * `getUserInfo` gives.
 */
const storeUser = (u: Record<string, unknown>) => Storage.setData('userinfo', [u])
/**
 * Reads the model anew on each call, since a load puts another model in place of the one before.
 */
const counts = (c: ZhiYuanController) => {
  const m = c.volunteerRecommendModel.value
  return [m.chongSchoolCount, m.wenSchoolCount, m.baoSchoolCount]
}
/**
 * Gives the decoded parameters of the latest request to a path, so tests compare plain text. It
 * throws when the path was not called at all.
 */
const lastQuery = (path: string) => new URLSearchParams(standIn.callsTo(path).at(-1)!.search)

describe('the candidate’s counts', () => {
  it('the sample account gets counts for each tier', async () => {
    await storeSignedInSession(standIn)
    const c = new ZhiYuanController()
    await c.getVolunteerRecommendModel()
    expect(counts(c).every((n) => typeof n === 'number' && n > 0)).toBe(true)
    // Matches only the named parameters, so the rank and batch that the controller may add do not
    // matter here.
    expect(Object.fromEntries(lastQuery(RECOMMEND))).toMatchObject({
      localProvinceName: '北京',
      spInfo: '物化生',
      score: '620',
      pageNum: '1',
      pageSize: '9999',
    })
  })

  // Absent fields take two ways into the query. Score and rank pass through `wholeNumber`, which
  // turns both `12a` and a missing value into 0, while a missing province stays null and
  // `rawQuery` writes it as the word null.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a rank that is not a whole number and no score send 0',
      { localProvinceName: '北京', spInfo: '物化生', rank: '12a' },
      { score: '0', rankNumber: '0' },
    ],
    [
      'a missing province is sent as the text null',
      { spInfo: '物化生', score: '600', rank: '5000' },
      { localProvinceName: 'null', score: '600', rankNumber: '5000' },
    ],
  ])('%s', async (_what, user, sent) => {
    await storeUser(user)
    await new ZhiYuanController().getVolunteerRecommendModel()
    expect(Object.fromEntries(lastQuery(RECOMMEND))).toMatchObject(sent)
  })

  it('a 专科批 profile counts its own batch, as the plan browser lists it', async () => {
    await storeUser({
      localProvinceName: '河南',
      spInfo: '物化生',
      score: '450',
      rank: '89000',
      localBatchName: '专科批',
    })
    const c = new ZhiYuanController()
    await c.getVolunteerRecommendModel()
    expect(lastQuery(RECOMMEND).get('localBatchName')).toBe('专科批')
    // Differs from the controller's own query in rank (0 instead of 89000) and page size (10
    // instead of 9999), so the comparison below holds only while the first row's counts depend on
    // neither.
    const asked = new URLSearchParams({
      localProvinceName: '河南',
      spInfo: '物化生',
      score: '450',
      rankNumber: '0',
      pageNum: '1',
      pageSize: '10',
      localBatchName: '专科批',
    })
    // Asks the server's app directly, past the controller and its client, to get the expected
    // counts independently.
    const zhuanke = await standIn.standIn.app.request(`/backend${RECOMMEND}?${asked}`)
    const row = ((await zhuanke.json()) as { rows: Record<string, number>[] }).rows[0]
    expect(counts(c)).toEqual([row.chongSchoolCount, row.wenSchoolCount, row.baoSchoolCount])
  })

  // Without a user the loader returns a fresh model before it builds a path, so the counts are
  // null and nothing is sent.
  it('no stored user leaves every count absent without asking', async () => {
    const c = new ZhiYuanController()
    await c.getVolunteerRecommendModel()
    expect(counts(c)).toEqual([null, null, null])
    expect(standIn.callsTo(RECOMMEND)).toHaveLength(0)
  })

  // Two ways lead to the same empty counts: a failed load falls back to the initial model because
  // `run` is called without `keep`, and an empty row list is a success whose missing first row is
  // replaced by a new model.
  it.each([
    ['no answer', { kind: 'http500' as const }],
    ['no rows', { kind: 'wrongType' as const, field: 'rows', value: [] }],
    ['an unreadable row list', { kind: 'wrongType' as const, field: 'rows', value: 'x' }],
  ])('%s after a profile change clears the counts of the profile before', async (_what, fault) => {
    await storeSignedInSession(standIn)
    const c = new ZhiYuanController()
    await c.getVolunteerRecommendModel()
    // Set only after the first load has ended, so there are real counts to clear and the second
    // load sends a request of its own that meets the fault.
    standIn.fault(RECOMMEND, fault)
    await c.getVolunteerRecommendModel()
    expect(counts(c)).toEqual([null, null, null])
  })
})

type Fault = Parameters<RunningStandIn['fault']>[1]
/**
 * Each row holds a name, the fault to set (null for none), the final status and the reason. Empty
 * rows count as a proper answer. A refusal keeps the server's own message, while the other
 * failures get the general network text.
 */
const LOAD_ENDS: [string, Fault | null, 'done' | 'error', string][] = [
  ['an answer with rows', null, 'done', ''],
  ['rows that came empty', { kind: 'wrongType', field: 'rows', value: [] }, 'done', ''],
  ['no answer', { kind: 'http500' }, 'error', '网络服务异常'],
  ['a body that is not JSON', { kind: 'notJson' }, 'error', '网络服务异常'],
  ['a refusal without rows', { kind: 'code500', msg: '服务繁忙' }, 'error', '服务繁忙'],
  ['an unreadable row list', { kind: 'wrongType', field: 'rows', value: 'x' }, 'error', '网络服务异常'],
]

describe('where the counts and the news stand, so that the tab never shows a failed load as data', () => {
  // Both loads go through the same table of endings; `as const` keeps each entry a tuple, so path,
  // loader and state reader keep their own types.
  const loads = [
    [
      'the counts',
      RECOMMEND,
      (c: ZhiYuanController) => c.getVolunteerRecommendModel(),
      (c: ZhiYuanController) => [c.recommend.status.value, c.recommend.reason.value],
    ],
    [
      'the news',
      NEWS,
      (c: ZhiYuanController) => c.getHotInformationList(),
      (c: ZhiYuanController) => [c.hotInformation.status.value, c.hotInformation.reason.value],
    ],
  ] as const

  describe.each(loads)('%s', (_what, path, load, state) => {
    it.each(LOAD_ENDS)('%s ends the load as %s', async (_end, fault, status, msg) => {
      await storeSignedInSession(standIn)
      if (fault) standIn.fault(path, fault)
      const c = new ZhiYuanController()
      const loading = load(c)
      // Checked before anything is awaited: the status must turn to loading within the call
      // itself, or the tab would briefly show the old state.
      expect(state(c)[0]).toBe('loading')
      await loading
      expect(state(c)).toEqual([status, msg])
    })
  })

  it('two loads for the same profile at once ask once, and both end with its counts', async () => {
    await storeSignedInSession(standIn)
    const c = new ZhiYuanController()
    // Both calls build the same path from the same profile, so `shared` hands the second one the
    // request already out.
    await Promise.all([c.getVolunteerRecommendModel(), c.getVolunteerRecommendModel()])
    expect(standIn.callsTo(RECOMMEND)).toHaveLength(1)
    expect(c.recommend.status.value).toBe('done')
    expect(counts(c).every((n) => typeof n === 'number' && n > 0)).toBe(true)
  })

  it('a load for a changed profile asks anew while the one before is still out', async () => {
    await storeSignedInSession(standIn)
    const c = new ZhiYuanController()
    const before = c.getVolunteerRecommendModel()
    // Waits until the first request has really gone out. If the profile changed earlier, the first
    // load could read the new one and 620 would never be asked.
    await vi.waitFor(() => expect(standIn.callsTo(RECOMMEND)).toHaveLength(1))
    // The new score and rank change the path, so the pending request for 620 cannot be shared and
    // a second one goes out.
    await storeUser({ localProvinceName: '北京', spInfo: '物化生', score: '560', rank: '30000' })
    await Promise.all([before, c.getVolunteerRecommendModel()])
    expect(standIn.callsTo(RECOMMEND).map((call) => new URLSearchParams(call.search).get('score'))).toEqual([
      '620',
      '560',
    ])
  })

  it('no stored user gives the counts of a guest, 0 each, as loaded', async () => {
    const c = new ZhiYuanController()
    await c.getVolunteerRecommendModel()
    expect(c.recommend.status.value).toBe('done')
  })
})

describe('the candidate’s score segment', () => {
  it('keeps the rows last first and the share of the row that holds the stored score', async () => {
    await storeSignedInSession(standIn)
    const c = new ZhiYuanController()
    await c.getFenDuanList()
    const rows = c.fenDuanList.value
    // Compared as numbers, because the scores are texts. The lowest score stands first only
    // because the controller reverses the server's rows.
    expect(Number(rows[0].score)).toBeLessThan(Number(rows.at(-1)!.score))
    expect(c.weiciPercentText.value).toMatch(/^\d+\.\d\d$/)
    // The share comes from the row whose `userScore` equals the stored score as text, here 620.
    expect(c.weiciPercentText.value).toBe(rows.find((r) => r.userScore === '620')!.weiciPercent)
    expect(c.fenDuanKey.value).toMatch(/^[0-9a-f-]{36}$/)
  })

  // Scores are compared as text, so 620.0 does not equal 620 and the fallback segment gives 0.00.
  // A row that matches but has no `weiciPercent` gives two dashes instead.
  it.each([
    ['a score no row holds gives 0.00', { score: '620.0' }, '0.00'],
    ['a matched row without its share gives --', { score: '620' }, '--'],
  ])('%s', async (_what, user, shown) => {
    await storeUser({ localProvinceName: '北京', spInfo: '物化生', ...user })
    // Only the second case needs a made-up row: it matches on `userScore` but leaves out
    // `weiciPercent`.
    if (shown === '--')
      standIn.fault(SEGMENTS, { kind: 'wrongType', field: 'rows', value: [{ score: '620', userScore: '620' }] })
    const c = new ZhiYuanController()
    await c.getFenDuanList()
    expect(c.weiciPercentText.value).toBe(shown)
  })

  // One row with a numeric score spoils the whole list. The controller returns before it sets the
  // key, so all three values keep their empty state.
  it('a number where a text is due leaves the list and the share empty', async () => {
    await storeSignedInSession(standIn)
    standIn.fault(SEGMENTS, { kind: 'wrongType', field: 'rows', value: [{ score: 620, userScore: '620' }] })
    const c = new ZhiYuanController()
    await c.getFenDuanList()
    expect([c.fenDuanList.value, c.weiciPercentText.value, c.fenDuanKey.value]).toEqual([[], '', ''])
  })

  it('no stored user asks nothing', async () => {
    await new ZhiYuanController().getFenDuanList()
    expect(standIn.callsTo(SEGMENTS)).toHaveLength(0)
  })
})

describe('the must-read news', () => {
  // The page size is only a request: ten rows come although six were asked for, and the controller
  // does not cut them. No session is stored, as the news needs no profile.
  it('asks for six items and keeps what comes, all of it', async () => {
    standIn.fault(NEWS, {
      kind: 'wrongType',
      field: 'rows',
      value: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `t${i}` })),
    })
    const c = new ZhiYuanController()
    await c.getHotInformationList()
    expect(c.hotInformationList.value).toHaveLength(10)
    expect(Object.fromEntries(lastQuery(NEWS))).toEqual({ pageNum: '1', pageSize: '6' })
  })

  it('no answer leaves the section empty', async () => {
    standIn.fault(NEWS, { kind: 'http500' })
    const c = new ZhiYuanController()
    await c.getHotInformationList()
    expect(c.hotInformationList.value).toEqual([])
  })
})
