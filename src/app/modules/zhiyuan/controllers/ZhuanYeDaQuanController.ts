import { computed, ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { judge, readRows, type Reading } from '@/app/models/Answer'
import { isMap } from '@/app/models/json'
import { MessageModel } from '@/app/models/MessageModel'
import { specialOfAnswer } from '@/app/models/special/SpecialResponseModel'
import { VarnelSpecialCollectListModel } from '@/app/models/special/VarnelSpecialCollectListModel'
import type { VarnelSpecialCollectModel } from '@/app/models/special/VarnelSpecialCollectModel'
import { VarnelSpecialListModel } from '@/app/models/special/VarnelSpecialListModel'
import { storedSpecials } from '@/app/models/special/storedSpecials'
import { VarnelSpecialModel } from '@/app/models/special/VarnelSpecialModel'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { onSessionChange } from '@/app/services/SessionService'
import { Storage } from '@/app/services/Storage'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { Load } from '@/app/common/Load'
import { ZhuanYeTexts } from '../zhuanYeTexts'

export const NOT_SIGNED_IN = ZhuanYeTexts.notSignedIn
export const UNCOLLECTED = ZhuanYeTexts.uncollected

/** What the screen lets the controller move: the major list's scroll position. */
export interface ScrollPosition {
  jumpTo(offset: number): void
}

/** The major whose report dialog is open. */
export interface OpenReport {
  id: string
  name: string
}

const AUTH = 'Authorization'

/**
 * The major encyclopedia: the whole catalogue once (then from the stored copy), split by
 * education level and category, the user's collected majors, and one major's report.
 * Making it starts no request; the screen starts the first load.
 */
export class ZhuanYeDaQuanController extends Controller {
  readonly client = new MicroservicesClient()
  pageNum = 1
  /** The whole catalogue comes in one page. */
  pageSize = 9999
  readonly searchName = ref('')
  readonly levelIndex = ref(0)
  readonly leftIndex = ref(0)
  readonly specialList = shallowRef<VarnelSpecialModel[]>([])
  readonly regularUndergraduateList = shallowRef<VarnelSpecialModel[]>([])
  readonly vocationalUndergraduateList = shallowRef<VarnelSpecialModel[]>([])
  readonly juniorCollegeList = shallowRef<VarnelSpecialModel[]>([])
  /** One row per discipline category of the selected level; only `level2Name` is read. */
  readonly leftList = shallowRef<VarnelSpecialModel[]>([])
  /** The majors of the selected category, `isCollected` set; shown until the next category's are ready. */
  readonly categoryMajors = new Load<VarnelSpecialModel[]>(() => [])
  readonly rightList = this.categoryMajors.value
  readonly collectList = shallowRef<VarnelSpecialCollectModel[]>([])
  /** A major with its report, for the report dialog; only the latest ask writes it. */
  readonly report = new Load(() => new VarnelSpecialModel())
  readonly currentSpecial = this.report.value
  /** The load sequence of the catalogue, its categories and the first category's majors. */
  readonly catalogue = new Load<null>(() => null)
  readonly openReport = shallowRef<OpenReport | null>(null)
  /** The report button shows only while the server's switch is on. */
  readonly reportEnabled = computed(() => this.user()?.osSwitch.value.specialReportSwitch === 'ON')
  scrollController: ScrollPosition | null = null

  private busy = new Set<string>()

  override onInit(): void {
    // The hearts and an open report were the last account's: they go, and the hearts follow whoever holds the session now.
    onSessionChange(() => {
      this.collectList.value = []
      this.report.reset()
      this.openReport.value = null
      void this.updateRightList()
    })
  }

  /** The load sequence: catalogue, categories, then the first category's majors. */
  async initializeTabController(): Promise<void> {
    await this.catalogue.run(async () => {
      const loaded = await this.getSpecialList()
      await this.genLeftList()
      const first = this.leftList.value[0]
      if (first) await this.genRightList(first.level2Name ?? '')
      else this.rightList.value = []
      return loaded.ok ? { ok: true, value: null } : loaded
    })
  }

  resetAndFetchNewData(): void {
    this.pageNum = 1
    this.pageSize = 9999
    this.leftIndex.value = 0
    void this.initializeTabController()
  }

  /**
   * Fills the catalogue lists, or says why no rows could be had. A search always asks the
   * backend; otherwise the stored copy serves, and only its absence sends a request.
   */
  async getSpecialList(): Promise<Reading<null>> {
    const name = this.searchName.value
    if (name !== '') {
      const rows = await this.fetchCatalogue(name)
      // A failed search shows no rows: the whole catalogue under the typed text would read as its answer.
      this.fill(rows.ok ? rows.value : [])
      return rows.ok ? { ok: true, value: null } : rows
    }
    const stored = storedSpecials(await Storage.getData(StorageKeys.specialListAll), StorageKeys.specialListAll)
    if (stored) {
      this.fill(stored)
      return { ok: true, value: null }
    }
    const rows = await this.fetchCatalogue()
    if (!rows.ok) return rows
    this.fill(rows.value)
    // The rows on screen stand whether or not the copy could be written.
    Storage.setData(
      StorageKeys.specialListAll,
      rows.value.map((r) => r.toJson()),
    ).catch(() => undefined)
    return { ok: true, value: null }
  }

  async genLeftList(): Promise<void> {
    const level = this.levelList()
    if (!level) {
      this.leftList.value = [...this.leftList.value]
      return
    }
    const seen = new Set<string>()
    const categories: VarnelSpecialModel[] = []
    for (const row of level) {
      if (row.level2Name == null || seen.has(row.level2Name)) continue
      seen.add(row.level2Name)
      categories.push(row)
    }
    this.leftList.value = categories
  }

  /** Lists the majors of a category once the collections are fetched; a later call supersedes it. */
  async genRightList(category: string): Promise<void> {
    await this.categoryMajors.run(
      async () => {
        await this.getSpecialCollectList()
        const rows = (this.levelList() ?? []).filter((r) => r.level2Name === category)
        this.markCollected(rows)
        return { ok: true, value: rows }
      },
      { keep: true },
    )
  }

  changeIndex(index: number, category: string): void {
    this.leftIndex.value = index
    void this.genRightList(category)
    this.scrollController?.jumpTo(0)
  }

  async getSpecialCollectList(): Promise<void> {
    const userId = await UserServices.getUserId()
    if (!userId) return
    const res = await this.client.get(
      `/mobile/collect/specialList?${query({ userId, pageNum: this.pageNum, pageSize: this.pageSize })}`,
      {
        headers: await this.authHeaders(),
      },
    )
    if (!res || !isMap(res.data)) return
    try {
      const rows = VarnelSpecialCollectListModel.fromJson(res.data).rows
      if (rows) this.collectList.value = rows
    } catch {
      // An unreadable answer leaves the collections as they were.
    }
  }

  async updateRightList(): Promise<void> {
    await this.getSpecialCollectList()
    this.markCollected(this.rightList.value)
    this.rightList.value = [...this.rightList.value]
  }

  async doCollect(spcode: string, name: string): Promise<MessageModel> {
    return this.collectCall('mobile/collect/insertSpecial', { spCode: spcode, spName: name }, ZhuanYeTexts.collected)
  }

  /** Removes the major with the code `spcode` from the signed-in user's collection. */
  async doUnCollect(spcode: string): Promise<MessageModel> {
    return this.collectCall('mobile/collect/deleteSpecial', { spCode: spcode }, UNCOLLECTED)
  }

  /** Fetches a major with its report into `currentSpecial`; only the latest ask writes it. */
  async getSpecialReport(id: string): Promise<void> {
    await this.report.run(async () => {
      const res = await this.client.get(`/mobile/varnelSpecial/report/${encodeURIComponent(id)}`)
      return { ok: true, value: (res && specialOfAnswer(res.data)) || new VarnelSpecialModel() }
    })
  }

  /** The heart: the login screen when signed out, else collect or uncollect and show the outcome. */
  async toggleCollect(special: VarnelSpecialModel): Promise<void> {
    const code = special.spcode ?? ''
    if (this.busy.has(code)) return
    this.busy.add(code)
    try {
      if (!(await UserServices.getUserLoginState())) {
        void nav.toNamed(AppRoutes.codeLoginStepOne)
        return
      }
      const result =
        special.isCollected === true ? await this.doUnCollect(code) : await this.doCollect(code, special.name ?? '')
      if (result.success) ui.success(result.msg, 1500)
      else ui.error(result.msg, 1500)
      await this.updateRightList()
    } finally {
      this.busy.delete(code)
    }
  }

  /** The report button: signed in, fetch the report and open its dialog. */
  async showReport(special: VarnelSpecialModel): Promise<void> {
    if (this.user()?.loginState.value !== true) {
      ui.info(ZhuanYeTexts.signInFirst, 1500)
      void nav.toNamed(AppRoutes.codeLoginStepOne)
      return
    }
    if (this.openReport.value || this.busy.has('report')) return
    this.busy.add('report')
    try {
      const id = special.id === null ? '' : String(special.id)
      await this.getSpecialReport(id)
      if (!this.closed) this.openReport.value = { id, name: this.currentSpecial.value.name ?? '' }
    } finally {
      this.busy.delete('report')
    }
  }

  closeReport(): void {
    this.openReport.value = null
  }

  private levelList(): VarnelSpecialModel[] | undefined {
    return [this.regularUndergraduateList, this.vocationalUndergraduateList, this.juniorCollegeList][
      this.levelIndex.value
    ]?.value
  }

  private fill(rows: VarnelSpecialModel[]): void {
    this.specialList.value = rows
    this.regularUndergraduateList.value = rows.filter((r) => r.level1 === '1')
    this.vocationalUndergraduateList.value = rows.filter((r) => r.level1 === '2')
    this.juniorCollegeList.value = rows.filter((r) => r.level1 === '3')
    this.leftList.value = []
  }

  private markCollected(rows: VarnelSpecialModel[]): void {
    const codes = new Set(this.collectList.value.map((c) => c.spCode))
    for (const row of rows) row.isCollected = row.spcode != null && codes.has(row.spcode)
  }

  private async fetchCatalogue(name?: string): Promise<Reading<VarnelSpecialModel[]>> {
    const q = query(
      name
        ? { pageNum: this.pageNum, pageSize: this.pageSize, name }
        : { pageNum: this.pageNum, pageSize: this.pageSize },
    )
    return readRows(
      await this.client.get(`/mobile/varnelSpecial/list?${q}`),
      (body) => VarnelSpecialListModel.fromJson(body).rows,
    )
  }

  private async collectCall(path: string, fields: Record<string, string>, done: string): Promise<MessageModel> {
    const userId = await UserServices.getUserId()
    if (!userId) return MessageModel.fail(NOT_SIGNED_IN)
    // The backend names the user by id; the token lets it check that the caller is that user.
    const verdict = judge(
      await this.client.post(path, { data: { userId, ...fields }, headers: await this.authHeaders() }),
    )
    return verdict.ok ? MessageModel.ok(done) : MessageModel.fail(verdict.msg)
  }

  /** The token header; a token left on the client by an earlier call goes once signed out. */
  private async authHeaders(): Promise<Record<string, string> | undefined> {
    const token = await UserServices.getToken()
    if (!token) this.client.removeHeader(AUTH)
    return token ? { [AUTH]: token } : undefined
  }

  private user(): UserController | undefined {
    return registry.isRegistered(UserController) ? registry.find(UserController) : undefined
  }
}
