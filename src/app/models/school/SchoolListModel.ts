/*
 * Reads and writes a page of schools through the shared page helpers, which are given the school
 * reader for the rows.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { SchoolModel } from './SchoolModel'

/** A page of schools. */
export class SchoolListModel implements PageModel<SchoolModel> {
  total: number | null = null
  rows: SchoolModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): SchoolListModel {
    // Copying onto a new instance gives the parsed values their `toJson` method.
    return Object.assign(new SchoolListModel(), readPage(json, SchoolModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
