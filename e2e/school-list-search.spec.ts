/*
 * Checks how the school list pages, searches, clears and recovers from failed requests, mostly by
 * comparing the newest recorded query with an exact string. Scrolling to the bottom asks for the
 * next page, while a search or the clear icon goes back to page 1. The failure tests place a fault
 * on the list request and then lift it or let it run out, so the same list can be seen recovering.
 */
import { expect, test } from './fixtures'
import { fault, launchToTabs, routeArgs, stackOf, top } from './helpers'
import { openSchoolTab, recordListQueries, rows } from './schoolList'

test('a name search restarts at page 1 with the name, the clear icon drops it, and a row opens the school', async ({
  page,
}) => {
  await launchToTabs(page)
  const queries = recordListQueries(page)
  await openSchoolTab(page)
  await top(page)
    .locator('.scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect.poll(() => queries.at(-1)).toBe('pageNum=2&pageSize=10')

  const field = top(page).getByRole('searchbox', { name: '输入院校名称' })
  // The ampersand must stay part of the typed name and not start a second filter. The list comes
  // back empty here, although 南京 alone finds nine rows below.
  await field.fill('南京&spInfo=x')
  await field.press('Enter')
  await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10&name=南京&spInfo=x')
  await expect(top(page).getByTestId('list-empty')).toHaveText('没有更多数据')

  await field.fill('南京')
  await field.press('Enter')
  await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10&name=南京')
  // Nine rows are fewer than the page size of 10, so this one page is the whole result. The count
  // also has to come before the loop, because all() takes the rows present at that moment without
  // waiting.
  await expect(rows(page)).toHaveCount(9)
  for (const row of await rows(page).all()) await expect(row).toContainText('南京')
  // The list ends with its last row: no footer under it.
  await expect(top(page).getByText('没有更多数据')).toHaveCount(0)

  await top(page).getByRole('button', { name: '清除' }).click()
  await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10')
  await expect(field).toHaveValue('')
  await expect(rows(page).first()).toContainText('北京大学')

  await rows(page).nth(1).getByText('清华大学').click()
  await expect(page.locator('[data-top-page][data-route="/school-main"]')).toBeVisible()
  const args = await routeArgs(page)
  // The row hands over two different ids, and the school page needs both.
  expect(args).toEqual({ schoolId: 10003, idMain: 3002 })
  expect((await stackOf(page)).names).toEqual(['/tabs', '/school-main'])
})

test('with the stand-in down the tab shows no message, and the next search brings the rows', async ({ page }) => {
  await launchToTabs(page)
  // No count is given, so the fault is lifted by the delete request further down, before the
  // search.
  await fault(page, '/mobile/school/list', { kind: 'http500' })
  await top(page).getByRole('tab', { name: '院校' }).click()
  await expect(top(page).getByTestId('list-error')).toBeVisible()
  // This also passes when no toast element exists at all.
  await expect(page.locator('.van-toast')).toBeHidden()

  await page.request.delete('/__stand-in/faults')
  const field = top(page).getByRole('searchbox', { name: '输入院校名称' })
  await field.fill('大学')
  await field.press('Enter')
  await expect(rows(page)).toHaveCount(10)
})

test('a failed next page shows a row to tap, which asks for the same page again', async ({ page }) => {
  await launchToTabs(page)
  const queries = recordListQueries(page)
  await openSchoolTab(page)
  // Set once the tab is open, so that the failure meets page 2 and not the first page. The count
  // of 1 lets the retry through.
  await fault(page, '/mobile/school/list', { kind: 'http500' }, 1)
  await top(page)
    .locator('.scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  const retry = top(page).getByText('请求失败，点击重新加载')
  await expect(retry).toBeVisible()
  await retry.click()
  await expect(rows(page)).toHaveCount(20)
  // The failed request and its retry are equal: a failure must not move the page number on.
  expect(queries.slice(-2)).toEqual(['pageNum=2&pageSize=10', 'pageNum=2&pageSize=10'])
})
