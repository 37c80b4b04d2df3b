import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['name', 'text'],
  ['disable', 'bool'],
  ['isDefault', 'text'],
]

/** One slot label of a table whose wishes are single majors. */
export class ZhiYuanItemModel {
  name: string | null = null
  disable: boolean | null = null
  isDefault: string | null = null

  static fromJson(json: Json): ZhiYuanItemModel {
    return readFields(new ZhiYuanItemModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
