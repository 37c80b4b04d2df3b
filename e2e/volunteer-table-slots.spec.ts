/*
 * Checks the header of a filled table and the numbering of its places, then deletes the second
 * wish. The capacity read from the header is the fixed quantity: the number of rows must equal it
 * before and after the deletion, whatever the mix of wishes and free places.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openFilledTable, slots, slotSchools, toastWith } from './volunteerTable'

test('the header and exactly one row per place, free places reading "+ 添加志愿" at their own numbers', async ({
  page,
}) => {
  await openFilledTable(page)
  const header = top(page).getByTestId('table-header')
  await expect(header.getByTestId('table-name')).not.toBeEmpty()
  await expect(header.getByTestId('table-shares')).toHaveText(/冲\d+%\s+稳\d+%\s+保\d+%/)
  await expect(header.getByTestId('table-profile')).toContainText('北京')
  await expect(header.getByTestId('table-profile')).toContainText('620')
  const fill = (await header.getByTestId('table-fill').textContent()) ?? ''
  // "28/30" gives 30. Without a slash the result is NaN, which fails the next check.
  const capacity = Number(fill.split('/')[1])
  expect(capacity).toBeGreaterThan(0)
  await expect(slots(page)).toHaveCount(capacity)

  // "删除" asks first and frees only that place; the others keep their numbers.
  const before = await slotSchools(page)
  await slots(page).nth(1).getByRole('button', { name: '删除' }).click()
  // The locator is looked up anew at each use, so it serves the cancelled and the confirmed
  // deletion alike.
  const dialog = page.getByRole('dialog').filter({ hasText: '确认删除该志愿吗？' })
  await dialog.getByRole('button', { name: '取消' }).click()
  expect(await slotSchools(page)).toEqual(before)
  await slots(page).nth(1).getByRole('button', { name: '删除' }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toastWith(page, '志愿删除成功')).toBeVisible()
  await expect(slots(page)).toHaveCount(capacity)
  // This province fills by groups, so the server closes the gap: the next wishes move up one place.
  const kept = before.filter((s, i) => i !== 1 && s !== '')
  // For A, B, C and one free place, deleting B leaves A, C.
  await expect.poll(() => slotSchools(page).then((a) => a.filter((s) => s !== ''))).toEqual(kept)
  // Continuing that example, a capacity of 4 leaves 2 free places, and the first of them carries
  // number 3, directly after the last wish.
  await expect(top(page).getByTestId('free-slot')).toHaveCount(capacity - kept.length)
  await expect(top(page).getByTestId('free-slot').first()).toHaveText(`${kept.length + 1}+ 添加志愿`)

  await top(page).getByTestId('free-slot').first().click()
  await expect(top(page)).toHaveAttribute('data-route', '/recruit-select-page')
})
