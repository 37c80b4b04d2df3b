/*
 * Covers a generation that the service refuses. Choices are made in all three steps, the fault is
 * set before confirming, and the table page is expected to open regardless. Going back and then
 * stepping from 3 to 1 shows that the wizard beneath kept each step's choices.
 */
import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { GENERATE, goToStep, majorClass, openWizard, option, wizard } from './customPlan'
import { TABLE, toastWith } from './volunteerTable'

const REFRESH = 'CapacitorStorage.zhiyuan_main_refresh'

test('a refused generation says "个性化填充志愿表失败", opens the table page all the same, and back returns to the wizard with its choices', async ({
  page,
}) => {
  await openWizard(page)
  await option(page, '四川').click()
  await goToStep(page, 2)
  await majorClass(page, '法学类').click()
  await option(page, '法学').click()
  await goToStep(page, 3)
  await option(page, '985').click()
  await fault(page, GENERATE, { kind: 'code500', msg: '志愿表已锁定' })

  await wizard(page).getByRole('button', { name: '确认' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toastWith(page, '个性化填充志愿表失败')).toBeVisible()
  // The service's own message must not appear; the user sees the page's fixed failure text
  // instead. This runs after the failure toast is visible, so the refusal has already been
  // handled.
  await expect(toastWith(page, '志愿表已锁定')).toHaveCount(0)
  await expect(top(page)).toHaveAttribute('data-route', TABLE)
  expect(await page.evaluate((k) => localStorage.getItem(k), REFRESH)).toBeNull()

  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(top(page)).toHaveAttribute('data-route', '/customer-zhiyuan')
  await expect(wizard(page).getByTestId('step-3')).toHaveAttribute('data-state', 'current')
  // The chip bar shows the current step's choices only, so each step back reveals a different
  // chip: 985, then 法学, then 四川.
  await expect(wizard(page).getByTestId('chip')).toHaveText(['985'])
  await wizard(page).getByRole('button', { name: '上一步' }).click()
  await expect(wizard(page).getByTestId('chip')).toHaveText(['法学'])
  await wizard(page).getByRole('button', { name: '上一步' }).click()
  await expect(wizard(page).getByTestId('chip')).toHaveText(['四川'])
})
