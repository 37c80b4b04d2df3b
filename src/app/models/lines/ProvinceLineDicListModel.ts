/*
 * Reads and writes a page of `ProvinceLineDicModel` rows; `Object.assign` copies what `readPage`
 * returns onto a fresh instance, so the result carries this class's `toJson` along with the paging
 * fields.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { ProvinceLineDicModel } from './ProvinceLineDicModel'

/** A page of the province-line dictionary. */
export class ProvinceLineDicListModel implements PageModel<ProvinceLineDicModel> {
  total: number | null = null
  rows: ProvinceLineDicModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): ProvinceLineDicListModel {
    return Object.assign(new ProvinceLineDicListModel(), readPage(json, ProvinceLineDicModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
