/*
 * Answers the recommendation lists: which school groups and majors a candidate can apply for, each
 * with a chance and a tier. A request passes through `asked`, which refuses an unknown batch and
 * reads the query; then groupsFor filters the plan groups, and these become Row objects that are
 * sorted, cut down to a tier and paged. Rows carry their sort keys and tier beside the JSON, and
 * `page` or the summary handler strips them at the end. Nothing is stored between calls.
 */
import type { Context } from 'hono'
import { backend, pageOf } from '../envelope'
import {
  adviceOf,
  historyOf,
  meetsRequirement,
  planGroupsOf,
  PLAN_YEAR,
  probabilityOf,
  type PlanGroup,
  type PlanMajor,
  type YearLine,
} from '../data/enrollmentPlans'
import { hasBatch, NO_SUCH_BATCH, regularBatchOf } from '../data/provinces'
import { accountOf } from '../auth'
import type { Account } from '../state'
import { rankOf, subjectGroupOf } from '../data/scoreSegments'
import type { Services } from './types'
import { lookup } from '../lookup'

/**
 * Maps the app's tier names to the advice words that adviceOf's results are compared with. A word
 * missing here would make its rows vanish even from ALL.
 */
const TIER_WORDS: Record<string, string[]> = { ALL: ['冲', '稳', '保'], CHONG: ['冲'], WEN: ['稳'], BAO: ['保'] }

/**
 * `json` is what the app receives. The other fields stand apart as numbers for sorting and as the
 * word for the tier filter, since the scores and ranks in the JSON are strings.
 */
interface Row {
  json: Record<string, unknown>
  advice: string
  minScore: number
  minSection: number
}

/**
 * The candidate and the filters of a recommendation query; undefined when they can't be read.
 * `account` is the profile the service knows for the call's session, when there is one.
 */
function readQuery(c: Context, account?: Account) {
  const q = (k: string) => c.req.query(k) ?? ''
  const province = q('localProvinceName')
  const spInfo = q('spInfo')
  const group = subjectGroupOf(province, spInfo)
  // Without a subject group there is no table to rank in, so the handlers answer such a query with
  // an empty list.
  if (!group) return undefined
  const score = Number.parseInt(q('score'), 10) || 0
  // The score's own rank in the latest table, so that the score range and the tiers agree.
  const rank = (score > 0 ? rankOf(province, spInfo, score) : undefined) ?? (Number.parseInt(q('rankNumber'), 10) || 1)
  // An empty parameter must become an empty list, which filters nothing; ''.split(',') would give
  // [''] and filter out nearly every school.
  const list = (k: string) => (q(k) ? q(k).split(',') : [])
  // An empty score bound becomes undefined, meaning no bound, because Number('') would be 0 and an
  // end of 0 would shut out each group with a positive score.
  const filters = {
    schoolName: q('schoolName'),
    cities: list('cities'),
    levels: list('levelNames'),
    natures: list('natureNames'),
    types: list('typeNames'),
    f985: q('f985') === '1',
    f211: q('f211') === '1',
    dual: q('dualClassName') !== '',
    start: q('startScore') === '' ? undefined : Number(q('startScore')),
    end: q('endScore') === '' ? undefined : Number(q('endScore')),
  }
  // A query without a batch is for the batch of the profile the service knows, when the
  // profile is of this province; else the province's regular batch, as on the school's own page.
  const own = account?.localProvinceName === province ? account.localBatchName : null
  // The order is the batch asked for, then the profile's if this province holds it, then the
  // regular one. Checking the profile's batch here matters because `asked` checks just the one in
  // the request.
  const batch = q('localBatchName') || (own && hasBatch(province, own) ? own : regularBatchOf(province))
  return { province, spInfo, group, rank, batch, filters }
}

type Query = NonNullable<ReturnType<typeof readQuery>>

/**
 * Filters add up: a group must pass each one that is set, while within one list a single match is
 * enough. A null city compares as '' and so fails a city filter that names cities.
 */
function admits(g: PlanGroup, query: Query): boolean {
  const { school } = g
  const f = query.filters
  if (!meetsRequirement(g.sgInfo, query.spInfo)) return false
  if (f.schoolName && !school.name.includes(f.schoolName)) return false
  if (f.cities.length > 0 && !f.cities.includes(school.cityName ?? '')) return false
  if (f.levels.length > 0 && !f.levels.includes(school.levelName)) return false
  if (f.natures.length > 0 && !f.natures.includes(school.natureName)) return false
  if (f.types.length > 0 && !f.types.includes(school.typeName)) return false
  if (f.f985 && school.f985 !== '1') return false
  if (f.f211 && school.f211 !== '1') return false
  if (f.dual && !school.dualClassName) return false
  // The score range is tested against the group's most recent minimum and includes both ends: with
  // 580 to 600, a group at 600 stays.
  const last = g.lines[0].minScore
  if (f.start !== undefined && last < f.start) return false
  if (f.end !== undefined && last > f.end) return false
  return true
}

function schoolFields(g: PlanGroup, query: Query) {
  const s = g.school
  // Schools are compared by object, not by id, so this counts on the plan groups sharing one
  // object for a school. The totals cover its groups in this batch whatever the filters: with
  // groups of 5 and 7 places, sgNum is '5' on the first and schoolNum '12' on both.
  const groups = planGroupsOf(query.province, query.batch, query.group).filter((o) => o.school === s)
  return {
    schoolId: String(s.schoolId),
    schoolName: s.name,
    schoolCode: s.codeEnroll,
    schoolLogo: s.schoolLogo,
    provinceName: s.provinceName,
    cityName: s.cityName,
    typeName: s.typeName,
    localProvinceName: query.province,
    localBatchName: query.batch,
    localTypeName: g.localTypeName,
    year: PLAN_YEAR,
    sgName: g.sgName || null,
    sgInfo: g.sgInfo,
    spInfoShow: g.sgInfo,
    sgNum: String(g.majors.reduce((n, m) => n + m.num, 0)),
    groupMajorCount: String(g.majors.length),
    schoolNum: String(groups.reduce((n, o) => n + o.majors.reduce((k, m) => k + m.num, 0), 0)),
    schoolMajorCount: String(groups.reduce((n, o) => n + o.majors.length, 0)),
  }
}

function groupRow(g: PlanGroup, query: Query): Row {
  // The chance compares the candidate's rank with the lowest rank the group took last, and the
  // tier word follows from that chance.
  const probability = probabilityOf(query.rank, g.lines[0].minSection)
  const advice = adviceOf(probability)
  const json = {
    id: g.key,
    ...schoolFields(g, query),
    num: String(g.majors.reduce((n, m) => n + m.num, 0)),
    schoolScoreList: historyOf(g.lines),
    probability: String(probability),
    adviseKeyWord: advice,
  }
  return { json, advice, minScore: g.lines[0].minScore, minSection: g.lines[0].minSection }
}

/**
 * Average and maximum are derived from the minimum, not looked up: a minimum of 600 gives '603'
 * and '609'.
 */
function majorLine(g: PlanGroup, m: PlanMajor, line: YearLine, query: Query, id: number) {
  return {
    id,
    schoolId: String(g.school.schoolId),
    schoolName: g.school.name,
    localProvinceName: query.province,
    year: line.year,
    min: String(line.minScore),
    minSection: String(line.minSection),
    average: String(line.minScore + 3),
    max: String(line.minScore + 9),
    localBatchName: query.batch,
    localTypeName: g.localTypeName,
    sgName: g.sgName || null,
    sgInfo: g.sgInfo,
    spname: m.spname,
    specialId: m.spcode,
  }
}

function majorRow(g: PlanGroup, m: PlanMajor, index: number, query: Query): Row {
  // A major is judged by its own last line, not the group's, so one group's majors can fall in
  // different tiers. Two years of lines are needed, as lines[1] is read below.
  const probability = probabilityOf(query.rank, m.lines[0].minSection)
  const advice = adviceOf(probability)
  const id = g.key * 100 + index
  const json = {
    id,
    ...schoolFields(g, query),
    spname: m.spname,
    spNameBiaozhun: m.spname,
    spcode: m.spcode,
    remark: m.tuition === '12000' ? '中外合作办学，学费较高' : null,
    enrollMajorCode: String(index + 1).padStart(2, '0'),
    spXuanke: g.sgInfo,
    length: m.length,
    tuition: m.tuition,
    num: String(m.num),
    minSection: String(m.lines[0].minSection),
    enrollYearScore: String(m.lines[0].minScore),
    branchScoreList: historyOf(m.lines),
    schoolScoreList: historyOf(g.lines),
    lastYearMajorLine: majorLine(g, m, m.lines[0], query, id * 10 + 1),
    lastTwoYearMajorLine: majorLine(g, m, m.lines[1], query, id * 10 + 2),
    lastYear: m.lines[0].year,
    lastTwoYear: m.lines[1].year,
    probability: String(probability),
    adviseKeyWord: advice,
  }
  return { json, advice, minScore: m.lines[0].minScore, minSection: m.lines[0].minSection }
}

function groupsFor(query: Query): PlanGroup[] {
  return planGroupsOf(query.province, query.batch, query.group).filter((g) => admits(g, query))
}

// Lines of one score stand by rank, so a group's last major is its easiest, whose chance is the group's.
const byScore = (a: Row, b: Row) => b.minScore - a.minScore || a.minSection - b.minSection

/**
 * Highest minimum score first; at equal scores the smaller rank number leads.
 */
function schoolRows(query: Query): Row[] {
  return groupsFor(query)
    .map((g) => groupRow(g, query))
    .sort(byScore)
}

/**
 * Passing `groups` skips the filters of groupsFor. The index is taken before sorting, so a major
 * keeps its code and id wherever it ends up in the list.
 */
function majorRows(query: Query, groups = groupsFor(query)): Row[] {
  return groups.flatMap((g) => g.majors.map((m, i) => majorRow(g, m, i, query))).sort(byScore)
}

/**
 * A tier that isn't in the table has no words and so matches no row.
 */
const inTier = (rows: Row[], tier: string) => rows.filter((r) => (lookup(TIER_WORDS, tier) ?? []).includes(r.advice))

/**
 * The total counts the rows before paging, so the app can tell how many there are beyond this
 * page.
 */
function page(c: Context, rows: Row[]) {
  return backend.rows(
    c,
    pageOf(rows, c.req.query('pageNum'), c.req.query('pageSize')).map((r) => r.json),
    rows.length,
  )
}

/** Recommended school groups and majors for a candidate, by tier, with the filters applied. */
export function enrollmentPlanRoutes({ backend: b, state }: Services): void {
  /** The query's candidate and filters; a batch the province does not hold is refused. */
  const asked = (c: Context): { query?: Query; refused?: Response } => {
    const batch = c.req.query('localBatchName') ?? ''
    const province = c.req.query('localProvinceName') ?? ''
    // An empty batch passes, since readQuery then picks one itself; a named batch must belong to
    // the province.
    if (batch !== '' && !hasBatch(province, batch)) return { refused: backend.fail(c, NO_SUCH_BATCH) }
    return { query: readQuery(c, accountOf(state, c)) }
  }

  b.get('/mobile/SchoolEnrollmentPlan/recommendSchoolGroupList', (c) => {
    const { query, refused } = asked(c)
    if (refused) return refused
    if (!query) return backend.rows(c, [])
    return page(c, inTier(schoolRows(query), c.req.query('recommendModel') ?? 'ALL'))
  })

  b.get('/mobile/SchoolEnrollmentPlan/recommendMajorList', (c) => {
    const { query, refused } = asked(c)
    if (refused) return refused
    if (!query) return backend.rows(c, [])
    const model = c.req.query('recommendModel') ?? 'ALL'
    if (model === 'SCHOOL') {
      // Every major of one school, whatever its tier, for the major sheet.
      const code = c.req.query('schoolCode') ?? ''
      // The name, city, type and score filters are left out here, but the candidate's subjects
      // must still fit and the batch is still the query's.
      const groups = planGroupsOf(query.province, query.batch, query.group).filter(
        (g) => g.school.codeEnroll === code && meetsRequirement(g.sgInfo, query.spInfo),
      )
      return page(c, majorRows(query, groups))
    }
    return page(c, inTier(majorRows(query), model))
  })

  b.get('/mobile/SchoolEnrollmentPlan/volunteerRecommend', (c) => {
    const { query, refused } = asked(c)
    if (refused) return refused
    if (!query) return backend.rows(c, [])
    // Both lists are built and sorted once and then split by tier, rather than computed anew for
    // each of the four.
    const schools = schoolRows(query)
    const majors = majorRows(query)
    const row: Record<string, unknown> = {}
    for (const [tier, word] of [
      ['all', 'ALL'],
      ['chong', 'CHONG'],
      ['wen', 'WEN'],
      ['bao', 'BAO'],
    ]) {
      const s = inTier(schools, word)
      const m = inTier(majors, word)
      row[`${tier}SchoolCount`] = s.length
      row[`${tier}MajorCount`] = m.length
      // The lists are previews: with 12 schools in a tier the count says 12, while the list holds
      // the 3 with the highest scores.
      row[`${tier}SchoolList`] = s.slice(0, 3).map((r) => r.json)
      row[`${tier}MajorList`] = m.slice(0, 3).map((r) => r.json)
    }
    return backend.rows(c, [row])
  })
}
