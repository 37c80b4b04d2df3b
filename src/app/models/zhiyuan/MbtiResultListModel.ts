/*
 * Reads and writes the user's test results through the shared page helpers; the order is the
 * server's, as nothing is sorted here.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { MbtiResultModel } from './MbtiResultModel'

/** The reply to the result request: the user's results, latest first. */
export class MbtiResultListModel implements PageModel<MbtiResultModel> {
  total: number | null = null
  rows: MbtiResultModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): MbtiResultListModel {
    // A malformed `testTime` in one result throws and fails the whole page.
    return Object.assign(new MbtiResultListModel(), readPage(json, MbtiResultModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
