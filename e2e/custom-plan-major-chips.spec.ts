/*
 * Checks that the chips and the major checkboxes of step 2 stay in agreement, whichever of them is
 * used. The first test covers one major in one class; the second covers a major listed under two
 * classes, where a chip belongs to a class and major together but removal acts on the major
 * everywhere.
 */
import { expect, test } from './fixtures'
import { chips, goToStep, majorClass, openWizard, option, wizard } from './customPlan'

test('ticking a major adds its chip and removing the chip unticks it', async ({ page }) => {
  await openWizard(page)
  await goToStep(page, 2)
  await majorClass(page, '数学类').click()
  await option(page, '数学与应用数学').click()
  await expect(option(page, '数学与应用数学')).toHaveAttribute('aria-checked', 'true')
  // The opened class is no chip; only the major is.
  await expect(chips(page)).toHaveText(['数学与应用数学'])

  await wizard(page).getByRole('button', { name: '移除数学与应用数学' }).click()
  await expect(chips(page)).toHaveText([])
  await expect(option(page, '数学与应用数学')).toHaveAttribute('aria-checked', 'false')
})

test('a major in two classes shows as two chips, and removing either unticks it in both classes', async ({ page }) => {
  await openWizard(page)
  await goToStep(page, 2)
  await majorClass(page, '计算机类').click()
  await option(page, '人工智能').click()
  await option(page, '软件工程').click()
  await majorClass(page, '电子信息类').click()
  await option(page, '人工智能').click()
  await expect(chips(page)).toHaveText(['人工智能', '软件工程', '人工智能'])

  // The last chip is the one ticked under 电子信息类. Removing it also takes away the first chip,
  // ticked under 计算机类, which leaves only 软件工程.
  await wizard(page).getByRole('button', { name: '移除人工智能' }).last().click()
  await expect(chips(page)).toHaveText(['软件工程'])
  // 电子信息类 lost its only major, so the pane moves to the class still held.
  await expect(majorClass(page, '计算机类')).toHaveAttribute('aria-selected', 'true')
  await expect(option(page, '人工智能')).toHaveAttribute('aria-checked', 'false')
  await expect(option(page, '软件工程')).toHaveAttribute('aria-checked', 'true')
  await majorClass(page, '电子信息类').click()
  await expect(option(page, '人工智能')).toHaveAttribute('aria-checked', 'false')
})
