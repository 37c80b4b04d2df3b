import type { Context } from 'hono'
import { accountOf, SESSION_EXPIRED } from '../auth'
import { bandOf, inBand, majorsOf } from '../data/safeLines'
import { hostileSchoolReport, schoolReport, schoolReportPlan } from '../data/schoolReports'
import { matchPlanOf } from '../data/schoolPlans'
import { rankingRows } from '../data/schoolSorts'
import { SCHOOLS, schoolByRecordId, type SampleSchool } from '../data/schools'
import { schoolLogoPng } from '../data/schoolLogo'
import { backend, pageOf } from '../envelope'
import type { Services } from './types'

/** The schools a list query asks for, in the sample order. */
export function filterSchools(q: (key: string) => string | undefined): SampleSchool[] {
  const list = (key: string) => new Set((q(key) ?? '').split(',').filter((v) => v !== ''))
  const name = q('name') ?? ''
  const cities = list('cities')
  const levels = list('levelNames')
  const natures = list('natureNames')
  const types = list('typeNames')
  const dual = q('dualClassName') ?? ''
  return SCHOOLS.filter(
    (s) =>
      (name === '' || s.name.includes(name)) &&
      (cities.size === 0 || (s.cityName !== null && cities.has(s.cityName))) &&
      (levels.size === 0 || levels.has(s.levelName)) &&
      (natures.size === 0 || natures.has(s.natureName)) &&
      (types.size === 0 || types.has(s.typeName)) &&
      (q('f985') !== '1' || s.f985 === '1') &&
      (q('f211') !== '1' || s.f211 === '1') &&
      (dual === '' || s.dualClassName === dual),
  )
}

/** The rows as the list sends them: with the plan that matches the candidate, when one is named. */
function withPlans(c: Context, rows: readonly SampleSchool[], complete = false): Record<string, unknown>[] {
  const province = c.req.query('localProvinceName') ?? ''
  const spInfo = c.req.query('spInfo') ?? ''
  if (province === '' || spInfo === '') return rows.map((s) => ({ ...s }))
  return rows.map((s) => ({ ...s, matchEnrollmentPlan: matchPlanOf(s, province, spInfo, complete) ?? null }))
}

/** Schools well known enough to head the volunteer tab. */
const HOT = SCHOOLS.filter((s) => s.f985 === '1')

/** The "third ask" report is there from this ask on: the open, then two polls. */
const REPORT_READY_AT_ASK = 3

/** A school's report as its record carries it, by the sample plan of that school. */
function reportOf(s: SampleSchool, ask: number): string {
  switch (schoolReportPlan(s)) {
    case 'ready':
      return schoolReport(s)
    case 'thirdAsk':
      return ask >= REPORT_READY_AT_ASK ? schoolReport(s) : ''
    case 'never':
      return ''
    case 'hostile':
      return hostileSchoolReport()
    default:
      return s.analysisReport
  }
}

/** The school directory: the filtered list, the hot schools, the finder, the rankings, reports and logos. */
export function schoolRoutes({ backend: b, state }: Services): void {
  b.get('/mobile/school/list', (c) => {
    const found = filterSchools((k) => c.req.query(k))
    return backend.rows(c, withPlans(c, pageOf(found, c.req.query('pageNum'), c.req.query('pageSize'))), found.length)
  })

  b.get('/mobile/school/hotList', (c) => {
    // A hot school's 等效分 is its plan's score and rank, so its plan leaves out neither.
    return backend.rows(c, withPlans(c, pageOf(HOT, c.req.query('pageNum'), c.req.query('pageSize')), true), HOT.length)
  })

  b.get('/mobile/school/report/:id', (c) => {
    if (!accountOf(state, c)) return backend.fail(c, SESSION_EXPIRED)
    const school = /^\d+$/.test(c.req.param('id')) ? schoolByRecordId(Number(c.req.param('id'))) : undefined
    if (!school) return backend.fail(c, '院校不存在')
    const asks = state.bag('schoolReportAsks', () => new Map<number, number>())
    const ask = (asks.get(school.id) ?? 0) + 1
    asks.set(school.id, ask)
    return backend.ok(c, { ...school, analysisReport: reportOf(school, ask) })
  })

  // The finder: the schools with a major whose latest lowest score is in the band.
  b.get('/mobile/school/listSafeLine', (c) => {
    const province = c.req.query('localProvinceName') ?? ''
    const spInfo = c.req.query('spInfo') ?? ''
    if (province === '' || spInfo === '') return backend.fail(c, '请先完善高考信息')
    const band = bandOf(c.req.query('minScore'), c.req.query('maxScore'))
    const found = filterSchools((k) => c.req.query(k)).flatMap((s) => {
      const majors = majorsOf(s, province, spInfo).filter((m) => inBand(m, band))
      if (majors.length === 0) return []
      return [
        {
          ...s,
          schoolMajorCount: String(majors.length),
          schoolNum: String(majors.reduce((n, m) => n + Number(m.num), 0)),
          enrollYearScore: String(Math.min(...majors.map((m) => Number(m.enrollYearScore)))),
        },
      ]
    })
    return backend.rows(c, pageOf(found, c.req.query('pageNum'), c.req.query('pageSize')), found.length)
  })

  b.get('/mobile/school/listSafeDetails', (c) => {
    const province = c.req.query('localProvinceName') ?? ''
    const spInfo = c.req.query('spInfo') ?? ''
    const school = SCHOOLS.find((s) => s.name === c.req.query('schoolName'))
    if (province === '' || spInfo === '' || !school) return backend.fail(c, '参数不完整')
    const band = bandOf(c.req.query('minScore'), c.req.query('maxScore'))
    const rows = majorsOf(school, province, spInfo).filter((m) => inBand(m, band))
    return backend.rows(c, pageOf(rows, c.req.query('pageNum'), c.req.query('pageSize')), rows.length)
  })

  b.get('/mobile/VarnelSchoolSort/list', (c) => {
    const name = c.req.query('schoolName') ?? ''
    const rows = rankingRows(c.req.query('rankingName') ?? '', c.req.query('rankingClassification') ?? '').filter(
      (r) => name === '' || r.name.includes(name),
    )
    return backend.rows(c, pageOf(rows, c.req.query('pageNum'), c.req.query('pageSize')), rows.length)
  })

  b.get('/sample-img/school/:file', (c) => {
    const m = /^(\d+)\.png$/.exec(c.req.param('file'))
    const png = m ? schoolLogoPng(Number(m[1])) : undefined
    if (!png) return c.text('Not Found', 404)
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' })
  })
}
