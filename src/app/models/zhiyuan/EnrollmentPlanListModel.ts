/*
 * Reads and writes one page of enrollment plan rows through the shared page helpers.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { EnrollmentPlanModel } from './EnrollmentPlanModel'

/**
 * A page of enrollment plan rows; null `rows` means that the answer held no list.
 */
export class EnrollmentPlanListModel implements PageModel<EnrollmentPlanModel> {
  total: number | null = null
  rows: EnrollmentPlanModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): EnrollmentPlanListModel {
    // Each row is read by its own parser, nested histories included.
    return Object.assign(new EnrollmentPlanListModel(), readPage(json, EnrollmentPlanModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
