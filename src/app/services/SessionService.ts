import { StorageKeys } from '../common/StorageKeys'
import { judge } from '../models/Answer'
import { isMap, readText, type Json } from '../models/json'
import { MessageModel } from '../models/MessageModel'
import { UserModel, withoutPassword } from '../models/UserModel'
import type { HttpResponse } from './HttpResponse'
import type { MicroservicesClient } from './MicroservicesClient'
import { Storage } from './Storage'
import { UserServices } from './UserServices'

/** The header that carries the bare token, with no scheme word in front. */
export const AUTHORIZATION = 'Authorization'

export const SessionTexts = {
  loginSucceeded: '登录成功',
  loginFailed: '登录失败',
} as const

/**
 * The signed-in session on this device: the token under "accessToken", the user under
 * "userinfo", and the token header that a client keeps once a call has passed it.
 */
export const SessionService = {
  /** The headers of a call made on behalf of the signed-in user; the client keeps them. */
  authorized(token: string): Record<string, string> {
    return { [AUTHORIZATION]: token }
  },

  /**
   * Stores the token and the user of a login together: a token without its user (or the
   * reverse) would leave a half signed-in state behind. The user is stored without its
   * password, and only a record that reads as a user is stored at all.
   */
  async store(token: string, user: Json): Promise<void> {
    if (token === '') throw new Error('SessionService.store: empty token')
    UserModel.fromJson(user)
    await Storage.setData(StorageKeys.accessToken, token)
    await SessionService.storeUser(user)
  },

  /** Replaces the stored user of the session (a profile refresh); the token stays. */
  async storeUser(user: Json): Promise<void> {
    UserModel.fromJson(user)
    await Storage.setData(StorageKeys.userinfo, [withoutPassword(user)])
  },

  /**
   * Completes a password or code login from its answer: fetches the user with the new token
   * on `client` and stores token and user together, only when both calls gave what they
   * should. Throws when the user refresh gets no answer at all, as a failed step the screen
   * stays on.
   */
  async signIn(client: MicroservicesClient, loginAnswer: HttpResponse | undefined): Promise<MessageModel> {
    const login = judge(loginAnswer)
    if (!login.ok) return MessageModel.fail(login.msg)
    const token = isMap(login.body.data) ? readText(login.body.data, 'access_token') : null
    if (!token) return MessageModel.fail(SessionTexts.loginFailed)
    const refreshed = judge(await client.post('app/auth/refresh', { headers: SessionService.authorized(token) }))
    if (!refreshed.ok && !refreshed.answered) throw new Error('the user refresh after login got no answer')
    if (!refreshed.ok) return MessageModel.fail(refreshed.msg)
    const record = refreshed.body.data
    // Only a record the app can read, and that names the account, becomes the stored user.
    if (!isMap(record) || !UserModel.fromJson(record).username) return MessageModel.fail(SessionTexts.loginFailed)
    await SessionService.store(token, record)
    return MessageModel.ok(SessionTexts.loginSucceeded)
  },

  /**
   * Ends the session on this device: the stored user and token go (their removal from the
   * store is not waited for), and none of `clients` sends the token again.
   */
  end(...clients: MicroservicesClient[]): void {
    void UserServices.loginOut()
    for (const client of clients) client.removeHeader(AUTHORIZATION)
  },
}
