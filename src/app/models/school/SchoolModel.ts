import { asMap, type Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'
import { EnrollmentPlanModel } from '../zhiyuan/EnrollmentPlanModel'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['admissions', 'text'],
  ['address', 'text'],
  ['belong', 'text'],
  ['cityId', 'text'],
  ['cityName', 'text'],
  ['codeEnroll', 'text'],
  ['countyName', 'text'],
  ['dualClassName', 'text'],
  ['f211', 'text'],
  ['f985', 'text'],
  ['levelName', 'text'],
  ['name', 'text'],
  ['natureName', 'text'],
  ['provinceName', 'text'],
  ['schoolId', 'int'],
  ['schoolType', 'text'],
  ['tagName', 'text'],
  ['schoolLogo', 'text'],
  ['type', 'text'],
  ['typeName', 'text'],
  ['analysisReport', 'text'],
  ['enrollYearScore', 'text'],
  ['schoolNum', 'text'],
  ['schoolMajorCount', 'text'],
]

/** One school. */
export class SchoolModel {
  /** The record's own id; the school page takes it as `idMain`. */
  id: number | null = null
  admissions: string | null = null
  address: string | null = null
  /** The authority the school belongs to. */
  belong: string | null = null
  cityId: string | null = null
  cityName: string | null = null
  codeEnroll: string | null = null
  /** County or district; shown where the city repeats the province (the municipalities). */
  countyName: string | null = null
  dualClassName: string | null = null
  /** "1" marks a 211 school. */
  f211: string | null = null
  /** "1" marks a 985 school. */
  f985: string | null = null
  levelName: string | null = null
  name: string | null = null
  natureName: string | null = null
  provinceName: string | null = null
  schoolId: number | null = null
  schoolType: string | null = null
  tagName: string | null = null
  schoolLogo: string | null = null
  type: string | null = null
  typeName: string | null = null
  /** The research report; empty while it is being prepared. */
  analysisReport: string | null = null
  /** Score-band finder: the lowest admission score of the matched majors. */
  enrollYearScore: string | null = null
  /** Score-band finder: the matched enrollment count. */
  schoolNum: string | null = null
  /** Score-band finder: the number of matched majors. */
  schoolMajorCount: string | null = null
  /** The school's plan row for the candidate's province and subjects. */
  matchEnrollmentPlan: EnrollmentPlanModel | null = null

  static fromJson(json: Json): SchoolModel {
    const school = readFields(new SchoolModel(), json, FIELDS)
    const plan = json.matchEnrollmentPlan
    if (plan !== undefined && plan !== null)
      school.matchEnrollmentPlan = EnrollmentPlanModel.fromJson(asMap(plan, 'matchEnrollmentPlan'))
    return school
  }

  toJson(): Json {
    const out = writeFields(this, FIELDS)
    if (this.matchEnrollmentPlan) out.matchEnrollmentPlan = this.matchEnrollmentPlan.toJson()
    return out
  }
}
