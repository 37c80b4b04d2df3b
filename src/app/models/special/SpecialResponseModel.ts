import { asMap, isMap, readInt, readText, type Json } from '../json'
import { VarnelSpecialModel } from './VarnelSpecialModel'

/** The answer that carries one major, its report included. */
export class SpecialResponseModel {
  msg: string | null = null
  code: number | null = null
  data: VarnelSpecialModel | null = null

  static fromJson(json: Json): SpecialResponseModel {
    const r = new SpecialResponseModel()
    r.msg = readText(json, 'msg')
    r.code = readInt(json, 'code')
    const data = json.data
    r.data = data === undefined || data === null ? null : VarnelSpecialModel.fromJson(asMap(data, 'data'))
    return r
  }

  toJson(): Json {
    const out: Json = { msg: this.msg, code: this.code }
    if (this.data) out.data = this.data.toJson()
    return out
  }
}

/** The major of a report answer's body; null when there is none or it cannot be read. */
export function specialOfAnswer(body: unknown): VarnelSpecialModel | null {
  if (!isMap(body)) return null
  try {
    return SpecialResponseModel.fromJson(body).data
  } catch {
    return null
  }
}
