import { shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { isMap } from '@/app/models/json'
import { SubjectSelectListModel } from '@/app/models/SubjectSelectListModel'
import type { SubjectSelectModel } from '@/app/models/SubjectSelectModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { query } from '@/app/services/url'
import type { ListStatus } from '@/app/widget/listStatus'

/** The subject combinations of the new gaokao, each with its matched majors and report. */
export class SubjectSelectController extends Controller {
  readonly client = new MicroservicesClient()
  readonly pageNum = 1
  /** One page holds every combination. */
  readonly pageSize = 9999
  readonly subjectSelectList = shallowRef<SubjectSelectModel[]>([])
  readonly status = shallowRef<ListStatus>('idle')

  /**
   * Loads the combinations. Any answer with readable rows counts, whatever its `code`;
   * no answer keeps the list as it was, without a message.
   */
  async getSubjectSelecList(): Promise<void> {
    this.status.value = 'loading'
    const res = await this.client.get(`/mobile/subjectSelect/list?${query({ pageNum: this.pageNum, pageSize: this.pageSize })}`)
    const rows = res && isMap(res.data) ? readRows(res.data) : undefined
    if (rows) this.subjectSelectList.value = [...rows]
    this.status.value = rows ? 'done' : 'error'
  }
}

function readRows(body: Record<string, unknown>): SubjectSelectModel[] | undefined {
  try {
    return SubjectSelectListModel.fromJson(body).rows ?? undefined
  } catch {
    return undefined
  }
}
