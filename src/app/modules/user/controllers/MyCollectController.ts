import { ref } from 'vue'
import { Load } from '@/app/common/Load'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { judge, readRows } from '@/app/models/Answer'
import type { Json } from '@/app/models/json'
import { MessageModel } from '@/app/models/MessageModel'
import { InformationListModel } from '@/app/models/information/InformationListModel'
import type { InformationModel } from '@/app/models/information/InformationModel'
import { SchoolListModel } from '@/app/models/school/SchoolListModel'
import type { SchoolModel } from '@/app/models/school/SchoolModel'
import { VarnelSpecialListModel } from '@/app/models/special/VarnelSpecialListModel'
import type { VarnelSpecialModel } from '@/app/models/special/VarnelSpecialModel'
import { ZhuanYeDaQuanController } from '@/app/modules/zhiyuan/controllers/ZhuanYeDaQuanController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import type { HttpResponse } from '@/app/services/HttpResponse'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { onSessionChange } from '@/app/services/SessionService'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { CollectTexts } from '../collectTexts'

/** The signed-in user's collected schools, majors and news. */
export class MyCollectController extends Controller {
  readonly client = new MicroservicesClient()
  readonly pageNum = 1
  /** One page holds the whole collection. */
  readonly pageSize = 9999
  readonly schools = new Load<SchoolModel[]>(() => [])
  readonly specials = new Load<VarnelSpecialModel[]>(() => [])
  readonly informations = new Load<InformationModel[]>(() => [])
  readonly schoolList = this.schools.value
  readonly specialList = this.specials.value
  readonly informationList = this.informations.value
  /** A new value after each school or major load. */
  readonly refreshKey = ref('')

  /** Loads run one at a time, in the order asked for. */
  private queue: Promise<void> = Promise.resolve()
  private removing = new Set<SchoolModel | VarnelSpecialModel>()
  private opening = false

  override onInit(): void {
    // The collections were the last account's: they go, and load for whoever holds the session now.
    onSessionChange(() => {
      for (const list of [this.schools, this.specials, this.informations]) list.reset()
      void this.fetchData()
    })
  }

  /** The start: schools, then majors, then news. */
  async fetchData(): Promise<void> {
    await this.getSchoolListData()
    await this.getSpecialListData()
    await this.getInformationListData()
  }

  async getSchoolListData(): Promise<void> {
    await this.inTurn(
      this.schools,
      (userId, token) =>
        userId === ''
          ? null
          : this.client.get(
              `mobile/school/collectList?${query({ pageNum: this.pageNum, pageSize: this.pageSize, userId })}`,
              { headers: authorized(token) },
            ),
      (body) => SchoolListModel.fromJson(body).rows,
    )
    this.refreshKey.value = crypto.randomUUID()
  }

  async getSpecialListData(): Promise<void> {
    await this.inTurn(
      this.specials,
      (userId, token) =>
        userId === ''
          ? null
          : this.client.get(
              `/mobile/varnelSpecial/collectList?${query({ pageNum: this.pageNum, pageSize: this.pageSize, userId })}`,
              { headers: authorized(token) },
            ),
      (body) => VarnelSpecialListModel.fromJson(body).rows,
    )
    this.refreshKey.value = crypto.randomUUID()
  }

  async getInformationListData(): Promise<void> {
    await this.inTurn(
      this.informations,
      (_userId, token) =>
        token
          ? this.client.post('mobile/RealTimeInfo/collectList', {
              data: { accessToken: token, pageNum: this.pageNum, pageSize: this.pageSize },
              headers: { Authorization: token },
            })
          : null,
      (body) => InformationListModel.fromJson(body).rows,
    )
  }

  async doUnCollect(schoolId: string, schoolName: string): Promise<MessageModel> {
    const userId = await UserServices.getUserId()
    if (!userId) return MessageModel.fail(CollectTexts.notSignedIn)
    const token = await UserServices.getToken()
    const res = await this.client.post('mobile/collect/delete', {
      data: { userId, schoolId, schoolName },
      headers: token ? { Authorization: token } : undefined,
    })
    const verdict = judge(res)
    return verdict.ok ? MessageModel.ok(CollectTexts.uncollected) : MessageModel.fail(verdict.msg)
  }

  /** Removes a school at once on success; on failure the row stays. */
  async removeSchool(school: SchoolModel): Promise<void> {
    if (this.removing.has(school)) return
    this.removing.add(school)
    try {
      const result = await this.doUnCollect(school.schoolId === null ? '' : String(school.schoolId), school.name ?? '')
      if (!result.success) {
        ui.error(CollectTexts.schoolNotRemoved)
        return
      }
      ui.success(CollectTexts.schoolRemoved)
      this.schoolList.value = this.schoolList.value.filter((s) => s !== school)
    } finally {
      this.removing.delete(school)
    }
  }

  /** Removes a major through the encyclopedia, then lists what the server now holds. */
  async removeSpecial(special: VarnelSpecialModel): Promise<void> {
    if (this.removing.has(special)) return
    this.removing.add(special)
    try {
      const result = await registry.find(ZhuanYeDaQuanController).doUnCollect(special.spcode ?? '')
      if (result.success) ui.success(CollectTexts.majorRemoved)
      else ui.error(CollectTexts.majorNotRemoved)
      await this.getSpecialListData()
    } finally {
      this.removing.delete(special)
    }
  }

  async openSchool(school: SchoolModel): Promise<void> {
    await this.openThenReload(AppRoutes.schoolMain, { schoolId: school.schoolId, idMain: school.id }, () =>
      this.getSchoolListData(),
    )
  }

  async openInformation(item: InformationModel): Promise<void> {
    await this.openThenReload(AppRoutes.informationDetail, { informationId: item.id }, () =>
      this.getInformationListData(),
    )
  }

  private async openThenReload(route: string, args: Json, reload: () => Promise<void>): Promise<void> {
    // A double tap would stack the same page twice.
    if (this.opening) return
    this.opening = true
    try {
      await nav.toNamed(route, args)
    } finally {
      this.opening = false
    }
    if (!this.closed) await reload()
  }

  /**
   * Lists load one after another on the one client. A reload asked for while another list is
   * loading waits for its turn rather than being dropped, so a return from a school page during
   * the start still refreshes the schools; one superseded while it waits asks nothing. Signed
   * out (`ask` gives null), nothing is asked and the list is as before its first load.
   */
  private async inTurn<T>(
    load: Load<T[]>,
    ask: (userId: string, token: string | null) => Promise<HttpResponse | undefined> | null,
    rowsOf: (body: Json) => T[] | null,
  ): Promise<void> {
    const before = this.queue
    let done!: () => void
    this.queue = new Promise<void>((resolve) => (done = resolve))
    try {
      await load.run(async (stale) => {
        await before
        if (stale() || this.closed) return { ok: false, msg: '' }
        const userId = (await UserServices.getUserId()) ?? ''
        const token = (await UserServices.getToken()) ?? null
        const answer = ask(userId, token)
        if (!answer) {
          load.reset()
          return { ok: false, msg: '' }
        }
        return readRows(await answer, rowsOf)
      })
    } finally {
      done()
    }
  }
}

function authorized(token: string | null): Record<string, string> | undefined {
  return token ? { Authorization: token } : undefined
}
