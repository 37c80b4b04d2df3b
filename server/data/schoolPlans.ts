import { batchesOf } from './provinces'
import { between, pick, seeded } from './random'
import type { SampleSchool } from './schools'

const SUBJECT_NAMES: Record<string, string> = { 物: '物理', 化: '化学', 生: '生物', 史: '历史', 地: '地理', 政: '政治' }

/** A number made of the school and the candidate's province, so each pair keeps its plan. */
function seedOf(schoolId: number, province: string): number {
  let h = schoolId
  for (const ch of province) h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0
  return h
}

/**
 * The plan row of a school that matches a candidate's province and subjects, as the school
 * list shows it under each row. Some schools have no group name, subject line or score line.
 */
export function matchPlanOf(school: SampleSchool, province: string, spInfo: string): Record<string, unknown> {
  const rand = seeded(seedOf(school.schoolId, province))
  const batches = batchesOf(province)
  const vocational = school.levelName !== '普通本科'
  const batch = vocational ? (batches.find((b) => b.includes('专科')) ?? batches.at(-1)!) : batches[0]
  const required = [...spInfo].filter((c) => SUBJECT_NAMES[c]).slice(0, between(rand, 0, 2))
  const base = school.f985 === '1' ? 640 : school.f211 === '1' ? 600 : vocational ? 380 : 520
  return {
    localBatchName: batch,
    localProvinceName: province,
    schoolName: school.name,
    schoolId: String(school.schoolId),
    sgName: rand() < 0.25 ? null : `第${String(between(rand, 1, 12)).padStart(2, '0')}组`,
    sgInfo: required.join(''),
    spInfoShow: rand() < 0.1 ? null : required.length > 0 ? required.map((c) => SUBJECT_NAMES[c]).join('+') : '不限',
    enrollYearScore: rand() < 0.15 ? null : String(base + between(rand, -20, 40)),
    minSection: String(between(rand, 800, 90000)),
    year: '2024',
    num: String(between(rand, 2, 60)),
    typeName: school.typeName,
    cityName: school.cityName,
    schoolLogo: school.schoolLogo,
    adviseKeyWord: pick(rand, ['冲', '稳', '保']),
  }
}
