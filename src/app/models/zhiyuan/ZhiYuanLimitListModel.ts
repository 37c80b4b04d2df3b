/*
 * Wraps a page of ZhiYuanLimitModel rows for reading and writing. One row with a wrongly typed
 * field, such as an id of "1", fails the whole page with a ParseError.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { ZhiYuanLimitModel } from './ZhiYuanLimitModel'

export class ZhiYuanLimitListModel implements PageModel<ZhiYuanLimitModel> {
  total: number | null = null
  rows: ZhiYuanLimitModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): ZhiYuanLimitListModel {
    return Object.assign(new ZhiYuanLimitListModel(), readPage(json, ZhiYuanLimitModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
