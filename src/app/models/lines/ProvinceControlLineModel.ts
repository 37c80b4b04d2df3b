import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['type', 'text'],
  ['typeName', 'text'],
  ['batchName', 'text'],
  ['batch', 'text'],
  ['score', 'text'],
  ['majorScore', 'text'],
  ['rank', 'text'],
  ['year', 'text'],
  ['province', 'text'],
  ['scoreSection', 'text'],
  ['conventionBatch', 'text'],
  ['name', 'text'],
  ['diff', 'text'],
]

/** One control line (the lowest score of a batch) of a province, year and subject type. */
export class ProvinceControlLineModel {
  id: number | null = null
  type: string | null = null
  typeName: string | null = null
  batchName: string | null = null
  batch: string | null = null
  score: string | null = null
  majorScore: string | null = null
  rank: string | null = null
  year: string | null = null
  province: string | null = null
  /** The rank that the line's score stood at. */
  scoreSection: string | null = null
  conventionBatch: string | null = null
  name: string | null = null
  /** The change against the year before, as the server words it. */
  diff: string | null = null

  static fromJson(json: Json): ProvinceControlLineModel {
    return readFields(new ProvinceControlLineModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
