/*
 * Opens saved tables with "分析", which only views them, and then returns to the list. One test
 * shows that the user's profile and default table are left alone; the other removes a wish and
 * expects the list to show the new count.
 */
import { profileValues } from './accountHelpers'
import { expect, test } from './fixtures'
import { top } from './helpers'
import { toastWith } from './volunteerTable'
import { card, openTableList, TABLE_LIST } from './tableList'

test('"分析" on a saved table opens it without changing the profile', async ({ page }) => {
  await openTableList(page)
  const updates: string[] = []
  // 'setDefaultZhiYuan' is matched as a part of the URL, so longer call names beginning with it
  // are recorded too.
  page.on(
    'request',
    (r) => ['app/auth/update', 'setDefaultZhiYuan'].some((p) => r.url().includes(p)) && updates.push(r.url()),
  )
  await card(page, '湖南稳妥方案').getByRole('button', { name: '分析' }).click()
  await expect(top(page)).toHaveAttribute('data-route', '/volunteer-table')
  await expect(top(page).getByTestId('table-header').getByTestId('table-name')).toHaveText('湖南稳妥方案')

  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', TABLE_LIST)
  await page.goBack()
  await top(page).getByRole('tab', { name: '我的' }).click()
  expect(await profileValues(page)).toEqual(['北京', '620分 / 3551位', '物化生'])
  // Asserted last, so the visit and the way back are both covered.
  expect(updates).toEqual([])
})

test('back from a table whose wishes changed, the list shows what the tables hold now', async ({ page }) => {
  await openTableList(page)
  // A locator is resolved anew at each use, so this one also reads the card shown after the
  // return.
  const count = card(page, '北京备选方案').getByTestId('table-count')
  const before = await count.innerText()
  // A count such as '30/30' becomes 30 and 30, and after one deletion '29/30' is expected.
  const [filled, capacity] = before.split('/').map(Number)
  await card(page, '北京备选方案').getByRole('button', { name: '分析' }).click()
  await expect(top(page)).toHaveAttribute('data-route', '/volunteer-table')
  await top(page).getByTestId('entry-card').first().getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toastWith(page, '志愿删除成功')).toBeVisible()

  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(top(page)).toHaveAttribute('data-route', TABLE_LIST)
  await expect(count).toHaveText(`${filled - 1}/${capacity}`)
})
