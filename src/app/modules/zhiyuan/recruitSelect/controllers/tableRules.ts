import type { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import { ZhiYuanItemModel } from '@/app/models/zhiyuan/ZhiYuanItemModel'
import { lookup } from '@/app/common/lookup'

/** Provinces whose wishes are single majors in every batch. */
const SLOT_PROVINCES = ['贵州', '重庆', '山东', '辽宁', '青海', '河北', '浙江', '新疆']

/** Whether a table of this province and batch is filled by school major groups. */
export function isGroupMode(province: string | null, batch: string | null): boolean {
  if (province !== null && SLOT_PROVINCES.includes(province)) return false
  return !(province === '北京' && batch === '专科批')
}

/** The name of a new table: "志愿" and the local time as yyyyMMddHHmm. */
export function genZhiyuanKey(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `志愿${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}`
}

const TIER_OF: Record<string, 0 | 1 | 2> = { 难: 0, 冲: 0, 稳: 1, 保: 2, 易: 2 }

/** Halves away from zero, unlike Math.round for negatives; shares are never negative anyway. */
const round = (x: number) => Math.sign(x) * Math.round(Math.abs(x))

/**
 * The 冲 / 稳 / 保 shares in percent of the wishes that carry an advice word. When the rounded
 * shares miss 100, the largest share (冲 before 稳 before 保 on ties) takes up the difference.
 */
export function calculateAdvisePercentages(groups: readonly ZhiYuanMainGroupModel[] | null): [number, number, number] {
  const counts = [0, 0, 0]
  for (const g of groups ?? []) {
    const tier = g.adviseKeyWord === null ? undefined : lookup(TIER_OF, g.adviseKeyWord)
    if (tier !== undefined) counts[tier]++
  }
  const total = counts[0] + counts[1] + counts[2]
  if (total === 0) return [0, 0, 0]
  const raw = counts.map((c) => (c / total) * 100)
  const shares = raw.map(round) as [number, number, number]
  if (shares[0] + shares[1] + shares[2] !== 100) {
    const [c, w, b] = raw
    const largest = c >= w && c >= b ? 0 : w >= c && w >= b ? 1 : 2
    shares[largest] = 100 - shares.reduce((sum, s, i) => (i === largest ? sum : sum + s), 0)
  }
  return shares
}

/** The slot labels of a table whose wishes are single majors: filled slots disabled, the first free one default. */
export function slotLabels(groups: readonly ZhiYuanMainGroupModel[]): ZhiYuanItemModel[] {
  let defaultGiven = false
  return groups.map((g, i) => {
    const item = new ZhiYuanItemModel()
    item.name = `志愿${i + 1}`
    const filled = g.enrollSchoolCode !== null && g.enrollSchoolCode !== ''
    item.disable = filled
    item.isDefault = !filled && !defaultGiven ? 'Y' : 'N'
    if (!filled) defaultGiven = true
    return item
  })
}
