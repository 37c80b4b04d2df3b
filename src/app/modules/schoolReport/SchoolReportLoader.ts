import { Load } from '@/app/common/Load'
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
  /** Only the latest fetch speaks: an older answer arriving late would show another school. */
  readonly report = new Load(() => new SchoolModel())
  readonly schoolReport = this.report.value

  constructor(private readonly client: MicroservicesClient) {}

  async getSchoolReport(id: string): Promise<void> {
    // The dialog waits for the report by polling, so a failed fetch reads as no report yet.
    await this.report.run(async () => {
      const token = await UserServices.getToken()
      const res = await this.client.get(
        `/mobile/school/report/${encodeURIComponent(id)}`,
        token ? { headers: SessionService.authorized(token) } : {},
      )
      return { ok: true, value: schoolOf(res?.data) }
    })
  }

  /** Forgets the last report (written for the account that asked), and drops a fetch on its way. */
  reset(): void {
    this.report.reset()
  }
}
