/*
 * Shows that the wizard stays usable without its major tree: step 2 gives an empty notice, and
 * step 3 still takes choices.
 */
import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { goToStep, LEVEL3, openFromTab, openWizard, wizard } from './customPlan'

test('with the stand-in down and no stored tree, step 2 shows "暂无专业数据" and the other steps work', async ({
  page,
}) => {
  await openWizard(page)
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(page.locator('[data-route="/customer-zhiyuan"]')).toHaveCount(0)
  // Opening the wizard may already have stored the tree, so the copy is removed here. The reload
  // then drops whatever the running app still holds in memory, which leaves the faulted request as
  // the source.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.special_list_level3'))
  await page.reload()
  await page.getByRole('button', { name: /跳过/ }).click()
  await fault(page, LEVEL3, { kind: 'http500' })
  await openFromTab(page)
  await goToStep(page, 2)
  await expect(wizard(page).getByText('暂无专业数据')).toBeVisible()
  await expect(wizard(page).getByTestId('major-tree')).toHaveCount(0)
  await goToStep(page, 3)
  await wizard(page).getByRole('checkbox', { name: '211' }).click()
  await expect(wizard(page).getByTestId('chip')).toHaveText(['211'])
})
