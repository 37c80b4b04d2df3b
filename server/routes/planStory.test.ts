// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStandIn } from '../app'
import { SCHOOLS } from '../data/schools'
import { SAMPLE_ACCOUNT } from '../state'
import { ANALYSIS_DELAY_MS } from './zhiyuanEdits'

type Row = Record<string, unknown>
let standIn = createStandIn()
let token = ''

beforeEach(() => {
  standIn = createStandIn()
  // Issues a token straight from the state, so these tests need no sign-in request.
  token = standIn.state.issueToken(SAMPLE_ACCOUNT.username)
})

/**
 * Query values travel as text, so numbers are converted first. Unlike post, this adds no token; a
 * test that needs the profile passes one itself.
 */
async function get(
  path: string,
  params: Record<string, string | number>,
): Promise<{ code: number; msg?: string; rows: Row[] }> {
  const q = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))
  const res = await standIn.app.request(`/backend/${path}?${q}`)
  return (await res.json()) as { code: number; msg?: string; rows: Row[] }
}

/**
 * Sends the sample account's token with every body, and the given fields may override it.
 */
async function post(path: string, data: Row): Promise<Row> {
  const res = await standIn.app.request(`/backend/${path}`, {
    method: 'POST',
    body: JSON.stringify({ accessToken: token, ...data }),
    headers: { 'Content-Type': 'application/json' },
  })
  return (await res.json()) as Row
}

const BEIJING = { localProvinceName: '北京', spInfo: '物化生', score: 620, rankNumber: 0 }
/**
 * Throws when the sample has no school of that name, so a renamed school fails here at once.
 */
const idOf = (name: string) => SCHOOLS.find((s) => s.name === name)!.schoolId
const codeOfSchool = (name: string) => SCHOOLS.find((s) => s.name === name)!.codeEnroll!

describe('one code per group', () => {
  it.each(['北京理工大学', '武汉理工大学', '合肥工业大学'])(
    '%s admits every group of the browser under the code the browser gives',
    async (name) => {
      // Batch and school code are left empty, so the answer covers the school without narrowing it
      // to one code.
      const match = (
        await get('mobile/SchoolEnrollmentPlan/match', {
          schoolId: idOf(name),
          localBatchName: '',
          schoolCode: '',
          ...BEIJING,
        })
      ).rows[0]
      const codes = (match.matchBatchList as { localBatchName: string; schoolCode: string }[])
        .filter((p) => p.localBatchName === '本科批')
        .map((p) => p.schoolCode)
      // Comparing the whole list means a second code, or the same one listed twice, fails as well.
      expect(codes).toEqual([codeOfSchool(name)])
      // The large page size is meant to bring the whole sheet in one answer, since a cut-off page
      // could hide a group.
      const sheet = (
        await get('mobile/SchoolEnrollmentPlan/recommendMajorList', {
          ...BEIJING,
          recommendModel: 'SCHOOL',
          schoolCode: codeOfSchool(name),
          localBatchName: '本科批',
          pageNum: 1,
          pageSize: 999,
        })
      ).rows
      // Several majors share a group, so the names are reduced to sets. Equality works in both
      // directions: neither side may show a group the other lacks.
      const groups = new Set(sheet.map((r) => r.sgName))
      const onPage = new Set((match.matchEnrollmentPlanList as Row[]).map((r) => r.sgName))
      expect(onPage).toEqual(groups)
    },
  )
})

describe('one history per major', () => {
  it('every card of the 录取 tab carries the lines the browser’s sheet shows for that major', async () => {
    const name = '北京理工大学'
    const match = (
      await get('mobile/SchoolEnrollmentPlan/match', {
        schoolId: idOf(name),
        localBatchName: '',
        schoolCode: '',
        ...BEIJING,
      })
    ).rows[0]
    const sheet = (
      await get('mobile/SchoolEnrollmentPlan/recommendMajorList', {
        ...BEIJING,
        recommendModel: 'SCHOOL',
        schoolCode: codeOfSchool(name),
        localBatchName: '本科批',
        pageNum: 1,
        pageSize: 999,
      })
    ).rows
    // The key joins group and major, because the same major name could stand in more than one
    // group.
    const browser = new Map(
      sheet.map((r) => [`${String(r.sgName)}|${String(r.spNameBiaozhun)}`, r.branchScoreList as Row[]]),
    )
    const cards = match.matchEnrollmentPlanList as Row[]
    // Without this an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(cards.length).toBeGreaterThan(3)
    for (const card of cards) {
      // A card with no counterpart in the sheet makes this undefined, and the slice below then
      // throws and fails the test.
      const history = browser.get(`${String(card.sgName)}|${String(card.spNameBiaozhun)}`)!
      const lines = [card.lastYearMajorLine, card.lastTwoYearMajorLine] as Row[]
      // The card has two separate fields, last year and the year before, while the sheet has one
      // list. Its first two entries must match them in that order, with min on the card set
      // against minScore in the sheet.
      expect(lines.map((l) => [l.year, l.min, l.minSection])).toEqual(
        history.slice(0, 2).map((h) => [h.year, h.minScore, h.minSection]),
      )
    }
  })
})

describe('one rank per score', () => {
  it('the 专科批 table of 一分一段 ranks a score as the profile’s rank does', async () => {
    const rank = (
      await post('mobile/onePointLine/matchRank', { localProvinceName: '河南', spInfo: '物化生', score: '450' })
    ).data
    const table = (
      await get('mobile/onePointLine/fenDuanList', {
        localProvinceName: '河南',
        year: '2024',
        subjectName: '物理类',
        levelName: '专科批',
      })
    ).rows
    // The table holds its totals as text, so the rank is converted. If there is no row for 450,
    // the left side is undefined and the comparison fails.
    expect(table.find((r) => r.score === '450')?.total).toBe(String(rank))
  })
})

describe('the hot schools', () => {
  it('give each plan its score and its rank', async () => {
    const rows = (
      await get('mobile/school/hotList', { localProvinceName: '北京', spInfo: '物化生', pageNum: 1, pageSize: 50 })
    ).rows
    // A school without a matching plan carries null and is left out here.
    const plans = rows.map((r) => r.matchEnrollmentPlan as Row | null).filter((p) => p !== null)
    // Makes sure enough plans remain for the loop to prove something.
    expect(plans.length).toBeGreaterThan(10)
    // Both values must be text made of digits only, so an empty string or a missing value fails.
    for (const p of plans)
      expect([p.enrollYearScore, p.minSection]).toEqual([
        expect.stringMatching(/^\d+$/),
        expect.stringMatching(/^\d+$/),
      ])
  })
})

describe('a batch', () => {
  // The candidate is fixed and only the batch changes, so a different answer can only come from
  // the batch.
  const plans = (batch: Row) =>
    get('mobile/SchoolEnrollmentPlan/recommendSchoolGroupList', {
      localProvinceName: '山东',
      spInfo: '物化生',
      score: 605,
      rankNumber: 0,
      recommendModel: 'ALL',
      pageNum: 1,
      pageSize: 10,
      ...batch,
    })

  it('the province does not hold is refused by the plans, the table and the profile', async () => {
    // The same request is refused with 本科批 and answered with 普通类一段, which shows that the batch
    // name alone causes the refusal.
    expect(await plans({ localBatchName: '本科批' })).toMatchObject({ code: 500, msg: '该地区没有此批次' })
    expect((await plans({ localBatchName: '普通类一段' })).rows.length).toBe(10)
    const table = await get('mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan', {
      accessToken: token,
      localProvinceName: '山东',
      spInfo: '物化生',
      score: 605,
      localBatchName: '本科批',
    })
    expect(table).toMatchObject({ code: 500 })
    // The profile must refuse the batch as well, or it would be saved and later serve as the
    // default for other requests.
    expect(
      await post('app/auth/update', {
        localProvinceName: '山东',
        spInfo: '物化生',
        score: '605',
        rank: '9000',
        localBatchName: '本科批',
      }),
    ).toMatchObject({ code: 500 })
  })

  it('not given is the batch of the signed-in profile, in the majors sheet and the counts', async () => {
    // Saves the batch in the profile first; the requests below that leave it out depend on this.
    expect(
      await post('app/auth/update', {
        localProvinceName: '河南',
        spInfo: '物化生',
        score: '450',
        rank: '89000',
        localBatchName: '专科批',
      }),
    ).toMatchObject({ code: 200 })
    const who = { localProvinceName: '河南', spInfo: '物化生', score: 450, rankNumber: 0 }
    // Names the batch outright to get the code of a school that has plans in it, so the sheet
    // below cannot be empty for lack of them.
    const tile = (
      await get('mobile/SchoolEnrollmentPlan/recommendSchoolGroupList', {
        ...who,
        recommendModel: 'ALL',
        pageNum: 1,
        pageSize: 1,
        localBatchName: '专科批',
      })
    ).rows[0]
    // Sends the token but no batch, so the batch has to come from the profile.
    const sheet = await get('mobile/SchoolEnrollmentPlan/recommendMajorList', {
      ...who,
      accessToken: token,
      recommendModel: 'SCHOOL',
      schoolCode: String(tile.schoolCode),
      pageNum: 1,
      pageSize: 999,
    })
    // The check on every row also holds for an empty list, so the sheet must first be shown to
    // have rows.
    expect(sheet.rows.length).toBeGreaterThan(0)
    expect(sheet.rows.every((r) => r.localBatchName === '专科批')).toBe(true)
    const counts = async (extra: Row) =>
      (await get('mobile/SchoolEnrollmentPlan/volunteerRecommend', { ...who, pageNum: 1, pageSize: 10, ...extra }))
        .rows[0].allSchoolCount
    // One request gives only the token, the other only the batch; equal counts show that both end
    // at the same batch.
    expect(await counts({ accessToken: token })).toBe(await counts({ localBatchName: '专科批' }))
  })
})

describe('a table', () => {
  const JIANGSU = { localProvinceName: '江苏', score: '600', rank: '2037', localBatchName: '本科批' }
  // Gives the candidate's table for one subject group, or undefined when there is none. Only the
  // subjects vary between calls.
  const current = async (spInfo: string) =>
    (
      await get('mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan', {
        accessToken: token,
        ...JIANGSU,
        spInfo,
        pageNum: 1,
        pageSize: 9999,
      })
    ).rows[0]

  it('belongs to its subject group: a wish of the other group never replaces one of it', async () => {
    expect(
      await post('mobile/VarnelUserZhiyuanMain/oneKeyZhiYuan', { ...JIANGSU, spInfo: '物化生', capacityZhiyuan: 45 }),
    ).toMatchObject({ code: 200 })
    const physics = await current('物化生')
    // Kept as text, so the later comparison covers every field and the order of the wishes.
    const before = JSON.stringify(physics.zhiyuanGroupList)
    // Filling the 物化生 table must not create one for the other group, which also gives the save
    // below a clean start.
    expect(await current('史政地')).toBeUndefined()
    const wish = (physics.zhiyuanGroupList as Row[])[0]
    // Takes school, code and group name from the first 物化生 wish on purpose. A save that matched
    // wishes without regard to the subject group could then overwrite that wish, and the
    // comparison below would show it.
    const detail = {
      enrollSchoolName: wish.enrollSchoolName,
      enrollSchoolCode: wish.enrollSchoolCode,
      sgName: wish.sgName,
      enrollMajorName: '小学教育',
      enrollMajorCode: '01',
      zhiyuanNumber: 1,
    }
    // The table travels as JSON text inside the JSON body, hence the second stringify.
    const saved = await post('mobile/VarnelUserZhiyuanMain/saveZhiYuan', {
      zhiyuanJson: JSON.stringify({
        ...JIANGSU,
        spInfo: '史政地',
        zhiyuanKey: '志愿史政地',
        capacityZhiyuan: 45,
        zhiyuanDetailList: [detail],
      }),
    })
    expect(saved).toMatchObject({ code: 200 })
    expect(JSON.stringify((await current('物化生')).zhiyuanGroupList)).toBe(before)
    // The saved wish must turn up in a table of its own, holding exactly one filled wish.
    expect(await current('史政地')).toMatchObject({ zhiyuanKey: '志愿史政地', filledInZhiyuan: 1 })
  })

  it('loses its analysis once its wishes change, and an analysis asked before a change never comes', async () => {
    // Must come before the analysis is asked for, or its delay would run on the real clock. Only
    // setTimeout is replaced; the other time functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await post('mobile/VarnelUserZhiyuanMain/oneKeyZhiYuan', { ...JIANGSU, spInfo: '物化生', capacityZhiyuan: 45 })
      const t = await current('物化生')
      await get('mobile/VarnelUserZhiyuanMain/callModel', { accessToken: token, id: Number(t.id) })
      // Moves the clock by the full delay, so the pending analysis arrives without real waiting.
      vi.advanceTimersByTime(ANALYSIS_DELAY_MS)
      expect((await current('物化生')).analysisResult).toMatch(/已填 \d+/)
      await post('mobile/VarnelUserZhiyuanMain/clearZhiYuan', { id: t.id })
      expect((await current('物化生')).analysisResult).toBeNull()
      // Fills the table again so that there are wishes to analyse. The id read at the start is
      // used further on, so the table has to keep it through clearing and refilling.
      await post('mobile/VarnelUserZhiyuanMain/oneKeyZhiYuan', { ...JIANGSU, spInfo: '物化生', capacityZhiyuan: 45 })
      await get('mobile/VarnelUserZhiyuanMain/callModel', { accessToken: token, id: Number(t.id) })
      // Clears the wishes while the analysis is still pending; letting the full delay pass
      // afterwards must not bring the outdated result back.
      await post('mobile/VarnelUserZhiyuanMain/clearZhiYuan', { id: t.id })
      vi.advanceTimersByTime(ANALYSIS_DELAY_MS)
      expect((await current('物化生')).analysisResult).toBeNull()
    } finally {
      // Runs even when an expectation fails; otherwise the fake timer would leak into whatever
      // runs next.
      vi.useRealTimers()
    }
  })
})
