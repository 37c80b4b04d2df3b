import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['year', 'text'],
  ['score', 'text'],
  ['num', 'text'],
  ['total', 'text'],
  ['rankRange', 'text'],
  ['rank', 'text'],
  ['isTooltip', 'text'],
  ['userScore', 'text'],
  ['userPlace', 'text'],
  ['weiciPercent', 'text'],
  ['intervalCount', 'text'],
]

/**
 * One row of a score-segment table: a score, or a band such as "595-605", with the number of
 * candidates in it (`num`), the rank reached at it (`total`) and the ranks it covers. In rows of
 * equivalent scores, `rank` holds the score of that year that stands at the asked rank.
 * Every field is kept exactly as the server sent it.
 */
export class OnePointLineModel {
  year: string | null = null
  score: string | null = null
  num: string | null = null
  total: string | null = null
  rankRange: string | null = null
  rank: string | null = null
  isTooltip: string | null = null
  userScore: string | null = null
  userPlace: string | null = null
  weiciPercent: string | null = null
  intervalCount: string | null = null

  /** A row with the given fields set and the rest absent. */
  static of(fields: Partial<Record<keyof OnePointLineModel, string>> = {}): OnePointLineModel {
    return Object.assign(new OnePointLineModel(), fields)
  }

  static fromJson(json: Json): OnePointLineModel {
    return readFields(new OnePointLineModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
