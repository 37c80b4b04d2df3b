import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { isMap } from '@/app/models/json'
import type { AreaTreeModel } from '@/app/models/school/AreaTreeModel'
import { SchoolListModel } from '@/app/models/school/SchoolListModel'
import type { SchoolModel } from '@/app/models/school/SchoolModel'
import { EnrollmentPlanListModel } from '@/app/models/zhiyuan/EnrollmentPlanListModel'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { AreaTreeServices, provinceCitiesOf } from '@/app/services/AreaTreeServices'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserServices } from '@/app/services/UserServices'
import type { ListStatus } from '@/app/widget/listStatus'
import type { ChoiceMap } from '@/app/widget/filter/filterGroups'
import type { FilterTarget } from '@/app/widget/filter/FilterTarget'
import { isLastPage } from '../schoolListQuery'
import { SchoolListTexts } from '../SchoolListTexts'
import { bandRefusal, safeDetailsPath, safeLinePath, type Band, type StoredCandidate } from '../score/schoolScoreQuery'
import { placeholderProvinceCities } from './SchoolListController'

const PAGE_SIZE = 15

function keywordsOf(args: unknown): string {
  return isMap(args) && typeof args.keywords === 'string' ? args.keywords : ''
}

/** The first stored user's province and subjects, or null when no user is stored. */
async function storedCandidate(): Promise<StoredCandidate | null> {
  const [first] = await UserServices.getUserInfo()
  if (!first) return null
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null)
  return { localProvinceName: text(first.localProvinceName), spInfo: text(first.spInfo) }
}

function readPage<T>(data: unknown, read: (json: Record<string, unknown>) => T): T | undefined {
  if (!isMap(data)) return undefined
  try {
    return read(data)
  } catch {
    return undefined
  }
}

/**
 * The score-band finder: the schools whose admission scores fall in the band, for the stored
 * candidate, page by page, with the directory's filters and cities; and one school's matched
 * majors.
 */
export class SchoolScoreController extends Controller implements FilterTarget {
  readonly client = new MicroservicesClient()
  readonly schoolList = shallowRef<SchoolModel[]>([])
  readonly majorList = shallowRef<EnrollmentPlanModel[]>([])
  readonly areaTreeList = shallowRef<AreaTreeModel[]>([])
  /** The band fields as typed; what is sent is the band last accepted. */
  readonly minScore = ref('')
  readonly maxScore = ref('')
  pageNum = 1
  pageSize = PAGE_SIZE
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

  /** A band refused by its check is never sent, not even by a later page or filter. */
  private acceptedBand: Band = { min: '', max: '' }
  private searchedKeywords = ''
  private cycle = 0
  private majorSeq = 0

  override onInit(): void {
    this.keywords.value = keywordsOf(nav.arguments)
    this.searchedKeywords = this.keywords.value
    void this.getSchoolListData()
    void this.getAreaTreeList()
  }

  /** Starts again from page 1: a search, a band, a confirmed filter or city choice. */
  resetAndFetchNewData(): void {
    this.cycle += 1
    this.searchedKeywords = this.keywords.value
    this.pageNum = 1
    this.pageSize = PAGE_SIZE
    this.canLoad = true
    this.hasMore.value = true
    this.status.value = 'idle'
    this.schoolList.value = []
    void this.getSchoolListData()
    void this.getAreaTreeList()
  }

  search(text: string): void {
    this.keywords.value = text
    this.resetAndFetchNewData()
  }

  /**
   * Submits the band from one of its fields: refused with a message when its lower end is
   * not below the upper one, else sent from page 1.
   */
  submitBand(from: 'min' | 'max'): void {
    const band = { min: this.minScore.value, max: this.maxScore.value }
    const refusal = bandRefusal(from, band)
    if (refusal) {
      ui.error(refusal, 1500)
      return
    }
    this.acceptedBand = band
    this.resetAndFetchNewData()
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
    const band = this.acceptedBand
    const candidate = await storedCandidate()
    if (cycle !== this.cycle) return
    this.requestPath = safeLinePath(pageNum, this.pageSize, filters, band, candidate)
    const res = await this.client.get(this.requestPath)
    if (cycle !== this.cycle || this.closed) return
    const page = readPage(res?.data, SchoolListModel.fromJson)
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

  /**
   * The matched majors of one school for the accepted band. Without a stored user nothing is
   * sent and a login is asked for; false then, so no sheet opens.
   */
  async getSchoolMajorsListData(schoolName: string): Promise<boolean> {
    const seq = ++this.majorSeq
    this.majorList.value = []
    const candidate = await storedCandidate()
    if (!candidate) {
      ui.info(SchoolListTexts.signInFirst, 1500)
      void nav.toNamed(AppRoutes.codeLoginStepOne)
      return false
    }
    this.requestPath = safeDetailsPath(schoolName, this.acceptedBand, candidate)
    const res = await this.client.get(this.requestPath)
    if (this.closed) return false
    // Two quick taps: the later one's majors win, so a sheet never mixes two schools.
    if (seq !== this.majorSeq) return false
    this.majorList.value = readPage(res?.data, EnrollmentPlanListModel.fromJson)?.rows ?? []
    return true
  }
}
