/*
 * Answers all 48 questions, has the first submission refused and sends it again. The refusal must
 * leave the last question and its mark in place, which is what makes the second attempt possible.
 * The accepted request is then taken apart field by field, and the page stack is checked.
 */
import { expectToast } from './accountHelpers'
import { expect, test } from './fixtures'
import { fault, stackOf, top } from './helpers'
import { answer, launchSettled, marked, mbti, startTest } from './mbtiPage'
import { storedToken } from './session'

test('the last question submits; a refusal keeps the answers, success returns to the test page with the result', async ({
  page,
}) => {
  await launchSettled(page)
  await mbti.open(page)
  await startTest(page)
  // Repeats B, A, A: index 0 gives B, and index 47 gives A because 47 % 3 is 2.
  const letters = Array.from({ length: 48 }, (_, i) => (i % 3 ? 'A' : 'B') as 'A' | 'B')
  // 47 answers lead to question 48. The last one is given separately, to see 提交结果 disabled before
  // it.
  await answer(page, letters.slice(0, 47))
  await expect(mbti.progress(page)).toHaveText('48 / 48')
  await expect(mbti.button(page, '提交结果')).toBeDisabled()
  await answer(page, letters.slice(47))
  await expect(mbti.progress(page)).toHaveText('48 / 48')

  await fault(page, 'mobile/mbti/saveResult', { kind: 'code500', msg: '服务繁忙' }, 1)
  await mbti.button(page, '提交结果').click()
  await expectToast(page, '测试结果提交失败')
  await expect(mbti.progress(page)).toHaveText('48 / 48')
  expect(await marked(page)).toBe(letters[47])

  // Listening starts before the tap and is awaited after it; otherwise the request could be gone
  // before anyone waits for it.
  const saved = page.waitForRequest((r) => r.url().includes('/mobile/mbti/saveResult'))
  await mbti.button(page, '提交结果').click()
  const body = (await saved).postDataJSON() as Record<string, string>
  await expectToast(page, '测试结果提交成功')
  await expect(mbti.button(page, '重新测试')).toBeVisible()
  await expect(mbti.button(page, '查看结果')).toBeVisible()
  expect(Object.keys(body)).toEqual(['accessToken', 'questionBankKey', 'mbtiJson'])
  expect(body.accessToken).toBe(await storedToken(page))
  expect(body.questionBankKey).toBe('48题标准版')
  // The answers travel as a JSON string inside the body, so they need a parse of their own.
  const doc = JSON.parse(body.mbtiJson) as { userAnswerlist: Record<string, string>[] }
  expect(Object.keys(doc)).toEqual(['userAnswerlist'])
  expect(doc.userAnswerlist).toHaveLength(48)
  expect(doc.userAnswerlist[0]).toEqual({ questionOrder: '1', selectedOption: 'B' })
  expect(doc.userAnswerlist.every((item) => Object.keys(item).join() === 'questionOrder,selectedOption')).toBe(true)
  // The question screen went back to the test page it came from; no second one is stacked.
  expect((await stackOf(page)).names).toEqual(['/tabs', '/mbti-test-page'])
  await expect(top(page).getByRole('heading', { name: '人格测试' })).toBeVisible()
})
