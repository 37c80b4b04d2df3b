import { readText, type Json } from '../json'

/** One major. The backend sends every field of it as text, numbers included. */
export class VarnelSpecialModel {
  name: string | null = null
  /** Years of study. */
  limitYear: string | null = null
  /** Degree names separated by ",". */
  degree: string | null = null
  /** Average yearly salary in yuan; "0" when the backend has none. */
  salaryavg: string | null = null
  /** The major's code. */
  spcode: string | null = null
  /** Percentages without the sign. */
  boyRate: string | null = null
  girlRate: string | null = null

  static fromJson(json: Json): VarnelSpecialModel {
    const m = new VarnelSpecialModel()
    m.name = readText(json, 'name')
    m.limitYear = readText(json, 'limitYear')
    m.degree = readText(json, 'degree')
    m.salaryavg = readText(json, 'salaryavg')
    m.spcode = readText(json, 'spcode')
    m.boyRate = readText(json, 'boyRate')
    m.girlRate = readText(json, 'girlRate')
    return m
  }

  toJson(): Json {
    return {
      name: this.name,
      limitYear: this.limitYear,
      degree: this.degree,
      salaryavg: this.salaryavg,
      spcode: this.spcode,
      boyRate: this.boyRate,
      girlRate: this.girlRate,
    }
  }
}
