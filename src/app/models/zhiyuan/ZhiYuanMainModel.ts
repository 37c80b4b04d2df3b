/*
 * Converts a whole table, with its groups, details and slot items, between JSON and an object.
 * Three field tables cover the scalars and text lists, with the date-time and the record lists
 * handled between them so that the written keys keep a fixed order. Reading passes one instance
 * through all the steps, and writing fills one output object in the same sequence. Text lists and
 * record lists treat a missing key differently, which matters when comparing a parsed table with a
 * new one.
 */
import type { Json } from '../json'
import { readList } from '../json'
import { readDateTime, writeDateTime, type DateTimeValue } from '../dateTime'
import { readFields, writeFields, type FieldTable } from '../fields'
import { putRecords } from '../records'
import { ZhiYuanItemModel } from './ZhiYuanItemModel'
import { ZhiYuanMainDetailModel } from './ZhiYuanMainDetailModel'
import { ZhiYuanMainGroupModel } from './ZhiYuanMainGroupModel'

/**
 * Ends at automaticFilling because genTime follows it in the output and needs its own reader and
 * writer.
 */
const HEAD: FieldTable = [
  ['id', 'int'],
  ['userId', 'text'],
  ['zhiyuanKey', 'text'],
  ['localProvinceName', 'text'],
  ['spInfo', 'text'],
  ['score', 'text'],
  ['rank', 'text'],
  ['localBatchName', 'text'],
  ['filledInZhiyuan', 'int'],
  ['capacityZhiyuan', 'int'],
  ['isDefault', 'text'],
  ['automaticFilling', 'text'],
]
const MIDDLE: FieldTable = [
  ['analysisResult', 'text'],
  ['chongProportion', 'int'],
  ['wenProportion', 'int'],
  ['baoProportion', 'int'],
]
/** Criteria of a custom plan. */
const CRITERIA: FieldTable = [
  ['provinceList', 'texts'],
  ['specialList', 'texts'],
  ['schoolLevelList', 'texts'],
  ['schoolTypeList', 'texts'],
  ['schoolFeatureList', 'texts'],
  ['schoolCategoryList', 'texts'],
]

/** One wish-list table (志愿表). */
export class ZhiYuanMainModel {
  id: number | null = null
  userId: string | null = null
  zhiyuanKey: string | null = null
  localProvinceName: string | null = null
  spInfo: string | null = null
  score: string | null = null
  rank: string | null = null
  localBatchName: string | null = null
  filledInZhiyuan: number | null = null
  capacityZhiyuan: number | null = null
  isDefault: string | null = null
  automaticFilling: string | null = null
  /**
   * Keeps whether the source text named a zone, so a local time is written back without "Z" and a
   * UTC or offset time with it.
   */
  genTime: DateTimeValue | null = null
  analysisResult: string | null = null
  chongProportion: number | null = null
  wenProportion: number | null = null
  baoProportion: number | null = null
  zhiyuanDetailList: ZhiYuanMainDetailModel[] | null = null
  /**
   * Null means the key was absent and [] means there are no groups; toJson omits the first and
   * writes the second.
   */
  zhiyuanGroupList: ZhiYuanMainGroupModel[] | null = null
  zhiyuanItemList: ZhiYuanItemModel[] | null = null
  /**
   * Null on a new object but [] after parsing JSON without the key, since the "texts" kind reads a
   * missing list as empty. The other five criteria lists use the same kind.
   */
  provinceList: string[] | null = null
  specialList: string[] | null = null
  schoolLevelList: string[] | null = null
  schoolTypeList: string[] | null = null
  schoolFeatureList: string[] | null = null
  schoolCategoryList: string[] | null = null

  static fromJson(json: Json): ZhiYuanMainModel {
    const m = readFields(new ZhiYuanMainModel(), json, HEAD)
    m.genTime = readDateTime(json, 'genTime')
    // The return value can be ignored because readFields writes into m itself.
    readFields(m, json, MIDDLE)
    m.zhiyuanDetailList = readList(json, 'zhiyuanDetailList', ZhiYuanMainDetailModel.fromJson)
    m.zhiyuanGroupList = readList(json, 'zhiyuanGroupList', ZhiYuanMainGroupModel.fromJson)
    m.zhiyuanItemList = readList(json, 'zhiyuanItemList', ZhiYuanItemModel.fromJson)
    return readFields(m, json, CRITERIA)
  }

  toJson(): Json {
    const out = writeFields(this, HEAD)
    // Assigned without a condition, so the key is present even when the table has no genTime,
    // unlike the record lists below.
    out.genTime = writeDateTime(this.genTime)
    Object.assign(out, writeFields(this, MIDDLE))
    putRecords(out, 'zhiyuanDetailList', this.zhiyuanDetailList)
    putRecords(out, 'zhiyuanGroupList', this.zhiyuanGroupList)
    putRecords(out, 'zhiyuanItemList', this.zhiyuanItemList)
    return Object.assign(out, writeFields(this, CRITERIA))
  }
}
