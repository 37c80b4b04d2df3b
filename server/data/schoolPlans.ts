import { seeded } from './random'
import { admissionOf } from './schoolLines'
import type { SampleSchool } from './schools'

/** A number made of the school and the candidate's province, so each pair keeps its plan. */
function seedOf(schoolId: number, province: string): number {
  let h = schoolId
  for (const ch of province) h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0
  return h
}

/**
 * The plan row of a school that matches a candidate's province and subjects, as the school
 * list shows it under each row: the first group of the school's admission match, so the list
 * and the school's page show the same batch, group and line. As the service's rows do, some
 * leave out the group name, the subject line or the score line; a `complete` row (the hot
 * schools') leaves out nothing. Undefined when the school admits none of the candidate's
 * subjects there.
 */
export function matchPlanOf(
  school: SampleSchool,
  province: string,
  spInfo: string,
  complete = false,
): Record<string, unknown> | undefined {
  const admission = admissionOf(school, province, spInfo)
  const g = admission?.groups[0]
  if (!admission || !g) return undefined
  const rand = seeded(seedOf(school.schoolId, province))
  const leftOut = (share: number) => rand() < share && !complete
  const [line] = g.lines
  return {
    localBatchName: admission.asked.localBatchName,
    localProvinceName: province,
    schoolName: school.name,
    schoolId: String(school.schoolId),
    schoolCode: admission.asked.schoolCode,
    sgName: leftOut(0.25) ? null : g.sgName || null,
    sgInfo: g.sgInfo,
    spInfoShow: leftOut(0.1) ? null : g.sgInfo,
    enrollYearScore: leftOut(0.15) ? null : String(line.minScore),
    minSection: String(line.minSection),
    year: line.year,
    num: String(line.num),
    typeName: school.typeName,
    cityName: school.cityName,
    schoolLogo: school.schoolLogo,
  }
}
