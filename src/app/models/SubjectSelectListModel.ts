/*
 * Binds the shared page reader and writer to subject combinations.
 */
import type { Json } from './json'
import { readPage, writePage, type PageModel } from './PageModel'
import { SubjectSelectModel } from './SubjectSelectModel'

/** The backend's list of subject combinations. */
export class SubjectSelectListModel implements PageModel<SubjectSelectModel> {
  total: number | null = null
  rows: SubjectSelectModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): SubjectSelectListModel {
    // `readPage` returns a plain object; assigning it onto an instance supplies `toJson`.
    // `SubjectSelectModel.fromJson` can be passed bare because it doesn't use `this`.
    return Object.assign(new SubjectSelectListModel(), readPage(json, SubjectSelectModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
