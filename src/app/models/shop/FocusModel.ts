import type { Json } from '../json'
import { FocusItemModel } from './FocusItemModel'
import { readResult, writeResult } from './resultList'

/** The shop's banner answer; `result` stays absent when the key is. */
export class FocusModel {
  result: FocusItemModel[] | null = null

  static fromJson(json: Json): FocusModel {
    const m = new FocusModel()
    m.result = readResult(json, FocusItemModel.fromJson)
    return m
  }

  toJson(): Json {
    return writeResult(this.result)
  }
}
