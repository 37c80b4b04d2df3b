/*
 * Maps a major's admission line between JSON and an instance, without nested records or computed
 * values. `fromJson` hands a fresh instance and the `FIELDS` table to `readFields`, and `toJson`
 * hands the same table to `writeFields`. The class properties give the compiler the types, while
 * the table decides what is read and written, so the two lists have to be kept in step.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

/**
 * The position of an entry sets the position of its key in the written JSON. `speId` and
 * `specialId` are separate keys with their own properties and must not be merged.
 */
const FIELDS: FieldTable = [
  ['id', 'int'],
  ['schoolId', 'text'],
  ['schoolName', 'text'],
  ['localProvinceId', 'text'],
  ['localProvinceName', 'text'],
  ['year', 'text'],
  ['average', 'text'],
  ['doublehigh', 'text'],
  ['avgSection', 'text'],
  ['dualClassName', 'text'],
  ['firstKm', 'text'],
  ['localBatchName', 'text'],
  ['localTypeName', 'text'],
  ['max', 'text'],
  ['min', 'text'],
  ['minSection', 'text'],
  ['minRange', 'text'],
  ['minRankRange', 'text'],
  ['proscore', 'text'],
  ['sgFxk', 'text'],
  ['sgInfo', 'text'],
  ['sgName', 'text'],
  ['sgSxk', 'text'],
  ['sgType', 'text'],
  ['single', 'text'],
  ['spFxk', 'text'],
  ['spInfo', 'text'],
  ['spSxk', 'text'],
  ['spType', 'text'],
  ['speId', 'text'],
  ['specialGroup', 'text'],
  ['specialId', 'text'],
  ['spname', 'text'],
  ['professionalId', 'text'],
  ['professionalName', 'text'],
  ['zslxName', 'text'],
  ['batchName', 'text'],
  ['markType', 'text'],
]

/** A school's admission line for one major and year. */
export class MajorLineModel {
  /**
   * Every property starts as null, so an instance built without `fromJson` has the full set of
   * fields.
   */
  id: number | null = null
  schoolId: string | null = null
  schoolName: string | null = null
  localProvinceId: string | null = null
  localProvinceName: string | null = null
  year: string | null = null
  average: string | null = null
  doublehigh: string | null = null
  avgSection: string | null = null
  dualClassName: string | null = null
  firstKm: string | null = null
  localBatchName: string | null = null
  localTypeName: string | null = null
  /**
   * Scores are texts, and texts compare character by character: '98' counts as greater than '600'.
   * Convert them before sorting or comparing.
   */
  max: string | null = null
  min: string | null = null
  minSection: string | null = null
  minRange: string | null = null
  minRankRange: string | null = null
  proscore: string | null = null
  sgFxk: string | null = null
  sgInfo: string | null = null
  sgName: string | null = null
  sgSxk: string | null = null
  sgType: string | null = null
  single: string | null = null
  spFxk: string | null = null
  spInfo: string | null = null
  spSxk: string | null = null
  spType: string | null = null
  speId: string | null = null
  specialGroup: string | null = null
  specialId: string | null = null
  spname: string | null = null
  professionalId: string | null = null
  professionalName: string | null = null
  zslxName: string | null = null
  batchName: string | null = null
  markType: string | null = null

  /**
   * Uses no `this`, which lets the list model pass the method itself to `readPage` as a bare
   * function.
   */
  static fromJson(json: Json): MajorLineModel {
    return readFields(new MajorLineModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
