import { ref, shallowRef, triggerRef } from 'vue'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import type { UserModel } from '@/app/models/UserModel'
import { UserController } from './UserController'
import {
  carrySubjects,
  checkProfile,
  completeSubjectText,
  GRADES,
  isMatchableScore,
  MESSAGES,
  PICKER_TITLES,
  provinceGroupOf,
  PROVINCES,
  sectionsOf,
  type SelectionList,
  type SubjectSection,
} from '../gaoKaoRules'

/** What the page's bottom sheet holds while it is open: one picker page. */
export interface PickerSheet {
  /** A new number for every opening, so that each opening builds a new picker page. */
  key: number
  title: string
  data: string[]
  onConfirm: (chosen: string[]) => void
}

export type SaveStatus = 'idle' | 'saving'

let sheetKeys = 0

/**
 * The working state of the gaokao profile editor. Edits go into the user controller's
 * editing copy `tempUserInfo`; the signed-in user changes only through the refresh that
 * follows a successful save.
 */
export class UserGaoKaoInfoViewState {
  readonly user = registry.find(UserController)
  readonly zhiYuan = registry.find(ZhiYuanController)
  readonly scoreController = ref('')
  readonly rankController = ref('')
  readonly sheet = shallowRef<PickerSheet | null>(null)
  readonly saveStatus = ref<SaveStatus>('idle')
  private batchLoading = false
  /** Only the newest rank query may fill the rank field. */
  private rankQuery = 0
  /** The latest rank matching that was started without being waited for. */
  rankUpdate: Promise<void> = Promise.resolve()

  /** The editing copy; read through the ref so that a rebuild reaches every reader. */
  get temp(): UserModel {
    return this.user.tempUserInfo.value
  }

  /** The subject sections of the province being edited. */
  get sections(): SubjectSection[] {
    return sectionsOf(provinceGroupOf(this.temp.localProvinceName))
  }

  /** Starts the page from a fresh copy of the signed-in user. */
  open(): void {
    this.user.resetTempUserInfo()
    this.scoreController.value = this.temp.score ?? ''
    this.rankController.value = this.temp.rank ?? ''
  }

  /** Tells every reader of the editing copy that it changed. */
  private rebuild(): void {
    triggerRef(this.user.tempUserInfo)
  }

  private openSheet(title: string, data: string[], choose: (value: string) => void): void {
    this.sheet.value = {
      key: ++sheetKeys,
      title,
      data,
      onConfirm: (chosen) => {
        if (chosen.length > 0 && data.includes(chosen[0])) choose(chosen[0])
        this.closeSheet()
      },
    }
  }

  closeSheet(): void {
    this.sheet.value = null
  }

  _handleAreaPress(): void {
    this.openSheet(PICKER_TITLES.area, PROVINCES, (province) => this.chooseProvince(province))
  }

  chooseProvince(province: string): void {
    const u = this.temp
    u.localProvinceName = province
    u.localBatchName = null
    this.zhiYuan.zhiYuanLimitList.value = []
    this.zhiYuan.batchNameList.value = []
    Object.assign(u, carrySubjects(u.spInfo, u, province))
    this.rebuild()
    this.startRankUpdate()
  }

  async _handleBatchPress(): Promise<void> {
    const province = this.temp.localProvinceName
    if (!province) {
      ui.warning(MESSAGES.pickAreaFirst, 2000)
      return
    }
    if (this.batchLoading) return
    this.batchLoading = true
    try {
      await this.zhiYuan.getZhiYuanLimit(province)
    } finally {
      this.batchLoading = false
    }
    const names = [...new Set(this.zhiYuan.batchNameList.value)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    this.openSheet(PICKER_TITLES.batch, names, (batch) => {
      this.temp.localBatchName = batch
      this.rebuild()
    })
  }

  _handleGradePress(): void {
    this.openSheet(PICKER_TITLES.grade, GRADES, (grade) => {
      this.temp.grade = grade
      this.rebuild()
    })
  }

  /** A section's ticked codes replace its list; only the second choices leave the rank alone. */
  setSubjects(list: SelectionList, codes: string[]): void {
    this.temp[list] = [...codes]
    if (list !== 'selectedspInfo2In4') this.startRankUpdate()
  }

  setIdentity(code: string): void {
    this.temp.identity = code
  }

  setScore(text: string): void {
    this.scoreController.value = text
    if (isMatchableScore(text)) this.startRankUpdate()
  }

  private startRankUpdate(): void {
    this.rankUpdate = this.tryUpdateSpInfoAndRank()
  }

  async tryUpdateSpInfoAndRank(): Promise<void> {
    const query = ++this.rankQuery
    const u = this.temp
    const province = u.localProvinceName
    const spInfo = completeSubjectText(province, u)
    if (spInfo === undefined) return
    u.spInfo = spInfo
    const score = this.scoreController.value
    if (!province || !isMatchableScore(score)) return
    const rank = await this.user.selectMatchRank(province, spInfo, score)
    // A newer query, or a score typed on since, owns the rank field now.
    if (query !== this.rankQuery || this.scoreController.value !== score) return
    this.rankController.value = String(rank)
    u.score = score
    u.rank = this.rankController.value
  }

  async _handleSaveInfo(): Promise<void> {
    if (this.saveStatus.value === 'saving') return
    const u = this.temp
    const check = checkProfile({
      localProvinceName: u.localProvinceName,
      localBatchName: u.localBatchName,
      grade: u.grade,
      identity: u.identity,
      selectedspInfo1In2: u.selectedspInfo1In2,
      selectedspInfo2In4: u.selectedspInfo2In4,
      selectedspInfo3In6: u.selectedspInfo3In6,
      score: this.scoreController.value,
      rank: this.rankController.value,
    })
    if (!check.ok) {
      ui.warning(check.msg)
      return
    }
    u.spInfo = check.spInfo
    u.score = check.score
    u.rank = check.rank
    this.rebuild()
    this.saveStatus.value = 'saving'
    try {
      const result = await this.user.doAuthUpdate()
      if (!result.success) {
        ui.error(result.msg)
        return
      }
      try {
        await this.user.refreshUserInfo()
      } catch {
        // The service holds the new profile already; the page stays so the user can retry.
        return
      }
      nav.back()
    } finally {
      this.saveStatus.value = 'idle'
    }
  }
}
