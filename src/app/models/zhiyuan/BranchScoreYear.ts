/*
 * Reads and writes one year of admission history through a single field table. Enrollment plan
 * rows hold these in two lists, one for the branch and one for the school.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

/**
 * Every value is text, the year and scores included, so parse before comparing or calculating.
 */
const FIELDS: FieldTable = [
  ['year', 'text'],
  ['minScore', 'text'],
  ['minSection', 'text'],
  ['num', 'text'],
  ['equivalentScore', 'text'],
]

/** One year of admission history: 年份, 最低分, 最低位次, 招生, 等效分. */
export class BranchScoreYear {
  year: string | null = null
  minScore: string | null = null
  minSection: string | null = null
  num: string | null = null
  equivalentScore: string | null = null

  static fromJson(json: Json): BranchScoreYear {
    return readFields(new BranchScoreYear(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
