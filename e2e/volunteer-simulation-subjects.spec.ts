/*
 * Walks the subject sheet through its limit for a province that wants exactly three subjects. It
 * moves the account from 河北 to 上海, tries a fourth subject, swaps one out and confirms the result
 * on the row.
 */
import { expect, test } from './fixtures'
import { openSimulation, row, rowValue, sheet, tapProvince } from './simulation'

test('上海 asks for three subjects and takes no fourth until one is tapped away', async ({ page }) => {
  await openSimulation(page, { localProvinceName: '河北' })
  await row(page, '高考地区').click()
  await tapProvince(page, '上海')
  await page.getByRole('button', { name: '关闭' }).click()

  await row(page, '选科组合').click()
  const subjects = sheet(page, 'subject')
  await expect(subjects.getByText('请选择科目（3个）')).toBeVisible()
  const chosen = () => subjects.locator('[aria-pressed="true"]').allInnerTexts()
  // The sheet opens with three subjects already pressed, so the limit is reached before any tap.
  expect(await chosen()).toEqual(['物理', '化学', '生物'])

  await subjects.getByRole('button', { name: '地理' }).click()
  // The extra tap is ignored: it neither adds 地理 nor pushes out an earlier choice.
  expect(await chosen()).toEqual(['物理', '化学', '生物'])
  await subjects.getByRole('button', { name: '生物' }).click()
  await subjects.getByRole('button', { name: '地理' }).click()
  expect(await chosen()).toEqual(['物理', '化学', '地理'])

  await subjects.getByRole('button', { name: '确定' }).click()
  await expect(subjects).toBeHidden()
  await expect(rowValue(page, '选科组合')).toHaveText('物理/化学/地理')
})
