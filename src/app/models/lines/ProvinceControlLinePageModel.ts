/*
 * Parses a paged answer into `ProvinceControlLineDicModel` rows; one type serves both answers
 * because the row parser accepts a row with some lists missing, so callers must check which lists
 * a row holds.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { ProvinceControlLineDicModel } from './ProvinceControlLineDicModel'

/** The envelope of both control-line answers. */
export class ProvinceControlLinePageModel implements PageModel<ProvinceControlLineDicModel> {
  total: number | null = null
  rows: ProvinceControlLineDicModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): ProvinceControlLinePageModel {
    return Object.assign(new ProvinceControlLinePageModel(), readPage(json, ProvinceControlLineDicModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
