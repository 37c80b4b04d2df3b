import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['score', 'int'],
  ['year', 'int'],
  ['name', 'text'],
]

/** One point of the control-line history: a line's score in one year. */
export class ProvinceControlLinePointModel {
  year: number | null = null
  score: number | null = null
  name: string | null = null

  static fromJson(json: Json): ProvinceControlLinePointModel {
    return readFields(new ProvinceControlLinePointModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
