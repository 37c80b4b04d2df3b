import type { Context } from 'hono'
import { matchPlanOf } from '../data/schoolPlans'
import { SCHOOLS, schoolLogoSvg, type SampleSchool } from '../data/schools'
import { backend } from '../envelope'
import { pageOf } from './paging'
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
function withPlans(c: Context, rows: readonly SampleSchool[]): Record<string, unknown>[] {
  const province = c.req.query('localProvinceName') ?? ''
  const spInfo = c.req.query('spInfo') ?? ''
  if (province === '' || spInfo === '') return rows.map((s) => ({ ...s }))
  return rows.map((s) => ({ ...s, matchEnrollmentPlan: matchPlanOf(s, province, spInfo) }))
}

/** Schools well known enough to head the volunteer tab. */
const HOT = SCHOOLS.filter((s) => s.f985 === '1')

/** The school directory: the filtered list, the hot schools and the logos. */
export function schoolRoutes({ backend: b }: Services): void {
  b.get('/mobile/school/list', (c) => {
    const found = filterSchools((k) => c.req.query(k))
    return backend.rows(c, withPlans(c, pageOf(found, c.req.query('pageNum'), c.req.query('pageSize'))), found.length)
  })

  b.get('/mobile/school/hotList', (c) => {
    return backend.rows(c, withPlans(c, pageOf(HOT, c.req.query('pageNum'), c.req.query('pageSize'))), HOT.length)
  })

  b.get('/sample-img/school/:file', (c) => {
    const m = /^(\d+)\.svg$/.exec(c.req.param('file'))
    const svg = m ? schoolLogoSvg(Number(m[1])) : undefined
    if (!svg) return c.text('Not Found', 404)
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
  })
}
