import { ref, triggerRef } from 'vue'
import { PagedLoad } from '@/app/common/PagedLoad'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'

/** One tier's paged list: its rows, the next page, whether more may follow, and its load. */
export class TierList extends PagedLoad<EnrollmentPlanModel> {
  readonly list = this.rows
  /** Counts redraws asked for after the rows were re-linked in place to another table. */
  readonly revision = ref(0)

  /** Redraws the rows, whose links to the table changed in place. */
  redraw(): void {
    this.revision.value++
    triggerRef(this.list)
  }
}
