/*
 * Loads both category levels from one endpoint. Asked without a `pid` it fills the left list, and
 * the first entry's id then goes out as `pid` to fill the right one. Both lists are replaced
 * whole, which a shallowRef needs to notice a change. A load without a result leaves its list as
 * it was.
 */
import { shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { HttpsClient } from '@/app/services/HttpsClient'
import { query } from '@/app/services/url'
import { CategoryModel } from '@/app/models/shop/CategoryModel'
import type { CategoryItemModel } from '@/app/models/shop/CategoryItemModel'
import { loadResult } from '@/app/modules/shopLoad'

/** The two-level category browser: top categories on the left, the children of the first on the right. */
export class CategoryController extends Controller {
  readonly shopClient = new HttpsClient()
  readonly leftCategoryList = shallowRef<CategoryItemModel[]>([])
  readonly rightCategoryList = shallowRef<CategoryItemModel[]>([])

  override onInit(): void {
    void this.getLeftCategoryData().catch(() => undefined)
  }

  async getLeftCategoryData(): Promise<void> {
    const result = await loadResult(this.shopClient, 'api/pcate', CategoryModel.fromJson)
    if (!result) return
    this.leftCategoryList.value = result
    const first = result[0]?.id
    // Not awaited: the left list is ready without the children, and their failure does not fail
    // this load.
    if (first) void this.getRightCategoryData(first).catch(() => undefined)
  }

  async getRightCategoryData(pid: string): Promise<void> {
    const result = await loadResult(this.shopClient, `api/pcate?${query({ pid })}`, CategoryModel.fromJson)
    if (result) this.rightCategoryList.value = result
  }
}
