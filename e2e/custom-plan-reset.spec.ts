/*
 * Fills all three steps, resets the last one, and walks back to see that the first two are
 * untouched.
 */
import { expect, test } from './fixtures'
import { chips, goToStep, majorClass, openWizard, option, wizard } from './customPlan'

test('"重置" on step 3 clears only the school options; the regions and majors stay', async ({ page }) => {
  await openWizard(page)
  await option(page, '湖北').click()
  await option(page, '北京').click()
  await goToStep(page, 2)
  await majorClass(page, '临床医学类').click()
  await option(page, '临床医学').click()
  await goToStep(page, 3)
  for (const o of ['双一流', '普通本科', '医药类', '公办']) await option(page, o).click()
  // These chips do not follow the ticking order: 双一流 was ticked first but stands third. The region
  // chips at the end do keep it, with 湖北 before 北京.
  await expect(chips(page)).toHaveText(['普通本科', '公办', '双一流', '医药类'])

  await wizard(page).getByRole('button', { name: '重置' }).click()
  await expect(chips(page)).toHaveText([])
  await expect(wizard(page).getByRole('checkbox', { checked: true })).toHaveCount(0)

  await wizard(page).getByRole('button', { name: '上一步' }).click()
  await expect(chips(page)).toHaveText(['临床医学'])
  await wizard(page).getByRole('button', { name: '上一步' }).click()
  await expect(chips(page)).toHaveText(['湖北', '北京'])
})
