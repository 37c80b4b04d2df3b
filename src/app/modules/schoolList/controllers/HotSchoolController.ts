import { Controller } from '@/app/core/Controller'
import { Load } from '@/app/common/Load'
import { readRows } from '@/app/models/Answer'
import { SchoolListModel } from '@/app/models/school/SchoolListModel'
import type { SchoolModel } from '@/app/models/school/SchoolModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { storedProfile } from '../storedProfile'

/** The popular schools of the volunteer tab, with their plan for the stored profile. */
export class HotSchoolController extends Controller {
  readonly schools = new Load<SchoolModel[]>(() => [])
  readonly schoolList = this.schools.value
  readonly client = new MicroservicesClient()
  readonly pageNum = 1
  readonly pageSize = 15

  /** Asks for the first page again and replaces the list; a second call meanwhile for the same profile waits for the answer on its way. */
  async getSchoolListData(): Promise<void> {
    await this.schools.run(async () => {
      const profile = await storedProfile({ allowEmpty: true })
      // Here an empty province or subject text is sent as it is.
      const who = profile
        ? `localProvinceName=${encodeURIComponent(profile.localProvinceName)}&spInfo=${encodeURIComponent(profile.spInfo)}&`
        : ''
      const path = `mobile/school/hotList?${who}pageNum=${this.pageNum}&pageSize=${this.pageSize}`
      return readRows(
        await this.schools.shared(path, () => this.client.get(path)),
        (body) => SchoolListModel.fromJson(body).rows,
      )
    })
  }
}
