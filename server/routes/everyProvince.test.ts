// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { PROVINCES } from '@/app/common/gaoKaoRules'
import { createStandIn } from '../app'
import { regularBatchOf } from '../data/provinces'
import { SCHOOLS } from '../data/schools'
import { maxScoreOf, subjectGroupsOf } from '../data/scoreSegments'
import { newAccount } from '../state'

/**
 * Success is read from `code` in the body; the helpers don't look at the HTTP status.
 */
type Answer = { code: number; msg?: string; data?: unknown; rows?: Record<string, unknown>[] }

/**
 * One instance serves the whole file, so accounts and tokens made in one test stay in its state
 * for the next.
 */
const standIn = createStandIn()

async function get(path: string, query: Record<string, string | number>): Promise<Answer> {
  // URLSearchParams takes string pairs, so numbers such as the score are converted first.
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  const res = await standIn.app.request(`/backend/mobile/${path}?${params}`)
  return (await res.json()) as Answer
}

async function post(path: string, data: Record<string, unknown>): Promise<Answer> {
  const res = await standIn.app.request(`/backend/mobile/${path}`, {
    method: 'POST',
    body: JSON.stringify(data),
    headers: { 'Content-Type': 'application/json' },
  })
  return (await res.json()) as Answer
}

/** A candidate of each province: subjects of its scheme and a good score on its own scale. */
function candidateOf(province: string) {
  // The first subject group decides both the subjects and the type, so they fit each other. The
  // score follows the province's own top: one of 660 gives 528, one of 900 gives 720.
  const [group] = subjectGroupsOf(province)
  return {
    localProvinceName: province,
    spInfo: group === '理科' ? '理' : '物化生',
    score: Math.round(maxScoreOf(province) * 0.8),
    type: group,
    batch: regularBatchOf(province),
  }
}

/**
 * An answer without rows, such as a refusal, counts as an empty list, so the length checks fail
 * with a plain number and not a type error.
 */
const rowsOf = (a: Answer) => a.rows ?? []
/**
 * A custom plan with no wishes; the test overrides two of these lists, which is why they are
 * spread in before its own.
 */
const NO_LISTS = {
  provinceList: [],
  specialList: [],
  schoolLevelList: [],
  schoolTypeList: [],
  schoolFeatureList: [],
  schoolCategoryList: [],
}

// Each province is wrapped in an array of its own because `each` spreads an array into the
// arguments.
describe.each(PROVINCES.map((p) => [p]))('a candidate of %s', (province) => {
  const who = candidateOf(province)
  // rankNumber is 0, so the rank has to come from the score. The page size of 9999 is meant to
  // bring the rows back on a single page.
  const ask = {
    localProvinceName: province,
    spInfo: who.spInfo,
    score: who.score,
    rankNumber: 0,
    pageNum: 1,
    pageSize: 9999,
  }
  // A school of the province itself where there is one, so its own schools are asked for too.
  const school = SCHOOLS.find((s) => s.provinceName === province && s.levelName === '普通本科') ?? SCHOOLS[0]

  it('gets the plan browser, the counts and a school’s major sheet', async () => {
    // No batch is sent here, so the service has to choose one; the group and major lists below
    // name it.
    const counts = rowsOf(await get('SchoolEnrollmentPlan/volunteerRecommend', ask))[0]
    expect(counts.allSchoolCount).toBeGreaterThan(0)
    const groups = await get('SchoolEnrollmentPlan/recommendSchoolGroupList', {
      ...ask,
      recommendModel: 'ALL',
      localBatchName: who.batch,
    })
    // Code and row count are compared together, so a failure shows at once whether the call was
    // refused or merely came back empty.
    expect([groups.code, rowsOf(groups).length > 0]).toEqual([200, true])
    const majors = await get('SchoolEnrollmentPlan/recommendMajorList', {
      ...ask,
      recommendModel: 'ALL',
      localBatchName: who.batch,
    })
    expect([majors.code, rowsOf(majors).length > 0]).toEqual([200, true])
    // The school code comes from the first recommended group, so the sheet is asked for a school
    // this candidate can really see.
    const sheet = await get('SchoolEnrollmentPlan/recommendMajorList', {
      ...ask,
      recommendModel: 'SCHOOL',
      schoolCode: String(rowsOf(groups)[0].schoolCode),
    })
    expect([sheet.code, rowsOf(sheet).length > 0]).toEqual([200, true])
  })

  it('has its table filled by a custom plan, filled up and put in order', async () => {
    const account = newAccount(`139${province.codePointAt(0)}`, 'x')
    // The account goes straight into the state, with no register or login call. The table calls
    // below then act for it through the token.
    standIn.state.accounts.set(account.username, account)
    const accessToken = standIn.state.issueToken(account.username)
    const body = {
      accessToken,
      localProvinceName: province,
      spInfo: who.spInfo,
      score: String(who.score),
      rank: '',
      localBatchName: who.batch,
      capacityZhiyuan: 0,
    }
    // The three calls run in this order on one account: the custom plan makes the table, the next
    // fills it up, and the last sorts what is there. Each is awaited before the next, and just its
    // code is checked.
    expect(
      await post('VarnelUserZhiyuanMain/customerOneKeyZhiYuan', {
        ...body,
        zhiyuanKey: '',
        ...NO_LISTS,
        provinceList: ['上海'],
        schoolFeatureList: ['985'],
      }),
    ).toMatchObject({ code: 200 })
    expect(await post('VarnelUserZhiyuanMain/oneKeyZhiYuan', body)).toMatchObject({ code: 200 })
    expect(await post('VarnelUserZhiyuanMain/optimizeZhiYuan', body)).toMatchObject({ code: 200 })
  })

  it('gets its score lines: segment table, equivalent scores, the volunteer tab’s segments and control lines', async () => {
    const segment = {
      localProvinceName: province,
      year: '2024',
      subjectName: who.type,
      levelName: '本科批',
      pageNum: 1,
      pageSize: 9999,
    }
    expect(rowsOf(await get('onePointLine/fenDuanList', segment)).length).toBeGreaterThan(0)
    // This call needs a rank besides the segment's fields; the same base query is reused with
    // 5000.
    expect(rowsOf(await get('onePointLine/tongWeiFen', { ...segment, rankNumber: 5000 })).length).toBeGreaterThan(0)
    // The candidate's own score must be among the rows. It is compared as text, since userScore is
    // a string.
    expect(
      rowsOf(await get('onePointLine/zhiyuanFenDuanListV2', ask)).some((r) => r.userScore === String(who.score)),
    ).toBe(true)
    // Year and subject type together must pick out exactly one row, so a duplicate fails here as
    // well as a gap.
    expect(
      rowsOf(
        await get('VarnelProvinceLine/list', { province, year: '2024', typeName: who.type, pageNum: 1, pageSize: 9 }),
      ).length,
    ).toBe(1)
  })

  it(`gets a school’s lines, plans, admission match and chance`, async () => {
    const id = { schoolId: school.schoolId, pageNum: 1, pageSize: 9999 }
    // Each of the three dictionaries must list this province for the school, or the list calls
    // below would have no combination to ask with. The path is passed as the message so a failure
    // names its endpoint.
    for (const dic of ['schoolProvinceLine/dic', 'SchoolMajorLine/dic', 'SchoolEnrollmentPlan/dic']) {
      expect(
        rowsOf(await get(dic, id)).some((r) => r.localProvinceName === province),
        dic,
      ).toBe(true)
    }
    // Province, type and batch are shared by the three lists, while the year differs: the past
    // lines are asked for 2024 and the plan for 2025.
    const combination = { ...id, localProvinceName: province, localTypeName: who.type, localBatchName: who.batch }
    expect(rowsOf(await get('schoolProvinceLine/list', { ...combination, year: '2024' })).length).toBeGreaterThan(0)
    expect(rowsOf(await get('SchoolMajorLine/list', { ...combination, year: '2024' })).length).toBeGreaterThan(0)
    expect(rowsOf(await get('SchoolEnrollmentPlan/list', { ...combination, year: '2025' })).length).toBeGreaterThan(0)
    // Batch and school code are sent empty, so the match must find plans from the school id, the
    // subjects and the score.
    const match = rowsOf(
      await get('SchoolEnrollmentPlan/match', {
        ...ask,
        schoolId: school.schoolId,
        localBatchName: '',
        schoolCode: '',
      }),
    )[0]
    expect((match.matchEnrollmentPlanList as unknown[]).length).toBeGreaterThan(0)
    const chance = await get('SchoolEnrollmentPlan/admissionProbability', {
      localProvinceName: province,
      schoolId: school.schoolId,
      spInfo: who.spInfo,
      score: who.score,
    })
    // The rows here are two plain strings, not objects: first digits alone, then some text. A
    // third entry would fail the comparison.
    expect(chance.rows).toEqual([expect.stringMatching(/^\d+$/), expect.any(String)])
  })
})

// These two provinces have tops other than the usual one, so a rank worked out on a wrong scale
// would show here.
describe('the top of a scale of its own', () => {
  it.each([
    ['上海', 660],
    ['海南', 900],
  ])('%s %i ranks first and is matched', async (province, score) => {
    // With rankNumber 0 the request gives no rank to fall back on, so the highest score itself has
    // to be found in the table.
    const ask = { localProvinceName: province, spInfo: '物化生', score, rankNumber: 0, pageNum: 1, pageSize: 9999 }
    expect(await get('SchoolEnrollmentPlan/volunteerRecommend', ask)).toMatchObject({ code: 200 })
    const match = rowsOf(
      await get('SchoolEnrollmentPlan/match', {
        ...ask,
        schoolId: SCHOOLS[0].schoolId,
        localBatchName: '',
        schoolCode: '',
      }),
    )[0]
    expect((match.matchEnrollmentPlanList as unknown[]).length).toBeGreaterThan(0)
    // The best score must rank exactly 1, neither 0 nor missing. This call takes the score as a
    // string in a JSON body, unlike the queries above.
    expect(
      await post('onePointLine/matchRank', { localProvinceName: province, spInfo: '物化生', score: String(score) }),
    ).toMatchObject({ code: 200, data: 1 })
  })
})
