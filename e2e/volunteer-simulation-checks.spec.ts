/*
 * Starts from an emptied profile and fills it bit by bit, tapping "开始填报" after each stage to see
 * which complaint comes next. The order is region and subjects, then missing numbers, then
 * unacceptable numbers, so each stage depends on the fields filled before it.
 */
import { expect, test, type Page } from './fixtures'
import { top } from './helpers'
import { openSimulation, rank, row, rowValue, score, sheet, tapProvince } from './simulation'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('"开始填报" checks the profile in turn, and "报考批次" wants a province first', async ({ page }) => {
  await openSimulation(page, { localProvinceName: null, spInfo: null, score: null, rank: null, localBatchName: null })
  // Inside this loop `row` is a title string and hides the imported helper of that name.
  for (const row of ['高考地区', '报考批次', '选科组合'] as const)
    await expect(rowValue(page, row)).toHaveText('未选择')
  const start = top(page).getByRole('button', { name: '开始填报' })

  await row(page, '报考批次').click()
  await expect(toast(page, '请先选择高考地区')).toBeVisible()
  await expect(sheet(page, 'batch')).toBeHidden()

  await start.click()
  await expect(toast(page, '请选择高考地区和选科组合')).toBeVisible()

  await row(page, '高考地区').click()
  await tapProvince(page, '湖南')
  await page.getByRole('button', { name: '关闭' }).click()
  // Picking 湖南 alone satisfies the region and subjects check, so the complaint moves on to the
  // numbers.
  await start.click()
  await expect(toast(page, '请填写成绩和位次')).toBeVisible()

  await score(page).fill('61')
  await rank(page).fill('30000')
  await start.click()
  await expect(toast(page, '请正确填写成绩和位次')).toBeVisible()

  await row(page, '报考批次').click()
  await sheet(page, 'batch').getByTestId('picker-row').click()
  // The anchored pattern rules out options that merely contain 本科批 in a longer name.
  await page.locator('.van-picker-column__item', { hasText: /^本科批$/ }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(rowValue(page, '报考批次')).toHaveText('本科批')
})
