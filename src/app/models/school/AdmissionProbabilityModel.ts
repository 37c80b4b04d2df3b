import { readInt, readText, readTextList, type Json } from '../json'

/** The answer of the probability request: the per cent first, then the advice word. */
export class AdmissionProbabilityModel {
  total: number | null = null
  rows: string[] = []
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): AdmissionProbabilityModel {
    const m = new AdmissionProbabilityModel()
    m.total = readInt(json, 'total')
    m.rows = readTextList(json, 'rows')
    m.code = readInt(json, 'code')
    m.msg = readText(json, 'msg')
    return m
  }

  toJson(): Json {
    return { total: this.total, rows: [...this.rows], code: this.code, msg: this.msg }
  }
}
