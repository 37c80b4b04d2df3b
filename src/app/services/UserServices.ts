import { Storage } from './Storage'
import { StorageKeys } from '../common/StorageKeys'

export const UserServices = {
  /** The stored user list ("userinfo"), or an empty list. */
  async getUserInfo(): Promise<Record<string, unknown>[]> {
    const list = await Storage.getData(StorageKeys.userinfo)
    return Array.isArray(list) ? (list.filter((u) => u && typeof u === 'object') as Record<string, unknown>[]) : []
  },

  /** Signed in when the first stored user's "username" is anything but the empty text. */
  async getUserLoginState(): Promise<boolean> {
    const list = await UserServices.getUserInfo()
    if (list.length === 0) return false
    return list[0].username !== ''
  },

  /** Local sign-out: removes the user and the token. */
  async loginOut(): Promise<void> {
    void Storage.removeData(StorageKeys.userinfo)
    void Storage.removeData(StorageKeys.accessToken)
  },

  /**
   * The first stored user's `userId` as decimal text; undefined when no user is stored or
   * the record has none.
   */
  async getUserId(): Promise<string | undefined> {
    const [first] = await UserServices.getUserInfo()
    const id = first?.userId
    if (typeof id === 'number' && Number.isInteger(id)) return String(id)
    return typeof id === 'string' && id !== '' ? id : undefined
  },

  /** The stored token, or undefined when none is present (absent or empty). */
  async getToken(): Promise<string | undefined> {
    const t = await Storage.getData(StorageKeys.accessToken)
    return typeof t === 'string' && t !== '' ? t : undefined
  },
}
