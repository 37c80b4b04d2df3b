/*
 * Unwraps the single product of a detail answer and wraps it again for writing. A missing or null
 * `result` gives no product and writes an empty object.
 */
import { asMap, type Json } from '../json'
import { PcontentItemModel } from './PcontentItemModel'

/** The answer to a product detail request. */
export class PcontentModel {
  result: PcontentItemModel | null = null

  static fromJson(json: Json): PcontentModel {
    const m = new PcontentModel()
    if (json.result !== undefined && json.result !== null)
      m.result = PcontentItemModel.fromJson(asMap(json.result, 'result'))
    return m
  }

  toJson(): Json {
    return this.result ? { result: this.result.toJson() } : {}
  }
}
