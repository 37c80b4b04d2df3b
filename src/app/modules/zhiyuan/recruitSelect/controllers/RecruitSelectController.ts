import { computed, ref, shallowRef, watch } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { ScrollController } from '@/app/common/ScrollController'
import { judge, readRows } from '@/app/models/Answer'
import { Load } from '@/app/common/Load'
import { isMap } from '@/app/models/json'
import { MessageModel } from '@/app/models/MessageModel'
import type { AreaTreeModel } from '@/app/models/school/AreaTreeModel'
import { EnrollmentPlanListModel } from '@/app/models/zhiyuan/EnrollmentPlanListModel'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { VolunteerRecommendModel } from '@/app/models/zhiyuan/VolunteerRecommendModel'
import { VolunteerRecommendModelListModel } from '@/app/models/zhiyuan/VolunteerRecommendModelListModel'
import type { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import type { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { AreaTreeServices, provinceCitiesOf } from '@/app/services/AreaTreeServices'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { onSessionChange } from '@/app/services/SessionService'
import type { ChoiceMap } from '@/app/widget/filter/filterGroups'
import type { FilterTarget } from '@/app/widget/filter/FilterTarget'
import { bindGroup, bindRow } from './bindRows'
import { countsQuery, schoolMajorsQuery, TIERS, type Filters } from './recommendQuery'
import { RecommendPaging, type Mode } from './RecommendPaging'
import { ScoreRange, TextFieldController } from './ScoreRange'
import { storedCandidate } from './storedCandidate'
import { genZhiyuanKey } from './tableRules'
import { ZhiYuanTableOperations } from './ZhiYuanTableOperations'
import { ZhiYuanTableState } from './ZhiYuanTableState'

const PLAN_PATH = '/mobile/SchoolEnrollmentPlan/'

/** Cities the location filter offers until the area tree has come. */
function builtInProvinceCities(): Map<string, string[]> {
  return new Map([
    ['北京', ['北京市']],
    ['天津', ['天津市']],
    [
      '河北',
      ['秦皇岛市', '石家庄市', '唐山市', '邯郸市', '邢台市', '保定市', '张家口市', '承德市', '沧州市', '廊坊市'],
    ],
  ])
}

const fourScrolls = () => [0, 1, 2, 3].map(() => new ScrollController())

/**
 * The enrollment-plan browser and the current wish-list table. The table, the paging of the
 * eight tier lists, the score range and the query parameters live in parts of their own; this
 * class holds the filters, tabs and scroll state and runs the start-up and resets.
 */
export class RecruitSelectController extends Controller {
  readonly client = new MicroservicesClient()
  readonly table = new ZhiYuanTableState(this.client)
  readonly range = new ScoreRange()
  readonly operations = new ZhiYuanTableOperations({
    client: this.client,
    table: this.table,
    bindGroup: () => this.bindGroup(),
    refreshLists: () => {
      for (const t of [...this.paging.school, ...this.paging.major]) t.redraw()
    },
  })
  readonly pageSize = 10
  readonly paging = new RecommendPaging({
    client: this.client,
    table: this.table,
    pageSize: this.pageSize,
    filters: () => this.filters(),
    onShow: () => ({ mode: this.mainTabIndex.value === 1 ? 'major' : 'school', tier: this.tierOnShow() }),
    pageAdded: (mode) => (mode === 'school' ? this.updateSchoolSubTabCounts() : this.updateMajorSubTabCounts()),
  })

  readonly pageInitialized = ref(false)
  readonly cityPickerProvince = ref<string | null>(null)
  readonly selectedCities = shallowRef<string[]>([])
  readonly confirmedProvinces = shallowRef<string[]>([])
  readonly areaTreeList = shallowRef<AreaTreeModel[]>([])
  readonly levelSelection = shallowRef<ChoiceMap>({})
  readonly natureSelection = shallowRef<ChoiceMap>({})
  readonly featureSelection = shallowRef<ChoiceMap>({})
  readonly typeSelection = shallowRef<ChoiceMap>({})
  readonly provinceCityMap = shallowRef(builtInProvinceCities())
  readonly majorRecommendModel = ref<string>('ALL')
  model: string | null = null
  degree: string | null = null
  /** The eight tier counts; counts that did not load read as none. */
  readonly counts = new Load(() => new VolunteerRecommendModel())
  readonly volunteerRecommendModel = this.counts.value
  readonly mainTabIndex = ref(0)
  readonly subTabIndex = ref(0)
  schoolScrollControllers: ScrollController[] = []
  majorScrollControllers: ScrollController[] = []
  schoolScrollOffsets: number[] = []
  majorScrollOffsets: number[] = []
  readonly schoolMajorList = shallowRef<EnrollmentPlanModel[]>([])
  readonly schoolSubTabCounts = ref([0, 0, 0, 0])
  readonly majorSubTabCounts = ref([0, 0, 0, 0])
  /** The tier tabs' counts of the mode on show; none while the counts failed to load, so that a failure never reads as 0. */
  readonly shownSubTabCounts = computed<(number | null)[]>(() => {
    if (this.counts.status.value === 'error') return [null, null, null, null]
    return this.mainTabIndex.value === 0 ? this.schoolSubTabCounts.value : this.majorSubTabCounts.value
  })
  readonly keyWord = ref('')
  /** Counts the ends and changes of hands of the session, for the screen that is open meanwhile. */
  readonly sessionChanges = ref(0)
  private keyWordField?: TextFieldController

  constructor() {
    super()
    const args = nav.arguments
    if (isMap(args)) {
      this.model = typeof args.model === 'string' ? args.model : null
      this.degree = typeof args.degree === 'string' ? args.degree : null
    }
  }

  // The current table and its limits, as the pages that use the table name them.
  get zhiYuanMain() {
    return this.table.zhiYuanMain
  }
  get zhiYuanLimit() {
    return this.table.zhiYuanLimit
  }
  get zhiYuanLimitList() {
    return this.table.zhiYuanLimitList
  }
  get batchOptions() {
    return this.table.batchOptions
  }
  get groupMode() {
    return this.table.groupMode
  }
  get minScore() {
    return this.range.minScore
  }
  get maxScore() {
    return this.range.maxScore
  }
  get minScoreController() {
    return this.range.minScoreController
  }
  get maxScoreController() {
    return this.range.maxScoreController
  }
  get keyWordController(): TextFieldController {
    return (this.keyWordField ??= new TextFieldController())
  }

  getZhiYuanLimit(localBatchName: string) {
    return this.table.getZhiYuanLimit(localBatchName)
  }
  getMatchZhiYuanMain(id: number) {
    return this.table.getMatchZhiYuanMain(id)
  }
  refreshZhiYuanMain() {
    return this.table.refreshZhiYuanMain()
  }
  calculateAdvisePercentages() {
    this.table.applyShares()
  }
  setDefaultZhiYuanMain(id: number) {
    return this.table.setDefaultZhiYuanMain(id)
  }
  setDefaultZhiYuan(t: ZhiYuanMainModel) {
    return this.table.setDefaultZhiYuan(t)
  }
  changeZhiYuanBatch(batchName: string) {
    this.table.changeZhiYuanBatch(batchName)
  }
  /** The name a save gives a new table: the one the unsaved table on screen shows. */
  genZhiyuanKey() {
    const t = this.zhiYuanMain.value
    return t.id === null && t.zhiyuanKey ? t.zhiyuanKey : genZhiyuanKey()
  }
  // The operations on the current table, for this screen and the table pages alike.
  saveZhiYuan(zhiyuanJson: string) {
    return this.operations.saveZhiYuan(zhiyuanJson)
  }
  deleteZhiYuan(group: ZhiYuanMainGroupModel) {
    return this.operations.deleteZhiYuan(group)
  }
  updateZhiYuanSort(order: ZhiYuanMainGroupModel[]) {
    return this.operations.updateZhiYuanSort(order)
  }
  clearZhiYuan(id: number) {
    return this.operations.clearZhiYuan(id)
  }
  oneKeyZhiYuan() {
    return this.operations.oneKeyZhiYuan()
  }
  optimizeZhiYuan() {
    return this.operations.optimizeZhiYuan()
  }
  updateZhiYuanTitle(name: string) {
    return this.operations.updateZhiYuanTitle(name)
  }
  downLoadZhiyuan() {
    return this.operations.downLoadZhiyuan()
  }
  callModel() {
    return this.operations.callModel()
  }
  reloadIfPending() {
    return this.operations.reloadIfPending()
  }

  override onInit(): void {
    onSessionChange(() => this.forgetAccount())
    this.takeKeyWord(nav.arguments)
    void this.range.initScore().then(() => this.scope?.run(() => this.hookUpFields()) ?? this.hookUpFields())
    void this.getAreaTreeList()
    if (this.schoolScrollControllers.length === 0) {
      this.schoolScrollControllers = fourScrolls()
      this.majorScrollControllers = fourScrolls()
    }
    if (this.schoolScrollOffsets.length === 0) {
      this.schoolScrollOffsets = [0, 0, 0, 0]
      this.majorScrollOffsets = [0, 0, 0, 0]
    }
    if (this.model !== null) this.mainTabIndex.value = this.model.toLowerCase() === 'major' ? 1 : 0
    if (this.degree !== null)
      this.subTabIndex.value = Math.max(0, ['all', 'chong', 'wen', 'bao'].indexOf(this.degree.toLowerCase()))
    for (let i = 0; i < 4; i++) {
      const school = this.schoolScrollControllers[i]
      if (!school.hasListeners) school.addListener(() => this.onListScroll('school', i))
      const major = this.majorScrollControllers[i]
      if (!major.hasListeners) major.addListener(() => this.onListScroll('major', i))
    }
    this.later(0, () => this.restoreScrollPosition(this.subTabIndex.value))
  }

  /**
   * The table, its limits, the recommendations, their counts and the score range were the last
   * account's: all go, with answers still on their way, and the next display starts afresh.
   */
  forgetAccount(): void {
    this.table.reset()
    this.paging.forget()
    this.range.reset()
    this.counts.reset()
    this.schoolSubTabCounts.value = [0, 0, 0, 0]
    this.majorSubTabCounts.value = [0, 0, 0, 0]
    this.schoolMajorList.value = []
    this.pageInitialized.value = false
    this.sessionChanges.value++
  }

  /** The near-bottom test of the school lists' scroll trigger. */
  shouldLoadMoreSchool(scroll: ScrollController): boolean {
    return this.shouldLoadMore('school', this.subTabIndex.value, scroll)
  }

  shouldLoadMoreMajor(scroll: ScrollController): boolean {
    return this.shouldLoadMore('major', TIERS.indexOf(this.majorRecommendModel.value as (typeof TIERS)[number]), scroll)
  }

  /** Back to school mode and 全部 with no location or filter, and everything reloaded. */
  async forceInit({ initScoreFlag = false }: { initScoreFlag?: boolean } = {}): Promise<void> {
    this.model = 'school'
    this.mainTabIndex.value = 0
    this.degree = 'all'
    this.subTabIndex.value = 0
    this.cityPickerProvince.value = null
    this.selectedCities.value = []
    this.confirmedProvinces.value = []
    this.levelSelection.value = {}
    this.natureSelection.value = {}
    this.featureSelection.value = {}
    this.typeSelection.value = {}
    if (initScoreFlag) await this.range.initScore()
    void this.resetAndFetchNewData()
  }

  /** Empties the eight lists, reloads the counts and the first page of the list on show. */
  async resetAndFetchNewData(): Promise<void> {
    this.paging.resetAll()
    await this.getVolunteerRecommendModel()
    if (this.mainTabIndex.value === 0) await this.updateRecommendSchoolModel(this.subTabIndex.value)
    else if (this.mainTabIndex.value === 1) await this.updateRecommendMajorModel(this.subTabIndex.value)
  }

  /** The school name the opening page gave as "keyWords", or none. */
  takeKeyWord(args: unknown): void {
    const keyWord = isMap(args) && typeof args.keyWords === 'string' ? args.keyWords : ''
    this.keyWord.value = keyWord
    this.keyWordController.text.value = keyWord
  }

  /** Typing a keyword changes the next query; only a submit reloads. */
  typeKeyWord(text: string): void {
    this.keyWordController.text.value = text
    this.keyWord.value = text
  }

  submitKeyWord(text: string): void {
    this.keyWord.value = text
    void this.resetAndFetchNewData()
  }

  clearKeyWord(): void {
    this.typeKeyWord('')
    void this.resetAndFetchNewData()
  }

  /** Brings a tier list of the mode on show back to its saved offset. */
  restoreScrollPosition(tier: number): void {
    const major = this.mainTabIndex.value !== 0
    const scroll = (major ? this.majorScrollControllers : this.schoolScrollControllers)[tier]
    const offset = (major ? this.majorScrollOffsets : this.schoolScrollOffsets)[tier]
    if (!scroll) return
    while (scroll.positions.length >= 2) scroll.detach(scroll.positions[0])
    if (scroll.positions.length === 1) scroll.positions[0].jumpTo(offset)
  }

  getRecommendSchoolList(): Promise<void> {
    return this.paging.loadNext('school', this.subTabIndex.value)
  }

  getRecommendMajorList(): Promise<void> {
    return this.paging.loadNext('major', TIERS.indexOf(this.majorRecommendModel.value as (typeof TIERS)[number]))
  }

  updateRecommendSchoolModel(tier: number): Promise<void> {
    if (tier >= 0 && tier <= 3) this.subTabIndex.value = tier
    return this.getRecommendSchoolList()
  }

  updateRecommendMajorModel(tier: number): Promise<void> {
    this.subTabIndex.value = tier
    if (tier >= 0 && tier <= 3) this.majorRecommendModel.value = TIERS[tier]
    return this.getRecommendMajorList()
  }

  /** The eight tier counts for the current filters; an answer to a superseded query is dropped. */
  async getVolunteerRecommendModel(): Promise<void> {
    let found = false
    const loaded = await this.counts.run(async () => {
      const user = await storedCandidate()
      if (!user) return { ok: true, value: new VolunteerRecommendModel() }
      const res = await this.client.get(
        `${PLAN_PATH}volunteerRecommend?${countsQuery(user, this.filters(), this.pageSize, this.table.recommendBatch(user))}`,
      )
      const got = readRows(res, (body) => VolunteerRecommendModelListModel.fromJson(body).rows)
      found = got.ok && got.value.length > 0
      return got.ok ? { ok: true, value: got.value[0] ?? new VolunteerRecommendModel() } : got
    })
    // Both modes' tabs follow new counts at once, so a filter that finds nothing shows no old counts.
    if (loaded && found) {
      this.updateSchoolSubTabCounts()
      this.updateMajorSubTabCounts()
    }
  }

  updateSchoolSubTabCounts(): void {
    const m = this.volunteerRecommendModel.value
    this.schoolSubTabCounts.value = [m.allSchoolCount, m.chongSchoolCount, m.wenSchoolCount, m.baoSchoolCount].map(
      (n) => n ?? 0,
    )
  }

  updateMajorSubTabCounts(): void {
    const m = this.volunteerRecommendModel.value
    this.majorSubTabCounts.value = [m.allMajorCount, m.chongMajorCount, m.wenMajorCount, m.baoMajorCount].map(
      (n) => n ?? 0,
    )
  }

  /**
   * Every recommended major of one school, for the major sheet. A failed load gives its text
   * ("网络服务异常" or the server's `msg`) and leaves the list empty; an answer that does not read
   * fails with an error.
   */
  async getSchoolRecommendMajorList(schoolCode: string): Promise<MessageModel> {
    this.schoolMajorList.value = []
    const user = await storedCandidate()
    if (!user) return MessageModel.ok('')
    const verdict = judge(
      await this.client.get(
        `${PLAN_PATH}recommendMajorList?${schoolMajorsQuery(user, schoolCode, this.table.recommendBatch(user))}`,
      ),
    )
    if (!verdict.ok) return MessageModel.fail(verdict.msg)
    const rows = EnrollmentPlanListModel.fromJson(verdict.body).rows ?? []
    for (const row of rows) bindRow(row, this.zhiYuanMain.value.zhiyuanGroupList, this.groupMode.value, true)
    this.schoolMajorList.value = [...this.schoolMajorList.value, ...rows]
    return MessageModel.ok('')
  }

  /** The provinces and cities of the location filter, from storage or the backend. */
  async getAreaTreeList(): Promise<void> {
    const list = await AreaTreeServices.getAreaTree(this.client)
    // Without a tree the built-in cities stay, so the location filter still offers some.
    if (!list) return
    this.areaTreeList.value = [...this.areaTreeList.value, ...list]
    this.provinceCityMap.value = provinceCitiesOf(this.areaTreeList.value)
  }

  /** Re-links every listed row to the wish of the current table that holds it. */
  bindGroup(): void {
    const lists = [...this.paging.major, ...this.paging.school].map((t) => t.list.value)
    bindGroup(lists, this.zhiYuanMain.value.zhiyuanGroupList, this.groupMode.value)
  }

  // ---- Location and filter panel ----

  /** The controller's filters as the shared filter bar, panel and city selector edit them. */
  readonly filterTarget: FilterTarget = {
    selectedLevels: this.levelSelection,
    selectedNatures: this.natureSelection,
    selectedFeatures: this.featureSelection,
    selectedTypes: this.typeSelection,
    provinceCities: this.provinceCityMap,
    currentProvince: this.cityPickerProvince,
    selectedCities: this.selectedCities,
    selectedProvinceLabels: this.confirmedProvinces,
    resetAndFetchNewData: () => void this.resetAndFetchNewData(),
  }

  /** The filters as the queries read them now. */
  filters(): Filters {
    return {
      keyWord: this.keyWord.value,
      selectedCities: this.selectedCities.value,
      levelSelection: this.levelSelection.value,
      natureSelection: this.natureSelection.value,
      featureSelection: this.featureSelection.value,
      typeSelection: this.typeSelection.value,
      minScore: this.minScore.value,
      maxScore: this.maxScore.value,
    }
  }

  override onClose(): void {
    for (const s of [...this.schoolScrollControllers, ...this.majorScrollControllers]) s.dispose()
    this.schoolScrollControllers = []
    this.majorScrollControllers = []
  }

  private tierOnShow(): number {
    return this.mainTabIndex.value === 1
      ? TIERS.indexOf(this.majorRecommendModel.value as (typeof TIERS)[number])
      : this.subTabIndex.value
  }

  private shouldLoadMore(mode: Mode, tier: number, scroll: ScrollController): boolean {
    const list = this.paging.tiers(mode)[tier]
    if (list && (list.busy || !list.hasMore.value || !this.paging.requestIdle)) return false
    return scroll.offset > scroll.maxScrollExtent - 20 && scroll.direction === 'forward'
  }

  private onListScroll(mode: Mode, index: number): void {
    const scroll = (mode === 'school' ? this.schoolScrollControllers : this.majorScrollControllers)[index]
    ;(mode === 'school' ? this.schoolScrollOffsets : this.majorScrollOffsets)[index] = scroll.offset
    if (mode === 'school' ? this.shouldLoadMoreSchool(scroll) : this.shouldLoadMoreMajor(scroll)) {
      void (mode === 'school' ? this.getRecommendSchoolList() : this.getRecommendMajorList())
    }
  }

  private hookUpFields(): void {
    this.range.hookUp()
    const field = this.keyWordController
    field.text.value = this.keyWord.value
    watch(this.keyWord, (v) => {
      if (v !== field.text.value) field.text.value = v
    })
  }
}
