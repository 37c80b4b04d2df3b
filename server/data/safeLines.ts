import { historyOf, PLAN_YEAR } from './enrollmentPlans'
import { admissionOf } from './schoolLines'
import type { SampleSchool } from './schools'

/**
 * The score-band finder's sample data: for a candidate's province and subjects, each school's
 * majors of the groups its admission match shows, with this year's plan and three years of
 * lines, so the finder, the plan browser and the school's page tell the same lines. A school
 * matches a band when one of its majors' latest lowest score falls inside it.
 */

export interface SafeMajor {
  spNameBiaozhun: string
  spname: string
  remark: string | null
  year: string
  num: string
  spInfoShow: string | null
  localTypeName: string
  length: string
  tuition: string | null
  enrollMajorCode: string
  enrollYearScore: string
  branchScoreList: { year: string; num: string; minScore: string; minSection: string | null; equivalentScore: string }[]
}

const YEARS_OF: Record<string, string> = { 三年: '3', 四年: '4', 五年: '5' }

/**
 * The majors a school offers a candidate of `province` whose subjects are `spInfo`, the ones
 * whose requirement the subjects meet. The first major never states its tuition, the second
 * never its subject line, and the oldest year has no rank, as the service's rows sometimes
 * leave them out, so every fallback shows on every school.
 */
export function majorsOf(school: SampleSchool, province: string, spInfo: string): SafeMajor[] {
  const groups = admissionOf(school, province, spInfo)?.groups ?? []
  return groups
    .flatMap((g) => g.majors.map((m, mi) => ({ g, m, code: String(mi + 1).padStart(2, '0') })))
    .map(({ g, m, code }, i) => ({
      spNameBiaozhun: m.spname,
      spname: m.spname,
      remark: m.tuition === '12000' ? '中外合作办学，学费较高' : i === 1 ? '' : null,
      year: PLAN_YEAR,
      num: String(m.num),
      spInfoShow: i === 1 ? '' : g.sgInfo,
      localTypeName: g.localTypeName,
      length: YEARS_OF[m.length] ?? m.length,
      tuition: i === 0 ? null : m.tuition,
      enrollMajorCode: code,
      enrollYearScore: String(m.lines[0].minScore),
      branchScoreList: historyOf(m.lines).map((l, k) => ({ ...l, minSection: k === 2 ? null : l.minSection })),
    }))
}

/** A band's ends; an unreadable or missing end is no end. */
export function bandOf(min: string | undefined, max: string | undefined): { min: number; max: number } {
  const read = (v: string | undefined, none: number) => (v && /^\d+$/.test(v) ? Number(v) : none)
  return { min: read(min, -Infinity), max: read(max, Infinity) }
}

export function inBand(m: SafeMajor, band: { min: number; max: number }): boolean {
  const s = Number(m.enrollYearScore)
  return s >= band.min && s <= band.max
}
