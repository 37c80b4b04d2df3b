import { readFields, writeFields, type FieldTable } from '../fields'
import type { Json } from '../json'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['questionBankKey', 'text'],
  ['questionOrder', 'text'],
  ['mainQuestion', 'text'],
  ['subQuestion', 'text'],
  ['questionOption', 'text'],
  ['questionOptionContent', 'text'],
  ['isEOption', 'text'],
  ['isIOption', 'text'],
  ['isSOption', 'text'],
  ['isNOption', 'text'],
  ['isTOption', 'text'],
  ['isFOption', 'text'],
  ['isJOption', 'text'],
  ['isPOption', 'text'],
  ['selectedOption', 'text'],
]

/**
 * One option row of a personality-test question bank, with the user's answer to its
 * question. The pole markers are the server's scoring data: kept and written back, never read.
 */
export class MbtiQuestionModel {
  id: number | null = null
  /** "48题标准版" or "93题专业版". */
  questionBankKey: string | null = null
  /** The question's number as decimal text; the rows of one question share it. */
  questionOrder: string | null = null
  mainQuestion: string | null = null
  subQuestion: string | null = null
  /** "A" or "B". */
  questionOption: string | null = null
  questionOptionContent: string | null = null
  isEOption: string | null = null
  isIOption: string | null = null
  isSOption: string | null = null
  isNOption: string | null = null
  isTOption: string | null = null
  isFOption: string | null = null
  isJOption: string | null = null
  isPOption: string | null = null
  /** The answer to this row's question, "A" or "B"; null while unanswered. */
  selectedOption: string | null = null

  constructor(init: Partial<MbtiQuestionModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: Json): MbtiQuestionModel {
    return readFields(new MbtiQuestionModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}
