import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { isMap } from '@/app/models/json'
import type { Reading } from '@/app/models/Answer'
import type { AreaTreeModel } from '@/app/models/school/AreaTreeModel'
import type { SchoolModel } from '@/app/models/school/SchoolModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { AreaTreeServices, provinceCitiesOf } from '@/app/services/AreaTreeServices'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import type { ChoiceMap } from '@/app/widget/filter/filterGroups'
import type { FilterTarget } from '@/app/widget/filter/FilterTarget'
import type { SchoolFilters } from '../schoolListQuery'
import { PagedLoad, type Page } from '@/app/common/PagedLoad'

/** What the city selector offers until the area tree has loaded. */
export function placeholderProvinceCities(): Map<string, string[]> {
  return new Map([
    ['北京', ['北京市']],
    ['天津', ['天津市']],
    [
      '河北',
      ['秦皇岛市', '石家庄市', '唐山市', '邯郸市', '邢台市', '保定市', '张家口市', '承德市', '沧州市', '廊坊市'],
    ],
  ])
}

/** The keyword a route was opened with, or undefined. */
export function keywordsOf(args: unknown): string | undefined {
  return isMap(args) && typeof args.keywords === 'string' ? args.keywords : undefined
}

/**
 * A list of schools with the directory's name search, filter panel and city selector, loaded
 * page by page; each list says how one page is asked for.
 */
export abstract class FilteredSchoolList extends Controller implements FilterTarget {
  readonly client = new MicroservicesClient()
  readonly paged = new PagedLoad<SchoolModel>()
  readonly schoolList = this.paged.rows
  readonly hasMore = this.paged.hasMore
  readonly areaTreeList = shallowRef<AreaTreeModel[]>([])
  /** The name field as typed; what is sent is the name last searched. */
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
  private searchedKeywords = ''

  constructor(readonly pageSize: number) {
    super()
  }

  /** The next page to ask for. */
  get pageNum(): number {
    return this.paged.pageNum
  }

  /** Asks for one page with the committed filters, unless `stale()` turned true before it was sent. */
  protected abstract fetchPage(
    pageNum: number,
    pageSize: number,
    filters: SchoolFilters,
    stale: () => boolean,
  ): Promise<Reading<Page<SchoolModel>>>

  override onInit(): void {
    this.keywords.value = keywordsOf(nav.arguments) ?? ''
    this.searchedKeywords = this.keywords.value
    void this.getSchoolListData()
    void this.getAreaTreeList()
  }

  /** Starts again from page 1: a search, a confirmed filter or city choice. */
  resetAndFetchNewData(): void {
    this.searchedKeywords = this.keywords.value
    this.paged.reset()
    void this.getSchoolListData()
    void this.getAreaTreeList()
  }

  search(text: string): void {
    this.keywords.value = text
    this.resetAndFetchNewData()
  }

  openSchool(school: SchoolModel): void {
    void nav.toNamed(AppRoutes.schoolMain, { schoolId: school.schoolId, idMain: school.id })
  }

  /** Loads the next page, unless one is on its way or the list has ended. */
  async getSchoolListData(): Promise<void> {
    const filters: SchoolFilters = {
      keywords: this.searchedKeywords,
      cities: this.selectedCities.value,
      levels: this.selectedLevels.value,
      natures: this.selectedNatures.value,
      types: this.selectedTypes.value,
      features: this.selectedFeatures.value,
    }
    await this.paged.next((pageNum, stale) => this.fetchPage(pageNum, this.pageSize, filters, stale))
  }

  /** The area tree, from storage once stored; the city selector's provinces follow it. */
  async getAreaTreeList(): Promise<void> {
    const tree = await AreaTreeServices.getAreaTree(this.client)
    if (!tree || this.closed) return
    this.areaTreeList.value = tree
    this.provinceCities.value = provinceCitiesOf(tree)
  }
}
