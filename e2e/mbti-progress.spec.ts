/*
 * Follows the answers of the standard edition through going back, answering again and relaunching
 * the app. The letters marked after the relaunch are compared with those tapped before it, and a
 * request counter shows whether the questions were fetched again.
 */
import { countRequests } from './accountHelpers'
import { expect, test } from './fixtures'
import { answer, BANK_PATH, launchSettled, marked, mbti, relaunch, startTest } from './mbtiPage'

test('answers move on by a tap, show again on the way back and outlive a new launch', async ({ page }) => {
  await launchSettled(page)
  await mbti.open(page)
  await startTest(page)
  await mbti.option(page, 'B').click()
  await expect(mbti.progress(page)).toHaveText('2 / 48')
  await expect(mbti.question(page)).toHaveText(/^2、/)
  await mbti.button(page, '上一题').click()
  await expect(mbti.progress(page)).toHaveText('1 / 48')
  await expect(mbti.option(page, 'B')).toHaveAttribute('aria-pressed', 'true')
  await expect(mbti.option(page, 'B')).toHaveCSS('background-color', 'rgb(200, 230, 201)')
  await expect(mbti.option(page, 'A')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await expect(mbti.button(page, '下一题')).toBeEnabled()

  // Starts from question 1 again, so five letters end on question 6, which stays unanswered.
  await answer(page, ['B', 'A', 'B', 'A', 'A'])
  await expect(mbti.progress(page)).toHaveText('6 / 48')

  await relaunch(page)
  const bankRequests = countRequests(page, BANK_PATH)
  await mbti.open(page)
  await startTest(page)
  await expect(mbti.progress(page)).toHaveText('1 / 48')
  const kept: (string | null)[] = []
  // Reads six questions but moves on five times, because 下一题 is disabled on the unanswered sixth,
  // whose mark is null.
  for (let i = 0; i < 6; i++) {
    kept.push(await marked(page))
    if (i < 5) await mbti.button(page, '下一题').click()
  }
  expect(kept).toEqual(['B', 'A', 'B', 'A', 'A', null])
  await expect(mbti.button(page, '下一题')).toBeDisabled()
  expect(bankRequests()).toBe(0)
})
