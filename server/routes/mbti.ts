/*
 * Serves the question banks and keeps each user's scored results in the state, newest first. A
 * save passes through a chain of checks, from session and bank to the answers' form and their
 * completeness, and nothing is stored until all have passed. The answers are then scored to a type
 * code, and the type's texts and the report are stored with the result, so listing needs no
 * further scoring. Saving, listing and resetting all work on the same array per user.
 */
import type { Context } from 'hono'
import { accountOf, SESSION_EXPIRED } from '../auth'
import { backend, body, pageOf } from '../envelope'
import { MBTI_BANKS, bankOrders, isBankKey, mbtiReport, mbtiType, scoreAnswers } from '../data/mbti'
import type { StandInState } from '../state'
import type { Services } from './types'

/** One kept result, in the backend's result form. */
type ResultRow = Record<string, unknown>

/**
 * Returns the live array, made and registered on first use. Callers change it in place, so a
 * replaced array would have to be put back into the map to be seen.
 */
function resultsOf(state: StandInState, userId: string): ResultRow[] {
  const all = state.bag('mbtiResults', () => new Map<string, ResultRow[]>())
  let mine = all.get(userId)
  if (!mine) {
    mine = []
    all.set(userId, mine)
  }
  return mine
}

/** The backend's time form: date and time separated by a blank. */
function nowText(): string {
  // Uses the server's local time zone. Months count from 0, hence the added 1, and the padding
  // turns 5 March, 7:08:09 into 03-05 07:08:09.
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * The submitted answers by question number. Items are `questionOrder` and `selectedOption`;
 * whole option rows carry both too and are taken the same way.
 */
function readAnswers(mbtiJson: unknown): Map<string, string> | undefined {
  if (typeof mbtiJson !== 'string') return undefined
  let doc: unknown
  try {
    doc = JSON.parse(mbtiJson)
  } catch {
    return undefined
  }
  // The text 'null' is valid JSON and parses to null, which has the type 'object' as well, so both
  // tests are needed before the field is read.
  const list = doc && typeof doc === 'object' ? (doc as Record<string, unknown>).userAnswerlist : undefined
  if (!Array.isArray(list)) return undefined
  const answers = new Map<string, string>()
  for (const item of list) {
    if (!item || typeof item !== 'object') return undefined
    const { questionOrder, selectedOption } = item as Record<string, unknown>
    // One bad item rejects the whole submission. The question number must be text: '1' is
    // accepted, the number 1 is not.
    if (typeof questionOrder !== 'string' || (selectedOption !== 'A' && selectedOption !== 'B')) return undefined
    // If a question occurs twice, the later answer wins.
    answers.set(questionOrder, selectedOption)
  }
  return answers
}

/** The personality test's banks, its scoring and each user's results, by token. */
export function mbtiRoutes({ backend: b, state }: Services): void {
  b.get('/mobile/mbti/listQuestionBank', (c) => {
    const key = c.req.query('questionBankKey')
    if (!isBankKey(key)) return backend.fail(c, '题库不存在')
    const rows = MBTI_BANKS[key]
    return backend.rows(c, pageOf(rows, c.req.query('pageNum'), c.req.query('pageSize')), rows.length)
  })

  b.post('/mobile/mbti/saveResult', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const bank = data.questionBankKey
    if (!isBankKey(bank)) return backend.fail(c, '题库不存在')
    const answers = readAnswers(data.mbtiJson)
    if (!answers) return backend.fail(c, '答题数据格式有误')
    // Every question of the bank needs an answer before scoring starts. Numbers outside the bank
    // do not cause a refusal here.
    if (bankOrders(bank).some((order) => !answers.has(order)))
      return backend.fail(c, '还有题目未作答，请答完全部题目后提交')
    const { code, counts } = scoreAnswers(MBTI_BANKS[bank], answers)
    const type = mbtiType(code)
    const results = resultsOf(state, account.userId)
    // Taken from the length before the new row is added: the first result gets 70001, the third
    // 70003.
    const id = 70000 + results.length + 1
    results.unshift({
      id,
      userId: account.userId,
      questionBankKey: bank,
      mbtiJson: data.mbtiJson,
      result: code,
      testTime: nowText(),
      personalityName: code,
      personalityType: type.name,
      feature: type.feature,
      suitableFields: type.suitableFields,
      suitableProfession: type.suitableProfession,
      summarize: type.summarize,
      summarizeFlaw: type.summarizeFlaw,
      report: mbtiReport(bank, type, counts),
      userAnswerlist: [...answers].map(([questionOrder, selectedOption]) => ({ questionOrder, selectedOption })),
    })
    return backend.ok(c, undefined, '保存成功')
  })

  const refuse = (c: Context) => backend.fail(c, SESSION_EXPIRED)

  b.get('/mobile/mbti/listResult', (c) => {
    const account = accountOf(state, c)
    if (!account) return refuse(c)
    return backend.rows(c, resultsOf(state, account.userId))
  })

  b.get('/mobile/mbti/resetUserResult', (c) => {
    const account = accountOf(state, c)
    if (!account) return refuse(c)
    // Empties the array in place, so the map still holds the same array and later saves land in
    // it.
    resultsOf(state, account.userId).length = 0
    return backend.ok(c, undefined, '重置成功')
  })
}
