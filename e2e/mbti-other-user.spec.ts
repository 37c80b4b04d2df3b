/*
 * Leaves three answers under one account, signs in another number on the same browser storage and
 * checks that the test opens unanswered.
 */
import { expect, test } from './fixtures'
import { answer, launchSettled, marked, mbti, progressKeys, relaunch, signInByCode, startTest } from './mbtiPage'

test('the next user signed in on the phone starts from none of the first user’s answers', async ({ page }) => {
  await launchSettled(page)
  await mbti.open(page)
  await startTest(page)
  await answer(page, ['B', 'B', 'A'])

  await signInByCode(page, '13900139000')
  await relaunch(page)
  await mbti.open(page)
  await startTest(page)
  await expect(mbti.progress(page)).toHaveText('1 / 48')
  expect(await marked(page)).toBeNull()
  await expect(mbti.button(page, '下一题')).toBeDisabled()
  // One key for each user: the first user's progress stays stored beside the second's.
  expect(await progressKeys(page)).toHaveLength(2)
})
