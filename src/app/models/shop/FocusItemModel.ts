import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

// `status` is text here, unlike a category's.
const FIELDS: FieldTable = [
  ['_id', 'text', 'id'],
  ['title', 'text'],
  ['status', 'text'],
  ['pic', 'text'],
  ['url', 'text'],
]

/** One banner picture of the shop. */
export class FocusItemModel {
  id: string | null = null
  title: string | null = null
  status: string | null = null
  pic: string | null = null
  url: string | null = null

  static fromJson(json: Json): FocusItemModel {
    return readFields(new FocusItemModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
