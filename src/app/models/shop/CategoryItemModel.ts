import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['_id', 'text', 'id'],
  ['title', 'text'],
  ['pic', 'text'],
  ['pid', 'text'],
]

/** One shop category. */
export class CategoryItemModel {
  id: string | null = null
  title: string | null = null
  pic: string | null = null
  pid: string | null = null

  static fromJson(json: Json): CategoryItemModel {
    return readFields(new CategoryItemModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
