import type { Json } from '../json'
import { readList } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'
import { OnePointLineModel } from '../lines/OnePointLineModel'
import { ProvinceLineModel } from '../lines/ProvinceLineModel'
import { putRecords, readRecord } from '../records'
import { EnrollmentPlanMatchBatchModel } from './EnrollmentPlanMatchBatchModel'
import { EnrollmentPlanModel } from './EnrollmentPlanModel'
import { SchoolMatchAdviseModel } from './SchoolMatchAdviseModel'

const PLAIN: FieldTable = [
  ['year', 'text'],
  ['localTypeName', 'text'],
  ['majorCount', 'text'],
  ['majorPlanCount', 'text'],
  ['enrollCode', 'text'],
]

/** The candidate matched with a school for one batch and enrolment code. */
export class VarnelSchoolMatchModel {
  /** Every batch and code of the school in the candidate's province; pairs may repeat. */
  matchBatchList: EnrollmentPlanMatchBatchModel[] | null = null
  year: string | null = null
  localTypeName: string | null = null
  majorCount: string | null = null
  majorPlanCount: string | null = null
  enrollCode: string | null = null
  advise: SchoolMatchAdviseModel | null = null
  matchEnrollmentPlanList: EnrollmentPlanModel[] | null = null
  /** Past lines whose `matchOnePointLine.rank` is the candidate's equivalent score of the year. */
  matchProvinceLineList: ProvinceLineModel[] | null = null
  /** Per year, `rank` holds the candidate's equivalent score, not a rank. */
  tongWeiFenList: OnePointLineModel[] | null = null

  static fromJson(json: Json): VarnelSchoolMatchModel {
    const m = new VarnelSchoolMatchModel()
    m.matchBatchList = readList(json, 'matchBatchList', EnrollmentPlanMatchBatchModel.fromJson)
    readFields(m, json, PLAIN)
    m.advise = readRecord(json, 'advise', SchoolMatchAdviseModel.fromJson)
    m.matchEnrollmentPlanList = readList(json, 'matchEnrollmentPlanList', EnrollmentPlanModel.fromJson)
    m.matchProvinceLineList = readList(json, 'matchProvinceLineList', ProvinceLineModel.fromJson)
    m.tongWeiFenList = readList(json, 'tongWeiFenList', OnePointLineModel.fromJson)
    return m
  }

  toJson(): Json {
    const out: Json = {}
    putRecords(out, 'matchBatchList', this.matchBatchList)
    Object.assign(out, writeFields(this, PLAIN))
    putRecords(out, 'advise', this.advise)
    putRecords(out, 'matchEnrollmentPlanList', this.matchEnrollmentPlanList)
    putRecords(out, 'matchProvinceLineList', this.matchProvinceLineList)
    putRecords(out, 'tongWeiFenList', this.tongWeiFenList)
    return out
  }
}
