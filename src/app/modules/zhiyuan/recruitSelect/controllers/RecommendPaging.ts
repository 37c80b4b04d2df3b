import { isMap } from '@/app/models/json'
import { EnrollmentPlanListModel } from '@/app/models/zhiyuan/EnrollmentPlanListModel'
import type { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { bindRow } from './bindRows'
import { hasMoreAfter, tierPageQuery, TIERS, type Filters } from './recommendQuery'
import { storedCandidate } from './storedCandidate'
import { TierList } from './TierList'
import type { ZhiYuanTableState } from './ZhiYuanTableState'

export type Mode = 'school' | 'major'

const PATHS: Record<Mode, string> = {
  school: '/mobile/SchoolEnrollmentPlan/recommendSchoolGroupList',
  major: '/mobile/SchoolEnrollmentPlan/recommendMajorList',
}

export interface PagingDeps {
  client: MicroservicesClient
  table: ZhiYuanTableState
  pageSize: number
  filters(): Filters
  /** The mode and tier on show, asked for again when a refused request's turn comes. */
  onShow(): { mode: Mode; tier: number }
  /** After a page was appended to a list of `mode`. */
  pageAdded(mode: Mode): void
}

/**
 * The eight tier lists and their page requests. One page request runs at a time over both
 * modes; a request refused meanwhile is made for the list on show once the one in flight ends,
 * and a request made before the last reset has its answer dropped.
 */
export class RecommendPaging {
  readonly school = TIERS.map(() => new TierList())
  readonly major = TIERS.map(() => new TierList())
  /** False while a tier page request is under way. */
  requestIdle = true
  /** Counts resets, so that answers of a superseded query are known. */
  generation = 0
  /** Counts the session's changes of hands: a page asked for the account before is never shown. */
  private account = 0
  private askAgain = false

  constructor(private readonly deps: PagingDeps) {}

  tiers(mode: Mode): TierList[] {
    return mode === 'school' ? this.school : this.major
  }

  resetAll(): void {
    this.generation++
    for (const t of [...this.major, ...this.school]) t.reset()
  }

  /** Empties every list for another account, dropping the pages on their way for the one before. */
  forget(): void {
    this.account++
    this.resetAll()
  }

  /** Loads the next page of one tier list. */
  async loadNext(mode: Mode, tier: number): Promise<void> {
    const list = this.tiers(mode)[tier]
    if (!list || list.loading.value || !list.hasMore.value) return
    const before = list.status.value
    list.loading.value = true
    list.status.value = 'loading'
    let sent = false
    const account = this.account
    try {
      const user = await storedCandidate()
      if (!user) {
        list.status.value = 'done'
        return
      }
      if (!this.requestIdle) {
        // Not asked yet: the list stays as it was until its turn comes.
        list.status.value = before
        this.askAgain = true
        return
      }
      const generation = this.generation
      const q = tierPageQuery(user, TIERS[tier], this.deps.filters(), list.pageNum, this.deps.pageSize, this.deps.table.recommendBatch(user))
      this.requestIdle = false
      sent = true
      const res = await this.deps.client.get(`${PATHS[mode]}?${q}`)
      if (generation !== this.generation || account !== this.account) return
      if (!res || !isMap(res.data)) {
        list.status.value = 'error'
        return
      }
      const page = EnrollmentPlanListModel.fromJson(res.data)
      const rows = page.rows ?? []
      list.status.value = rows.length === 0 && typeof res.data.code === 'number' && res.data.code !== 200 ? 'error' : 'done'
      if (rows.length === 0) return
      const { zhiYuanMain, groupMode } = this.deps.table
      for (const row of rows) bindRow(row, zhiYuanMain.value.zhiyuanGroupList, groupMode.value, mode === 'school')
      const asked = list.pageNum
      list.list.value = [...list.list.value, ...rows]
      list.pageNum++
      if (!hasMoreAfter(rows.length, asked, page.total, this.deps.pageSize)) list.hasMore.value = false
      this.deps.pageAdded(mode)
    } catch {
      // An unreadable answer ends the call like a failed one; the next scroll asks again.
      if (list.status.value === 'loading') list.status.value = 'error'
    } finally {
      list.loading.value = false
      if (sent) {
        this.requestIdle = true
        if (this.askAgain) {
          this.askAgain = false
          const { mode: m, tier: t } = this.deps.onShow()
          void this.loadNext(m, t)
        }
      }
    }
  }
}
