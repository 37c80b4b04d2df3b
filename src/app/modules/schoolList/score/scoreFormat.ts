import type { SchoolModel } from '@/app/models/school/SchoolModel'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { locationLine } from '@/app/common/schoolCardFormat'
import { lookup } from '@/app/common/lookup'

/** A school's name on the finder's and the rankings' rows: 12 characters at most, then "..". */
export function shortName(name: string | null | undefined): string {
  if (name === null || name === undefined) return 'Unknown'
  const chars = [...name]
  return chars.length > 12 ? `${chars.slice(0, 12).join('')}..` : name
}

// The finder shortens fewer authorities than the directory does.
const SHORT_BELONG: Record<string, string> = {
  工业和信息化部: '工信部',
  国家卫生健康委员会: '卫健委',
  中国科学院: '中科院',
  中华妇女联合会: '妇联',
}

export function shortenBelong(belong: string | null | undefined): string {
  if (!belong) return ''
  if (belong.endsWith('省教育厅')) return '省教育厅'
  return lookup(SHORT_BELONG, belong) ?? belong
}

export function scoreLocationLine(s: SchoolModel): string {
  return locationLine({ ...s, belong: shortenBelong(s.belong) })
}

/** The matched values under a finder row. */
export function matchedValues(s: SchoolModel): { label: string; value: string }[] {
  return [
    { label: '匹配专业', value: `${s.schoolMajorCount ?? '0'}个` },
    { label: '匹配招生人数', value: s.schoolNum ?? '-' },
    { label: '匹配投档最低分', value: s.enrollYearScore ?? '-' },
  ]
}

/** The four columns of a matched major's plan box. */
export function majorPlanColumns(m: EnrollmentPlanModel): { label: string; value: string }[] {
  return [
    { label: `${m.year ?? ''}年计划`, value: `${m.num ?? '0'}人` },
    { label: '选科要求', value: m.spInfoShow ? m.spInfoShow : (m.localTypeName ?? '-') },
    { label: '学制/学费', value: `${m.length ?? '-'}/${m.tuition ?? '-'}元` },
    { label: '专业代码', value: m.enrollMajorCode ?? '' },
  ]
}

/** The history table's rows; one row of dashes when the major has no history. */
export function majorHistoryRows(m: EnrollmentPlanModel): { cells: string[]; placeholder: boolean }[] {
  const years = m.branchScoreList ?? []
  if (years.length === 0) return [{ cells: ['-', '-', '-', '-', '-'], placeholder: true }]
  return years.map((y) => ({
    cells: [y.year ?? '-', y.num ?? '0', y.minScore ?? '-', y.minSection ?? '-', y.equivalentScore ?? '-'],
    placeholder: false,
  }))
}
