/*
 * Switches a filled table to the detailed view and back, and checks that the past-year blocks come
 * and go on the client alone. Backend requests are recorded from the moment the page is quiet
 * until the end.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openFilledTable } from './volunteerTable'

test('"详细模式" adds at most four past years to every major and "精简模式" takes them away, asking the server nothing', async ({
  page,
}) => {
  await openFilledTable(page)
  // Requests still running from the opening of the page would otherwise land in the list that must
  // stay empty.
  await page.waitForLoadState('networkidle')
  const sent: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/backend/')) sent.push(r.url())
  })
  const history = top(page).getByTestId('entry-history')
  await expect(history).toHaveCount(0)

  await top(page).getByRole('tab', { name: '详细模式' }).click()
  await expect(top(page).getByRole('tab', { name: '详细模式' })).toHaveAttribute('aria-selected', 'true')
  const majors = await top(page).getByTestId('entry-major').count()
  // One block per major, so a major without a block fails here.
  await expect(history).toHaveCount(majors)
  const rowCounts = await history.evaluateAll((els) =>
    els.map((e) => e.querySelectorAll('[data-testid="entry-history-row"]').length),
  )
  // An upper bound: a major with two years passes, one with five fails.
  expect(rowCounts.every((n) => n <= 4)).toBe(true)
  await expect(history.first().getByRole('columnheader', { name: '最低位次' })).toBeVisible()

  await top(page).getByRole('tab', { name: '精简模式' }).click()
  await expect(history).toHaveCount(0)
  expect(sent).toEqual([])
})
