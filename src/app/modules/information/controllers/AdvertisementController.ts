import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { InformationModel } from '@/app/models/information/InformationModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { query } from '@/app/services/url'
import type { ListStatus } from '@/app/widget/listStatus'
import { isLastPage, itemOf, NEWS_PAGE_SIZE, pageOf, wholeNumber } from './paging'

/** The advertisement banner's list and the advertisement its detail screen shows. */
export class AdvertisementController extends Controller {
  readonly client = new MicroservicesClient()
  pageNum = 1
  readonly pageSize = NEWS_PAGE_SIZE
  /** Down while a page request runs, and after a failed one until `retryAdvertisementList`. */
  canLoad = true
  readonly hasMore = ref(true)
  readonly advertisementList = shallowRef<InformationModel[]>([])
  readonly listStatus = ref<ListStatus>('idle')
  readonly advertisement = shallowRef(new InformationModel())
  /** Where the shown advertisement's load stands; `errorText` says why it failed. */
  readonly status = ref<ListStatus>('idle')
  readonly errorText = ref('')
  private advertisementId: number | null = null
  private loads = 0
  private opening = false

  /** Appends the next page; the caller decides when more is wanted. */
  async getAdvertisementList(): Promise<void> {
    if (!this.canLoad || !this.hasMore.value) return
    this.canLoad = false
    this.listStatus.value = 'loading'
    const pageNum = this.pageNum
    const page = pageOf(await this.client.get(`/mobile/VarnelAdvertisement/list?${query({ pageNum, pageSize: this.pageSize })}`))
    if (this.closed) return
    if (!page) {
      this.listStatus.value = 'error'
      return
    }
    this.advertisementList.value = [...this.advertisementList.value, ...page.rows]
    this.canLoad = true
    if (isLastPage(page.rows.length, pageNum, page.total)) this.hasMore.value = false
    this.pageNum = pageNum + 1
    this.listStatus.value = 'done'
  }

  retryAdvertisementList(): Promise<void> {
    if (this.listStatus.value === 'error') this.canLoad = true
    return this.getAdvertisementList()
  }

  /**
   * Loads one advertisement. The one shown before is cleared first, so a failed load shows
   * its failure rather than an earlier advertisement under this one's name.
   */
  async getAdvertisement(id: number): Promise<void> {
    const seq = ++this.loads
    this.advertisementId = wholeNumber(id)
    this.advertisement.value = new InformationModel()
    this.errorText.value = ''
    if (this.advertisementId === null) {
      this.status.value = 'done'
      return
    }
    this.status.value = 'loading'
    const got = itemOf(await this.client.get(`mobile/VarnelAdvertisement/${this.advertisementId}`))
    if (seq !== this.loads || this.closed) return
    if ('item' in got) {
      this.advertisement.value = got.item
      this.status.value = 'done'
    } else {
      this.errorText.value = got.msg
      this.status.value = 'error'
    }
  }

  /** The detail screen's retry of the advertisement that failed to load. */
  reload(): Promise<void> {
    return this.advertisementId === null ? Promise.resolve() : this.getAdvertisement(this.advertisementId)
  }

  /** A banner tap: loads the slide's advertisement, then opens its detail. */
  async open(slide: InformationModel): Promise<void> {
    if (this.opening) return
    this.opening = true
    try {
      await this.getAdvertisement(slide.id ?? 0)
      await nav.toNamed(AppRoutes.advertisementDetail)
    } finally {
      this.opening = false
    }
  }
}
