/*
 * Holds one ranking row as a flat record and converts it from and to JSON. One field table drives
 * both directions: `fromJson` fills a new instance from it, and `toJson` writes the instance back
 * in the table's order. Fields without a value start as null and are written as null.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

/**
 * A new field needs both a row here and a property of the same name below. The position of the row
 * sets the position of the written key.
 */
const FIELDS: FieldTable = [
  ['id', 'int'],
  ['rankingName', 'text'],
  ['rankingClassification', 'text'],
  ['schoolId', 'int'],
  ['schoolName', 'text'],
  ['provinceName', 'text'],
  ['typeName', 'text'],
  ['rank', 'text'],
  ['sort', 'text'],
  ['id2', 'int'],
  ['admissions', 'text'],
  ['address', 'text'],
  ['belong', 'text'],
  ['cityId', 'text'],
  ['cityName', 'text'],
  ['codeEnroll', 'text'],
  ['countyName', 'text'],
  ['dualClassName', 'text'],
  ['f211', 'text'],
  ['f985', 'text'],
  ['levelName', 'text'],
  ['name', 'text'],
  ['natureName', 'text'],
  ['schoolType', 'text'],
  ['tagName', 'text'],
  ['schoolLogo', 'text'],
  ['type', 'text'],
]

/** One row of a published ranking: the ranking entry joined with its school's record. */
export class SchoolSortModel {
  /**
   * Id of the ranking row itself, not of the school: a row can have `id` 1, `schoolId` 10001 and
   * `id2` 3001.
   */
  id: number | null = null
  rankingName: string | null = null
  rankingClassification: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  provinceName: string | null = null
  typeName: string | null = null
  /**
   * Text, not a number: `'1'` is accepted and `1` raises `ParseError`. Comparing ranks as strings
   * would put "10" before "2".
   */
  rank: string | null = null
  sort: string | null = null
  /** The school record's id, which the school page is opened by. */
  id2: number | null = null
  admissions: string | null = null
  address: string | null = null
  belong: string | null = null
  cityId: string | null = null
  cityName: string | null = null
  codeEnroll: string | null = null
  countyName: string | null = null
  dualClassName: string | null = null
  f211: string | null = null
  f985: string | null = null
  levelName: string | null = null
  name: string | null = null
  natureName: string | null = null
  schoolType: string | null = null
  tagName: string | null = null
  schoolLogo: string | null = null
  type: string | null = null

  static fromJson(json: Json): SchoolSortModel {
    return readFields(new SchoolSortModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
