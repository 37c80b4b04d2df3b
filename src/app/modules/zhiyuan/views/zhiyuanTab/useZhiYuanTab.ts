import { computed, onMounted, ref, watch } from 'vue'
import { whenIdle } from '@/app/common/idle'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { registry } from '@/app/core/registry'
import { useController } from '@/app/core/useController'
import { StorageKeys } from '@/app/common/StorageKeys'
import { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { hasGaokaoProfile, type UserModel } from '@/app/models/UserModel'
import { AdvertisementController } from '@/app/modules/information/controllers/AdvertisementController'
import { HotSchoolController } from '@/app/modules/schoolList/controllers/HotSchoolController'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { onProfileChange } from '@/app/modules/account/profileChange'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { Storage } from '@/app/services/Storage'
import { RecruitSelectController } from '../../recruitSelect/controllers/RecruitSelectController'
import { ZhiYuanController } from '../../controllers/ZhiYuanController'
import { ZhiYuanTexts } from './zhiyuanTexts'
import { TOOLS, type Tool } from './tools'

type Profile = Pick<UserModel, 'localProvinceName' | 'score' | 'spInfo'>

/** The header's profile line: the placeholder until the candidate's profile is complete. */
export function profileLine(signedIn: boolean, u: Profile): string {
  if (!signedIn || !hasGaokaoProfile(u)) return ZhiYuanTexts.profilePlaceholder
  return `${u.localProvinceName} | ${u.spInfo} | ${u.score}分`
}

/** The candidate's profile as a table that has no id yet. */
export function profileModel(
  u: Pick<UserModel, 'localProvinceName' | 'score' | 'spInfo' | 'localBatchName'>,
): ZhiYuanMainModel {
  const m = new ZhiYuanMainModel()
  m.localProvinceName = u.localProvinceName ?? ''
  m.spInfo = u.spInfo ?? ''
  m.score = u.score ?? ''
  m.localBatchName = u.localBatchName ?? ''
  return m
}

/**
 * The volunteer tab's state and actions: what it loads when first shown, on sign-in and sign-out
 * and after a profile change, and the guards in front of the pages it opens.
 */
export function useZhiYuanTab() {
  const zhiYuan = useController(ZhiYuanController)
  const advertisement = useController(AdvertisementController)
  const user = useController(UserController)
  const hotSchool = useController(HotSchoolController)

  let lastEffectiveLogin = false
  const isLogin = computed(() => user.loginState.value)
  const isEffectiveLogin = computed(() => isLogin.value && hasGaokaoProfile(user.userInfo.value))

  /** The profile the last full load was for, as the user controller held it then. */
  let loadedFor = ''
  const profileKey = () => {
    const u = user.userInfo.value
    return JSON.stringify([u.localProvinceName, u.spInfo, u.score, u.rank])
  }

  /** Loads under way; the screen marks itself settled when none is. */
  const running = ref(0)
  async function counted(load: () => Promise<void>): Promise<void> {
    running.value++
    try {
      await load()
    } finally {
      running.value--
    }
  }

  /**
   * The sections do not depend on each other: they load side by side, and each shows as soon as
   * its own answer is in.
   */
  function initialize(): Promise<void> {
    loadedFor = profileKey()
    return counted(async () => {
      await Promise.allSettled([
        // A page that failed before is asked for again: the banner has nothing else to show.
        advertisement.retryAdvertisementList(),
        zhiYuan.getHotInformationList(),
        hotSchool.getSchoolListData(),
        zhiYuan.getVolunteerRecommendModel(),
        zhiYuan.getFenDuanList(),
      ])
    })
  }

  function logOutData(): Promise<void> {
    return counted(async () => {
      await Promise.allSettled([zhiYuan.getVolunteerRecommendModel(), zhiYuan.getFenDuanList()])
    })
  }

  /** The counts' own retry, from the gauge that says they could not be loaded. */
  const retryCounts = () => counted(() => zhiYuan.getVolunteerRecommendModel())
  const retryHotSchools = () => counted(() => hotSchool.getSchoolListData())
  const retryHotInformation = () => counted(() => zhiYuan.getHotInformationList())

  onMounted(() => {
    // The first loads are for the user as held now; a later report of the same sign-in with the
    // same profile (the automatic login's) asks for nothing more.
    lastEffectiveLogin = isEffectiveLogin.value
    void initialize().then(preloadDestinations)
  })

  /**
   * The pages the tab opens load their code once its first loads are in, each at an idle moment
   * of its own, so that a card or a tool opens without waiting for it: the wizard behind "志愿定制"
   * (the heaviest) first, then the tools in their order.
   */
  async function preloadDestinations(): Promise<void> {
    for (const route of [AppRoutes.customerZhiyuan, AppRoutes.recruitSelectPage, ...TOOLS.map((t) => t.route)]) {
      await whenIdle()
      await nav.preload(route)
    }
  }

  // A profile saved elsewhere changes the user and raises the listening flag in one step; when
  // that also completes or empties the profile, both watchers below see it. One reload answers it.
  let pending: 'initialize' | 'logOut' | null = null
  function reload(kind: 'initialize' | 'logOut'): void {
    if (pending === 'initialize') return
    const first = pending === null
    pending = kind
    if (!first) return
    queueMicrotask(() => {
      const what = pending
      pending = null
      void (what === 'initialize' ? initialize() : logOutData())
    })
  }

  watch([user.loginState, user.userInfo], () => {
    const now = isEffectiveLogin.value
    if (now !== lastEffectiveLogin) {
      lastEffectiveLogin = now
      reload(now ? 'initialize' : 'logOut')
    } else if (now && profileKey() !== loadedFor) {
      // The automatic login can bring a profile changed elsewhere after the first loads read
      // the stored one: the tab must not show counts of a profile it no longer shows.
      reload('initialize')
    }
  })

  // The tab's first loads read the profile as it is, so a change raised before them is dropped.
  onProfileChange(user.zhiYuanListening, () => reload('initialize'), 'drop')

  /** Signed in with a complete profile, or the message that says what is missing. */
  function guard(incomplete: string): boolean {
    if (!isLogin.value) {
      ui.info(ZhiYuanTexts.signInFirst)
      return false
    }
    if (!isEffectiveLogin.value) {
      ui.info(incomplete)
      return false
    }
    return true
  }

  function gotoRecruitSelect(): void {
    if (!guard(ZhiYuanTexts.completeGaokao)) return
    void Storage.setData(StorageKeys.recruitForceInit, true)
    void nav.toNamed(AppRoutes.recruitSelectPage)
  }

  function gotoUserInfo(): void {
    if (!isLogin.value) return ui.info(ZhiYuanTexts.signInFirst)
    void nav.toNamed(AppRoutes.userGaokaoInfo)
  }

  function gotoSignIn(): void {
    void nav.toNamed(AppRoutes.codeLoginStepOne)
  }

  function customPlan(): void {
    if (!guard(ZhiYuanTexts.completeScore)) return
    void Storage.setData(StorageKeys.customerZhiyuanMain, profileModel(user.userInfo.value).toJson())
    void nav.toNamed(AppRoutes.customerZhiyuan)
  }

  function smartFilling(): void {
    if (!guard(ZhiYuanTexts.completeScore)) return
    void manualReportingAction(profileModel(user.userInfo.value))
  }

  /**
   * Makes the profile's table the default and opens it. A refused default or a table that did not
   * load stops here with the reason: the table page would show a table that is not this profile's.
   */
  async function manualReportingAction(model: ZhiYuanMainModel): Promise<void> {
    ui.showLoading(ZhiYuanTexts.loading)
    try {
      // Found only now: made earlier, the plan browser's controller would start without the
      // arguments of the page that opens it.
      const recruit = registry.find(RecruitSelectController)
      void Storage.setData(StorageKeys.zhiyuanTableInfo, model.toJson())
      const made = await recruit.setDefaultZhiYuan(model)
      if (!made.success) {
        ui.hideLoading()
        ui.error(made.msg)
        return
      }
      // The batch's limits give a table the server does not hold yet its places.
      await recruit.getZhiYuanLimit(model.localBatchName ?? '')
      const loaded = await recruit.getMatchZhiYuanMain(0)
      ui.hideLoading()
      if (!loaded.success) {
        ui.error(ZhiYuanTexts.tableFailed)
        return
      }
      void nav.toNamed(AppRoutes.volunteerTable)
    } catch {
      ui.hideLoading()
      ui.error(ZhiYuanTexts.tableFailed)
    }
  }

  /** A tool tile's tap. */
  function openTool({ route, needs }: Tool): void {
    if (needs === 'none') return void nav.toNamed(route)
    if (!isLogin.value) {
      ui.info(ZhiYuanTexts.signInFirst)
      if (needs !== 'login') gotoSignIn()
      return
    }
    if (needs === 'scoreTool' && !isEffectiveLogin.value) ui.info(ZhiYuanTexts.completeGaokao)
    void nav.toNamed(route)
  }

  return {
    zhiYuan,
    advertisement,
    user,
    hotSchool,
    isLogin,
    isEffectiveLogin,
    settled: computed(() => running.value === 0),
    initialize,
    logOutData,
    retryCounts,
    retryHotSchools,
    retryHotInformation,
    gotoRecruitSelect,
    gotoUserInfo,
    gotoSignIn,
    customPlan,
    smartFilling,
    manualReportingAction,
    openTool,
  }
}
