import { ref, shallowRef } from 'vue'
import { Device } from '@capacitor/device'
import { Controller } from '@/app/core/Controller'
import { debugLog, OS_PLATFORM, OS_VERSION } from '@/app/common/config'
import { StorageKeys } from '@/app/common/StorageKeys'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { onSessionChange, SessionService } from '@/app/services/SessionService'
import { Storage } from '@/app/services/Storage'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import {
  endsSession,
  judge,
  NETWORK_ERROR,
  SESSION_EXPIRED,
  SESSION_TAKEN_OVER,
  type Reading,
} from '@/app/models/Answer'
import { isMap, readText, type Json } from '@/app/models/json'
import { MessageModel } from '@/app/models/MessageModel'
import { UserModel } from '@/app/models/UserModel'
import { OsSwitchResponseModel } from '@/app/models/zhiyuan/OsSwitchResponseModel'
import { VarnelOsSwitchModel } from '@/app/models/zhiyuan/VarnelOsSwitchModel'

/** Splits `spInfo` into the first-choice, second-choice and three-of-six lists. */
export function splitSubjects(user: UserModel): void {
  const chars = [...(user.spInfo ?? '')]
  if (chars.length === 0) return
  user.selectedspInfo1In2 = [chars[0]]
  if (chars.length < 3) return
  const rest = chars.slice(2).join('')
  user.selectedspInfo2In4 = [chars[1], rest]
  user.selectedspInfo3In6 = [chars[0], chars[1], rest]
}

/** The signed-in user, shared by every page. */
export class UserController extends Controller {
  readonly client = new MicroservicesClient()
  readonly loginState = ref(false)
  readonly userInfo = shallowRef(new UserModel())
  readonly tempUserInfo = shallowRef(new UserModel())
  readonly admissionTabListening = ref(false)
  readonly zhiYuanListening = ref(false)
  readonly recruitSelectListening = ref(false)
  readonly schoolListListening = ref(false)
  readonly osSwitch = shallowRef(new VarnelOsSwitchModel())

  override onInit(): void {
    void this.getUserInfo()
    // Another account signed in: its user at once, and no editing copy of the one before.
    onSessionChange(({ account }) => {
      this.tempUserInfo.value = new UserModel()
      if (account !== null) void this.getUserInfo()
    })
  }

  async getUserInfo({ updateFlag = false }: { updateFlag?: boolean } = {}): Promise<void> {
    this.loginState.value = await UserServices.getUserLoginState()
    const list = await UserServices.getUserInfo()
    if (list.length > 0) this.userInfo.value = parseUser(list[0])
    if (updateFlag) this.updateListeningState(true)
  }

  updateListeningState(value: boolean): void {
    this.admissionTabListening.value = value
    this.zhiYuanListening.value = value
    this.recruitSelectListening.value = value
    this.schoolListListening.value = value
  }

  async autoLogin(): Promise<void> {
    try {
      const info = await Device.getInfo()
      debugLog(`Android Manufacturer: ${info.manufacturer}`)
      debugLog(`Android Model: ${info.model}`)
    } catch {
      // Device details are only for the debug log.
    }
    const token = await UserServices.getToken()
    if (!token) return
    const verdict = judge(await this.client.post('/app/auth/autoLogin', { data: { accessToken: token } }))
    if (endsSession(verdict, SESSION_TAKEN_OVER)) {
      await this.loginOut()
      return
    }
    if (!verdict.ok || !isMap(verdict.body.data)) return
    const record = verdict.body.data
    const fresh = readText(record, 'accessToken')
    if (!fresh) return
    await SessionService.store(fresh, record)
    const list = await UserServices.getUserInfo()
    if (list.length > 0) this.userInfo.value = parseUser(list[0])
  }

  async checkStatus(): Promise<void> {
    const token = await UserServices.getToken()
    if (!token) return
    const verdict = judge(await this.client.post('app/auth/checkStatus', { headers: SessionService.authorized(token) }))
    if (endsSession(verdict, SESSION_EXPIRED)) void this.loginOut()
  }

  async loginOut(): Promise<void> {
    this.signedOut()
  }

  async logOff(): Promise<MessageModel> {
    const token = await UserServices.getToken()
    if (!token) return MessageModel.fail('注销失败，请先登录')
    // The account is gone only when the server says so; otherwise the user stays signed in.
    const verdict = judge(await this.client.post('app/auth/logoff', { headers: SessionService.authorized(token) }))
    if (!verdict.ok) return MessageModel.fail(verdict.msg)
    this.signedOut()
    return MessageModel.ok('注销成功')
  }

  /**
   * What every end of a session leaves: nothing stored, no token on any client, an empty
   * user and editing copy (an editor opened later must not show the last user's profile).
   */
  private signedOut(): void {
    this.loginState.value = false
    this.userInfo.value = new UserModel()
    this.tempUserInfo.value = new UserModel()
    this.updateListeningState(false)
    // Last, so that the controllers hearing of it find the user controller signed out already.
    SessionService.end()
  }

  /** Reloads the user from the server; throws when no user record came back. */
  async refreshUserInfo(): Promise<void> {
    const token = await UserServices.getToken()
    if (!token) throw new Error('refreshUserInfo: no stored token')
    const verdict = judge(await this.client.post('app/auth/info', { headers: SessionService.authorized(token) }))
    if (!verdict.ok || !isMap(verdict.body.data))
      throw new Error(`refreshUserInfo: ${verdict.ok ? 'no user record' : verdict.msg}`)
    await SessionService.storeUser(verdict.body.data)
    await this.getUserInfo({ updateFlag: true })
  }

  /** Posts a gaokao profile: the editing copy, or `u` (a profile being put back). */
  async doAuthUpdate(u: UserModel = this.tempUserInfo.value): Promise<MessageModel> {
    const token = await UserServices.getToken()
    if (!token) return MessageModel.fail('修改信息失败，请先登录')
    const res = await this.client.post('app/auth/update', {
      data: {
        localProvinceName: u.localProvinceName,
        grade: u.grade,
        spInfo: u.spInfo,
        score: u.score,
        rank: u.rank,
        localBatchName: u.localBatchName,
        identity: u.identity,
        accessToken: token,
      },
    })
    const verdict = judge(res)
    return verdict.ok ? MessageModel.ok('修改信息成功') : MessageModel.fail(verdict.msg)
  }

  /**
   * The rank matching a score, or why there is none (no answer, the server's word, no integer).
   * A look-up that failed gives no rank at all: a made-up one would be saved and planned with as
   * though the candidate had it.
   */
  selectMatchRank(localProvinceName: string, spInfo: string, score: string): Promise<Reading<number>> {
    return this.matchRank(localProvinceName, spInfo, score)
  }

  /** The rank matching a score, or why there is none (no answer, the server's word, no integer). */
  async matchRank(localProvinceName: string, spInfo: string, score: string): Promise<Reading<number>> {
    const res = await this.client.post('/mobile/onePointLine/matchRank', { data: { localProvinceName, spInfo, score } })
    const verdict = judge(res)
    if (!verdict.ok) return verdict
    const data = verdict.body.data
    if (typeof data === 'number' && Number.isInteger(data)) return { ok: true, value: data }
    if (typeof data === 'string' && /^\d+$/.test(data)) return { ok: true, value: Number(data) }
    return { ok: false, msg: NETWORK_ERROR }
  }

  /** Makes the saved table under "zhiyuanTableInfo" the user's profile. */
  async doZhiYuanTableAuthUpdate(): Promise<MessageModel> {
    const token = await UserServices.getToken()
    if (!token) return MessageModel.fail('修改信息失败，请先登录')
    const stored = await Storage.getData(StorageKeys.zhiyuanTableInfo)
    if (!isMap(stored) || Object.keys(stored).length === 0) return MessageModel.fail(NETWORK_ERROR)
    const table = {
      localProvinceName: required(stored, 'localProvinceName'),
      spInfo: required(stored, 'spInfo'),
      score: required(stored, 'score'),
      localBatchName: required(stored, 'localBatchName'),
    }
    // Without the score's rank the table's profile is not taken over at all.
    const rank = await this.matchRank(table.localProvinceName, table.spInfo, table.score)
    if (!rank.ok) return MessageModel.fail(rank.msg)
    const res = await this.client.post('app/auth/update', {
      data: { ...table, rank: String(rank.value), accessToken: token },
    })
    const verdict = judge(res)
    if (!verdict.ok) return MessageModel.fail(verdict.msg)
    await this.refreshUserInfo()
    return MessageModel.ok('修改信息成功')
  }

  async autoOSSwitch(): Promise<void> {
    this.osSwitch.value = new VarnelOsSwitchModel()
    const res = await this.client.get(
      `/mobile/common/osSwitch?${query({ osPlatform: OS_PLATFORM, osVersion: OS_VERSION })}`,
    )
    if (!res || !isMap(res.data)) return
    const rows = OsSwitchResponseModel.fromJson(res.data).rows
    if (rows && rows.length > 0) this.osSwitch.value = rows[0]
  }

  resetTempUserInfo(): void {
    this.tempUserInfo.value = UserModel.fromJson(this.userInfo.value.toJson())
  }
}

function parseUser(record: Json): UserModel {
  const user = UserModel.fromJson(record)
  splitSubjects(user)
  return user
}

function required(json: Json, key: string): string {
  const v = readText(json, key)
  if (v === null) throw new Error(`the stored table has no ${key}`)
  return v
}
