/*
 * Converts between a paged answer and an instance whose rows are `MajorLineModel` objects, handing
 * the row parser to `readPage` for reading and the instance itself to `writePage` for writing.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { MajorLineModel } from '../school/MajorLineModel'

/** A page of major lines. */
export class MajorLineListModel implements PageModel<MajorLineModel> {
  total: number | null = null
  rows: MajorLineModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): MajorLineListModel {
    return Object.assign(new MajorLineListModel(), readPage(json, MajorLineModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
