/*
 * Converts one detail record between JSON and an object. A field table handles the scalar values,
 * while two lists of BranchScoreYear records are read and written separately after them. The same
 * record type is nested in ZhiYuanMainGroupModel and also listed directly by ZhiYuanMainModel, so
 * a change to a key or kind here affects both.
 */
import type { Json } from '../json'
import { readList } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'
import { putRecords } from '../records'
import { BranchScoreYear } from './BranchScoreYear'

/**
 * Names are matched exactly as spelled, enrollMajorReamrk included, so a rename has to cover the
 * table, the field and the JSON key together. The table order is also the order in which toJson
 * emits the keys.
 */
const FIELDS: FieldTable = [
  ['id', 'int'],
  ['zhiyuanMainId', 'text'],
  ['zhiyuanGroupNumber', 'int'],
  ['zhiyuanNumber', 'int'],
  ['enrollSchoolName', 'text'],
  ['enrollSchoolCode', 'text'],
  ['enrollMajorName', 'text'],
  ['enrollMajorCode', 'text'],
  ['enrollMajorReamrk', 'text'],
  ['sgName', 'text'],
  ['sgInfo', 'text'],
  ['localProvinceName', 'text'],
  ['spInfo', 'text'],
  ['spInfoShow', 'text'],
  ['localBatchName', 'text'],
  ['localTypeName', 'text'],
  ['num', 'text'],
  ['length', 'text'],
  ['tuition', 'text'],
  ['majorSpInfo', 'text'],
  ['year', 'text'],
  ['minSection', 'text'],
  ['model', 'text'],
  ['minSectionYear', 'text'],
  ['enrollYearScore', 'text'],
  ['enrollSchoolScore', 'text'],
  ['branchScore', 'text'],
  ['schoolScore', 'text'],
  ['groupMajorCount', 'text'],
  ['sgNum', 'text'],
  ['schoolMajorCount', 'text'],
  ['schoolNum', 'text'],
  ['probability', 'text'],
  ['adviseKeyWord', 'text'],
]

/** One major inside a wish. */
export class ZhiYuanMainDetailModel {
  id: number | null = null
  /**
   * Text, although id is an integer: "7" is accepted here while the number 7 fails the parse.
   */
  zhiyuanMainId: string | null = null
  zhiyuanGroupNumber: number | null = null
  zhiyuanNumber: number | null = null
  enrollSchoolName: string | null = null
  enrollSchoolCode: string | null = null
  enrollMajorName: string | null = null
  enrollMajorCode: string | null = null
  enrollMajorReamrk: string | null = null
  sgName: string | null = null
  sgInfo: string | null = null
  localProvinceName: string | null = null
  spInfo: string | null = null
  spInfoShow: string | null = null
  localBatchName: string | null = null
  localTypeName: string | null = null
  num: string | null = null
  length: string | null = null
  tuition: string | null = null
  majorSpInfo: string | null = null
  year: string | null = null
  minSection: string | null = null
  model: string | null = null
  minSectionYear: string | null = null
  enrollYearScore: string | null = null
  enrollSchoolScore: string | null = null
  /**
   * A separate text value from branchScoreList; neither is computed from the other, and the same
   * holds for schoolScore and schoolScoreList.
   */
  branchScore: string | null = null
  schoolScore: string | null = null
  groupMajorCount: string | null = null
  sgNum: string | null = null
  schoolMajorCount: string | null = null
  schoolNum: string | null = null
  probability: string | null = null
  adviseKeyWord: string | null = null
  branchScoreList: BranchScoreYear[] | null = null
  schoolScoreList: BranchScoreYear[] | null = null

  static fromJson(json: Json): ZhiYuanMainDetailModel {
    const m = readFields(new ZhiYuanMainDetailModel(), json, FIELDS)
    // The lists cannot go through the field table because each element needs its own fromJson. A
    // missing list gives null and an empty one gives [].
    m.branchScoreList = readList(json, 'branchScoreList', BranchScoreYear.fromJson)
    m.schoolScoreList = readList(json, 'schoolScoreList', BranchScoreYear.fromJson)
    return m
  }

  toJson(): Json {
    const out = writeFields(this, FIELDS)
    // Adds the key only when the list is not null, so a record read without the list is written
    // without it too.
    putRecords(out, 'branchScoreList', this.branchScoreList)
    putRecords(out, 'schoolScoreList', this.schoolScoreList)
    return out
  }
}
