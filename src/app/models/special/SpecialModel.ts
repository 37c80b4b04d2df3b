/*
 * Reads and writes one major by handing a single field table to the shared field helpers, so both
 * directions cover the same keys. The category model calls `fromJson` for each entry of its
 * `specials` list and `toJson` when it is written back.
 */
import { readFields, writeFields, type FieldTable } from '../fields'
import type { Json } from '../json'

/**
 * A new field needs an entry here as well as a property below; with the property alone it would be
 * neither read nor written. The second item is the type the value must have: a number sent for a
 * "text" key fails the parse.
 */
const FIELDS: FieldTable = [
  ['id', 'int'],
  ['schoolId', 'text'],
  ['name', 'text'],
  ['specialId', 'text'],
  ['nationFeature', 'text'],
  ['provinceFeature', 'text'],
  ['isImportant', 'text'],
  ['limitYear', 'text'],
  ['nationFirstClass', 'text'],
  ['xuekeRankScore', 'text'],
  ['specialName', 'text'],
  ['specialType', 'text'],
  ['typeName', 'text'],
  ['level2Name', 'text'],
  ['level2Id', 'text'],
  ['level2Code', 'text'],
  ['level3Name', 'text'],
  ['level3Code', 'text'],
  ['level3Weight', 'text'],
  ['code', 'text'],
  ['nameType', 'text'],
  ['analysisReport', 'text'],
]

/** One major a school offers. */
export class SpecialModel {
  /**
   * The one numeric field; codes, weights and scores stay text.
   */
  id: number | null = null
  schoolId: string | null = null
  name: string | null = null
  specialId: string | null = null
  /** "1" marks a national featured major. */
  nationFeature: string | null = null
  provinceFeature: string | null = null
  isImportant: string | null = null
  /** Length of study. */
  limitYear: string | null = null
  nationFirstClass: string | null = null
  /** The discipline-evaluation grade. */
  xuekeRankScore: string | null = null
  specialName: string | null = null
  specialType: string | null = null
  /** Level of study (本科, 专科). */
  typeName: string | null = null
  level2Name: string | null = null
  level2Id: string | null = null
  level2Code: string | null = null
  level3Name: string | null = null
  level3Code: string | null = null
  level3Weight: string | null = null
  code: string | null = null
  nameType: string | null = null
  analysisReport: string | null = null

  static fromJson(json: Json): SpecialModel {
    return readFields(new SpecialModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
