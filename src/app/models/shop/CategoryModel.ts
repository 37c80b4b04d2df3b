import type { Json } from '../json'
import { CategoryItemModel } from './CategoryItemModel'
import { readResult, writeResult } from './resultList'

/** The shop's category answer; `result` stays absent when the key is. */
export class CategoryModel {
  result: CategoryItemModel[] | null = null

  static fromJson(json: Json): CategoryModel {
    const m = new CategoryModel()
    m.result = readResult(json, CategoryItemModel.fromJson)
    return m
  }

  toJson(): Json {
    return writeResult(this.result)
  }
}
