import dayjs from 'dayjs'
import type { Ref } from 'vue'
import { isMap } from '@/app/models/json'
import type { OrderInfoModel } from '@/app/models/shop/OrderInfoModel'
import { OrderModel } from '@/app/models/shop/OrderModel'
import type { HttpsClient } from '@/app/services/HttpsClient'
import { shopUser, signedQuery } from '@/app/services/ShopUser'
import type { ListStatus } from '@/app/widget/listStatus'

/** An order's time in the phone's local time, to the millisecond. */
export function orderTime(ms: number | null): string {
  return ms === null ? '' : dayjs(ms).format('YYYY-MM-DD HH:mm:ss.SSS')
}

/** How an order request ended: no answer came, one came without readable orders, or the orders. */
export type OrdersAnswer = { kind: 'none' } | { kind: 'unread' } | { kind: 'ok'; orders: OrderInfoModel[] }

/**
 * Asks for the signed-in user's orders (or one order, with `id`). The shop's `success` is not
 * consulted: the orders are its `result`. Signed out, nothing is asked and nothing comes.
 */
export async function loadOrders(client: HttpsClient, path: string, id?: string): Promise<OrdersAnswer> {
  const user = await shopUser()
  if (!user) return { kind: 'unread' }
  const params: Record<string, string> = id === undefined ? { uid: user.uid } : { uid: user.uid, id }
  const res = await client.get(signedQuery(path, params, user))
  if (!res || !isMap(res.data)) return { kind: 'none' }
  try {
    const orders = OrderModel.fromJson(res.data).result
    return orders ? { kind: 'ok', orders } : { kind: 'unread' }
  } catch {
    return { kind: 'unread' }
  }
}

/** The orders an answer brings, or the list kept as it was; a missing answer leaves the list failed. */
export function applyOrders(answer: OrdersAnswer, list: Ref<OrderInfoModel[]>, status: Ref<ListStatus>): void {
  if (answer.kind === 'ok') list.value = answer.orders
  status.value = answer.kind === 'none' ? 'error' : 'done'
}
