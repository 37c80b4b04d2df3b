import type { OnePointLineModel } from '@/app/models/lines/OnePointLineModel'
import type { EnrollmentPlanMatchBatchModel } from '@/app/models/zhiyuan/EnrollmentPlanMatchBatchModel'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { wholeNumber } from '../schoolMainRules'

export const UNKNOWN_BATCH = '未知批次'
export const UNKNOWN_CODE = '未知学校代码'

const unique = (items: string[]) => [...new Set(items)]

/** The batches of the match, each once, in the order they first appear. */
export function getUniqueLocalBatchNames(rows: readonly EnrollmentPlanMatchBatchModel[]): string[] {
  return unique(rows.map((r) => r.localBatchName ?? UNKNOWN_BATCH))
}

/** The school codes of one batch, each once, in the order they first appear. */
export function getSchoolCodesForBatch(rows: readonly EnrollmentPlanMatchBatchModel[], batch: string): string[] {
  return unique(
    rows.filter((r) => (r.localBatchName ?? UNKNOWN_BATCH) === batch).map((r) => r.schoolCode ?? UNKNOWN_CODE),
  )
}

/** The row a choice of batch and code stands for; the stand-in names of a missing value match the rows without one. */
export function matchRowOf(
  rows: readonly EnrollmentPlanMatchBatchModel[],
  batch: string,
  code?: string,
): EnrollmentPlanMatchBatchModel | undefined {
  return rows.find(
    (r) =>
      (r.localBatchName ?? UNKNOWN_BATCH) === batch && (code === undefined || (r.schoolCode ?? UNKNOWN_CODE) === code),
  )
}

/**
 * The batch and code the selectors show for an answer: the pair asked for when the answer's
 * list holds it, else the pair the answer describes (its plan rows' batch and its code), else
 * the first batch and its first code.
 */
export function shownSelection(
  rows: readonly EnrollmentPlanMatchBatchModel[],
  asked: { batch: string; code: string } | null,
  described: { batch: string | null; code: string | null },
): { batch: string; code: string } {
  const batches = getUniqueLocalBatchNames(rows)
  const fits = (batch: string | null, code: string | null) =>
    batch !== null && code !== null && getSchoolCodesForBatch(rows, batch).includes(code)
  if (asked && fits(asked.batch, asked.code)) return asked
  if (fits(described.batch, described.code)) return { batch: described.batch!, code: described.code! }
  const batch = (described.batch !== null && batches.includes(described.batch) ? described.batch : batches[0]) ?? ''
  return { batch, code: getSchoolCodesForBatch(rows, batch)[0] ?? '' }
}

export interface Difference {
  text: string
  tone: 'above' | 'below' | 'level'
}

/** How far the equivalent score lies from a line's minimum; null when either is no whole number. */
export function differenceOf(equivalent: string | null, min: string | null, levelText: string): Difference | null {
  const e = equivalent === null ? null : wholeNumber(equivalent)
  const m = min === null ? null : wholeNumber(min)
  if (e === null || m === null) return null
  const d = e - m
  if (d >= 1) return { text: `高${d}分`, tone: 'above' }
  if (d < 0) return { text: `低${-d}分`, tone: 'below' }
  return { text: levelText, tone: 'level' }
}

/** The candidate's equivalent score of a year, "--" when the list has none. */
export function equivalentScoreOf(list: readonly OnePointLineModel[] | null, year: string): string {
  return list?.find((r) => r.year === year)?.rank ?? '--'
}

export interface EquivalentCell {
  score: string
  /** The difference, or "--" when it can't be worked out. */
  difference: Difference | null
}

/** The card's equivalent-score cell of a year and a minimum. */
export function equivalentCell(list: readonly OnePointLineModel[] | null, year: string, min: string): EquivalentCell {
  const score = equivalentScoreOf(list, year)
  return { score, difference: score === '--' ? null : differenceOf(score, min, '持平') }
}

const empty = (t: string | null | undefined) => !t || t.trim() === ''

/** What a major's full name holds beyond its standard name. */
export function remarkOf(plan: EnrollmentPlanModel): string {
  if (plan.spname === null || plan.spNameBiaozhun === null) return ''
  return plan.spname.replace(plan.spNameBiaozhun, '').trim()
}

export interface CardLineRow {
  year: string
  min: string
  minSection: string
  equivalent: EquivalentCell | null
}

/** The card's lines table: the major's own lines, else one row borrowed from similar majors; null for none. */
export function cardLineRows(
  plan: EnrollmentPlanModel,
  list: readonly OnePointLineModel[] | null,
): CardLineRow[] | null {
  const own = [plan.lastYearMajorLine, plan.lastTwoYearMajorLine].filter((l) => l !== null)
  if (own.length > 0) {
    return own.map((l) => ({
      year: l.year ?? '--',
      min: l.min ?? '--',
      minSection: empty(l.minSection) ? '--' : l.minSection!,
      equivalent: l.year === null ? null : equivalentCell(list, l.year, l.min ?? ''),
    }))
  }
  const [year, score, median] = !empty(plan.lastYearMedian)
    ? [plan.lastYear, plan.lastYearMedianScore, plan.lastYearMedian]
    : [plan.lastTwoYear, plan.lastTwoYearMedianScore, plan.lastTwoYearMedian]
  if (empty(median)) return null
  return [
    {
      year: year ?? '--',
      min: `『 ${score ?? '--'} 』`,
      minSection: median!,
      equivalent: year === null ? null : equivalentCell(list, year, score ?? ''),
    },
  ]
}
