import { ref, shallowRef, watch } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { isMap } from '@/app/models/json'
import type { AreaTreeModel } from '@/app/models/school/AreaTreeModel'
import { SchoolListModel } from '@/app/models/school/SchoolListModel'
import type { SchoolModel } from '@/app/models/school/SchoolModel'
import { UserController } from '@/app/modules/user/controllers/UserController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { AreaTreeServices, provinceCitiesOf } from '@/app/services/AreaTreeServices'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserServices } from '@/app/services/UserServices'
import type { ListStatus } from '@/app/widget/listStatus'
import type { ChoiceMap } from '@/app/widget/filter/filterGroups'
import type { FilterTarget } from '@/app/widget/filter/FilterTarget'
import { SchoolReportLoader, type SchoolReportHolder } from '../report/SchoolReportLoader'
import { isLastPage, schoolListPath } from '../schoolListQuery'
import { hasFullProfile, storedProfile } from '../storedProfile'
import { SchoolListTexts } from '../SchoolListTexts'

/** What the city selector offers until the area tree has loaded. */
export function placeholderProvinceCities(): Map<string, string[]> {
  return new Map([
    ['北京', ['北京市']],
    ['天津', ['天津市']],
    ['河北', ['秦皇岛市', '石家庄市', '唐山市', '邯郸市', '邢台市', '保定市', '张家口市', '承德市', '沧州市', '廊坊市']],
  ])
}

/** The keyword a route was opened with, or undefined. */
function keywordsOf(args: unknown): string | undefined {
  return isMap(args) && typeof args.keywords === 'string' ? args.keywords : undefined
}

/**
 * The school directory: the schools loaded page by page for the stored profile, the name
 * filter, the confirmed filters and cities, and the switch for each row's plan strip.
 */
export class SchoolListController extends Controller implements FilterTarget, SchoolReportHolder {
  readonly client = new MicroservicesClient()
  readonly schoolList = shallowRef<SchoolModel[]>([])
  readonly areaTreeList = shallowRef<AreaTreeModel[]>([])
  readonly showPlanData = ref(false)
  private readonly report = new SchoolReportLoader(this.client, () => this.closed)
  readonly schoolReport = this.report.schoolReport
  pageNum = 1
  pageSize = 10
  /** No list request of the current query is on its way. */
  canLoad = true
  readonly hasMore = ref(true)
  readonly status = ref<ListStatus>('idle')
  readonly keywords = ref('')
  requestPath = ''
  readonly selectedLevels = shallowRef<ChoiceMap>({})
  readonly selectedNatures = shallowRef<ChoiceMap>({})
  readonly selectedFeatures = shallowRef<ChoiceMap>({})
  readonly selectedTypes = shallowRef<ChoiceMap>({})
  readonly provinceCities = shallowRef(placeholderProvinceCities())
  readonly currentProvince = ref<string | null>(null)
  readonly selectedCities = shallowRef<string[]>([])
  readonly selectedProvinceLabels = shallowRef<string[]>([])

  /** Numbers each query; an answer to an older one is dropped. */
  private cycle = 0
  /** The name the current query searches; `keywords` also follows typing, which loads nothing. */
  private searchedKeywords = ''
  private lastLoginState = false
  /** Resolves once the login state of the first page is known. */
  private loginKnown: Promise<void> = Promise.resolve()

  override onInit(): void {
    this.keywords.value = keywordsOf(nav.arguments) ?? ''
    this.searchedKeywords = this.keywords.value
    this.watchUser()
    void this.getSchoolListData()
    void this.getAreaTreeList()
  }

  /** Starts again from page 1 for the same filters, with the plan strip off. */
  initPage(): void {
    this.showPlanData.value = false
    this.resetAndFetchNewData()
  }

  /** Starts again from page 1: called for a search, a confirmed filter or city choice. */
  resetAndFetchNewData(): void {
    this.cycle += 1
    this.searchedKeywords = this.keywords.value
    this.pageNum = 1
    this.pageSize = 10
    this.canLoad = true
    this.hasMore.value = true
    this.status.value = 'idle'
    this.schoolList.value = []
    void this.getSchoolListData()
    void this.getAreaTreeList()
  }

  /** A route opened with another keyword than the list's shows that keyword's schools. */
  applyRouteKeywords(args: unknown): void {
    const k = keywordsOf(args)
    if (k === undefined || k === this.keywords.value) return
    this.keywords.value = k
    this.resetAndFetchNewData()
  }

  search(text: string): void {
    this.keywords.value = text
    this.resetAndFetchNewData()
  }

  /** The plan strip needs a signed-in candidate with province, score and subjects. */
  setPlanData(on: boolean): void {
    const user = registry.find(UserController)
    if (!user.loginState.value) ui.info(SchoolListTexts.signInFirst)
    else if (!hasFullProfile(user.userInfo.value)) ui.info(SchoolListTexts.completeScoreFirst)
    else this.showPlanData.value = on
  }

  getSchoolReport(id: string): Promise<void> {
    return this.report.getSchoolReport(id)
  }

  openSchool(school: SchoolModel): void {
    void nav.toNamed(AppRoutes.schoolMain, { schoolId: school.schoolId, idMain: school.id })
  }

  /** Loads the next page, unless one is on its way or the list has ended. */
  async getSchoolListData(): Promise<void> {
    if (!this.canLoad || !this.hasMore.value) return
    this.canLoad = false
    const cycle = this.cycle
    this.status.value = 'loading'
    const pageNum = this.pageNum
    const filters = {
      keywords: this.searchedKeywords,
      cities: this.selectedCities.value,
      levels: this.selectedLevels.value,
      natures: this.selectedNatures.value,
      types: this.selectedTypes.value,
      features: this.selectedFeatures.value,
    }
    const profile = await storedProfile()
    if (cycle !== this.cycle) return
    this.requestPath = schoolListPath(pageNum, this.pageSize, filters, profile)
    const res = await this.client.get(this.requestPath)
    if (cycle !== this.cycle || this.closed) return
    const page = readPage(res?.data)
    // A failed page may be asked for again: the list shows a row to tap, not an end.
    this.canLoad = true
    if (!page?.rows) {
      this.status.value = 'error'
      return
    }
    this.schoolList.value = [...this.schoolList.value, ...page.rows]
    if (isLastPage(page.rows.length, pageNum, this.pageSize, page.total)) this.hasMore.value = false
    this.pageNum = pageNum + 1
    this.status.value = 'done'
  }

  /** The area tree, from storage once stored; the city selector's provinces follow it. */
  async getAreaTreeList(): Promise<void> {
    const tree = await AreaTreeServices.getAreaTree(this.client)
    if (!tree || this.closed) return
    this.areaTreeList.value = tree
    this.provinceCities.value = provinceCitiesOf(tree)
  }

  /** The list follows the login: signing in or out, and a changed profile, start it again. */
  private watchUser(): void {
    if (!registry.isRegistered(UserController)) return
    const user = registry.find(UserController)
    // Compared with the stored login, not the user controller's first value: that one may
    // still be loading, and the first page has already read the stored profile.
    this.loginKnown = UserServices.getUserLoginState().then((login) => {
      this.lastLoginState = login
    })
    // A profile change made before the list existed is in its first page already; the flag
    // must be down, or the next change would not be seen rising.
    user.schoolListListening.value = false
    watch(user.schoolListListening, (on) => {
      if (!on) return
      user.schoolListListening.value = false
      this.lastLoginState = true
      this.initPage()
    })
    watch(user.loginState, () => {
      void this.loginKnown.then(() => {
        const login = user.loginState.value
        if (login === this.lastLoginState || this.closed) return
        this.lastLoginState = login
        this.initPage()
      })
    })
  }
}

function readPage(data: unknown): SchoolListModel | undefined {
  if (!isMap(data)) return undefined
  try {
    return SchoolListModel.fromJson(data)
  } catch {
    return undefined
  }
}
