/*
 * Turns a majors answer into nested typed records and back: each row becomes a category, which
 * reads its own majors. An error in one nested record is not caught here and fails the whole
 * answer.
 */
import { readInt, readList, readText, type Json } from '../json'
import { SpecialTreeModel } from './SpecialTreeModel'

/** The answer of a school's majors request: the categories in the backend's order. */
export class SpecialListModel {
  total: number | null = null
  rows: SpecialTreeModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): SpecialListModel {
    const m = new SpecialListModel()
    m.total = readInt(json, 'total')
    m.rows = readList(json, 'rows', SpecialTreeModel.fromJson)
    m.code = readInt(json, 'code')
    m.msg = readText(json, 'msg')
    return m
  }

  toJson(): Json {
    const out: Json = { total: this.total }
    // An empty list is truthy and is still written as [].
    if (this.rows) out.rows = this.rows.map((r) => r.toJson())
    out.code = this.code
    out.msg = this.msg
    return out
  }
}
