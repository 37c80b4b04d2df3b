/*
 * Holds one shop category and converts it from and to JSON through a single field table, used for
 * both reading and writing.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

/**
 * Only `_id` is renamed; the other properties keep the JSON spelling, underscores included.
 * `status` must be a number, as the text `'1'` fails the read.
 */
const FIELDS: FieldTable = [
  ['_id', 'text', 'id'],
  ['title', 'text'],
  ['status', 'int'],
  ['pic', 'text'],
  ['pid', 'text'],
  ['sort', 'int'],
  ['is_best', 'int'],
  ['go_product', 'int'],
  ['product_id', 'text'],
]

/** One shop category. */
export class CategoryItemModel {
  id: string | null = null
  title: string | null = null
  status: number | null = null
  pic: string | null = null
  pid: string | null = null
  sort: number | null = null
  is_best: number | null = null
  go_product: number | null = null
  product_id: string | null = null

  static fromJson(json: Json): CategoryItemModel {
    return readFields(new CategoryItemModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
