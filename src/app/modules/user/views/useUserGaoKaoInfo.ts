import { ref, shallowRef, triggerRef } from 'vue'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { batchPicker } from '@/app/modules/zhiyuan/controllers/batchPicker'
import { useController } from '@/app/core/useController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import type { UserModel } from '@/app/models/UserModel'
import { UserController } from '@/app/modules/account/controllers/UserController'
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
} from '@/app/common/gaoKaoRules'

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
export function gaoKaoInfoEditor(user: UserController, zhiYuan: ZhiYuanController) {
  const scoreController = ref('')
  const rankController = ref('')
  const sheet = shallowRef<PickerSheet | null>(null)
  const saveStatus = ref<SaveStatus>('idle')
  const pickBatches = batchPicker(zhiYuan, () => ui.warning(MESSAGES.pickAreaFirst, 2000))
  /** Only the newest rank query may fill the rank field. */
  let rankQuery = 0
  /** The latest rank matching that was started without being waited for. */
  let rankUpdate: Promise<void> = Promise.resolve()
  /** Why the last rank look-up gave no rank ("" while none failed); the page offers a retry. */
  const rankError = ref('')
  /**
   * The rank the field was last given for a score of a province and subjects (the stored
   * profile, or a match). While the field still holds it, it is that score's rank and no
   * other's; a rank typed over it is the user's own.
   */
  let matched = { province: '', spInfo: '', score: '', rank: '' }

  /** The editing copy; read through the ref so that a rebuild reaches every reader. */
  const temp = (): UserModel => user.tempUserInfo.value

  /** Tells every reader of the editing copy that it changed. */
  const rebuild = () => triggerRef(user.tempUserInfo)

  function openSheet(title: string, data: string[], choose: (value: string) => void): void {
    sheet.value = {
      key: ++sheetKeys,
      title,
      data,
      onConfirm: (chosen) => {
        if (chosen.length > 0 && data.includes(chosen[0])) choose(chosen[0])
        closeSheet()
      },
    }
  }

  function closeSheet(): void {
    sheet.value = null
  }

  function startRankUpdate(): void {
    rankUpdate = tryUpdateSpInfoAndRank()
  }

  async function tryUpdateSpInfoAndRank(): Promise<void> {
    const query = ++rankQuery
    const u = temp()
    const province = u.localProvinceName
    const spInfo = completeSubjectText(province, u)
    if (spInfo === undefined) return
    u.spInfo = spInfo
    const score = scoreController.value
    if (!province || !isMatchableScore(score, province)) return
    const match = await user.selectMatchRank(province, spInfo, score)
    // A newer query, or a score typed on since, owns the rank field now.
    if (query !== rankQuery || scoreController.value !== score) return
    if (!match.ok) {
      // No rank is shown for a failed look-up: a looked-up rank of the score before goes,
      // a rank the user typed stays.
      if (rankController.value === matched.rank) rankController.value = ''
      rankError.value = match.msg
      return
    }
    rankError.value = ''
    rankController.value = String(match.value)
    matched = { province, spInfo, score, rank: rankController.value }
    u.score = score
    u.rank = rankController.value
  }

  /** Whether the field's rank is one looked up for another score, province or subjects. */
  function staleRank(province: string, spInfo: string, score: string, rank: string): boolean {
    if (rank !== matched.rank) return false
    return Number(matched.score) !== Number(score) || matched.province !== province || matched.spInfo !== spInfo
  }

  /**
   * The rank to save with `score`: the field's, unless it is the rank matched for another
   * score, province or subject choice, which is then matched again for this profile;
   * undefined (and said) when that fails.
   */
  async function rankFor(province: string, spInfo: string, score: string, rank: string): Promise<string | undefined> {
    if (!staleRank(province, spInfo, score, rank)) return rank
    return matchNow(province, spInfo, score)
  }

  /** Looks the rank up while saving; a failure is said and gives undefined. */
  async function matchNow(province: string, spInfo: string, score: string): Promise<string | undefined> {
    rankQuery++
    const match = await user.matchRank(province, spInfo, score)
    if (!match.ok) {
      rankError.value = match.msg
      ui.error(match.msg)
      return undefined
    }
    rankError.value = ''
    rankController.value = String(match.value)
    matched = { province, spInfo, score, rank: rankController.value }
    return rankController.value
  }

  function chooseProvince(province: string): void {
    const u = temp()
    u.localProvinceName = province
    u.localBatchName = null
    zhiYuan.zhiYuanLimitList.value = []
    zhiYuan.batchNameList.value = []
    Object.assign(u, carrySubjects(u.spInfo, u, province))
    rebuild()
    startRankUpdate()
  }

  return {
    user,
    zhiYuan,
    scoreController,
    rankController,
    sheet,
    saveStatus,
    rankError,
    get temp(): UserModel {
      return temp()
    },
    /** The subject sections of the province being edited. */
    get sections(): SubjectSection[] {
      return sectionsOf(provinceGroupOf(temp().localProvinceName))
    },
    get rankUpdate(): Promise<void> {
      return rankUpdate
    },
    closeSheet,
    chooseProvince,
    tryUpdateSpInfoAndRank,

    /** Starts the page from a fresh copy of the signed-in user. */
    open(): void {
      user.resetTempUserInfo()
      scoreController.value = temp().score ?? ''
      rankController.value = temp().rank ?? ''
      matched = {
        province: temp().localProvinceName ?? '',
        spInfo: temp().spInfo ?? '',
        score: scoreController.value,
        rank: rankController.value,
      }
      rankError.value = ''
    },

    /** Asks for the rank again after a look-up that failed. */
    retryRank(): void {
      startRankUpdate()
    },

    handleAreaPress(): void {
      openSheet(PICKER_TITLES.area, PROVINCES, chooseProvince)
    },

    async handleBatchPress(): Promise<void> {
      const batches = await pickBatches(temp().localProvinceName)
      if (!batches) return
      openSheet(PICKER_TITLES.batch, batches, (batch) => {
        temp().localBatchName = batch
        rebuild()
      })
    },

    handleGradePress(): void {
      openSheet(PICKER_TITLES.grade, GRADES, (grade) => {
        temp().grade = grade
        rebuild()
      })
    },

    /** A section's ticked codes replace its list; only the second choices leave the rank alone. */
    setSubjects(list: SelectionList, codes: string[]): void {
      temp()[list] = [...codes]
      if (list !== 'selectedspInfo2In4') startRankUpdate()
    },

    setIdentity(code: string): void {
      temp().identity = code
    },

    setScore(text: string): void {
      scoreController.value = text
      if (isMatchableScore(text, temp().localProvinceName)) startRankUpdate()
    },

    async handleSaveInfo(): Promise<void> {
      if (saveStatus.value === 'saving') return
      const u = temp()
      // A rank whose look-up failed is looked up once more; still none, and nothing is saved.
      const lookupSpInfo = completeSubjectText(u.localProvinceName, u)
      if (
        rankError.value !== '' &&
        rankController.value.trim() === '' &&
        u.localProvinceName &&
        lookupSpInfo !== undefined &&
        isMatchableScore(scoreController.value, u.localProvinceName)
      ) {
        saveStatus.value = 'saving'
        try {
          if ((await matchNow(u.localProvinceName, lookupSpInfo, scoreController.value)) === undefined) return
        } finally {
          saveStatus.value = 'idle'
        }
      }
      const check = checkProfile({
        localProvinceName: u.localProvinceName,
        localBatchName: u.localBatchName,
        grade: u.grade,
        identity: u.identity,
        selectedspInfo1In2: u.selectedspInfo1In2,
        selectedspInfo2In4: u.selectedspInfo2In4,
        selectedspInfo3In6: u.selectedspInfo3In6,
        score: scoreController.value,
        rank: rankController.value,
      })
      if (!check.ok) {
        ui.warning(check.msg)
        return
      }
      saveStatus.value = 'saving'
      try {
        const rank = await rankFor(u.localProvinceName!, check.spInfo, check.score, check.rank)
        if (rank === undefined) return
        u.spInfo = check.spInfo
        u.score = check.score
        u.rank = rank
        rebuild()
        const result = await user.doAuthUpdate()
        if (!result.success) {
          ui.error(result.msg)
          return
        }
        try {
          await user.refreshUserInfo()
        } catch {
          // The service holds the new profile already; the page stays so the user can retry.
          return
        }
        nav.back()
      } finally {
        saveStatus.value = 'idle'
      }
    },
  }
}

export type GaoKaoInfoEditor = ReturnType<typeof gaoKaoInfoEditor>

/**
 * The editor of the page being set up, started from a fresh copy of the signed-in user
 * before the first frame, so the page never shows the edits of an earlier opening.
 */
export function useUserGaoKaoInfo(): GaoKaoInfoEditor {
  const editor = gaoKaoInfoEditor(useController(UserController), useController(ZhiYuanController))
  editor.open()
  return editor
}
