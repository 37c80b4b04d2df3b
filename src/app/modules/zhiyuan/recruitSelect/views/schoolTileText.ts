import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import type { BranchScoreYear } from '@/app/models/zhiyuan/BranchScoreYear'

const present = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== ''

/** The tile title: at most ten characters, a longer name cut with "..". */
export function shortSchoolName(name: string | null): string {
  if (name === null) return '未知院校'
  const chars = [...name]
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}..` : name
}

/** Province (unless the city already names it), city and type, after the admission code. */
export function locationParts(row: EnrollmentPlanModel): string[] {
  const parts: string[] = []
  if (present(row.cityName) && present(row.provinceName) && !row.cityName.startsWith(row.provinceName))
    parts.push(row.provinceName)
  parts.push(row.cityName ?? '', row.typeName ?? '')
  return parts
}

/** The admission chance as shown; a missing one is "-", never a made-up number. */
export function probabilityText(probability: string | null): string {
  return present(probability) ? `${probability}%` : '-'
}

export function planCaption(row: EnrollmentPlanModel): string {
  return `${row.year ?? ''}年计划${present(row.sgName) ? '『组』' : ''}`
}

export function placesText(row: EnrollmentPlanModel): string {
  return `${row.sgNum ?? row.schoolNum ?? '0'}人`
}

/** One history row's five cells: year, places, lowest score, lowest rank, equivalent score. */
export function historyCells(y: BranchScoreYear): string[] {
  return [y.year ?? '-', y.num ?? '0', y.minScore ?? '-', y.minSection ?? '-', y.equivalentScore ?? '-']
}

/** What the tile's button says: an offer to add majors, or where the group already is. */
export type TileButton = { kind: 'add'; label: string } | { kind: 'chosen'; left: string; right: string }

export function tileButton(row: EnrollmentPlanModel, groupMode: boolean): TileButton {
  if (groupMode) {
    const bound = row.bindZhiYuanGroup
    if (bound)
      return {
        kind: 'chosen',
        left: `志愿${bound.zhiyuanGroupNumber ?? ''}`,
        right: `已选${bound.zhiyuanMajorList?.length ?? 0}`,
      }
    return { kind: 'add', label: `+ 可填专业 ${row.groupMajorCount ?? row.schoolMajorCount ?? 0}` }
  }
  const wishes = row.bindSchoolZhiYuanGroup
  if (wishes && wishes.length > 0)
    return { kind: 'chosen', left: `专业${row.schoolMajorCount ?? 0}`, right: `已选${wishes.length}` }
  return { kind: 'add', label: `+ 可填专业 ${row.schoolMajorCount ?? 0}` }
}
