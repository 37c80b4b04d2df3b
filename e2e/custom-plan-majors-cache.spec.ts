/*
 * Counts the requests for the major tree over two openings of the wizard in one page session, and
 * checks that the tree was written to local storage after the first.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { countRequests } from './accountHelpers'
import { goToStep, LEVEL3, majorClass, openFromTab, openWizard, wizard } from './customPlan'

test('the first opening asks for the major tree and keeps it; the next opening asks nothing', async ({ page }) => {
  const asked = countRequests(page, LEVEL3)
  await openWizard(page)
  await goToStep(page, 2)
  await expect(majorClass(page, '哲学类')).toHaveAttribute('aria-selected', 'true')
  await expect(wizard(page).getByRole('tabpanel').getByRole('checkbox')).toHaveText([
    '哲学',
    '逻辑学',
    '宗教学',
    '伦理学',
  ])
  expect(asked()).toBe(1)
  // A missing key reads as an empty list, so the poll goes on until the tree is stored instead of
  // failing in JSON.parse.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.special_list_level3') ?? '[]').length),
    )
    .toBeGreaterThan(100)

  await top(page).getByRole('button', { name: '返回' }).click()
  // The first wizard has to leave the DOM, or the second opening might not be a fresh one.
  await expect(page.locator('[data-route="/customer-zhiyuan"]')).toHaveCount(0)
  await openFromTab(page)
  await goToStep(page, 2)
  await expect(majorClass(page, '计算机类')).toBeVisible()
  expect(asked()).toBe(1)
})
