/*
 * Takes the plan switch of the school tab through three profile states: signed out, signed in
 * without a score, and complete. The first two expect a prompt and no plans; the third expects a
 * plan strip on each of the ten rows. That last test then reads the recorded list queries, whose
 * newest entry shows which page and filters the list asked for after each change.
 */
import { expect, test } from './fixtures'
import { launchToTabs, openRoute, top } from './helpers'
import { launchAsCandidate, openSchoolTab, recordListQueries, rows } from './schoolList'

const planSwitch = (page: import('@playwright/test').Page) => top(page).getByRole('switch', { name: '显示招生计划' })

test('the plan switch asks a signed-out user to sign in first', async ({ page }) => {
  await launchToTabs(page)
  await openSchoolTab(page)
  await planSwitch(page).click()
  await expect(page.getByText('请先登录')).toBeVisible()
  await expect(planSwitch(page)).toHaveAttribute('aria-checked', 'false')
})

test('the plan switch asks a candidate without a score to complete it', async ({ page }) => {
  await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: null })
  await openSchoolTab(page)
  await planSwitch(page).click()
  await expect(page.getByText('请先完善您的成绩信息')).toBeVisible()
  await expect(top(page).getByTestId('plan-strip')).toHaveCount(0)
})

test('with a full profile the rows show their plan; a profile change and the sign-out reload the list', async ({
  page,
}) => {
  await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
  // Recording starts before the tab opens, so the tab's first list request falls inside it.
  const queries = recordListQueries(page)
  await openSchoolTab(page)
  await planSwitch(page).click()
  await expect(planSwitch(page)).toHaveAttribute('aria-checked', 'true')
  const strips = top(page).getByTestId('plan-strip')
  await expect(strips).toHaveCount(10)
  await expect(strips.first()).toContainText('批次')
  await expect(strips.first()).toContainText('选科')
  await expect(strips.first()).toContainText('分数线')
  // Missing plan values show as "-"; the group column goes when there is no group.
  const texts = await strips.allInnerTexts()
  // The dash must fill a line by itself: "\n-\n" matches, and so does "\n-" at the end, but a dash
  // inside a value such as "1-2" does not.
  expect(texts.some((t) => /\n-(\n|$)/.test(t))).toBe(true)
  expect(texts.some((t) => !t.includes('专业组'))).toBe(true)
  await top(page)
    .locator('.scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // Page 2 has to be reached first; without it the pageNum=1 expected after saving would not show
  // a restart.
  await expect.poll(() => queries.at(-1)).toContain('pageNum=2')

  await openRoute(page, '/user-gaokao-info')
  await top(page).getByLabel('我的成绩：').fill('588')
  await top(page).getByRole('button', { name: '保存信息' }).click()
  await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
  // An exact match: the province and subjects stay in the query, while the new score 588 is no
  // part of it.
  await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10&localProvinceName=江苏&spInfo=物化生')
  await expect(planSwitch(page)).toHaveAttribute('aria-checked', 'false')
  await expect(top(page).getByTestId('plan-strip')).toHaveCount(0)
  await expect(rows(page)).toHaveCount(10)

  await openRoute(page, '/setting')
  await top(page).getByRole('button', { name: '退出登录' }).click()
  // Signing out also drops the province and subject filters.
  await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10')
})
