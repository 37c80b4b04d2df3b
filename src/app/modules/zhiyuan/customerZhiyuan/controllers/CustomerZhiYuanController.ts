import { shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { Load } from '@/app/common/Load'
import { StorageKeys } from '@/app/common/StorageKeys'
import { judge } from '@/app/models/Answer'
import { isMap } from '@/app/models/json'
import { MessageModel } from '@/app/models/MessageModel'
import { VarnelSpecialListModel } from '@/app/models/special/VarnelSpecialListModel'
import { storedSpecials } from '@/app/models/special/storedSpecials'
import type { VarnelSpecialModel } from '@/app/models/special/VarnelSpecialModel'
import { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { storedCandidate } from '@/app/modules/zhiyuan/recruitSelect/controllers/storedCandidate'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { onSessionChange } from '@/app/services/SessionService'
import { Storage } from '@/app/services/Storage'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'

export const NOT_SIGNED_IN = '非法操作，请先登录'
export const FILLED = '一键填充志愿成功'

/**
 * The custom plan: the table record the plan applies to (left by the screen that opened the
 * wizard), the majors to pick from (downloaded once, then from the stored copy) and the request
 * that has the server fill the table from the choices.
 */
export class CustomerZhiYuanController extends Controller {
  readonly client = new MicroservicesClient()
  pageNum = 1
  /** The whole list comes in one page. */
  pageSize = 9999
  readonly zhiYuanMain = shallowRef(new ZhiYuanMainModel())
  /**
   * The majors to pick from. No answer, or one that can't be read, leaves the list empty, which
   * the wizard tells as no majors; the next opening asks again.
   */
  readonly specials = new Load<VarnelSpecialModel[]>(() => [])
  readonly specialModelList = this.specials.value

  override onInit(): void {
    // The table the plan applies to was the last account's profile; its record left the device with it.
    onSessionChange(() => (this.zhiYuanMain.value = new ZhiYuanMainModel()))
  }

  async getSpecialList(): Promise<void> {
    this.zhiYuanMain.value =
      storedTable(await Storage.getData(StorageKeys.customerZhiyuanMain)) ?? new ZhiYuanMainModel()
    await this.specials.run(async () => {
      const stored = storedSpecials(await Storage.getData(StorageKeys.specialListLevel3), StorageKeys.specialListLevel3)
      if (stored) return { ok: true, value: stored }
      const res = await this.client.get(
        `/mobile/varnelSpecial/level3List?${query({ pageNum: this.pageNum, pageSize: this.pageSize })}`,
      )
      if (!res || !isMap(res.data)) return { ok: true, value: [] }
      let rows: VarnelSpecialModel[]
      try {
        rows = VarnelSpecialListModel.fromJson(res.data).rows ?? []
      } catch {
        return { ok: true, value: [] }
      }
      // An empty list would count as no copy anyway; the list on screen stands whether or not it is written.
      if (rows.length > 0)
        Storage.setData(
          StorageKeys.specialListLevel3,
          rows.map((r) => r.toJson()),
        ).catch(() => undefined)
      return { ok: true, value: rows }
    })
  }

  async oneKeyCustomerZhiYuan(
    provinceList: string[],
    schoolCategoryList: string[],
    schoolFeatureList: string[],
    schoolLevelList: string[],
    schoolTypeList: string[],
    specialList: string[],
  ): Promise<MessageModel> {
    const accessToken = await UserServices.getToken()
    const user = await storedCandidate()
    if (!accessToken || !user) return MessageModel.fail(NOT_SIGNED_IN)
    const t = this.zhiYuanMain.value
    // The server reads the keys in this order.
    const data = {
      accessToken,
      localProvinceName: user.localProvinceName,
      spInfo: user.spInfo,
      score: user.score,
      rank: user.rank,
      zhiyuanKey: t.zhiyuanKey ?? '',
      localBatchName: t.localBatchName ?? '',
      capacityZhiyuan: t.capacityZhiyuan ?? 0,
      provinceList: [...provinceList],
      specialList: [...specialList],
      schoolLevelList: [...schoolLevelList],
      schoolTypeList: [...schoolTypeList],
      schoolFeatureList: [...schoolFeatureList],
      schoolCategoryList: [...schoolCategoryList],
    }
    const verdict = judge(await this.client.post('/mobile/VarnelUserZhiyuanMain/customerOneKeyZhiYuan', { data }))
    return verdict.ok ? MessageModel.ok(FILLED) : MessageModel.fail(verdict.msg)
  }
}

/** The stored table record; none when it is absent, empty or unreadable. */
function storedTable(stored: unknown): ZhiYuanMainModel | undefined {
  if (!isMap(stored) || Object.keys(stored).length === 0) return undefined
  try {
    return ZhiYuanMainModel.fromJson(stored)
  } catch {
    return undefined
  }
}
