/*
 * Reads and writes one collection entry through a field table that serves both directions, so the
 * two cannot drift apart.
 */
import { readFields, writeFields, type FieldTable } from '../fields'
import type { Json } from '../json'

/**
 * Only `id` must be a number; `collectTime` is kept as text and not parsed into a date.
 */
const FIELDS: FieldTable = [
  ['id', 'int'],
  ['userId', 'text'],
  ['schoolId', 'text'],
  ['schoolName', 'text'],
  ['collectTime', 'text'],
  ['spCode', 'text'],
  ['spName', 'text'],
]

/** One major in the user's collection. */
export class VarnelSpecialCollectModel {
  id: number | null = null
  userId: string | null = null
  schoolId: string | null = null
  schoolName: string | null = null
  collectTime: string | null = null
  /** Matches `spcode` of the collected major. */
  spCode: string | null = null
  spName: string | null = null

  static fromJson(json: Json): VarnelSpecialCollectModel {
    return readFields(new VarnelSpecialCollectModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
