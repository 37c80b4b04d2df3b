/*
 * Maps one admission line between JSON and an instance in two steps. The flat fields go through
 * the `FIELDS` table, while the nested `matchOnePointLine` record is read and written separately,
 * as the table holds only plain kinds. Both `fromJson` and `toJson` must therefore handle the
 * nested record by name.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'
import { putRecords, readRecord } from '../records'
import { OnePointLineModel } from './OnePointLineModel'

/**
 * `id` is the one integer here; scores and ranks are declared as text and need converting before
 * arithmetic.
 */
const FIELDS: FieldTable = [
  ['id', 'int'],
  ['schoolId', 'text'],
  ['schoolName', 'text'],
  ['num', 'text'],
  ['localProvinceId', 'text'],
  ['localProvinceName', 'text'],
  ['year', 'text'],
  ['average', 'text'],
  ['avgSection', 'text'],
  ['dualClass', 'text'],
  ['dualClassName', 'text'],
  ['localBatchId', 'text'],
  ['localBatchName', 'text'],
  ['localTypeName', 'text'],
  ['max', 'text'],
  ['min', 'text'],
  ['minSection', 'text'],
  ['proscore', 'text'],
  ['sgFxk', 'text'],
  ['sgInfo', 'text'],
  ['sgName', 'text'],
  ['sgSxk', 'text'],
  ['sgType', 'text'],
  ['specialGroup', 'text'],
  ['zslxName', 'text'],
]

/**
 * A school's admission line in one province, year, subject type, batch and enrollment type.
 * In the admission match, `matchOnePointLine.rank` is the candidate's equivalent score of that year.
 */
export class ProvinceLineModel {
  id: number | null = null
  schoolId: string | null = null
  schoolName: string | null = null
  num: string | null = null
  localProvinceId: string | null = null
  localProvinceName: string | null = null
  year: string | null = null
  average: string | null = null
  avgSection: string | null = null
  dualClass: string | null = null
  dualClassName: string | null = null
  localBatchId: string | null = null
  localBatchName: string | null = null
  localTypeName: string | null = null
  max: string | null = null
  min: string | null = null
  minSection: string | null = null
  proscore: string | null = null
  sgFxk: string | null = null
  sgInfo: string | null = null
  sgName: string | null = null
  sgSxk: string | null = null
  sgType: string | null = null
  specialGroup: string | null = null
  zslxName: string | null = null
  /**
   * Null when the answer has no such record, so check it before reading its `rank`.
   */
  matchOnePointLine: OnePointLineModel | null = null

  static fromJson(json: Json): ProvinceLineModel {
    const m = readFields(new ProvinceLineModel(), json, FIELDS)
    m.matchOnePointLine = readRecord(json, 'matchOnePointLine', OnePointLineModel.fromJson)
    return m
  }

  toJson(): Json {
    const out = writeFields(this, FIELDS)
    // Has to follow `writeFields`, which creates `out`. With no match the key is left out
    // altogether, unlike the flat fields, which are written as null.
    putRecords(out, 'matchOnePointLine', this.matchOnePointLine)
    return out
  }
}
