/*
 * Reads and writes one page of catalogue majors through the shared page helpers, with each row
 * read by the major's own parser.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { VarnelSpecialModel } from './VarnelSpecialModel'

/** A page of majors. */
export class VarnelSpecialListModel implements PageModel<VarnelSpecialModel> {
  total: number | null = null
  rows: VarnelSpecialModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): VarnelSpecialListModel {
    // A row's parse error is not caught here, so one bad major fails the page.
    return Object.assign(new VarnelSpecialListModel(), readPage(json, VarnelSpecialModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
