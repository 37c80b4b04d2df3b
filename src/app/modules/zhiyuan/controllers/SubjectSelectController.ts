import { Controller } from '@/app/core/Controller'
import { Load } from '@/app/common/Load'
import { readRows } from '@/app/models/Answer'
import { SubjectSelectListModel } from '@/app/models/SubjectSelectListModel'
import type { SubjectSelectModel } from '@/app/models/SubjectSelectModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { query } from '@/app/services/url'

/** The subject combinations of the new gaokao, each with its matched majors and report. */
export class SubjectSelectController extends Controller {
  readonly client = new MicroservicesClient()
  readonly pageNum = 1
  /** One page holds every combination. */
  readonly pageSize = 9999
  readonly subjects = new Load<SubjectSelectModel[]>(() => [])
  readonly subjectSelectList = this.subjects.value

  /**
   * Loads the combinations. Any answer with readable rows counts, whatever its `code`; a failed
   * reload keeps the combinations shown.
   */
  async getSubjectSelecList(): Promise<void> {
    await this.subjects.run(
      async () => {
        const res = await this.client.get(
          `/mobile/subjectSelect/list?${query({ pageNum: this.pageNum, pageSize: this.pageSize })}`,
        )
        return readRows(res, (body) => SubjectSelectListModel.fromJson(body).rows)
      },
      { keep: true },
    )
  }
}
