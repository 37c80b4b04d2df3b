import {
  adviceOf,
  LINE_YEARS,
  meetsRequirement,
  planGroupsOf,
  PLAN_YEAR,
  probabilityOf,
  scoreAtRank,
  type PlanGroup,
  type YearLine,
} from './enrollmentPlans'
import { batchesOf, PROVINCES, regularBatchOf } from './provinces'
import type { SampleSchool } from './schools'
import { rankOf, subjectGroupOf, subjectGroupsOf, type SubjectGroup } from './scoreSegments'

/**
 * A school's own page of lines and plans, made from the same seeded plan groups as the
 * enrollment-plan browser, so a school shows the same majors, lines and chances in both.
 */

/** A national special-programme batch; its name holds "_" as some provinces' batch names do. */
export const SPECIAL_BATCH = '本科提前批_国家专项'

/**
 * The provinces a school's dictionaries list: every province, as the plans admit from each, its
 * own first, so a candidate elsewhere is not first.
 */
export function lineProvincesOf(school: SampleSchool): string[] {
  return [...new Set([school.provinceName, ...PROVINCES])]
}

export function groupsOf(school: SampleSchool, province: string, batch: string, type: SubjectGroup): PlanGroup[] {
  return planGroupsOf(province, batch, type).filter((g) => g.school === school)
}

/** A school enrols every group under its one code, the code the plan browser and the tables carry. */
export function codeOf(school: SampleSchool): string {
  return school.codeEnroll ?? String(school.schoolId)
}

export interface Combination {
  province: string
  type: SubjectGroup
  batch: string
}

/** The province, type and batch combinations under which the school admits, in dictionary order. */
export function combinationsOf(school: SampleSchool): Combination[] {
  const out: Combination[] = []
  for (const province of lineProvincesOf(school)) {
    for (const type of subjectGroupsOf(province)) {
      for (const batch of [...batchesOf(province), SPECIAL_BATCH]) {
        if (groupsOf(school, province, batch, type).length > 0) out.push({ province, type, batch })
      }
    }
  }
  return out
}

export const yearIndex = (year: string) => LINE_YEARS.findIndex((y) => String(y) === year)

const SCHOOL_ADVICE: Record<string, string> = { 难: '难录取', 冲: '可冲击', 稳: '较稳妥', 保: '可保底', 易: '浪费分' }
const ADVICE_TEXT: Record<string, string> = {
  难录取: '您的位次明显落后于该校近年录取位次，建议作为冲刺志愿谨慎填报。',
  可冲击: '您的位次略低于该校近年录取位次，可作为冲刺志愿填报。',
  较稳妥: '您的位次与该校近年录取位次相当，填报较为稳妥。',
  可保底: '您的位次高于该校近年录取位次，可作为保底志愿填报。',
  浪费分: '您的位次远高于该校近年录取位次，填报可能浪费分数。',
}

/** The school's words for the chance of a candidate at `rank` against a line at `lineRank`. */
export function schoolAdvice(rank: number, lineRank: number): { probability: number; word: string } {
  const probability = probabilityOf(rank, lineRank)
  return { probability, word: SCHOOL_ADVICE[adviceOf(probability)] }
}

export interface MatchPair {
  localBatchName: string
  schoolName: string
  schoolCode: string
}

/** What a school's admission match shows a candidate: the batches and codes open to them and the groups of the one on show. */
export interface Admission {
  type: SubjectGroup
  pairs: MatchPair[]
  asked: MatchPair
  groups: PlanGroup[]
}

/**
 * The batches and codes under which the school admits a candidate of this province and subjects,
 * and the groups of the asked pair; without one asked, the regular batch the plan browser lists.
 */
export function admissionOf(
  school: SampleSchool,
  province: string,
  spInfo: string,
  batch = '',
  code = '',
): Admission | undefined {
  const type = subjectGroupOf(province, spInfo) ?? subjectGroupsOf(province)[0]
  if (!type) return undefined
  const open = (b: string) =>
    groupsOf(school, province, b, type)
      .map((g) => ({ g, code: codeOf(school) }))
      .filter(({ g }) => meetsRequirement(g.sgInfo, spInfo))
  const pairs = [...batchesOf(province), SPECIAL_BATCH].flatMap((b) => {
    const codes = [...new Set(open(b).map((o) => o.code))]
    return codes.map((c) => ({ localBatchName: b, schoolName: school.name, schoolCode: c }))
  })
  if (pairs.length === 0) return undefined
  const asked =
    pairs.find((p) => p.localBatchName === batch && p.schoolCode === code) ??
    pairs.find((p) => p.localBatchName === regularBatchOf(province)) ??
    pairs[0]
  const groups = open(asked.localBatchName)
    .filter((o) => o.code === asked.schoolCode)
    .map((o) => o.g)
  return { type, pairs, asked, groups }
}

/**
 * A school's chance for the school page's header: that of its easiest group under the pair its
 * admission match shows first, so it is one of the chances of the match's cards.
 */
export function schoolChanceOf(
  school: SampleSchool,
  province: string,
  spInfo: string,
  score: number,
): { probability: number; word: string } | undefined {
  const rank = rankOf(province, spInfo, score)
  const admission = rank === undefined ? undefined : admissionOf(school, province, spInfo)
  if (rank === undefined || !admission) return undefined
  const easiest = Math.max(...admission.groups.map((g) => g.lines[0].minSection))
  return schoolAdvice(rank, easiest)
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? 0
}

export function adviseOf(rank: number, lines: YearLine[]) {
  const medianRank = median(lines.map((l) => l.minSection))
  const { word } = schoolAdvice(rank, medianRank)
  const comparison = rank < medianRank * 0.95 ? '高于' : rank > medianRank * 1.05 ? '低于' : '接近于'
  return {
    comparisonKeyWord: comparison,
    comparisonScore: null,
    comparisonRank: String(medianRank),
    adviseKeyWord: word,
    adviseContent: ADVICE_TEXT[word],
  }
}

export { LINE_YEARS, PLAN_YEAR, scoreAtRank }
