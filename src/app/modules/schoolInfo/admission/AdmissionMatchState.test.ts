// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/core/registry'
import { StorageKeys } from '@/app/common/StorageKeys'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { RecruitSelectController } from '@/app/modules/zhiyuan/recruitSelect/controllers/RecruitSelectController'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { SPECIAL_BATCH } from '../../../../../server/data/schoolLines'
import { AdmissionMatchState } from './AdmissionMatchState'

// Vitest hoists this call above the imports, so the modules under test load the quiet version of
// ui.
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

let standIn: RunningStandIn
const PKU = 10001
/**
 * Score and rank are texts on purpose: matchPath ignores values that are not strings, so a number
 * here would go out as 0.
 */
const CANDIDATE = { localProvinceName: '江苏', spInfo: '物化生', score: '600', rank: '9000' }

function make(schoolId: number | null = PKU): AdmissionMatchState {
  registry.register(UserController, () => new UserController())
  // initialize looks this controller up in the registry once the match has loaded, so it must be
  // registered beforehand.
  registry.register(RecruitSelectController, () => new RecruitSelectController())
  return new AdmissionMatchState(new MicroservicesClient(), () => schoolId)
}

/** Signs the sample account in and stores it with this gaokao profile. */
async function signedInAs(profile: Record<string, unknown>) {
  await storeSignedInSession(standIn)
  const stored = await Storage.getData(StorageKeys.userinfo)
  const user = Array.isArray(stored) ? (stored[0] as Record<string, unknown>) : {}
  // The order of the spreads matters: the nulls clear the sample account's own gaokao fields, then
  // the test's profile fills in its own. A field that the test leaves out is therefore empty, not
  // inherited.
  await Storage.setData(StorageKeys.userinfo, [
    { ...user, localProvinceName: null, spInfo: null, score: null, rank: null, ...profile },
  ])
}

const matchCalls = () => standIn.callsTo('SchoolEnrollmentPlan/match')
/**
 * Kept as pairs rather than an object, so a test can check the order of the parameters too. It
 * needs at least one match call to have been made.
 */
const lastQuery = () => [...new URLSearchParams(matchCalls().at(-1)!.search)]

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

describe('the match request', () => {
  it('sends the stored profile in order, encoded, without a token', async () => {
    await signedInAs(CANDIDATE)
    await make().getLuQu()
    const call = matchCalls()[0]
    // Batch and code are empty because nothing has been chosen yet; the server's answer decides
    // which pair is shown.
    expect(lastQuery()).toEqual([
      ['schoolId', String(PKU)],
      ['localProvinceName', '江苏'],
      ['localBatchName', ''],
      ['schoolCode', ''],
      ['score', '600'],
      ['rankNumber', '9000'],
      ['spInfo', '物化生'],
      ['pageNum', '1'],
      ['pageSize', '9999'],
    ])
    // URLSearchParams decodes what it reads, so the encoding is checked on the raw search text.
    expect(call.search).toContain('localProvinceName=%E6%B1%9F%E8%8B%8F')
    expect(call.authorization).toBeUndefined()
    expect(call.search).not.toContain('accessToken')
  })

  it("goes without the token that the school page's client keeps from its collect calls", async () => {
    await signedInAs(CANDIDATE)
    const token = String(await Storage.getData(StorageKeys.accessToken))
    const client = new MicroservicesClient()
    // This signed call leaves its Authorization header in the client. The match request goes
    // through the same client and must leave the kept header out.
    await client.post('mobile/collect/checkCollect', {
      data: { userId: '100001', schoolId: String(PKU) },
      headers: { Authorization: token },
    })
    await new AdmissionMatchState(client, () => PKU).getLuQu()
    // Proves that the token really was sent before, without which the missing header on the match
    // would show nothing.
    expect(standIn.callsTo('collect/checkCollect')[0].authorization).toBe(token)
    expect(matchCalls()[0].authorization).toBeUndefined()
  })

  // The last two columns are the score and rank expected in the query. A value that cannot be read
  // as a whole number becomes 0, so "585.5" is neither rounded nor cut to 585.
  it.each([
    ['no rank', { score: '585', rank: undefined }, '585', '0'],
    ['a score with a fraction', { score: '585.5' }, '0', '9000'],
    ['an empty score and a rank with blanks', { score: '', rank: ' 1200 ' }, '0', '1200'],
  ])('reads %s as whole numbers', async (_what, profile, score, rank) => {
    await signedInAs({ ...CANDIDATE, ...profile })
    await make().getLuQu()
    const q = Object.fromEntries(lastQuery())
    expect([q.score, q.rankNumber]).toEqual([score, rank])
  })

  it('sends empty subjects as the empty text', async () => {
    await signedInAs({ ...CANDIDATE, spInfo: undefined })
    await make().getLuQu()
    expect(Object.fromEntries(lastQuery()).spInfo).toBe('')
  })

  // In these cases matchPath gives null, and getLuQu settles the match with an empty list. The tab
  // thus ends as done, not as loading or failed.
  it.each([
    ['nobody stored', null, PKU],
    ['no stored province', { spInfo: '物化生', score: '600' }, PKU],
    ['no school', CANDIDATE, null],
  ])('asks nothing with %s', async (_what, profile, schoolId) => {
    if (profile) await signedInAs(profile)
    const s = make(schoolId)
    await s.initialize()
    expect(matchCalls()).toHaveLength(0)
    expect(s.matchBatchList.value).toEqual([])
    expect(s.match.status.value).toBe('done')
  })
})

describe('the answer', () => {
  it("fills the match and names the pair it describes, and agrees with the plan browser's chance", async () => {
    await signedInAs(CANDIDATE)
    const s = make()
    await s.initialize()
    // No batch was chosen, so the selectors take their names from the answer.
    expect(s.selectedBatchName.value).toBe('本科批')
    expect(s.selectedSchoolCode.value).toBe(s.schoolMatch.value.enrollCode)
    expect(s.matchAdvise.value.comparisonKeyWord).toMatch(/^(高于|低于|接近于)$/)
    const card = s.schoolMatch.value.matchEnrollmentPlanList![0]
    expect(card.adviseKeyWord).toMatch(/^(难录取|可冲击|较稳妥|可保底|浪费分)$/)
    // The limits and the current table are asked for once, after the match has loaded.
    expect(standIn.callsTo('VarnelUserZhiyuanLimit/list')).toHaveLength(1)
    expect(standIn.callsTo('listCurrentZhiyuan')).toHaveLength(1)
  })

  it('loads once when a login and the profile refresh after it come together, and again for a new profile', async () => {
    await signedInAs(CANDIDATE)
    const s = make()
    // The two runs queue up. The second builds the same path as the one already shown, so getLuQu
    // returns false and the wish-list loads are skipped as well.
    await Promise.all([s.initialize(), s.initialize()])
    await s.initialize()
    expect(matchCalls()).toHaveLength(1)
    expect(standIn.callsTo('listCurrentZhiyuan')).toHaveLength(1)
    // A score of 610 changes the request path, which is what makes the next initialize load again.
    await signedInAs({ ...CANDIDATE, score: '610' })
    await s.initialize()
    expect(matchCalls()).toHaveLength(2)
  })

  it('sends the chosen batch with its first code, and shows it', async () => {
    await signedInAs(CANDIDATE)
    const s = make()
    // chooseBatch looks the batch up in the loaded list; without this first load it would find no
    // row and send nothing.
    await s.getLuQu()
    await s.chooseBatch(SPECIAL_BATCH)
    expect(Object.fromEntries(lastQuery())).toMatchObject({
      localBatchName: SPECIAL_BATCH,
      schoolCode: s.matchBatch.value.schoolCode,
    })
    expect(s.selectedBatchName.value).toBe(SPECIAL_BATCH)
    expect(s.schoolMatch.value.matchEnrollmentPlanList!.every((p) => p.localBatchName === SPECIAL_BATCH)).toBe(true)
  })

  it('drops the answer of a request that a profile change superseded', async () => {
    await signedInAs(CANDIDATE)
    const s = make()
    // The first request's answer comes last.
    standIn.fault('mobile/SchoolEnrollmentPlan/match', { kind: 'slow', delayMs: 300 }, 1)
    const first = s.getLuQu()
    // Waits until the first request has left with score 600 and taken the single slow fault.
    // Changing the profile earlier could let both requests carry 650.
    await vi.waitFor(() => expect(matchCalls()).toHaveLength(1))
    await signedInAs({ ...CANDIDATE, score: '650' })
    // Both are awaited, so the superseded answer has come in too before the result is compared.
    await Promise.all([first, s.getLuQu()])
    // A second state that only ever saw the new profile supplies the expected match.
    const fresh = make()
    await fresh.getLuQu()
    expect(s.schoolMatch.value.toJson()).toEqual(fresh.schoolMatch.value.toJson())
    expect(s.schoolMatch.value.tongWeiFenList![0].rank).not.toBe('600')
  })

  // The first three cases end in the general network text, while a refusal shows the message the
  // server sent.
  it.each([
    ['no answer', { kind: 'http500' } as const, '网络服务异常'],
    ['a body that is not JSON', { kind: 'notJson' } as const, '网络服务异常'],
    ['a field of the wrong type', { kind: 'wrongType', field: 'rows.0.year', value: 2025 } as const, '网络服务异常'],
    ['a refusal without rows', { kind: 'code500', msg: '系统繁忙' } as const, '系统繁忙'],
  ])('%s fails the tab with its reason and skips the wish-list loads', async (_what, fault, reason) => {
    await signedInAs(CANDIDATE)
    standIn.fault('mobile/SchoolEnrollmentPlan/match', fault)
    const s = make()
    await s.initialize()
    expect(s.matchBatchList.value).toEqual([])
    expect([s.match.status.value, s.match.reason.value]).toEqual(['error', reason])
    // A failed match makes getLuQu return false, and the sequence stops before it reaches the
    // wish-list controller.
    expect(standIn.callsTo('listCurrentZhiyuan')).toHaveLength(0)
  })
})
