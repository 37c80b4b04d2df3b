import { getCurrentScope, onScopeDispose } from 'vue'
import { StorageKeys } from '../common/StorageKeys'
import { judge } from '../models/Answer'
import { isMap, readText, type Json } from '../models/json'
import { MessageModel } from '../models/MessageModel'
import { UserModel, withoutPassword } from '../models/UserModel'
import type { HttpResponse } from './HttpResponse'
import type { MicroservicesClient } from './MicroservicesClient'
import { AUTHORIZATION, SessionClients } from './SessionClients'
import { Storage } from './Storage'
import { UserServices } from './UserServices'

export { AUTHORIZATION }

export const SessionTexts = {
  loginSucceeded: '登录成功',
  loginFailed: '登录失败',
} as const

/**
 * Device records written for the signed-in account (the saved table being taken over, the
 * profile a custom plan starts from, the generated plan still to show); they go with the
 * session. Records kept per user under the user's id stay.
 */
export const ACCOUNT_RECORDS = [
  StorageKeys.zhiyuanTableInfo,
  StorageKeys.customerZhiyuanMain,
  StorageKeys.zhiyuanMainRefresh,
] as const

/** Who the session now speaks for: the account's key, or null when nobody is signed in. */
export interface SessionChange {
  account: string | null
}

type SessionListener = (change: SessionChange) => void
const listeners = new Set<SessionListener>()

/**
 * Calls `listener` whenever the session ends or passes to another account, right after the
 * stored session has changed: what a controller loaded for the account before must go then.
 * Made inside a controller (its effect scope), the listener goes when the controller closes.
 * Gives the function that stops listening.
 */
export function onSessionChange(listener: SessionListener): () => void {
  listeners.add(listener)
  const stop = () => void listeners.delete(listener)
  if (getCurrentScope()) onScopeDispose(stop)
  return stop
}

function announce(account: string | null): void {
  for (const listener of [...listeners]) {
    try {
      listener({ account })
    } catch (e) {
      // One controller's failure must not leave the others holding the last account's data.
      queueMicrotask(() => {
        throw e
      })
    }
  }
}

/**
 * The key of the account a user record names: its user name (the login name every signed-in
 * record carries), else its id. A renewed record of the same account keeps the key.
 */
function accountOf(user: unknown): string | null {
  if (!isMap(user)) return null
  if (typeof user.username === 'string' && user.username !== '') return user.username
  const id = user.userId
  return (typeof id === 'number' && Number.isInteger(id)) || (typeof id === 'string' && id !== '') ? String(id) : null
}

/**
 * The signed-in session on this device: the token under "accessToken", the user under
 * "userinfo", and every client that keeps the token once a call has passed it. It alone ends
 * the session, and a session that ends or changes hands leaves the token on no client.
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
    const [before] = await UserServices.getUserInfo()
    const was = accountOf(before)
    const now = accountOf(user)
    await Storage.setData(StorageKeys.accessToken, token)
    await SessionService.storeUser(user)
    if (was === now) {
      // The same account with a renewed token: the clients that kept the old one send the new one.
      SessionClients.each((c) => {
        const kept = c.currentHeaders()[AUTHORIZATION]
        if (kept !== undefined && kept !== token) c.setHeader(AUTHORIZATION, token)
      })
      return
    }
    // Another account: what the clients and the device kept for the one before goes.
    SessionClients.each((c) => {
      if (c.currentHeaders()[AUTHORIZATION] !== token) c.removeHeader(AUTHORIZATION)
    })
    if (was !== null) for (const key of ACCOUNT_RECORDS) void Storage.removeData(key)
    announce(now)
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
   * Ends the session on this device (sign-out, account cancellation, the server's word): the
   * stored user, token and account records go (their removal from the store is not waited
   * for), no client sends the token again, and every listener hears of it.
   */
  end(): void {
    void UserServices.loginOut()
    for (const key of ACCOUNT_RECORDS) void Storage.removeData(key)
    SessionClients.each((c) => c.removeHeader(AUTHORIZATION))
    announce(null)
  },
}
