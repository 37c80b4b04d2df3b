/*
 * Wraps one school with the code and message of the answer, passing the nested object to the
 * school's own reader and writer. A missing or null `data` gives no school, and writing then omits
 * the key.
 */
import { asMap, readInt, readText, type Json } from '../json'
import { SchoolModel } from './SchoolModel'

/** An answer that carries one school. */
export class SchoolResponseModel {
  msg: string | null = null
  code: number | null = null
  data: SchoolModel | null = null

  static fromJson(json: Json): SchoolResponseModel {
    const r = new SchoolResponseModel()
    r.msg = readText(json, 'msg')
    r.code = readInt(json, 'code')
    const data = json.data
    if (data !== undefined && data !== null) r.data = SchoolModel.fromJson(asMap(data, 'data'))
    return r
  }

  toJson(): Json {
    // `msg` and `code` are written even when null.
    const out: Json = { msg: this.msg, code: this.code }
    if (this.data) out.data = this.data.toJson()
    return out
  }
}
