import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { AreaTreeModel } from './AreaTreeModel'

/** The area tree as the backend pages it: a flat list of province and city pairs. */
export class AreaTreeListModel implements PageModel<AreaTreeModel> {
  total: number | null = null
  rows: AreaTreeModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): AreaTreeListModel {
    return Object.assign(new AreaTreeListModel(), readPage(json, AreaTreeModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
