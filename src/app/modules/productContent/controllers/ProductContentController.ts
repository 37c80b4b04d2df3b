import { ref, shallowRef, triggerRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { Load } from '@/app/common/Load'
import { StorageKeys } from '@/app/common/StorageKeys'
import { judgeShop } from '@/app/models/Answer'
import type { Json } from '@/app/models/json'
import { PcontentModel } from '@/app/models/shop/PcontentModel'
import { PcontentItemModel } from '@/app/models/shop/PcontentItemModel'
import type { PcontentAttrModel } from '@/app/models/shop/PcontentAttrModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { CartServices, cartEntry } from '@/app/services/CartServices'
import { HttpsClient } from '@/app/services/HttpsClient'
import { Storage } from '@/app/services/Storage'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { initAttr, selectedAttrText, changeAttr } from './attrSelection'

/** Where the sections start, measured by the screen: tops relative to the scroll view at the current offset. */
export interface SectionTops {
  detail: number
  recommend: number
  /** The bottom edge of the app bar. */
  barBottom: number
}

/** 1: from the "已选" row (both buttons); 2: add to cart; 3: buy now. 0: the sheet is closed. */
export type AttrAction = 0 | 1 | 2 | 3

export const PRODUCT_TEXTS = {
  added: '提示?\n加入购物车成功',
  noPrice: '该商品暂无价格，无法加入购物车',
  noPriceToBuy: '该商品暂无价格，无法购买',
  signInFirst: '提示信息!\n您还有没有登录，请先登录',
  unreadable: '商品信息读取失败',
  noProduct: '未指定商品',
} as const

/** The product page: the product, its chosen attributes and quantity, and the sections the scroll is in. */
export class ProductContentController extends Controller {
  readonly shopClient = new HttpsClient()
  readonly opacity = ref(0)
  readonly showTabs = ref(false)
  readonly product = new Load(() => new PcontentItemModel())
  readonly pcontent = this.product.value
  readonly tabsList = [
    { id: 1, title: '商品' },
    { id: 2, title: '详情' },
    { id: 3, title: '推荐' },
  ] as const
  readonly selectedTabsIndex = ref(1)
  /** The loaded item's own groups, so a change of a choice shows through both. */
  readonly pcontentAttr = shallowRef<PcontentAttrModel[]>([])
  detailOffset = 0
  recommendOffset = 0
  readonly showSubHeaderTabs = ref(false)
  readonly selectedAttr = ref('')
  readonly buyNum = ref(1)
  readonly subTabsList = [
    { id: 1, title: '商品介绍' },
    { id: 2, title: '规格参数' },
  ] as const
  readonly selectedSubTabsIndex = ref(1)
  readonly attrAction = ref<AttrAction>(0)
  /** Asks the screen to jump to a scroll offset; a new object per request. */
  readonly jumpTo = shallowRef<{ top: number } | null>(null)
  /** Set by the screen: measures where the sections are. */
  measureSections?: () => SectionTops | undefined

  override onInit(): void {
    void this.getContentData()
  }

  get loaded(): boolean {
    return !!this.pcontent.value.id
  }

  async getContentData(): Promise<void> {
    const args = nav.arguments
    const id = args && typeof args === 'object' ? (args as Record<string, unknown>).id : undefined
    const loaded = await this.product.run(async () => {
      // Nothing to ask for: say so rather than wait for ever.
      if (typeof id !== 'string' && typeof id !== 'number') return { ok: false, msg: PRODUCT_TEXTS.noProduct }
      const verdict = judgeShop(await this.shopClient.get(`api/pcontent?${query({ id })}`))
      if (!verdict.ok) return verdict
      const item = readItem(verdict.body)
      return item ? { ok: true, value: item } : { ok: false, msg: PRODUCT_TEXTS.unreadable }
    })
    if (this.closed) return
    if (!loaded) {
      if (this.product.status.value === 'error') ui.error(this.product.reason.value)
      return
    }
    // An item sent without attribute groups has none to choose from.
    this.pcontentAttr.value = this.pcontent.value.attr ?? []
    initAttr(this.pcontentAttr.value)
    this.setSelectedAttr()
  }

  setSelectedAttr(): void {
    this.selectedAttr.value = selectedAttrText(this.pcontentAttr.value)
  }

  changeAttr(cate: string | null, title: string): void {
    changeAttr(this.pcontentAttr.value, cate, title)
    triggerRef(this.pcontentAttr)
  }

  incBuyNum(): void {
    this.buyNum.value += 1
  }

  decBuyNum(): void {
    if (this.buyNum.value > 1) this.buyNum.value -= 1
  }

  changeSelectedTabsIndex(id: number): void {
    this.selectedTabsIndex.value = id
  }

  changeSelectedSubTabsIndex(id: number): void {
    this.selectedSubTabsIndex.value = id
    this.jumpTo.value = { top: this.detailOffset }
  }

  /** Where the detail and recommend sections meet the bottom of the app bar, as scroll offsets. */
  getContainerPosition(pixels: number): void {
    const tops = this.measureSections?.()
    if (!tops) return
    this.detailOffset = tops.detail + pixels - tops.barBottom
    this.recommendOffset = tops.recommend + pixels - tops.barBottom
  }

  /** Runs on every change of the scroll position. */
  onScroll(p: number): void {
    // Measured at every step: the sections move once the product and its pictures have loaded.
    this.getContainerPosition(p)
    if (this.detailOffset < p && p < this.recommendOffset) {
      if (!this.showSubHeaderTabs.value) {
        this.showSubHeaderTabs.value = true
        this.selectedTabsIndex.value = 2
      }
    } else if (p > 0 && p < this.detailOffset) {
      if (this.showSubHeaderTabs.value) {
        this.showSubHeaderTabs.value = false
        this.selectedTabsIndex.value = 1
      }
    } else if (p > this.detailOffset && this.showSubHeaderTabs.value) {
      this.showSubHeaderTabs.value = false
      this.selectedTabsIndex.value = 3
    }
    if (p <= 100) {
      const ratio = Math.max(0, p / 100)
      this.opacity.value = ratio > 0.96 ? 1 : ratio
      this.showTabs.value = false
    } else {
      // A jump past the first 100 px (a section tab, a restored position) still whitens the bar.
      this.opacity.value = 1
      this.showTabs.value = true
    }
  }

  /** The sheet lists the product's groups, so it waits for the product; a product that failed to load says why. */
  openAttr(action: AttrAction): void {
    if (!this.loaded) {
      if (this.product.status.value === 'error') ui.error(this.product.reason.value)
      return
    }
    this.attrAction.value = action
  }

  closeAttr(): void {
    this.attrAction.value = 0
  }

  /** Adds the chosen product to the cart; says so once the cart is stored. */
  async addCart(): Promise<void> {
    this.setSelectedAttr()
    const item = this.pcontent.value
    this.closeAttr()
    if (item.price === null) {
      ui.warning(PRODUCT_TEXTS.noPrice)
      return
    }
    await CartServices.addCart(item, this.selectedAttr.value, this.buyNum.value)
    ui.snack(PRODUCT_TEXTS.added)
  }

  /** Hands exactly this product to the checkout, or asks a signed-out user to sign in. */
  async buy(): Promise<void> {
    this.setSelectedAttr()
    this.closeAttr()
    const item = this.pcontent.value
    if (item.price === null) {
      ui.warning(PRODUCT_TEXTS.noPriceToBuy)
      return
    }
    if (!(await UserServices.getUserLoginState())) {
      void nav.toNamed(AppRoutes.codeLoginStepOne)
      ui.snack(PRODUCT_TEXTS.signInFirst)
      return
    }
    await Storage.setData(StorageKeys.checkoutList, [cartEntry(item, this.selectedAttr.value, this.buyNum.value)])
    void nav.toNamed(AppRoutes.checkout)
  }
}

function readItem(body: Json): PcontentItemModel | null {
  try {
    return PcontentModel.fromJson(body).result
  } catch {
    return null
  }
}
