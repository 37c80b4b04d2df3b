/*
 * Reads and writes eight counts and eight record lists, driven by two key tables that both
 * directions share. The counts come straight from the JSON and are not derived from the lists:
 * allSchoolCount can be 3 while allSchoolList is null. A new count or list needs its entry in the
 * matching table as well as its field.
 */
import type { Json } from '../json'
import { readList } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'
import { putRecords } from '../records'
import { EnrollmentPlanModel } from './EnrollmentPlanModel'

const COUNTS: FieldTable = [
  ['allSchoolCount', 'int'],
  ['chongSchoolCount', 'int'],
  ['wenSchoolCount', 'int'],
  ['baoSchoolCount', 'int'],
  ['allMajorCount', 'int'],
  ['chongMajorCount', 'int'],
  ['wenMajorCount', 'int'],
  ['baoMajorCount', 'int'],
]
/**
 * The const assertion keeps the entries as literal keys, so m[key] is typed as a list field
 * instead of being indexed by a plain string.
 */
const LISTS = [
  'allSchoolList',
  'chongSchoolList',
  'wenSchoolList',
  'baoSchoolList',
  'allMajorList',
  'chongMajorList',
  'wenMajorList',
  'baoMajorList',
] as const

/** How many schools and majors are recommended, in all and per tier, with their lists. */
export class VolunteerRecommendModel {
  allSchoolCount: number | null = null
  chongSchoolCount: number | null = null
  wenSchoolCount: number | null = null
  baoSchoolCount: number | null = null
  allMajorCount: number | null = null
  chongMajorCount: number | null = null
  wenMajorCount: number | null = null
  baoMajorCount: number | null = null
  allSchoolList: EnrollmentPlanModel[] | null = null
  chongSchoolList: EnrollmentPlanModel[] | null = null
  wenSchoolList: EnrollmentPlanModel[] | null = null
  baoSchoolList: EnrollmentPlanModel[] | null = null
  allMajorList: EnrollmentPlanModel[] | null = null
  chongMajorList: EnrollmentPlanModel[] | null = null
  wenMajorList: EnrollmentPlanModel[] | null = null
  baoMajorList: EnrollmentPlanModel[] | null = null

  static fromJson(json: Json): VolunteerRecommendModel {
    const m = readFields(new VolunteerRecommendModel(), json, COUNTS)
    // A missing list becomes null and an empty one stays [], a difference that toJson preserves.
    for (const key of LISTS) m[key] = readList(json, key, EnrollmentPlanModel.fromJson)
    return m
  }

  toJson(): Json {
    const out = writeFields(this, COUNTS)
    for (const key of LISTS) putRecords(out, key, this[key])
    return out
  }
}
