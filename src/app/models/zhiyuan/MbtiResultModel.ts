import dayjs, { type Dayjs } from 'dayjs'
import { readFields, writeFields, type FieldTable } from '../fields'
import { ParseError, readList, type Json } from '../json'
import { MbtiQuestionModel } from './MbtiQuestionModel'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['userId', 'text'],
  ['questionBankKey', 'text'],
  ['mbtiJson', 'text'],
  ['result', 'text'],
  ['testTime', 'text'],
  ['personalityName', 'text'],
  ['personalityType', 'text'],
  ['feature', 'text'],
  ['suitableFields', 'text'],
  ['suitableProfession', 'text'],
  ['summarize', 'text'],
  ['summarizeFlaw', 'text'],
  ['report', 'text'],
]

/** An ISO-8601 date, optionally with a time (after "T" or a blank) and a zone. */
const ISO_DATE_TIME =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?:[T ]([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/

/** A date-time text as the backend writes it; anything else fails the parse. */
export function readTestTime(json: Json, key = 'testTime'): Dayjs | null {
  const v = json[key]
  if (v === undefined || v === null) return null
  if (typeof v !== 'string' || !ISO_DATE_TIME.test(v)) throw new ParseError(key, 'date-time text', v)
  const time = dayjs(v.replace(' ', 'T').replace(',', '.'))
  if (!time.isValid()) throw new ParseError(key, 'date-time text', v)
  return time
}

/** A user's personality-test result as the backend keeps it; the server does the scoring. */
export class MbtiResultModel {
  id: number | null = null
  userId: string | null = null
  /** Present exactly when the user has a result. */
  questionBankKey: string | null = null
  mbtiJson: string | null = null
  result: string | null = null
  testTime: Dayjs | null = null
  /** The type code, such as "INTJ". */
  personalityName: string | null = null
  /** The type's descriptive name. */
  personalityType: string | null = null
  feature: string | null = null
  suitableFields: string | null = null
  suitableProfession: string | null = null
  summarize: string | null = null
  summarizeFlaw: string | null = null
  /** Markdown; lines holding "『说明』" open its sections. */
  report: string | null = null
  userAnswerlist: MbtiQuestionModel[] | null = null

  static fromJson(json: Json): MbtiResultModel {
    const m = readFields(
      new MbtiResultModel(),
      json,
      FIELDS.filter(([k]) => k !== 'testTime'),
    )
    m.testTime = readTestTime(json)
    m.userAnswerlist = readList(json, 'userAnswerlist', MbtiQuestionModel.fromJson)
    return m
  }

  toJson(): Json {
    const out = writeFields(this, FIELDS)
    out.testTime = this.testTime ? this.testTime.toISOString() : null
    if (this.userAnswerlist) out.userAnswerlist = this.userAnswerlist.map((q) => q.toJson())
    return out
  }
}
