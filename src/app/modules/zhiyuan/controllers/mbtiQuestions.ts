import { MbtiQuestionModel } from '@/app/models/zhiyuan/MbtiQuestionModel'

/** A question's number for ordering: a missing or non-integer order counts as 0. */
export function orderValue(order: string | null): number {
  const text = (order ?? '0').trim()
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0
}

/**
 * The bank's option rows as questions: rows sharing bank key and order form one question,
 * in reply order, and the questions go by their number.
 */
export function groupQuestions(rows: readonly MbtiQuestionModel[]): MbtiQuestionModel[][] {
  const groups = new Map<string, MbtiQuestionModel[]>()
  for (const row of rows) {
    const key = `${row.questionBankKey ?? 'null'}_${row.questionOrder ?? ''}`
    const group = groups.get(key)
    if (group) group.push(row)
    else groups.set(key, [row])
  }
  return [...groups.values()].sort((a, b) => orderValue(a[0].questionOrder) - orderValue(b[0].questionOrder))
}

/** The answers as the server takes them: one two-key item per answered question, in order. */
export function answerDocument(questions: readonly MbtiQuestionModel[][]): string {
  const userAnswerlist = questions
    .map((q) => q[0])
    .filter((row) => row?.selectedOption)
    .map((row) => ({ questionOrder: row.questionOrder ?? null, selectedOption: row.selectedOption }))
  return JSON.stringify({ userAnswerlist })
}

/** Stored progress back as questions; undefined when it is not an array of arrays of rows. */
export function readProgress(text: string): MbtiQuestionModel[][] | undefined {
  try {
    const value: unknown = JSON.parse(text)
    if (!Array.isArray(value)) return undefined
    return value.map((q) => {
      if (!Array.isArray(q)) throw new TypeError('a stored question is not a list')
      return q.map((row) => {
        if (!row || typeof row !== 'object' || Array.isArray(row)) throw new TypeError('a stored row is not a record')
        return MbtiQuestionModel.fromJson(row as Record<string, unknown>)
      })
    })
  } catch {
    return undefined
  }
}

export function writeProgress(questions: readonly MbtiQuestionModel[][]): string {
  return JSON.stringify(questions.map((q) => q.map((row) => row.toJson())))
}
