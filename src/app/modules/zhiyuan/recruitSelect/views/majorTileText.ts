import type { BranchScoreYear } from '@/app/models/zhiyuan/BranchScoreYear'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'

const present = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== ''

/** The card title: the school, and its major group when it has one. */
export function majorTitle(row: EnrollmentPlanModel): string {
  if (!present(row.sgName)) return row.schoolName ?? ''
  // Group names that already end in 组 ("第02组") are not given a second one.
  return `${row.schoolName ?? ''}（${row.sgName.endsWith('组') ? row.sgName : `${row.sgName}组`}）`
}

/** The four plan facts: caption above value. */
export function majorFacts(row: EnrollmentPlanModel): [caption: string, value: string][] {
  return [
    [`${row.year ?? ''}年计划`, `${row.num ?? '0'}人`],
    ['选科要求', present(row.spInfoShow) ? row.spInfoShow : (row.localTypeName ?? '-')],
    ['学制/学费', `${row.length ?? '-'}/${row.tuition ?? '-'}元`],
    ['专业代码', row.enrollMajorCode ?? ''],
  ]
}

/**
 * The history rows; the plan's own year is left out while it has no lowest score yet.
 * Null when the row has no history at all, which the table shows as one row of "-".
 */
export function majorHistory(row: EnrollmentPlanModel): BranchScoreYear[] | null {
  const years = row.branchScoreList
  if (!years || years.length === 0) return null
  return years.filter((y) => y.year !== row.year || present(y.minScore))
}

/** The button beside "其他专业": an offer to add, or where the major already is in the table. */
export type MajorTileButton =
  { kind: 'add'; accent: boolean } | { kind: 'chosen'; left: string; right: string } | { kind: 'wish'; label: string }

export function majorTileButton(row: EnrollmentPlanModel, groupMode: boolean): MajorTileButton {
  const bound = row.bindZhiYuanGroup
  if (!bound) return { kind: 'add', accent: groupMode }
  const wish = `志愿${bound.zhiyuanGroupNumber ?? ''}`
  if (!groupMode) return { kind: 'wish', label: wish }
  const mine = (bound.zhiyuanMajorList ?? []).find((d) => d.enrollMajorCode === row.enrollMajorCode)
  return { kind: 'chosen', left: wish, right: mine ? `专业${mine.zhiyuanNumber ?? ''}` : '本专业未选' }
}
