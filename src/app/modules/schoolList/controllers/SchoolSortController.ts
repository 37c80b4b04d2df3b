/*
 * Loads one ranking list ten rows at a time, narrowed by a school name. PagedLoad holds the rows,
 * the page number and whether more follow; the list and hasMore here are its own refs. A new
 * ranking, list or keyword is written to its ref first and then goes through resetAndFetchNewData,
 * which drops the loaded pages and asks for page 1. Calling getSchoolListData alone asks for the
 * page after those loaded.
 */
import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { isMap } from '@/app/models/json'
import { SchoolSortListModel } from '@/app/models/school/SchoolSortListModel'
import type { SchoolSortModel } from '@/app/models/school/SchoolSortModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { part } from '../schoolListQuery'
import { PagedLoad } from '@/app/common/PagedLoad'
import { schoolPage } from './schoolPage'
import { classificationsOf, RANKING_NAMES } from '../sort/rankings'

/** "大学排名": one published ranking's list, page by page, narrowed by school name. */
export class SchoolSortController extends Controller {
  readonly client = new MicroservicesClient()
  readonly paged = new PagedLoad<SchoolSortModel>()
  readonly pageSize = 10
  readonly schoolList = this.paged.rows
  readonly hasMore = this.paged.hasMore
  readonly keywords = ref('')
  readonly rankingName = ref<string>(RANKING_NAMES[0])
  readonly rankingClassification = ref('综合排名')
  readonly classificationOptions = shallowRef<readonly string[]>(classificationsOf(RANKING_NAMES[0]))
  requestPath = ''
  /**
   * The keyword the requests carry. It follows the keywords ref only on a reset, so text changed
   * in between cannot mix two searches in one list.
   */
  private searchedKeywords = ''

  override onInit(): void {
    const args = nav.arguments
    this.keywords.value = isMap(args) && typeof args.keywords === 'string' ? args.keywords : ''
    this.searchedKeywords = this.keywords.value
    void this.getSchoolListData()
  }

  /**
   * The order matters: the keyword is copied and the pages dropped before the request, which is
   * built from both.
   */
  resetAndFetchNewData(): void {
    this.searchedKeywords = this.keywords.value
    this.paged.reset()
    void this.getSchoolListData()
  }

  /**
   * Sets the three values together and loads nothing; the caller has to reset the list afterwards.
   */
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

  /** The next page to ask for. */
  get pageNum(): number {
    return this.paged.pageNum
  }

  async getSchoolListData(): Promise<void> {
    await this.paged.next(async (pageNum) => {
      // The path is built inside the callback because PagedLoad supplies the page number. Ranking
      // and list are read at that moment, so changing either without a reset would add another
      // list's rows to this one.
      this.requestPath =
        `mobile/VarnelSchoolSort/list?pageNum=${pageNum}&pageSize=${this.pageSize}` +
        part('rankingName', this.rankingName.value) +
        part('rankingClassification', this.rankingClassification.value) +
        part('schoolName', this.searchedKeywords)
      const res = await this.client.get(this.requestPath)
      return schoolPage(res, SchoolSortListModel.fromJson, pageNum, this.pageSize)
    })
  }
}
