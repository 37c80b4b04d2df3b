/*
 * Turns the sample plan groups into the rows of a school's line, plan and match requests. A
 * handler first resolves the school from schoolId. The dic routes list the province, batch and
 * type combinations on offer, and the list routes take one of them back and expand its groups into
 * rows. The match route instead starts from a candidate's province, subjects and score, turns
 * these into a rank and rates each major by it. Rows are built anew from the query and the sample
 * data, so no order of calls is needed.
 */
import type { Context } from 'hono'
import { backend } from '../envelope'
import { LINE_YEARS, type PlanGroup, type PlanMajor } from '../data/enrollmentPlans'
import {
  admissionOf,
  adviseOf,
  combinationsOf,
  groupsOf,
  PLAN_YEAR,
  schoolAdvice,
  scoreAtRank,
  yearIndex,
  type Combination,
} from '../data/schoolLines'
import { schoolBySchoolId, type SampleSchool } from '../data/schools'
import { rankOf } from '../data/scoreSegments'
import type { Services } from './types'

const q = (c: Context, k: string) => c.req.query(k) ?? ''

/**
 * Digits are checked before the lookup, so a missing or malformed id ends as undefined, just like
 * an unknown one, and the handlers have one case to refuse.
 */
function schoolOf(c: Context): SampleSchool | undefined {
  const id = q(c, 'schoolId')
  return /^\d+$/.test(id) ? schoolBySchoolId(Number(id)) : undefined
}

/**
 * The fields that open most rows in these answers. The numeric schoolId goes out as a string.
 */
const head = (s: SampleSchool, province: string) => ({
  schoolId: String(s.schoolId),
  schoolName: s.name,
  localProvinceId: null,
  localProvinceName: province,
})

/** The combinations a list request names, or none when they don't match the school's. */
function chosen(c: Context, school: SampleSchool, withBatch: boolean): Combination[] {
  // Matching is exact, and an absent parameter counts as an empty string. The province list passes
  // withBatch as false, so it returns the rows of every batch for the province and type.
  return combinationsOf(school).filter(
    (k) =>
      k.province === q(c, 'localProvinceName') &&
      k.type === q(c, 'localTypeName') &&
      (!withBatch || k.batch === q(c, 'localBatchName')),
  )
}

/**
 * The year must be one that yearIndex knows. For another year the index is negative, the line is
 * undefined and reading its minScore throws, so the list route checks the year before calling.
 */
function majorLineRows(school: SampleSchool, k: Combination, year: string) {
  const at = yearIndex(year)
  return groupsOf(school, k.province, k.batch, k.type).flatMap((g) =>
    g.majors.map((m, mi) => {
      // Each major with its own line of the year, the one the plan browser shows for it.
      const line = m.lines[at]
      // The id joins the group key and the major's position: key 12 and the third major (mi 2)
      // give 12002. Ids stay distinct within these rows while a group has fewer than 1000 majors.
      return {
        id: g.key * 1000 + mi,
        ...head(school, k.province),
        year,
        localBatchName: k.batch,
        localTypeName: k.type,
        min: String(line.minScore),
        minSection: String(line.minSection),
        sgName: g.sgName || null,
        sgInfo: g.sgInfo,
        spInfo: null,
        spname: m.spname,
        specialId: m.spcode,
        zslxName: '普通类',
      }
    }),
  )
}

/**
 * Takes no year, because plans exist for PLAN_YEAR alone; the route turns other years away. The
 * ids follow the same formula as in majorLineRows, so a major has the same id in both lists.
 */
function planRows(school: SampleSchool, k: Combination) {
  return groupsOf(school, k.province, k.batch, k.type).flatMap((g) =>
    g.majors.map((m, mi) => ({
      id: g.key * 1000 + mi,
      ...head(school, k.province),
      year: PLAN_YEAR,
      localBatchName: k.batch,
      localTypeName: k.type,
      sgName: g.sgName || null,
      sgInfo: g.sgInfo,
      spInfo: null,
      spname: m.spname,
      spcode: m.spcode,
      length: m.length,
      tuition: m.tuition,
      num: String(m.num),
    })),
  )
}

/**
 * Here at counts back through the line years, 0 being the newest. The major must be the very
 * object held in g.majors, since indexOf compares by identity and gives -1 for a copy.
 */
function majorLine(school: SampleSchool, g: PlanGroup, m: PlanMajor, at: number, province: string, batch: string) {
  const line = m.lines[at]
  // One more digit for the year keeps a major's two lines apart: key 12, position 2 and at 1 give
  // 120021.
  return {
    id: (g.key * 1000 + g.majors.indexOf(m)) * 10 + at,
    ...head(school, province),
    year: line.year,
    min: String(line.minScore),
    minSection: String(line.minSection),
    localBatchName: batch,
    localTypeName: g.localTypeName,
    sgName: g.sgName || null,
    sgInfo: g.sgInfo,
    spname: m.spname,
  }
}

/**
 * A plan row of the match: the browser's chance for the major, in the school's advice words, and
 * the major's own past years, the lines the browser's sheet and major cards show for it.
 */
function matchPlan(
  school: SampleSchool,
  g: PlanGroup,
  m: PlanMajor,
  mi: number,
  rank: number,
  province: string,
  batch: string,
  code: string,
) {
  // The chance rests on the major's own newest line, comparing ranks and not scores; the group's
  // line plays no part in it.
  const { probability, word } = schoolAdvice(rank, m.lines[0].minSection)
  // spNameBiaozhun keeps the bare major name, while spname gets a suffix for the second major of a
  // group. Code that joins these rows with other lists should use the bare name.
  return {
    id: g.key * 1000 + mi,
    schoolId: String(school.schoolId),
    schoolName: school.name,
    schoolCode: code,
    localProvinceName: province,
    localBatchName: batch,
    localTypeName: g.localTypeName,
    year: PLAN_YEAR,
    sgName: g.sgName || null,
    sgInfo: g.sgInfo,
    spInfoShow: g.sgInfo,
    spNameBiaozhun: m.spname,
    spname: mi === 1 ? `${m.spname}（中外合作办学）` : m.spname,
    spcode: m.spcode,
    length: m.length,
    tuition: m.tuition,
    num: String(m.num),
    probability: String(probability),
    adviseKeyWord: word,
    lastYearMajorLine: majorLine(school, g, m, 0, province, batch),
    lastTwoYearMajorLine: majorLine(school, g, m, 1, province, batch),
    lastYear: String(LINE_YEARS[0]),
    lastYearMedian: null,
    lastYearMedianScore: null,
    lastTwoYear: String(LINE_YEARS[1]),
    lastTwoYearMedian: null,
    lastTwoYearMedianScore: null,
  }
}

function match(c: Context, school: SampleSchool) {
  const province = q(c, 'localProvinceName')
  const spInfo = q(c, 'spInfo')
  // The answer holds both the pairs on offer and the one pair asked, and the rows below are
  // labelled with that pair, not with the raw query, which may be empty.
  const admission = admissionOf(school, province, spInfo, q(c, 'localBatchName'), q(c, 'schoolCode'))
  if (!admission) return null
  const { type, pairs, asked, groups } = admission
  // Missing or unreadable text parses to NaN and becomes 0, which the next step treats as no
  // score.
  const score = Number.parseInt(q(c, 'score'), 10) || 0
  // The score wins when it is positive and the table has a rank for it. Otherwise the sent
  // rankNumber counts, and 1 is the last resort. So score=0 with rankNumber=5000 ranks 5000, and
  // score=0 with rankNumber=0 ranks 1.
  const rank =
    (score > 0 ? rankOf(province, spInfo, score) : undefined) ?? (Number.parseInt(q(c, 'rankNumber'), 10) || 1)
  // Looks up the score standing at the candidate's rank in another year. The rows below send it
  // under the field name rank.
  const equivalent = (year: number) => String(scoreAtRank(province, type, rank, year))
  const majors = groups.flatMap((g) =>
    g.majors.map((m, mi) => matchPlan(school, g, m, mi, rank, province, asked.localBatchName, asked.schoolCode)),
  )
  // majorCount counts plan rows, majorPlanCount adds up their num: two groups with nums 3 and 2,
  // and 4, give "3" and "9". The line list runs year by year with the groups inside each year.
  return {
    matchBatchList: pairs,
    year: PLAN_YEAR,
    localTypeName: type,
    majorCount: String(majors.length),
    majorPlanCount: String(groups.reduce((n, g) => n + g.majors.reduce((k, m) => k + m.num, 0), 0)),
    enrollCode: asked.schoolCode,
    advise: adviseOf(
      rank,
      groups.flatMap((g) => g.lines),
    ),
    matchEnrollmentPlanList: majors,
    matchProvinceLineList: LINE_YEARS.flatMap((year, at) =>
      groups.map((g) => ({
        id: g.key * 10 + at,
        ...head(school, province),
        year: String(year),
        localBatchName: asked.localBatchName,
        localTypeName: type,
        min: String(g.lines[at].minScore),
        minSection: String(g.lines[at].minSection),
        sgName: g.sgName || null,
        sgInfo: g.sgInfo,
        matchOnePointLine: { year: String(year), rank: equivalent(year) },
      })),
    ),
    tongWeiFenList: LINE_YEARS.map((year) => ({ year: String(year), rank: equivalent(year) })),
  }
}

/** A school page's lines by province and by major, its enrollment plans and the candidate's match. */
export function schoolLinesRoutes({ backend: b }: Services): void {
  b.get('/mobile/schoolProvinceLine/dic', (c) => {
    const school = schoolOf(c)
    if (!school) return backend.fail(c, '院校ID不能为空')
    // One row per batch, as the lines are kept, so a combination comes more than once.
    return backend.rows(
      c,
      byYear(school, (k, year) => ({ ...head(school, k.province), year, localTypeName: k.type })),
    )
  })

  b.get('/mobile/schoolProvinceLine/list', (c) => {
    const school = schoolOf(c)
    if (!school) return backend.fail(c, '院校ID不能为空')
    const year = q(c, 'year')
    const at = yearIndex(year)
    // An unknown year gets an empty list. Without this return, g.lines[at] would be undefined
    // below and reading its minScore would throw.
    if (at < 0) return backend.rows(c, [])
    const rows = chosen(c, school, false).flatMap((k) =>
      groupsOf(school, k.province, k.batch, k.type).map((g, i) => ({
        id: g.key * 10 + at,
        ...head(school, k.province),
        year,
        localBatchName: k.batch,
        localTypeName: k.type,
        zslxName: i % 2 === 0 ? '普通类' : '中外合作办学',
        sgName: g.sgName || null,
        sgInfo: g.sgInfo,
        min: String(g.lines[at].minScore),
        minSection: String(g.lines[at].minSection),
        average: String(g.lines[at].minScore + 4),
        max: String(g.lines[at].minScore + 12),
      })),
    )
    return backend.rows(c, rows)
  })

  b.get('/mobile/SchoolMajorLine/dic', (c) => {
    const school = schoolOf(c)
    if (!school) return backend.fail(c, '院校ID不能为空')
    return backend.rows(
      c,
      byYear(school, (k, year) => ({
        ...head(school, k.province),
        year,
        localBatchName: k.batch,
        localTypeName: k.type,
      })),
    )
  })

  b.get('/mobile/SchoolMajorLine/list', (c) => {
    const school = schoolOf(c)
    if (!school) return backend.fail(c, '院校ID不能为空')
    const year = q(c, 'year')
    // Guards majorLineRows, which indexes each major's lines by this year without checking it.
    if (yearIndex(year) < 0) return backend.rows(c, [])
    return backend.rows(
      c,
      chosen(c, school, true).flatMap((k) => majorLineRows(school, k, year)),
    )
  })

  b.get('/mobile/SchoolEnrollmentPlan/dic', (c) => {
    const school = schoolOf(c)
    if (!school) return backend.fail(c, '院校ID不能为空')
    // Plans have a single year, so this takes the combinations directly and does not repeat them
    // through byYear.
    return backend.rows(
      c,
      combinationsOf(school).map((k) => ({
        ...head(school, k.province),
        year: PLAN_YEAR,
        localBatchName: k.batch,
        localTypeName: k.type,
      })),
    )
  })

  b.get('/mobile/SchoolEnrollmentPlan/list', (c) => {
    const school = schoolOf(c)
    if (!school) return backend.fail(c, '院校ID不能为空')
    // Compared as text, so an absent year also gets an empty list.
    if (q(c, 'year') !== PLAN_YEAR) return backend.rows(c, [])
    return backend.rows(
      c,
      chosen(c, school, true).flatMap((k) => planRows(school, k)),
    )
  })

  b.get('/mobile/SchoolEnrollmentPlan/match', (c) => {
    const school = schoolOf(c)
    if (!school || !q(c, 'localProvinceName')) return backend.fail(c, '参数不完整')
    const row = match(c, school)
    // A candidate with no admission here gets empty rows, which a client can tell from the failure
    // for missing parameters.
    return backend.rows(c, row ? [row] : [])
  })
}

/** One row per combination and line year: each province in turn, its newest year first. */
function byYear<T>(school: SampleSchool, row: (k: Combination, year: string) => T): T[] {
  const combos = combinationsOf(school)
  // The set keeps the order in which provinces first appear. With combinations A1, B1, A2 and
  // years 2024 and 2023, the rows run A1 and A2 for 2024, A1 and A2 for 2023, then B1 for each
  // year.
  const provinces = [...new Set(combos.map((k) => k.province))]
  return provinces.flatMap((p) =>
    LINE_YEARS.flatMap((y) => combos.filter((k) => k.province === p).map((k) => row(k, String(y)))),
  )
}
