import { shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { isMap } from '@/app/models/json'
import { SchoolListModel } from '@/app/models/school/SchoolListModel'
import type { SchoolModel } from '@/app/models/school/SchoolModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { storedProfile } from '../storedProfile'

/** The popular schools of the volunteer tab, with their plan for the stored profile. */
export class HotSchoolController extends Controller {
  readonly schoolList = shallowRef<SchoolModel[]>([])
  readonly client = new MicroservicesClient()
  readonly pageNum = 1
  readonly pageSize = 15
  isLoading = false

  /** Asks for the first page again and replaces the list; a second call meanwhile does nothing. */
  async getSchoolListData(): Promise<void> {
    if (this.isLoading) return
    this.isLoading = true
    try {
      this.schoolList.value = []
      const profile = await storedProfile({ allowEmpty: true })
      // Here an empty province or subject text is sent as it is.
      const who = profile ? `localProvinceName=${encodeURIComponent(profile.localProvinceName)}&spInfo=${encodeURIComponent(profile.spInfo)}&` : ''
      const res = await this.client.get(`mobile/school/hotList?${who}pageNum=${this.pageNum}&pageSize=${this.pageSize}`)
      if (!res || !isMap(res.data)) return
      const rows = SchoolListModel.fromJson(res.data).rows
      if (rows) this.schoolList.value = rows
    } catch {
      // An unreadable answer leaves the list empty, as no answer does.
    } finally {
      this.isLoading = false
    }
  }
}
