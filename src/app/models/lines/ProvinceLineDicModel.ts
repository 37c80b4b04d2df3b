/*
 * Maps a flat record of six texts to an instance and back, with one table steering both
 * directions.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

/**
 * Reading and writing share this table, so a new field needs an entry here as well as a property
 * below.
 */
const FIELDS: FieldTable = [
  ['schoolId', 'text'],
  ['schoolName', 'text'],
  ['localProvinceId', 'text'],
  ['localProvinceName', 'text'],
  ['year', 'text'],
  ['localTypeName', 'text'],
]

/** One province, year and subject type for which a school has province lines. */
export class ProvinceLineDicModel {
  schoolId: string | null = null
  schoolName: string | null = null
  localProvinceId: string | null = null
  localProvinceName: string | null = null
  year: string | null = null
  localTypeName: string | null = null

  static fromJson(json: Json): ProvinceLineDicModel {
    return readFields(new ProvinceLineDicModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
