/*
 * Covers 重新测试 from the test page and from within a question, with the dialog cancelled and
 * confirmed. Each outcome is checked in three places: on the screen, in the progress kept in
 * localStorage and in the result rows on the server. The two entry points differ in reach: from
 * the test page the server result goes too, while from a question it stays.
 */
import { expectToast } from './accountHelpers'
import { expect, test, type Page } from './fixtures'
import { fault, top } from './helpers'
import { answer, launchSettled, marked, mbti, progressKeys, saveIntjResult, startTest } from './mbtiPage'
import { storedToken } from './session'

const DIALOG = '该操作会清空测试结果，并从第一题重新开始测试，是否确定？'

/** Some answers in both editions and a result on the server, on the test page. */
async function answeredWithResult(page: Page): Promise<void> {
  await launchSettled(page)
  await mbti.open(page)
  await startTest(page)
  await answer(page, ['A', 'B'])
  await top(page).getByRole('button', { name: '返回' }).click()
  await top(page)
    .getByRole('button', { name: /93题 约18分钟/ })
    .click()
  await startTest(page)
  await answer(page, ['B'])
  await saveIntjResult(page)
  // Leaves the question screen; the test page then shows 查看结果, the sign that it knows of the saved
  // result.
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(mbti.button(page, '查看结果')).toBeVisible()
  // The standard edition is chosen last, so a retake opens with 48 questions and not 93.
  await top(page)
    .getByRole('button', { name: /48题 约10分钟/ })
    .click()
}

async function resultRows(page: Page): Promise<number> {
  // Asks the server directly with the token stored at this moment, so the count does not depend on
  // what the screen shows.
  const token = await storedToken(page)
  return (
    (await (await page.request.get(`/backend/mobile/mbti/listResult?accessToken=${token}`)).json()) as {
      rows: unknown[]
    }
  ).rows.length
}

/**
 * The stored value is JSON inside a JSON string, hence two parses. They give groups of rows, which
 * are flattened before the rows with a chosen option are counted. A missing key ends as null and
 * makes flat() throw, so it fails the test and is not mistaken for zero answers.
 */
const storedAnswers = (page: Page, key: string) =>
  page.evaluate(
    (k) =>
      (JSON.parse(JSON.parse(localStorage.getItem(k) ?? 'null') as string) as { selectedOption: string | null }[][])
        .flat()
        .filter((r) => r.selectedOption).length,
    key,
  )

test('a retake asks first; 取消 keeps everything, 确定 clears the result and both editions and opens question 1', async ({
  page,
}) => {
  await answeredWithResult(page)
  const keys = await progressKeys(page)
  expect(keys).toHaveLength(2)

  await mbti.button(page, '重新测试').click()
  // A locator is looked up anew at each use, so this one also serves for the second opening of the
  // dialog.
  const dialog = page.getByRole('dialog').filter({ hasText: DIALOG })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  await expect(mbti.button(page, '查看结果')).toBeVisible()
  expect(await resultRows(page)).toBe(1)
  // Compares names only, which is enough to show that neither edition's entry was removed.
  expect(await progressKeys(page)).toEqual(keys)

  await mbti.button(page, '重新测试').click()
  // The app's one warning red, for a change that cannot be taken back.
  await expect(dialog.getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(244, 67, 54)')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(mbti.progress(page)).toHaveText('1 / 48')
  expect(await marked(page)).toBeNull()
  await expect(mbti.button(page, '上一题')).toHaveCount(0)
  expect(await resultRows(page)).toBe(0)
  // The edition started again is stored anew, unanswered; the other one is gone.
  const [standard] = keys.filter((k) => k.includes('48题标准版'))
  expect(await progressKeys(page)).toEqual([standard])
  expect(await storedAnswers(page, standard)).toBe(0)
})

test('a retake offline says the questions could not be loaded', async ({ page }) => {
  await answeredWithResult(page)
  // Set after the preparation, which has to load questions itself in order to answer some.
  await fault(page, 'mobile/mbti/listQuestionBank', { kind: 'http500' })
  await mbti.button(page, '重新测试').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expectToast(page, '加载题目失败，请稍后重试')
  await expect(top(page).getByRole('heading', { name: '人格测试' })).toBeVisible()
  await expect(mbti.progress(page)).toHaveCount(0)
})

test('重新测试 on a question clears the answers after asking, and leaves the result on the server', async ({
  page,
}) => {
  await launchSettled(page)
  await mbti.open(page)
  await top(page)
    .getByRole('button', { name: /93题 约18分钟/ })
    .click()
  await startTest(page)
  // The saved result belongs to the standard edition while the answers below go to the
  // professional one. The row left at the end therefore shows that the retake did not touch the
  // server.
  await saveIntjResult(page)
  await answer(page, ['A', 'B', 'A'])
  const dialog = page.getByRole('dialog').filter({ hasText: DIALOG })
  await mbti.button(page, '重新测试').click()
  await dialog.getByRole('button', { name: '取消' }).click()
  // Three answers lead to question 4, and cancelling must leave the user there.
  await expect(mbti.progress(page)).toHaveText('4 / 93')

  await mbti.button(page, '重新测试').click()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(mbti.progress(page)).toHaveText('1 / 93')
  expect(await marked(page)).toBeNull()
  await expect(mbti.button(page, '上一题')).toHaveCount(0)
  const [professional] = (await progressKeys(page)).filter((k) => k.includes('93题专业版'))
  // Polled because the stored copy may be written a little after the screen has changed.
  await expect.poll(() => storedAnswers(page, professional)).toBe(0)
  expect(await resultRows(page)).toBe(1)
})
