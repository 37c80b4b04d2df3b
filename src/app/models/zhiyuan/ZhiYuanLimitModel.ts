/*
 * Maps one flat limits row between JSON and an object through a single field table.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

/**
 * Each name serves as both JSON key and property name, so it must match a field of the class. The
 * kind is enforced on reading: limitCount takes 45, whereas isGroup takes text such as "N", not a
 * boolean.
 */
const FIELDS: FieldTable = [
  ['id', 'int'],
  ['localProvinceId', 'text'],
  ['localProvinceName', 'text'],
  ['limitCount', 'int'],
  ['isGroup', 'text'],
  ['maxMajorsPergroup', 'int'],
  ['isXingaokao', 'text'],
  ['localBatchName', 'text'],
  ['supportAdjustment', 'text'],
]

/** The limits of one province and batch. */
export class ZhiYuanLimitModel {
  id: number | null = null
  localProvinceId: string | null = null
  localProvinceName: string | null = null
  limitCount: number | null = null
  isGroup: string | null = null
  maxMajorsPergroup: number | null = null
  isXingaokao: string | null = null
  localBatchName: string | null = null
  supportAdjustment: string | null = null

  static fromJson(json: Json): ZhiYuanLimitModel {
    return readFields(new ZhiYuanLimitModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
