import { readList, type Json } from '../json'
import { CategoryItemModel } from './CategoryItemModel'

/** The shop's category answer; `result` stays absent when the key is. */
export class CategoryModel {
  result: CategoryItemModel[] | null = null

  static fromJson(json: Json): CategoryModel {
    const m = new CategoryModel()
    m.result = readList(json, 'result', CategoryItemModel.fromJson)
    return m
  }
}
