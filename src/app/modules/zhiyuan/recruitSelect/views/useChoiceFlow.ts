import { onScopeDispose, ref, shallowRef } from 'vue'
import { ui } from '@/app/core/ui'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { Load } from '@/app/common/Load'
import type { UserController } from '@/app/modules/account/controllers/UserController'
import type { RecruitSelectController } from '../controllers/RecruitSelectController'
import { groupSaveModel, removalOf, slotSaveModel, tableFull, type MajorEntry } from './majorSheet'
import { loadLimits } from './recruitSelectScreen'

const SAVE_FAILED = '保存志愿失败，请稍后重试'

/**
 * Adding choices from the browser: the school's majors in the sheet, a group's picks saved, a
 * major put into a wish slot or taken out again. Each outcome is told once, where the user acted.
 */
export function useChoiceFlow(c: RecruitSelectController, user: UserController) {
  const sheetOpen = ref(false)
  const sheetGroup = ref('')
  /** The school's majors in the sheet: a failed load is shown there with its text and a retry. */
  const sheetMajors = new Load<null>(() => null)
  let sheetSchool = ''
  const pickerOpen = ref(false)
  const slotPlan = shallowRef<EnrollmentPlanModel | null>(null)
  let majorSheetLoading = false
  let busy = false
  let alive = true
  onScopeDispose(() => (alive = false))

  const who = () => user.userInfo.value

  async function loadMajors(schoolCode: string): Promise<void> {
    await sheetMajors.run(async () => {
      const result = await c.getSchoolRecommendMajorList(schoolCode)
      return result.success ? { ok: true, value: null } : { ok: false, msg: result.msg }
    })
  }

  async function showMajorSheetWithLoading(sgName: string, schoolCode: string): Promise<void> {
    if (majorSheetLoading) return
    majorSheetLoading = true
    ui.showLoading('加载中')
    try {
      // A change whose reload failed is shown before the user goes on from it.
      await c.reloadIfPending()
      await loadMajors(schoolCode)
      if (!alive) return
      ui.hideLoading()
      sheetSchool = schoolCode
      sheetGroup.value = sgName
      sheetOpen.value = true
    } catch {
      if (!alive) return
      ui.hideLoading()
      ui.error('加载专业数据失败')
    } finally {
      majorSheetLoading = false
    }
  }

  /** The sheet's retry after a failed load of the school's majors. */
  async function retryMajors(): Promise<void> {
    if (majorSheetLoading) return
    majorSheetLoading = true
    try {
      await loadMajors(sheetSchool)
    } finally {
      majorSheetLoading = false
    }
  }

  /**
   * A save needs the batch's limits (its places and batch name): when they failed to load they
   * are asked for again, and a second failure is told instead of saving.
   */
  async function limitsReady(): Promise<boolean> {
    if (c.table.limits.status.value !== 'error') return true
    await loadLimits(c)
    return c.table.limits.status.value !== 'error'
  }

  /** Group mode: the picks of the group on show become one wish, or change the wish it is already. */
  async function saveGroup(picked: MajorEntry[]): Promise<void> {
    if (busy) return
    if (picked.length < 1) {
      ui.info('请至少选择一个专业')
      return
    }
    if (!(await limitsReady())) return
    // Changing the majors of a wish already in the table adds no wish.
    const inTable = c.schoolMajorList.value.some((p) => p.sgName === picked[0].model.sgName && p.bindZhiYuanGroup)
    if (!inTable && tableFull(c.zhiYuanMain.value)) {
      ui.info('志愿表已满，不可添加')
      return
    }
    busy = true
    try {
      const model = groupSaveModel(c.genZhiyuanKey(), who(), c.zhiYuanLimit.value, picked)
      const result = await c.saveZhiYuan(JSON.stringify(model.toJson()))
      if (result.success) ui.success(result.msg)
      else ui.warning(result.msg)
    } catch {
      ui.error(SAVE_FAILED, 2000)
    } finally {
      busy = false
      sheetOpen.value = false
    }
  }

  /** One major per wish: the picker of free slots, unless the table has none. */
  async function showVolunteerSortDialog(plan: EnrollmentPlanModel): Promise<void> {
    if (!(await limitsReady())) return
    const slots = c.zhiYuanMain.value.zhiyuanItemList ?? []
    if (slots.length === 0) return
    if (tableFull(c.zhiYuanMain.value)) {
      ui.warning('志愿单已满，无法添加')
      return
    }
    slotPlan.value = plan
    pickerOpen.value = true
  }

  async function saveSlot(index: number): Promise<void> {
    const plan = slotPlan.value
    if (busy || !plan) return
    if (!c.zhiYuanMain.value.zhiyuanItemList?.[index]) return
    // A taken slot, where the wheel stays when no free one lies that way, goes out too: the
    // server keeps the wish it holds and says so.
    busy = true
    ui.showLoading('保存志愿中...')
    try {
      const model = slotSaveModel(c.genZhiyuanKey(), who(), c.zhiYuanLimit.value, plan, index + 1)
      const result = await c.saveZhiYuan(JSON.stringify(model.toJson()))
      ui.hideLoading()
      if (result.success) ui.success(result.msg)
      else ui.warning(result.msg)
    } catch {
      ui.hideLoading()
      ui.error(SAVE_FAILED, 2000)
    } finally {
      busy = false
      pickerOpen.value = false
      sheetOpen.value = false
    }
  }

  async function removeWish(plan: EnrollmentPlanModel): Promise<void> {
    if (busy) return
    busy = true
    try {
      const result = await c.deleteZhiYuan(removalOf(plan))
      if (result.success) {
        ui.success('志愿删除成功')
        sheetOpen.value = false
      } else {
        ui.error(`志愿删除失败\n${result.msg}`)
      }
    } catch {
      sheetOpen.value = false
      ui.error('志愿删除失败')
    } finally {
      busy = false
    }
  }

  return {
    sheetOpen,
    sheetGroup,
    sheetMajors,
    retryMajors,
    showMajorSheetWithLoading,
    pickerOpen,
    saveGroup,
    showVolunteerSortDialog,
    saveSlot,
    removeWish,
  }
}
