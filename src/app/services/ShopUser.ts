import { UserModel } from '../models/UserModel'
import { SignServices } from './SignServices'
import { UserServices } from './UserServices'

/** Who a signed shop request speaks for: the identifier sent as `uid` and the salt that never leaves. */
export interface ShopUser {
  uid: string
  salt: string
}

/**
 * The first stored user, or none when nobody is signed in for the shop: no record, or one
 * without an identifier or a salt (a request signed with an empty salt would speak for the
 * user without the user's secret).
 */
export async function shopUser(): Promise<ShopUser | undefined> {
  const [first] = await UserServices.getUserInfo()
  if (!first) return undefined
  let user: UserModel
  try {
    user = UserModel.fromJson(first)
  } catch {
    return undefined
  }
  return user.id && user.salt ? { uid: user.id, salt: user.salt } : undefined
}

/** The parameters in their own order followed by `sign`, computed with the user's salt; the salt is not among them. */
export function signed<T extends Record<string, unknown>>(params: T, user: ShopUser): T & { sign: string } {
  return { ...params, sign: SignServices.getSign({ ...params, salt: user.salt }) }
}

/** A path with the signed parameters as its query, each value percent-encoded. */
export function signedQuery(path: string, params: Record<string, string>, user: ShopUser): string {
  const query = Object.entries(signed(params, user))
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')
  return `${path}?${query}`
}
