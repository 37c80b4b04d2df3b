/*
 * Binds the shared page reader and writer to dictionary rows.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { MajorLineDicModel } from './MajorLineDicModel'

/** A page of the major-line or plan dictionary. */
export class MajorLineDicListModel implements PageModel<MajorLineDicModel> {
  total: number | null = null
  rows: MajorLineDicModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): MajorLineDicListModel {
    // Null `rows` from `readPage` overwrites the default as null, so a page without a list stays
    // distinguishable from an empty one.
    return Object.assign(new MajorLineDicListModel(), readPage(json, MajorLineDicModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
