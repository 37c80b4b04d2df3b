import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import type { ZhiYuanItemModel } from '@/app/models/zhiyuan/ZhiYuanItemModel'
import type { ZhiYuanLimitModel } from '@/app/models/zhiyuan/ZhiYuanLimitModel'
import { ZhiYuanMainDetailModel } from '@/app/models/zhiyuan/ZhiYuanMainDetailModel'
import { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'

/** Plans without a school group are listed under this name. */
export const UNGROUPED = '不分组'

/** One major of the sheet: whether it is picked (or in the table) and its number there. */
export interface MajorEntry {
  name: string
  selected: boolean
  order: number
  model: EnrollmentPlanModel
  probability: string
  adviseKeyWord: string
  schoolNum: string
}

/** The school's majors by school group, in the order the groups first occur, marked from the table. */
export function groupMajors(plans: readonly EnrollmentPlanModel[], groupMode: boolean): Map<string, MajorEntry[]> {
  const groups = new Map<string, MajorEntry[]>()
  for (const plan of plans) {
    const inTable = plan.bindZhiYuanGroup?.zhiyuanMajorList?.find((m) => m.enrollMajorCode === plan.enrollMajorCode)
    const entry: MajorEntry = {
      name: plan.spNameBiaozhun ?? '未知专业',
      selected: inTable !== undefined,
      order: inTable ? ((groupMode ? inTable.zhiyuanNumber : inTable.zhiyuanGroupNumber) ?? 0) : 0,
      model: plan,
      probability: plan.probability ?? '',
      adviseKeyWord: plan.adviseKeyWord ?? '',
      schoolNum: plan.schoolNum ?? '',
    }
    const name = plan.sgName ?? UNGROUPED
    const list = groups.get(name)
    if (list) list.push(entry)
    else groups.set(name, [entry])
  }
  return groups
}

/** The group the sheet opens on: the row's, else the first (a row's group may be missing or unnamed). */
export function startGroup(groups: Map<string, MajorEntry[]>, wanted: string): string {
  if (groups.has(wanted)) return wanted
  return groups.keys().next().value ?? UNGROUPED
}

/**
 * Brings the pick list in step with the entries and numbers new picks with the smallest free
 * number; numbers are not closed up when a pick is undone.
 */
export function updateOrder(current: readonly MajorEntry[], picked: MajorEntry[]): MajorEntry[] {
  const next = picked.filter((e) => e.selected && current.includes(e))
  for (const e of current) if (e.selected && !next.includes(e)) next.push(e)
  for (const e of next) {
    if (e.order !== 0) continue
    let n = 1
    while (next.some((o) => o.order === n)) n++
    e.order = n
  }
  for (const e of current) if (!e.selected) e.order = 0
  return next
}

/** Why a pick in group mode is refused, or null when it may go ahead. */
export function pickRefusal(entry: MajorEntry, selectedCount: number, limit: ZhiYuanLimitModel): string | null {
  const max = limit.maxMajorsPergroup
  if (entry.selected || max === null || selectedCount < max) return null
  return `每个院校专业组最多填报${max}个专业`
}

/** The candidate values a saved table carries. */
export interface Candidate {
  localProvinceName: string | null
  spInfo: string | null
  score: string | null
  rank: string | null
}

/** Whether the table has no free wish left; a table whose places are not known yet is not full. */
export function tableFull(table: ZhiYuanMainModel): boolean {
  return table.capacityZhiyuan !== null && (table.filledInZhiyuan ?? 0) >= table.capacityZhiyuan
}

function detailOf(plan: EnrollmentPlanModel): ZhiYuanMainDetailModel {
  const d = new ZhiYuanMainDetailModel()
  d.enrollSchoolName = plan.schoolName ?? ''
  d.enrollSchoolCode = plan.schoolCode ?? ''
  d.enrollMajorName = plan.spNameBiaozhun ?? ''
  d.enrollMajorCode = plan.enrollMajorCode ?? ''
  d.sgName = plan.sgName ?? ''
  d.sgInfo = plan.spXuanke ?? ''
  return d
}

function tableFor(
  key: string,
  who: Candidate,
  limit: ZhiYuanLimitModel,
  details: ZhiYuanMainDetailModel[],
): ZhiYuanMainModel {
  const t = new ZhiYuanMainModel()
  t.zhiyuanKey = key
  t.localProvinceName = who.localProvinceName ?? ''
  t.spInfo = who.spInfo ?? ''
  t.score = who.score ?? '0'
  t.rank = who.rank ?? ''
  t.localBatchName = limit.localBatchName ?? ''
  t.capacityZhiyuan = limit.limitCount ?? 96
  t.zhiyuanDetailList = details
  return t
}

/** The table a group-mode save sends: the picks of one group, in pick order, with their numbers. */
export function groupSaveModel(
  key: string,
  who: Candidate,
  limit: ZhiYuanLimitModel,
  picked: readonly MajorEntry[],
): ZhiYuanMainModel {
  return tableFor(
    key,
    who,
    limit,
    picked.map((e) => Object.assign(detailOf(e.model), { zhiyuanNumber: e.order })),
  )
}

/** The table a slot save sends: one major in wish `slot` (from 1). */
export function slotSaveModel(
  key: string,
  who: Candidate,
  limit: ZhiYuanLimitModel,
  plan: EnrollmentPlanModel,
  slot: number,
): ZhiYuanMainModel {
  return tableFor(key, who, limit, [Object.assign(detailOf(plan), { zhiyuanGroupNumber: slot, zhiyuanNumber: 1 })])
}

/** The wish a removal names: the table, the school and the major. */
export function removalOf(plan: EnrollmentPlanModel): ZhiYuanMainGroupModel {
  const g = new ZhiYuanMainGroupModel()
  g.zhiyuanMainId = plan.bindZhiYuanGroup?.zhiyuanMainId ?? ''
  g.enrollSchoolCode = plan.schoolCode ?? ''
  g.enrollMajorCode = plan.enrollMajorCode ?? ''
  return g
}

/** The slot the picker opens on: the first free one, or the first when all are taken. */
export function firstFreeSlot(slots: readonly ZhiYuanItemModel[]): number {
  const i = slots.findIndex((s) => s.disable !== true)
  return i < 0 ? 0 : i
}

/**
 * Where the wheel settles after landing on slot `p`: a taken slot moves on in the direction of
 * travel (down when there is no earlier position), and stays when that way has no free slot.
 */
export function slotAfterMove(slots: readonly ZhiYuanItemModel[], p: number, previous: number | null): number {
  if (slots[p]?.disable !== true) return p
  const down = previous === null || p >= previous
  if (down) {
    for (let i = p + 1; i < slots.length; i++) if (slots[i].disable !== true) return i
  } else {
    for (let i = p - 1; i >= 0; i--) if (slots[i].disable !== true) return i
  }
  return p
}
