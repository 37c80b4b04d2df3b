// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { MBTI_BANKS, bankOrders } from '../data/mbti'
import { SAMPLE_ACCOUNT } from '../state'

/**
 * Replaced before each test, so no saved result carries over. The helpers read both variables when
 * they are called and so use the current pair.
 */
let standIn = createStandIn()
let token = ''
const BANK = '48题标准版'

/**
 * Returns the JSON body without looking at the HTTP status; a refusal is recognised by the code
 * inside the body.
 */
async function call(path: string, init: RequestInit = {}) {
  return (await (await standIn.app.request(`/backend/${path}`, init)).json()) as Record<string, unknown>
}
/**
 * The case's own fields are spread last, so a test can replace the token or the bank with a bad
 * one.
 */
const save = (data: Record<string, unknown>) =>
  call('mobile/mbti/saveResult', {
    method: 'POST',
    body: JSON.stringify({ accessToken: token, questionBankKey: BANK, ...data }),
    headers: { 'Content-Type': 'application/json' },
  })
/**
 * The default token is read at call time, after the sign-in. A refused call has no rows and reads
 * as an empty list.
 */
const results = async (t = token) =>
  ((await call(`mobile/mbti/listResult?accessToken=${t}`)).rows ?? []) as Record<string, unknown>[]

/** Answers every question with the option tied to `pole`. */
function answersFor(poles: string): { questionOrder: string; selectedOption: string }[] {
  // The bank holds a row per option, each with flags for the letters it counts towards. For 'INTJ'
  // this keeps the rows flagged for I, N, T or J, which gives one answer to each question. The
  // cast only satisfies the type checker, as the key is built at run time.
  return MBTI_BANKS[BANK].filter((r) => [...poles].some((p) => r[`is${p}Option` as 'isEOption'] === '1')).map((r) => ({
    questionOrder: r.questionOrder,
    selectedOption: r.questionOption,
  }))
}
const doc = (userAnswerlist: unknown[]) => JSON.stringify({ userAnswerlist })

beforeEach(async () => {
  standIn = createStandIn()
  const login = await call('app/auth/login', {
    method: 'POST',
    body: JSON.stringify({ userName: SAMPLE_ACCOUNT.username, password: SAMPLE_ACCOUNT.password }),
    headers: { 'Content-Type': 'application/json' },
  })
  token = (login.data as { access_token: string }).access_token
})

describe('the stand-in personality test', () => {
  it.each(['INTJ', 'ESFP', 'ENTP', 'ISFJ'])('scores answers leaning %s as that type, with its report', async (code) => {
    expect(await save({ mbtiJson: doc(answersFor(code)) })).toMatchObject({ code: 200 })
    // The first row is the newest, because saving puts a result at the front.
    const [latest] = await results()
    expect(latest).toMatchObject({ personalityName: code, questionBankKey: BANK })
    expect(latest.report).toContain('『说明』')
    expect(latest.testTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it('takes whole option rows as answers too', async () => {
    // The same choice as answersFor('INTJ'), but with all the fields of the row left in; the
    // reader picks out the two it needs.
    const rows = MBTI_BANKS[BANK].filter(
      (r) => r.isIOption === '1' || r.isNOption === '1' || r.isTOption === '1' || r.isJOption === '1',
    ).map((r) => ({ ...r, selectedOption: r.questionOption }))
    expect(await save({ mbtiJson: doc(rows) })).toMatchObject({ code: 200 })
    expect((await results())[0].personalityName).toBe('INTJ')
  })

  // Each case spoils one field of an otherwise valid save, so the message can only come from that
  // field. The unfinished test leaves out just one answer.
  it.each<[string, Record<string, unknown>, string]>([
    ['no token', { accessToken: '' }, '登录状态已失效！'],
    ['an unknown bank', { questionBankKey: '10题' }, '题库不存在'],
    ['answers that are not JSON text', { mbtiJson: '{' }, '答题数据格式有误'],
    [
      'an answer other than A or B',
      { mbtiJson: doc([{ questionOrder: '1', selectedOption: 'C' }]) },
      '答题数据格式有误',
    ],
    ['an unfinished test', { mbtiJson: doc(answersFor('INTJ').slice(1)) }, '还有题目未作答，请答完全部题目后提交'],
  ])('refuses %s', async (_what, data, msg) => {
    expect(await save({ mbtiJson: doc(answersFor('INTJ')), ...data })).toEqual({ code: 500, msg })
    // Read with the valid token, this shows that the refused save stored nothing.
    expect(await results()).toEqual([])
  })

  it('keeps results per user and deletes only the asker’s', async () => {
    await save({ mbtiJson: doc(answersFor('INTJ')) })
    // Signing in by code creates the account for a number that has none, which gives a second user
    // without registration.
    const other = await call('app/auth/codeLogin', {
      method: 'POST',
      body: JSON.stringify({ userName: '13900139000', smsCode: '123456' }),
      headers: { 'Content-Type': 'application/json' },
    })
    const otherToken = (other.data as { access_token: string }).access_token
    expect(await results(otherToken)).toEqual([])
    // The second user has nothing to delete, so the first user's one result must survive this
    // call.
    await call(`mobile/mbti/resetUserResult?accessToken=${otherToken}`)
    expect(await results()).toHaveLength(1)
    await call(`mobile/mbti/resetUserResult?accessToken=${token}`)
    expect(await results()).toEqual([])
  })

  it('a bank lists each question number once per option, 1 to 49 without 24', () => {
    // Leaving 24 out of 49 numbers makes 48 questions. The order is compared too, and the numbers
    // are text.
    expect(bankOrders(BANK)).toEqual(Array.from({ length: 49 }, (_, i) => String(i + 1)).filter((o) => o !== '24'))
  })
})
