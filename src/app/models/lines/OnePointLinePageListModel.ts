/*
 * Parses a paged answer whose rows are `OnePointLinePageModel` objects; as that row parser throws
 * when one of its two lists is absent or null, a single incomplete row fails the whole answer.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { OnePointLinePageModel } from './OnePointLinePageModel'

/** The answer listing the score-segment tables on offer. */
export class OnePointLinePageListModel implements PageModel<OnePointLinePageModel> {
  total: number | null = null
  rows: OnePointLinePageModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): OnePointLinePageListModel {
    return Object.assign(new OnePointLinePageListModel(), readPage(json, OnePointLinePageModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
