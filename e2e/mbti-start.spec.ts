/*
 * Checks how a test begins: the edition chosen at first, the switch to the longer one, the refusal
 * without a sign-in and the wait on a slow line. The question bank is requested when the page
 * opens, not when the start button is tapped. For that reason request counters and held answers
 * are set up before the page is opened.
 */
import { countRequests, expectToast } from './accountHelpers'
import { expect, test } from './fixtures'
import { holdNext, launchToTabs, top } from './helpers'
import { BANK_PATH, launchSettled, mbti, startTest } from './mbtiPage'

test('a signed-in user without a result starts the standard edition from one bank request', async ({ page }) => {
  await launchSettled(page)
  const bankRequests = countRequests(page, BANK_PATH)
  await mbti.open(page)
  await expect(top(page).getByRole('heading', { name: '人格测试' })).toBeVisible()
  await expect(top(page).getByRole('button', { name: /48题 约10分钟/ })).toHaveAttribute('aria-pressed', 'true')
  await expect(top(page).getByRole('button', { name: /93题 约18分钟/ })).toHaveAttribute('aria-pressed', 'false')
  await expect(top(page).getByText('测试须知')).toBeVisible()

  await startTest(page)
  await expect(mbti.progress(page)).toHaveText('1 / 48')
  await expect(mbti.question(page)).toHaveText(/^1、.+/)
  await expect(mbti.button(page, '上一题')).toHaveCount(0)
  await expect(mbti.button(page, '下一题')).toBeDisabled()
  // One request covers both the opening of the page and the start, so the tap used the bank
  // already asked for.
  expect(bankRequests()).toBe(1)
})

test('the professional edition opens its own 93 questions', async ({ page }) => {
  await launchSettled(page)
  await mbti.open(page)
  await top(page)
    .getByRole('button', { name: /93题 约18分钟/ })
    .click()
  // Confirms the choice before starting, since the total of 93 below depends on it.
  await expect(top(page).getByRole('button', { name: /93题 约18分钟/ })).toHaveAttribute('aria-pressed', 'true')
  await startTest(page)
  await expect(mbti.progress(page)).toHaveText('1 / 93')
})

test('without a sign-in the test page only asks to sign in first', async ({ page }) => {
  await launchToTabs(page)
  const bankRequests = countRequests(page, BANK_PATH)
  await mbti.open(page)
  await mbti.button(page, '开始测试').click()
  await expectToast(page, '请先登录')
  await expect(mbti.progress(page)).toHaveCount(0)
  // Counted from before the page opened, so neither opening it signed out nor tapping the button
  // asked for the questions.
  expect(bankRequests()).toBe(0)
})

test('on a slow line "开始测试" waits for the questions, disabled beside a spinner, then opens them', async ({
  page,
}) => {
  await launchSettled(page)
  // The page asks for the bank as it opens; a start tapped meanwhile waits for that answer.
  const bank = await holdNext(page, BANK_PATH)
  await mbti.open(page)
  await mbti.button(page, '开始测试').click()
  await expect(mbti.button(page, '开始测试')).toBeDisabled()
  await expect(page.getByTestId('start-wait')).toBeVisible()
  // Released after both checks: with the answer let through earlier, the disabled button and the
  // spinner could be gone before they were seen.
  bank.release()
  await expect(mbti.progress(page)).toHaveText('1 / 48')
})
