import { readBool, readText, type Json } from '../json'
import { OrderInfoModel } from './OrderInfoModel'
import { readResult, writeResult } from './resultList'

/** The answer of the order list and the order detail; `result` stays absent when the key is. */
export class OrderModel {
  success: boolean | null = null
  message: string | null = null
  result: OrderInfoModel[] | null = null

  static fromJson(json: Json): OrderModel {
    const m = new OrderModel()
    m.success = readBool(json, 'success')
    m.message = readText(json, 'message')
    m.result = readResult(json, OrderInfoModel.fromJson)
    return m
  }

  toJson(): Json {
    return { success: this.success, message: this.message, ...writeResult(this.result) }
  }
}
