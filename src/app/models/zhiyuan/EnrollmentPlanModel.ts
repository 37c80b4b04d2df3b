/*
 * Converts an enrollment plan row between JSON and a typed record. Plain fields go through three
 * field tables, while score histories, major lines and bound wishes are nested records read by
 * their own parsers. `fromJson` fills one instance in several passes, and `toJson` collects the
 * same parts into one object, except for one field that is read but not written. A parse error in
 * any part is not caught here, so it fails the whole row.
 */
import type { Json } from '../json'
import { readList, readText } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'
import { readRecord, putRecords } from '../records'
import { MajorLineModel } from '../school/MajorLineModel'
import { BranchScoreYear } from './BranchScoreYear'
import { ZhiYuanMainGroupModel } from './ZhiYuanMainGroupModel'

/**
 * The plain fields are split into three tables because other values are read or written between
 * them. A key belongs in just one table, and each entry needs a property of the same name in the
 * class.
 */
const HEAD: FieldTable = [
  ['id', 'int'],
  ['firstKm', 'text'],
  ['length', 'text'],
  ['level2Name', 'text'],
  ['localBatchName', 'text'],
  ['localTypeName', 'text'],
  ['schoolName', 'text'],
  ['num', 'text'],
  ['provinceName', 'text'],
  ['schoolId', 'text'],
  ['remark', 'text'],
  ['sgFxk', 'text'],
  ['sgInfo', 'text'],
  ['sgName', 'text'],
  ['sgSxk', 'text'],
  ['sgType', 'text'],
  ['spFxk', 'text'],
  ['spInfo', 'text'],
  ['spInfoShow', 'text'],
]
/**
 * Follows `spNameBiaozhun` on reading and comes directly after HEAD on writing. Counts, scores and
 * tuition are "text" here, so a JSON number for one of them fails the parse.
 */
const MIDDLE: FieldTable = [
  ['spSxk', 'text'],
  ['spType', 'text'],
  ['spXuanke', 'text'],
  ['spcode', 'text'],
  ['specialGroup', 'text'],
  ['spname', 'text'],
  ['tuition', 'text'],
  ['year', 'text'],
  ['localProvinceName', 'text'],
  ['localProvinceId', 'text'],
  ['professionalId', 'text'],
  ['professionalName', 'text'],
  ['batchName', 'text'],
  ['markType', 'text'],
  ['schoolCode', 'text'],
  ['enrollMajorCode', 'text'],
  ['branchScore', 'text'],
  ['schoolScore', 'text'],
  ['sgNum', 'text'],
  ['groupMajorCount', 'text'],
  ['schoolNum', 'text'],
  ['schoolMajorCount', 'text'],
  ['minSection', 'text'],
  ['enrollYearScore', 'text'],
]
/**
 * Follows the score lists and the major lines in both directions.
 */
const TAIL: FieldTable = [
  ['lastYear', 'text'],
  ['lastYearMedian', 'text'],
  ['lastYearMedianScore', 'text'],
  ['lastTwoYear', 'text'],
  ['lastTwoYearMedian', 'text'],
  ['lastTwoYearMedianScore', 'text'],
  ['probability', 'text'],
  ['adviseKeyWord', 'text'],
  ['schoolLogo', 'text'],
  ['cityName', 'text'],
  ['typeName', 'text'],
]

/**
 * One row of an enrollment plan: a school, one of its major groups or one major, with plan
 * numbers, history and the server's admission advice.
 */
export class EnrollmentPlanModel {
  /**
   * The only numeric field; every other plain value is text or null, so counts such as `num` must
   * be parsed before any arithmetic.
   */
  id: number | null = null
  firstKm: string | null = null
  length: string | null = null
  level2Name: string | null = null
  localBatchName: string | null = null
  localTypeName: string | null = null
  schoolName: string | null = null
  num: string | null = null
  provinceName: string | null = null
  schoolId: string | null = null
  remark: string | null = null
  sgFxk: string | null = null
  sgInfo: string | null = null
  sgName: string | null = null
  sgSxk: string | null = null
  sgType: string | null = null
  spFxk: string | null = null
  spInfo: string | null = null
  spInfoShow: string | null = null
  /** Read only: the part of `spname` after it is shown as a note. */
  spNameBiaozhun: string | null = null
  spSxk: string | null = null
  spType: string | null = null
  spXuanke: string | null = null
  spcode: string | null = null
  specialGroup: string | null = null
  spname: string | null = null
  tuition: string | null = null
  year: string | null = null
  localProvinceName: string | null = null
  localProvinceId: string | null = null
  professionalId: string | null = null
  professionalName: string | null = null
  batchName: string | null = null
  markType: string | null = null
  schoolCode: string | null = null
  enrollMajorCode: string | null = null
  branchScore: string | null = null
  schoolScore: string | null = null
  sgNum: string | null = null
  groupMajorCount: string | null = null
  schoolNum: string | null = null
  schoolMajorCount: string | null = null
  minSection: string | null = null
  enrollYearScore: string | null = null
  /**
   * Null when the answer has no such list, [] when it sends an empty one; callers must handle
   * both.
   */
  branchScoreList: BranchScoreYear[] | null = null
  schoolScoreList: BranchScoreYear[] | null = null
  /**
   * A single record, unlike the lists above; the flat `lastYear` fields below are read separately
   * and are not derived from it.
   */
  lastYearMajorLine: MajorLineModel | null = null
  lastTwoYearMajorLine: MajorLineModel | null = null
  lastYear: string | null = null
  lastYearMedian: string | null = null
  lastYearMedianScore: string | null = null
  lastTwoYear: string | null = null
  lastTwoYearMedian: string | null = null
  lastTwoYearMedianScore: string | null = null
  probability: string | null = null
  adviseKeyWord: string | null = null
  schoolLogo: string | null = null
  cityName: string | null = null
  typeName: string | null = null
  /** The wish of the current table that holds this row; set at run time. */
  bindZhiYuanGroup: ZhiYuanMainGroupModel | null = null
  /** The wishes of the current table that hold the same school, outside group mode. */
  bindSchoolZhiYuanGroup: ZhiYuanMainGroupModel[] | null = null

  static fromJson(json: Json): EnrollmentPlanModel {
    // `readFields` returns the instance it was given, so `m` is the object that the later passes
    // go on filling.
    const m = readFields(new EnrollmentPlanModel(), json, HEAD)
    // Read by hand because an entry in a table would also make `toJson` write it.
    m.spNameBiaozhun = readText(json, 'spNameBiaozhun')
    // The return value is dropped: this pass and the TAIL one work by filling `m` in place. As no
    // key stands in two tables, neither overwrites what an earlier pass read.
    readFields(m, json, MIDDLE)
    m.branchScoreList = readList(json, 'branchScoreList', BranchScoreYear.fromJson)
    m.schoolScoreList = readList(json, 'schoolScoreList', BranchScoreYear.fromJson)
    // `readRecord` handles one nested object where `readList` handles an array, so the two are not
    // interchangeable for a key.
    m.lastYearMajorLine = readRecord(json, 'lastYearMajorLine', MajorLineModel.fromJson)
    m.lastTwoYearMajorLine = readRecord(json, 'lastTwoYearMajorLine', MajorLineModel.fromJson)
    readFields(m, json, TAIL)
    // Bound wishes are parsed from the row's own JSON, not looked up in the current table. Code
    // that needs the table's own wish objects has to set both bindings again after reading.
    m.bindZhiYuanGroup = readRecord(json, 'bindZhiYuanGroup', ZhiYuanMainGroupModel.fromJson)
    m.bindSchoolZhiYuanGroup = readList(json, 'bindSchoolZhiYuanGroup', ZhiYuanMainGroupModel.fromJson)
    return m
  }

  /**
   * Builds the object in the order in which `fromJson` reads. `spNameBiaozhun` is left out, so a
   * row that is written and read again comes back with null there.
   */
  toJson(): Json {
    const out = writeFields(this, HEAD)
    // Merges into `out`, keeping the HEAD keys in front.
    Object.assign(out, writeFields(this, MIDDLE))
    // `putRecords` adds to `out` in place and takes a list or a single record, so the major lines
    // below use the same call.
    putRecords(out, 'branchScoreList', this.branchScoreList)
    putRecords(out, 'schoolScoreList', this.schoolScoreList)
    putRecords(out, 'lastYearMajorLine', this.lastYearMajorLine)
    putRecords(out, 'lastTwoYearMajorLine', this.lastTwoYearMajorLine)
    Object.assign(out, writeFields(this, TAIL))
    // The bindings are written with the row although they are set at run time, so a written copy
    // carries the wishes as they were at that moment.
    putRecords(out, 'bindZhiYuanGroup', this.bindZhiYuanGroup)
    putRecords(out, 'bindSchoolZhiYuanGroup', this.bindSchoolZhiYuanGroup)
    return out
  }
}
