import { shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { HttpsClient } from '@/app/services/HttpsClient'
import { asMap } from '@/app/models/json'
import { CategoryModel } from '@/app/models/shop/CategoryModel'
import type { CategoryItemModel } from '@/app/models/shop/CategoryItemModel'

/** The shop home's loaders. */
export class HomeController extends Controller {
  readonly client = new HttpsClient()
  readonly bestCategoryList = shallowRef<CategoryItemModel[]>([])

  override onInit(): void {
    void this.getCategoryData().catch(() => undefined)
  }

  /** Throws when the answer has no "result" list; the list then stays as it was. */
  async getCategoryData(): Promise<void> {
    const res = await this.client.get('api/bestCate')
    if (!res) return
    const result = CategoryModel.fromJson(asMap(res.data)).result
    if (!result) throw new Error('api/bestCate: the answer has no result list')
    this.bestCategoryList.value = result
  }
}
