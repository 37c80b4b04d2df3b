/*
 * Converts a wish with its nested majors between JSON and an object. The scalar fields are split
 * into two tables because zhiyuanMajorList stands between them in the written key order. Both
 * directions run the head table, then the list, then the tail table, and all three steps work on
 * the same object.
 */
import type { Json } from '../json'
import { readList } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'
import { putRecords } from '../records'
import { ZhiYuanMainDetailModel } from './ZhiYuanMainDetailModel'

const HEAD: FieldTable = [
  ['zhiyuanMainId', 'text'],
  ['zhiyuanGroupNumber', 'int'],
  ['enrollSchoolName', 'text'],
  ['enrollSchoolCode', 'text'],
  ['sgName', 'text'],
  ['sgInfo', 'text'],
  ['enrollMajorCode', 'text'],
  ['groupMajorCount', 'text'],
  ['sgNum', 'text'],
  ['schoolMajorCount', 'text'],
  ['schoolNum', 'text'],
]
const TAIL: FieldTable = [
  ['probability', 'text'],
  ['adviseKeyWord', 'text'],
]

/** One wish of a table: a school's major group, or one slot; no school code means an empty slot. */
export class ZhiYuanMainGroupModel {
  zhiyuanMainId: string | null = null
  zhiyuanGroupNumber: number | null = null
  enrollSchoolName: string | null = null
  enrollSchoolCode: string | null = null
  sgName: string | null = null
  sgInfo: string | null = null
  enrollMajorCode: string | null = null
  groupMajorCount: string | null = null
  sgNum: string | null = null
  schoolMajorCount: string | null = null
  schoolNum: string | null = null
  /**
   * Null when the key was missing, which differs from an empty list: null drops the key on
   * writing, [] keeps it.
   */
  zhiyuanMajorList: ZhiYuanMainDetailModel[] | null = null
  probability: string | null = null
  adviseKeyWord: string | null = null

  static fromJson(json: Json): ZhiYuanMainGroupModel {
    const m = readFields(new ZhiYuanMainGroupModel(), json, HEAD)
    m.zhiyuanMajorList = readList(json, 'zhiyuanMajorList', ZhiYuanMainDetailModel.fromJson)
    // readFields fills the instance it is given and returns it, so the head values and the list
    // survive this second pass.
    return readFields(m, json, TAIL)
  }

  toJson(): Json {
    const out = writeFields(this, HEAD)
    putRecords(out, 'zhiyuanMajorList', this.zhiyuanMajorList)
    // Appending the tail last puts probability and adviseKeyWord after the majors.
    return Object.assign(out, writeFields(this, TAIL))
  }
}
