/*
 * Scrolls the school list of a signed-in candidate to its end and checks the queries sent on the
 * way. Each query must carry the page number, the page size and the candidate's province and
 * subjects.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { launchAsCandidate, openSchoolTab, recordListQueries, rows } from './schoolList'

test('a 江苏 candidate browses the schools page by page to the end', async ({ page }) => {
  await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
  const queries = recordListQueries(page)
  await openSchoolTab(page)
  expect(queries[0]).toBe('pageNum=1&pageSize=10&localProvinceName=江苏&spInfo=物化生')
  await expect(rows(page)).toHaveCount(10)
  const first = rows(page).first()
  await expect(first.getByRole('img', { name: '北京大学' })).toBeVisible()
  await expect(first.getByTestId('school-location')).toHaveText('北京·海淀区 | 公办 | 教育部')
  await expect(first.getByText('985', { exact: true })).toBeVisible()

  // The list ends with its last row, with no footer: it is at its end once scrolling brings no more.
  let count = 0
  // Stops after four rounds without a new row, about 800 ms of quiet, or after 40 rounds if the
  // list never settles. Any new row sets the quiet count back to 0.
  for (let i = 0, still = 0; i < 40 && still < 4; i++) {
    await top(page)
      .locator('.scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(200)
    const now = await rows(page).count()
    still = now === count ? still + 1 : 0
    count = now
  }
  await expect(top(page).getByText('没有更多数据')).toHaveCount(0)
  expect(count).toBeGreaterThan(140)
  // With ten rows a page, the row count gives the last page: 143 rows would mean page 15.
  expect(queries.at(-1)).toBe(`pageNum=${Math.ceil(count / 10)}&pageSize=10&localProvinceName=江苏&spInfo=物化生`)
  await expect(rows(page).filter({ hasText: '南京航空航天大学' }).getByTestId('school-location')).toHaveText(
    '江苏·南京市 | 公办 | 工信部',
  )
})
