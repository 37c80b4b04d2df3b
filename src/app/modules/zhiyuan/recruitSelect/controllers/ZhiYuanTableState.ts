import { ref, shallowRef, triggerRef } from 'vue'
import { debugLog } from '@/app/common/config'
import { Load } from '@/app/common/Load'
import { judge, NETWORK_ERROR } from '@/app/models/Answer'
import { isMap } from '@/app/models/json'
import { MessageModel } from '@/app/models/MessageModel'
import { ZhiYuanLimitListModel } from '@/app/models/zhiyuan/ZhiYuanLimitListModel'
import { ZhiYuanLimitModel } from '@/app/models/zhiyuan/ZhiYuanLimitModel'
import { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import { ZhiYuanMainListModel } from '@/app/models/zhiyuan/ZhiYuanMainListModel'
import { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { LIMIT_PAGE_SIZE } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import type { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { storedCandidate, wholeNumber, type StoredCandidate } from './storedCandidate'
import { calculateAdvisePercentages, genZhiyuanKey, isGroupMode, slotLabels } from './tableRules'

/** Where the province's limits stand: a failed load keeps its text for the screen. */
/** One entry of the batch selector. */
export interface BatchOption {
  label: string
  value: string
  disabled: boolean
  selected: boolean
}

const UNKNOWN_BATCH = '未知批次'
const NOT_SIGNED_IN = '非法操作，请先登录'
const TABLE_PATH = '/mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan'

/** The user's current wish-list table and the limits of the province's batches. */
export class ZhiYuanTableState {
  readonly zhiYuanMain = shallowRef(new ZhiYuanMainModel())
  readonly zhiYuanLimit = shallowRef(new ZhiYuanLimitModel())
  /** The limits of the province's batches; a failed load says why ("网络服务异常" or the server's `msg`). */
  readonly limits = new Load<ZhiYuanLimitModel[]>(() => [])
  readonly zhiYuanLimitList = this.limits.value
  readonly batchOptions = shallowRef<BatchOption[]>([])
  readonly groupMode = ref(true)
  /** The server holds a change that the table on screen does not show yet. */
  readonly reloadPending = ref(false)
  readonly zhiYuanPageNum = 1
  readonly zhiYuanPageSize = 9999

  constructor(private readonly client: MicroservicesClient) {}

  /** Back to no table and no limits, as before the first load (the session changed hands). */
  reset(): void {
    this.zhiYuanMain.value = new ZhiYuanMainModel()
    this.zhiYuanLimit.value = new ZhiYuanLimitModel()
    this.limits.reset()
    this.batchOptions.value = []
    this.groupMode.value = true
    this.reloadPending.value = false
  }

  /** Tells the table's readers that it changed in place. */
  notifyTable(): void {
    triggerRef(this.zhiYuanMain)
  }

  /**
   * The batch the recommendation queries are for: the current limit's, or the profile's while no
   * limit is chosen yet, so that the first pages asked for at start-up are of the same batch as
   * the later ones.
   */
  recommendBatch(user: StoredCandidate): string | null {
    return this.zhiYuanLimit.value.localBatchName || user.localBatchName
  }

  /**
   * Loads the limits of the stored user's province and picks the one of `localBatchName`. A
   * failed load is kept in `limits` and given back, so that a table without its places is
   * never taken for a full one; an answer that does not read fails with an error, as before.
   */
  async getZhiYuanLimit(localBatchName: string): Promise<MessageModel> {
    this.batchOptions.value = []
    this.zhiYuanLimit.value = new ZhiYuanLimitModel()
    const user = await storedCandidate()
    if (!user) {
      this.limits.reset()
      return MessageModel.ok('')
    }
    let unreadable: unknown = null
    const loaded = await this.limits.run(async () => {
      // Every batch of the province comes in one page.
      const res = await this.client.get(
        `/mobile/VarnelUserZhiyuanLimit/list?${query({ localProvinceName: user.localProvinceName, pageNum: 1, pageSize: LIMIT_PAGE_SIZE })}`,
      )
      const verdict = judge(res)
      if (!verdict.ok) return verdict
      try {
        return { ok: true, value: ZhiYuanLimitListModel.fromJson(verdict.body).rows ?? [] }
      } catch (e) {
        unreadable = e
        return { ok: false, msg: NETWORK_ERROR }
      }
    })
    if (unreadable) throw unreadable
    if (!loaded)
      return this.limits.status.value === 'error' ? MessageModel.fail(this.limits.reason.value) : MessageModel.ok('')
    const rows = this.zhiYuanLimitList.value
    if (rows.length === 0) return MessageModel.ok('')
    // Without a batch asked for, the table's batch, else the one of the user's profile; a
    // table of another province (the profile changed since) says nothing of this one's batch.
    const t = this.zhiYuanMain.value
    const tableBatch = t.localProvinceName === user.localProvinceName ? t.localBatchName : null
    const wanted = localBatchName || tableBatch || user.localBatchName || ''
    const chosen = (wanted !== '' && rows.find((r) => r.localBatchName === wanted)) || rows[0]
    this.zhiYuanLimit.value = chosen
    this.batchOptions.value = rows.map((r) => {
      const label = r.localBatchName ?? UNKNOWN_BATCH
      return { label, value: label, disabled: false, selected: r === chosen }
    })
    // A table the server does not hold yet is only a frame for the current limit, and the
    // limit's batch decides how it is filled.
    if (this.zhiYuanMain.value.id === null) {
      this.startEmptyTable(user)
      this.applyMode(user)
    }
    return MessageModel.ok('')
  }

  /**
   * Loads the current table (or table `id` when above 0). A real "no table" answer starts a
   * fresh empty one; no answer or a failure keeps the table on screen and gives the failure.
   */
  async getMatchZhiYuanMain(id: number): Promise<MessageModel> {
    const token = await UserServices.getToken()
    if (!token) return MessageModel.fail(NOT_SIGNED_IN)
    const user = await storedCandidate()
    if (!user) throw new Error('getMatchZhiYuanMain: no stored user')
    const limitBatch = this.zhiYuanLimit.value.localBatchName
    const batch = limitBatch && limitBatch.trim() !== '' ? limitBatch : user.localBatchName
    debugLog(
      `----------localBatchName----------: ${[user.localProvinceName, user.spInfo, user.score, user.rank, batch, id].join(', ')}`,
    )
    const res = await this.client.get(`${TABLE_PATH}?${this.tableQuery(token, user, batch, id)}`)
    const verdict = judge(res)
    if (!verdict.ok) return MessageModel.fail(verdict.msg)
    const first = ZhiYuanMainListModel.fromJson(verdict.body).rows?.[0]
    if (first) this.zhiYuanMain.value = first
    else this.startEmptyTable(user)
    this.reloadPending.value = false
    this.applyShares()
    this.applyMode(user)
    return MessageModel.ok('')
  }

  /** Reloads the current table's content into the same object, after a reorder. */
  async refreshZhiYuanMain(): Promise<void> {
    const token = await UserServices.getToken()
    if (!token) return
    const user = await storedCandidate()
    if (!user) throw new Error('refreshZhiYuanMain: no stored user')
    const res = await this.client.get(
      `${TABLE_PATH}?${this.tableQuery(token, user, this.zhiYuanLimit.value.localBatchName, this.zhiYuanMain.value.id ?? 0)}`,
    )
    const first = res && isMap(res.data) ? ZhiYuanMainListModel.fromJson(res.data).rows?.[0] : undefined
    if (first) {
      const t = this.zhiYuanMain.value
      const keys = [
        'id',
        'userId',
        'zhiyuanKey',
        'localProvinceName',
        'spInfo',
        'score',
        'rank',
        'localBatchName',
        'filledInZhiyuan',
        'capacityZhiyuan',
        'isDefault',
        'chongProportion',
        'wenProportion',
        'baoProportion',
      ] as const
      for (const k of keys) (t as unknown as Record<string, unknown>)[k] = first[k]
      t.zhiyuanDetailList = [...(first.zhiyuanDetailList ?? [])]
      t.zhiyuanGroupList = [...(first.zhiyuanGroupList ?? [])]
      // The analysis is of the wishes as they were: the server drops it when they change.
      t.analysisResult = first.analysisResult
      this.reloadPending.value = false
      this.notifyTable()
    }
    this.applyShares()
  }

  /** Recomputes the table's 冲 / 稳 / 保 shares from its wishes' advice words. */
  applyShares(): void {
    const t = this.zhiYuanMain.value
    ;[t.chongProportion, t.wenProportion, t.baoProportion] = calculateAdvisePercentages(t.zhiyuanGroupList)
    this.notifyTable()
  }

  setDefaultZhiYuanMain(id: number): Promise<MessageModel> {
    return this.setDefault('/mobile/VarnelUserZhiyuanMain/setDefaultZhiYuanMain', (token) => ({
      accessToken: token,
      id,
    }))
  }

  setDefaultZhiYuan(table: ZhiYuanMainModel): Promise<MessageModel> {
    return this.setDefault('/mobile/VarnelUserZhiyuanMain/setDefaultZhiYuan', (token) => ({
      accessToken: token,
      localProvinceName: table.localProvinceName,
      score: table.score,
      spInfo: table.spInfo,
      localBatchName: table.localBatchName,
    }))
  }

  /** Makes the limit of `batchName` current and marks it in the batch options. */
  changeZhiYuanBatch(batchName: string): void {
    this.zhiYuanLimit.value =
      this.zhiYuanLimitList.value.find((l) => l.localBatchName === batchName) ?? new ZhiYuanLimitModel()
    this.batchOptions.value = this.batchOptions.value.map((o) => ({
      ...o,
      disabled: false,
      selected: o.label === batchName,
    }))
  }

  /** Group or slot mode from the province and the table's batch; slot tables get their labels. */
  private applyMode(user: StoredCandidate): void {
    this.groupMode.value = isGroupMode(user.localProvinceName, this.zhiYuanMain.value.localBatchName)
    if (!this.groupMode.value) {
      this.zhiYuanMain.value.zhiyuanItemList = slotLabels(this.zhiYuanMain.value.zhiyuanGroupList ?? [])
      this.notifyTable()
    }
  }

  private async setDefault(path: string, data: (token: string) => Record<string, unknown>): Promise<MessageModel> {
    const token = await UserServices.getToken()
    const [user] = await UserServices.getUserInfo()
    if (!token || !user) return MessageModel.fail(NOT_SIGNED_IN)
    const verdict = judge(await this.client.post(path, { data: data(token) }))
    return verdict.ok ? MessageModel.ok('默认志愿设置成功') : MessageModel.fail(verdict.msg)
  }

  private tableQuery(token: string, user: StoredCandidate, batch: string | null, id: number): string {
    const params: Record<string, string | number | null> = {
      accessToken: token,
      localProvinceName: user.localProvinceName,
      spInfo: user.spInfo,
      score: wholeNumber(user.score),
      pageNum: this.zhiYuanPageNum,
      pageSize: this.zhiYuanPageSize,
    }
    if (batch) params.localBatchName = batch
    if (id > 0) params.id = id
    return query(params)
  }

  /**
   * A new table without id or details: the current limit's frame with empty wishes. It keeps
   * the name an unsaved table of the same province and batch already showed, so the name the
   * user saw (or gave it) is the one its first save stores.
   */
  private startEmptyTable(user: StoredCandidate): void {
    const limit = this.zhiYuanLimit.value
    const before = this.zhiYuanMain.value
    const sameFrame =
      before.id === null &&
      before.localProvinceName === limit.localProvinceName &&
      before.localBatchName === limit.localBatchName
    const t = new ZhiYuanMainModel()
    t.zhiyuanKey = (sameFrame && before.zhiyuanKey) || genZhiyuanKey()
    t.capacityZhiyuan = limit.limitCount
    t.filledInZhiyuan = 0
    t.localBatchName = limit.localBatchName
    t.localProvinceName = limit.localProvinceName
    t.spInfo = user.spInfo
    t.score = user.score
    t.rank = user.rank
    t.zhiyuanGroupList =
      limit.limitCount === null ? null : Array.from({ length: limit.limitCount }, () => new ZhiYuanMainGroupModel())
    this.zhiYuanMain.value = t
  }
}
