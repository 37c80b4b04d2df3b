/*
 * Binds the shared page reader and writer to news items.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { InformationModel } from './InformationModel'

/** A page of news items. */
export class InformationListModel implements PageModel<InformationModel> {
  total: number | null = null
  rows: InformationModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): InformationListModel {
    // The page fields are copied onto a real instance because `readPage` returns a plain object,
    // which has no `toJson`.
    return Object.assign(new InformationListModel(), readPage(json, InformationModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
