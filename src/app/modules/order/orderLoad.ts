import dayjs from 'dayjs'
import { NETWORK_ERROR, type Reading } from '@/app/models/Answer'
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
 * Asks for the signed-in user's orders (or one order, with `id`); signed out, nothing is asked
 * and there are none. The shop's `success` is not consulted: the orders are its `result`.
 * Without a readable `result`, the failure is the shop's `message`, or "网络服务异常" when no
 * answer came or it can't be read.
 */
export async function loadOrders(client: HttpsClient, path: string, id?: string): Promise<Reading<OrderInfoModel[]>> {
  const user = await shopUser()
  if (!user) return { ok: true, value: [] }
  const params: Record<string, string> = id === undefined ? { uid: user.uid } : { uid: user.uid, id }
  const res = await client.get(signedQuery(path, params, user))
  if (!res || !isMap(res.data)) return { ok: false, msg: NETWORK_ERROR }
  let model: OrderModel
  try {
    model = OrderModel.fromJson(res.data)
  } catch {
    return { ok: false, msg: NETWORK_ERROR }
  }
  if (model.result) return { ok: true, value: model.result }
  return { ok: false, msg: model.success !== true && model.message ? model.message : NETWORK_ERROR }
}
