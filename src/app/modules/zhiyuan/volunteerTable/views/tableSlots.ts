import type { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import type { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import type { ZhiYuanMainDetailModel } from '@/app/models/zhiyuan/ZhiYuanMainDetailModel'

export type Move = 'top' | 'up' | 'down'

/** A group holds a wish when it names a school; an empty name keeps only its place. */
export function isFilled(g: ZhiYuanMainGroupModel | undefined): g is ZhiYuanMainGroupModel {
  return !!g && g.enrollSchoolName !== null && g.enrollSchoolName !== ''
}

export function validApplicationsCount(t: ZhiYuanMainModel): number {
  return (t.zhiyuanGroupList ?? []).filter(isFilled).length
}

/** One row per place of the table: the wish in it, or null for a free place. */
export function slotRows(t: ZhiYuanMainModel): (ZhiYuanMainGroupModel | null)[] {
  const groups = t.zhiyuanGroupList ?? []
  return Array.from({ length: Math.max(0, t.capacityZhiyuan ?? 0) }, (_, i) => (isFilled(groups[i]) ? groups[i] : null))
}

/**
 * The order after moving the wish at `i`, or null when the move changes nothing and nothing is
 * to be sent. To the top always gives an order, so that it is stored even from the first place.
 */
export function movedOrder<T>(list: readonly T[], i: number, move: Move): T[] | null {
  if (i < 0 || i >= list.length) return null
  const out = [...list]
  if (move === 'top') {
    out.unshift(...out.splice(i, 1))
    return out
  }
  const j = move === 'up' ? i - 1 : i + 1
  if (j < 0 || j >= list.length) return null
  ;[out[i], out[j]] = [out[j], out[i]]
  return out
}

const present = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== ''
const orDash = (s: string | null | undefined) => (present(s) ? s : '-')

/** The group after the school's name where the province fills by groups. */
export function groupLabel(sgName: string | null): string {
  if (sgName === null || sgName === '不分组' || sgName === '不分组组') return '不分组'
  // Some groups are named with the word already ("第02组"); it is not said twice.
  return `[${sgName.endsWith('组') ? sgName : `${sgName}组`}]`
}

/**
 * The past years of a major shown in the detailed view: at most four in the list's order, the
 * plan year itself only once it has a lowest score. Null when the major has no history at all.
 */
export function pastYearRows(d: ZhiYuanMainDetailModel): string[][] | null {
  if (!d.branchScoreList) return null
  return d.branchScoreList
    .filter((y) => y.year !== d.year || present(y.minScore))
    .slice(0, 4)
    .map((y) => [y.year, y.num, y.minScore, y.minSection, y.equivalentScore].map(orDash))
}

/** The four label / value columns under a major's title. */
export function majorFacts(d: ZhiYuanMainDetailModel): [string, string][] {
  const subjects = present(d.spInfoShow) ? d.spInfoShow : orDash(d.localTypeName)
  return [
    [`${d.year ?? ''}年计划`, orDash(d.num)],
    ['选科要求', subjects],
    ['学制/学费', `${orDash(d.length)}/${orDash(d.tuition)}`],
    ['专业代码', d.enrollMajorCode ?? '未知'],
  ]
}

/** What the header card shows of a table, taken whenever the table changes. */
export interface TableHeader {
  name: string
  hasReport: boolean
  /** Filled places in per cent of the capacity, 0 without a capacity. */
  progress: number
  fill: string
  shares: [number, number, number]
  facts: [string, string][]
}

export function tableHeader(t: ZhiYuanMainModel): TableHeader {
  const capacity = t.capacityZhiyuan ?? 0
  return {
    name: t.zhiyuanKey || '未命名志愿',
    hasReport: !!t.analysisResult,
    progress: capacity > 0 ? Math.min(100, (validApplicationsCount(t) / capacity) * 100) : 0,
    fill: `${t.filledInZhiyuan ?? 0} / ${capacity}`,
    shares: [t.chongProportion ?? 0, t.wenProportion ?? 0, t.baoProportion ?? 0],
    facts: [
      ['高考地区', t.localProvinceName ?? ''],
      ['招生批次', t.localBatchName ?? ''],
      ['分数/位次', `${t.score ?? ''}/${t.rank ?? ''}`],
      ['选科', t.spInfo ?? ''],
    ],
  }
}
