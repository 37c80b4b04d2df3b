/*
 * Maps a flat JSON row to an object and back through one field table, so reading and writing agree
 * on names, kinds and key order.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['osPlatform', 'text'],
  ['osVersion', 'text'],
  ['schoolReportSwitch', 'text'],
  ['specialReportSwitch', 'text'],
]

/** One row of the backend's feature switches. */
export class VarnelOsSwitchModel {
  id: number | null = null
  osPlatform: string | null = null
  osVersion: string | null = null
  /**
   * Kept as text such as "ON" or "OFF"; both are truthy strings, so compare the value.
   */
  schoolReportSwitch: string | null = null
  specialReportSwitch: string | null = null

  static fromJson(json: Json): VarnelOsSwitchModel {
    return readFields(new VarnelOsSwitchModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
