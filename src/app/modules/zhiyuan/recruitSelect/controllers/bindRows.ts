import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import type { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'

/** The wish of the table that holds a row, by school and group (group mode) or school and major. */
function matchOf(
  row: EnrollmentPlanModel,
  groups: readonly ZhiYuanMainGroupModel[],
  groupMode: boolean,
): ZhiYuanMainGroupModel | undefined {
  return groups.find(
    (g) =>
      g.enrollSchoolCode === row.schoolCode &&
      (groupMode ? g.sgName === row.sgName : g.enrollMajorCode === row.enrollMajorCode),
  )
}

/**
 * Links a row to the table's wish that holds it. A row without a match keeps the link it came
 * with; outside group mode a school row also gets every wish of its school.
 */
export function bindRow(
  row: EnrollmentPlanModel,
  groups: readonly ZhiYuanMainGroupModel[] | null,
  groupMode: boolean,
  schoolRow: boolean,
): void {
  if (!groups) return
  const match = matchOf(row, groups, groupMode)
  // An empty slot never holds a row, even one without a school code.
  if (match && match.enrollSchoolCode !== null) row.bindZhiYuanGroup = match
  if (schoolRow && !groupMode) row.bindSchoolZhiYuanGroup = groups.filter((g) => g.enrollSchoolCode === row.schoolCode)
}

/** Re-links every row of the lists against the table as it is now. */
export function bindGroup(
  lists: readonly (readonly EnrollmentPlanModel[])[],
  groups: readonly ZhiYuanMainGroupModel[] | null,
  groupMode: boolean,
): void {
  for (const list of lists) {
    for (const row of list) {
      row.bindZhiYuanGroup = null
      bindRow(row, groups, groupMode, true)
      if (!groups && !groupMode) row.bindSchoolZhiYuanGroup = null
    }
  }
}
