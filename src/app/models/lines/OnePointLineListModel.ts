import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { OnePointLineModel } from './OnePointLineModel'

/** A page of score-segment rows; `rows` stays absent when the answer has none. */
export class OnePointLineListModel implements PageModel<OnePointLineModel> {
  total: number | null = null
  rows: OnePointLineModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): OnePointLineListModel {
    return Object.assign(new OnePointLineListModel(), readPage(json, OnePointLineModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
