/*
 * Answers GET requests about one school: its records, its majors, an admission chance and campus
 * pictures drawn as SVG. Handlers parse the ids, look them up in the sample data and reply through
 * the backend envelope, except for pictures, which go out raw. The routes share no changing state
 * here and can be called in any order.
 */
import { campusPictureSvg, schoolInfoOf, specialsOf } from '../data/schoolInfos'
import { schoolChanceOf } from '../data/schoolLines'
import { schoolByRecordId, schoolBySchoolId } from '../data/schools'
import { backend } from '../envelope'
import type { Services } from './types'

/**
 * Signs, decimals, blanks and absent values give undefined. "0" gives 0, so callers must compare
 * with undefined instead of testing truthiness.
 */
const whole = (v: string | undefined): number | undefined =>
  v !== undefined && /^\d+$/.test(v) ? Number(v) : undefined

/** The school page: the school record, its information record, majors, probability and pictures. */
export function schoolInfoRoutes({ backend: b }: Services): void {
  b.get('/mobile/school/:id{[0-9]+}', (c) => {
    const school = schoolByRecordId(Number(c.req.param('id')))
    return school ? backend.ok(c, { ...school }) : backend.fail(c, '院校不存在')
  })

  b.get('/mobile/schoolInfo/:schoolId{[0-9]+}', (c) => {
    const info = schoolInfoOf(Number(c.req.param('schoolId')))
    return info ? backend.ok(c, info) : backend.fail(c, '院校信息不存在')
  })

  b.get('/mobile/special/list', (c) => {
    const schoolId = whole(c.req.query('schoolId'))
    if (schoolId === undefined) return backend.fail(c, '院校ID不能为空')
    const rows = specialsOf(schoolId) ?? []
    // The third argument is the number of majors, not of rows: two rows holding 3 and 4 specials
    // give 7.
    return backend.rows(
      c,
      rows,
      rows.reduce((n, r) => n + (r.specials as unknown[]).length, 0),
    )
  })

  b.get('/mobile/SchoolEnrollmentPlan/admissionProbability', (c) => {
    const schoolId = whole(c.req.query('schoolId'))
    const score = whole(c.req.query('score'))
    const province = c.req.query('localProvinceName')
    if (!province || schoolId === undefined || score === undefined) return backend.fail(c, '参数不完整')
    const school = schoolBySchoolId(schoolId)
    // The same seeded plans as the school's admission match, so the header agrees with its cards.
    const chance = school ? schoolChanceOf(school, province, c.req.query('spInfo') ?? '', score) : undefined
    // An unknown school answers empty rows, not a failure. Otherwise the order matters: the chance
    // as text first, then its word.
    return backend.rows(c, chance ? [String(chance.probability), chance.word] : [])
  })

  b.get('/sample-img/campus/:file', (c) => {
    // "10001-2.svg" asks for picture 2 of school 10001; other name shapes get the 404.
    const m = /^(\d+)-(\d)\.svg$/.exec(c.req.param('file'))
    const svg = m ? campusPictureSvg(Number(m[1]), Number(m[2])) : undefined
    if (!svg) return c.text('Not Found', 404)
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
  })
}
