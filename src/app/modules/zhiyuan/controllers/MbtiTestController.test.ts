// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MBTI_BANKS as BANK_ROWS } from '../../../../../server/data/mbti'
import { registry } from '@/app/core/registry'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { MBTI_BANKS, progressKey } from '../mbtiTexts'
import { MbtiTestController } from './MbtiTestController'

/**
 * One server serves all the tests; it is started once and reset before each test, so faults and
 * accounts do not carry over.
 */
let standIn: RunningStandIn
const BANK = '/mobile/mbti/listQuestionBank'
const SAMPLE_USER = '100001'
const bankCalls = () => standIn.callsTo(BANK)
/**
 * Reads what is on the device, not what the controller holds. With nothing stored under the key,
 * JSON.parse throws and the test fails.
 */
const stored = async (bank: string, user = SAMPLE_USER) =>
  JSON.parse((await Storage.getData(progressKey(bank, user))) as string) as { selectedOption: string | null }[][]

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  await standIn.reset()
  await storeSignedInSession(standIn)
})

/**
 * Builds the controller directly instead of through the registry, and returns once the questions
 * are loaded and, if freshly fetched, saved.
 */
async function started(bank: string = MBTI_BANKS.standard): Promise<MbtiTestController> {
  const c = new MbtiTestController()
  await c.initQuestion(bank)
  return c
}

/** Answers every question of the loaded bank with `letter`. */
function answerAll(c: MbtiTestController, letter: 'A' | 'B'): void {
  for (let i = 0; i < c.totalQuestions.value; i++) {
    // selectOption answers the question at currentIndex, so the index moves first. Afterwards the
    // last question stays current: index 47 in a bank of 48.
    c.currentIndex.value = i
    c.selectOption(letter)
  }
}

describe('loading a bank', () => {
  it('fetches the bank once, grouped in question order, and stores it unanswered for this user', async () => {
    const c = await started()
    expect(c.totalQuestions.value).toBe(48)
    const orders = c.groupedQuestions.value.map((q) => Number(q[0].questionOrder))
    // The copy matters: sort works in place and would otherwise reorder the very list being
    // checked.
    expect(orders).toEqual([...orders].sort((a, b) => a - b))
    expect(c.groupedQuestions.value.every((q) => q.length === 2)).toBe(true)
    expect(bankCalls()).toHaveLength(1)
    expect((await stored(MBTI_BANKS.standard)).flat().every((r) => r.selectedOption === null)).toBe(true)
  })

  it('a later start reads the stored answers and sends no bank request', async () => {
    const first = await started()
    first.selectOption('B')
    // selectOption starts its save without waiting for it, so the write is flushed before a second
    // controller reads the device.
    await Storage.flush()
    const again = await started()
    // Both rows of the question carry the letter, since selectOption marks the whole group.
    expect(again.groupedQuestions.value[0].map((r) => r.selectedOption)).toEqual(['B', 'B'])
    expect(bankCalls()).toHaveLength(1)
  })

  it('switching to the other edition keeps each edition’s stored answers', async () => {
    const c = await started()
    c.selectOption('A')
    c.currentIndex.value = 29
    // The unawaited save of 'A' survives the switch because _saveQuestions takes the bank key and
    // the answers before its first await. The index of 29 must fall back to 0.
    await c.initQuestion(MBTI_BANKS.professional)
    expect([c.totalQuestions.value, c.currentIndex.value]).toEqual([93, 0])
    c.selectOption('B')
    await c.initQuestion(MBTI_BANKS.standard)
    expect(c.groupedQuestions.value[0][0].selectedOption).toBe('A')
    await c.initQuestion(MBTI_BANKS.professional)
    expect(c.groupedQuestions.value[0][0].selectedOption).toBe('B')
    // Four loads but two requests: each edition is fetched on its first load and read from the
    // device on its second.
    expect(bankCalls()).toHaveLength(2)
  })

  it('a start tapped while the first load travels waits for it instead of asking again', async () => {
    // Started as its route starts it: in the registry, which closes it with the test.
    const c = registry.put(MbtiTestController, new MbtiTestController())
    // The load begun on registration is for this same bank, so initQuestion gets the promise
    // already under way, and one request serves both.
    await c.initQuestion(MBTI_BANKS.standard)
    expect([c.totalQuestions.value, bankCalls().length]).toEqual([48, 1])
  })

  it('another user signed in on the phone does not see the first one’s answers', async () => {
    const first = await started()
    first.selectOption('B')
    await Storage.flush()
    // The new account is a copy of the first with another userId, the part of it that progressKey
    // uses to keep stored answers apart.
    await standIn.standIn.state.accounts.set('13900139000', {
      ...standIn.standIn.state.accounts.get('13800138000')!,
      userId: '100002',
      username: '13900139000',
    })
    await storeSignedInSession(standIn, '13900139000')
    const second = await started()
    expect(second.groupedQuestions.value.flat().every((r) => r.selectedOption === null)).toBe(true)
    // The first user's answer is still under the old key, so it was hidden from the second user,
    // not erased.
    expect((await stored(MBTI_BANKS.standard)).flat()[0].selectedOption).toBe('B')
  })

  // Each fault must end at the guard in _fetchQuestions that returns when there are no usable
  // rows, before anything is grouped or saved.
  it.each([
    ['no answer', () => standIn.fault(BANK, { kind: 'http500' })],
    ['no rows', () => standIn.fault(BANK, { kind: 'wrongType', field: 'rows', value: [] })],
    ['rows of the wrong type', () => standIn.fault(BANK, { kind: 'wrongType', field: 'rows', value: 'x' })],
  ])('%s leaves no questions', async (_what, inject) => {
    inject()
    const c = await started()
    expect(c.groupedQuestions.value).toEqual([])
  })

  it('unreadable stored progress is fetched anew and overwritten', async () => {
    // This is valid JSON but not usable progress, so loadStored goes on to fetch the bank, and the
    // save after the fetch replaces this text.
    await Storage.setData(progressKey(MBTI_BANKS.standard, SAMPLE_USER), '[[{"questionOrder":1}]]')
    const c = await started()
    expect([c.totalQuestions.value, bankCalls().length]).toEqual([48, 1])
    expect(await stored(MBTI_BANKS.standard)).toHaveLength(48)
  })

  it('without a token nothing is fetched', async () => {
    // _fetchQuestions looks for the token before it builds the request, hence zero calls rather
    // than a refused one.
    await Storage.removeData('accessToken')
    const c = await started()
    expect([c.groupedQuestions.value.length, bankCalls().length]).toEqual([0, 0])
  })
})

describe('answering', () => {
  it('moves within the bank only, and a reset clears every answer on the device', async () => {
    const c = await started()
    c.goToPreviousQuestion()
    expect(c.currentIndex.value).toBe(0)
    // 47 is the last index of 48 questions; goToNextQuestion advances only while the index is
    // below 47.
    c.currentIndex.value = 47
    c.goToNextQuestion()
    expect(c.currentIndex.value).toBe(47)
    answerAll(c, 'A')
    c.resetTest()
    await Storage.flush()
    expect(c.currentIndex.value).toBe(0)
    expect((await stored(MBTI_BANKS.standard)).flat().every((r) => r.selectedOption === null)).toBe(true)
  })
})

describe('submitting and the result', () => {
  it('a full submission is scored, loads the result and sends the two-key answers', async () => {
    const c = await started()
    answerAll(c, 'A')
    const outcome = await c.submitResults(c.prepareMbtiJson())
    expect([outcome.success, outcome.msg]).toEqual([true, '测试结果提交成功'])
    const body = standIn.callsTo('/mobile/mbti/saveResult')[0].body as Record<string, string>
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['accessToken', 'questionBankKey', 'mbtiJson'])
    // toEqual fails on an extra key, so this also proves that no question text travels with an
    // answer. The order number is sent as a string.
    expect(JSON.parse(body.mbtiJson).userAnswerlist[0]).toEqual({ questionOrder: '1', selectedOption: 'A' })
    // The result is already there because submitResults waits for getUserResult before it reports
    // success.
    expect(c.userResult.value.questionBankKey).toBe(MBTI_BANKS.standard)
    // One letter from each pair is enough here; which type the answers lead to is the server's
    // decision.
    expect(c.userResult.value.personalityName).toMatch(/^[EI][SN][TF][JP]$/)
  })

  it.each([
    [
      'a refusal gives the server’s text',
      () => standIn.fault('/mobile/mbti/saveResult', { kind: 'code500', msg: '服务繁忙' }),
      '服务繁忙',
    ],
    [
      'no answer gives the network text',
      () => standIn.fault('/mobile/mbti/saveResult', { kind: 'http500' }),
      '网络服务异常',
    ],
    ['no token asks to sign in', () => void Storage.removeData('accessToken'), '非法操作，请先登录'],
  ])('%s and keeps the answers', async (_what, inject, msg) => {
    const c = await started()
    answerAll(c, 'B')
    // The fault comes after loading and answering, because a missing token would already have
    // stopped the bank from being fetched.
    inject()
    const outcome = await c.submitResults(c.prepareMbtiJson())
    expect([outcome.success, outcome.msg]).toEqual([false, msg])
    expect(c.groupedQuestions.value.every((q) => q[0].selectedOption === 'B')).toBe(true)
    // A null key means the initial empty result is still held: a failed submission returns before
    // getUserResult.
    expect(c.userResult.value.questionBankKey).toBeNull()
  })

  it('an unfinished test is refused by the server', async () => {
    const c = await started()
    c.selectOption('A')
    // The controller does not check for completeness; it sends the 47 unanswered questions too and
    // passes on the refusal.
    expect((await c.submitResults(c.prepareMbtiJson())).success).toBe(false)
  })

  it('a result reply without rows, or unreadable, keeps the result held', async () => {
    const c = await started()
    answerAll(c, 'A')
    await c.submitResults(c.prepareMbtiJson())
    const held = c.userResult.value
    // Two ways to get no result: an empty list has no first row, and a row whose testTime cannot
    // be read counts as unreadable.
    for (const value of [[], [{ testTime: '昨天' }]]) {
      standIn.fault('/mobile/mbti/listResult', { kind: 'wrongType', field: 'rows', value }, 1)
      await c.getUserResult()
      // toBe compares identity, so even an equal result built anew would fail.
      expect(c.userResult.value).toBe(held)
    }
  })

  it('forgetting the progress and resetting the result clears both editions and the server', async () => {
    const c = await started()
    answerAll(c, 'A')
    await c.submitResults(c.prepareMbtiJson())
    // Loading the second edition stores its progress too, so there are two keys for forgetProgress
    // to remove.
    await c.initQuestion(MBTI_BANKS.professional)
    await c.forgetProgress()
    await c.resetUserResult()
    for (const bank of Object.values(MBTI_BANKS))
      expect(await Storage.getData(progressKey(bank, SAMPLE_USER))).toBeUndefined()
    expect([c.userResult.value.questionBankKey, c.groupedQuestions.value.length]).toEqual([null, 0])
    // A new controller holds no earlier result, so a null key after asking shows that the server
    // has none left.
    const fresh = new MbtiTestController()
    await fresh.getUserResult()
    expect(fresh.userResult.value.questionBankKey).toBeNull()
  })
})

describe('the stand-in bank', () => {
  it.each(Object.entries(BANK_ROWS))('%s has two rows a question, out of order, one number left out', (_bank, rows) => {
    // Two rows share each number, so the Set reduces them to one entry per question.
    const orders = [...new Set(rows.map((r) => Number(r.questionOrder)))].sort((a, b) => a - b)
    expect(rows.length).toBe(orders.length * 2)
    // With one number left out, the last is one above the count: 48 questions end at number 49.
    expect(orders[orders.length - 1]).toBe(orders.length + 1)
    // The rows must arrive unsorted, or the question order test above would pass even without any
    // sorting.
    expect(rows.map((r) => Number(r.questionOrder))).not.toEqual(
      [...rows.map((r) => Number(r.questionOrder))].sort((a, b) => a - b),
    )
  })
})
