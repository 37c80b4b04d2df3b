import { ref, shallowRef, triggerRef } from 'vue'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import type { ListStatus } from '@/app/widget/listStatus'

/** One tier's paged list: its rows, the next page, whether more may follow, and its state. */
export class TierList {
  readonly list = shallowRef<EnrollmentPlanModel[]>([])
  /** The next page to ask for. */
  pageNum = 1
  readonly hasMore = ref(true)
  readonly loading = ref(false)
  /** How the latest page request of this tier ended. */
  readonly status = ref<ListStatus>('idle')
  /** Counts redraws asked for after the rows were re-linked in place to another table. */
  readonly revision = ref(0)

  /** Redraws the rows, whose links to the table changed in place. */
  redraw(): void {
    this.revision.value++
    triggerRef(this.list)
  }

  reset(): void {
    this.list.value = []
    this.pageNum = 1
    this.hasMore.value = true
    this.loading.value = false
    this.status.value = 'idle'
  }
}
