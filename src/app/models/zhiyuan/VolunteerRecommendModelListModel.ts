/*
 * Wraps a page of VolunteerRecommendModel rows, using the shared page helpers for both directions.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { VolunteerRecommendModel } from './VolunteerRecommendModel'

export class VolunteerRecommendModelListModel implements PageModel<VolunteerRecommendModel> {
  total: number | null = null
  rows: VolunteerRecommendModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): VolunteerRecommendModelListModel {
    // Copying the page onto a new instance gives the result this class's toJson, which a bare page
    // object need not have.
    return Object.assign(new VolunteerRecommendModelListModel(), readPage(json, VolunteerRecommendModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
