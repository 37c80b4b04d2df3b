/*
 * Reads and writes a page of `ProvinceLineModel` rows; a record nested in a row is handled by the
 * row's own parser and writer, not at page level.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { ProvinceLineModel } from './ProvinceLineModel'

/** A page of province lines. */
export class ProvinceLineListModel implements PageModel<ProvinceLineModel> {
  total: number | null = null
  rows: ProvinceLineModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): ProvinceLineListModel {
    return Object.assign(new ProvinceLineListModel(), readPage(json, ProvinceLineModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
