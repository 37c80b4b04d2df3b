import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import type { InformationModel } from '@/app/models/information/InformationModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { query } from '@/app/services/url'
import type { ListStatus } from '@/app/widget/listStatus'
import { isLastPage, NEWS_PAGE_SIZE, pageOf } from './paging'

/**
 * News page by page, filtered by a title text and a tag. The news tab and the hot-news screen
 * each hold an instance of their own, so their lists never mix.
 */
export class InformationController extends Controller {
  readonly client = new MicroservicesClient()
  /** The next page to ask for. */
  pageNum = 1
  readonly pageSize = NEWS_PAGE_SIZE
  /** Down while a page request runs, and after a failed one until a retry or a reset. */
  canLoad = true
  readonly hasMore = ref(true)
  readonly informationList = shallowRef<InformationModel[]>([])
  readonly title = ref('')
  readonly tag = ref('')
  readonly status = ref<ListStatus>('idle')
  /** Counts the resets; an answer to the filters of an earlier one is dropped. */
  private generation = 0
  /**
   * The filters the list in view was asked with. Typing changes `title` at once, but the
   * pages that follow keep to the list's own filters until the next reset.
   */
  private filters = { title: '', tag: '' }
  private opening = false

  async getInformationList(): Promise<void> {
    if (!this.canLoad || !this.hasMore.value) return
    this.canLoad = false
    this.status.value = 'loading'
    const asked = this.generation
    const pageNum = this.pageNum
    const res = await this.client.get(
      `/mobile/RealTimeInfo/list?${query({ ...this.filters, pageNum, pageSize: this.pageSize })}`,
    )
    if (asked !== this.generation || this.closed) return
    const page = pageOf(res)
    if (!page) {
      this.status.value = 'error'
      return
    }
    this.informationList.value = [...this.informationList.value, ...page.rows]
    this.canLoad = true
    if (isLastPage(page.rows.length, pageNum, page.total)) this.hasMore.value = false
    this.pageNum = pageNum + 1
    this.status.value = 'done'
  }

  /** Starts again from page 1 with the filters in force, without waiting for the page. */
  resetAndFetchNewData(): void {
    this.generation += 1
    this.filters = { title: this.title.value, tag: this.tag.value }
    this.pageNum = 1
    this.canLoad = true
    this.hasMore.value = true
    this.informationList.value = []
    this.status.value = 'idle'
    void this.getInformationList()
  }

  /** Asks again for the page that failed. */
  retry(): void {
    if (this.status.value !== 'error') return
    this.canLoad = true
    void this.getInformationList()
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
