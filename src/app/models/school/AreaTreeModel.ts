import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['cityName', 'text'],
  ['provinceName', 'text'],
]

/** One province and city pair of the area tree; a municipality names itself as its city. */
export class AreaTreeModel {
  cityName: string | null = null
  provinceName: string | null = null

  static fromJson(json: Json): AreaTreeModel {
    return readFields(new AreaTreeModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
