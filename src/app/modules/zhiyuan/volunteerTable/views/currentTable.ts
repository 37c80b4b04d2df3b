import { ui } from '@/app/core/ui'
import type { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { provinceGroupOf } from '@/app/common/gaoKaoRules'
import { TableListTexts } from '@/app/modules/zhiyuan/volunteerTable/tableCards'
import { takeOverTable } from '@/app/modules/zhiyuan/volunteerTable/takeOverTable'
import type { RecruitSelectController } from '@/app/modules/zhiyuan/recruitSelect/controllers/RecruitSelectController'

export const CURRENT_FIRST_QUESTION = `该志愿表不是当前志愿表，修改前需先使用。${TableListTexts.useQuestion}`

/**
 * Whether two subject texts rank a candidate in the same group of the province: the first
 * subject decides it where a province ranks 物理类 and 历史类 (or 理科 and 文科) apart.
 */
function sameSubjectGroup(province: string, a: string | null, b: string | null): boolean {
  const group = provinceGroupOf(province)
  if (group !== '1In2Plus2In4' && group !== 'WenLi') return true
  return !a || !b || a.charAt(0) === b.charAt(0)
}

/**
 * Whether the server's fill, optimise, rename and new wishes reach this table: they go to the
 * default table of the profile's province and subject group, or make one when there is none (a
 * table not on the server yet).
 */
export function isCurrentTable(
  table: ZhiYuanMainModel,
  province: string | null,
  spInfo: string | null = null,
): boolean {
  if (table.id === null) return true
  return (
    table.isDefault === 'Y' &&
    !!province &&
    table.localProvinceName === province &&
    sameSubjectGroup(province, table.spInfo, spInfo)
  )
}

/**
 * Before a change that only reaches the current table: a saved table on screen is first made
 * current, as "使用" does, once the user agrees. True when the change may go ahead.
 */
export async function makeCurrent(
  c: RecruitSelectController,
  province: string | null,
  spInfo: string | null = null,
): Promise<boolean> {
  const table = c.zhiYuanMain.value
  if (isCurrentTable(table, province, spInfo)) return true
  if (!(await ui.confirm(TableListTexts.useTitle, CURRENT_FIRST_QUESTION, '确定', '取消', true))) return false
  ui.showLoading(TableListTexts.loading)
  try {
    const taken = await takeOverTable(table)
    if (!taken.success) {
      ui.hideLoading()
      ui.error(taken.msg)
      return false
    }
    // The server has made it current; a reload that fails must not ask the user a second time.
    table.isDefault = 'Y'
    c.table.notifyTable()
    await c.getZhiYuanLimit(table.localBatchName ?? '')
    const loaded = await c.getMatchZhiYuanMain(table.id ?? 0)
    ui.hideLoading()
    if (!loaded.success) {
      ui.error(loaded.msg)
      return false
    }
    return true
  } catch {
    ui.hideLoading()
    ui.error(TableListTexts.loadFailed)
    return false
  }
}
