/*
 * Carries the paged answer whose rows are parsed by VarnelSchoolMatchModel.fromJson. An error
 * answer such as code 500 with a msg and no rows still parses, so callers must expect rows to be
 * null.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { VarnelSchoolMatchModel } from './VarnelSchoolMatchModel'

/** The admission-match answer; only its first row is used. */
export class SchoolMatchResponseModel implements PageModel<VarnelSchoolMatchModel> {
  total: number | null = null
  rows: VarnelSchoolMatchModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): SchoolMatchResponseModel {
    return Object.assign(new SchoolMatchResponseModel(), readPage(json, VarnelSchoolMatchModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
