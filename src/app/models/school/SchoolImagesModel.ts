/*
 * Maps a flat picture record to an instance and back through one field table; `SchoolInfoModel`
 * uses it for the entries of its `schoolImages` list, where a bad picture fails the whole school
 * record.
 */
import { readFields, writeFields, type FieldTable } from '../fields'
import type { Json } from '../json'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['schoolId', 'text'],
  ['title', 'text'],
  ['type', 'text'],
  ['url', 'text'],
]

/** One campus picture of a school. */
export class SchoolImagesModel {
  id: number | null = null
  schoolId: string | null = null
  title: string | null = null
  type: string | null = null
  /** The picture's address. */
  url: string | null = null

  static fromJson(json: Json): SchoolImagesModel {
    return readFields(new SchoolImagesModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
