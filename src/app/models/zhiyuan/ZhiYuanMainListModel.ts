/*
 * Wraps a page of ZhiYuanMainModel rows; parsing goes down through each table's groups and majors,
 * so a bad value deep inside a row fails the whole page.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { ZhiYuanMainModel } from './ZhiYuanMainModel'

export class ZhiYuanMainListModel implements PageModel<ZhiYuanMainModel> {
  total: number | null = null
  rows: ZhiYuanMainModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): ZhiYuanMainListModel {
    return Object.assign(new ZhiYuanMainListModel(), readPage(json, ZhiYuanMainModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
