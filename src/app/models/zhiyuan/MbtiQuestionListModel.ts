/*
 * Reads and writes a question bank through the shared page helpers. Each row is one option, so the
 * row count is not the number of questions.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { MbtiQuestionModel } from './MbtiQuestionModel'

/** The reply to a question-bank request: the bank's option rows. */
export class MbtiQuestionListModel implements PageModel<MbtiQuestionModel> {
  total: number | null = null
  rows: MbtiQuestionModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): MbtiQuestionListModel {
    // Rows are not grouped by question here; that takes `questionOrder`, which a question's rows
    // share.
    return Object.assign(new MbtiQuestionListModel(), readPage(json, MbtiQuestionModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
