import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { readRows } from '@/app/models/Answer'
import { SchoolListModel } from '@/app/models/school/SchoolListModel'
import type { SchoolModel } from '@/app/models/school/SchoolModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import type { ListStatus } from '@/app/widget/listStatus'
import { storedProfile } from '../storedProfile'

/** The popular schools of the volunteer tab, with their plan for the stored profile. */
export class HotSchoolController extends Controller {
  readonly schoolList = shallowRef<SchoolModel[]>([])
  readonly client = new MicroservicesClient()
  readonly pageNum = 1
  readonly pageSize = 15
  isLoading = false
  /** Where the list's load stands, so that a failed load never reads as an empty list. */
  readonly listStatus = ref<ListStatus>('idle')
  readonly errorText = ref('')

  /** Asks for the first page again and replaces the list; a second call meanwhile does nothing. */
  async getSchoolListData(): Promise<void> {
    if (this.isLoading) return
    this.isLoading = true
    try {
      this.schoolList.value = []
      this.listStatus.value = 'loading'
      const profile = await storedProfile({ allowEmpty: true })
      // Here an empty province or subject text is sent as it is.
      const who = profile ? `localProvinceName=${encodeURIComponent(profile.localProvinceName)}&spInfo=${encodeURIComponent(profile.spInfo)}&` : ''
      const res = await this.client.get(`mobile/school/hotList?${who}pageNum=${this.pageNum}&pageSize=${this.pageSize}`)
      const got = readRows(res, (body) => SchoolListModel.fromJson(body).rows)
      if (got.ok) this.schoolList.value = got.value
      this.errorText.value = got.ok ? '' : got.msg
      this.listStatus.value = got.ok ? 'done' : 'error'
    } finally {
      this.isLoading = false
    }
  }
}
