import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { isMap } from '@/app/models/json'
import { SchoolSortListModel } from '@/app/models/school/SchoolSortListModel'
import type { SchoolSortModel } from '@/app/models/school/SchoolSortModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import type { ListStatus } from '@/app/widget/listStatus'
import { isLastPage, part } from '../schoolListQuery'
import { classificationsOf, RANKING_NAMES } from '../sort/rankings'

const PAGE_SIZE = 10

function readPage(data: unknown): SchoolSortListModel | undefined {
  if (!isMap(data)) return undefined
  try {
    return SchoolSortListModel.fromJson(data)
  } catch {
    return undefined
  }
}

/** "大学排名": one published ranking's list, page by page, narrowed by school name. */
export class SchoolSortController extends Controller {
  readonly client = new MicroservicesClient()
  readonly schoolList = shallowRef<SchoolSortModel[]>([])
  pageNum = 1
  pageSize = PAGE_SIZE
  canLoad = true
  readonly hasMore = ref(true)
  readonly status = ref<ListStatus>('idle')
  readonly keywords = ref('')
  readonly rankingName = ref<string>(RANKING_NAMES[0])
  readonly rankingClassification = ref('综合排名')
  readonly classificationOptions = shallowRef<readonly string[]>(classificationsOf(RANKING_NAMES[0]))
  requestPath = ''
  private cycle = 0
  private searchedKeywords = ''

  override onInit(): void {
    const args = nav.arguments
    this.keywords.value = isMap(args) && typeof args.keywords === 'string' ? args.keywords : ''
    this.searchedKeywords = this.keywords.value
    void this.getSchoolListData()
  }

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
  }

  updateSelections(ranking: string, classification: string, options: readonly string[]): void {
    this.rankingName.value = ranking
    this.rankingClassification.value = classification
    this.classificationOptions.value = options
  }

  /** A new ranking starts at its first list, 综合排名; the keyword stays. */
  chooseRanking(ranking: string): void {
    const lists = classificationsOf(ranking)
    this.updateSelections(ranking, lists[0] ?? '', lists)
    this.resetAndFetchNewData()
  }

  chooseClassification(classification: string): void {
    this.rankingClassification.value = classification
    this.resetAndFetchNewData()
  }

  search(text: string): void {
    this.keywords.value = text
    this.resetAndFetchNewData()
  }

  openSchool(row: SchoolSortModel): void {
    void nav.toNamed(AppRoutes.schoolMain, { schoolId: row.schoolId, idMain: row.id2 })
  }

  async getSchoolListData(): Promise<void> {
    if (!this.canLoad || !this.hasMore.value) return
    this.canLoad = false
    const cycle = this.cycle
    const pageNum = this.pageNum
    this.status.value = 'loading'
    this.requestPath =
      `mobile/VarnelSchoolSort/list?pageNum=${pageNum}&pageSize=${this.pageSize}` +
      part('rankingName', this.rankingName.value) +
      part('rankingClassification', this.rankingClassification.value) +
      part('schoolName', this.searchedKeywords)
    const res = await this.client.get(this.requestPath)
    // An answer to a query replaced meanwhile joins nothing.
    if (cycle !== this.cycle || this.closed) return
    const page = readPage(res?.data)
    // A failed page may be asked for again, as in the directory.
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
}
