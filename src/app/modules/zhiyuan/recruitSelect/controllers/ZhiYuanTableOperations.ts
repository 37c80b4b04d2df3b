import { judge, NETWORK_ERROR } from '@/app/models/Answer'
import { MessageModel } from '@/app/models/MessageModel'
import type { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import { FileHandoff, safeFileName } from '@/app/services/FileHandoff'
import type { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { storedCandidate } from './storedCandidate'
import type { ZhiYuanTableState } from './ZhiYuanTableState'

const P = '/mobile/VarnelUserZhiyuanMain/'
export const NOT_SIGNED_IN = '非法操作，请先登录'
const TITLE_CHANGED = '志愿表名称修改成功'
const TITLE_EMPTY = '志愿表名称不能为空'
const TITLE_TOO_LONG = '志愿表名称不能超过30个字'
const TITLE_MAX = 30

export interface OperationsDeps {
  client: MicroservicesClient
  table: ZhiYuanTableState
  /** Re-links every listed recommendation to the table as it is now. */
  bindGroup(): void
  /** Redraws the eight recommendation lists, the school lists first. */
  refreshLists(): void
}

type Reload = 'match' | 'refresh' | 'none'

/**
 * Every change of the current wish-list table on the server. Each gives the outcome as the
 * user should read it; a change the server made stays reported as made even when the reload
 * after it failed, and the table is then reloaded when it is next shown.
 */
export class ZhiYuanTableOperations {
  constructor(private readonly deps: OperationsDeps) {}

  saveZhiYuan(zhiyuanJson: string): Promise<MessageModel> {
    return this.post('saveZhiYuan', '志愿保存成功', 'match', (accessToken) => ({ accessToken, zhiyuanJson }))
  }

  deleteZhiYuan(group: ZhiYuanMainGroupModel): Promise<MessageModel> {
    return this.post('deleteZhiYuan', '志愿删除成功', 'match', (accessToken) => ({
      accessToken,
      zhiyuanGroupJson: JSON.stringify(group.toJson()),
    }))
  }

  /**
   * Puts the wishes in `order` on the table at once and stores that order; a refusal puts the
   * order before back.
   */
  async updateZhiYuanSort(order: ZhiYuanMainGroupModel[]): Promise<MessageModel> {
    const t = this.deps.table.zhiYuanMain.value
    const before = t.zhiyuanGroupList
    t.zhiyuanGroupList = [...order]
    this.deps.table.notifyTable()
    const result = await this.post('updateZhiYuanSort', '志愿位置调换成功', 'refresh', (accessToken) => ({
      accessToken,
      zhiyuanJson: JSON.stringify(t.toJson()),
    }))
    if (
      !result.success &&
      t.zhiyuanGroupList?.length === order.length &&
      t.zhiyuanGroupList.every((g, i) => g === order[i])
    ) {
      t.zhiyuanGroupList = before
      this.deps.table.notifyTable()
    }
    return result
  }

  clearZhiYuan(id: number): Promise<MessageModel> {
    return this.post('clearZhiYuan', '清空志愿成功', 'match', (accessToken) => ({ accessToken, id }), true)
  }

  oneKeyZhiYuan(): Promise<MessageModel> {
    return this.fill('oneKeyZhiYuan', '一键填充志愿成功')
  }

  optimizeZhiYuan(): Promise<MessageModel> {
    return this.fill('optimizeZhiYuan', '志愿优化成功')
  }

  /**
   * Shows the new name at once and stores it; a refusal puts the name before back. A table the
   * server does not hold yet keeps the name for its first save, which sends it.
   */
  async updateZhiYuanTitle(name: string): Promise<MessageModel> {
    const token = await UserServices.getToken()
    const user = await storedCandidate()
    if (!token || !user) return MessageModel.fail(NOT_SIGNED_IN)
    const t = this.deps.table.zhiYuanMain.value
    if (t.id === null) {
      const kept = name.trim()
      if (kept === '') return MessageModel.fail(TITLE_EMPTY)
      if ([...kept].length > TITLE_MAX) return MessageModel.fail(TITLE_TOO_LONG)
      t.zhiyuanKey = kept
      this.deps.table.notifyTable()
      return MessageModel.ok(TITLE_CHANGED)
    }
    const before = t.zhiyuanKey
    t.zhiyuanKey = name
    this.deps.table.notifyTable()
    const result = await this.post('updateZhiYuanTitle', TITLE_CHANGED, 'none', (accessToken) => ({
      accessToken,
      zhiyuanKey: name,
      ...this.candidateBody(user),
    }))
    if (!result.success && t.zhiyuanKey === name) {
      t.zhiyuanKey = before
      this.deps.table.notifyTable()
    }
    return result
  }

  /**
   * Fetches the table as a file, the token in a header, and hands it to the platform; the
   * token never goes into an address that another app gets.
   */
  async downLoadZhiyuan(): Promise<MessageModel> {
    const token = await UserServices.getToken()
    if (!token) return MessageModel.fail(NOT_SIGNED_IN)
    const t = this.deps.table.zhiYuanMain.value
    const id = t.id ?? 0
    const file = await this.deps.client.download(`${P}downLoadZhiyuan${id > 0 ? `?${query({ id })}` : ''}`, {
      Authorization: token,
    })
    if (!file) return MessageModel.fail(NETWORK_ERROR)
    if (file.type.includes('json')) {
      // A refusal comes as the service's usual answer instead of a file.
      let answer: unknown
      try {
        answer = JSON.parse(new TextDecoder().decode(file.bytes))
      } catch {
        return MessageModel.fail(NETWORK_ERROR)
      }
      const verdict = judge({ status: 200, data: answer })
      if (!verdict.ok) return MessageModel.fail(verdict.msg)
    }
    try {
      await FileHandoff.offer(
        safeFileName(file.name, `${safeFileName(t.zhiyuanKey ?? '', '志愿表')}.csv`),
        file.bytes,
        file.type,
      )
    } catch (e) {
      return MessageModel.fail(`下载志愿表失败: ${e instanceof Error ? e.message : String(e)}`)
    }
    return MessageModel.ok('已发起下载志愿表')
  }

  /**
   * Asks the server to analyse the table and says whether it took the request; the report
   * arrives in the table later.
   */
  async callModel(): Promise<MessageModel> {
    const token = await UserServices.getToken()
    if (!token) return MessageModel.fail(NOT_SIGNED_IN)
    const id = this.deps.table.zhiYuanMain.value.id ?? 0
    const verdict = judge(
      await this.deps.client.get(
        `${P}callModel?${query(id > 0 ? { accessToken: token, id } : { accessToken: token })}`,
      ),
    )
    return verdict.ok ? MessageModel.ok('志愿分析中，请5分钟后重新进入本页面查看') : MessageModel.fail(verdict.msg)
  }

  /** Reloads the table when a change was made that could not be shown yet. */
  async reloadIfPending(): Promise<void> {
    if (!this.deps.table.reloadPending.value) return
    await this.reload('match')
  }

  private async fill(name: string, success: string): Promise<MessageModel> {
    const token = await UserServices.getToken()
    const user = await storedCandidate()
    if (!token || !user) return MessageModel.fail(NOT_SIGNED_IN)
    return this.post(name, success, 'match', (accessToken) => ({ accessToken, ...this.candidateBody(user) }))
  }

  private candidateBody(user: NonNullable<Awaited<ReturnType<typeof storedCandidate>>>) {
    const t = this.deps.table.zhiYuanMain.value
    return {
      localProvinceName: user.localProvinceName,
      spInfo: user.spInfo,
      score: user.score,
      rank: user.rank,
      localBatchName: t.localBatchName ?? '',
      capacityZhiyuan: t.capacityZhiyuan ?? 0,
      // A table the server does not hold yet is saved under the name it shows.
      ...(t.id === null && t.zhiyuanKey ? { zhiyuanKey: t.zhiyuanKey } : {}),
    }
  }

  private async post(
    name: string,
    success: string,
    reload: Reload,
    data: (token: string) => Record<string, unknown>,
    tableFirst = false,
  ): Promise<MessageModel> {
    const token = await UserServices.getToken()
    if (!token) return MessageModel.fail(NOT_SIGNED_IN)
    const verdict = judge(await this.deps.client.post(`${P}${name}`, { data: data(token) }))
    if (!verdict.ok) return MessageModel.fail(verdict.msg)
    if (reload !== 'none') await this.reload(reload, tableFirst)
    return MessageModel.ok(success)
  }

  private async reload(kind: 'match' | 'refresh', tableFirst = false): Promise<void> {
    const { table } = this.deps
    table.reloadPending.value = true
    try {
      if (kind === 'refresh') await table.refreshZhiYuanMain()
      // The table on screen, which may be a saved one rather than the default.
      else await table.getMatchZhiYuanMain(table.zhiYuanMain.value.id ?? 0)
    } catch {
      // The change is made; the table shows it once a later reload succeeds.
    }
    this.deps.bindGroup()
    if (tableFirst) table.notifyTable()
    this.deps.refreshLists()
  }
}
