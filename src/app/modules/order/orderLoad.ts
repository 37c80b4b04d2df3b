import dayjs from 'dayjs'
import { isMap } from '@/app/models/json'
import type { OrderInfoModel } from '@/app/models/shop/OrderInfoModel'
import { OrderModel } from '@/app/models/shop/OrderModel'
import type { HttpsClient } from '@/app/services/HttpsClient'
import { shopUser, signedQuery } from '@/app/services/ShopUser'

/** An order's time in the phone's local time, to the millisecond. */
export function orderTime(ms: number | null): string {
  return ms === null ? '' : dayjs(ms).format('YYYY-MM-DD HH:mm:ss.SSS')
}

/**
 * Asks for the signed-in user's orders (or one order, with `id`). The shop's `success` is not
 * consulted: the orders are its `result`. Nothing when nobody is signed in, no answer came, or
 * the answer has no readable `result`.
 */
export async function loadOrders(client: HttpsClient, path: string, id?: string): Promise<OrderInfoModel[] | undefined> {
  const user = await shopUser()
  if (!user) return undefined
  const params: Record<string, string> = id === undefined ? { uid: user.uid } : { uid: user.uid, id }
  const res = await client.get(signedQuery(path, params, user))
  if (!res || !isMap(res.data)) return undefined
  try {
    return OrderModel.fromJson(res.data).result ?? undefined
  } catch {
    return undefined
  }
}
