/*
 * Changes the score in the profile editor opened from 我的, saves it and checks that the tab below
 * shows the new values without a reload. The new rank comes from the server, so the test reads it
 * from the form instead of fixing a number.
 */
import { expect, test } from './fixtures'
import { freshLaunch, signIn, top } from './helpers'

test('a profile saved from "我的" shows there at once', async ({ page }) => {
  await freshLaunch(page, { consented: true })
  await signIn(page)
  await page.reload()
  // The button's label counts down, as in "跳过 3 S", so a pattern with one digit finds it at any
  // moment.
  await top(page)
    .getByRole('button', { name: /^跳过 \d S$/ })
    .click()
  await top(page).getByRole('tab', { name: '我的' }).click()
  const header = top(page).getByTestId('tab-page-3')
  await expect(header.getByText('620分 / 3551位')).toBeVisible()

  await header.getByRole('button', { name: '编辑高考信息' }).click()
  const editor = page.locator('[data-top-page][data-route="/user-gaokao-info"]')
  // The wait is set up before the score is typed, since the answer could otherwise come before
  // anyone listens.
  const rank = page.waitForResponse((r) => r.url().includes('/mobile/onePointLine/matchRank'))
  await editor.getByLabel('我的成绩：').fill('641')
  await rank
  // The response can arrive before the field is redrawn. Waiting until 3551 is gone keeps newRank
  // from being the old rank.
  await expect(editor.getByLabel('我的位次：')).not.toHaveValue('3551')
  const newRank = await editor.getByLabel('我的位次：').inputValue()
  await editor.getByRole('button', { name: '保存信息' }).click()

  await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
  await expect(top(page).getByTestId('tab-page-3').getByText(`641分 / ${newRank}位`)).toBeVisible()
})
