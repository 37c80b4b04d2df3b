/*
 * Reads and writes one page of collection entries, leaving the page's own fields to the shared
 * page helpers and giving them the entry's parser.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { VarnelSpecialCollectModel } from './VarnelSpecialCollectModel'

/** A page of the user's collected majors. */
export class VarnelSpecialCollectListModel implements PageModel<VarnelSpecialCollectModel> {
  total: number | null = null
  rows: VarnelSpecialCollectModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): VarnelSpecialCollectListModel {
    // Copying onto a new instance gives the result this class's `toJson`.
    return Object.assign(new VarnelSpecialCollectListModel(), readPage(json, VarnelSpecialCollectModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
