import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['title', 'text'],
  ['headerImage', 'text'],
  ['createTime', 'text'],
  ['readCount', 'int'],
]

/** One news item. */
export class InformationModel {
  id: number | null = null
  title: string | null = null
  /** Picture address. */
  headerImage: string | null = null
  /** Date and time separated by a space. */
  createTime: string | null = null
  readCount: number | null = null

  static fromJson(json: Json): InformationModel {
    return readFields(new InformationModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
