/*
 * Reads and writes a page of ranking rows through the shared page helpers, which are given the row
 * reader.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { SchoolSortModel } from './SchoolSortModel'

/** A page of a ranking. */
export class SchoolSortListModel implements PageModel<SchoolSortModel> {
  total: number | null = null
  rows: SchoolSortModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): SchoolSortListModel {
    // The page helper's result is copied onto a class instance so that `toJson` can be called on
    // it.
    return Object.assign(new SchoolSortListModel(), readPage(json, SchoolSortModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
