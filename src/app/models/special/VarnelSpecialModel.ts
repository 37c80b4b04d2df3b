import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['name', 'text'],
  ['limitYear', 'text'],
  ['degree', 'text'],
  ['salaryavg', 'text'],
  ['spcode', 'text'],
  ['boyRate', 'text'],
  ['girlRate', 'text'],
]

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
    return readFields(new VarnelSpecialModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
