import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { PlistModel } from '@/app/models/shop/PlistModel'
import type { PlistItemModel } from '@/app/models/shop/PlistItemModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { HttpsClient } from '@/app/services/HttpsClient'
import { query } from '@/app/services/url'
import { readShopList } from '@/app/modules/shopLoad'
import type { ListStatus } from '@/app/widget/listStatus'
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
  page = 1
  readonly pageSize = 8
  sort = ''
  /** Clear while a page request is out. */
  canLoad = true
  readonly hasMore = ref(true)
  readonly plistList = shallowRef<PlistItemModel[]>([])
  readonly status = ref<ListStatus>('idle')
  readonly subHeaderList = ref<SubHeader[]>(initialSubHeaders())
  readonly selectHeaderId = ref(1)
  readonly selectSort = ref(0)
  readonly drawerOpen = ref(false)
  /** Counts the requests to jump the list back to its top; the view follows it. */
  readonly scrollToTop = ref(0)
  /** Moves on with every new sort, so an answer to an older one is recognised and dropped. */
  private generation = 0

  constructor() {
    super()
    this.keywords = textArg(nav.arguments, 'keywords')
    this.cid = textArg(nav.arguments, 'cid')
  }

  override onInit(): void {
    void this.getPlistData()
  }

  private requestPath(): string {
    const which = this.cid !== null ? { cid: this.cid } : { search: this.keywords ?? '' }
    return `api/plist?${query({ ...which, page: this.page, pageSize: this.pageSize, sort: this.sort })}`
  }

  async getPlistData(): Promise<void> {
    if (!this.canLoad || !this.hasMore.value) return
    this.canLoad = false
    this.status.value = 'loading'
    const generation = this.generation
    const res = await this.shopClient.get(this.requestPath())
    if (generation !== this.generation || this.closed) return
    this.canLoad = true
    const page = readShopList(res, PlistModel.fromJson)
    if (page.kind !== 'ok') {
      this.status.value = 'error'
      return
    }
    const result = page.result
    this.plistList.value = [...this.plistList.value, ...result]
    this.page += 1
    if (result.length < this.pageSize) this.hasMore.value = false
    this.status.value = 'done'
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
    this.page = 1
    this.plistList.value = []
    this.hasMore.value = true
    this.generation += 1
    this.canLoad = true
    this.scrollToTop.value += 1
    void this.getPlistData()
  }

  openSearch(): void {
    void nav.offNamed(AppRoutes.search)
  }
}
