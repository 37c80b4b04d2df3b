import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['title', 'text'],
  ['subTitle', 'text'],
  ['headerImage', 'text'],
  ['content', 'text'],
  ['createTime', 'text'],
  ['createUser', 'text'],
  ['readCount', 'int'],
  ['tag', 'text'],
  ['collectId', 'text'],
]

/** One news item or advertisement; the backend sends both in this shape. */
export class InformationModel {
  id: number | null = null
  title: string | null = null
  /** The detail screens' bar title. */
  subTitle: string | null = null
  /** Picture address. */
  headerImage: string | null = null
  /** Body as HTML. */
  content: string | null = null
  /** Date and time separated by a space. */
  createTime: string | null = null
  createUser: string | null = null
  readCount: number | null = null
  tag: string | null = null
  /** The signed-in user's collection record; only the user-aware detail answer fills it. */
  collectId: string | null = null

  static fromJson(json: Json): InformationModel {
    return readFields(new InformationModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }

  get collected(): boolean {
    return this.collectId !== null && this.collectId !== ''
  }
}
