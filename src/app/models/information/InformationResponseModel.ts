/*
 * Reads and writes an answer whose `data` is one news item, or none.
 */
import { asMap, readInt, readText, type Json } from '../json'
import { InformationModel } from './InformationModel'

/** An answer carrying one news item or advertisement. */
export class InformationResponseModel {
  msg: string | null = null
  code: number | null = null
  data: InformationModel | null = null

  static fromJson(json: Json): InformationResponseModel {
    const r = new InformationResponseModel()
    r.msg = readText(json, 'msg')
    r.code = readInt(json, 'code')
    const data = json.data
    // Absent and null `data` both become null, as a refusal may carry no item; anything else that
    // is not an object throws, naming the key 'data'.
    r.data = data === undefined || data === null ? null : InformationModel.fromJson(asMap(data, 'data'))
    return r
  }

  toJson(): Json {
    const out: Json = { msg: this.msg, code: this.code }
    if (this.data) out.data = this.data.toJson()
    return out
  }
}
