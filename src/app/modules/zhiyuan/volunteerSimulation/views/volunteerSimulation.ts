import { computed, ref, shallowRef, triggerRef } from 'vue'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { useController } from '@/app/core/useController'
import { NETWORK_ERROR } from '@/app/models/Answer'
import type { UserModel } from '@/app/models/UserModel'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { MESSAGES, PICKER_TITLES, provinceGroupOf } from '@/app/common/gaoKaoRules'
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
  '北京', '天津', '河北', '山西', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江', '安徽', '福建', '江西', '山东', '河南', '湖北',
  '湖南', '广东', '重庆', '四川', '陕西', '内蒙古', '广西', '海南', '贵州', '云南', '甘肃', '青海', '宁夏', '新疆', '西藏',
]

export type SimulationSheet = 'area' | 'batch' | 'subject' | null

/** A score that is looked up and saved: three digits. */
const SCORE = /^\d{3}$/
const RANK = /^\d+$/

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
  let batchLoading = false
  /** Only the newest rank look-up may fill the rank field. */
  let rankQuery = 0
  let rankLookup: Promise<void> = Promise.resolve()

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
    if (!SCORE.test(score)) return
    const u = temp()
    if (!u.localProvinceName || note.value === NOT_CHOSEN) {
      rankController.value = ''
      return
    }
    const spInfo = spInfoOfNote(note.value)
    const match = await user.matchRank(u.localProvinceName, spInfo, score)
    // A newer look-up, or a score typed since, owns the rank field now.
    if (query !== rankQuery) return
    if (!match.ok) {
      // No rank is better than a made-up one: the field stays empty until one comes.
      rankController.value = ''
      ui.error(match.msg)
      return
    }
    rankController.value = String(match.value)
    u.spInfo = spInfo
    u.score = score
    u.rank = rankController.value
  }

  return {
    user,
    scoreController,
    rankController,
    isSubmitting,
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
    tryUpdateWeiCi,

    /** Starts from a fresh copy of the signed-in profile. */
    open(): void {
      user.resetTempUserInfo()
      scoreController.value = temp().score ?? ''
      rankController.value = temp().rank ?? ''
    },

    closeSheet(): void {
      sheet.value = null
    },

    handleAreaPress(): void {
      sheet.value = 'area'
    },

    /** The sheet stays open on the new province; the batch stays as it was. */
    chooseProvince(province: string): void {
      const u = temp()
      u.localProvinceName = province
      Object.assign(u, provinceDefaults(provinceGroupOf(province)))
      rebuild()
      startLookup()
    },

    async handleBatchPress(): Promise<void> {
      const province = temp().localProvinceName
      if (!province) {
        ui.warning(SimulationTexts.pickAreaFirst)
        return
      }
      if (batchLoading) return
      batchLoading = true
      let read: Awaited<ReturnType<ZhiYuanController['pickerBatchNames']>>
      try {
        read = await zhiYuan.pickerBatchNames(province)
      } finally {
        batchLoading = false
      }
      // Batches that did not load are not an empty choice: say so and open nothing.
      if (!read.ok) {
        ui.error(read.msg)
        return
      }
      batchNames.value = read.value
      sheet.value = 'batch'
    },

    chooseBatch(chosen: string[]): void {
      if (chosen.length === 0) return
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
    },

    setRank(text: string): void {
      rankController.value = text
    },

    /** "开始填报": saves what the screen shows, then plans with it. A second tap meanwhile does nothing. */
    async submit(): Promise<void> {
      if (isSubmitting.value) return
      const u = temp()
      const score = scoreController.value.trim()
      const rank = rankController.value.trim()
      if (!u.localProvinceName || note.value === NOT_CHOSEN) return ui.warning(SimulationTexts.areaAndSubjects, 1500)
      if (score === '' || rank === '') return ui.warning(SimulationTexts.scoreAndRank, 1500)
      if (!SCORE.test(score) || !RANK.test(rank) || Number(rank) < 1) return ui.warning(SimulationTexts.scoreAndRankInvalid, 1500)
      isSubmitting.value = true
      try {
        u.spInfo = spInfoOfNote(note.value)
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
