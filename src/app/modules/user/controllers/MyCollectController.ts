import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { judge } from '@/app/models/Answer'
import { isMap, type Json } from '@/app/models/json'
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

export type LoadStatus = 'idle' | 'loading' | 'done' | 'error'
type ListName = 'school' | 'special' | 'information'

/** The signed-in user's collected schools, majors and news. */
export class MyCollectController extends Controller {
  readonly client = new MicroservicesClient()
  readonly pageNum = 1
  /** One page holds the whole collection. */
  readonly pageSize = 9999
  /** False while one of the three lists is loading. */
  loadIdle = true
  readonly schoolList = shallowRef<SchoolModel[]>([])
  readonly specialList = shallowRef<VarnelSpecialModel[]>([])
  readonly informationList = shallowRef<InformationModel[]>([])
  readonly status = shallowRef<Record<ListName, LoadStatus>>({ school: 'idle', special: 'idle', information: 'idle' })
  /** A new value after each school or major load. */
  readonly refreshKey = ref('')

  /** Loads run one at a time, in the order asked for. */
  private queue: Promise<void> = Promise.resolve()
  /** A load that is waiting for its turn; asking again joins it. */
  private waiting = new Map<ListName, Promise<void>>()
  private removing = new Set<SchoolModel | VarnelSpecialModel>()
  private opening = false

  override onInit(): void {
    // The collections were the last account's: they go, and load for whoever holds the session now.
    onSessionChange(() => {
      this.schoolList.value = []
      this.specialList.value = []
      this.informationList.value = []
      void this.fetchData()
    })
  }

  /** The start: schools, then majors, then news. */
  async fetchData(): Promise<void> {
    await this.getSchoolListData()
    await this.getSpecialListData()
    await this.getInformationListData()
  }

  getSchoolListData(): Promise<void> {
    return this.enqueue('school', async () => {
      const rows = await this.loadByUser('school', 'mobile/school/collectList', (j) => SchoolListModel.fromJson(j).rows)
      if (rows) this.schoolList.value = rows
      this.refreshKey.value = crypto.randomUUID()
    })
  }

  getSpecialListData(): Promise<void> {
    return this.enqueue('special', async () => {
      const rows = await this.loadByUser('special', '/mobile/varnelSpecial/collectList', (j) => VarnelSpecialListModel.fromJson(j).rows)
      if (rows) this.specialList.value = rows
      this.refreshKey.value = crypto.randomUUID()
    })
  }

  getInformationListData(): Promise<void> {
    return this.enqueue('information', async () => {
      const token = await UserServices.getToken()
      if (!token) {
        this.setStatus('information', 'idle')
        return
      }
      this.informationList.value = []
      const res = await this.client.post('mobile/RealTimeInfo/collectList', {
        data: { accessToken: token, pageNum: this.pageNum, pageSize: this.pageSize },
        headers: { Authorization: token },
      })
      const rows = this.rowsOf('information', res, (j) => InformationListModel.fromJson(j).rows)
      this.informationList.value = rows
    })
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
    await this.openThenReload(AppRoutes.schoolMain, { schoolId: school.schoolId, idMain: school.id }, () => this.getSchoolListData())
  }

  async openInformation(item: InformationModel): Promise<void> {
    await this.openThenReload(AppRoutes.informationDetail, { informationId: item.id }, () => this.getInformationListData())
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

  /** A school or major list of the stored user; undefined when no user is stored. */
  private async loadByUser<T>(name: 'school' | 'special', path: string, parse: (j: Json) => T[] | null): Promise<T[] | undefined> {
    const userId = await UserServices.getUserId()
    if (!userId) {
      this.setStatus(name, 'idle')
      return undefined
    }
    if (name === 'school') this.schoolList.value = []
    else this.specialList.value = []
    const token = await UserServices.getToken()
    const res = await this.client.get(`${path}?${query({ pageNum: this.pageNum, pageSize: this.pageSize, userId })}`, {
      headers: token ? { Authorization: token } : undefined,
    })
    return this.rowsOf(name, res, parse)
  }

  /** The rows of an answer; none when no answer came or it could not be read. */
  private rowsOf<T>(name: ListName, res: HttpResponse | undefined, parse: (j: Json) => T[] | null): T[] {
    if (!res || !isMap(res.data)) {
      this.setStatus(name, 'error')
      return []
    }
    try {
      const rows = parse(res.data) ?? []
      this.setStatus(name, 'done')
      return rows
    } catch {
      this.setStatus(name, 'error')
      return []
    }
  }

  private setStatus(name: ListName, value: LoadStatus) {
    this.status.value = { ...this.status.value, [name]: value }
  }

  /**
   * Lists load one after another on the one client. A reload asked for while another list is
   * loading waits for it rather than being dropped, so a return from a school page during the
   * start still refreshes the schools.
   */
  private enqueue(name: ListName, run: () => Promise<void>): Promise<void> {
    const already = this.waiting.get(name)
    if (already) return already
    const turn = this.queue.then(async () => {
      this.waiting.delete(name)
      if (this.closed) return
      this.loadIdle = false
      this.setStatus(name, 'loading')
      try {
        await run()
      } finally {
        this.loadIdle = true
      }
    })
    this.waiting.set(name, turn)
    this.queue = turn.catch(() => undefined)
    return turn
  }
}
