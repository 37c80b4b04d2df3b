import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['schoolId', 'int'],
  ['name', 'text'],
  ['provinceName', 'text'],
  ['cityName', 'text'],
  ['countyName', 'text'],
  ['natureName', 'text'],
  ['belong', 'text'],
  ['schoolLogo', 'text'],
  ['typeName', 'text'],
  ['f985', 'text'],
  ['f211', 'text'],
  ['dualClassName', 'text'],
]

/** One school of a school list. */
export class SchoolModel {
  /** The record's own id; the school page takes it as `idMain`. */
  id: number | null = null
  schoolId: number | null = null
  name: string | null = null
  provinceName: string | null = null
  cityName: string | null = null
  countyName: string | null = null
  natureName: string | null = null
  belong: string | null = null
  schoolLogo: string | null = null
  typeName: string | null = null
  /** "1" marks a 985 school. */
  f985: string | null = null
  /** "1" marks a 211 school. */
  f211: string | null = null
  dualClassName: string | null = null

  static fromJson(json: Json): SchoolModel {
    return readFields(new SchoolModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
