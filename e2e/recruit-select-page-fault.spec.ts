/*
 * Checks how the school list reacts when a page request fails with HTTP 500. A later page fails
 * silently and is asked for again by the next scroll, while a failed first page shows an error
 * block with a reload button. Each test lets the browser load first and arms a single fault
 * afterwards, so only the request under test fails.
 */
import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { openRecruitSelect, scrollToEnd, tierList, tiles } from './recruitSelect'

const PAGE_PATH = 'mobile/SchoolEnrollmentPlan/recommendSchoolGroupList'

test('a failed page shows nothing, and the next scroll asks for the same page again', async ({ page }) => {
  await openRecruitSelect(page)
  const list = tierList(page, 0)
  await expect(list.getByTestId('list-footer')).toBeAttached()
  const shown = await tiles(page, 0).count()
  // A page holds ten tiles, so 20 tiles shown make the next page 20 / 10 + 1 = 3.
  const next = String(shown / 10 + 1)
  const pages: string[] = []
  page.on('requestfinished', (r) => {
    if (r.url().includes(PAGE_PATH)) pages.push(new URL(r.url()).searchParams.get('pageNum')!)
  })

  await fault(page, PAGE_PATH, { kind: 'http500' }, 1)
  await scrollToEnd(list)
  await expect.poll(() => pages).toEqual([next])
  await expect(tiles(page, 0)).toHaveCount(shown)
  await expect(top(page).getByText('加载失败')).toHaveCount(0)
  await expect(page.locator('.van-toast')).toBeHidden()

  // The list already stands at its end, where another scroll to the end would move nothing and
  // fire no scroll event.
  await list.evaluate((el) => el.scrollBy({ top: -200 }))
  await scrollToEnd(list)
  await expect.poll(() => pages).toEqual([next, next])
  await expect(tiles(page, 0)).toHaveCount(shown + 10)
})

test('a failed first page offers to load again', async ({ page }) => {
  await openRecruitSelect(page)
  await fault(page, PAGE_PATH, { kind: 'http500' }, 1)
  await top(page).getByRole('tab', { name: /^稳/ }).click()
  const failed = tierList(page, 2).getByTestId('list-error')
  await expect(failed).toContainText('网络服务异常')
  await failed.getByRole('button', { name: '重新加载' }).click()
  await expect(tiles(page, 2)).toHaveCount(10)
})
