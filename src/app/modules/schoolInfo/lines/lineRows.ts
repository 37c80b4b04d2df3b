import type { MajorLineModel } from '@/app/models/school/MajorLineModel'
import type { ProvinceLineModel } from '@/app/models/lines/ProvinceLineModel'
import { EnrollmentPlanData } from '@/app/models/zhiyuan/EnrollmentPlanData'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { ScoreData } from './ScoreData'

export function scoreDataOf(line: ProvinceLineModel): ScoreData {
  return new ScoreData(
    line.localBatchName ?? '',
    line.zslxName ?? '',
    line.sgInfo ?? '',
    line.sgName ?? '',
    `${line.min ?? ''} / ${line.minSection ?? ''}`,
  )
}

/** "*" for free tuition; otherwise the yearly fee with its unit. */
export function tuitionText(tuition: string | null): string {
  const text = tuition ?? '*'
  return text === '0' ? '*' : `${text} 元/年`
}

export function enrollmentPlanDataOf(plan: EnrollmentPlanModel): EnrollmentPlanData {
  return new EnrollmentPlanData(
    plan.spname ?? '',
    plan.spInfo ?? plan.sgInfo ?? '',
    plan.length ?? '',
    tuitionText(plan.tuition),
    plan.num ?? '',
    plan.sgName ?? '',
  )
}

const groupMark = (name: string | null) => (name ? `『${name}』` : '')

/** A major line's second line: the group and the major's subjects, else the group's; none without either. */
export function majorSubjectLine(line: MajorLineModel): string | null {
  const subjects = line.spInfo || line.sgInfo
  return subjects ? `${groupMark(line.sgName)}${subjects}` : null
}

/** A plan row's second line: the group and its subjects, none when the subjects are empty. */
export function planSubjectLine(row: EnrollmentPlanData): string | null {
  return row.subjectInfo ? `${groupMark(row.groupName)}${row.subjectInfo}` : null
}

export function majorMinText(line: MajorLineModel): string {
  return `${line.min || '--'} / ${line.minSection || '--'}`
}
