import { readFields, writeFields, type FieldTable } from './fields'
import type { Json } from './json'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['name', 'text'],
  ['percentage', 'text'],
  ['matchSubject', 'text'],
  ['title', 'text'],
  ['advantagesDisadvantages', 'text'],
  ['association', 'text'],
  ['difficulty', 'text'],
  ['analysisRecommendation', 'text'],
  ['suitable', 'text'],
  ['summarize', 'text'],
  ['analysisReport', 'text'],
]

/** One exam-subject combination of the new gaokao, as the backend describes it. */
export class SubjectSelectModel {
  id: number | null = null
  /** Subject names joined by "+". */
  name: string | null = null
  percentage: string | null = null
  /** How many majors the combination may apply for, as text. */
  matchSubject: string | null = null
  title: string | null = null
  advantagesDisadvantages: string | null = null
  association: string | null = null
  difficulty: string | null = null
  analysisRecommendation: string | null = null
  suitable: string | null = null
  summarize: string | null = null
  /** The full analysis (markdown with section markers). */
  analysisReport: string | null = null

  static fromJson(json: Json): SubjectSelectModel {
    return readFields(new SubjectSelectModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
