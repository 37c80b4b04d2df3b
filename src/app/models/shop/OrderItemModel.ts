/*
 * Holds one line of an order and converts it from and to JSON. The same field table serves both
 * directions, so a line read from the shop is written back under the shop's key names and in the
 * table's order.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

/**
 * The third entry is the property name. `product_price` is an `int`, so 9.5 is not rounded but
 * fails the read, and with it the whole order answer.
 */
const FIELDS: FieldTable = [
  ['_id', 'text', 'id'],
  ['order_id', 'text', 'orderId'],
  ['product_title', 'text', 'productTitle'],
  ['product_id', 'text', 'productId'],
  ['product_price', 'int', 'productPrice'],
  ['product_img', 'text', 'productImg'],
  ['product_count', 'int', 'productCount'],
  ['selected_attr', 'text', 'selectedAttr'],
  ['add_time', 'int', 'addTime'],
]

/** One line of an order. */
export class OrderItemModel {
  id: string | null = null
  orderId: string | null = null
  productTitle: string | null = null
  productId: string | null = null
  /** Whole currency units. */
  productPrice: number | null = null
  /** Relative to the shop's address. */
  productImg: string | null = null
  productCount: number | null = null
  selectedAttr: string | null = null
  /** Milliseconds since the epoch. */
  addTime: number | null = null

  static fromJson(json: Json): OrderItemModel {
    return readFields(new OrderItemModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
