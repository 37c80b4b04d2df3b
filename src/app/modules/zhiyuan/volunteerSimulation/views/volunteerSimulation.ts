import { computed, ref, shallowRef, triggerRef } from 'vue'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { batchPicker } from '@/app/modules/zhiyuan/controllers/batchPicker'
import { useController } from '@/app/core/useController'
import { NETWORK_ERROR } from '@/app/models/Answer'
import type { UserModel } from '@/app/models/UserModel'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { fullMarkOf, MESSAGES, PICKER_TITLES, provinceGroupOf } from '@/app/common/gaoKaoRules'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { VolunteerSimulationController } from '../controllers/VolunteerSimulationController'
import {
  isChosen,
  NOT_CHOSEN,
  provinceDefaults,
  spInfoOfNote,
  subjectNote,
  subjectSheet,
  tapped,
  type ChoiceRow,
  type SubjectSheet,
} from '../subjectChoice'

export const SimulationTexts = {
  title: '模拟志愿',
  pickAreaFirst: MESSAGES.pickAreaFirst,
  areaAndSubjects: '请选择高考地区和选科组合',
  scoreAndRank: '请填写成绩和位次',
  scoreAndRankInvalid: '请正确填写成绩和位次',
  batchTitle: PICKER_TITLES.batch,
} as const

/** The provinces of the province sheet, in its order. */
export const SIMULATION_PROVINCES = [
  '北京',
  '天津',
  '河北',
  '山西',
  '辽宁',
  '吉林',
  '黑龙江',
  '上海',
  '江苏',
  '浙江',
  '安徽',
  '福建',
  '江西',
  '山东',
  '河南',
  '湖北',
  '湖南',
  '广东',
  '重庆',
  '四川',
  '陕西',
  '内蒙古',
  '广西',
  '海南',
  '贵州',
  '云南',
  '甘肃',
  '青海',
  '宁夏',
  '新疆',
  '西藏',
]

export type SimulationSheet = 'area' | 'batch' | 'subject' | null

/** A score that is looked up and saved: three digits, up to the province's full mark. */
const SCORE = /^\d{3}$/
const RANK = /^\d+$/
const scoreFits = (score: string, province: string | null | undefined) =>
  SCORE.test(score) && Number(score) <= fullMarkOf(province)

/**
 * The profile simulation: edits go into the user controller's working copy `tempUserInfo`; the
 * signed-in profile changes only through a save that the server accepts.
 */
export function volunteerSimulation(user: UserController, zhiYuan: ZhiYuanController) {
  const scoreController = ref('')
  const rankController = ref('')
  const isSubmitting = ref(false)
  const sheet = ref<SimulationSheet>(null)
  const batchNames = shallowRef<string[]>([])
  /** The province whose layout the subject sheet shows, taken when it opened. */
  const subjectProvince = ref('')
  const pickBatches = batchPicker(zhiYuan, () => ui.warning(SimulationTexts.pickAreaFirst))
  /** Only the newest rank look-up may fill the rank field. */
  let rankQuery = 0
  let rankLookup: Promise<void> = Promise.resolve()
  /** Why the last rank look-up gave no rank ("" while none failed); the screen offers a retry. */
  const rankError = ref('')
  /** The rank last looked up, and for what; a rank typed over it is the user's own. */
  let looked = { province: '', spInfo: '', score: '', rank: '' }
  /** Only the newest batch check may change the batch. */
  let batchChecks = 0
  let batchCheck: Promise<void> = Promise.resolve()
  /** Whether the working batch is known to be one of the working province's. */
  let batchKnown = true
  let batchError = ''

  const temp = (): UserModel => user.tempUserInfo.value
  const rebuild = () => triggerRef(user.tempUserInfo)
  /** The note of the working copy as it stands; an empty province is no province. */
  const note = computed(() => subjectNote(temp().localProvinceName, temp()))
  const subjects = computed<SubjectSheet>(() => subjectSheet(provinceGroupOf(subjectProvince.value)))

  function startLookup(): void {
    rankLookup = tryUpdateWeiCi()
  }

  async function tryUpdateWeiCi(): Promise<void> {
    const query = ++rankQuery
    const score = scoreController.value
    const u = temp()
    if (!scoreFits(score, u.localProvinceName)) return
    if (!u.localProvinceName || note.value === NOT_CHOSEN) {
      rankController.value = ''
      rankError.value = ''
      return
    }
    const province = u.localProvinceName
    const spInfo = spInfoOfNote(note.value)
    const match = await user.matchRank(province, spInfo, score)
    // A newer look-up, or a score typed since, owns the rank field now.
    if (query !== rankQuery) return
    if (!match.ok) {
      // No rank is better than a made-up one: a looked-up rank of before goes, a typed one stays.
      if (rankController.value === looked.rank) rankController.value = ''
      rankError.value = match.msg
      return
    }
    rankError.value = ''
    rankController.value = String(match.value)
    looked = { province, spInfo, score, rank: rankController.value }
    u.spInfo = spInfo
    u.score = score
    u.rank = rankController.value
  }

  /** Looks the rank up while saving; a failure is said and gives undefined. */
  async function lookUpNow(province: string, spInfo: string, score: string): Promise<string | undefined> {
    rankQuery++
    const match = await user.matchRank(province, spInfo, score)
    if (!match.ok) {
      rankError.value = match.msg
      ui.error(match.msg, 1500)
      return undefined
    }
    rankError.value = ''
    rankController.value = String(match.value)
    looked = { province, spInfo, score, rank: rankController.value }
    return rankController.value
  }

  function startBatchCheck(province: string): void {
    batchKnown = false
    batchCheck = checkBatch(province, ++batchChecks)
  }

  /**
   * Keeps the batch only when the province has it. Another province's batch is replaced, as
   * a missing batch is, by the province's first one, and the screen says so.
   */
  async function checkBatch(province: string, check: number): Promise<void> {
    const read = await zhiYuan.getZhiYuanLimit(province)
    if (check !== batchChecks) return
    if (!read.ok) {
      batchError = read.msg
      return
    }
    batchKnown = true
    const u = temp()
    const batch = u.localBatchName
    if (u.localProvinceName !== province || !batch || read.value.some((l) => l.localBatchName === batch)) return
    const first = read.value.find((l) => l.localBatchName)?.localBatchName ?? null
    u.localBatchName = first
    rebuild()
    ui.warning(
      first ? `${province}没有${batch}，报考批次已改为${first}` : `${province}没有${batch}，请选择报考批次`,
      2500,
    )
  }

  return {
    user,
    scoreController,
    rankController,
    isSubmitting,
    rankError,
    sheet,
    batchNames,
    note,
    subjects,
    get temp(): UserModel {
      return temp()
    },
    get rankLookup(): Promise<void> {
      return rankLookup
    },
    get batchCheck(): Promise<void> {
      return batchCheck
    },
    tryUpdateWeiCi,

    /** Starts from a fresh copy of the signed-in profile. */
    open(): void {
      user.resetTempUserInfo()
      scoreController.value = temp().score ?? ''
      rankController.value = temp().rank ?? ''
      looked = {
        province: temp().localProvinceName ?? '',
        spInfo: temp().spInfo ?? '',
        score: scoreController.value,
        rank: rankController.value,
      }
      rankError.value = ''
      batchKnown = true
    },

    /** Asks for the rank again after a look-up that failed. */
    retryRank(): void {
      startLookup()
    },

    closeSheet(): void {
      sheet.value = null
    },

    handleAreaPress(): void {
      sheet.value = 'area'
    },

    /** The sheet stays open on the new province; the batch stays when the province has it. */
    chooseProvince(province: string): void {
      const u = temp()
      u.localProvinceName = province
      Object.assign(u, provinceDefaults(provinceGroupOf(province)))
      rebuild()
      startLookup()
      startBatchCheck(province)
    },

    async handleBatchPress(): Promise<void> {
      const batches = await pickBatches(temp().localProvinceName)
      if (!batches) return
      batchNames.value = batches
      sheet.value = 'batch'
    },

    chooseBatch(chosen: string[]): void {
      if (chosen.length === 0) return
      // Picked from the province's own list.
      batchChecks++
      batchKnown = true
      temp().localBatchName = chosen[0]
      rebuild()
      sheet.value = null
    },

    handleXuanKePress(): void {
      subjectProvince.value = temp().localProvinceName ?? ''
      sheet.value = 'subject'
    },

    isChosen(row: ChoiceRow, code: string): boolean {
      return isChosen(row, temp()[row.list], code)
    },

    tapSubject(row: ChoiceRow, code: string): void {
      temp()[row.list] = tapped(row, temp()[row.list], code)
      rebuild()
    },

    confirmSubjects(): void {
      sheet.value = null
      startLookup()
    },

    setScore(text: string): void {
      scoreController.value = text
      startLookup()
    },

    /** The score's clear icon empties both fields; the working copy keeps the last look-up. */
    clearScore(): void {
      rankQuery++
      scoreController.value = ''
      rankController.value = ''
      rankError.value = ''
    },

    setRank(text: string): void {
      rankController.value = text
    },

    /** "开始填报": saves what the screen shows, then plans with it. A second tap meanwhile does nothing. */
    async submit(): Promise<void> {
      if (isSubmitting.value) return
      const u = temp()
      const province = u.localProvinceName
      if (!province || note.value === NOT_CHOSEN) return ui.warning(SimulationTexts.areaAndSubjects, 1500)
      const spInfo = spInfoOfNote(note.value)
      isSubmitting.value = true
      try {
        // The batch saved is one of the province's: a check still out is waited for, one that
        // failed is made again, and a batch it had to change is shown before anything is saved.
        const batch = u.localBatchName
        await batchCheck
        if (!batchKnown) {
          startBatchCheck(province)
          await batchCheck
          if (!batchKnown) return ui.error(batchError, 1500)
        }
        if (u.localBatchName !== batch) return
        const typed = scoreController.value.trim()
        // A rank whose look-up failed, or one looked up for another profile, is looked up now.
        if (scoreFits(typed, province)) {
          const shown = rankController.value.trim()
          const failed = shown === '' && rankError.value !== ''
          const stale =
            shown !== '' &&
            shown === looked.rank &&
            (looked.province !== province || looked.spInfo !== spInfo || looked.score !== typed)
          if ((failed || stale) && (await lookUpNow(province, spInfo, typed)) === undefined) return
        }
        const score = scoreController.value.trim()
        const rank = rankController.value.trim()
        if (score === '' || rank === '') return ui.warning(SimulationTexts.scoreAndRank, 1500)
        if (!scoreFits(score, province) || !RANK.test(rank) || Number(rank) < 1)
          return ui.warning(SimulationTexts.scoreAndRankInvalid, 1500)
        u.spInfo = spInfo
        u.score = score
        u.rank = rank
        const result = await user.doAuthUpdate()
        if (!result.success) {
          ui.error(result.msg, 1500)
          return
        }
        try {
          await user.refreshUserInfo()
        } catch {
          // Saved, but the stored profile is the old one: the plans would be for that one.
          ui.error(NETWORK_ERROR, 1500)
          return
        }
        void nav.toNamed(AppRoutes.recruitSelectPage)
      } finally {
        isSubmitting.value = false
      }
    },

    /** "一键智能填报": the plans for the stored profile at once, nothing checked or saved. */
    smartFill(): void {
      void nav.toNamed(AppRoutes.recruitSelectPage)
    },
  }
}

export type VolunteerSimulation = ReturnType<typeof volunteerSimulation>

/** The simulation of the page being set up, started from the signed-in profile before its first frame. */
export function useVolunteerSimulation(): VolunteerSimulation {
  useController(VolunteerSimulationController)
  const state = volunteerSimulation(useController(UserController), useController(ZhiYuanController))
  state.open()
  return state
}
