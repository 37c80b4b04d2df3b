/*
 * Checks the footer's buttons on each step, that a region survives the trip to step 3 and back,
 * and how the region cells are laid out.
 */
import { expect, test } from './fixtures'
import { goToStep, openWizard, option, wizard } from './customPlan'

test('the bottom bar offers the step buttons of each step, and the choices of a step stay while moving between steps', async ({
  page,
}) => {
  await openWizard(page)
  const bar = wizard(page).locator('footer')
  await expect(bar.getByRole('button')).toHaveText(['下一步'])
  await option(page, '浙江').click()
  await goToStep(page, 2)
  await expect(bar.getByRole('button')).toHaveText(['上一步', '下一步'])
  await goToStep(page, 3)
  await expect(bar.getByRole('button')).toHaveText(['上一步', '确认'])
  await bar.getByRole('button', { name: '上一步' }).click()
  await bar.getByRole('button', { name: '上一步' }).click()
  await expect(option(page, '浙江')).toHaveAttribute('aria-checked', 'true')
  await expect(wizard(page).getByTestId('chip')).toHaveText(['浙江'])
  // Regions come three to a row.
  const [a, b, c, d] = await Promise.all(['北京', '天津', '河北', '山西'].map((p) => option(page, p).boundingBox()))
  // 北京, 天津 and 河北 must share one y, while 山西 must lie lower at the x of 北京, which makes it the
  // start of the second row.
  expect([a!.y === b!.y && b!.y === c!.y, d!.y > a!.y, d!.x === a!.x]).toEqual([true, true, true])
})
