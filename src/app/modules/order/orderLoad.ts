import dayjs from 'dayjs'
import type { Ref } from 'vue'
import { NETWORK_ERROR } from '@/app/models/Answer'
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

/**
 * How an order request ended: signed out (nothing asked), failed with what to tell the user,
 * or the orders.
 */
export type OrdersAnswer = { kind: 'signedOut' } | { kind: 'failed'; msg: string } | { kind: 'ok'; orders: OrderInfoModel[] }

/**
 * Asks for the signed-in user's orders (or one order, with `id`). The shop's `success` is not
 * consulted: the orders are its `result`. Without a readable `result`, the failure is the shop's
 * `message`, or "网络服务异常" when no answer came or it can't be read.
 */
export async function loadOrders(client: HttpsClient, path: string, id?: string): Promise<OrdersAnswer> {
  const user = await shopUser()
  if (!user) return { kind: 'signedOut' }
  const params: Record<string, string> = id === undefined ? { uid: user.uid } : { uid: user.uid, id }
  const res = await client.get(signedQuery(path, params, user))
  if (!res || !isMap(res.data)) return { kind: 'failed', msg: NETWORK_ERROR }
  let model: OrderModel
  try {
    model = OrderModel.fromJson(res.data)
  } catch {
    return { kind: 'failed', msg: NETWORK_ERROR }
  }
  if (model.result) return { kind: 'ok', orders: model.result }
  return { kind: 'failed', msg: model.success !== true && model.message ? model.message : NETWORK_ERROR }
}

/** Where an order screen's request stands, and why it failed. */
export interface OrdersState {
  list: Ref<OrderInfoModel[]>
  status: Ref<ListStatus>
  errorText: Ref<string>
}

/** The orders an answer brings; a failure keeps the list as it was and says why. Signed out, the list stays empty. */
export function applyOrders(answer: OrdersAnswer, state: OrdersState): void {
  if (answer.kind === 'ok') state.list.value = answer.orders
  if (answer.kind === 'failed') state.errorText.value = answer.msg
  state.status.value = answer.kind === 'failed' ? 'error' : 'done'
}
