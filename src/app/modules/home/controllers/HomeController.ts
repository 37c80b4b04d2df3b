/*
 * Loads the five lists of the shop's home page and keeps a flag for whether the page is scrolled
 * down. `onInit` starts all the loaders at once, and each goes through `fill`, which requests a
 * path, reads the answer with the given model and replaces one list. The loaders share the HTTP
 * client but write to separate lists, so they may finish in any order.
 */
import { ref, shallowRef, type Ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { HttpsClient } from '@/app/services/HttpsClient'
import type { Json } from '@/app/models/json'
import { CategoryModel } from '@/app/models/shop/CategoryModel'
import type { CategoryItemModel } from '@/app/models/shop/CategoryItemModel'
import { FocusModel } from '@/app/models/shop/FocusModel'
import type { FocusItemModel } from '@/app/models/shop/FocusItemModel'
import { PlistModel } from '@/app/models/shop/PlistModel'
import type { PlistItemModel } from '@/app/models/shop/PlistItemModel'
import { loadResult } from '@/app/modules/shopLoad'

/** The shop home's loaders: banners, best categories, hot and best products, and the scroll flag. */
export class HomeController extends Controller {
  readonly shopClient = new HttpsClient()
  readonly scrolledDown = ref(false)
  /**
   * A shallow ref reacts to a new array, not to changes inside it, so an update has to assign a
   * whole list, as `fill` does.
   */
  readonly focusList = shallowRef<FocusItemModel[]>([])
  readonly sellingFocusList = shallowRef<FocusItemModel[]>([])
  readonly bestCategoryList = shallowRef<CategoryItemModel[]>([])
  readonly sellingPlistList = shallowRef<PlistItemModel[]>([])
  readonly bestPlistList = shallowRef<PlistItemModel[]>([])

  override onInit(): void {
    for (const load of [
      this.getFocusData,
      this.getCategoryData,
      this.getSellingSwiperData,
      this.getSellingPlistData,
      this.getBestPlistData,
    ]) {
      // The methods were taken off the instance, so `call` gives them back their `this`. The catch
      // keeps one unreadable answer from becoming an unhandled rejection; the other loads go on
      // regardless.
      void load.call(this).catch(() => undefined)
    }
  }

  /** Follows the home page's scroll offset; exactly 10 changes nothing. */
  scrollControllerListener(offset: number): void {
    if (offset > 10 && !this.scrolledDown.value) this.scrolledDown.value = true
    else if (offset < 10 && this.scrolledDown.value) this.scrolledDown.value = false
  }

  private async fill<T>(list: Ref<T[]>, path: string, read: (json: Json) => { result: T[] | null }): Promise<void> {
    const result = await loadResult(this.shopClient, path, read)
    // An empty array is truthy and does replace the list; a missing result leaves the earlier rows
    // in place.
    if (result) list.value = result
  }

  getFocusData(): Promise<void> {
    return this.fill(this.focusList, 'api/focus', FocusModel.fromJson)
  }

  /** Throws when the answer has no "result" list; the list then stays as it was. */
  getCategoryData(): Promise<void> {
    return this.fill(this.bestCategoryList, 'api/bestCate', CategoryModel.fromJson)
  }

  getSellingSwiperData(): Promise<void> {
    return this.fill(this.sellingFocusList, 'api/focus?position=2', FocusModel.fromJson)
  }

  getSellingPlistData(): Promise<void> {
    return this.fill(this.sellingPlistList, 'api/plist?is_hot=1&pageSize=3', PlistModel.fromJson)
  }

  getBestPlistData(): Promise<void> {
    return this.fill(this.bestPlistList, 'api/plist?is_best=1', PlistModel.fromJson)
  }
}
