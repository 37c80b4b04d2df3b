import type { SchoolModel } from '@/app/models/school/SchoolModel'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { locationLine, schoolCardHeight } from '@/app/common/schoolCardFormat'
import { lookup } from '@/app/common/lookup'

const SHORT_BELONG: Record<string, string> = {
  工业和信息化部: '工信部',
  国家卫生健康委员会: '卫健委',
  中国科学院: '中科院',
  '上海市 中国科学院': '上海市 中科院',
  中华妇女联合会: '妇联',
  宁夏回族自治区交通运输厅主管: '宁夏回族自治区交通运输厅',
}

const PROVINCIAL_BUREAU = '省教育厅'

/** The authority as a row shows it: every provincial education bureau as "省教育厅", a few long names shortened. */
export function shortenBelong(belong: string | null | undefined): string {
  if (!belong) return ''
  if (belong.endsWith(PROVINCIAL_BUREAU)) return PROVINCIAL_BUREAU
  return lookup(SHORT_BELONG, belong) ?? belong
}

/** "江苏·南京市 | 公办 | 教育部", with the authority shortened. */
export function schoolLocationLine(s: SchoolModel): string {
  return locationLine({ ...s, belong: shortenBelong(s.belong) })
}

/** The row's height in height-units, from the name and the place with the authority as stored (not as shortened). */
export function schoolRowHeight(s: SchoolModel): number {
  return schoolCardHeight(s)
}

/** The plan strip's columns: 批次, 专业组 (only when the plan names one), 选科, 分数线. */
export function planColumns(plan: EnrollmentPlanModel): { label: string; value: string }[] {
  const columns = [{ label: '批次', value: plan.localBatchName ?? '-' }]
  if (plan.sgName) columns.push({ label: '专业组', value: plan.sgName })
  columns.push(
    { label: '选科', value: plan.spInfoShow ?? '-' },
    { label: '分数线', value: plan.enrollYearScore ?? '-' },
  )
  return columns
}
