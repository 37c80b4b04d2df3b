/*
 * Parses the message, the code and an optional school record; a failed request may carry no data,
 * so callers must check `data` for null.
 */
import { asMap, readInt, readText, type Json } from '../json'
import { SchoolInfoModel } from './SchoolInfoModel'

/** The answer of a school's information request. */
export class SchoolInfoResponseModel {
  msg: string | null = null
  code: number | null = null
  data: SchoolInfoModel | null = null

  static fromJson(json: Json): SchoolInfoResponseModel {
    const r = new SchoolInfoResponseModel()
    r.msg = readText(json, 'msg')
    r.code = readInt(json, 'code')
    const data = json.data
    // Anything present but not an object, such as `[]`, throws in `asMap`.
    if (data !== undefined && data !== null) r.data = SchoolInfoModel.fromJson(asMap(data, 'data'))
    return r
  }

  toJson(): Json {
    const out: Json = { msg: this.msg, code: this.code }
    if (this.data) out.data = this.data.toJson()
    return out
  }
}
