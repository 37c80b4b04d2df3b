import { ref } from 'vue'
import { PagedLoad } from '@/app/common/PagedLoad'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import type { InformationModel } from '@/app/models/information/InformationModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { query } from '@/app/services/url'
import { NEWS_PAGE_SIZE, newsPage } from './paging'

/**
 * News page by page, filtered by a title text and a tag. The news tab and the hot-news screen
 * each hold an instance of their own, so their lists never mix.
 */
export class InformationController extends Controller {
  readonly client = new MicroservicesClient()
  readonly pageSize = NEWS_PAGE_SIZE
  readonly news = new PagedLoad<InformationModel>()
  readonly hasMore = this.news.hasMore
  readonly informationList = this.news.rows
  readonly title = ref('')
  readonly tag = ref('')
  /**
   * The filters the list in view was asked with. Typing changes `title` at once, but the
   * pages that follow keep to the list's own filters until the next reset.
   */
  private filters = { title: '', tag: '' }
  private opening = false

  /** The next page to ask for. */
  get pageNum(): number {
    return this.news.pageNum
  }

  /** The next page; a failed page is asked for again only by `retry`. */
  async getInformationList(): Promise<void> {
    if (this.news.status.value !== 'error') await this.nextPage()
  }

  /** Starts again from page 1 with the filters in force, without waiting for the page. */
  resetAndFetchNewData(): void {
    this.filters = { title: this.title.value, tag: this.tag.value }
    this.news.reset()
    void this.getInformationList()
  }

  /** Asks again for the page that failed. */
  retry(): void {
    if (this.news.status.value === 'error') void this.nextPage()
  }

  private async nextPage(): Promise<void> {
    const filters = this.filters
    await this.news.next(async (pageNum) =>
      newsPage(
        await this.client.get(`/mobile/RealTimeInfo/list?${query({ ...filters, pageNum, pageSize: this.pageSize })}`),
        pageNum,
      ),
    )
  }

  search(text: string): void {
    this.title.value = text
    this.resetAndFetchNewData()
  }

  clearSearch(): void {
    this.search('')
  }

  selectTag(tag: string): void {
    this.tag.value = tag
    this.resetAndFetchNewData()
  }

  /** Counts one read of the item; nothing waits for it and its answer changes nothing. */
  updateReadCount(id: number): void {
    void this.client.post('/mobile/RealTimeInfo/updateReadCount', { data: { id } })
  }

  /** A row tap: one read, then the item's detail. A second tap while it opens does nothing. */
  async open(item: InformationModel): Promise<void> {
    if (this.opening) return
    this.opening = true
    this.updateReadCount(item.id ?? 0)
    try {
      await nav.toNamed(AppRoutes.informationDetail, { informationId: item.id })
    } finally {
      this.opening = false
    }
  }
}
