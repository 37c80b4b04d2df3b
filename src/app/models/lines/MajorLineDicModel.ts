/*
 * Maps a flat dictionary row to and from JSON, with one table driving both directions.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

/**
 * The order here is the order of the written keys. Every kind is 'text', so a `year` sent as the
 * number 2024 fails the parse, while '2024' is kept as it is.
 */
const FIELDS: FieldTable = [
  ['schoolId', 'text'],
  ['schoolName', 'text'],
  ['localProvinceId', 'text'],
  ['localProvinceName', 'text'],
  ['year', 'text'],
  ['localBatchName', 'text'],
  ['localTypeName', 'text'],
]

/** One province, year, batch and subject type for which a school has major lines or plans. */
export class MajorLineDicModel {
  schoolId: string | null = null
  schoolName: string | null = null
  localProvinceId: string | null = null
  localProvinceName: string | null = null
  year: string | null = null
  localBatchName: string | null = null
  localTypeName: string | null = null

  static fromJson(json: Json): MajorLineDicModel {
    return readFields(new MajorLineDicModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
