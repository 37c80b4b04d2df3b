import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { endsSession, judge, readAnswer, SESSION_EXPIRED } from '@/app/models/Answer'
import { Load } from '@/app/common/Load'
import { MessageModel } from '@/app/models/MessageModel'
import { ZhiYuanMainListModel } from '@/app/models/zhiyuan/ZhiYuanMainListModel'
import type { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { RecruitSelectController } from '@/app/modules/zhiyuan/recruitSelect/controllers/RecruitSelectController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { onSessionChange } from '@/app/services/SessionService'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { defaultFirst, isSameProfile, TableListTexts as T } from '@/app/modules/zhiyuan/volunteerTable/tableCards'
import { takeOverTable } from '@/app/modules/zhiyuan/volunteerTable/takeOverTable'
import { UserController } from '@/app/modules/account/controllers/UserController'

const P = '/mobile/VarnelUserZhiyuanMain/'

/** The signed-in user's saved wish-list tables, and what a card's buttons do with one. */
export class VolunteerTableListController extends Controller {
  readonly client = new MicroservicesClient()
  readonly tables = new Load<ZhiYuanMainModel[]>(() => [])
  readonly zhiYuanTableList = this.tables.value
  /** One page holds every table; the list never asks for more. */
  readonly pageNum = 1
  readonly pageSize = 9999
  /** A card's sequence is running; a second tap on any card does nothing until it ends. */
  private busy = false

  override onInit(): void {
    // The tables were the last account's: they go, and load again for a new account. A guest's list
    // stays blank, never "no tables", and a failure that ended the session keeps saying why.
    onSessionChange(({ account }) => {
      if (account !== null) return void this.getZhiYuanTableList()
      if (this.tables.status.value !== 'error') this.tables.reset()
    })
  }

  async getZhiYuanTableList(): Promise<void> {
    await this.tables.run(async (stale) => {
      const token = await UserServices.getToken()
      if (!token) return { ok: true, value: [] }
      const res = await this.client.get(
        `${P}list?${query({ accessToken: token, pageNum: this.pageNum, pageSize: this.pageSize })}`,
      )
      const verdict = judge(res)
      if (!verdict.ok) {
        if (verdict.answered && !stale()) {
          ui.error(verdict.msg)
          // The server has ended the session: sign out, as the status check does.
          if (endsSession(verdict, SESSION_EXPIRED)) void registry.find(UserController).loginOut()
        }
        return verdict
      }
      return readAnswer(res, (body) => defaultFirst(ZhiYuanMainListModel.fromJson(body).rows ?? []))
    })
  }

  async deleteZhiYuan(id: number): Promise<MessageModel> {
    const token = await UserServices.getToken()
    if (!token) return MessageModel.fail('非法操作，请先登录')
    const verdict = judge(await this.client.post(`${P}deleteZhiYuanMain`, { data: { accessToken: token, id } }))
    if (!verdict.ok) return MessageModel.fail(verdict.msg)
    await this.getZhiYuanTableList()
    return MessageModel.ok('志愿删除成功')
  }

  /** Whether the table is of the signed-in user's complete profile, so "使用" changes nothing of it. */
  isCurrentProfile(table: ZhiYuanMainModel): boolean {
    const user = registry.find(UserController)
    return user.loginState.value && isSameProfile(table, user.userInfo.value)
  }

  /** "使用": asks first unless the table is of the user's own profile. */
  async useTable(table: ZhiYuanMainModel): Promise<void> {
    if (this.busy) return
    if (!this.isCurrentProfile(table) && !(await ui.confirm(T.useTitle, T.useQuestion, '确定', '取消', true))) return
    await this.handleUseAction(table)
  }

  /**
   * Takes the table's profile over, makes it the default and opens it. A refused take-over or
   * default stops at once with the server's word, the profile as it was.
   */
  async handleUseAction(table: ZhiYuanMainModel): Promise<void> {
    await this.run(async () => {
      const taken = await takeOverTable(table)
      if (!taken.success) return taken.msg
      return this.loadAndOpen(table)
    })
  }

  /** "分析": opens the table for the user's profile as it stands, changing nothing. */
  async openTable(table: ZhiYuanMainModel): Promise<void> {
    await this.run(() => this.loadAndOpen(table))
  }

  /** "删除" after its confirmation; the list reloads only when the server took the table away. */
  async removeTable(table: ZhiYuanMainModel): Promise<void> {
    if (this.busy) return
    if (!(await ui.confirm('', T.deleteQuestion, '确定', '取消', true))) return
    this.busy = true
    ui.showLoading(T.working)
    let ok: boolean
    try {
      ok = (await this.deleteZhiYuan(table.id ?? 0)).success
    } catch {
      ok = false
    } finally {
      this.busy = false
    }
    ui.hideLoading()
    if (ok) ui.success(T.deleted)
    else ui.error(T.notDeleted)
  }

  /** The limits of the table's batch, then the table itself, then its page; a failure's text. */
  private async loadAndOpen(table: ZhiYuanMainModel): Promise<string | undefined> {
    const recruit = registry.find(RecruitSelectController)
    await recruit.getZhiYuanLimit(table.localBatchName ?? '')
    const loaded = await recruit.getMatchZhiYuanMain(table.id ?? 0)
    // A table that did not load would leave the table page showing another one.
    if (!loaded.success) return T.loadFailed
    ui.hideLoading()
    // The table page edits the tables (wishes, name, default): show what they hold on return.
    void nav.toNamed(AppRoutes.volunteerTable).then(() => {
      if (!this.closed) void this.getZhiYuanTableList()
    })
    return undefined
  }

  /** Runs a card's sequence behind the wait dialog; the text it gives back is shown as failed. */
  private async run(sequence: () => Promise<string | undefined>): Promise<void> {
    if (this.busy) return
    this.busy = true
    ui.showLoading(T.loading)
    try {
      const failure = await sequence()
      if (failure !== undefined) {
        ui.hideLoading()
        ui.error(failure)
      }
    } catch {
      ui.hideLoading()
      ui.error(T.loadFailed)
    } finally {
      this.busy = false
    }
  }
}
