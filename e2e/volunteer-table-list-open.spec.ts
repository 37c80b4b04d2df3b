import { profileValues } from './accountHelpers'
import { expect, test } from './fixtures'
import { top } from './helpers'
import { card, openTableList, TABLE_LIST } from './tableList'

test('"分析" on a saved table opens it without changing the profile', async ({ page }) => {
  await openTableList(page)
  const updates: string[] = []
  page.on('request', (r) => ['app/auth/update', 'setDefaultZhiYuan'].some((p) => r.url().includes(p)) && updates.push(r.url()))
  await card(page, '湖南稳妥方案').getByRole('button', { name: '分析' }).click()
  await expect(top(page)).toHaveAttribute('data-route', '/volunteer-table')
  await expect(top(page).getByTestId('table-header').getByTestId('table-name')).toHaveText('湖南稳妥方案')

  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', TABLE_LIST)
  await page.goBack()
  await top(page).getByRole('tab', { name: '我的' }).click()
  expect(await profileValues(page)).toEqual(['北京', '620分 / 3551位', '物化生'])
  expect(updates).toEqual([])
})
