import { readList, type Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'
import { OrderItemModel } from './OrderItemModel'

const FIELDS: FieldTable = [
  ['_id', 'text', 'id'],
  ['uid', 'text'],
  ['name', 'text'],
  ['phone', 'text'],
  ['address', 'text'],
  ['all_price', 'text', 'allPrice'],
  ['order_id', 'text', 'orderId'],
  ['add_time', 'int', 'addTime'],
  ['pay_status', 'int', 'payStatus'],
  ['order_status', 'int', 'orderStatus'],
]

/** One order with its lines. */
export class OrderInfoModel {
  id: string | null = null
  uid: string | null = null
  name: string | null = null
  phone: string | null = null
  address: string | null = null
  /** The total as the shop wrote it, shown as it comes. */
  allPrice: string | null = null
  /** The order number shown to the user. */
  orderId: string | null = null
  /** Milliseconds since the epoch. */
  addTime: number | null = null
  payStatus: number | null = null
  orderStatus: number | null = null
  orderItem: OrderItemModel[] | null = null

  static fromJson(json: Json): OrderInfoModel {
    const m = readFields(new OrderInfoModel(), json, FIELDS)
    m.orderItem = readList(json, 'order_item', OrderItemModel.fromJson)
    return m
  }

  toJson(): Json {
    const out = writeFields(this, FIELDS)
    if (this.orderItem) out.order_item = this.orderItem.map((e) => e.toJson())
    return out
  }
}
