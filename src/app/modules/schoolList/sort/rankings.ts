import type { SchoolSortModel } from '@/app/models/school/SchoolSortModel'
import { locationLine, schoolTags } from '@/app/common/schoolCardFormat'
import { lookup } from '@/app/common/lookup'

/** The published rankings, in the order offered, each with its lists; the first list is the default. */
export const RANKINGS: Readonly<Record<string, readonly string[]>> = {
  软科: [
    '综合排名',
    '民办本科',
    '高职排序',
    '民办高职',
    '中外合作',
    '医药类',
    '财经类',
    '语言类',
    '政法类',
    '体育类',
    '民族类',
    '职业类',
    '职业民办类',
  ],
  校友会: ['综合排名', '高职Ⅰ类', '高职Ⅱ类', '高职Ⅲ类', '民办Ⅰ类', '民办Ⅱ类', '民办Ⅲ类'],
  US世界: ['综合排名'],
  QS世界: ['综合排名'],
  '泰晤士（大陆）': ['综合排名'],
  '泰晤士（世界）': ['综合排名'],
}

export const RANKING_NAMES = Object.keys(RANKINGS)

export function classificationsOf(ranking: string): readonly string[] {
  return lookup(RANKINGS, ranking) ?? []
}

/** "北京·海淀区 | 公办 | 教育部": the authority as the ranking gives it. */
export function sortLocationLine(r: SchoolSortModel): string {
  return locationLine(r)
}

export function sortTags(r: SchoolSortModel): string[] {
  return schoolTags(r)
}
