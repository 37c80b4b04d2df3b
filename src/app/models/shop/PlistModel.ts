import type { Json } from '../json'
import { PlistItemModel } from './PlistItemModel'
import { readResult, writeResult } from './resultList'

/** A page of products; `result` stays absent when the key is. */
export class PlistModel {
  result: PlistItemModel[] | null = null

  static fromJson(json: Json): PlistModel {
    const m = new PlistModel()
    m.result = readResult(json, PlistItemModel.fromJson)
    return m
  }

  toJson(): Json {
    return writeResult(this.result)
  }
}
