import { judge, readRows } from '@/app/models/Answer'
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
 * modes; a request refused meanwhile is made for the list on show once the one in flight ends;
 * a reset drops the answers to the pages asked before it.
 */
export class RecommendPaging {
  readonly school = TIERS.map(() => new TierList())
  readonly major = TIERS.map(() => new TierList())
  /** False while a tier page request is under way. */
  requestIdle = true
  private askAgain = false

  constructor(private readonly deps: PagingDeps) {}

  tiers(mode: Mode): TierList[] {
    return mode === 'school' ? this.school : this.major
  }

  resetAll(): void {
    for (const t of [...this.major, ...this.school]) t.reset()
  }

  /** Empties every list for another account; a reset drops the pages on their way for the one before. */
  forget(): void {
    this.resetAll()
  }

  /** Loads the next page of one tier list. */
  async loadNext(mode: Mode, tier: number): Promise<void> {
    const list = this.tiers(mode)[tier]
    if (!list || list.busy || !list.hasMore.value) return
    if (!this.requestIdle) {
      // Not asked yet: the list stays as it was until its turn comes.
      this.askAgain = true
      return
    }
    this.requestIdle = false
    const shown = list.list.value.length
    try {
      await list.next(async (pageNum, stale) => {
        const user = await storedCandidate()
        // Without a stored candidate there is nothing to ask for: an end, not a failure.
        if (!user) return { ok: true, value: { rows: [], last: true } }
        const q = tierPageQuery(
          user,
          TIERS[tier],
          this.deps.filters(),
          pageNum,
          this.deps.pageSize,
          this.deps.table.recommendBatch(user),
        )
        const res = await this.deps.client.get(`${PATHS[mode]}?${q}`)
        let total: number | null = null
        const got = readRows(res, (body) => {
          const page = EnrollmentPlanListModel.fromJson(body)
          total = page.total
          return page.rows ?? (judge(res).ok ? [] : null)
        })
        if (!got.ok) return got
        // Rows of a query reset meanwhile are not bound to the table.
        if (stale()) return { ok: false, msg: '' }
        const { zhiYuanMain, groupMode } = this.deps.table
        for (const row of got.value)
          bindRow(row, zhiYuanMain.value.zhiyuanGroupList, groupMode.value, mode === 'school')
        return {
          ok: true,
          value: {
            rows: got.value,
            last: got.value.length === 0 || !hasMoreAfter(got.value.length, pageNum, total, this.deps.pageSize),
          },
        }
      })
      if (list.list.value.length > shown) this.deps.pageAdded(mode)
    } finally {
      this.requestIdle = true
      if (this.askAgain) {
        this.askAgain = false
        const { mode: m, tier: t } = this.deps.onShow()
        void this.loadNext(m, t)
      }
    }
  }
}
