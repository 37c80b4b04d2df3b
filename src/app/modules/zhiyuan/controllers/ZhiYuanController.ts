import { shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { query } from '@/app/services/url'
import { isMap } from '@/app/models/json'
import { ZhiYuanLimitListModel } from '@/app/models/zhiyuan/ZhiYuanLimitListModel'
import type { ZhiYuanLimitModel } from '@/app/models/zhiyuan/ZhiYuanLimitModel'

/** Limits are few per province; one page holds them all. */
export const LIMIT_PAGE_SIZE = 9999

/** The volunteer main tab's controller. */
export class ZhiYuanController extends Controller {
  readonly client = new MicroservicesClient()
  readonly zhiYuanLimitList = shallowRef<ZhiYuanLimitModel[]>([])
  readonly batchNameList = shallowRef<string[]>([])

  /** Loads the batches and their limits of a province. */
  async getZhiYuanLimit(province: string): Promise<void> {
    this.zhiYuanLimitList.value = []
    this.batchNameList.value = []
    const res = await this.client.get(
      `/mobile/VarnelUserZhiyuanLimit/list?${query({ localProvinceName: province, pageNum: 1, pageSize: LIMIT_PAGE_SIZE })}`,
    )
    if (!res || !isMap(res.data)) return
    const rows = ZhiYuanLimitListModel.fromJson(res.data).rows
    if (!rows || rows.length === 0) return
    this.zhiYuanLimitList.value = rows
    this.batchNameList.value = rows.map((r) => r.localBatchName ?? '')
  }
}
