import { StorageKeys } from '@/app/common/StorageKeys'
import { ui } from '@/app/core/ui'
import { NETWORK_ERROR } from '@/app/models/Answer'
import { Storage } from '@/app/services/Storage'
import type { RecruitSelectController } from '../controllers/RecruitSelectController'

/** Runs after the screen's next frame: scroll restoration needs the list laid out. */
export type AfterFrame = (fn: () => void) => void

/** The current table, reported once when it could not be loaded. */
async function loadTable(c: RecruitSelectController): Promise<void> {
  try {
    const result = await c.getMatchZhiYuanMain(0)
    if (!result.success) ui.error(result.msg)
  } catch {
    ui.error('加载志愿表失败')
  }
}

/** The province's limits, reported once when they could not be loaded; the bottom bar offers the retry. */
export async function loadLimits(c: RecruitSelectController): Promise<void> {
  try {
    const result = await c.getZhiYuanLimit('')
    if (!result.success) ui.error(result.msg)
  } catch {
    ui.error(NETWORK_ERROR)
  }
}

/**
 * A full start: everything from the start, on 全部, with the keyword of the page that opened the
 * browser this time (`routeArgs`, the route's arguments), or none.
 */
export async function initialize(
  c: RecruitSelectController,
  afterFrame: AfterFrame,
  routeArgs: unknown,
): Promise<void> {
  c.takeKeyWord(routeArgs)
  // The profile's batch is known before anything is asked, so every list and count is of it.
  await loadLimits(c)
  await loadTable(c)
  await c.forceInit()
  await c.getVolunteerRecommendModel()
  if (c.mainTabIndex.value === 0) await c.updateRecommendSchoolModel(c.subTabIndex.value)
  else await c.updateRecommendMajorModel(c.subTabIndex.value)
  c.subTabIndex.value = 0
  afterFrame(() => c.restoreScrollPosition(0))
}

/** A later display: the lists stay, the table and counts are refreshed, unless a full start was asked for. */
export async function initializeSimple(
  c: RecruitSelectController,
  afterFrame: AfterFrame,
  routeArgs: unknown,
): Promise<void> {
  if ((await Storage.getData(StorageKeys.recruitForceInit)) === true) {
    void initialize(c, afterFrame, routeArgs)
    c.pageInitialized.value = true
    await Storage.removeData(StorageKeys.recruitForceInit)
    return
  }
  await loadTable(c)
  await loadLimits(c)
  await c.getVolunteerRecommendModel()
}

/** After a profile change: the range from the new score, and everything reloaded. */
export async function resetAllPage(c: RecruitSelectController, afterFrame: AfterFrame): Promise<void> {
  await loadLimits(c)
  await loadTable(c)
  await c.forceInit({ initScoreFlag: true })
  await c.getVolunteerRecommendModel()
  c.subTabIndex.value = 0
  afterFrame(() => c.restoreScrollPosition(0))
}

/** Another batch from the bottom bar: back to 全部 with that batch's table and lists. */
export async function chooseBatch(c: RecruitSelectController, value: string, afterFrame: AfterFrame): Promise<void> {
  c.changeZhiYuanBatch(value)
  await c.forceInit()
  await loadTable(c)
  await c.getVolunteerRecommendModel()
  c.subTabIndex.value = 0
  afterFrame(() => c.restoreScrollPosition(0))
}

/** A mode tab: that mode on 全部. */
export function selectMode(c: RecruitSelectController, index: number, afterFrame: AfterFrame): void {
  c.mainTabIndex.value = index
  c.subTabIndex.value = 0
  afterFrame(() => {
    c.restoreScrollPosition(0)
    void (index === 0 ? c.updateRecommendSchoolModel(0) : c.updateRecommendMajorModel(0))
  })
}

/** A tier tab: that tier's next page when it has more, then its scroll position back. */
export function selectTier(c: RecruitSelectController, index: number, afterFrame: AfterFrame): void {
  c.subTabIndex.value = index
  void (c.mainTabIndex.value === 0 ? c.updateRecommendSchoolModel(index) : c.updateRecommendMajorModel(index))
  afterFrame(() => c.restoreScrollPosition(index))
}

/** Wishes of the current table that hold a school. */
export function validApplicationsCount(c: RecruitSelectController): number {
  return (c.zhiYuanMain.value.zhiyuanGroupList ?? []).filter(
    (g) => g.enrollSchoolName !== null && g.enrollSchoolName !== '',
  ).length
}
