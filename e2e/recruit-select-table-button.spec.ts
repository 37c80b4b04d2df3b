/*
 * Checks through the navigation stack that 志愿单 pushes the table when the browser was opened over
 * the tabs, and goes back to it when the table lies directly beneath.
 */
import { expect, test } from './fixtures'
import { openRoute, stackOf, top } from './helpers'
import { RECRUIT_SELECT, tiles } from './recruitSelect'
import { launchSignedIn } from './session'

const TABLE = '/volunteer-table'

test('"志愿单" opens the wish-list table, or goes back to it when the browser was opened from there', async ({
  page,
}) => {
  await launchSignedIn(page)
  await openRoute(page, RECRUIT_SELECT)
  await expect(tiles(page, 0).first()).toBeVisible()
  await top(page).getByRole('button', { name: '志愿单' }).click()
  await expect(top(page)).toHaveAttribute('data-route', TABLE)
  expect((await stackOf(page)).names).toEqual(['/tabs', RECRUIT_SELECT, TABLE])

  // This puts a second browser over the table, four pages in all; another push would make five.
  await openRoute(page, RECRUIT_SELECT)
  await top(page).getByRole('button', { name: '志愿单' }).click()
  await expect(page.locator(`[data-route="${RECRUIT_SELECT}"]`)).toHaveCount(1)
  await expect.poll(async () => (await stackOf(page)).names).toEqual(['/tabs', RECRUIT_SELECT, TABLE])
})
