import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['comparisonKeyWord', 'text'],
  ['comparisonScore', 'text'],
  ['comparisonRank', 'text'],
  ['adviseKeyWord', 'text'],
  ['adviseContent', 'text'],
]

/** The candidate against the school's last three years, and the advice that follows. */
export class SchoolMatchAdviseModel {
  /** "高于", "低于" or "接近于" the median admitted rank. */
  comparisonKeyWord: string | null = null
  comparisonScore: string | null = null
  comparisonRank: string | null = null
  adviseKeyWord: string | null = null
  adviseContent: string | null = null

  static fromJson(json: Json): SchoolMatchAdviseModel {
    return readFields(new SchoolMatchAdviseModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
