/*
 * Holds one product of a list and converts it from and to JSON, with one field table serving both
 * directions.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

/**
 * `sub_title` and `s_pic` keep their JSON spelling as property names, while the product detail
 * record calls the former `subTitle`.
 */
const FIELDS: FieldTable = [
  ['_id', 'text', 'id'],
  ['title', 'text'],
  ['cid', 'text'],
  ['price', 'int'],
  ['pic', 'text'],
  ['sub_title', 'text'],
  ['s_pic', 'text'],
]

/** One product of a product list. */
export class PlistItemModel {
  id: string | null = null
  title: string | null = null
  cid: string | null = null
  /** Whole currency units. */
  price: number | null = null
  pic: string | null = null
  sub_title: string | null = null
  s_pic: string | null = null

  static fromJson(json: Json): PlistItemModel {
    return readFields(new PlistItemModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
