import { Load } from '@/app/common/Load'
import { PagedLoad } from '@/app/common/PagedLoad'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { InformationModel } from '@/app/models/information/InformationModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { query } from '@/app/services/url'
import { itemOf, NEWS_PAGE_SIZE, newsPage, wholeNumber } from './paging'

/** The advertisement banner's list and the advertisement its detail screen shows. */
export class AdvertisementController extends Controller {
  readonly client = new MicroservicesClient()
  readonly pageSize = NEWS_PAGE_SIZE
  readonly slides = new PagedLoad<InformationModel>()
  readonly hasMore = this.slides.hasMore
  readonly advertisementList = this.slides.rows
  /** The advertisement the detail screen shows. */
  readonly shown = new Load(() => new InformationModel())
  readonly advertisement = this.shown.value
  private opening = false

  /** The next page to ask for. */
  get pageNum(): number {
    return this.slides.pageNum
  }

  /** Appends the next page; the caller decides when more is wanted. A failed page waits for `retryAdvertisementList`. */
  async getAdvertisementList(): Promise<void> {
    if (this.slides.status.value !== 'error') await this.nextPage()
  }

  async retryAdvertisementList(): Promise<void> {
    await this.nextPage()
  }

  /**
   * Loads one advertisement. The one shown before is cleared first, so a failed load shows
   * its failure rather than an earlier advertisement under this one's name.
   */
  async getAdvertisement(id: number): Promise<void> {
    const advertisementId = wholeNumber(id)
    if (advertisementId === null) {
      this.shown.settle(new InformationModel())
      return
    }
    await this.shown.run(async () => itemOf(await this.client.get(`mobile/VarnelAdvertisement/${advertisementId}`)))
  }

  /** The detail screen's retry of the advertisement that failed to load. */
  async reload(): Promise<void> {
    await this.shown.retry()
  }

  private async nextPage(): Promise<void> {
    await this.slides.next(async (pageNum) =>
      newsPage(
        await this.client.get(`/mobile/VarnelAdvertisement/list?${query({ pageNum, pageSize: this.pageSize })}`),
        pageNum,
      ),
    )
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
