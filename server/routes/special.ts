/*
 * Serves the major catalogue, the class and major tree, and a report per major. Both listings send
 * one page of rows along with the full row count. The report route counts asks per major in shared
 * state, so some reports stay empty for the first asks.
 */
import { backend, pageOf } from '../envelope'
import { SPECIAL_CATALOGUE, specialById } from '../data/specials'
import { LEVEL3_TREE } from '../data/majorTree'
import { hostileReport, majorReport, reportPlan } from '../data/specialReports'
import type { Services } from './types'

/** The report of the "second poll" major is ready from this ask on: the open, two polls. */
const READY_AT_ASK = 3

/** The major catalogue, its search by name, and each major's report. */
export function specialRoutes({ backend: b, state }: Services): void {
  b.get('/mobile/varnelSpecial/list', (c) => {
    const name = c.req.query('name') ?? ''
    const rows = name ? SPECIAL_CATALOGUE.filter((s) => s.name.includes(name)) : SPECIAL_CATALOGUE
    // The total is the number of matches before paging.
    return backend.rows(c, pageOf(rows, c.req.query('pageNum'), c.req.query('pageSize')), rows.length)
  })

  b.get('/mobile/varnelSpecial/level3List', (c) =>
    backend.rows(c, pageOf(LEVEL3_TREE, c.req.query('pageNum'), c.req.query('pageSize')), LEVEL3_TREE.length),
  )

  b.get('/mobile/varnelSpecial/report/:id', (c) => {
    // Digits only: "12a" or "-1" is answered as an unknown major.
    const major = /^\d+$/.test(c.req.param('id')) ? specialById(Number(c.req.param('id'))) : undefined
    if (!major) return backend.fail(c, '专业不存在')
    const asks = state.bag('specialReportAsks', () => new Map<number, number>())
    // The count is per major, not per user. With the secondPoll plan, asks 1 and 2 get an empty
    // text and ask 3 gets the report.
    const ask = (asks.get(major.id) ?? 0) + 1
    asks.set(major.id, ask)
    const plan = reportPlan(major)
    let analysisReport = ''
    if (plan === 'ready' || (plan === 'secondPoll' && ask >= READY_AT_ASK)) analysisReport = majorReport(major)
    if (plan === 'hostile') analysisReport = hostileReport(major)
    return backend.ok(c, { ...major, analysisReport })
  })
}
