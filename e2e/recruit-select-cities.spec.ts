/*
 * Ticks cities in the city sheet, confirms them and checks the badge and the query that follows.
 * recordPlanQueries starts before the browser opens and keeps growing, so the newest entry is the
 * one to look at. Ticks are tried and reset first, then the real choice is made.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openRecruitSelect, recordPlanQueries } from './recruitSelect'

test('two cities of 河北 confirmed show "+1/2" and go in one "cities" value; "全选" follows the ticks', async ({
  page,
}) => {
  const queries = recordPlanQueries(page)
  await openRecruitSelect(page)

  await top(page).getByRole('button', { name: '位置' }).click()
  const sheet = page.getByTestId('city-sheet')
  await expect(sheet.getByText('选择城市')).toBeVisible()
  await sheet.getByRole('option', { name: '河北' }).click()
  const all = sheet.getByRole('checkbox', { name: '全选' })
  // 全选 ticks all cities of 河北; taking 唐山市 away must untick 全选 too.
  await all.click()
  await expect(all).toHaveAttribute('aria-checked', 'true')
  await sheet.getByText('唐山市', { exact: true }).click()
  await expect(all).toHaveAttribute('aria-checked', 'false')
  await sheet.getByRole('button', { name: '重置' }).click()
  await expect(sheet.getByTestId('province-tag')).toHaveCount(0)

  await sheet.getByText('石家庄市', { exact: true }).click()
  await sheet.getByText('唐山市', { exact: true }).click()
  await expect(sheet.getByTestId('province-tag')).toHaveText(['河北 (2)'])
  // Remembering the count here lets the poll below wait for a query caused by 确认. The badge "+1/2"
  // then stands for one province and two cities.
  const sent = queries.length
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet).toBeHidden()
  await expect(top(page).getByTestId('city-badge')).toHaveText('+1/2')
  await expect.poll(() => queries.length).toBeGreaterThan(sent)
  // getAll returns one entry per parameter, so a single joined string proves that "cities" was not
  // sent twice.
  expect(queries.at(-1)!.getAll('cities')).toEqual(['石家庄市,唐山市'])
  expect(queries.at(-1)!.get('pageNum')).toBe('1')
})
