import { ref } from 'vue'
import { PagedLoad } from '@/app/common/PagedLoad'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { PlistModel } from '@/app/models/shop/PlistModel'
import type { PlistItemModel } from '@/app/models/shop/PlistItemModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { HttpsClient } from '@/app/services/HttpsClient'
import { query } from '@/app/services/url'
import { shopRows } from '@/app/modules/shopLoad'
import { initialSubHeaders, type SubHeader } from './subHeaders'

function textArg(args: unknown, key: string): string | null {
  const v = args && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined
  return typeof v === 'string' ? v : null
}

/** Products of a search term or a category, eight a page, sorted by the tab row. */
export class ProductListController extends Controller {
  readonly shopClient = new HttpsClient()
  readonly keywords: string | null
  /** Wins over `keywords` when both are given. */
  readonly cid: string | null
  readonly pageSize = 8
  sort = ''
  readonly products = new PagedLoad<PlistItemModel>()
  readonly hasMore = this.products.hasMore
  readonly plistList = this.products.rows
  readonly subHeaderList = ref<SubHeader[]>(initialSubHeaders())
  readonly selectHeaderId = ref(1)
  readonly selectSort = ref(0)
  readonly drawerOpen = ref(false)
  /** Counts the requests to jump the list back to its top; the view follows it. */
  readonly scrollToTop = ref(0)

  constructor() {
    super()
    this.keywords = textArg(nav.arguments, 'keywords')
    this.cid = textArg(nav.arguments, 'cid')
  }

  override onInit(): void {
    void this.getPlistData()
  }

  /** The next page to ask for. */
  get page(): number {
    return this.products.pageNum
  }

  private requestPath(page: number): string {
    const which = this.cid !== null ? { cid: this.cid } : { search: this.keywords ?? '' }
    return `api/plist?${query({ ...which, page, pageSize: this.pageSize, sort: this.sort })}`
  }

  /** The next page; a new sort drops an answer to the one before. */
  async getPlistData(): Promise<void> {
    await this.products.next(async (page) => {
      const got = shopRows(await this.shopClient.get(this.requestPath(page)), PlistModel.fromJson)
      return got.ok ? { ok: true, value: { rows: got.value, last: got.value.length < this.pageSize } } : got
    })
  }

  subHeaderChange(id: number): void {
    this.selectHeaderId.value = id
    const tab = this.subHeaderList.value.find((t) => t.id === id)
    if (!tab?.fileds || tab.sort === undefined) {
      this.drawerOpen.value = true
      return
    }
    this.sort = `${tab.fileds}_${tab.sort}`
    tab.sort *= -1
    this.selectSort.value = tab.sort
    this.products.reset()
    this.scrollToTop.value += 1
    void this.getPlistData()
  }

  openSearch(): void {
    void nav.offNamed(AppRoutes.search)
  }
}
