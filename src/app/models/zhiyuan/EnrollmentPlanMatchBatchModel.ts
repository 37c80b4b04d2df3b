import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

const FIELDS: FieldTable = [
  ['localBatchName', 'text'],
  ['schoolName', 'text'],
  ['schoolCode', 'text'],
]

/** A batch with the school's name and code, from the school-match answer. */
export class EnrollmentPlanMatchBatchModel {
  localBatchName: string | null = null
  schoolName: string | null = null
  schoolCode: string | null = null

  static fromJson(json: Json): EnrollmentPlanMatchBatchModel {
    return readFields(new EnrollmentPlanMatchBatchModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
