import { shallowRef } from 'vue'
import { isMap } from '@/app/models/json'
import { SchoolModel } from '@/app/models/school/SchoolModel'
import { SchoolResponseModel } from '@/app/models/school/SchoolResponseModel'
import type { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { SessionService } from '@/app/services/SessionService'
import { UserServices } from '@/app/services/UserServices'

/** What the report dialog needs of the controller that holds a school's report. */
export interface SchoolReportHolder {
  readonly schoolReport: { readonly value: SchoolModel }
  getSchoolReport(id: string): Promise<void>
}

/** The school an answer carries; an empty record for no answer, no `data` or an unreadable one. */
function schoolOf(body: unknown): SchoolModel {
  if (!isMap(body)) return new SchoolModel()
  try {
    return SchoolResponseModel.fromJson(body).data ?? new SchoolModel()
  } catch {
    return new SchoolModel()
  }
}

/**
 * The record of a school's last report fetch, for the controller that owns it. The report
 * is written for the signed-in user, so the fetch carries the token.
 */
export class SchoolReportLoader implements SchoolReportHolder {
  readonly schoolReport = shallowRef(new SchoolModel())
  private seq = 0

  constructor(
    private readonly client: MicroservicesClient,
    private readonly isClosed: () => boolean,
  ) {}

  async getSchoolReport(id: string): Promise<void> {
    const seq = ++this.seq
    this.schoolReport.value = new SchoolModel()
    const token = await UserServices.getToken()
    const res = await this.client.get(`/mobile/school/report/${encodeURIComponent(id)}`, token ? { headers: SessionService.authorized(token) } : {})
    // Only the latest fetch speaks: an older answer arriving late would show another school.
    if (seq !== this.seq || this.isClosed()) return
    this.schoolReport.value = schoolOf(res?.data)
  }
}
